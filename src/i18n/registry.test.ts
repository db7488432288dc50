/*
 * Checks that the registered tables, their loaders and the translate function agree for each
 * language. The first tests compare the registries; the rest load each table as the app does and
 * read texts through t. A newly registered table is covered without a change here.
 */
import { LANGUAGE_CODES, type LanguageCode } from './textTable';
import { TEXT_TABLES } from './tables';
import { TABLE_LOADERS } from './tables/loaders';
import { loadedTextTable, loadTextTable } from './textTables';
import { createTranslate, setupI18n, type TranslateFunction } from './translation';

const registered = Object.keys(TEXT_TABLES) as LanguageCode[];

test('every registered table sits under its own language code', () => {
  expect(registered).toContain('en');
  for (const code of registered) {
    expect(LANGUAGE_CODES).toContain(code);
    expect(TEXT_TABLES[code]?.lang).toBe(code);
  }
});

test('every language but English is loaded on demand, each loader giving its own table', async () => {
  // English has no loader, so it is taken out before the two lists are compared.
  expect(Object.keys(TABLE_LOADERS).sort()).toEqual(registered.filter((code) => code !== 'en').sort());
  for (const [code, load] of Object.entries(TABLE_LOADERS)) {
    // Compares identity, so a loader giving an equal copy would fail too.
    expect(await load()).toBe(TEXT_TABLES[code as LanguageCode]);
  }
});

// Loaded the way the app loads them, so a loader that gave a wrong table would show here.
describe.each(registered)('through t in %s', (code) => {
  let t: TranslateFunction;
  beforeAll(async () => {
    expect(await loadTextTable(code)).toBe(true);
    expect(loadedTextTable(code)).toBe(TEXT_TABLES[code]);
    t = createTranslate(setupI18n(code));
  });

  // These counts reach every Russian and Arabic category for whole numbers: 21 is "one" in Russian
  // but "many" in Arabic.
  test.each([0, 1, 2, 3, 5, 11, 21, 100, 102])('the streak texts for %d are whole texts', (count) => {
    for (const key of ['common.daysInARow', 'common.weeksInARow', 'common.monthsInARow', 'statistics.days']) {
      const text = t(key, { count });
      expect(text).not.toBe(key);
      // A placeholder left unfilled, an unsplit "||||" or a missing-translation text would show up
      // here.
      expect(text).not.toMatch(/\{\{count\}\}|%\{count\}|\|\|\|\||missing/);
    }
  });

  test('every language name resolves, and so do the keys only English may hold', () => {
    for (const language of LANGUAGE_CODES) {
      expect(t(`languages.${language}`)).not.toBe(`languages.${language}`);
    }
    expect(t('habit.frequencyTypes.monthly')).not.toBe('habit.frequencyTypes.monthly');
    expect(t('notifications.error')).not.toBe('notifications.error');
  });

  test('the lookup answers from this table', () => {
    // Each table's lang entry is its own code, so English answering in its place would give "en".
    expect(t('lang')).toBe(code);
  });
});
