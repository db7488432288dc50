/*
 * Checks which habits the Today tab lists for a given New York day, what marking one stores, and
 * how the list changes at midnight. Most tests put habits into storage, open the app at a chosen
 * time and compare the visible names with the schedules. Those names are read without retrying, so
 * a test first waits for a habit that must appear or for one that must go. The midnight tests move
 * the page's clock, once with a tab switch and once with the tab left open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const WEDNESDAY = '2025-04-30T12:00:00-04:00';
const THURSDAY = '2025-05-01T12:00:00-04:00';
/**
 * These two instants lie on either side of midnight in New York, but in UTC both fall on 29 April
 * (03:58 and 04:02), so a day taken from UTC would not change between them.
 */
const MONDAY_LATE = '2025-04-28T23:58:00-04:00';
const TUESDAY_EARLY = '2025-04-29T00:02:00-04:00';

/**
 * Custom frequency is the default because most habits here have a schedule; the daily one
 * overrides it through fields.
 */
function habit(id, name, fields) {
  return makeHabit({ id, name, frequency: 'custom', ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}

/**
 * Weekdays count from 0 for Sunday. Wednesday 30 April therefore has Stretch, Water plants and Pay
 * rent, Monday 28 April has Stretch and Call mum, and Tuesday 29 April and Thursday 1 May have
 * Stretch alone.
 */
const HABITS = [
  habit('d', 'Stretch', { frequency: 'daily' }),
  habit('w', 'Water plants', { customFrequencyType: 'weekdays', weekdays: [3] }),
  habit('m', 'Call mum', { customFrequencyType: 'weekdays', weekdays: [1] }),
  habit('r', 'Pay rent', { customFrequencyType: 'monthlyDay', dayOfMonth: 30 }),
];
const NAMES = HABITS.map((h) => h.name);

const seeded = (extra = {}) => ({ habits: JSON.stringify(HABITS), '@welcome_shown': 'shown', ...extra });

/** The names of the seeded habits the page shows, once the list has drawn. */
// Other tabs stay mounted once visited, and the Habits tab lists every habit: leave its rows out.
const visibleText = (page, name) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).and(page.locator(':not([data-testid^="habit-row-"] *)'));

async function shownHabitNames(page) {
  // Stretch is daily, so it is due whatever the date and its arrival shows that the list has
  // drawn. A seed without it would time out here.
  await visibleText(page, 'Stretch').waitFor();
  const shown = [];
  // Names are collected in the order of NAMES, not of the page, so the callers' comparisons do not
  // check how the list is sorted.
  for (const name of NAMES) {
    if ((await visibleText(page, name).count()) > 0) shown.push(name);
  }
  return shown;
}

test('a fresh start greets the user and offers to create the first habit', async () => {
  // No storage is given, so the welcome flag is missing and the greeting shows; the last check is
  // that the app then stores the flag itself.
  const app = await openApp({ now: WEDNESDAY, timezoneId: ZONE });
  const { page } = app;
  await page.getByText('Today is a great day to start!').waitFor();
  await page.getByText(/Start your journey by creating your first habit/).waitFor();
  await page.getByText('Create first habit').waitFor();
  await page.getByText('Suggested habits').waitFor();
  await page.getByText('Drink water').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@welcome_shown')), 'shown');
  await app.close();
});

test('the Today tab lists exactly the habits due today', async () => {
  const wednesday = await openApp({ now: WEDNESDAY, timezoneId: ZONE, storage: seeded() });
  assert.deepEqual(await shownHabitNames(wednesday.page), ['Stretch', 'Water plants', 'Pay rent']);
  await wednesday.page.getByText('Add something to your day?').waitFor({ state: 'detached' });
  await wednesday.close();

  const thursday = await openApp({ now: THURSDAY, timezoneId: ZONE, storage: seeded() });
  assert.deepEqual(await shownHabitNames(thursday.page), ['Stretch']);
  await thursday.close();
});

test('marking a habit done opens the celebration, and the mark survives a reload', async () => {
  // One habit alone leaves a single Completed button, which the click below needs: Playwright
  // refuses to click a locator that matches several elements.
  const storage = { ...seeded(), habits: JSON.stringify(HABITS.slice(0, 1)) };
  const app = await openApp({ now: WEDNESDAY, timezoneId: ZONE, storage });
  const { page } = app;
  await page.getByText('Stretch').waitFor();
  const done = page.getByRole('button', { name: 'Completed', exact: true });
  await done.click();
  await page.getByText('Streak: 1 day in a row').waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Streak: 1 day in a row').waitFor({ state: 'hidden' });

  await page.reload();
  await page.getByText('Stretch').waitFor();
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('habitCompletions')));
  // Only these three fields are compared; the date must be the New York day on which the mark was
  // made.
  assert.deepEqual(
    stored.map(({ habitId, date, completed }) => ({ habitId, date, completed })),
    [{ habitId: 'd', date: '2025-04-30', completed: true }],
  );
  // A done mark fills the done button with the colour of its own border.
  await page.waitForFunction(() => {
    // The function is polled until it returns something truthy, so a button not yet drawn after
    // the reload just means another try.
    const button = document.querySelector('[aria-label="Completed"]');
    return button && button.style.backgroundColor === button.style.borderColor;
  });
  await app.close();
});

test('coming back to the tab after midnight shows the new day', async () => {
  const app = await openApp({ now: MONDAY_LATE, timezoneId: ZONE, storage: seeded() });
  const { page } = app;
  assert.deepEqual(await shownHabitNames(page), ['Stretch', 'Call mum']);

  // Only the date the page reads jumps; timers keep running normally, so no four minutes pass for
  // them. The tab switch that follows gives the app its occasion to look at the date again.
  await page.clock.setFixedTime(new Date(TUESDAY_EARLY));
  await page.getByRole('tab', { name: 'My Habits' }).click();
  await page.getByRole('tab', { name: 'Today' }).click();
  // Stretch is visible on both days, so shownHabitNames would not wait for the change; the
  // departure of Monday's habit does.
  await visibleText(page, 'Call mum').waitFor({ state: 'detached' });
  assert.deepEqual(await shownHabitNames(page), ['Stretch']);
  await app.close();
});

test('left open over midnight, the tab moves to the new day by itself and marks it', async () => {
  // Saturday 8 March 2025, two minutes to midnight; the next day, Sunday, has 23 hours in New York.
  const week = [
    habit('d', 'Stretch', { frequency: 'daily' }),
    habit('sat', 'Shop', { customFrequencyType: 'weekdays', weekdays: [6] }),
    habit('sun', 'Call mum', { customFrequencyType: 'weekdays', weekdays: [0] }),
    habit('mon', 'Plan week', { customFrequencyType: 'weekdays', weekdays: [1] }),
  ];
  const storage = { habits: JSON.stringify(week), '@welcome_shown': 'shown', hasRatedApp: 'true' };
  // The offset is still -05:00, as summer time starts in the coming night. The installed clock
  // lets the test drive the page's timers as well as its date.
  const app = await openApp({ now: '2025-03-08T23:58:00-05:00', timezoneId: ZONE, storage, clockInstalled: true });
  const { page } = app;
  const shown = async (expected) => {
    // The last expected name is the one that is new that day, so waiting for it ensures the new
    // list has drawn before names are counted.
    await visibleText(page, expected.at(-1)).waitFor();
    const names = [];
    for (const { name } of week) if ((await visibleText(page, name).count()) > 0) names.push(name);
    return names;
  };
  assert.deepEqual(await shown(['Stretch', 'Shop']), ['Stretch', 'Shop']);

  // Three minutes take the page from 23:58 to 00:01 and fire the timers due on the way, with no
  // tab switch or reload.
  await page.clock.runFor('03:00');
  await visibleText(page, 'Shop').waitFor({ state: 'detached' });
  assert.deepEqual(await shown(['Stretch', 'Call mum']), ['Stretch', 'Call mum']);

  // To one minute past the next midnight: 23 hours, not 24, after the last one.
  await page.clock.fastForward('22:59:00');
  // From 00:01, 22:59 hours lead to midnight itself, and this minute goes past it. A timer set for
  // 24 hours would fire only at 01:00 on Monday, leaving Sunday's habit listed.
  await page.clock.runFor('01:00');
  await visibleText(page, 'Call mum').waitFor({ state: 'detached' });
  assert.deepEqual(await shown(['Stretch', 'Plan week']), ['Stretch', 'Plan week']);

  // Two habits are due, so there are two such buttons; the first belongs to Stretch, as the stored
  // id below confirms.
  await page.getByRole('button', { name: 'Completed', exact: true }).first().click();
  // The seed holds no completions, so the key stays null until the mark has been written.
  await page.waitForFunction(() => localStorage.getItem('habitCompletions') !== null);
  const marks = JSON.parse(await page.evaluate(() => localStorage.getItem('habitCompletions')));
  assert.deepEqual(
    marks.map(({ habitId, date, completed }) => ({ habitId, date, completed })),
    [{ habitId: 'd', date: '2025-03-10', completed: true }],
  );
  await app.close();
});
