// What the page shows before the app has painted: the background of the theme it will show,
// read from the screen's pixels while the app's code is held back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BASE_URL, launchBrowser } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const SCRIPT_PATH = /^\/_expo\/static\/js\//;

/**
 * Holds every script file of the app at the server's door. `waitForHeld(n)` resolves once n of
 * them have been held in all; `letThrough()` lets those held so far come; `release()` lets
 * them and all later ones come.
 */
async function holdScripts(context) {
  const held = [];
  const waiting = [];
  let count = 0;
  let released = false;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return route.abort();
    if (released || !SCRIPT_PATH.test(url.pathname)) return route.continue();
    held.push(route);
    count += 1;
    for (const wait of waiting.filter((entry) => count >= entry.count)) wait.done();
    return undefined;
  });
  return {
    waitForHeld(total) {
      if (count >= total) return Promise.resolve();
      return new Promise((done) => waiting.push({ count: total, done }));
    },
    async letThrough() {
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    async release() {
      released = true;
      await this.letThrough();
    },
  };
}

/** The colours of a few points of the screen, as "rgb(r, g, b)", read from a screenshot's pixels. */
async function pixelColours(page, points) {
  const png = (await page.screenshot()).toString('base64');
  const viewer = await page.context().newPage();
  try {
    return await viewer.evaluate(
      async ({ png, points }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const drawing = canvas.getContext('2d');
        drawing.drawImage(image, 0, 0);
        return points.map(([x, y]) => {
          const [red, green, blue] = drawing.getImageData(x, y, 1, 1).data;
          return `rgb(${red}, ${green}, ${blue})`;
        });
      },
      { png, points },
    );
  } finally {
    await viewer.close();
  }
}

// Corners and centre of the 412 × 860 screen.
const POINTS = [
  [2, 2],
  [409, 2],
  [206, 430],
  [2, 857],
  [409, 857],
];

for (const { name, storage, colorScheme, background } of [
  { name: 'a stored dark mode', storage: { app_theme_mode: 'dark' }, colorScheme: 'light', background: 'rgb(17, 24, 39)' },
  { name: 'nothing stored (the first launch)', storage: {}, colorScheme: 'light', background: 'rgb(17, 24, 39)' },
  { name: 'the system mode on a dark system', storage: { app_theme_mode: 'system' }, colorScheme: 'dark', background: 'rgb(17, 24, 39)' },
  { name: 'the dark theme', storage: { app_theme: 'dark', app_theme_mode: 'dark' }, colorScheme: 'light', background: 'rgb(18, 18, 18)' },
  { name: 'a stored light mode', storage: { app_theme_mode: 'light' }, colorScheme: 'dark', background: 'rgb(249, 250, 251)' },
]) {
  test(`with ${name}, the page is in the app's background from its first frame`, async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US', colorScheme });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript((seed) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      sessionStorage.setItem('__e2e_seeded', '1');
    }, { ...storage, '@welcome_shown': 'shown' });
    const scripts = await holdScripts(context);
    await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
    // The page has been read up to its three scripts, none of which has come.
    await scripts.waitForHeld(3);
    await page.locator('#root').waitFor({ state: 'attached' });
    assert.deepEqual(await pixelColours(page, POINTS), POINTS.map(() => background), 'before the app loads');

    // The app runs and asks for its first route's code, which is held: nothing of it is drawn yet.
    await scripts.letThrough();
    await scripts.waitForHeld(4);
    assert.deepEqual(await pixelColours(page, POINTS), POINTS.map(() => background), 'while the app starts');

    await scripts.release();
    await page.getByRole('tab', { name: 'Today' }).waitFor();
    // The app's own page, just below the Today tab's header, is that colour too.
    assert.deepEqual(await pixelColours(page, [[5, 90]]), [background], 'once the app shows');
    await context.close();
    assert.deepEqual(errors, []);
  });
}
