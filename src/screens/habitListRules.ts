import { getDayShortLabel, getOrderedDays } from '@/components/weekdayLabels';
import type { TranslateFunction } from '@/i18n/translation';
import { dayNumberOfKey, parseDateKey } from '@/rules/dates';
import type { DateKey, Habit } from '@/rules/types';

/*
 * Frequency texts and the due rule of the habit lists outside the Today tab. Each
 * list keeps its own rule on purpose: they read the stored record as it is and
 * fill in no default numbers.
 */

/** A loose view of a stored record: old builds wrote fields this one no longer writes. */
type StoredRecord = Partial<Record<keyof Habit | 'days', unknown>>;

function weekdayNumbers(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(Number).filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
}

/** Weekday labels joined by "-", compact when more than two days are listed. */
export function weekdaysLabel(days: readonly number[], t: TranslateFunction): string {
  const compact = days.length > 2;
  return getOrderedDays(days, t)
    .map((day) => getDayShortLabel(day, t, compact))
    .join('-');
}

function positive(value: unknown): number | null {
  const number = Number(value);
  return value !== undefined && value !== null && number !== 0 && Number.isFinite(number) ? number : null;
}

/** The Habits tab row's frequency text; empty when there is nothing to say. */
export function renderFrequency(habit: StoredRecord, t: TranslateFunction): string {
  if (habit.frequency === 'daily') return t('habit.daily');
  if (habit.frequency === 'monthly') {
    const day = positive(habit.dayOfMonth);
    if (day !== null) return t('habit.onDayOfMonth', { day });
  }
  if (habit.frequency !== 'custom') return '';
  switch (habit.customFrequencyType) {
    case 'weekdays': {
      const days = weekdayNumbers(habit.weekdays);
      return days ? weekdaysLabel(days, t) : '';
    }
    case 'xTimesPerWeek': {
      const count = positive(habit.timesPerWeek);
      return count === null ? '' : t('habit.xTimesPerWeek', { count });
    }
    case 'everyXDays': {
      const days = positive(habit.intervalDays);
      return days === null ? '' : t('habit.everyXDays', { days });
    }
    case 'monthlyDay': {
      const day = positive(habit.dayOfMonth);
      return day === null ? '' : t('habit.onDayOfMonth', { day });
    }
    default:
      return '';
  }
}

/**
 * The top-level habits page's frequency line: "Daily", or the weekdays of a record that
 * carries them under `days` (as older builds wrote them); nothing otherwise.
 */
export function pageFrequencyLabel(habit: StoredRecord, t: TranslateFunction): string {
  if (habit.frequency === 'daily') return t('habit.daily');
  const days = weekdayNumbers(habit.days);
  return days && days.length > 0 ? weekdaysLabel(days, t) : '';
}

/** The habits the top-level calendar page lists on a day, in stored order. */
export function calendarPageHabits<H extends StoredRecord>(habits: readonly H[], date: DateKey): H[] {
  const day = parseDateKey(date);
  if (Number.isNaN(day.getTime())) return [];
  const weekday = day.getDay();
  const dayOfMonth = day.getDate();
  return habits.filter((habit) => {
    if (habit.frequency === 'daily') return true;
    if (habit.frequency === 'custom') return weekdayNumbers(habit.days)?.includes(weekday) ?? false;
    if (habit.frequency === 'monthly') return habit.dayOfMonth !== undefined && Number(habit.dayOfMonth) === dayOfMonth;
    return false;
  });
}

/** True when the day lies after today's local day. */
export function isAfterToday(date: DateKey, today: DateKey): boolean {
  return dayNumberOfKey(date) > dayNumberOfKey(today);
}
