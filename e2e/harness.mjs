// Shared set-up of the browser tests: Debian's chromium driven by playwright-core against
// the web export served on localhost. Nothing leaves the machine: every request to another
// host is answered by the test or aborted.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// The app asks NetInfo, which on the web reads `navigator.onLine` (its reachability probe goes
// to the page's own server, which answers it).
function pretendOnline() {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
}

/**
 * Opens the app in a fresh context.
 * - `now`: the wall-clock moment the page starts at (Date or ISO text); the clock then runs on, as
 *   a phone's does (a clock held still would also hold every animation, which times itself by it).
 * - `clockInstalled`: instead, the clock starts at `now` and runs, with its timers, under the
 *   test's control (`page.clock.runFor`, `fastForward`, `pauseAt`).
 * - `storage`: key-value pairs seeded into localStorage before the app's first load only,
 *   so a reload keeps what the app wrote.
 * - `onRequest(route, url)`: answers requests to outside hosts; unanswered ones are aborted.
 * - `online`: the page reports a network connection whatever the machine has (Chromium reports
 *   itself offline where loopback is its only network), for tests of what the app does online.
 * - `beforeLoad(page)`: runs before the first navigation, to route the app's own files, say
 *   (a `page.route` takes precedence over the routing here).
 * - `expectedPageErrors`: patterns of uncaught errors that the browser reports for a bad file a
 *   test serves on purpose (a page's HTML run as a script); they do not fail the test.
 * - `waitUntil`: what of the first load `openApp` waits for, as `page.goto` takes it: "load" by
 *   default; "commit" where a test holds back a file the page asks for as it starts, which the
 *   load event waits for.
 */
export async function openApp(
  browser,
  {
    path = '/',
    now,
    storage = {},
    onRequest,
    timezoneId,
    clockInstalled = false,
    online = false,
    beforeLoad,
    expectedPageErrors = [],
    waitUntil = 'load',
  } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId,
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    if (onRequest) {
      const handled = await onRequest(route, url);
      if (handled !== false) return;
    }
    return route.abort();
  });
  if (online) await context.addInitScript(pretendOnline);
  if (now && clockInstalled) await page.clock.install({ time: new Date(now) });
  else if (now) await page.clock.setSystemTime(new Date(now));
  await page.addInitScript((seed) => {
    // A page outside the app (the blank page a test goes back to) has no storage of its own.
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storage);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(BASE_URL + path, { waitUntil });
  return {
    page,
    context,
    pageErrors,
    /** Fails the test on any uncaught error the page raised. */
    async close() {
      await context.close();
      assert.deepEqual(
        pageErrors.map((e) => String(e)).filter((text) => !expectedPageErrors.some((pattern) => pattern.test(text))),
        [],
        'the page raised uncaught errors',
      );
    },
  };
}

/**
 * Opens one more page of the app opened by `openApp`, in the same browser context: a second
 * tab, which shares the first one's localStorage and hears of its writes. The first page's
 * seed is not applied again. Its uncaught errors fail the test at `app.close()` as well.
 * - `now`: as for `openApp`.
 */
export async function openAnotherTab(app, { path = '/', now } = {}) {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => app.pageErrors.push(error));
  if (now) await page.clock.setSystemTime(new Date(now));
  await page.goto(BASE_URL + path);
  return page;
}
