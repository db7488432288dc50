// Every counted text of every registered language, for counts that land on
// each plural category of the seventeen rules: the Russian and Arabic rules
// name categories the records lack, which must still read as whole texts.
import { registerTextTable } from '../textTables';
import { createTranslate, setupI18n } from '../translation';
import type { LanguageCode } from '../textTable';
import { TEXT_TABLES } from './index';

// The app fetches a table when its language is shown; the checks register them directly.
for (const [code, table] of Object.entries(TEXT_TABLES)) registerTextTable(code, table);

const COUNTED_KEYS = [
  'common.daysInARow',
  'common.weeksInARow',
  'common.monthsInARow',
  'statistics.days',
];
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 100, 101];
const UNFILLED = /\{\{\w*\}\}|%\{\w*\}|\|\|\|\||\[missing/;

describe.each(Object.keys(TEXT_TABLES) as LanguageCode[])('counted texts in %s', (code) => {
  const t = createTranslate(setupI18n(code));

  test.each(COUNTS)('read as whole texts for %i', (count) => {
    for (const key of COUNTED_KEYS) {
      const text = t(key, { count });
      expect([key, text === key, UNFILLED.test(text), text.trim() === '']).toEqual([
        key,
        false,
        false,
        false,
      ]);
    }
  });

  test.each(COUNTS.filter((count) => count !== 1))('show the number %i itself', (count) => {
    for (const key of COUNTED_KEYS) {
      expect([key, t(key, { count }).includes(String(count))]).toEqual([key, true]);
    }
  });
});
