/*
 * Drives the Settings tab through rating, feedback, language, theme and reset, checking both the
 * screen and localStorage. Tests start from openSettings, which fixes the language to English so
 * that texts can be found by their wording. Requests to the feedback and store hosts are answered
 * by `onRequest` handlers in the test, which also record what the app asked for. A handler returns
 * false for requests it doesn't answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

const FEEDBACK_HOST = 'api.tembrel.example';
const ENGLISH = { settings: JSON.stringify({ language: 'en' }) };

async function openSettings(options = {}) {
  // `storage` is merged after `options` is spread, otherwise a test's own storage would drop the
  // English setting. A test that passes its own `settings` entry replaces the English one whole.
  const app = await openApp({ ...options, storage: { ...ENGLISH, ...options.storage } });
  await app.page.getByRole('tab', { name: 'Settings' }).click();
  await app.page.getByText('Data Management').waitFor();
  return app;
}

/** Answers the feedback POST with `reply` and records what was sent; the version check gets no update. */
function feedbackServer(reply) {
  // The handler and the test share this one array, so the test sees each request as it is
  // recorded.
  const sent = [];
  return {
    sent,
    async onRequest(route, url) {
      if (url.hostname !== FEEDBACK_HOST) return false;
      if (url.pathname.endsWith('/min_version.php')) {
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"min_version_code":2}' });
      }
      if (url.pathname.endsWith('/send_feedback.php')) {
        const request = route.request();
        // A cross-origin POST with a JSON content type makes the browser ask permission first.
        // That preflight is answered but not recorded, so `sent` counts only real submissions.
        if (request.method() === 'OPTIONS') {
          return route.fulfill({
            status: 204,
            headers: {
              'access-control-allow-origin': '*',
              'access-control-allow-methods': 'POST',
              'access-control-allow-headers': 'content-type',
            },
          });
        }
        // Recorded before the reply goes out, so submissions answered with an error count as well.
        sent.push({ method: request.method(), url: url.toString(), body: JSON.parse(request.postData() ?? 'null') });
        // `reply` is spread last, so a reply with headers of its own would replace the
        // cross-origin header and the app could not read the answer.
        return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, ...reply });
      }
      return false;
    },
  };
}

async function sendLowRating(page, text) {
  await page.getByRole('button', { name: 'Rate now' }).click();
  await page.getByText('Do you like Tembrel?').waitFor();
  await page.getByTestId('rating-star-2').click();
  // The settings button and the dialog's button share this name; the last one in the page is the
  // dialog's.
  await page.getByRole('button', { name: 'Rate now' }).last().click();
  await page.getByPlaceholder('Tell us how we can improve...').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('a low rating from the settings sends the feedback to the https server and thanks the user', async () => {
  const server = feedbackServer({ status: 200, contentType: 'application/json', body: '{"success":true}' });
  const app = await openSettings({ onRequest: server.onRequest });
  const { page } = app;
  await sendLowRating(page, 'More colours please');
  await page.getByText('Thank you for your rating!').waitFor();
  assert.equal(server.sent.length, 1);
  const [{ method, url, body }] = server.sent;
  assert.equal(method, 'POST');
  assert.equal(url, `https://${FEEDBACK_HOST}/send_feedback.php`);
  assert.equal(body.rating, 2);
  // The rating is expected twice: as the number 2 in `rating` and as text at the start of the
  // message, ahead of what the user typed.
  assert.ok(body.message.startsWith('[Rating: 2 stars] More colours please\n\n=== Información del Dispositivo ===\n'));
  assert.match(body.message, /\nAplicación: Tembrel v1\.1\n/);
  assert.equal(body.deviceInfo.appName, 'Tembrel');
  assert.equal(await page.evaluate(() => localStorage.getItem('hasRatedApp')), 'true');
  // The notice closes by itself and the settings are usable again.
  await page.getByText('Thank you for your rating!').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button', { name: 'Reset Progress' }).waitFor();
  await app.close();
});

test('five stars mark the app as rated and open the store page on the web', async () => {
  const opened = [];
  const app = await openSettings({
    onRequest(route, url) {
      if (url.hostname !== 'store.tembrel.example') return false;
      opened.push(url.toString());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
    },
  });
  const { page, context } = app;
  await page.getByRole('button', { name: 'Rate now' }).click();
  await page.getByTestId('rating-star-5').click();
  // The wait for the new page starts before the click; started afterwards, it could miss the
  // event.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate now' }).last().click();
  // Once the popup has loaded, its request has passed through the handler, so `opened` can be
  // compared.
  await (await popup).waitForLoadState();
  assert.deepEqual(opened, ['https://store.tembrel.example/app/tembrel']);
  assert.equal(await page.evaluate(() => localStorage.getItem('hasRatedApp')), 'true');
  await page.getByText('Do you like Tembrel?').waitFor({ state: 'detached' });
  await app.close();
});

// Success needs both a good status and `success` in the body: the second reply has status 200
// without it, the third has it under status 500.
for (const [name, reply] of [
  ['a page that is not JSON', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }],
  ['JSON without success', { status: 200, contentType: 'application/json', body: '{"ok":true}' }],
  ['a server error', { status: 500, contentType: 'application/json', body: '{"success":true}' }],
]) {
  test(`${name} from the feedback server shows the error notice, never a success`, async () => {
    const server = feedbackServer(reply);
    const app = await openSettings({ onRequest: server.onRequest });
    const { page } = app;
    await sendLowRating(page, 'It froze');
    await page.getByText('An error occurred while sending your feedback. Please try again later.').waitFor();
    // Checked once the error notice is up, as `count()` doesn't wait.
    assert.equal(await page.getByText('Thank you for your rating!').count(), 0);
    assert.equal(server.sent.length, 1);
    await app.close();
  });
}

test('the language picker switches the whole app to the chosen language and keeps it', async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByTestId('language-button').click();
  await page.getByText('Select Language').waitFor();
  await page.getByRole('button', { name: 'Spanish' }).click();
  await page.getByText('Idioma', { exact: true }).waitFor();
  await page.getByText('Seleccionar idioma').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Ajustes' }).waitFor();
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('settings')));
  assert.equal(stored.language, 'es');
  // The reload throws away what the app holds in memory, so Spanish texts afterwards show that the
  // stored choice is used.
  await page.reload();
  await page.getByText('Idioma', { exact: true }).waitFor();
  await app.close();
});

test('choosing the light mode repaints the app and is stored', async () => {
  const app = await openSettings();
  const { page } = app;
  await page.getByRole('button', { name: 'Light' }).click();
  await page.waitForFunction(() => localStorage.getItem('app_theme_mode') === 'light');
  // Computed colours are reported in `rgb()` form, hence the string. One element with this
  // background is enough, and polling allows for a repaint after the write.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('body *')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(249, 250, 251)'),
  );
  await app.close();
});

test('reset progress empties the completions after the confirmation and keeps the habits', async () => {
  const habits = [
    {
      id: 'h1',
      name: 'Walk',
      description: '',
      category: 'health',
      frequency: 'daily',
      icon: 'walk',
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
    },
  ];
  const completions = [{ habitId: 'h1', date: '2026-01-02', completed: true, showedStreakModal: false }];
  const app = await openSettings({
    storage: { habits: JSON.stringify(habits), habitCompletions: JSON.stringify(completions), '@welcome_shown': 'shown' },
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  // Seeing the cancel button shows that the confirmation is open before anything is deleted.
  await page.getByRole('button', { name: 'Cancelar' }).waitFor();
  await page.getByRole('button', { name: 'Eliminar' }).click();
  await page.getByText('Progress reset successfully').waitFor();
  // The key must stay with an empty list; a removed key would read as null and fail.
  assert.equal(await page.evaluate(() => localStorage.getItem('habitCompletions')), '[]');
  assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('habits'))), habits);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByText('Progress reset successfully').waitFor({ state: 'detached' });
  await app.close();
});

test('scrolled to the end, the footer with the version stands clear of the tab bar', async () => {
  const app = await openSettings();
  const { page } = app;
  const version = page.getByText('Version 1.1', { exact: true });
  // This may stop as soon as the text is within the window, possibly beneath the tab bar, so the
  // wheel then scrolls on to the very end.
  await version.scrollIntoViewIfNeeded();
  // Wheel events go to whatever is under the pointer, so it is first placed over the page.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 5000);
  // `wheel` returns without waiting for the scrolling to finish, and positions measured midway
  // would be wrong.
  await page.waitForTimeout(300);
  const footer = await version.boundingBox();
  const bar = await page.getByRole('tab', { name: 'Settings' }).boundingBox();
  // `boundingBox` gives null for an element that isn't visible, which would break the sums below.
  assert.ok(footer && bar, 'footer and tab bar are drawn');
  // Touching is allowed: a footer at 700 with height 20 ends at 720 and passes with the bar at
  // 720, but not at 719.
  assert.ok(footer.y + footer.height <= bar.y, `footer ends at ${footer.y + footer.height}, the tab bar starts at ${bar.y}`);
  await app.close();
});
