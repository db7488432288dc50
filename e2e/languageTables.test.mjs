// Text tables other than English arrive after the app has started; these tests watch every
// text the page draws, so a frame of English or of raw keys while one arrives would show.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ENGLISH_FRAME_TEXTS = ["Today's Habits", 'Today', 'My Habits', 'Calendar', 'Statistics', 'Settings', 'Language'];
const RAW_KEY = /^(common|general|home|calendar|statistics|habits?|settings|languages)\.[\w.-]+$/;

/** Records every text the page draws, from its first frame on, into window.__drawnTexts. */
async function watchDrawnTexts(page) {
  await page.addInitScript(() => {
    const drawn = new Set();
    window.__drawnTexts = drawn;
    const collect = (root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text) drawn.add(text);
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData' && change.target.textContent) drawn.add(change.target.textContent.trim());
        for (const added of change.addedNodes) collect(added);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const drawnTexts = (page) => page.evaluate(() => [...window.__drawnTexts]);
const forgetDrawnTexts = (page) => page.evaluate(() => window.__drawnTexts.clear());

function unwanted(texts) {
  return texts.filter((text) => ENGLISH_FRAME_TEXTS.includes(text) || RAW_KEY.test(text));
}

test('a stored language is the first one shown: no English frame before its table arrives', async () => {
  const app = await openApp({ storage: { settings: JSON.stringify({ language: 'fr' }) } });
  const { page } = app;
  // The reload starts over with the watcher in place before the app's first frame.
  await watchDrawnTexts(page);
  await page.reload();
  await page.getByText('Habitudes du jour').first().waitFor();
  await page.getByRole('tab', { name: 'Paramètres' }).waitFor();
  assert.deepEqual(unwanted(await drawnTexts(page)), []);
  await app.close();
});

test('choosing another language shows its texts at once: no English or keys while its table arrives', async () => {
  const app = await openApp({ storage: { settings: JSON.stringify({ language: 'de' }) } });
  const { page } = app;
  await watchDrawnTexts(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByTestId('language-button').click();
  await page.getByText('Sprache auswählen').waitFor();
  await forgetDrawnTexts(page);
  await page.getByRole('button', { name: 'Französisch' }).click();
  await page.getByText('Langue', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Paramètres' }).waitFor();
  assert.deepEqual(unwanted(await drawnTexts(page)), []);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('settings')));
  assert.equal(stored.language, 'fr');
  await app.close();
});
