import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, completionOn, createdOn, makeHabit, seedStorage } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const WEDNESDAY = '2025-04-30T12:00:00-04:00';

// The light palette: success, partial, none.
const GREEN = 'rgb(5, 150, 105)';
const AMBER = 'rgb(245, 158, 11)';
const RED = 'rgb(220, 38, 38)';

function habit(id, name, fields = {}) {
  return makeHabit({ id, name, ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}
const done = (habitId, date) => completionOn(date, habitId);

function seeded(habits, completions = [], extra = {}) {
  return seedStorage(habits, completions, { app_theme_mode: 'light', ...extra });
}

/** The Calendar tab; the other tabs stay mounted, so every look is made inside it. */
async function openCalendar(storage) {
  const app = await openApp({ now: WEDNESDAY, timezoneId: ZONE, storage });
  await app.page.getByRole('tab', { name: 'Calendar' }).click();
  const tab = app.page.getByTestId('calendar-screen');
  await tab.getByText('April 2025', { exact: true }).waitFor();
  return { ...app, tab };
}

/**
 * Waits until one day of the month grid paints `colour` inside it (its dot among them). The grid
 * is created afresh a moment after the page opens, so a look taken at once may find it between.
 */
function dayPaints(page, key, colour) {
  return page.waitForFunction(
    ([key, colour]) =>
      [...document.querySelectorAll(`[data-testid="calendar.day_${key}"], [data-testid="calendar.day_${key}"] *`)].some(
        (element) => getComputedStyle(element).backgroundColor === colour,
      ),
    [key, colour],
  );
}

async function weekdayNames(page) {
  return page.getByTestId('calendar.header.dayNames').evaluate((row) => [...row.children].map((cell) => cell.textContent));
}

test('opens on today with its habits, and colours the days by how much was done', async () => {
  const app = await openCalendar(
    seeded([habit('w', 'Stretch'), habit('r', 'Journal')], [done('w', '2025-04-10'), done('r', '2025-04-10'), done('w', '2025-04-11')]),
  );
  const { page, tab } = app;
  await tab.getByText('April 30, 2025').waitFor();
  await tab.getByText('Stretch', { exact: true }).waitFor();
  await tab.getByText('Journal', { exact: true }).waitFor();
  assert.deepEqual(await weekdayNames(page), ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']);
  await dayPaints(page, '2025-04-10', GREEN);
  await dayPaints(page, '2025-04-11', AMBER);
  await dayPaints(page, '2025-04-12', RED);
  await app.close();
});

test('a past day can be selected and marked, and the mark is stored', async () => {
  const app = await openCalendar(seeded([habit('w', 'Stretch')]));
  const { page, tab } = app;
  await page.getByTestId('calendar.day_2025-04-10').click();
  await tab.getByText('April 10, 2025').waitFor();
  await dayPaints(page, '2025-04-10', RED);
  await tab.getByLabel('Completed', { exact: true }).click();
  await page.getByText('Continue').click();
  await page.waitForFunction(() => (localStorage.getItem('habitCompletions') ?? '').includes('2025-04-10'));
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('habitCompletions')));
  assert.deepEqual(
    stored.map(({ habitId, date, completed }) => ({ habitId, date, completed })),
    [{ habitId: 'w', date: '2025-04-10', completed: true }],
  );
  await dayPaints(page, '2025-04-10', GREEN);
  await app.close();
});

test('the month title opens a date field that jumps to the chosen day', async () => {
  const app = await openCalendar(
    seeded([habit('t', 'Yoga', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [2], createdAt: '2022-01-01T00:00:00.000Z' })]),
  );
  const { tab } = app;
  await tab.getByText('No habits scheduled for this date').waitFor();
  await tab.getByText('April 2025', { exact: true }).click();
  const field = tab.getByLabel('Select Date');
  await field.waitFor();
  assert.equal(await field.inputValue(), '2025-04-01');
  await field.fill('2023-11-21');
  await tab.getByText('November 21, 2023').waitFor();
  await tab.getByText('November 2023', { exact: true }).waitFor();
  await tab.getByText('Yoga', { exact: true }).waitFor();
  assert.equal(await field.count(), 0);
  await app.close();
});

test('cancelling the date field changes nothing', async () => {
  const app = await openCalendar(seeded([habit('w', 'Stretch')]));
  const { tab } = app;
  await tab.getByText('April 2025', { exact: true }).click();
  await tab.getByRole('button', { name: 'Cancel' }).click();
  await tab.getByLabel('Select Date').waitFor({ state: 'detached' });
  await tab.getByText('April 30, 2025').waitFor();
  await app.close();
});

test('the date field’s cancel link reads in the chosen language, not as a key', async () => {
  for (const [language, monthTitle, cancel] of [
    ['en', 'April 2025', 'Cancel'],
    ['ja', '4月 2025', 'キャンセル'],
  ]) {
    const app = await openApp({
      now: WEDNESDAY,
      timezoneId: ZONE,
      storage: seeded([habit('w', 'Stretch')], [], { settings: JSON.stringify({ language }) }),
    });
    const tab = app.page.getByTestId('calendar-screen');
    await app.page.getByRole('tab').nth(2).click();
    await tab.getByText(monthTitle, { exact: true }).click();
    // The date field's panel holds one button, the cancel link.
    const link = tab.locator('input[type="date"]').locator('xpath=..').getByRole('button');
    assert.equal(await link.innerText(), cancel, language);
    await app.close();
  }
});

test('in Spanish the weeks start on Monday and the month names are Spanish', async () => {
  const app = await openApp({
    now: WEDNESDAY,
    timezoneId: ZONE,
    storage: seeded([habit('w', 'Estirar')], [], { settings: JSON.stringify({ language: 'es' }) }),
  });
  const { page } = app;
  await page.getByRole('tab', { name: 'Calendario' }).click();
  const tab = page.getByTestId('calendar-screen');
  await tab.getByText('Abril 2025', { exact: true }).waitFor();
  await tab.getByText('abril 30, 2025').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="calendar.header.dayNames"]')?.firstElementChild?.textContent === 'Lun.',
  );
  assert.deepEqual(await weekdayNames(page), ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.', 'Dom.']);
  await app.close();
});

test('every weekday name shows whole, in every language', async () => {
  const languages = ['en', 'es', 'fr', 'de', 'it', 'pt', 'pt-BR', 'ko', 'tr', 'id', 'th', 'vi', 'ru', 'zh', 'ja', 'ar', 'hi'];
  const english = 'Sun.Mon.Tue.Wed.Thu.Fri.Sat.';
  // The narrow phone of the set, where the names have the least room.
  const app = await openApp({ now: WEDNESDAY, timezoneId: ZONE, storage: seeded([]) });
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 700 });
  const cut = {};
  for (const language of languages) {
    await page.evaluate((code) => localStorage.setItem('settings', JSON.stringify({ language: code })), language);
    // From the Today tab: "/calendar" itself opens the other calendar page.
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('tab').nth(2).click();
    const row = page.getByTestId('calendar-screen').getByTestId('calendar.header.dayNames');
    await row.waitFor();
    // The control takes the language's names a moment after it shows.
    if (language !== 'en') await page.waitForFunction((english) => {
      const row = document.querySelector('[data-testid="calendar-screen"] [data-testid="calendar.header.dayNames"]');
      return row && row.textContent !== english;
    }, english);
    // A name cut to an ellipsis is wider inside than its own box.
    const names = await row.evaluate((node) =>
      [...node.children].map((cell) => ({ text: cell.textContent, cut: cell.scrollWidth > cell.clientWidth })),
    );
    assert.equal(names.length, 7, language);
    const cutNames = names.filter((name) => name.cut).map((name) => name.text);
    if (cutNames.length) cut[language] = cutNames;
    if (language === 'ar') assert.deepEqual(names.map((name) => name.text), ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']);
  }
  assert.deepEqual(cut, {});
  await app.close();
});
