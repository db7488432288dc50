// The web build fetches each screen and the month calendar as files of their own when they
// are first shown. Here one request of such a file fails (404, a dropped connection, or the
// app's index.html, as a static server sends for a file a newer deploy removed), hangs or
// comes late; the frame must stay usable and the screen must show once its file can be had.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit, seedStorage } from './fixtures.mjs';
import {
  FILE_FAILURES as FAILURES,
  FILE_WAIT_BOUND_MS as WAIT_BOUND_MS,
  HTML_AS_SCRIPT,
  LOAD_FAILED_MESSAGE as MESSAGE,
  withResolvers,
} from './fileFaults.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const NOW = '2025-04-30T12:00:00-04:00';
const WALK = makeHabit({ ...createdOn('2025-04-01T00:00:00.000Z') });

const visible = (locator) => locator.filter({ visible: true }).first().waitFor();
const tab = (page, name) => page.getByRole('tab', { name });

/**
 * The screens, each found by a text only its own file holds (the file names are hashes that
 * change with every build): how to open it, what shows once it is in, and how the user opens
 * it again after leaving it.
 */
const SCREENS = {
  // The first tab, opened after the app started on another one.
  Today: {
    marker: 'habits.addMoreSuggestions',
    startAt: '/settings',
    open: (page) => tab(page, 'Today').click(),
    shown: (page) => visible(page.getByText('Add something to your day?')),
    others: [
      ['Settings', (page) => visible(page.getByTestId('language-button'))],
      ['My Habits', (page) => visible(page.getByText('Filter by category'))],
    ],
    reopen: (page) => tab(page, 'Today').click(),
  },
  Statistics: {
    marker: 'statistics.habitStatsTitle',
    open: (page) => tab(page, 'Statistics').click(),
    shown: (page) => visible(page.getByTestId('statistics-screen').getByText('Weekly Progress')),
    reopen: async (page) => {
      await tab(page, 'Today').click();
      await tab(page, 'Statistics').click();
    },
  },
  Settings: {
    marker: 'settings.resetProgress',
    open: (page) => tab(page, 'Settings').click(),
    shown: (page) => visible(page.getByTestId('language-button')),
    reopen: async (page) => {
      await tab(page, 'My Habits').click();
      await tab(page, 'Settings').click();
    },
  },
  'Calendar tab': {
    marker: 'calendar.noHabitsForDate',
    open: (page) => tab(page, 'Calendar').click(),
    shown: (page) => visible(page.getByText('April 30, 2025', { exact: true })),
    reopen: async (page) => {
      await tab(page, 'Today').click();
      await tab(page, 'Calendar').click();
    },
  },
  'edit screen': {
    marker: "'general.back'",
    open: async (page) => {
      await tab(page, 'My Habits').click();
      await page.getByRole('button', { name: 'Edit Walk' }).click();
    },
    shown: (page) => visible(page.getByLabel('Habit name')),
    // A screen pushed over the tabs, so without the tab bar: its message offers the way back.
    pushed: true,
    leaveMessage: (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
    leaveScreen: (page) => page.goBack(),
    reopen: (page) => page.getByRole('button', { name: 'Edit Walk' }).click(),
  },
  'month calendar': {
    marker: "'PeriodDay'",
    open: (page) => tab(page, 'Calendar').click(),
    // The grid's weekday row; the page around it is there either way.
    shown: (page) => visible(page.getByText('Wed.', { exact: true })),
    around: async (page) => {
      await visible(page.getByText('April 30, 2025', { exact: true }));
      await visible(page.getByText('Walk', { exact: true }));
    },
    reopen: async (page) => {
      await tab(page, 'Today').click();
      await tab(page, 'Calendar').click();
    },
  },
};

/** Holds the first request of the file holding `marker` for `answer`; every other request goes through. */
async function interceptOnce(page, marker, answer) {
  let taken = false;
  const held = { reached: withResolvers() };
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (taken || !body.includes(marker)) return route.fulfill({ response, body });
    taken = true;
    held.reached.resolve();
    return answer(route, { response, body });
  });
  return held;
}

async function openWithWalk(path = '/') {
  return openApp({
    path,
    now: NOW,
    timezoneId: ZONE,
    storage: seedStorage([WALK], [], { hasRatedApp: 'true' }),
    expectedPageErrors: [HTML_AS_SCRIPT],
  });
}

const OTHER_TABS = [
  ['Today', (page) => visible(page.getByText("Today's Habits", { exact: true }))],
  ['My Habits', (page) => visible(page.getByText('Filter by category'))],
];

/** The tab bar is there and the other tabs work. */
async function checkOtherTabsWork(page, screen) {
  for (const [name, shows] of screen.others ?? OTHER_TABS) {
    await tab(page, name).click();
    await shows(page);
  }
}

describe('a file that fails once', { concurrency: 4 }, () => {
  const cases = Object.entries(SCREENS).flatMap(([name, screen]) =>
    Object.entries(FAILURES).map(([failure, answer], index) => ({
      name,
      screen,
      failure,
      answer,
      // Each screen is tried again both ways over its three failures.
      retry: index === 1 ? 'opening it again' : 'Try again',
    })),
  );

  for (const { name, screen, failure, answer, retry } of cases) {
    test(`${name}, ${failure}: a message with a retry inside the frame; ${retry} shows the screen`, async () => {
      const app = await openWithWalk(screen.startAt);
      const { page } = app;
      await visible(tab(page, 'Today'));
      const held = await interceptOnce(page, screen.marker, answer);

      await screen.open(page);
      await held.reached.promise;
      await visible(page.getByText(MESSAGE, { exact: true }));
      await visible(page.getByRole('button', { name: 'Try again' }));
      if (screen.around) await screen.around(page);
      if (!screen.pushed) await visible(tab(page, 'Today'));

      if (retry === 'Try again') {
        await page.getByRole('button', { name: 'Try again' }).click();
        await screen.shown(page);
        if (screen.pushed) await screen.leaveScreen(page);
        await checkOtherTabsWork(page, screen);
      } else {
        if (screen.pushed) await screen.leaveMessage(page);
        await checkOtherTabsWork(page, screen);
        await screen.reopen(page);
        await screen.shown(page);
      }
      assert.equal(await page.getByText(MESSAGE, { exact: true }).filter({ visible: true }).count(), 0);
      await app.close();
    });
  }
});

describe('a file that hangs or comes late', { concurrency: 4 }, () => {
  for (const name of ['Statistics', 'edit screen', 'month calendar']) {
    const screen = SCREENS[name];

    /** Opens the screen with its file held, and lets the wait run out on the page's clock. */
    async function openPastTheBound(answer) {
      const app = await openApp({
        now: NOW,
        timezoneId: ZONE,
        storage: seedStorage([WALK], [], { hasRatedApp: 'true' }),
        clockInstalled: true,
      });
      const { page } = app;
      await visible(page.getByText('Walk', { exact: true }));
      const held = await interceptOnce(page, screen.marker, answer);
      await screen.open(page);
      await held.reached.promise;
      if (screen.around) await screen.around(page);
      await page.clock.runFor(WAIT_BOUND_MS);
      await visible(page.getByText(MESSAGE, { exact: true }));
      if (screen.around) await screen.around(page);
      if (!screen.pushed) await visible(tab(page, 'Today'));
      return app;
    }

    test(`${name}, hanging: after a few seconds the message, and the other tabs keep working`, async () => {
      const app = await openPastTheBound(() => new Promise(() => {}));
      const { page } = app;
      if (screen.pushed) await screen.leaveMessage(page);
      await checkOtherTabsWork(page, screen);
      await app.close();
    });

    test(`${name}, late: the message after a few seconds, and the screen when its file arrives`, async () => {
      const arrival = withResolvers();
      const app = await openPastTheBound(async (route, { response, body }) => {
        await arrival.promise;
        return route.fulfill({ response, body });
      });
      const { page } = app;
      arrival.resolve();
      await screen.shown(page);
      assert.equal(await page.getByText(MESSAGE, { exact: true }).filter({ visible: true }).count(), 0);
      await app.close();
    });
  }
});
