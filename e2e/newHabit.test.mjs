/*
 * Drives the new-habit form as a user would and compares the `habits` list in localStorage with
 * what the page shows. Each test opens an app of its own with the same fixed time and zone, seeds
 * storage where earlier habits or flags matter, and closes the app at the end. After a successful
 * save the store is polled, because the click can return before the write is done. Where a save
 * must be turned down, the store is read once, after the alert has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

/**
 * Noon at -04:00 is 16:00 UTC, so the day is 30 April in New York and in UTC alike, and the
 * expected dates below don't hinge on which of the two is used.
 */
const ZONE = 'America/New_York';
const NOW = '2025-04-30T12:00:00-04:00';

/**
 * A key that was never written reads as null and becomes an empty list, so "nothing stored" and
 * "an empty list stored" look the same to callers.
 */
async function storedHabits(page) {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('habits'))) ?? '[]');
}

/**
 * The count is the whole list, seeded habits included: one seeded habit plus one saved needs 2.
 * The match is exact, so a habit stored twice runs into the timeout just as a missing one does.
 */
async function waitForStoredHabits(page, count) {
  await page.waitForFunction((n) => JSON.parse(localStorage.getItem('habits') ?? '[]').length === n, count);
  return storedHabits(page);
}

// Screens left below in the stack stay in the page, hidden; only what the user sees counts.
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The field also tells whether the form is open: tests wait for it to appear, and for it to be
 * detached once the form is left.
 */
const nameField = (page) => page.getByLabel('Habit Name', { exact: true });
const saveButton = (page) => page.getByTestId('new-habit-save');

test('the first habit, its name padded with blanks, is stored trimmed, greeted, and shown on Today', async () => {
  const app = await openApp({ now: NOW, timezoneId: ZONE });
  const { page } = app;
  // The button pulses for as long as it shows, so it never holds still for an ordinary click.
  await page.getByText('Create first habit').click({ force: true });
  await visibleText(page, 'Add Habit').waitFor();

  await nameField(page).fill('  Evening jog  ');
  await page.getByText('Sports', { exact: true }).click();
  await saveButton(page).click();

  await page.getByText('Congratulations!').waitFor();
  await page.getByText('You have created your first habit! Keep going and build a healthier routine.').waitFor();
  const [habit] = await waitForStoredHabits(page, 1);
  assert.equal(habit.name, 'Evening jog');
  assert.equal(habit.category, 'sports');
  // The test picks a name and a category but no icon; the app has to supply this one.
  assert.equal(habit.icon, 'walk');
  assert.equal(habit.frequency, 'daily');
  // `in` looks for the key itself, so a stored null would fail here too.
  assert.equal('reminderTime' in habit, false);
  assert.equal('suggestionId' in habit, false);
  // The creation time is the day's midnight written as UTC, not the moment of saving, which would
  // be 16:00.
  assert.equal(habit.createdAt, '2025-04-30T00:00:00.000Z');
  assert.equal(await page.evaluate(() => localStorage.getItem('hasShownFirstHabitModal')), 'true');

  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Congratulations!').waitFor({ state: 'detached' });
  await visibleText(page, 'Evening jog').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // The new habit can be marked at once, with its celebration.
  await page.getByRole('button', { name: 'Completed', exact: true }).filter({ visible: true }).click();
  // The streak text is awaited first because the marks are then read once, without polling.
  await page.getByText('Streak: 1 day in a row').waitFor();
  const marks = JSON.parse(await page.evaluate(() => localStorage.getItem('habitCompletions')));
  // Other fields of a mark are left out of the comparison, but the list must still hold exactly
  // one mark.
  assert.deepEqual(
    marks.map(({ habitId, date, completed }) => ({ habitId, date, completed })),
    [{ habitId: habit.id, date: '2025-04-30', completed: true }],
  );
  await app.close();
});

test('a second habit from a suggestion’s Use is stored with its suggestion id, without a greeting', async () => {
  const first = {
    id: 'h-1',
    name: 'Read a book',
    description: '',
    category: 'study',
    icon: 'book',
    frequency: 'daily',
    createdAt: '2025-04-01T00:00:00.000Z',
    updatedAt: '2025-04-01T00:00:00.000Z',
  };
  const app = await openApp({
    now: NOW,
    timezoneId: ZONE,
    storage: {
      habits: JSON.stringify([first]),
      hasShownFirstHabitModal: 'true',
      '@welcome_shown': 'shown',
    },
  });
  const { page } = app;
  await page.getByText('Add something to your day?').waitFor();
  // The prefix also matches the icons inside the rows, whose test ids contain "icon"; those are
  // excluded so that a whole row is found.
  const row = page.locator('[data-testid^="today-suggestion-"]:not([data-testid*="icon"])').first();
  // A row with the test id `today-suggestion-12` gives the number 12. It is read before the click,
  // which moves on to the form.
  const suggestionId = Number((await row.getAttribute('data-testid')).replace('today-suggestion-', ''));
  await row.getByRole('button').click();

  await nameField(page).waitFor();
  // The name is taken from the form rather than written here, so the test holds whichever
  // suggestion comes first.
  const presetName = await nameField(page).inputValue();
  assert.ok(presetName.length > 0, 'the suggestion fills in the name');
  await saveButton(page).click();

  const habits = await waitForStoredHabits(page, 2);
  assert.equal(habits[1].name, presetName);
  assert.equal(habits[1].suggestionId, suggestionId);
  assert.equal(typeof habits[1].suggestionId, 'number');
  assert.ok(habits[1].description.length > 0, 'the suggestion’s description is kept');
  await visibleText(page, presetName).waitFor();
  // `count()` doesn't wait, so it means something only now that the saved habit is already
  // showing.
  assert.equal(await page.getByText('Congratulations!').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  await app.close();
});

test('a blank name shows the name alert and stores nothing', async () => {
  const app = await openApp({ now: NOW, timezoneId: ZONE, path: '/new-habit' });
  const { page } = app;
  await nameField(page).fill('   ');
  await saveButton(page).click();
  await page.getByText('Please enter a name for the habit').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Please enter a name for the habit').waitFor({ state: 'detached' });
  assert.deepEqual(await storedHabits(page), []);
  await app.close();
});

test('custom days with none chosen raise a browser alert before the name is checked', async () => {
  const app = await openApp({ now: NOW, timezoneId: ZONE, path: '/new-habit' });
  const { page } = app;
  const dialogs = [];
  // The listener has to be there before Save is pressed. Once a page has a dialog listener,
  // Playwright leaves the dialog to it, and without `accept()` the page would stay blocked.
  page.on('dialog', async (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    await dialog.accept();
  });
  await nameField(page).waitFor();
  await page.getByText('Custom', { exact: true }).click();
  await page.getByRole('radio', { name: /Specific days of the week/ }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await visibleText(page, 'Days of the week').waitFor();
  await saveButton(page).click();
  await assertEventually(() => dialogs.length === 1);
  assert.equal(dialogs[0].type, 'alert');
  assert.match(dialogs[0].message, /Please select at least one day/);
  // The name was left empty too, so this shows that the missing days stop the save first.
  assert.equal(await page.getByText('Please enter a name for the habit').count(), 0);
  assert.deepEqual(await storedHabits(page), []);
  await app.close();
});

test('a weekday habit with a picked reminder time is stored with both', async () => {
  const app = await openApp({
    now: NOW,
    timezoneId: ZONE,
    path: '/new-habit',
    storage: { hasShownFirstHabitModal: 'true' },
  });
  const { page } = app;
  await nameField(page).fill('Swim laps');
  await page.getByText('Custom', { exact: true }).click();
  await page.getByRole('radio', { name: /Specific days of the week/ }).click();
  await page.getByText('Friday', { exact: true }).click();
  await page.getByText('Monday', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByRole('switch', { name: 'Reminder' }).click();
  await page.getByLabel('Reminder time').fill('07:05');
  await saveButton(page).click();

  const [habit] = await waitForStoredHabits(page, 1);
  assert.equal(habit.frequency, 'custom');
  assert.equal(habit.customFrequencyType, 'weekdays');
  // Friday is 5 and Monday is 1, kept in the order they were clicked; a sorted list would fail.
  assert.deepEqual(habit.weekdays, [5, 1]);
  assert.equal(habit.reminderTime, '07:05');
  assert.equal(habit.icon, 'water');
  await app.close();
});

/**
 * Polls a condition held in the test process, which `page.waitForFunction` can't see. `check` must
 * be synchronous: a promise is truthy and would end the wait at once.
 */
async function assertEventually(check, timeoutMs = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) assert.fail('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('saving, cancelling or leaving by the arrow returns to the same tabs, so the way back leaves the app', async () => {
  const walk = { id: 'h1', name: 'Walk', description: '', category: 'health', icon: 'walk', frequency: 'daily' };
  const storage = {
    habits: JSON.stringify([{ ...walk, createdAt: '2025-04-01T00:00:00.000Z', updatedAt: '2025-04-01T00:00:00.000Z' }]),
    '@welcome_shown': 'shown',
    hasShownFirstHabitModal: 'true',
  };
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage });
  const { page } = app;
  // Counts hidden tab bars as well, so a second copy of the tabs left in the stack gives 2 even
  // though the user sees one.
  const mountedTabBars = () => page.locator('[role="tablist"]').count();
  const openForm = async () => {
    await page.getByText('Add habit', { exact: true }).filter({ visible: true }).click();
    await nameField(page).waitFor();
  };
  // Detached means gone from the page; a form merely hidden under another screen would not pass.
  const formClosed = () => nameField(page).waitFor({ state: 'detached' });

  // Two saves in a row, so that screens piling up with each save would show in the count.
  for (const name of ['Swim', 'Read']) {
    await openForm();
    await nameField(page).fill(name);
    await saveButton(page).click();
    await formClosed();
    await visibleText(page, name).waitFor();
    assert.equal(await mountedTabBars(), 1, `tab bars after saving ${name}`);
  }
  await openForm();
  await page.getByTestId('new-habit-cancel').click();
  await formClosed();
  assert.equal(await mountedTabBars(), 1, 'tab bars after Cancel');
  await openForm();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await formClosed();
  await visibleText(page, 'Swim').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await mountedTabBars(), 1, 'tab bars after the header arrow');

  // One step back must leave the app's http address; a leftover history entry would land on
  // another app page and the wait would time out.
  await page.goBack();
  await page.waitForURL((url) => !url.href.startsWith('http'));
  await app.close();
});
