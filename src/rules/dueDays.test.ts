/*
 * Pins when a habit is due and how due days turn into lists and completion rates. isActive is
 * tested first, on its own, since the per-date lists and the rates build on the same notion of a
 * due day. It ignores the creation day, which the per-date lists and period rates do apply and the
 * category rate does not. One test also compares rates over a list already indexed by
 * doneDayNumbers with rates over a new one, so the index may change the cost but not the result.
 */
import { completionOn, makeHabit } from '@/testing/fixtures';

import { doneDayNumbers } from './completionIndex';
import { addDaysToKey } from './dates';
import {
  getCategoryCompletionRate,
  getCompletedHabitsForDate,
  getCompletionRateForPeriod,
  getHabitsByCategory,
  getHabitsForDate,
  isActive,
} from './dueDays';
import type { Habit, HabitCompletion } from './types';

const habit = makeHabit;
/**
 * The fields are spread last, so a test sets only what its frequency type needs and keeps the
 * fixture's defaults for the rest.
 */
const custom = (fields: Partial<Habit>): Habit => habit({ frequency: 'custom', ...fields });

const done = (date: string, habitId = 'h1'): HabitCompletion => completionOn(date, habitId);

beforeEach(() => {
  // Brings back the real console.error after the test that silences it.
  jest.restoreAllMocks();
});

describe('isActive', () => {
  test.each([
    // dayOfMonth 31: the last day of every month
    [31, '2023-01-31', true],
    [31, '2023-02-28', true],
    [31, '2024-02-28', false],
    [31, '2024-02-29', true],
    [31, '2024-04-30', true],
    [31, '2024-04-29', false],
    // 30 never in February
    [30, '2024-02-29', false],
    [30, '2024-04-30', true],
    [15, '2024-02-15', true],
    [15, '2024-07-15', true],
    [15, '2024-07-16', false],
    [0, '2024-07-15', false],
    [undefined, '2024-07-15', false],
  ])('monthly on day %p is due on %s: %p', (dayOfMonth, date, expected) => {
    // Only 31 adapts to shorter months. Day 30 is not moved to the 28th or 29th, so such a habit
    // skips February, and a day of 0 or none at all is never due.
    expect(isActive(custom({ customFrequencyType: 'monthlyDay', dayOfMonth }), date)).toBe(expected);
  });

  test.each([
    [[1, 3, 5], '2024-03-11', true], // Monday
    [[1, 3, 5], '2024-03-12', false],
    [[1, 3, 5], '2024-03-13', true],
    [[1, 3, 5], '2024-03-15', true],
    [[1, 3, 5], '2024-03-17', false], // Sunday
    [[0], '2024-03-17', true],
    [[], '2024-03-11', false],
    [undefined, '2024-03-11', false],
  ])('weekdays %p due on %s: %p', (weekdays, date, expected) => {
    // Weekdays follow the Date numbering, 0 for Sunday to 6 for Saturday. An empty or missing list
    // makes the habit never due, unlike an unknown frequency type, which makes it due every day.
    expect(isActive(custom({ customFrequencyType: 'weekdays', weekdays }), date)).toBe(expected);
  });

  test('every 3 days from the creation day, before it at the same distance too', () => {
    const interval = custom({
      customFrequencyType: 'everyXDays',
      intervalDays: 3,
      lastCompletionDate: null,
      createdAt: '2024-03-01T00:00:00.000Z',
    });
    const due = Array.from({ length: 10 }, (_, offset) => addDaysToKey('2024-03-01', offset)).filter((date) =>
      isActive(interval, date),
    );
    // The creation day itself is due, at distance 0, and then each multiple of 3.
    expect(due).toEqual(['2024-03-01', '2024-03-04', '2024-03-07', '2024-03-10']);
    // 27 February lies 3 days before 1 March in the leap year 2024, so the interval matches. The
    // next line shows that getHabitsForDate is what leaves out days before the creation day.
    expect(isActive(interval, '2024-02-27')).toBe(true);
    expect(getHabitsForDate('2024-02-27', [interval])).toEqual([]);
    // The last completion takes over as the starting point: 5 March is 3 days after the 2nd, but 4
    // days after the creation day, which would not be due.
    expect(isActive({ ...interval, lastCompletionDate: '2024-03-02' }, '2024-03-05')).toBe(true);
    // An interval of 0 counts as always due; dividing by it could give no usable remainder.
    expect(isActive({ ...interval, intervalDays: 0 }, '2024-03-02')).toBe(true);
  });

  test('every 2 days keeps its rhythm across a daylight-saving change', () => {
    // The span crosses 31 March, when clocks change in Europe. Counted in calendar days, 2 April
    // is 4 days after the start and due, while 1 April is 3 days after and not.
    const interval = custom({
      customFrequencyType: 'everyXDays',
      intervalDays: 2,
      createdAt: '2024-03-29T00:00:00.000Z',
    });
    expect(['2024-03-29', '2024-03-31', '2024-04-02'].every((date) => isActive(interval, date))).toBe(true);
    expect(isActive(interval, '2024-04-01')).toBe(false);
  });

  // Unknown values fall on the side of showing the habit. A weekly-goal habit is due every day as
  // well, since its goal names a number of days and not which ones. The casts to never let values
  // outside the types through.
  test.each([
    [habit(), true],
    [habit({ frequency: 'weekly' as never }), true],
    [custom({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 2 }), true],
    [custom({ customFrequencyType: undefined }), true],
    [custom({ customFrequencyType: 'other' as never }), true],
  ])('%#: always due', (record, expected) => {
    expect(isActive(record, '2024-03-12')).toBe(expected);
  });

  test('a failure while deciding logs and counts as due', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Reading a field of undefined throws inside isActive. The error is caught and the habit still
    // counts as due, so one bad record cannot break a whole list.
    expect(isActive(undefined as unknown as Habit, '2024-03-12')).toBe(true);
    expect(isActive(habit(), 'not a date')).toBe(true);
    expect(error).toHaveBeenCalledWith('Error al verificar si el hábito está activo:', expect.any(Error));
  });
});

describe('per-date queries', () => {
  // The three differ in one respect each: walk starts late, read has another category, and swim is
  // due on Tuesdays only. The fixture's default category is health, which the category test below
  // relies on.
  const walk = habit({ id: 'walk', createdAt: '2024-03-05T00:00:00.000Z' });
  const read = habit({ id: 'read', category: 'study' });
  const swim = habit({ id: 'swim', category: 'sports', frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [2] });

  test('a habit is listed from its creation day on, never the day before', () => {
    expect(getHabitsForDate('2024-03-05', [walk, read]).map((entry) => entry.id)).toEqual(['walk', 'read']);
    expect(getHabitsForDate('2024-03-04', [walk, read]).map((entry) => entry.id)).toEqual(['read']);
  });

  test('completed habits of a day are the due ones done that day', () => {
    // 12 March 2024 is a Tuesday, so all three habits are due, but read is marked not done and
    // swim has no record that day.
    const list = [done('2024-03-12', 'walk'), { ...done('2024-03-12', 'read'), completed: false }, done('2024-03-13', 'swim')];
    expect(getCompletedHabitsForDate('2024-03-12', [walk, read, swim], list).map((entry) => entry.id)).toEqual(['walk']);
    // Swim has a done record on this Wednesday but is not due then, so the record alone does not
    // list it.
    expect(getCompletedHabitsForDate('2024-03-13', [walk, read, swim], list)).toEqual([]);
  });

  test('habits by category keep list order', () => {
    expect(getHabitsByCategory('health', [walk, read, habit({ id: 'x' })]).map((entry) => entry.id)).toEqual([
      'walk',
      'x',
    ]);
  });
});

describe('getCompletionRateForPeriod', () => {
  test('counts due pairs from the creation day on', () => {
    const walk = habit({ id: 'walk', createdAt: '2024-03-03T00:00:00.000Z' });
    const swim = custom({ id: 'swim', customFrequencyType: 'weekdays', weekdays: [1] });
    // 1–7 March 2024: walk due 3–7 (5 days), swim due Monday 4 March.
    const list = [done('2024-03-03', 'walk'), done('2024-03-04', 'walk'), done('2024-03-04', 'swim'), done('2024-03-05', 'swim'), done('2024-03-02', 'walk')];
    // Three records count: walk on the 3rd and 4th, swim on the 4th. Swim on the 5th is not a due
    // day, and walk on the 2nd comes before its creation. Neither adds to the done count or to the
    // due count.
    expect(getCompletionRateForPeriod('2024-03-01', '2024-03-07', [walk, swim], list)).toBeCloseTo(3 / 6);
  });

  // Each period has three days with the clock change in the middle one. A day skipped or counted
  // twice would move the second rate away from 2/3.
  test.each([
    ['2024-03-30', '2024-04-01'],
    ['2024-10-26', '2024-10-28'],
    ['2024-03-09', '2024-03-11'],
    ['2024-11-02', '2024-11-04'],
  ])('a period %s to %s across a clock change counts each day once', (first, last) => {
    const list = [done(first), done(addDaysToKey(first, 1)), done(last)];
    expect(getCompletionRateForPeriod(first, last, [habit()], list)).toBe(1);
    expect(getCompletionRateForPeriod(first, last, [habit()], list.slice(0, 2))).toBeCloseTo(2 / 3);
  });

  // In all these cases there is nothing to divide by, and the rate must be a plain 0 rather than
  // NaN. An unreadable bound is treated like an empty period.
  test('no due pair, or a first day after the last, gives 0', () => {
    expect(getCompletionRateForPeriod('2024-03-01', '2024-03-07', [], [])).toBe(0);
    expect(getCompletionRateForPeriod('2024-03-07', '2024-03-01', [habit()], [done('2024-03-03')])).toBe(0);
    const never = custom({ customFrequencyType: 'weekdays', weekdays: [] });
    expect(getCompletionRateForPeriod('2024-03-01', '2024-03-07', [never], [done('2024-03-03')])).toBe(0);
    expect(getCompletionRateForPeriod('bad', '2024-03-07', [habit()], [])).toBe(0);
  });

  test('days of the period still to come count as due, so a week in progress stays below 1', () => {
    // Week 11–17 March, done every day up to Wednesday.
    const list = ['2024-03-11', '2024-03-12', '2024-03-13'].map((date) => done(date));
    // The four days from Thursday on have no record and still count in the divisor, giving 3/7 and
    // not 3/3.
    expect(getCompletionRateForPeriod('2024-03-11', '2024-03-17', [habit()], list)).toBeCloseTo(3 / 7);
  });

  test('records of other habits, not-done records and stray dates are ignored', () => {
    // '2024-03-1' is not a valid key and matches no day. Of the two due days only the 2nd is done,
    // so the rate is 1/2.
    const list = [done('2024-03-01', 'other'), { ...done('2024-03-01'), completed: false }, done('2024-03-1'), done('2024-03-02')];
    expect(getCompletionRateForPeriod('2024-03-01', '2024-03-02', [habit()], list)).toBe(0.5);
  });
});

test('the rate is the same whether or not the list is already indexed', () => {
  const habits = [
    habit({ id: 'a' }),
    custom({ id: 'b', customFrequencyType: 'weekdays', weekdays: [1, 4], createdAt: '2024-02-10T00:00:00.000Z' }),
    custom({ id: 'c', customFrequencyType: 'monthlyDay', dayOfMonth: 31 }),
  ];
  // Leaves out every third day of each habit, shifted by its position, over 90 days from 15
  // January to 13 April. Records also fall on days when b and c are not due and before b was
  // created, so the rate has to filter them. Each call returns a new array, which matters because
  // the index is kept per array.
  const build = () =>
    Array.from({ length: 90 }, (_, offset) => addDaysToKey('2024-01-15', offset)).flatMap((date, offset) =>
      habits.filter((_, index) => (offset + index) % 3 !== 0).map((entry) => done(date, entry.id)),
    );
  const fresh = build();
  const indexed = build();
  // The first call reads habit a alone; asking for a second habit triggers the pass that indexes
  // the whole list.
  doneDayNumbers('a', indexed);
  doneDayNumbers('b', indexed);
  for (const [first, last] of [
    ['2024-01-01', '2024-04-30'],
    ['2024-02-01', '2024-02-29'],
    ['2024-03-31', '2024-03-31'],
  ]) {
    expect(getCompletionRateForPeriod(first, last, habits, indexed)).toBe(
      getCompletionRateForPeriod(first, last, habits, fresh),
    );
    for (const single of habits) {
      // Listing a habit twice doubles both the due and the done count, so the rate must stay
      // exactly equal. This compares the one-habit case with the many-habit case, each on a list
      // that has no index yet.
      expect(getCompletionRateForPeriod(first, last, [single], build())).toBe(
        getCompletionRateForPeriod(first, last, [single, single], build()),
      );
    }
  }
  // Guards the comparisons above, which would also pass if each rate were 0.
  expect(getCompletionRateForPeriod('2024-02-01', '2024-02-29', habits, fresh)).toBeGreaterThan(0);
});

describe('getCategoryCompletionRate', () => {
  // A Tuesday at 18:00 local time; only the day matters to the rate.
  const today = new Date(2024, 2, 12, 18, 0);
  test('the share of the category habits due today that are done today', () => {
    const habits = [
      habit({ id: 'a' }),
      habit({ id: 'b' }),
      custom({ id: 'c', customFrequencyType: 'weekdays', weekdays: [1] }), // not due on Tuesday
      habit({ id: 'd', category: 'study' }),
      habit({ id: 'e', createdAt: '2024-03-20T00:00:00.000Z' }), // creation day is not tested
    ];
    const list = [done('2024-03-12', 'a'), done('2024-03-12', 'c'), done('2024-03-12', 'd')];
    // Three health habits are due, a, b and e, and only a is done. The record of c does not count
    // because c is not due, while e stays in the divisor although it is created eight days later.
    expect(getCategoryCompletionRate('health', habits, list, today)).toBeCloseTo(1 / 3);
    // No habit has this category, so the result is 0 and not a division by zero.
    expect(getCategoryCompletionRate('finance', habits, list, today)).toBe(0);
    expect(getCategoryCompletionRate('study', habits, list, today)).toBe(1);
  });
});
