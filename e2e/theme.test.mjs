/*
 * Opens the app with and without a stored theme mode and checks which palette's background colour
 * is painted, reading computed styles once the tab bar has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile } from './fixtures.mjs';

const openApp = appOpenerForFile();

/** Every background colour the page paints, as computed styles. */
async function paintedBackgrounds(page) {
  return page.evaluate(() => {
    const colours = new Set();
    for (const element of document.querySelectorAll('body *')) {
      // Computed colours come back in rgb() form even where a style uses hex, so they can be
      // compared as plain strings.
      colours.add(getComputedStyle(element).backgroundColor);
    }
    return [...colours];
  });
}

for (const [name, storage, expected, absent] of [
  ['the dark palette until a mode is chosen', {}, 'rgb(17, 24, 39)', 'rgb(249, 250, 251)'],
  ['the light palette once "light" is stored', { app_theme_mode: 'light' }, 'rgb(249, 250, 251)', 'rgb(17, 24, 39)'],
]) {
  test(`the app shows ${name}`, async () => {
    const app = await openApp({ storage });
    await app.page.getByRole('tab', { name: 'Today' }).waitFor();
    const colours = await paintedBackgrounds(app.page);
    assert.ok(colours.includes(expected), `expected ${expected} among ${colours.join(', ')}`);
    // The first check alone would pass a page painted partly in both palettes.
    assert.ok(!colours.includes(absent), `did not expect ${absent}`);
    await app.close();
  });
}
