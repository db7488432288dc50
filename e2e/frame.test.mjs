import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

const TAB_LABELS = ['Today', 'My Habits', 'Calendar', 'Statistics', 'Settings'];

test('opens on the Today tab with five tabs in order', async () => {
  const app = await openApp();
  const { page } = app;
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  // Icon glyphs are private-use characters in the tab's text; only the label counts.
  const labels = (await tabs.allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
  assert.deepEqual(labels, TAB_LABELS);
  await page.getByText("Today's Habits").first().waitFor();
  await app.close();
});

test('an unknown path shows the not-found screen, whose link leads to Today', async () => {
  const app = await openApp({ path: '/no/such/screen' });
  const { page } = app;
  await page.getByText("This screen doesn't exist.").waitFor();
  await page.getByText('Go to home screen!').click();
  await page.getByRole('tab', { name: 'Today' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await app.close();
});

for (const [language, longest] of [
  ['de', 'Meine Gewohnheiten'],
  ['ru', 'Мои привычки'],
]) {
  test(`in ${language} every tab label shows whole, "${longest}" included`, async () => {
    const app = await openApp({ storage: { settings: JSON.stringify({ language }) } });
    const { page } = app;
    await page.getByRole('tab').filter({ hasText: longest }).waitFor();
    // A label that does not fit is clipped by the browser: its content box is larger than its box.
    const clipped = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.flatMap((tab) =>
        [...tab.querySelectorAll('*')]
          .filter((node) => node.childElementCount === 0 && /\p{L}/u.test(node.textContent ?? ''))
          .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
          .map((node) => node.textContent),
      ),
    );
    assert.deepEqual(clipped, []);
    await app.close();
  });
}
