import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, makeHabit, seedStorage } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'Europe/Madrid';
const NOW = '2025-03-12T10:00:00+01:00';
const TODAY = '2025-03-12';
const HABITS = ['Stretch', 'Floss', 'Journal', 'Meditate', 'Practise piano'].map((name, index) =>
  makeHabit({ id: `h${index + 1}`, name }),
);
const TAPS = 100;

/** The same burst every run: which habit each tap hits and whether it marks done. */
function burst() {
  let seed = 17;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: TAPS }, () => ({ habit: next() % HABITS.length, done: next() % 3 !== 0 }));
}

/** Each habit's stored record of today, as { id: completed }, read from localStorage. */
function storedMarks(page) {
  return page.evaluate((today) => {
    const list = JSON.parse(localStorage.getItem('habitCompletions') ?? '[]');
    return Object.fromEntries(list.filter((entry) => entry.date === today).map((entry) => [entry.habitId, entry.completed]));
  }, TODAY);
}

/** Waits until the stored marks are the expected ones, polling the store. */
async function storeHolds(page, expected) {
  await page.waitForFunction(
    ({ today, wanted }) => {
      const list = JSON.parse(localStorage.getItem('habitCompletions') ?? '[]');
      const marks = Object.fromEntries(list.filter((entry) => entry.date === today).map((entry) => [entry.habitId, entry.completed]));
      return JSON.stringify(marks, Object.keys(wanted).sort()) === JSON.stringify(wanted, Object.keys(wanted).sort());
    },
    { today: TODAY, wanted: expected },
    { timeout: 30_000, polling: 100 },
  );
}

/** Waits until every card shows its expected mark: that button filled with its border colour, the other not. */
async function screenShows(page, expected) {
  const wanted = HABITS.map((habit) => ({ name: habit.name, done: expected[habit.id] }));
  await page.waitForFunction(
    (cards) => {
      const filled = (button) => button && button.style.backgroundColor === button.style.borderColor;
      return cards.every(({ name, done }) => {
        const label = [...document.querySelectorAll('div')].find((element) => element.textContent === name && element.children.length === 0);
        let card = label;
        while (card && !card.querySelector('[aria-label="Completed"]')) card = card.parentElement;
        if (!card) return false;
        const doneFilled = filled(card.querySelector('[aria-label="Completed"]'));
        const notDoneFilled = filled(card.querySelector('[aria-label="Not completed"]'));
        return done ? doneFilled && !notDoneFilled : notDoneFilled && !doneFilled;
      });
    },
    wanted,
    { timeout: 30_000, polling: 100 },
  );
}

test('100 quick taps over five habits: each habit keeps its last tap, in the store, on screen and after a reload', async () => {
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage: seedStorage(HABITS) });
  const { page } = app;
  for (const habit of HABITS) await page.getByText(habit.name, { exact: true }).waitFor();

  const taps = burst();
  // Each tap is a task of its own at the priority the browser gives input, so like taps made
  // while the app is busy it runs ahead of the app's queued rendering and effects; nothing
  // waits for a write, a dialog or a redraw before the next tap.
  await page.evaluate(
    async ({ names, plan }) => {
      const cards = names.map((name) => {
        const label = [...document.querySelectorAll('div')].find((element) => element.textContent === name && element.children.length === 0);
        let card = label;
        while (card && !card.querySelector('[aria-label="Completed"]')) card = card.parentElement;
        return { done: card.querySelector('[aria-label="Completed"]'), notDone: card.querySelector('[aria-label="Not completed"]') };
      });
      for (const { habit, done } of plan) {
        cards[habit][done ? 'done' : 'notDone'].click();
        await scheduler.postTask(() => {}, { priority: 'user-blocking' });
      }
    },
    { names: HABITS.map((habit) => habit.name), plan: taps },
  );
  const expected = {};
  for (const { habit, done } of taps) expected[HABITS[habit].id] = done;
  assert.equal(Object.keys(expected).length, HABITS.length, 'the burst taps every habit');

  await storeHolds(page, expected);
  await screenShows(page, expected);

  await page.reload();
  for (const habit of HABITS) await page.getByText(habit.name, { exact: true }).waitFor();
  await screenShows(page, expected);
  assert.deepEqual(await storedMarks(page), expected);
  await app.close();
});
