/*
 * Checks the calculations behind the statistics screen: period bounds, completion counts and
 * rates, the ranking of habits and the wording of streaks. The period and rate cases pass in their
 * own current date, so no clock has to be faked. Small builders make habits, completions and
 * dates, and the expected values are worked out by hand from them.
 */
import { createTranslate, setupI18n } from '@/i18n/translation';
import type { Habit, HabitCompletion } from '@/rules/types';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';

import {
  buildRateEntries,
  currentMonth,
  currentWeek,
  getHabitCompletionCounts,
  getHabitCompletionRateFixed,
  mostAndLeastCompleted,
  streakUnitText,
  type HabitRateEntry,
} from './statisticsData';

/**
 * The id doubles as the name. The default creation day is Monday 11 March 2024, and cases that
 * need another start override createdAt.
 */
const habit = (id: string, fields: Partial<Habit> = {}): Habit =>
  makeHabit({ id, name: id, ...createdOn('2024-03-11T00:00:00.000Z'), ...fields });
/**
 * Takes the habit first, whereas completionOn takes the date first. Passing false makes a record
 * that exists but does not count as done.
 */
const done = (habitId: string, date: string, completed = true): HabitCompletion => completionOn(date, habitId, completed);
/**
 * Takes the month from 1 and fixes the time at noon, well away from either midnight.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('periods', () => {
  // Sunday is the risky case, because getDay gives it 0: the 17th must still close the week begun
  // on the 11th.
  test.each([
    ['a Monday', at(2024, 3, 11), '2024-03-11', '2024-03-17'],
    ['a Sunday', at(2024, 3, 17), '2024-03-11', '2024-03-17'],
    ['a week across a year end', at(2025, 1, 1), '2024-12-30', '2025-01-05'],
  ])('the week of %s runs Monday to Sunday', (_, now, first, last) => {
    expect(currentWeek(now)).toEqual({ first, last });
  });

  // For 10 February 2024 the first day is 10 - 10 + 1 = 1 and the last is 1 + 29 - 1 = 29, the
  // leap day.
  test.each([
    [at(2024, 2, 10), '2024-02-01', '2024-02-29'],
    [at(2023, 2, 28), '2023-02-01', '2023-02-28'],
    [at(2024, 3, 31), '2024-03-01', '2024-03-31'],
  ])('the month of %s', (now, first, last) => {
    expect(currentMonth(now)).toEqual({ first, last });
  });
});

describe('getHabitCompletionRateFixed', () => {
  // The same day as the default creation date, so a daily habit has exactly one due day and its
  // rate is either 0 or 1.
  const today = at(2024, 3, 11);

  test.each([
    ['created and done today', [done('a', '2024-03-11')], 1],
    ['created today, not yet done', [], 0],
    ['marked not done today', [done('a', '2024-03-11', false)], 0],
    ['done only on a later day', [done('a', '2024-03-12')], 0],
  ])('a daily habit %s', (_, completions, rate) => {
    expect(getHabitCompletionRateFixed(habit('a'), completions, today)).toBe(rate);
  });

  test('counts only due days from creation to today', () => {
    // Mondays and Wednesdays from Monday 4 March to Wednesday 13 March: four due days.
    const weekdays = habit('w', {
      frequency: 'custom',
      customFrequencyType: 'weekdays',
      weekdays: [1, 3],
      createdAt: '2024-03-04T00:00:00.000Z',
    });
    // Due on 4, 6, 11 and 13 March. The 5th is a Tuesday and the record of the 6th belongs to
    // another habit, so 2 of 4 count.
    const completions = [done('w', '2024-03-04'), done('w', '2024-03-05'), done('w', '2024-03-13'), done('x', '2024-03-06')];
    expect(getHabitCompletionRateFixed(weekdays, completions, at(2024, 3, 13))).toBe(0.5);
  });

  test('gives the whole numbers behind the rate', () => {
    // Done from 1 to 23 March. Up to 9 April there are 31 + 9 = 40 due days.
    const completions = Array.from({ length: 23 }, (_, index) => done('a', `2024-03-${String(1 + index).padStart(2, '0')}`));
    const created = habit('a', { createdAt: '2024-03-01T00:00:00.000Z' });
    expect(getHabitCompletionCounts(created, completions, at(2024, 4, 9))).toEqual({ done: 23, due: 40 });
    expect(getHabitCompletionCounts(undefined, completions, at(2024, 4, 9))).toEqual({ done: 0, due: 0 });
  });

  test('gives 0 without a habit, before creation, or with an unreadable creation date', () => {
    expect(getHabitCompletionRateFixed(undefined, [], today)).toBe(0);
    // Creation after today leaves no due day, and the rate is then set to 0 because 0 / 0 would
    // give NaN.
    expect(getHabitCompletionRateFixed(habit('a', { createdAt: '2024-03-20T00:00:00.000Z' }), [], today)).toBe(0);
    expect(getHabitCompletionRateFixed(habit('a', { createdAt: 'garbage' }), [done('a', '2024-03-11')], today)).toBe(0);
  });

  test('counts every day once across a change of the clocks', () => {
    // Done from 5 to 14 March, a span that holds the 10 March clock change of some time zones.
    // Counting in steps of 24 hours could lose or repeat a day there.
    const completions = Array.from({ length: 10 }, (_, index) => done('a', `2024-03-${String(5 + index).padStart(2, '0')}`));
    const created = habit('a', { createdAt: '2024-03-05T00:00:00.000Z' });
    expect(getHabitCompletionRateFixed(created, completions, at(2024, 3, 14))).toBe(1);
    // Four more due days without a completion: 10 of 14.
    expect(getHabitCompletionRateFixed(created, completions, at(2024, 3, 18))).toBe(10 / 14);
  });
});

describe('buildRateEntries', () => {
  test('logs a habit whose rate fails and counts it 0', () => {
    const broken = habit('b', { name: 'Broken' });
    // The getter is added after the habit is built, since spreading the fields would already have
    // triggered it. It throws once the creation day is read inside the try block.
    Object.defineProperty(broken, 'createdAt', {
      get() {
        throw new Error('unreadable');
      },
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const entries = buildRateEntries([habit('a'), broken], [done('a', '2024-03-11')], at(2024, 3, 11));
    // The failing habit keeps its place in the list, so entries still line up with the habits.
    expect(entries.map((entry) => entry.rate)).toEqual([1, 0]);
    expect(entries.map((entry) => entry.counts)).toEqual([{ done: 1, due: 1 }, { done: 0, due: 0 }]);
    expect(log).toHaveBeenCalledWith('Error calculando tasa de finalización para Broken:', expect.any(Error));
    log.mockRestore();
  });
});

describe('mostAndLeastCompleted', () => {
  // Ids follow the position, h0, h1 and so on, so a result shows which of several equal rates was
  // picked.
  const entries = (rates: number[]): HabitRateEntry[] =>
    rates.map((rate, index) => ({ habit: habit(`h${index}`), rate, counts: { done: rate * 10, due: 10 } }));

  // Ties depend on the sort being stable: 0.5, 0.8, 0.8 sorts to h1, h2, h0, so the first is h1
  // and the last h0. A single entry is both.
  test.each([
    [[0.5, 0.8, 0.8], 'h1', 'h0'],
    [[0, 0, 0], 'h0', 'h2'],
    [[0.3, 1, 0.3], 'h1', 'h2'],
    [[0.4], 'h0', 'h0'],
  ])('rates %j: most %s, least %s', (rates, most, least) => {
    const result = mostAndLeastCompleted(entries(rates));
    expect(result.most?.habit.id).toBe(most);
    expect(result.least?.habit.id).toBe(least);
  });

  test('names none without habits', () => {
    expect(mostAndLeastCompleted([])).toEqual({ most: null, least: null });
  });
});

describe('streakUnitText', () => {
  const t = createTranslate(setupI18n('en'));
  const monthly = habit('m', { frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 5 });
  const weekly = habit('w', { frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 2 });

  // Zero takes the plural form, and only a count of one the singular.
  test.each([
    ['a daily habit', habit('d'), 3, '3 days'],
    ['a daily habit', habit('d'), 1, '1 day'],
    ['a daily habit', habit('d'), 0, '0 days'],
    ['a monthly habit', monthly, 0, 'Streak: 0 months in a row'],
    ['a monthly habit', monthly, 1, 'Streak: 1 month in a row'],
    ['a weekly-goal habit', weekly, 2, 'Streak: 2 weeks in a row'],
  ])('%s with %d reads %j', (_, subject, count, text) => {
    expect(streakUnitText(t, subject, count)).toBe(text);
  });
});

