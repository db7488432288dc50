import { getDayShortLabel, getOrderedDays } from '@/components/weekdayLabels';
import type { TranslateFunction } from '@/i18n/translation';
import { dayNumberOfCreatedAt, dayNumberOfDate, dayNumberOfKey } from '@/rules/dates';
import type { Habit } from '@/rules/types';

/*
 * The Today tab's own due rule. It differs from the core `isActive` on purpose
 * (weekly goals and every-X-days habits read their stored counters, the creation
 * day plays no part); the Calendar and Statistics tabs keep using `isActive`.
 */

type StoredHabit = Pick<
  Habit,
  | 'frequency'
  | 'customFrequencyType'
  | 'weekdays'
  | 'timesPerWeek'
  | 'weeklyCompletionCount'
  | 'intervalDays'
  | 'lastCompletionDate'
  | 'dayOfMonth'
>;

function listsWeekday(weekdays: unknown, weekday: number): boolean {
  return Array.isArray(weekdays) && weekdays.some((day) => Number(day) === weekday);
}

/** Day number of a stored last-completion day; NaN when it names no day. */
function lastCompletionDay(value: unknown): number {
  const day = dayNumberOfKey(value);
  // Tolerate a full timestamp: its first ten characters name the day.
  return Number.isNaN(day) ? dayNumberOfCreatedAt(value) : day;
}

export function isDueToday(habit: StoredHabit, now: Date = new Date()): boolean {
  const { frequency } = habit;
  if (frequency === 'daily') return true;
  if (frequency !== 'custom') return listsWeekday(habit.weekdays, now.getDay());

  switch (habit.customFrequencyType) {
    case 'weekdays':
      return listsWeekday(habit.weekdays, now.getDay());
    case 'xTimesPerWeek': {
      const done = habit.weeklyCompletionCount;
      if (done === undefined || done === null) return true;
      return Number(done) < (Number(habit.timesPerWeek) || 0);
    }
    case 'everyXDays': {
      const last = habit.lastCompletionDate;
      if (last === undefined || last === null) return true;
      const lastDay = lastCompletionDay(last);
      // An unreadable date is treated like none, so the habit is not hidden for good.
      if (Number.isNaN(lastDay)) return true;
      const interval = Number(habit.intervalDays) || 1;
      return dayNumberOfDate(now) - lastDay >= interval;
    }
    case 'monthlyDay':
      return now.getDate() === Number(habit.dayOfMonth);
    default:
      return false;
  }
}

/** The short frequency line under a card's category; empty when there is nothing to say. */
export function getFrequencyLabel(habit: StoredHabit, t: TranslateFunction): string {
  if (habit.frequency === 'daily') return t('habit.daily');
  if (habit.frequency !== 'custom' || !habit.customFrequencyType) return '';

  switch (habit.customFrequencyType) {
    case 'weekdays': {
      const days = Array.isArray(habit.weekdays) ? habit.weekdays : [];
      if (days.length === 0) return t('habit.custom');
      const compact = days.length > 2;
      return getOrderedDays(days, t)
        .map((day) => getDayShortLabel(day, t, compact))
        .join('-');
    }
    case 'xTimesPerWeek':
      return t('habit.xTimesPerWeek', { count: Number(habit.timesPerWeek) || 3 });
    case 'everyXDays':
      return t('habit.everyXDays', { days: Number(habit.intervalDays) || 2 });
    case 'monthlyDay':
      return t('habit.monthlyOnDay', { day: Number(habit.dayOfMonth) || 1 });
    default:
      return t('habit.custom');
  }
}
