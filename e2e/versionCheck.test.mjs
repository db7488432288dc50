/*
 * Replaces the version endpoint's answer and checks that a required update blocks the app while an
 * unreadable answer does not. versionServer supplies the request handler and records what it
 * answered in an array the test passes in, so the test can check the number of requests and their
 * parameters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

/** Answers the version endpoint of the configured server with `body`; other outside requests are aborted. */
function versionServer(body, requests) {
  return async (route, url) => {
    // Returning false leaves the request to the opener's own handling; true says that it has been
    // answered here.
    if (url.protocol !== 'https:' || !url.pathname.endsWith('/min_version.php')) return false;
    requests.push(url);
    await route.fulfill({ status: 200, contentType: 'application/json', body });
    return true;
  };
}

test('a required update covers the Today tab with the blocking dialog', async () => {
  const requests = [];
  const app = await openApp({ online: true, onRequest: versionServer('{"min_version_code":3}', requests) });
  const { page } = app;
  await page.getByRole('tab', { name: 'Today' }).waitFor();
  await page.getByText('Actualización requerida').waitFor({ timeout: 30_000 });
  await page.getByText('Por favor, actualiza a la última versión de la aplicación para continuar.').waitFor();
  assert.equal(requests.length, 1);
  assert.equal(requests[0].searchParams.get('platform'), 'android');
  assert.equal(requests[0].searchParams.get('lang'), 'en');
  // A tap beside the dialog leaves it in place.
  await page.mouse.click(10, 10);
  // The dialog's button must still be there after the tap.
  await page.getByText('Actualizar').waitFor();
  await app.close();
});

test('a malformed answer leaves the app usable', async () => {
  const requests = [];
  const app = await openApp({ online: true, onRequest: versionServer('<html>oops</html>', requests) });
  const { page } = app;
  await page.getByRole('tab', { name: 'Today' }).waitFor();
  // The stored key shows that the check has run its course. Without this wait, the dialog's
  // absence could merely mean that the answer had not been handled yet.
  await page.waitForFunction(() => localStorage.getItem('@last_version_check') !== null, null, { timeout: 30_000 });
  assert.equal(requests.length, 1);
  assert.equal(await page.getByText('Actualización requerida').count(), 0);
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Reaching another tab's address shows that nothing covers the tab bar.
  await page.waitForURL(/\/settings$/);
  await app.close();
});
