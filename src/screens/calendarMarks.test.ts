/*
 * Tests how the calendar's dots come about: first the status of a single day, then the map of
 * marks for a visible month. Small builders supply habits and completion records, so a case spells
 * out just what matters to it, and "today" is fixed at 15 March 2024 to keep past and future days
 * stable.
 */
import type { Habit, HabitCompletion } from '@/rules/types';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';

import { buildMarkedDates, getDayStatus, type MarkColors } from './calendarMarks';

/**
 * Each colour is a readable word instead of a real colour, so a failed comparison shows which
 * palette role was picked.
 */
const colors: MarkColors = { primary: 'primary', success: 'success', warning: 'warning', error: 'error', textTertiary: 'tertiary' };

/**
 * Created on 1 March 2024 unless a case overrides it; the overrides are spread last and therefore
 * win.
 */
const habit = (id: string, fields: Partial<Habit> = {}): Habit =>
  makeHabit({ id, name: id, ...createdOn('2024-03-01T00:00:00.000Z'), ...fields });
/**
 * Takes the habit before the day, the reverse of completionOn, and records the habit as done by
 * default.
 */
const mark = (habitId: string, date: string, completed = true): HabitCompletion => completionOn(date, habitId, completed);

const three = [habit('a'), habit('b'), habit('c')];
// Mid-day, so the local day is the same whatever the zone's offset.
const now = new Date(2024, 2, 15, 12);

describe('getDayStatus', () => {
  test.each([
    ['complete', ['a', 'b', 'c']],
    ['partial', ['a', 'b']],
    ['started', ['a']],
    ['none', []],
  ])('is %s with %j done of three due', (status, doneIds) => {
    // The shares are 3/3 = 1 for complete, 2/3 or about 0.67 for partial because it reaches 0.5,
    // 1/3 or about 0.33 for started, and 0 for none.
    const completions = doneIds.map((id) => mark(id, '2024-03-10'));
    expect(getDayStatus('2024-03-10', three, completions)).toBe(status);
  });

  test('counts only records marked done', () => {
    // Two records are for the right day but not done, and the third is done but a day early, so
    // the count stays at 0 of 3.
    const completions = [mark('a', '2024-03-10', false), mark('b', '2024-03-10', false), mark('c', '2024-03-09')];
    expect(getDayStatus('2024-03-10', three, completions)).toBe('none');
  });

  test('has no status on a day nothing is due, or before the habits existed', () => {
    // Weekday 1 is Monday and 12 March 2024 is a Tuesday, so nothing is due and the status is
    // null, not "none".
    const mondays = [habit('m', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1] })];
    expect(getDayStatus('2024-03-12', mondays, [])).toBeNull();
    // The habits date from 1 March, so even a done record on 29 February gives that day no status.
    expect(getDayStatus('2024-02-29', three, [mark('a', '2024-02-29')])).toBeNull();
  });

  test('half done is partial', () => {
    const two = [habit('a'), habit('b')];
    // 1/2 is exactly 0.5, the lowest share that still counts as partial.
    expect(getDayStatus('2024-03-10', two, [mark('a', '2024-03-10')])).toBe('partial');
  });
});

describe('buildMarkedDates', () => {
  // By default today and the selected day are both 15 March, so other days are free of the
  // selection unless a case moves it.
  const build = (fields: Partial<Parameters<typeof buildMarkedDates>[0]> = {}) =>
    buildMarkedDates({ visibleMonth: now, selectedDay: '2024-03-15', habits: three, completions: [], colors, now, ...fields });

  test('colours each past day by how much of it was done', () => {
    const completions = [
      ...['a', 'b', 'c'].map((id) => mark(id, '2024-03-02')),
      mark('a', '2024-03-03'),
      mark('b', '2024-03-03'),
      mark('a', '2024-03-04'),
    ];
    // From 2 to 5 March the done counts are 3, 2, 1 and 0 of three, one day for each status.
    const marks = build({ completions });
    expect(marks['2024-03-02']).toEqual({ marked: true, dotColor: 'success' });
    expect(marks['2024-03-03']).toEqual({ marked: true, dotColor: 'warning' });
    expect(marks['2024-03-04']).toEqual({ marked: true, dotColor: 'primary' });
    expect(marks['2024-03-05']).toEqual({ marked: true, dotColor: 'error' });
  });

  test('gives a future day the tertiary dot even when all of it is done', () => {
    const completions = ['a', 'b', 'c'].map((id) => mark(id, '2024-03-20'));
    // 20 March lies after the fixed today, and being in the future outweighs the status.
    expect(build({ completions })['2024-03-20']).toEqual({ marked: true, dotColor: 'tertiary' });
  });

  test('leaves the days before the only habit was created plain, but selects them', () => {
    const late = [habit('a', { createdAt: '2024-03-10T00:00:00.000Z' })];
    const marks = build({ habits: late, selectedDay: '2024-03-05' });
    // No habit existed yet and the day is not selected, so it gets no key at all, not an empty
    // mark.
    expect(marks['2024-03-04']).toBeUndefined();
    expect(marks['2024-03-05']).toEqual({ selected: true, selectedColor: 'primary' });
    // The day of creation already counts as due; with nothing done it shows the error colour.
    expect(marks['2024-03-10']).toEqual({ marked: true, dotColor: 'error' });
  });

  test("keeps today's warning dot on a day nothing is due until it is selected", () => {
    // 15 March 2024 is a Friday; this habit is due on Mondays only.
    const mondays = [habit('m', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1] })];
    // Today's mark is set before the walk through the month, and the walk leaves a day with
    // nothing due alone unless it is selected.
    expect(build({ habits: mondays, selectedDay: '2024-03-11' })['2024-03-15']).toEqual({
      marked: true,
      dotColor: 'warning',
    });
    // Once selected, the walk replaces today's mark with the bare selection, so the warning dot
    // disappears.
    expect(build({ habits: mondays, selectedDay: '2024-03-15' })['2024-03-15']).toEqual({
      selected: true,
      selectedColor: 'primary',
    });
  });

  test('marks the selected day that has habits due with both its dot and the selection', () => {
    // Habits are due today and none is done, so the error dot takes the place of today's warning
    // dot.
    expect(build({ selectedDay: '2024-03-15' })['2024-03-15']).toEqual({
      marked: true,
      dotColor: 'error',
      selected: true,
      selectedColor: 'primary',
    });
  });

  test("shows only today's dot and the selection in a month without due habits", () => {
    expect(build({ habits: [], selectedDay: '2024-03-09' })).toEqual({
      '2024-03-15': { marked: true, dotColor: 'warning' },
      '2024-03-09': { selected: true, selectedColor: 'primary' },
    });
    // Another month: today's entry stays, though the control does not show it.
    expect(Object.keys(build({ habits: [], visibleMonth: new Date(2024, 5, 1), selectedDay: '2024-06-03' }))).toEqual([
      '2024-03-15',
      '2024-06-03',
    ]);
  });

  test('walks every day of the month once, across a change of the clocks', () => {
    // A habit from January is due on each day of March, so a skipped day would leave fewer than 31
    // keys. The selected day lies in February, outside the visible month, and must add no key.
    const marks = build({ habits: [habit('a', { createdAt: '2024-01-01T00:00:00.000Z' })], selectedDay: '2024-02-01' });
    const march = Object.keys(marks).filter((key) => key.startsWith('2024-03'));
    expect(march).toHaveLength(31);
    expect(Object.keys(marks).filter((key) => !key.startsWith('2024-03'))).toEqual([]);
  });

  test('walks 29 days of a leap February', () => {
    // The filter on February keeps today's entry, 15 March, out of the count.
    const marks = build({ visibleMonth: new Date(2024, 1, 10), selectedDay: '2024-02-10', habits: [habit('a', { createdAt: '2024-01-01T00:00:00.000Z' })] });
    expect(Object.keys(marks).filter((key) => key.startsWith('2024-02'))).toHaveLength(29);
  });
});
