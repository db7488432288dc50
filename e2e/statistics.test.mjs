/*
 * Seeds habits and April completions, opens the app at noon on a fixed Wednesday in New York and
 * checks the percentages and streaks that the Statistics tab derives from them. openStatistics
 * waits for the first card to show, because cardTexts reads a card once and does not retry. The
 * expected figures hang on the fixed date, the creation dates and the days doneOn marks, so
 * changing one of these means recounting the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, completionOn, createdOn, makeHabit, seedStorage } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const WEDNESDAY = '2025-04-30T12:00:00-04:00'; // the week runs from Monday 28 April to Sunday 4 May

function habit(id, name, fields = {}) {
  // The given fields are spread last, so a test can replace createdAt; a habit's due days are
  // counted from that date.
  return makeHabit({ id, name, ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}
/**
 * Builds consecutive days: doneOn('s', 10, 7) covers 2025-04-10 to 2025-04-16. The month is fixed
 * and nothing wraps, so first + count - 1 must not pass 30.
 */
const doneOn = (habitId, first, count) =>
  Array.from({ length: count }, (_, index) => completionOn(`2025-04-${String(first + index).padStart(2, '0')}`, habitId));

function seeded(habits, completions = []) {
  // The stored flag keeps the rating prompt from coming up when a test marks a habit.
  return seedStorage(habits, completions, { hasRatedApp: 'true' });
}

/** The Statistics tab; the other tabs stay mounted, so every look is made inside it. */
async function openStatistics(storage) {
  const app = await openApp({ now: WEDNESDAY, timezoneId: ZONE, storage });
  await app.page.getByRole('tab', { name: 'Statistics' }).click();
  const tab = app.page.getByTestId('statistics-screen');
  await tab.getByText('Weekly Progress').waitFor();
  return { ...app, tab };
}

// Icon glyphs are drawn as characters of a private range; only the lines a user reads are kept.
const cardTexts = (tab, testId) =>
  tab.getByTestId(testId).evaluate((card) => card.innerText.split('\n').filter((line) => /[\p{L}\p{N}]/u.test(line)));

test('without habits only the week and month cards show, at 0 per cent', async () => {
  const app = await openStatistics(seeded([]));
  const { tab } = app;
  assert.deepEqual(await cardTexts(tab, 'week-progress'), ['Weekly Progress', '0%', '0%']);
  assert.deepEqual(await cardTexts(tab, 'month-progress'), ['Monthly Progress', '0%', '0%']);
  // count() answers at once instead of waiting, so absence means something only after the two
  // cards above have been read.
  for (const absent of ['Longest Streak Ever', 'Habit statistics', 'Habit Streaks', 'Most Completed', 'Least Completed']) {
    assert.equal(await tab.getByText(absent).count(), 0, `${absent} should not show`);
  }
  await app.close();
});

test('shows the shares, the longest streak, each habit streaks and the most and least completed', async () => {
  const app = await openStatistics(
    seeded(
      [habit('s', 'Stretch'), habit('j', 'Journal', { createdAt: '2025-04-29T00:00:00.000Z' })],
      [...doneOn('s', 1, 3), ...doneOn('s', 10, 7), ...doneOn('s', 28, 3), ...doneOn('j', 29, 2)],
    ),
  );
  const { tab } = app;
  // Week: 13 due habit-days, Monday to Sunday, 5 done; month: 32 due, 15 done.
  assert.deepEqual(await cardTexts(tab, 'week-progress'), ['Weekly Progress', '38%', '38%']);
  // 15 of 32 is 46.9: Stretch brings 30 due days with 13 done, Journal 2 with both done.
  assert.deepEqual(await cardTexts(tab, 'month-progress'), ['Monthly Progress', '47%', '47%']);
  const longest = await cardTexts(tab, 'longest-streak');
  assert.equal(longest[0], 'Longest Streak Ever');
  // The seven days are 10 to 16 April; lines between the heading and these two are not checked.
  assert.deepEqual(longest.slice(-2), ['Stretch', '7 days']);
  await tab.getByText('Habit Streaks').waitFor();
  // Stretch's run of 28 to 30 April is its current streak while the earlier, longer run stays its
  // record. Journal has a single run, which is both.
  assert.deepEqual(await cardTexts(tab, 'habit-streaks'), [
    'Habit Streaks',
    'Stretch',
    'Current: 3 days / Record: 7 days',
    'Journal',
    'Current: 2 days / Record: 2 days',
  ]);
  // Here days count from creation up to today: Stretch has 13 of 30, which is 43.3, and Journal 2
  // of 2.
  assert.deepEqual(await cardTexts(tab, 'habit-stats'), ['Habit statistics', 'Stretch', '43%', 'Journal', '100%']);
  assert.deepEqual(await cardTexts(tab, 'most-completed'), ['Most Completed', 'Journal', '100%']);
  assert.deepEqual(await cardTexts(tab, 'least-completed'), ['Least Completed', 'Stretch', '43%']);
  await app.close();
});

test('a mark made on the Today tab shows on return', async () => {
  const app = await openStatistics(seeded([habit('s', 'Stretch', { createdAt: '2025-04-28T00:00:00.000Z' })]));
  const { page, tab } = app;
  await tab.getByText('Current: 0 days / Record: 0 days').waitFor();
  assert.deepEqual(await cardTexts(tab, 'week-progress'), ['Weekly Progress', '0%', '0%']);

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByLabel('Completed', { exact: true }).first().click();
  await page.getByText('Continue').click();
  await page.getByRole('tab', { name: 'Statistics' }).click();

  // The tab stayed mounted with its old figures, so the new streak must appear before the cards
  // are read.
  await tab.getByText('Current: 1 day / Record: 1 day').waitFor();
  // The week has 7 due days, so one mark is 14.3 per cent; the habit's own share below is 1 of the
  // 3 days up to today.
  assert.deepEqual(await cardTexts(tab, 'week-progress'), ['Weekly Progress', '14%', '14%']);
  assert.deepEqual(await cardTexts(tab, 'habit-stats'), ['Habit statistics', 'Stretch', '33%']);
  await app.close();
});

test('a share of exactly a half per cent rounds up, in the text and for assistive technology', async () => {
  // Walk is due 40 days from 22 March and done on 23 of them; Read starts on 21 April, so April
  // holds 30 + 10 due habit-days with the same 23 done: 57.5 per cent both ways.
  const app = await openStatistics(
    seeded(
      [habit('w', 'Walk', { createdAt: '2025-03-22T00:00:00.000Z' }), habit('r', 'Read', { createdAt: '2025-04-21T00:00:00.000Z' })],
      doneOn('w', 1, 23),
    ),
  );
  const { tab } = app;
  // 23 / 40 * 100 comes out just under 57.5 in floating point, so a plain Math.round of it would
  // give 57, not 58.
  assert.deepEqual(await cardTexts(tab, 'month-progress'), ['Monthly Progress', '58%', '58%']);
  assert.deepEqual(await cardTexts(tab, 'habit-stats'), ['Habit statistics', 'Walk', '58%', 'Read', '0%']);
  assert.deepEqual(await cardTexts(tab, 'most-completed'), ['Most Completed', 'Walk', '58%']);
  const readings = await tab
    .getByTestId('habit-stats')
    .getByRole('progressbar')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-valuenow')));
  assert.deepEqual(readings, ['58', '0']);
  await app.close();
});
