/*
 * Pins down the three figures behind the celebration on a habit card: the streak under each kind
 * of frequency, the count of weeks in a row, and whether a mark reaches the weekly goal. The
 * streak and week tests first merge the earlier done days with the marked day through
 * doneDaysWithMark, then count backwards. The goal tests pass the list as it was before the mark.
 * All dates are fixed, so nothing depends on the day the tests run.
 */
import type { Habit, HabitCompletion } from '@/rules/types';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';

import { cardStreak, doneDaysWithMark, reachesWeeklyGoal, weeklyCount } from './habitCardStreak';

function habit(fields: Partial<Habit> = {}): Habit {
  // The given fields are spread last, so a test can override any default, the creation date
  // included.
  return makeHabit({ name: 'Read', category: 'study', icon: 'book', ...createdOn('2020-01-01T00:00:00.000Z'), ...fields });
}

/**
 * The default id has to equal the one makeHabit gives, because doneDaysWithMark drops records of
 * other habits.
 */
function done(dates: string[], habitId = 'h1', extra: Partial<HabitCompletion> = {}): HabitCompletion[] {
  return dates.map((date) => ({ ...completionOn(date, habitId), ...extra }));
}

/**
 * Takes the same two steps for every case: the marked day is not in doneDates but is added by
 * doneDaysWithMark, so even a first mark yields a streak of 1.
 */
function streakAfterMark(subject: Habit, doneDates: string[], marked: string): number {
  return cardStreak(subject, doneDaysWithMark(subject.id, done(doneDates), marked));
}

const weekdays = (days: number[]) => habit({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: days });

describe('the card streak S', () => {
  // Counting starts at the newest done day, which need not be the marked one: with the 12th and
  // 13th done, marking the 11th gives 3. For every 2 days, the gaps 5-3 and 3-1 both fit and give
  // 3, while 6-3 is 3 and ends the chain at 1. A month too short for day 31 is due on its last
  // day, so from 30 April the chain runs over 31 March, 29 February, 31 January and 31 December,
  // giving 5.
  test.each([
    ['daily, done the two days before', habit(), ['2024-03-09', '2024-03-10'], '2024-03-11', 3],
    ['daily, first mark', habit(), [], '2024-03-11', 1],
    ['daily, a gap the day before', habit(), ['2024-03-09'], '2024-03-11', 1],
    ['daily across the spring clock change', habit(), ['2024-03-30', '2024-03-31'], '2024-04-01', 3],
    ['daily across a year end', habit(), ['2023-12-30', '2023-12-31'], '2024-01-01', 3],
    ['daily, a later day already done counts from it', habit(), ['2024-03-12', '2024-03-13'], '2024-03-11', 3],
    [
      'weekly goal counts as daily',
      habit({ frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 }),
      ['2024-03-10'],
      '2024-03-11',
      2,
    ],
    ['custom without a type counts as daily', habit({ frequency: 'custom' }), ['2024-03-10'], '2024-03-11', 2],
    // Mon, Wed, Fri: 2024-03-11 is a Monday.
    ['weekdays, Fri and Wed before a Monday', weekdays([1, 3, 5]), ['2024-03-06', '2024-03-08'], '2024-03-11', 3],
    ['weekdays, a missed Wednesday ends the walk', weekdays([1, 3, 5]), ['2024-03-04', '2024-03-08'], '2024-03-11', 2],
    ['weekdays, marked on an unscheduled day before a missed one', weekdays([1, 3, 5]), [], '2024-03-12', 0],
    ['weekdays, marked on an unscheduled day after a done one', weekdays([1, 3, 5]), ['2024-03-11'], '2024-03-12', 1],
    ['weekdays, an empty list counts as daily', weekdays([]), ['2024-03-10'], '2024-03-11', 2],
    [
      'every 2 days, done on the 1st and 3rd, marked the 5th',
      habit({ frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 2 }),
      ['2024-03-01', '2024-03-03'],
      '2024-03-05',
      3,
    ],
    [
      'every 2 days, marked the 6th',
      habit({ frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 2 }),
      ['2024-03-01', '2024-03-03'],
      '2024-03-06',
      1,
    ],
    [
      'monthly on the 31st, January done, marked 28 February',
      habit({ frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 31 }),
      ['2023-01-31'],
      '2023-02-28',
      2,
    ],
    [
      'monthly on the 31st reaches back over April 30 and a year end',
      habit({ frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 31 }),
      ['2023-12-31', '2024-01-31', '2024-02-29', '2024-03-31'],
      '2024-04-30',
      5,
    ],
    [
      'monthly, the newest day counts whatever its day',
      habit({ frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 15 }),
      ['2024-02-14'],
      '2024-03-02',
      1,
    ],
  ])('%s', (_name, subject, doneDates, marked, expected) => {
    expect(streakAfterMark(subject, doneDates, marked)).toBe(expected);
  });

  test('the monthly count stops at 36', () => {
    // Day 1 exists in every month, so no clamping to a month's end plays a part in this limit.
    const monthly = habit({ frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 1 });
    const months: string[] = [];
    // Builds the first of each month from January 2020 to December 2023, 48 in all and more than
    // the limit. Index 13, for example, gives 2021-02-01.
    for (let index = 0; index < 48; index += 1) {
      const year = 2020 + Math.floor(index / 12);
      months.push(`${year}-${String((index % 12) + 1).padStart(2, '0')}-01`);
    }
    // The mark of 15 December is the newest day and counts as 1 although it is not the due day; 35
    // earlier months bring it to 36.
    expect(streakAfterMark(monthly, months, '2023-12-15')).toBe(36);
  });

  test('the weekday walk stops at 1 January 2000', () => {
    // With all seven weekdays scheduled no day is skipped, so only the date limit can end the
    // walk.
    const everyDay = weekdays([0, 1, 2, 3, 4, 5, 6]);
    const days = ['1999-12-31', '2000-01-01', '2000-01-02'];
    // 31 December 1999 is done too and would make 4; the walk counts 3, 2 and 1 January and stops.
    expect(streakAfterMark(everyDay, days, '2000-01-03')).toBe(3);
  });

  test("other habits' records and days marked not done do not count", () => {
    const list = [
      ...done(['2024-03-10'], 'other'),
      { habitId: 'h1', date: '2024-03-09', completed: false, showedStreakModal: false },
    ];
    // Either record would lengthen the run if its filter failed: the 10th belongs to another
    // habit, and the 9th is this habit's but not completed. Only the marked day is left.
    expect(cardStreak(habit(), doneDaysWithMark('h1', list, '2024-03-11'))).toBe(1);
  });
});

describe('the weekly count', () => {
  // Weeks run from Monday to Sunday. In the first case the mark falls in the week of 11 March and
  // 5 March in the week of 4 March, giving 2; the week of 26 February is empty, so 19 February is
  // not reached.
  test.each([
    ['this week and the week before, not the one before that', ['2024-02-19', '2024-03-05'], '2024-03-13', 2],
    ['only this week', [], '2024-03-11', 1],
    ['a Sunday counts in the week that began on the Monday before', ['2024-03-10'], '2024-03-17', 2],
    ['Sunday and the next Monday are two weeks', ['2024-03-10'], '2024-03-11', 2],
    ['a week without a done day ends the count', ['2024-02-26'], '2024-03-11', 1],
    ['weeks after the marked one do not count', ['2024-03-18'], '2024-03-11', 1],
  ])('%s', (_name, dates, marked, expected) => {
    // The marked date is passed twice: once to join the done days and once to name the week where
    // counting starts. That is why a done day in a later week adds nothing.
    expect(weeklyCount(doneDaysWithMark('h1', done(dates), marked), marked)).toBe(expected);
  });

  test('stops at the week of 1 January 2000', () => {
    // All of these are Mondays, one week apart, so no empty week could end the count before the
    // limit does.
    const dates = ['1999-12-27', '2000-01-03', '2000-01-10'];
    // The weeks of 17, 10 and 3 January count. The week of 27 December is done as well, but its
    // Monday lies before the limit.
    expect(weeklyCount(doneDaysWithMark('h1', done(dates), '2000-01-17'), '2000-01-17')).toBe(3);
  });
});

describe('the weekly-goal rule', () => {
  const weekly = habit({ frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 });

  // The goal has to be met exactly: the other done days of the week plus the mark must equal 3.
  // Two others give 3 and true, three others give 4 and false, so a fourth day does not celebrate
  // again. 11 March 2024 is a Monday, so the 9th and 10th belong to the week before.
  test.each([
    ['two done days this week: the third reaches the goal', done(['2024-03-11', '2024-03-12']), '2024-03-13', true],
    ['no done day yet', [], '2024-03-13', false],
    ['the goal already reached: a fourth day', done(['2024-03-11', '2024-03-12', '2024-03-13']), '2024-03-14', false],
    ['days of last week do not count', done(['2024-03-09', '2024-03-10', '2024-03-11']), '2024-03-12', false],
    [
      'already shown for that day',
      [
        ...done(['2024-03-11', '2024-03-12']),
        { habitId: 'h1', date: '2024-03-13', completed: true, showedStreakModal: true },
      ],
      '2024-03-13',
      false,
    ],
    [
      'a not-done record of the day does not count',
      [...done(['2024-03-11', '2024-03-12']), { habitId: 'h1', date: '2024-03-13', completed: false, showedStreakModal: false }],
      '2024-03-13',
      true,
    ],
  ])('%s', (_name, list, marked, expected) => {
    // The list goes in without the marked day added, since reachesWeeklyGoal adds 1 for the mark
    // itself.
    expect(reachesWeeklyGoal(weekly, list, marked)).toBe(expected);
  });

  test('a goal of one is reached by the first mark of the week', () => {
    // With an empty list the sum is 0 + 1, which already equals the goal.
    expect(reachesWeeklyGoal({ ...weekly, timesPerWeek: 1 }, [], '2024-03-13')).toBe(true);
  });
});
