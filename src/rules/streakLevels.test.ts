/*
 * Checks the streak levels, the texts built from them and the streak count shown for a habit. The
 * level tests go from a plain number to a level, then to the next level, then to the full info
 * object with real English texts. The calculateStreak tests build done records from day keys and
 * vary the reference day, the creation day and the frequency, since these three decide where the
 * backward count starts, stops and whether it happens at all.
 */
import { createTranslate, setupI18n } from '@/i18n/translation';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';

import { addDaysToKey, parseDateKey } from './dates';
import {
  buildStreakInfo,
  calculateStreak,
  getNextLevelInfo,
  getStreakColor,
  getStreakLevel,
  getStreakLevelIcon,
  getStreakLevelName,
  getStreakLevelWeight,
  getStreakMotivationalMessage,
  MILESTONE_STREAKS,
  ORDERED_STREAK_LEVELS,
  STREAK_LEVELS,
} from './streakLevels';
import type { Habit, HabitCompletion } from './types';

const t = createTranslate(setupI18n('en'));

describe('levels', () => {
  // Both ends of several ranges are listed, since a gap or overlap would show there. 2.5 has no
  // level because it lies between the maximum 2 of one level and the minimum 3 of the next.
  test.each([
    [-1, null],
    [0, null],
    [Number.NaN, null],
    [1, 'STARTING_OUT'],
    [2, 'STARTING_OUT'],
    [3, 'FIRST_STEP'],
    [6, 'FIRST_STEP'],
    [7, 'STEADY_BEGINNER'],
    [13, 'STEADY_BEGINNER'],
    [14, 'CONSISTENT'],
    [21, 'PERSISTENT'],
    [29, 'PERSISTENT'],
    [30, 'UNSTOPPABLE'],
    [60, 'SOLID_HABIT'],
    [89, 'SOLID_HABIT'],
    [90, 'HABIT_MASTER'],
    [1000, 'HABIT_MASTER'],
    [2.5, null],
  ])('streak %p has level %p', (streak, level) => {
    expect(getStreakLevel(streak)).toBe(level);
  });

  test('milestones are the minimum of each level', () => {
    expect(MILESTONE_STREAKS).toEqual([1, 3, 7, 14, 21, 30, 60, 90]);
    // A level's weight is its position in the ordered list, so this also fixes the order; having
    // no level weighs less than the lowest one.
    expect(ORDERED_STREAK_LEVELS.map(getStreakLevelWeight)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(getStreakLevelWeight(null)).toBe(-1);
  });

  test('every level has an English name and message; no level gives the empty results', () => {
    for (const level of ORDERED_STREAK_LEVELS) {
      // A result equal to the key, or starting with "habits." in the next check, would mean the
      // text was not found.
      expect(getStreakLevelName(level, t)).not.toBe(STREAK_LEVELS[level].name);
      expect(getStreakMotivationalMessage(level, t)).not.toMatch(/^habits\./);
    }
    expect(getStreakLevelName('SOLID_HABIT', t)).toBe('Unbreakable');
    expect(getStreakMotivationalMessage('SOLID_HABIT', t)).toBe(
      'Two months! This habit is now part of your daily routine.',
    );
    expect(getStreakColor(null)).toBe('#CCCCCC');
    expect(getStreakLevelName(null, t)).toBe('');
    expect(getStreakLevelIcon(null)).toBe('');
    expect(getStreakMotivationalMessage(null, t)).toBe('');
    expect(getStreakLevelIcon('HABIT_MASTER')).toBe('\u{1F9D8}');
  });
});

describe('getNextLevelInfo', () => {
  // Without a level the target is 3, not 1, so -2 gives 3 - (-2) = 5 days. From 90 on there is no
  // next level and both numbers are 0.
  test.each([
    [0, 'FIRST_STEP', 3, 3],
    [-2, 'FIRST_STEP', 5, 3],
    [1, 'FIRST_STEP', 2, 3],
    [2, 'FIRST_STEP', 1, 3],
    [6, 'STEADY_BEGINNER', 1, 7],
    [89, 'HABIT_MASTER', 1, 90],
    [90, null, 0, 0],
    [500, null, 0, 0],
  ])('streak %p: %p in %p, at %p', (streak, nextLevel, daysRemaining, nextLevelMin) => {
    expect(getNextLevelInfo(streak)).toEqual({ nextLevel, daysRemaining, nextLevelMin });
  });
});

describe('buildStreakInfo in English', () => {
  test('streak 1 looks forward to Taking Off', () => {
    // Streak 1 has its own wording for the next medal, which differs from the general one tested
    // for streak 0. The target is 3, so 3 - 1 = 2 days remain.
    expect(buildStreakInfo(1, t)).toEqual({
      level: 'STARTING_OUT',
      color: 'transparent',
      levelName: 'Starting Out',
      icon: '\u{2728}',
      motivationalMessage: 'Every great journey begins with a single step! Keep going.',
      nextLevelMessage: 'Almost there! Just 2 more days for your Taking Off medal.',
      nextLevel: 'Taking Off',
      daysRemaining: 2,
      nextLevelMin: 3,
    });
  });

  test('streak 0 has no level and points at Taking Off', () => {
    expect(buildStreakInfo(0, t)).toMatchObject({
      level: null,
      color: '#CCCCCC',
      levelName: '',
      icon: '',
      motivationalMessage: '',
      nextLevelMessage: 'Keep it up! You are 3 days away from the Taking Off medal.',
      nextLevel: 'Taking Off',
    });
  });

  test('streak 95 is the top', () => {
    expect(buildStreakInfo(95, t)).toMatchObject({
      level: 'HABIT_MASTER',
      nextLevelMessage: "You've reached the maximum level! You're an inspiration.",
      nextLevel: null,
      daysRemaining: 0,
    });
  });
});

const habit = (fields: Partial<Habit> = {}): Habit => makeHabit({ ...createdOn('2024-01-05T00:00:00.000Z'), ...fields });
const done = (date: string, habitId = 'h1'): HabitCompletion => completionOn(date, habitId);
/**
 * `count` done records on consecutive days, starting with `first`.
 */
const days = (first: string, count: number) => Array.from({ length: count }, (_, offset) => done(addDaysToKey(first, offset)));

describe('calculateStreak', () => {
  const daily = habit();
  const list = days('2024-01-03', 6); // 3rd to 8th, created on the 5th

  // From the 8th the run is 8, 7, 6, 5 and stops at the creation day: 4. From the 4th the
  // reference day itself counts although it is before creation, but the 3rd does not: 1. The 9th
  // is not done, so 0. Without a reference the newest done day, the 8th, is used.
  test.each([
    ['2024-01-08', 4],
    ['2024-01-05', 1],
    ['2024-01-04', 1],
    ['2024-01-09', 0],
    ['2024-01-08T21:00:00.000Z', 4],
    [undefined, 4],
    [null, 4],
    ['garbage', 0],
  ])('a daily habit created on the 5th, done 3rd–8th, from %p: %i', (reference, expected) => {
    expect(calculateStreak(list, daily, reference)).toBe(expected);
  });

  test('a Date reference is taken as its local day', () => {
    const lateOnThe8th = parseDateKey('2024-01-08');
    // One minute before local midnight may already be another day in UTC, so a conversion through
    // UTC could shift the result.
    lateOnThe8th.setHours(23, 59);
    expect(calculateStreak(list, daily, lateOnThe8th)).toBe(4);
  });

  test('without createdAt the run is not bounded', () => {
    // With no creation day to stop at, the 3rd and 4th count too: 6 instead of 4.
    expect(calculateStreak(list, { ...daily, createdAt: undefined as unknown as string }, '2024-01-08')).toBe(6);
  });

  test('a run across a clock change is not broken', () => {
    const spring = habit({ createdAt: '2024-03-01T00:00:00.000Z' });
    // The two runs contain 31 March and 27 October 2024, when European clocks change and a local
    // day is not 24 hours long.
    expect(calculateStreak(days('2024-03-29', 5), spring, '2024-04-02')).toBe(5);
    expect(calculateStreak(days('2024-10-25', 5), spring, '2024-10-29')).toBe(5);
  });

  describe('weekdays', () => {
    // Created on Wednesday 6 March 2024; Mondays, Wednesdays and Fridays.
    const mwf = habit({
      frequency: 'custom',
      customFrequencyType: 'weekdays',
      weekdays: [1, 3, 5],
      createdAt: '2024-03-06T00:00:00.000Z',
    });
    // The first day lies before creation, so it tells whether the walk stops at the creation day.
    const everyScheduledDay = ['2024-03-04', '2024-03-06', '2024-03-08', '2024-03-11', '2024-03-13'].map((date) =>
      done(date),
    );

    // From the 13th the walk counts 13, 11, 8 and 6 March, then stops at creation: 4. Tuesday the
    // 12th is not scheduled, so it is passed over without breaking the streak.
    test.each([
      ['2024-03-12', 3], // Tuesday: counts from the Monday before, not before creation
      ['2024-03-13', 4],
      ['2024-03-15', 0], // a Friday not done
      ['2024-03-06', 1],
      ['2024-03-04', 1], // before creation: only the reference day is examined
    ])('from %s: %i', (reference, expected) => {
      expect(calculateStreak(everyScheduledDay, mwf, reference)).toBe(expected);
    });

    test('without createdAt the walk goes back to 2000', () => {
      // Now Monday 4 March counts as well, and the walk ends at Friday 1 March, which has no
      // record: 5.
      expect(calculateStreak(everyScheduledDay, { ...mwf, createdAt: '' }, '2024-03-13')).toBe(5);
    });
  });

  // For these frequencies no run is counted: one done day at any distance from the reference is
  // enough for 1, and a record of another habit is not.
  test.each([
    { customFrequencyType: 'xTimesPerWeek' as const, timesPerWeek: 3 },
    { customFrequencyType: 'everyXDays' as const, intervalDays: 2 },
    { customFrequencyType: 'monthlyDay' as const, dayOfMonth: 5 },
  ])('a %o habit gives 1 with any done day, 0 without', (fields) => {
    const record = habit({ frequency: 'custom', ...fields });
    expect(calculateStreak([done('2024-01-06')], record, '2024-02-20')).toBe(1);
    expect(calculateStreak([], record, '2024-02-20')).toBe(0);
    expect(calculateStreak([done('2024-01-06', 'other')], record)).toBe(0);
  });

  test('without a habit, 0', () => {
    expect(calculateStreak(list, undefined, '2024-01-08')).toBe(0);
    expect(calculateStreak(list, null)).toBe(0);
  });
});
