import { doneDayNumbers, firstIndexAtOrAfter } from '@/rules/completionIndex';
import { calendarDayOfNumber, dayNumberOfDate, dayNumberOfKey, keyOfDayNumber } from '@/rules/dates';
import { getHabitsForDate } from '@/rules/dueDays';
import type { DateKey, Habit, HabitCompletion } from '@/rules/types';

export type DayStatus = 'complete' | 'partial' | 'started' | 'none';

/** What the month calendar is given for one day. */
export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  marked?: boolean;
  dotColor?: string;
}

export type MarkedDates = Record<DateKey, DayMark>;

/** The palette colours the marks use. */
export interface MarkColors {
  primary: string;
  success: string;
  warning: string;
  error: string;
  textTertiary: string;
}

function isDoneOn(habitId: string, dayNumber: number, completions: readonly HabitCompletion[]): boolean {
  // The done days of each habit are indexed once per list, so a day costs a binary search.
  const days = doneDayNumbers(habitId, completions);
  return days[firstIndexAtOrAfter(days, dayNumber)] === dayNumber;
}

function statusOfShare(due: number, done: number): DayStatus {
  const share = done / due;
  if (share === 1) return 'complete';
  if (share >= 0.5) return 'partial';
  if (done > 0) return 'started';
  return 'none';
}

/** How much of a day was done, over the habits due on it that already existed; null when none was due. */
export function getDayStatus(
  date: DateKey,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
): DayStatus | null {
  const due = getHabitsForDate(date, habits);
  if (due.length === 0) return null;
  const dayNumber = dayNumberOfKey(date);
  const done = due.filter((habit) => isDoneOn(habit.id, dayNumber, completions)).length;
  return statusOfShare(due.length, done);
}

function dotColorOf(status: DayStatus | null, isFuture: boolean, colors: MarkColors): string {
  if (isFuture || status === null) return colors.textTertiary;
  switch (status) {
    case 'complete':
      return colors.success;
    case 'partial':
      return colors.warning;
    case 'started':
      return colors.primary;
    default:
      return colors.error;
  }
}

export interface MarkedDatesInput {
  /** Any instant within the month shown. */
  visibleMonth: Date;
  selectedDay: DateKey;
  habits: readonly Habit[];
  completions: readonly HabitCompletion[];
  colors: MarkColors;
  now?: Date;
}

/** The marks of the visible month: a dot per day with due habits, today's dot, and the selection. */
export function buildMarkedDates({
  visibleMonth,
  selectedDay,
  habits,
  completions,
  colors,
  now = new Date(),
}: MarkedDatesInput): MarkedDates {
  const marks: MarkedDates = {};
  const todayNumber = dayNumberOfDate(now);
  const todayKey = keyOfDayNumber(todayNumber);
  const selection = (key: DateKey): DayMark =>
    key === selectedDay ? { selected: true, selectedColor: colors.primary } : {};

  marks[todayKey] = { marked: true, dotColor: colors.warning, ...selection(todayKey) };

  const shown = calendarDayOfNumber(dayNumberOfDate(visibleMonth));
  if (Number.isNaN(shown.dayNumber)) return marks;
  const first = shown.dayNumber - shown.dayOfMonth + 1;
  const last = first + shown.daysInMonth - 1;
  for (let day = first; day <= last; day += 1) {
    const key = keyOfDayNumber(day);
    const status = getDayStatus(key, habits, completions);
    if (status !== null) {
      marks[key] = { marked: true, dotColor: dotColorOf(status, day > todayNumber, colors), ...selection(key) };
    } else if (key === selectedDay) {
      marks[key] = selection(key);
    }
  }
  return marks;
}
