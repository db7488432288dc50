/*
 * Checks how weekday numbers (0 for Sunday) are sorted and shortened per language. Most cases use
 * the real translation tables through `translatorFor`; a small hand-made table covers scripts and
 * codes where the exact short names decide the result. Labels are built on `getDayLetter`, so its
 * handling of invalid days also shows in `getDayShortLabel`.
 */
import type { TranslateFunction } from '@/i18n/translation';
import { translatorFor } from '@/testing/translations';

import { getDayLetter, getDayShortLabel, getOrderedDays } from './weekdayLabels';

// A table with only the entries the labels read, for scripts whose short names matter here.
function tableTranslator(lang: string, shortNames: string[]): TranslateFunction {
  // The position in this list is the weekday number, so `shortNames` must also start with Sunday.
  const keys = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  return (key) => {
    if (key === 'lang') return lang;
    if (key === 'calendar.firstDayMonday') return 'false';
    const index = keys.findIndex((day) => key === `habit.days.short.${day}`);
    return index >= 0 ? shortNames[index] : key;
  };
}

const thai = tableTranslator('th', ['อา', 'จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส']);
const hindi = tableTranslator('hi', ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);

describe('getOrderedDays', () => {
  // Where Monday comes first, Sunday ranks as 7: Spanish [0, 3, 1] has ranks 7, 3, 1 and becomes
  // [1, 3, 0]. Repeated days are kept.
  test.each([
    ['es', [0, 3, 1], [1, 3, 0]],
    ['en', [0, 3, 1], [0, 1, 3]],
    ['es', [6, 0, 5, 0], [5, 6, 0, 0]],
    ['de', [6, 0, 2], [0, 2, 6]],
  ])('in %s orders %j as %j', (language, days, expected) => {
    expect(getOrderedDays(days, translatorFor(language))).toEqual(expected);
  });

  // `sort` works in place, so this fails if the function stops copying its input.
  test('leaves the given list unchanged', () => {
    const days = [3, 0, 1];
    getOrderedDays(days, translatorFor('es'));
    expect(days).toEqual([3, 0, 1]);
  });
});

describe('getDayShortLabel', () => {
  test.each([
    ['en', 3, true, 'We'],
    ['en', 0, false, 'Sun'],
    ['en', 6, true, 'Sa'],
    ['es', 3, true, 'X'],
    ['es', 2, true, 'M'],
    ['es', 3, false, 'Mié'],
    ['es', 6, false, 'Sáb'],
    ['de', 3, true, 'M'],
    ['de', 3, false, 'Mi'],
  ])('in %s of %i (compact %s) gives %s', (language, day, compact, expected) => {
    expect(getDayShortLabel(day, translatorFor(language), compact)).toBe(expected);
  });

  test('gives the English labels in order, full and compact', () => {
    const t = translatorFor('en');
    const days = [0, 1, 2, 3, 4, 5, 6];
    expect(days.map((day) => getDayShortLabel(day, t))).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(days.map((day) => getDayShortLabel(day, t, true))).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  test('gives the Spanish compact labels with X for Wednesday', () => {
    const t = translatorFor('es');
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => getDayShortLabel(day, t, true))).toEqual(['D', 'L', 'M', 'X', 'J', 'V', 'S']);
  });

  // `slice` counts UTF-16 units, not visible letters. The Hindi vowel sign is a unit of its own,
  // so three units of the Tuesday name show as two letters, and one unit drops the sign.
  test.each([
    ['Thai', thai, 4, 'พฤ', 'พ'],
    ['Hindi', hindi, 2, 'मंग', 'म'],
  ])('in %s counts text units', (_name, t, day, full, compact) => {
    expect(getDayShortLabel(day, t)).toBe(full);
    expect(getDayShortLabel(day, t, true)).toBe(compact);
  });

  // The code "xx" rules out the Spanish check, leaving only the comparison of the Wednesday name
  // to produce "X".
  test('a table whose Wednesday is "Mié" gives X in compact form whatever its code', () => {
    const t = tableTranslator('xx', ['D', 'L', 'M', 'Mié', 'J', 'V', 'S']);
    expect(getDayShortLabel(3, t, true)).toBe('X');
  });
});

describe('getDayLetter', () => {
  // -1 and 7 fail the range check, 1.5 and NaN the integer check; the label then turns undefined
  // into an empty string.
  test.each([-1, 7, 1.5, Number.NaN])('gives nothing for %p', (day) => {
    expect(getDayLetter(day, translatorFor('en'))).toBeUndefined();
    expect(getDayShortLabel(day, translatorFor('en'), true)).toBe('');
  });

  test('gives the short name of the table', () => {
    expect(getDayLetter(1, translatorFor('de'))).toBe('Mo');
  });
});
