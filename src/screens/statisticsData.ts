import type { TranslateFunction } from '@/i18n/translation';
import {
  calendarDayOfNumber,
  creationDayKey,
  dayNumberOfDate,
  keyOfDayNumber,
  mondayOfDayNumber,
  toDateKey,
} from '@/rules/dates';
import { getCompletionCountsForPeriod, type CompletionCounts } from '@/rules/dueDays';
import { getHabitStreakDisplayType } from '@/rules/streaks';
import type { DateKey, Habit, HabitCompletion } from '@/rules/types';

export interface Period {
  first: DateKey;
  last: DateKey;
}

export interface HabitRateEntry {
  habit: Habit;
  /** Share of done due days since the habit's creation, 0..1. */
  rate: number;
  /** The same share as its whole numbers, from which its percentage is rounded. */
  counts: CompletionCounts;
}

export interface HabitStreakEntry {
  current: number;
  longest: number;
}

/** Monday to Sunday of the week that holds today, whatever the language. */
export function currentWeek(now: Date = new Date()): Period {
  const monday = mondayOfDayNumber(dayNumberOfDate(now));
  return { first: keyOfDayNumber(monday), last: keyOfDayNumber(monday + 6) };
}

export function currentMonth(now: Date = new Date()): Period {
  const today = calendarDayOfNumber(dayNumberOfDate(now));
  const first = today.dayNumber - today.dayOfMonth + 1;
  return { first: keyOfDayNumber(first), last: keyOfDayNumber(first + today.daysInMonth - 1) };
}

/**
 * The days from the habit's creation day to today on which it was due, and the done
 * ones among them. Days after today never count. This is the period count of the habit
 * alone from its creation day, whose day walk and indexed done days keep years of
 * history cheap on every rendering.
 */
export function getHabitCompletionCounts(
  habit: Habit | null | undefined,
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): CompletionCounts {
  if (!habit) return { done: 0, due: 0 };
  const created = creationDayKey(habit.createdAt);
  if (created === null) return { done: 0, due: 0 };
  return getCompletionCountsForPeriod(created, toDateKey(now), [habit], completions);
}

function rateOf({ done, due }: CompletionCounts): number {
  return due === 0 ? 0 : done / due;
}

/** Share of the days from the habit's creation day to today on which it was due and done; 0 when none was due. */
export function getHabitCompletionRateFixed(
  habit: Habit | null | undefined,
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): number {
  return rateOf(getHabitCompletionCounts(habit, completions, now));
}

/** One rate per habit, in list order; a habit whose rate fails counts 0. */
export function buildRateEntries(
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  now: Date = new Date(),
): HabitRateEntry[] {
  return habits.map((habit) => {
    try {
      const counts = getHabitCompletionCounts(habit, completions, now);
      return { habit, rate: rateOf(counts), counts };
    } catch (error) {
      console.error(`Error calculando tasa de finalización para ${habit?.name}:`, error);
      return { habit, rate: 0, counts: { done: 0, due: 0 } };
    }
  });
}

export interface MostAndLeast {
  most: HabitRateEntry | null;
  least: HabitRateEntry | null;
}

/**
 * Most: the earliest habit among those with the highest rate. Least: the latest
 * habit among those with the lowest rate (the last of a stable descending sort).
 */
export function mostAndLeastCompleted(entries: readonly HabitRateEntry[]): MostAndLeast {
  if (entries.length === 0) return { most: null, least: null };
  const sorted = [...entries].sort((a, b) => b.rate - a.rate);
  return { most: sorted[0], least: sorted[sorted.length - 1] };
}

/** A streak in the habit's unit: months, weeks, or days. */
export function streakUnitText(t: TranslateFunction, habit: Habit | null | undefined, count: number): string {
  const { isMonthly, isWeekly } = getHabitStreakDisplayType(habit);
  if (isMonthly) return t('common.monthsInARow', { count });
  if (isWeekly) return t('common.weeksInARow', { count });
  return t('statistics.days', { count });
}
