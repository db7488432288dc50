// The first screen that an address opens takes the root layout's file, the tab layout's where the
// screen is a tab, and the screen's own. All of them are asked for at once, before the app is first
// drawn, so the first frame is the screen itself. Each file is found by a text only it holds
// (the file names are hashes that change with every build).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit, seedStorage } from './fixtures.mjs';
import {
  FILE_FAILURES,
  FILE_WAIT_BOUND_MS,
  HTML_AS_SCRIPT,
  LOAD_FAILED_MESSAGE as MESSAGE,
  withResolvers,
} from './fileFaults.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const NOW = '2025-04-30T12:00:00-04:00';
const WALK = makeHabit({ ...createdOn('2025-04-01T00:00:00.000Z') });
// How long a layout's answer is held back while the test waits for the screen's file to be asked for.
const HOLD_MS = 5000;

const FILES = {
  'root layout': 'settings.updateRequired.title',
  'tab layout': 'general.statistics',
  Today: 'habits.addMoreSuggestions',
  Settings: 'settings.resetProgress',
  'edit screen': "'habit.created'",
};

const visible = (locator) => locator.filter({ visible: true }).first().waitFor();
const tab = (page, name) => page.getByRole('tab', { name });
const todayShown = (page) => visible(page.getByText('Add something to your day?'));

/** Which of `FILES` a body of script is, if any. */
function fileNamed(body) {
  return Object.keys(FILES).find((name) => body.includes(FILES[name]));
}

/**
 * Notes, in order, each request of the app's script files and each answer. The answers to the
 * files in `hold` wait until `release()` (or `HOLD_MS`); `answer(name, route, fetched)` may answer
 * a file itself (return true) instead of passing it on.
 */
async function watchFiles(page, { hold = [], answer } = {}) {
  const events = [];
  const released = withResolvers();
  const asked = new Map();
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const name = fileNamed(body);
    if (!name) return route.fulfill({ response, body });
    events.push(`${name} asked`);
    asked.get(name)?.resolve();
    if (hold.includes(name)) await Promise.race([released.promise, new Promise((done) => setTimeout(done, HOLD_MS))]);
    if (answer && (await answer(name, route, { response, body }))) return;
    events.push(`${name} answered`);
    return route.fulfill({ response, body });
  });
  return {
    events,
    release: () => released.resolve(),
    /** Resolves once `name` has been asked for. */
    asked(name) {
      if (events.includes(`${name} asked`)) return Promise.resolve();
      if (!asked.has(name)) asked.set(name, withResolvers());
      return asked.get(name).promise;
    },
  };
}

function openWithWalk(path, options = {}) {
  return openApp({
    path,
    now: NOW,
    timezoneId: ZONE,
    storage: seedStorage([WALK], [], { hasRatedApp: 'true' }),
    ...options,
  });
}

describe('the first screen’s files are asked for together, before the app is drawn', { concurrency: 3 }, () => {
  const STARTS = [
    { path: '/', screen: 'Today', layouts: ['root layout', 'tab layout'], shown: todayShown, others: [] },
    {
      path: '/settings',
      screen: 'Settings',
      layouts: ['root layout', 'tab layout'],
      shown: (page) => visible(page.getByTestId('language-button')),
      others: ['Today'],
    },
    {
      path: '/habit/h1',
      screen: 'edit screen',
      layouts: ['root layout'],
      shown: (page) => visible(page.getByLabel('Habit name')),
      others: ['Today'],
    },
  ];

  for (const { path, screen, layouts, shown, others } of STARTS) {
    test(`${path}: the ${screen} file is asked for while the layouts’ files are still on their way`, async () => {
      let files;
      const app = await openWithWalk(path, {
        beforeLoad: async (page) => {
          files = await watchFiles(page, { hold: layouts });
        },
      });
      const { page } = app;
      await Promise.race([files.asked(screen), new Promise((done) => setTimeout(done, HOLD_MS))]);
      files.release();
      await shown(page);

      const before = files.events.slice(0, files.events.indexOf(`${screen} asked`));
      const answeredBefore = layouts.filter((layout) => before.includes(`${layout} answered`));
      assert.ok(files.events.includes(`${screen} asked`), `the ${screen} file was never asked for: ${files.events}`);
      assert.deepEqual(answeredBefore, [], `asked for only after a layout's file came in: ${files.events}`);
      for (const layout of layouts) assert.ok(files.events.includes(`${layout} asked`), `${layout}: ${files.events}`);
      // Only the first screen's files: a tab not yet opened is not fetched.
      for (const other of others) assert.ok(!files.events.includes(`${other} asked`), `${other} fetched: ${files.events}`);
      await app.close();
    });
  }
});

describe('a first screen’s file that fails at the start', { concurrency: 3 }, () => {
  const CASES = [
    // The screen's own file: its message stands inside the frame, whose tabs work.
    { file: 'Today', path: '/', failure: '404', inFrame: true, shown: todayShown },
    { file: 'Today', path: '/', failure: 'index.html in place of the file', inFrame: true, shown: todayShown },
    // A layout's file: nothing of the frame can be drawn without it, so the message stands alone.
    { file: 'tab layout', path: '/', failure: 'dropped connection', inFrame: false, shown: todayShown },
    {
      file: 'root layout',
      path: '/settings',
      failure: '404',
      inFrame: false,
      shown: (page) => visible(page.getByTestId('language-button')),
    },
  ];

  for (const { file, path, failure, inFrame, shown } of CASES) {
    test(`${file}, ${failure}: the message with a retry, and Try again draws the screen`, async () => {
      let failed = false;
      const app = await openWithWalk(path, {
        expectedPageErrors: [HTML_AS_SCRIPT],
        beforeLoad: async (page) => {
          await watchFiles(page, {
            answer: async (name, route) => {
              if (name !== file || failed) return false;
              failed = true;
              await FILE_FAILURES[failure](route);
              return true;
            },
          });
        },
      });
      const { page } = app;
      await visible(page.getByText(MESSAGE, { exact: true }));
      if (inFrame) {
        await visible(tab(page, 'My Habits'));
      } else {
        assert.equal(await tab(page, 'Today').count(), 0);
      }
      await page.getByRole('button', { name: 'Try again' }).click();
      await shown(page);
      await visible(tab(page, 'Today'));
      assert.equal(await page.getByText(MESSAGE, { exact: true }).filter({ visible: true }).count(), 0);
      await app.close();
    });
  }
});

test('the first screen’s file hangs: the frame is drawn without it, the message follows, and the screen once the file comes', async () => {
  let files;
  const arrival = withResolvers();
  const app = await openWithWalk('/', {
    clockInstalled: true,
    waitUntil: 'commit',
    beforeLoad: async (page) => {
      files = await watchFiles(page, {
        answer: async (name) => {
          if (name === 'Today') await arrival.promise;
          return false;
        },
      });
    },
  });
  const { page } = app;
  await files.asked('Today');
  // The tabs work while the screen's file is on its way.
  await tab(page, 'My Habits').click();
  await visible(page.getByText('Filter by category'));
  await tab(page, 'Today').click();

  await page.clock.runFor(FILE_WAIT_BOUND_MS);
  await visible(page.getByText(MESSAGE, { exact: true }));
  arrival.resolve();
  await todayShown(page);
  assert.equal(await page.getByText(MESSAGE, { exact: true }).filter({ visible: true }).count(), 0);
  await app.close();
});
