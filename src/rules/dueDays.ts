import { doneDayNumbers, firstIndexAtOrAfter, isFullyIndexed, sortedUnique } from './completionIndex';
import {
  calendarDayOfNumber,
  dayNumberOfCreatedAt,
  dayNumberOfKey,
  getTodayKey,
  nextCalendarDay,
  type CalendarDay,
} from './dates';
import type { DateKey, Habit, HabitCategory, HabitCompletion } from './types';

/** Whether a habit is due on a calendar day; may raise on a malformed record. */
function isDueOn(habit: Habit, day: CalendarDay): boolean {
  if (habit.frequency !== 'custom') return true;
  switch (habit.customFrequencyType) {
    case 'weekdays':
      return Array.isArray(habit.weekdays) && habit.weekdays.includes(day.weekday);
    case 'xTimesPerWeek':
      return true;
    case 'everyXDays': {
      if (!habit.intervalDays) return true;
      const base = habit.lastCompletionDate
        ? dayNumberOfKey(habit.lastCompletionDate)
        : dayNumberOfCreatedAt(habit.createdAt);
      if (Number.isNaN(base)) throw new TypeError('Habit has no readable base day');
      // Days before the base day at a multiple of the interval count too.
      return (day.dayNumber - base) % habit.intervalDays === 0;
    }
    case 'monthlyDay': {
      const wanted = habit.dayOfMonth;
      if (!wanted) return false;
      if (wanted === 31) return day.dayOfMonth === day.daysInMonth;
      return wanted <= day.daysInMonth && day.dayOfMonth === wanted;
    }
    default:
      return true;
  }
}

function isDueOrDueOnFailure(habit: Habit, day: CalendarDay): boolean {
  try {
    return isDueOn(habit, day);
  } catch (error) {
    console.error('Error al verificar si el hábito está activo:', error);
    return true;
  }
}

/** Whether the habit is due on the day (the creation day plays no part). A failure counts as due. */
export function isActive(habit: Habit, date: DateKey): boolean {
  try {
    const dayNumber = dayNumberOfKey(date);
    if (Number.isNaN(dayNumber)) throw new RangeError(`Not a date key: ${String(date)}`);
    return isDueOn(habit, calendarDayOfNumber(dayNumber));
  } catch (error) {
    console.error('Error al verificar si el hábito está activo:', error);
    return true;
  }
}

/** A habit without a readable creation day is taken as existing since always. */
function existsOn(habit: Habit, dayNumber: number): boolean {
  const created = dayNumberOfCreatedAt(habit?.createdAt);
  return Number.isNaN(created) || created <= dayNumber;
}

export function getHabitsByCategory(category: HabitCategory, habits: readonly Habit[]): Habit[] {
  return habits.filter((habit) => habit.category === category);
}

export function getHabitsForDate(date: DateKey, habits: readonly Habit[]): Habit[] {
  const dayNumber = dayNumberOfKey(date);
  return habits.filter((habit) => isActive(habit, date) && existsOn(habit, dayNumber));
}

function doneHabitIdsOn(date: DateKey, completions: readonly HabitCompletion[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of completions) {
    if (entry.date === date && entry.completed === true) ids.add(entry.habitId);
  }
  return ids;
}

export function getCompletedHabitsForDate(
  date: DateKey,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
): Habit[] {
  const done = doneHabitIdsOn(date, completions);
  return getHabitsForDate(date, habits).filter((habit) => done.has(habit.id));
}

/** The done days within a period of the habits asked about, in one pass over the list. */
function doneDaysInPeriod(
  first: DateKey,
  last: DateKey,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
): (readonly number[])[] {
  const byHabit = new Map<string, number[]>();
  for (const habit of habits) byHabit.set(habit?.id, []);
  for (const entry of completions) {
    // Keys of one fixed form order like their dates, so a text compare picks the period.
    if (entry.completed !== true || !(entry.date >= first && entry.date <= last)) continue;
    const days = byHabit.get(entry.habitId);
    if (days) days.push(dayNumberOfKey(entry.date));
  }
  return habits.map((habit) => sortedUnique((byHabit.get(habit?.id) ?? []).filter((day) => !Number.isNaN(day))));
}

/** Due habit-days of a period and how many of them are done, as whole numbers. */
export interface CompletionCounts {
  done: number;
  due: number;
}

/**
 * Due habit-days from `first` to `last` (both included) and the done ones among them.
 * Future days of the period count as due and not done. The done records are
 * indexed once per call (or taken from the list's index), so the cost grows with
 * the list plus the period, never with their product.
 */
export function getCompletionCountsForPeriod(
  first: DateKey,
  last: DateKey,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
): CompletionCounts {
  const firstDay = dayNumberOfKey(first);
  const lastDay = dayNumberOfKey(last);
  if (!(firstDay <= lastDay) || habits.length === 0) return { done: 0, due: 0 };

  const doneDays = isFullyIndexed(completions) || habits.length === 1
    ? habits.map((habit) => doneDayNumbers(habit?.id, completions))
    : doneDaysInPeriod(first, last, habits, completions);
  const positions = doneDays.map((days) => firstIndexAtOrAfter(days, firstDay));
  const createdDays = habits.map((habit) => dayNumberOfCreatedAt(habit?.createdAt));

  let due = 0;
  let done = 0;
  for (let day = calendarDayOfNumber(firstDay); day.dayNumber <= lastDay; day = nextCalendarDay(day)) {
    for (let index = 0; index < habits.length; index += 1) {
      if (createdDays[index] > day.dayNumber || !isDueOrDueOnFailure(habits[index], day)) continue;
      due += 1;
      // Days only grow, so each habit's position in its sorted done days only moves forward.
      const days = doneDays[index];
      let position = positions[index];
      while (position < days.length && days[position] < day.dayNumber) position += 1;
      positions[index] = position;
      if (days[position] === day.dayNumber) done += 1;
    }
  }
  return { done, due };
}

/** Share of due habit-days from `first` to `last` (both included) that are done; 0 when none was due. */
export function getCompletionRateForPeriod(
  first: DateKey,
  last: DateKey,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
): number {
  const { done, due } = getCompletionCountsForPeriod(first, last, habits, completions);
  return due === 0 ? 0 : done / due;
}

/** Share of a category's habits due today that are done today. */
export function getCategoryCompletionRate(
  category: HabitCategory,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  today: Date = new Date(),
): number {
  const todayKey = getTodayKey(today);
  const dueToday = getHabitsByCategory(category, habits).filter((habit) => isActive(habit, todayKey));
  if (dueToday.length === 0) return 0;
  const done = doneHabitIdsOn(todayKey, completions);
  return dueToday.filter((habit) => done.has(habit.id)).length / dueToday.length;
}
