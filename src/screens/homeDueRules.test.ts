/*
 * Pins down when the Today tab's rule calls a habit due and how it words the habit's frequency.
 * Each case builds a habit from a few fields and, for the due rule, passes the current moment in,
 * so results do not depend on the clock. Many rows leave fields out or give values the types do
 * not allow, because stored records can hold them. The due rule and the label treat missing
 * numbers differently, so their expectations should not be aligned with each other.
 */
import type { Habit } from '@/rules/types';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { translatorFor } from '@/testing/translations';

import { getFrequencyLabel, isDueToday } from './homeDueRules';

/**
 * The open record lets a row add fields that `Habit` does not declare.
 */
type HabitFields = Partial<Habit> & Record<string, unknown>;

function habit(fields: HabitFields): Habit {
  // Rows are custom habits unless they name another frequency, as `fields` comes last. The
  // creation day lies after the moments tested, so a due result also shows that a later creation
  // day does not hold a habit back.
  return makeHabit({ name: 'Habit', frequency: 'custom', ...createdOn('2030-01-01T00:00:00.000Z'), ...fields });
}

// Local wall-clock moments, so the rule sees the same day in every time zone.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

// Wednesday 30 April 2025 (April has 30 days), both ends of the local day.
const APR_30_NOON = local(2025, 4, 30);
/**
 * This and the next moment are two minutes apart but on different local days and in different
 * months, which catches a rule that counts hours or uses the UTC day.
 */
const APR_30_LATE = local(2025, 4, 30, 23, 59);
const MAY_1_EARLY = local(2025, 5, 1, 0, 1); // Thursday

describe('isDueToday', () => {
  // Intervals count calendar days: with 3 days, a last completion on 27 April is due on the 30th
  // (30 - 27 = 3), while one on the 28th is not due at 23:59 but is two minutes later. An
  // unreadable last date counts as never done. A monthly 31st is not moved to the last day of a
  // shorter month. An unknown frequency still follows its weekday list, whereas an unknown custom
  // type is not due at all.
  test.each([
    ['daily, created far in the future', { frequency: 'daily' }, APR_30_NOON, true],
    ['daily, late at night', { frequency: 'daily' }, APR_30_LATE, true],
    ['weekdays on its day', { customFrequencyType: 'weekdays', weekdays: [1, 3, 5] }, APR_30_NOON, true],
    ['weekdays on its day, one minute before midnight', { customFrequencyType: 'weekdays', weekdays: [3] }, APR_30_LATE, true],
    ['weekdays the next day, one minute after midnight', { customFrequencyType: 'weekdays', weekdays: [3] }, MAY_1_EARLY, false],
    ['weekdays off its days', { customFrequencyType: 'weekdays', weekdays: [0, 6] }, APR_30_NOON, false],
    ['weekdays with an empty list', { customFrequencyType: 'weekdays', weekdays: [] }, APR_30_NOON, false],
    ['weekdays without a list', { customFrequencyType: 'weekdays' }, APR_30_NOON, false],
    ['unknown frequency with its weekday listed', { frequency: 'weekly', weekdays: [3] }, APR_30_NOON, true],
    ['unknown frequency, weekday not listed', { frequency: 'weekly', weekdays: [4] }, APR_30_NOON, false],
    ['unknown frequency without a list', { frequency: 'weekly' }, APR_30_NOON, false],
    ['weekly goal below its goal', { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3, weeklyCompletionCount: 2 }, APR_30_NOON, true],
    ['weekly goal at its goal', { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3, weeklyCompletionCount: 3 }, APR_30_NOON, false],
    ['weekly goal without a count', { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 }, APR_30_NOON, true],
    ['weekly goal without a count or a goal', { customFrequencyType: 'xTimesPerWeek' }, APR_30_NOON, true],
    ['weekly goal with count 0 and no goal', { customFrequencyType: 'xTimesPerWeek', weeklyCompletionCount: 0 }, APR_30_NOON, false],
    ['every X days, never done', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: null }, APR_30_NOON, true],
    ['every X days, no last date at all', { customFrequencyType: 'everyXDays', intervalDays: 3 }, APR_30_NOON, true],
    ['every X days, interval reached', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: '2025-04-27' }, APR_30_NOON, true],
    ['every X days, long past the interval', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: '2025-01-02' }, APR_30_NOON, true],
    ['every X days, interval not reached', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: '2025-04-28' }, APR_30_LATE, false],
    ['every X days, reached just after midnight', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: '2025-04-28' }, MAY_1_EARLY, true],
    ['every X days, interval 0 counts as 1', { customFrequencyType: 'everyXDays', intervalDays: 0, lastCompletionDate: '2025-04-29' }, APR_30_NOON, true],
    ['every X days, absent interval counts as 1, done today', { customFrequencyType: 'everyXDays', lastCompletionDate: '2025-04-30' }, APR_30_NOON, false],
    ['every X days, unreadable last date', { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: 'soon' }, APR_30_NOON, true],
    ['monthly on its day', { customFrequencyType: 'monthlyDay', dayOfMonth: 30 }, APR_30_LATE, true],
    ['monthly the day after', { customFrequencyType: 'monthlyDay', dayOfMonth: 30 }, MAY_1_EARLY, false],
    ['monthly on the 31st, 30 April', { customFrequencyType: 'monthlyDay', dayOfMonth: 31 }, APR_30_NOON, false],
    ['monthly on the 31st, 31 May', { customFrequencyType: 'monthlyDay', dayOfMonth: 31 }, local(2025, 5, 31), true],
    ['monthly without a day', { customFrequencyType: 'monthlyDay' }, APR_30_NOON, false],
    ['custom of an unknown type', { customFrequencyType: 'fortnightly', weekdays: [3] }, APR_30_NOON, false],
    ['custom without a type', { weekdays: [3] }, APR_30_NOON, false],
  ])('%s', (_name, fields, now, expected) => {
    // The cast is needed because some rows hold values outside the declared types, such as the
    // frequency "weekly".
    expect(isDueToday(habit(fields as HabitFields), now)).toBe(expected);
  });

  test('a weekly-goal habit stays due every day while its stored count is not advanced', () => {
    // The goal of 3 is compared with the stored count alone, so a count left at 0 keeps the habit
    // below its goal.
    const weekly = habit({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3, weeklyCompletionCount: 0 });
    // The two loops cover seven days in a row, Monday 28 April to Sunday 4 May, split because
    // `local` takes the month separately.
    for (let day = 28; day <= 30; day += 1) expect(isDueToday(weekly, local(2025, 4, day))).toBe(true);
    for (let day = 1; day <= 4; day += 1) expect(isDueToday(weekly, local(2025, 5, day))).toBe(true);
  });
});

describe('getFrequencyLabel', () => {
  const en = translatorFor('en');
  const es = translatorFor('es');

  // Unlike the list rows, this label fills in missing numbers: 3 times per week, every 2 days, day
  // 1 of the month. A stored 0 is treated as missing for the weekly goal and the day of the month.
  // The interval's 2 belongs to the label only, since the due rule above counts an absent interval
  // as 1. An empty weekday list or an unknown custom type reads "Custom", but no type at all gives
  // an empty text.
  test.each([
    ['daily', { frequency: 'daily' }, 'Daily'],
    ['unknown frequency', { frequency: 'weekly', weekdays: [1] }, ''],
    ['custom without a type', { frequency: 'custom' }, ''],
    ['two weekdays in short form', { customFrequencyType: 'weekdays', weekdays: [4, 1] }, 'Mon-Thu'],
    ['three weekdays in compact form', { customFrequencyType: 'weekdays', weekdays: [5, 1, 3] }, 'Mo-We-Fr'],
    ['one weekday', { customFrequencyType: 'weekdays', weekdays: [0] }, 'Sun'],
    ['Sunday first in English', { customFrequencyType: 'weekdays', weekdays: [6, 0, 2] }, 'Su-Tu-Sa'],
    ['weekdays without days', { customFrequencyType: 'weekdays', weekdays: [] }, 'Custom'],
    ['weekdays without a list', { customFrequencyType: 'weekdays' }, 'Custom'],
    ['weekly goal', { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 5 }, '5 times per week'],
    ['weekly goal without a goal', { customFrequencyType: 'xTimesPerWeek' }, '3 times per week'],
    ['weekly goal of 0', { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 0 }, '3 times per week'],
    ['every X days', { customFrequencyType: 'everyXDays', intervalDays: 4 }, 'Every 4 days'],
    ['every X days without an interval', { customFrequencyType: 'everyXDays' }, 'Every 2 days'],
    ['monthly', { customFrequencyType: 'monthlyDay', dayOfMonth: 15 }, 'Day 15 of each month'],
    ['monthly without a day', { customFrequencyType: 'monthlyDay', dayOfMonth: 0 }, 'Day 1 of each month'],
    ['another custom type', { customFrequencyType: 'fortnightly' }, 'Custom'],
  ])('%s', (_name, fields, expected) => {
    // The translator is passed in, so the expected texts are the English table's own wording.
    expect(getFrequencyLabel(habit(fields as HabitFields), en)).toBe(expected);
  });

  test('Spanish orders Monday first and writes Wednesday "X" in compact form', () => {
    // Sunday is given first but must come out last, because Spanish weeks start on Monday: 0, 3, 1
    // becomes 1, 3, 0. Three days are enough for the compact letters.
    const label = getFrequencyLabel(habit({ customFrequencyType: 'weekdays', weekdays: [0, 3, 1] }), es);
    expect(label).toBe('L-X-D');
  });
});
