// What the browser test files share: one browser a file, and the records they seed.
import { after, before } from 'node:test';
import { launchBrowser, openApp } from './harness.mjs';

/**
 * Launches one browser before the file's first test and closes it after its last;
 * returns `openApp` bound to that browser.
 */
export function appOpenerForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return (options) => openApp(browser, options);
}

/** A stored habit: the daily "Walk" of "health", id "h1", made at the start of 2024. Fields given replace these. */
export function makeHabit(fields = {}) {
  return {
    id: 'h1',
    name: 'Walk',
    description: '',
    category: 'health',
    icon: 'walk',
    frequency: 'daily',
    ...createdOn('2024-01-01T00:00:00.000Z'),
    ...fields,
  };
}

/** `createdAt` and `updatedAt` at one instant, for a habit that was never edited. */
export function createdOn(instant) {
  return { createdAt: instant, updatedAt: instant };
}

/** The record of a habit marked done on a day. */
export function completionOn(date, habitId = 'h1') {
  return { habitId, date, completed: true, showedStreakModal: false };
}

/** localStorage holding these habits and completions, with the welcome already shown. */
export function seedStorage(habits, completions = [], extra = {}) {
  return {
    habits: JSON.stringify(habits),
    habitCompletions: JSON.stringify(completions),
    '@welcome_shown': 'shown',
    ...extra,
  };
}
