// A language's text table is a file of its own on the web, and it can fail, hang or come late.
// These tests route the real export's table files: the first screen never waits long for one,
// the newest language pick wins, a failed pick says so, and a damaged stored code is English.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, seedStorage } from './fixtures.mjs';

const openApp = appOpenerForFile();

const NOW = '2025-06-02T09:00:00';
// Every text table holds this key; the icon keyword table of the same language, whose file
// also carries the language's name, does not.
const TEXT_TABLE_MARK = 'selectLanguage';

const settingsIn = (language) => seedStorage([], [], { settings: JSON.stringify({ language }) });
const storedLanguage = async (page) => JSON.parse(await page.evaluate(() => localStorage.getItem('settings'))).language;

const neverAnswered = () => {};
const notFound = (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
const dropped = (route) => route.abort('connectionreset');

/**
 * Routes the requests for the text table of `code` through `answer(route, real, attempt)`, where
 * `real` is what the server sends (`{ response, body }`) and `attempt` counts from 1. Gives
 * `requested`, which settles at the first request, and `held`, the answers `answerLater` keeps.
 */
async function routeTextTable(page, code, answer) {
  const file = new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`);
  let attempts = 0;
  let noticeRequest = () => {};
  const requested = new Promise((done) => (noticeRequest = done));
  await page.route(file, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(TEXT_TABLE_MARK)) return route.fulfill({ response, body });
    attempts += 1;
    noticeRequest();
    return answer(route, { response, body }, attempts);
  });
  return { requested, attempts: () => attempts };
}

/** An answer kept until `release()`: the real file, as late as the test likes. */
function answerLater() {
  const held = [];
  return {
    answer: (route, real) => {
      held.push(() => route.fulfill(real));
    },
    release: () => Promise.all(held.splice(0).map((fulfil) => fulfil())),
  };
}

/** Waits until the page has run the table file of `code` and whatever its arrival set off. */
async function tableTakenIn(page, code) {
  const file = new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`).source;
  // The loader removes its script element once the file has run.
  await page.waitForFunction((source) => ![...document.scripts].some((script) => new RegExp(source).test(script.src)), file);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
}

/** Stops the page clock just after now, so the test moves it on by hand. */
async function holdClock(page) {
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pageNow + 250);
}

async function openLanguagePicker(page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await reopenLanguagePicker(page);
}

async function reopenLanguagePicker(page) {
  await page.getByText('Select Language').waitFor({ state: 'detached' });
  await page.getByTestId('language-button').click();
  await page.getByText('Select Language').waitFor();
}

const shownIn = {
  English: (page) => page.getByRole('tab', { name: 'Settings' }),
  Japanese: (page) => page.getByRole('tab', { name: '設定' }),
  French: (page) => page.getByRole('tab', { name: 'Paramètres' }),
};

// The stored language's table at start: how it answers, and what shows 8 s after the start.
const START_CASES = [
  { table: 'never arrives', answer: neverAnswered, after8s: 'English' },
  { table: 'arrives 8 s late', late: true, after8s: 'Japanese' },
  { table: 'gives 404', answer: notFound, after8s: 'English' },
  { table: 'drops the connection', answer: dropped, after8s: 'English' },
];

for (const { table, answer, late, after8s } of START_CASES) {
  test(`stored Japanese whose table ${table}: English within about 3 s, then ${after8s}`, async () => {
    const later = answerLater();
    let tableRoute;
    const app = await openApp({
      now: NOW,
      clockInstalled: true,
      storage: settingsIn('ja'),
      beforeLoad: async (page) => {
        tableRoute = await routeTextTable(page, 'ja', late ? later.answer : answer);
      },
    });
    const { page } = app;
    await tableRoute.requested;
    await holdClock(page);
    await page.clock.runFor(3000);
    await shownIn.English(page).waitFor();
    await page.getByText("Today's Habits").first().waitFor();

    await page.clock.runFor(5000);
    await later.release();
    await shownIn[after8s](page).waitFor();
    assert.equal(await storedLanguage(page), 'ja');
    await app.close();
  });
}

test('stored Japanese whose table is late: a pick made meanwhile wins over the late table', async () => {
  const later = answerLater();
  let tableRoute;
  const app = await openApp({
    now: NOW,
    clockInstalled: true,
    storage: settingsIn('ja'),
    beforeLoad: async (page) => {
      tableRoute = await routeTextTable(page, 'ja', later.answer);
    },
  });
  const { page } = app;
  await tableRoute.requested;
  await holdClock(page);
  await page.clock.runFor(3000);
  await shownIn.English(page).waitFor();
  // From here the clock runs on by itself, as the dialogs' fades need.
  await page.clock.resume();

  await openLanguagePicker(page);
  await page.getByRole('button', { name: 'French' }).click();
  await shownIn.French(page).waitFor();
  await later.release();
  await tableTakenIn(page, 'ja');
  assert.equal(await shownIn.French(page).count(), 1);
  assert.equal(await shownIn.Japanese(page).count(), 0);
  assert.equal(await storedLanguage(page), 'fr');
  await app.close();
});

test('a slow Japanese pick overtaken by French: French stays, and is what is stored', async () => {
  const later = answerLater();
  let tableRoute;
  const app = await openApp({
    storage: settingsIn('en'),
    beforeLoad: async (page) => {
      tableRoute = await routeTextTable(page, 'ja', later.answer);
    },
  });
  const { page } = app;
  await openLanguagePicker(page);
  await page.getByRole('button', { name: 'Japanese' }).click();
  await tableRoute.requested;
  await reopenLanguagePicker(page);
  await page.getByRole('button', { name: 'French' }).click();
  await shownIn.French(page).waitFor();

  await later.release();
  await tableTakenIn(page, 'ja');
  assert.equal(await shownIn.French(page).count(), 1);
  assert.equal(await shownIn.Japanese(page).count(), 0);
  assert.equal(await storedLanguage(page), 'fr');
  await app.close();
});

test('stored Japanese whose table failed at start shows once Japanese is picked again', async () => {
  let tableRoute;
  const app = await openApp({
    storage: settingsIn('ja'),
    beforeLoad: async (page) => {
      // Only the first request fails; the file can be had again afterwards.
      tableRoute = await routeTextTable(page, 'ja', (route, real, attempt) =>
        attempt === 1 ? notFound(route) : route.fulfill(real),
      );
    },
  });
  const { page } = app;
  await shownIn.English(page).waitFor();
  await openLanguagePicker(page);
  // The row names the stored language, whose texts could not be had.
  await page.getByTestId('language-button').getByText('Japanese').waitFor();
  await page.getByTestId('language-ja').click();
  await shownIn.Japanese(page).waitFor();
  await page.getByText('言語', { exact: true }).waitFor();
  assert.equal(tableRoute.attempts(), 2);
  assert.equal(await storedLanguage(page), 'ja');
  await app.close();
});

// A pick whose table cannot be had: how the table answers, and how long the page clock runs on.
const FAILED_PICK_CASES = [
  { table: 'gives 404', answer: notFound, wait: 0 },
  { table: 'drops the connection', answer: dropped, wait: 0 },
  { table: 'never arrives', answer: neverAnswered, wait: 10_000 },
];

for (const { table, answer, wait } of FAILED_PICK_CASES) {
  test(`a pick whose table ${table} tells the user so, and changes nothing`, async () => {
    let tableRoute;
    const app = await openApp({
      now: NOW,
      clockInstalled: true,
      storage: settingsIn('en'),
      beforeLoad: async (page) => {
        tableRoute = await routeTextTable(page, 'ja', answer);
      },
    });
    const { page } = app;
    await openLanguagePicker(page);
    await page.getByRole('button', { name: 'Japanese' }).click();
    await tableRoute.requested;
    if (wait) await page.clock.runFor(wait);
    await page.getByText('Japanese could not be loaded. Check your connection and try again.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(/could not be loaded/).waitFor({ state: 'detached' });
    await page.getByTestId('language-button').getByText('English').waitFor();
    await shownIn.English(page).waitFor();
    assert.equal(await storedLanguage(page), 'en');
    await app.close();
  });
}

for (const language of ['constructor', '__proto__']) {
  test(`a stored language "${language}" gives English labels everywhere`, async () => {
    const app = await openApp({ storage: settingsIn(language) });
    const { page } = app;
    await page.getByText("Today's Habits").first().waitFor();
    await shownIn.English(page).click();
    await page.getByText('Data Management').waitFor();
    await page.getByTestId('language-button').getByText('English').waitFor();
    assert.equal(await page.getByText(/^(home|general|settings|common)\.\w+$/).count(), 0);
    await app.close();
  });
}
