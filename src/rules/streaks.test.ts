/*
 * Checks the current and the longest streak of a habit for each kind of frequency. Most tests
 * build a habit and a list of done records, pass both to the `streaks` helper and compare the two
 * numbers. The unit changes with the frequency: days for daily habits, scheduled days for
 * weekdays, months for monthlyDay and weeks for xTimesPerWeek. The fixed "today" matters mainly
 * for weekly habits, where the week in progress is judged differently from a past one.
 */
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';

import { addDaysToKey } from './dates';
import { getHabitStreak, getHabitStreakDisplayType, getLongestStreakEver, getOverallLongestStreak } from './streaks';
import type { Habit, HabitCompletion } from './types';

const habit = (fields: Partial<Habit> = {}): Habit => makeHabit({ ...createdOn('2023-01-01T00:00:00.000Z'), ...fields });
/**
 * `fields` is spread last, so a test can still override the frequency set here.
 */
const custom = (fields: Partial<Habit>): Habit => habit({ frequency: 'custom', ...fields });

const done = (date: string, habitId = 'h1'): HabitCompletion => completionOn(date, habitId);
/** Done records for `count` consecutive days from `first`. */
const run = (first: string, count: number, habitId = 'h1'): HabitCompletion[] =>
  Array.from({ length: count }, (_, offset) => done(addDaysToKey(first, offset), habitId));

// A fixed "today", well after every fixture, unless a test says otherwise.
const LATER = new Date(2025, 5, 1, 12);

/**
 * Asks for both streaks with the same habit, records and today, so that each expectation shows how
 * they differ.
 */
async function streaks(record: Habit, list: HabitCompletion[], today: Date = LATER) {
  return {
    current: await getHabitStreak(record.id, [record], list, today),
    longest: getLongestStreakEver(record.id, [record], list, today),
  };
}

describe('no data', () => {
  // Either a record that is not done, an id missing from the habits, or no records at all is
  // enough for 0.
  test.each([
    ['no done records', [habit()], [{ ...done('2024-01-01'), completed: false }]],
    ['an unknown id', [habit({ id: 'other' })], [done('2024-01-01')]],
    ['an empty list', [habit()], []],
  ])('%s gives 0 from both', async (_, habits, list) => {
    expect(await getHabitStreak('h1', habits, list, LATER)).toBe(0);
    expect(getLongestStreakEver('h1', habits, list, LATER)).toBe(0);
  });
});

describe('daily', () => {
  // The current streak is the run ending at the newest done day, not the longest one: 20–22
  // January gives 3 while 1–10 January gives 10. In the last row 2 January is recorded twice but
  // counts once.
  test.each([
    ['1–10 and 20–22 January', [...run('2024-01-01', 10), ...run('2024-01-20', 3)], 3, 10],
    ['1–3, 10–20 and 25–26 January', [...run('2024-01-01', 3), ...run('2024-01-10', 11), ...run('2024-01-25', 2)], 2, 11],
    ['a spring clock change', run('2024-03-29', 5), 5, 5],
    ['an autumn clock change', run('2024-10-25', 5), 5, 5],
    ['the US spring change', run('2024-03-08', 5), 5, 5],
    ['a year end', run('2023-12-29', 6), 6, 6],
    ['records out of order and twice', [done('2024-01-03'), done('2024-01-01'), done('2024-01-02'), done('2024-01-02')], 3, 3],
  ])('%s: current %i, longest %i', async (_, list, current, longest) => {
    expect(await streaks(habit(), list)).toEqual({ current, longest });
  });

  test('a run that ended a month ago is still the current streak', async () => {
    // Months are counted from 0, so today is 6 February, a month after the run's last day, 5
    // January. The gap up to today does not end the streak.
    expect(await streaks(habit(), run('2024-01-01', 5), new Date(2024, 1, 6))).toEqual({ current: 5, longest: 5 });
  });

  test('not-done records and other habits do not count', async () => {
    // The 4th is not done for h1, and h2's record for that day must not fill the hole. That leaves
    // the 5th alone as the current run and 1–3 January as the longest.
    const list = [...run('2024-01-01', 3), { ...done('2024-01-04'), completed: false }, done('2024-01-04', 'h2'), done('2024-01-05')];
    expect(await streaks(habit(), list)).toEqual({ current: 1, longest: 3 });
  });
});

describe('weekdays', () => {
  const mwf = custom({ customFrequencyType: 'weekdays', weekdays: [1, 3, 5] });

  test('Mon, Wed, Fri of this week and Friday of last week, not last Wednesday: 4 and 4', async () => {
    // Counting back gives 15, 13, 11 and 8 March; Wednesday the 6th is missing, so Monday the 4th
    // is a separate run of 1.
    const list = ['2024-03-04', '2024-03-08', '2024-03-11', '2024-03-13', '2024-03-15'].map((date) => done(date));
    expect(await streaks(mwf, list)).toEqual({ current: 4, longest: 4 });
  });

  test('one scheduled day done: 1 and 1', async () => {
    expect(await streaks(mwf, [done('2024-03-13')])).toEqual({ current: 1, longest: 1 });
  });

  test('the walk passes unscheduled days, across a year end and a clock change', async () => {
    // Wednesday, Friday, Monday, Wednesday: four scheduled days in a row with the year changing
    // between the second and third.
    const yearEnd = ['2023-12-27', '2023-12-29', '2024-01-01', '2024-01-03'].map((date) => done(date));
    expect(await streaks(mwf, yearEnd)).toEqual({ current: 4, longest: 4 });
    // The weekend passed over here contains 31 March 2024, the day of the European clock change.
    const clocks = ['2024-03-25', '2024-03-27', '2024-03-29', '2024-04-01'].map((date) => done(date));
    expect(await streaks(mwf, clocks)).toEqual({ current: 4, longest: 4 });
  });

  test('a done day off the schedule is passed over by the walk and left out of runs', async () => {
    // Saturday 16 March done, then Friday, Wednesday; Monday 11 missing.
    const list = ['2024-03-13', '2024-03-15', '2024-03-16'].map((date) => done(date));
    // The newest done day is the Saturday, yet it adds nothing: Friday and Wednesday count, and
    // the missing Monday ends the run at 2.
    expect(await streaks(mwf, list)).toEqual({ current: 2, longest: 2 });
  });

  test('a newest done day before 2000 gives 0', async () => {
    // 31 December 1999 was a Friday and thus on the schedule, so the 0 comes from the limit at
    // 2000 and not from the weekday.
    expect(await getHabitStreak('h1', [mwf], [done('1999-12-31')], LATER)).toBe(0);
  });

  test('an empty weekday list gives 0', async () => {
    expect(await streaks(custom({ customFrequencyType: 'weekdays', weekdays: [] }), [done('2024-03-13')])).toEqual({
      current: 0,
      longest: 0,
    });
  });
});

describe('monthlyDay', () => {
  const monthly = custom({ customFrequencyType: 'monthlyDay', dayOfMonth: 15 });

  // A month counts when it has a done day, whichever day that is: 2 April serves for a habit set
  // to the 15th. Two done days in June are still one month. In the first row May is missing, so
  // June stands alone with 1 while March and April give 2.
  test.each([
    ['March, April and June', ['2024-03-15', '2024-04-02', '2024-06-30'], 1, 2],
    ['April, May and June', ['2024-04-15', '2024-05-01', '2024-06-15', '2024-06-16'], 3, 3],
    ['November to January across a year end', ['2023-11-15', '2023-12-31', '2024-01-01'], 3, 3],
    ['a long run earlier', ['2023-01-15', '2023-02-15', '2023-03-15', '2023-04-15', '2023-06-15'], 1, 4],
  ])('%s: current %i, longest %i', async (_, dates, current, longest) => {
    expect(await streaks(monthly, dates.map((date) => done(date)))).toEqual({ current, longest });
  });

  test('without a dayOfMonth gives 0', async () => {
    // The frequency alone is not enough; without a day of the month the done record is ignored.
    expect(await streaks(custom({ customFrequencyType: 'monthlyDay' }), [done('2024-04-15')])).toEqual({
      current: 0,
      longest: 0,
    });
  });
});

describe('xTimesPerWeek', () => {
  const twice = custom({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 2, weeklyCompletionCount: 0 });
  // Weeks named by their Mondays: 26 Feb, 4 Mar, 11 Mar, 18 Mar 2024.
  const twoTwoZeroTwo = ['2024-02-26', '2024-02-27', '2024-03-11', '2024-03-13', '2024-03-18', '2024-03-24'].map((date) =>
    done(date),
  );

  test('weeks of 2, 2, 0 and 2 done days from the newest: 2', async () => {
    // Sunday 24 March still belongs to the week of the 18th, which brings that week to 2. The
    // weeks of 18 and 11 March count, and the empty week of 4 March ends the run.
    expect(await streaks(twice, twoTwoZeroTwo)).toEqual({ current: 2, longest: 2 });
  });

  test('a past newest week below the goal ends the streak', async () => {
    const list = [...twoTwoZeroTwo, done('2024-03-25')];
    // On 10 April the week of 25 March is over with one done day out of two, so it counts as
    // missed and the current streak is 0.
    expect(await streaks(twice, list, new Date(2024, 3, 10))).toEqual({ current: 0, longest: 2 });
  });

  test('the week in progress below its goal neither counts nor breaks the streak', async () => {
    const list = [...twoTwoZeroTwo, done('2024-03-25')];
    // Wednesday 27 March, inside the week that has only one done day so far.
    const wednesday = new Date(2024, 2, 27, 9);
    expect(await streaks(twice, list, wednesday)).toEqual({ current: 2, longest: 2 });
    // The second done day completes the goal at once, without waiting for the week to end: the
    // weeks of 25, 18 and 11 March make 3.
    const reached = [...list, done('2024-03-27')];
    expect(await streaks(twice, reached, wednesday)).toEqual({ current: 3, longest: 3 });
  });

  test('a Sunday and the next Monday fall in different weeks', async () => {
    // With a goal of 1, either day is enough for its own week, so two neighbouring days give two
    // weeks.
    const once = { ...twice, timesPerWeek: 1 };
    expect(await streaks(once, [done('2024-03-17'), done('2024-03-18')])).toEqual({ current: 2, longest: 2 });
    // The same two days against a goal of 2: each week has one, so neither meets it. The next line
    // puts both days into the week of 11 March, which does.
    expect(await streaks(twice, [done('2024-03-17'), done('2024-03-18')])).toEqual({ current: 0, longest: 0 });
    expect(await streaks(twice, [done('2024-03-11'), done('2024-03-17')])).toEqual({ current: 1, longest: 1 });
  });

  test('the longest run of weeks that met the goal, across a year end', async () => {
    // The weeks of 18 December, 25 December and 1 January each have two done days and make the
    // longest run, 3. The week of 8 January is empty, so the week of the 15th stands alone as the
    // current 1.
    const list = ['2023-12-18', '2023-12-19', '2023-12-25', '2023-12-31', '2024-01-01', '2024-01-02', '2024-01-15', '2024-01-16'].map(
      (date) => done(date),
    );
    expect(await streaks(twice, list)).toEqual({ current: 1, longest: 3 });
  });

  test('a goal of 0 gives 0', async () => {
    // A goal of 0 does not mean that every week meets it.
    expect(await streaks({ ...twice, timesPerWeek: 0 }, twoTwoZeroTwo)).toEqual({ current: 0, longest: 0 });
  });
});

test('an everyXDays habit gives 0 from both', async () => {
  const interval = custom({ customFrequencyType: 'everyXDays', intervalDays: 2, lastCompletionDate: null });
  // Nine days in a row would give 9 for a daily habit, so the 0 comes from the frequency. The next
  // line expects the same when no custom type is given.
  expect(await streaks(interval, run('2024-01-01', 9))).toEqual({ current: 0, longest: 0 });
  expect(await streaks(custom({}), run('2024-01-01', 9))).toEqual({ current: 0, longest: 0 });
});

test('a failure is logged and gives 0', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A null list makes the calculation throw, which the cast hides from the type checker.
  const broken = null as unknown as HabitCompletion[];
  expect(await getHabitStreak('h1', [habit()], broken)).toBe(0);
  expect(getLongestStreakEver('h1', [habit()], broken)).toBe(0);
  // Each function logs its own message with the habit's id, so the two failures can be told apart.
  expect(error).toHaveBeenCalledWith('Error al calcular la racha para el hábito h1:', expect.any(TypeError));
  expect(error).toHaveBeenCalledWith('Error al calcular la racha más larga para el hábito h1:', expect.any(TypeError));
  error.mockRestore();
});

describe('getOverallLongestStreak', () => {
  test('ties keep the earlier habit', () => {
    const habits = [habit({ id: 'a', name: 'A' }), habit({ id: 'b', name: 'B' }), habit({ id: 'c', name: 'C' })];
    // Habits a and c both reach 5. The result follows the order of the habits, not of the records
    // or dates: c's records come first in the list and its run is the older one, yet a is named.
    const list = [...run('2024-01-01', 3, 'b'), ...run('2024-01-01', 5, 'c'), ...run('2024-02-01', 5, 'a')];
    expect(getOverallLongestStreak(habits, list)).toEqual({ habitId: 'a', habitName: 'A', streak: 5 });
  });

  test('weekly and monthly habits take part with their runs', () => {
    const habits = [
      habit({ id: 'a', name: 'A' }),
      custom({ id: 'm', name: 'M', customFrequencyType: 'monthlyDay', dayOfMonth: 1 }),
    ];
    // Two months beat one day: the numbers are compared as they are, with no conversion between
    // units.
    const list = [done('2024-01-01', 'a'), done('2024-01-01', 'm'), done('2024-02-01', 'm')];
    expect(getOverallLongestStreak(habits, list, LATER)).toEqual({ habitId: 'm', habitName: 'M', streak: 2 });
  });

  test('no streak names no habit', () => {
    expect(getOverallLongestStreak([habit()], [])).toEqual({ habitId: null, habitName: null, streak: 0 });
    expect(getOverallLongestStreak([], [])).toEqual({ habitId: null, habitName: null, streak: 0 });
  });
});

describe('getHabitStreakDisplayType', () => {
  // A dayOfMonth of 0 still counts as set, while a timesPerWeek of 0 does not. In the last row the
  // weekly fields are present but the frequency is not custom, so they are ignored.
  test.each([
    [undefined, false, false],
    [habit(), false, false],
    [custom({ customFrequencyType: 'monthlyDay', dayOfMonth: 3 }), true, false],
    [custom({ customFrequencyType: 'monthlyDay', dayOfMonth: 0 }), true, false],
    [custom({ customFrequencyType: 'monthlyDay' }), false, false],
    [custom({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 }), false, true],
    [custom({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 0 }), false, false],
    [habit({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 }), false, false],
  ])('%#', (record, isMonthly, isWeekly) => {
    expect(getHabitStreakDisplayType(record)).toEqual({ isMonthly, isWeekly });
  });
});
