import { LANGUAGE_CODES, type LanguageCode } from './textTable';
import { TEXT_TABLES } from './tables';
import { createTranslate, setupI18n } from './translation';

const registered = Object.keys(TEXT_TABLES) as LanguageCode[];

test('every registered table sits under its own language code', () => {
  expect(registered).toContain('en');
  for (const code of registered) {
    expect(LANGUAGE_CODES).toContain(code);
    expect(TEXT_TABLES[code]?.lang).toBe(code);
  }
});

describe.each(registered)('through t in %s', (code) => {
  const t = createTranslate(setupI18n(code));

  test.each([0, 1, 2, 3, 5, 11, 21, 100, 102])('the streak texts for %d are whole texts', (count) => {
    for (const key of ['common.daysInARow', 'common.weeksInARow', 'common.monthsInARow', 'statistics.days']) {
      const text = t(key, { count });
      expect(text).not.toBe(key);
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
});
