import { dayNumberOfKey, mondayOfDayNumber } from './dates';
import {
  clearCompletions,
  getHabitCompletion as readStoredCompletion,
  updateStoredCompletions,
} from './habitStorage';
import type { DateKey, Habit, HabitCompletion } from './types';

/**
 * Stores the mark of one habit on one day, replacing that day's record in place
 * or appending it. The stored list is read and written in one turn of the
 * completion queue, so marks made in quick succession all survive.
 * Resolves to the whole list written, or null after a failure.
 */
export async function markHabitCompletion(
  habitId: string,
  date: DateKey,
  completed: boolean,
  showedStreakModal = false,
): Promise<HabitCompletion[] | null> {
  try {
    return await updateStoredCompletions((stored) => {
      const record: HabitCompletion = { habitId, date, completed, showedStreakModal };
      const next = stored.slice();
      const index = next.findIndex((entry) => entry.habitId === habitId && entry.date === date);
      if (index >= 0) next[index] = record;
      else next.push(record);
      return next;
    });
  } catch (error) {
    console.error(`[HABITS] Error al marcar la finalización del hábito ${habitId}:`, error);
    return null;
  }
}

/** The stored mark of a habit's day: true, false, or null when unmarked or unreadable. */
export async function getHabitCompletion(habitId: string, date: DateKey): Promise<boolean | null> {
  try {
    return await readStoredCompletion(habitId, date);
  } catch (error) {
    console.error('Error al obtener la finalización del hábito:', error);
    return null;
  }
}

function isDoneOn(habitId: string, date: DateKey, completions: readonly HabitCompletion[]): boolean {
  return completions.some((entry) => entry.habitId === habitId && entry.date === date && entry.completed === true);
}

/** The done records of a habit in the Monday-to-Sunday week of a day. */
export function getWeeklyCompletions(
  habitId: string,
  date: DateKey,
  completions: readonly HabitCompletion[],
): HabitCompletion[] {
  const monday = mondayOfDayNumber(dayNumberOfKey(date));
  if (Number.isNaN(monday)) return [];
  return completions.filter((entry) => {
    if (entry.habitId !== habitId || entry.completed !== true) return false;
    const day = dayNumberOfKey(entry.date);
    return day >= monday && day <= monday + 6;
  });
}

export function hasMetWeeklyGoal(habit: Habit, date: DateKey, completions: readonly HabitCompletion[]): boolean {
  if (habit.frequency !== 'custom' || habit.customFrequencyType !== 'xTimesPerWeek' || !habit.timesPerWeek) {
    return false;
  }
  return getWeeklyCompletions(habit.id, date, completions).length >= habit.timesPerWeek;
}

export function isIntervalHabitUpToDate(
  habit: Habit,
  date: DateKey,
  _completions: readonly HabitCompletion[],
): boolean {
  if (habit.frequency !== 'custom' || habit.customFrequencyType !== 'everyXDays' || !habit.intervalDays) {
    return false;
  }
  if (!habit.lastCompletionDate) return false;
  const days = dayNumberOfKey(date) - dayNumberOfKey(habit.lastCompletionDate);
  return days <= habit.intervalDays;
}

/**
 * Whether a habit counts as completed on a day: a weekly-goal habit for every
 * day of a week that reached its goal, an interval habit while its last
 * completion is recent enough, any other habit by that day's own record.
 */
export function isHabitCompletedForDate(
  habitId: string,
  date: DateKey,
  completions: readonly HabitCompletion[],
  habits?: readonly Habit[],
): boolean {
  const doneThatDay = isDoneOn(habitId, date, completions);
  const habit = habits?.find((entry) => entry.id === habitId);
  if (!habit || habit.frequency !== 'custom') return doneThatDay;
  if (habit.customFrequencyType === 'xTimesPerWeek') {
    return hasMetWeeklyGoal(habit, date, completions);
  }
  if (habit.customFrequencyType === 'everyXDays') {
    // Marks never set lastCompletionDate, so without one the day's own record
    // decides; otherwise every interval habit would read as never completed.
    if (!habit.lastCompletionDate) return doneThatDay;
    return isIntervalHabitUpToDate(habit, date, completions);
  }
  return doneThatDay;
}

/** Empties the stored completion list ("[]"). True, or false after a failure. */
export async function resetAllCompletions(): Promise<boolean> {
  try {
    await clearCompletions();
    return true;
  } catch (error) {
    console.error('Error al reiniciar las finalizaciones:', error);
    return false;
  }
}
