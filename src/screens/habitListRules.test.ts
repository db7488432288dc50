/*
 * Checks the frequency texts and the day filter of the habit lists outside the Today tab. The
 * records are loose objects rather than full habits, because these rules read stored data as it
 * is, including shapes from older builds. The two lists differ on purpose: the tab row reads
 * `weekdays`, while the top-level pages read `days`.
 */
import { translatorFor } from '@/testing/translations';

import { calendarPageHabits, isAfterToday, pageFrequencyLabel, renderFrequency } from './habitListRules';

const en = translatorFor('en');
const es = translatorFor('es');
const de = translatorFor('de');

describe('renderFrequency (Habits tab row)', () => {
  // A number that is 0 or absent gives an empty text, never a default. Weekdays are put in display
  // order, so [5, 1, 3] reads Mo-We-Fr, and more than two of them switch to the compact labels.
  test.each([
    ['daily', { frequency: 'daily' }, 'Daily'],
    ['old monthly record', { frequency: 'monthly', dayOfMonth: 12 }, 'Day 12 of each month'],
    ['old monthly record without a day', { frequency: 'monthly', dayOfMonth: 0 }, ''],
    ['three weekdays, compact', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [5, 1, 3] }, 'Mo-We-Fr'],
    ['two weekdays, three letters', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [4, 2] }, 'Tue-Thu'],
    ['no weekday', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [] }, ''],
    ['weekly goal', { frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 4 }, '4 times per week'],
    ['weekly goal without its number', { frequency: 'custom', customFrequencyType: 'xTimesPerWeek' }, ''],
    ['interval', { frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 3 }, 'Every 3 days'],
    ['interval of 0', { frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 0 }, ''],
    ['day of month', { frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 15 }, 'Day 15 of each month'],
    ['custom without a type', { frequency: 'custom' }, ''],
    ['unknown frequency', { frequency: 'yearly' }, ''],
  ])('%s', (_name, habit, expected) => {
    expect(renderFrequency(habit, en)).toBe(expected);
  });

  test('Spanish orders weekdays Monday first and writes Wednesday "X"', () => {
    expect(renderFrequency({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [0, 3, 1] }, es)).toBe('L-X-D');
  });

  test('German frequency texts carry no number', () => {
    const text = renderFrequency({ frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 3 }, de);
    // Double braces would mean a placeholder was left unfilled.
    expect(text).not.toContain('{{');
    expect(text).not.toBe('');
  });
});

describe('pageFrequencyLabel (top-level habits page)', () => {
  // The form-written habit gets no text because this page looks only at `days`, not at `weekdays`.
  test.each([
    ['daily', { frequency: 'daily' }, 'Daily'],
    ['four days under `days`, Sunday first', { frequency: 'custom', days: [6, 0, 3, 1] }, 'Su-Mo-We-Sa'],
    ['two days under `days`', { frequency: 'custom', days: [5, 2] }, 'Tue-Fri'],
    ['a form-written weekday habit', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1, 3] }, ''],
    ['an empty `days`', { frequency: 'custom', days: [] }, ''],
  ])('%s', (_name, habit, expected) => {
    expect(pageFrequencyLabel(habit, en)).toBe(expected);
  });
});

describe('calendarPageHabits', () => {
  const daily = { id: 'd', frequency: 'daily' };
  // Lists all seven days under `weekdays`, yet appears in no expected result, since the calendar
  // page matches custom habits by `days` alone.
  const formWeekdays = { id: 'w', frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [0, 1, 2, 3, 4, 5, 6] };
  const oldWeekdays = { id: 'o', frequency: 'custom', days: [3] };
  const oldMonthly = { id: 'm', frequency: 'monthly', dayOfMonth: 30 };
  const all = [daily, formWeekdays, oldWeekdays, oldMonthly];
  const ids = (date: string) => calendarPageHabits(all, date).map((habit) => habit.id);

  // 30 April is a Wednesday, so it matches both `days: [3]` and day 30. 1 May matches neither, and
  // 7 May matches only the weekday. The ids also keep the stored order.
  test.each([
    ['Wednesday 30 April 2025', '2025-04-30', ['d', 'o', 'm']],
    ['Thursday 1 May 2025', '2025-05-01', ['d']],
    ['Wednesday 7 May 2025', '2025-05-07', ['d', 'o']],
  ])('%s', (_name, date, expected) => {
    expect(ids(date)).toEqual(expected);
  });

  test('a text that names no day lists nothing', () => {
    // February has no 30th, so the key is rejected before any habit is looked at and even the
    // daily one is left out.
    expect(ids('2025-02-30')).toEqual([]);
  });
});

// Today itself does not count as after today.
test.each([
  ['2025-05-01', '2025-04-30', true],
  ['2025-04-30', '2025-04-30', false],
  ['2025-04-29', '2025-04-30', false],
])('isAfterToday(%s, today %s) is %s', (date, today, expected) => {
  expect(isAfterToday(date, today)).toBe(expected);
});
