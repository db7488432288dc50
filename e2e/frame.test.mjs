import assert from 'node:assert/strict';
import { test } from 'node:test';
import { textContrast } from './colours.mjs';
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

for (const mode of ['light', 'dark']) {
  test(`in the ${mode} theme the not-found screen's texts read at 4.5:1 or more`, async () => {
    const app = await openApp({ path: '/no/such/screen', storage: { app_theme_mode: mode } });
    const { page } = app;
    for (const text of ["This screen doesn't exist.", 'Go to home screen!']) {
      const element = page.getByText(text, { exact: true });
      await element.waitFor();
      const ratio = await textContrast(element);
      assert.ok(ratio >= 4.5, `"${text}" reads at ${ratio.toFixed(2)}:1`);
    }
    await app.close();
  });
}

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

/**
 * Scrolls the shown tab to its end and gives the bottom of its last element matching the
 * selector, the top of the tab bar and the top of the floating add button (when there is one).
 */
async function bottomOfScrolledTab(page, selector) {
  // A tab's code may still be arriving after the press: wait for its own cards, not the ones
  // of the tab it covers.
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(sel)].some((node) => !node.closest('[aria-hidden="true"]')),
    selector,
  );
  return page.evaluate((sel) => {
    // The tabs visited before stay mounted under the shown one, hidden from assistive technology.
    const shown = (node) => !node.closest('[aria-hidden="true"]');
    const last = [...document.querySelectorAll(sel)].filter(shown).at(-1);
    for (let node = last; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
    }
    const addButton = [...document.querySelectorAll('[role="button"]')]
      .filter(shown)
      .find((node) => node.textContent?.trim().endsWith('Add habit') && getComputedStyle(node).position === 'absolute');
    return {
      last: last.getBoundingClientRect().bottom,
      tabBar: document.querySelector('[role="tablist"]').getBoundingClientRect().top,
      addButton: addButton ? addButton.getBoundingClientRect().top : Infinity,
    };
  }, selector);
}

const CARD = '[data-testid^="suggestion-"]:not([data-testid^="suggestion-icon-"])';
const TODAY_CARD = '[data-testid^="today-suggestion-"]:not([data-testid^="today-suggestion-icon-"])';
const walk = { id: 'w', name: 'Walk', description: '', category: 'health', icon: 'walk', frequency: 'daily', createdAt: '2025-04-01T00:00:00.000Z', updatedAt: '2025-04-01T00:00:00.000Z' };
const manyHabits = Array.from({ length: 12 }, (_, index) => ({ ...walk, id: `h${index}`, name: `Habit ${index}` }));

for (const [situation, storage, tab, selector, height] of [
  ['the Today tab on first start', {}, null, CARD, 860],
  ['the Habits tab without habits', { '@welcome_shown': 'shown' }, 'My Habits', CARD, 860],
  ['the Today tab with a habit and suggestions, on a short window', { habits: JSON.stringify([walk]), '@welcome_shown': 'shown' }, null, TODAY_CARD, 560],
  ['the Habits tab with many habits, on a short window', { habits: JSON.stringify(manyHabits), '@welcome_shown': 'shown' }, 'My Habits', '[data-testid^="habit-row-"]', 560],
]) {
  test(`${situation}: the last card scrolls clear of the tab bar and the add button`, async () => {
    const app = await openApp({ now: '2025-04-30T12:00:00-04:00', timezoneId: 'America/New_York', storage });
    const { page } = app;
    await page.setViewportSize({ width: 412, height });
    if (tab) await page.getByRole('tab', { name: tab }).click();
    await page.locator(selector).filter({ visible: true }).last().waitFor();
    const bottoms = await bottomOfScrolledTab(page, selector);
    assert.ok(bottoms.last <= bottoms.tabBar, `last card ends at ${bottoms.last}, the tab bar starts at ${bottoms.tabBar}`);
    assert.ok(bottoms.last <= bottoms.addButton, `last card ends at ${bottoms.last}, the add button starts at ${bottoms.addButton}`);
    await app.close();
  });
}
