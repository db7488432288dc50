/*
 * The web page's head paints the background before the app's code loads (public/index.html).
 * It holds its own copy of the palettes' backgrounds, since it runs before any bundle: these
 * cases run that script and hold it to the palettes and to how the theme provider reads the store.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isThemeMode, isThemeName, themes } from './themes';

const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const script = /<script id="page-background">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

type Stored = Record<string, string>;

/** The background the page's script paints, for what is stored and the system's scheme. */
function paintedBackground(stored: Stored | 'unreadable', systemScheme: 'light' | 'dark'): string {
  const localStorage = {
    getItem(key: string) {
      if (stored === 'unreadable') throw new DOMException('The operation is insecure.', 'SecurityError');
      return Object.hasOwn(stored, key) ? stored[key] : null;
    },
  };
  const window = {
    localStorage,
    matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemScheme === 'dark' }),
  };
  const document = { documentElement: { style: { backgroundColor: '' } } };
  new Function('window', 'document', script)(window, document);
  return document.documentElement.style.backgroundColor;
}

/** The background of the palette the app shows for the same store. */
function appBackground(stored: Stored | 'unreadable', systemScheme: 'light' | 'dark'): string {
  const values = stored === 'unreadable' ? {} : stored;
  const name = isThemeName(values.app_theme) ? values.app_theme : 'light';
  const mode = isThemeMode(values.app_theme_mode) ? values.app_theme_mode : 'dark';
  return themes[name][mode === 'system' ? systemScheme : mode].background;
}

const names = [undefined, 'light', 'dark', 'pastel', '', 'constructor'];
const modes = [undefined, 'light', 'dark', 'system', 'sepia', ''];
const cases: [Stored | 'unreadable', 'light' | 'dark'][] = (['light', 'dark'] as const).flatMap((scheme) => [
  ['unreadable', scheme] as [Stored | 'unreadable', 'light' | 'dark'],
  ...names.flatMap((name) =>
    modes.map((mode): [Stored, 'light' | 'dark'] => [
      { ...(name === undefined ? {} : { app_theme: name }), ...(mode === undefined ? {} : { app_theme_mode: mode }) },
      scheme,
    ]),
  ),
]);

test('the page holds the script', () => {
  expect(script).toContain('app_theme_mode');
});

test.each(cases)('stored %j, system %s: the page opens in the app’s background', (stored, scheme) => {
  expect(paintedBackground(stored, scheme)).toBe(appBackground(stored, scheme));
});

test.each([
  [{}, 'light', '#111827'],
  [{ app_theme_mode: 'light' }, 'dark', '#F9FAFB'],
  [{ app_theme_mode: 'system' }, 'dark', '#111827'],
  [{ app_theme: 'dark', app_theme_mode: 'light' }, 'light', '#121212'],
  ['unreadable', 'light', '#111827'],
] as const)('stored %j, system %s: %s', (stored, scheme, background) => {
  expect(paintedBackground(stored, scheme)).toBe(background);
});
