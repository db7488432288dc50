/*
 * Checks the calendar's name table for completeness and order, then the functions that choose an
 * entry and a first weekday for a language code.
 */
import { LANGUAGE_CODES } from '@/i18n/textTable';

import { calendarFirstDay, calendarLocaleCode, calendarLocales, getBaseLanguage } from './calendarLocales';

describe('calendarLocales', () => {
  test('has an entry for every language, in the order the control is given them', () => {
    // Comparing arrays makes the key order count, so moving an entry in the table fails here.
    expect(Object.keys(calendarLocales)).toEqual([
      'es', 'en', 'de', 'fr', 'ar', 'hi', 'ja', 'it', 'pt', 'pt-BR', 'ru', 'zh', 'id', 'ko', 'th', 'tr', 'vi',
    ]);
    // The codes are copied before sorting because sort works in place and would reorder the shared
    // list.
    expect([...LANGUAGE_CODES].sort()).toEqual(Object.keys(calendarLocales).sort());
  });

  test.each(Object.entries(calendarLocales))('%s names 12 months and 7 days, each once', (_, entry) => {
    // A Set drops repeats, so a name entered twice among the twelve brings the size down to 11.
    expect(new Set(entry.monthNames).size).toBe(12);
    expect(new Set(entry.monthNamesShort).size).toBe(12);
    expect(new Set(entry.dayNames).size).toBe(7);
    expect(new Set(entry.dayNamesShort).size).toBe(7);
    expect(entry.today).not.toBe('');
  });

  test.each([
    ['en', 'January', 'May', 'Sunday', 'Sun.', 'Today'],
    ['es', 'Enero', 'May.', 'Domingo', 'Dom.', 'Hoy'],
    ['de', 'Januar', 'Mai', 'Sonntag', 'So.', 'Heute'],
    ['zh', '一月', '5月', '星期日', '日', '今天'],
    ['vi', 'Tháng 1', 'Thg 5', 'Chủ Nhật', 'CN', 'Hôm nay'],
  ] as const)('%s starts with %s and Sunday', (code, january, shortMay, sunday, shortSunday, today) => {
    const entry = calendarLocales[code];
    // Index 0 is January or Sunday and index 4 is May, so a list that starts on another month or
    // day fails.
    expect([entry.monthNames[0], entry.monthNamesShort[4], entry.dayNames[0], entry.dayNamesShort[0], entry.today]).toEqual([
      january,
      shortMay,
      sunday,
      shortSunday,
      today,
    ]);
  });

  test('gives Brazilian Portuguese the Portuguese names', () => {
    expect(calendarLocales['pt-BR']).toEqual(calendarLocales.pt);
  });
});

describe('language codes', () => {
  test.each([
    ['pt-BR', 'pt', 'pt-BR'],
    ['fr-CA', 'fr', 'fr'],
    ['xx-YY', 'xx', 'en'],
    ['', 'en', 'en'],
  ])('%j has base %j and uses the entry %j', (language, base, code) => {
    // "fr-CA" has no entry and falls back to "fr"; "xx-YY" has none under its base either and ends
    // at "en". "pt-BR" has its own entry, so it is kept although its base is "pt".
    expect(getBaseLanguage(language)).toBe(base);
    expect(calendarLocaleCode(language)).toBe(code);
  });

  test.each([
    ['es', 1],
    ['en', 0],
    ['pt-BR', 0],
    ['fr', 0],
    ['de', 0],
  ])('weeks in %s start on day %d', (language, firstDay) => {
    expect(calendarFirstDay(language)).toBe(firstDay);
  });
});
