import { getWeeklyCompletions } from '@/rules/completions';
import { dayNumberOfKey, daysInMonth, keyOfDayNumber, mondayOfDayNumber, weekdayOfDayNumber, YEAR_2000_DAY } from '@/rules/dates';
import type { DateKey, Habit, HabitCompletion } from '@/rules/types';

/*
 * The streak the habit card celebrates right after a mark. It differs on
 * purpose from the store's current streak and from the badge streak: it is
 * counted from the days done so far plus the day just marked.
 */

/** Day numbers of a habit's done days in a list, with the marked day added. */
export function doneDaysWithMark(habitId: string, completions: readonly HabitCompletion[], markedDate: DateKey): number[] {
  const days = new Set<number>();
  for (const entry of completions) {
    if (entry.habitId !== habitId || entry.completed !== true) continue;
    const day = dayNumberOfKey(entry.date);
    if (!Number.isNaN(day)) days.add(day);
  }
  const marked = dayNumberOfKey(markedDate);
  if (!Number.isNaN(marked)) days.add(marked);
  return [...days].sort((a, b) => a - b);
}

function scheduledWeekdays(habit: Habit): Set<number> | null {
  if (habit.frequency !== 'custom' || habit.customFrequencyType !== 'weekdays') return null;
  if (!Array.isArray(habit.weekdays) || habit.weekdays.length === 0) return null;
  return new Set(habit.weekdays.map(Number));
}

function weekdayWalk(days: readonly number[], weekdays: Set<number>): number {
  const done = new Set(days);
  let count = 0;
  for (let day = days[days.length - 1]; day >= YEAR_2000_DAY; day -= 1) {
    if (!weekdays.has(weekdayOfDayNumber(day))) continue;
    if (!done.has(day)) break;
    count += 1;
  }
  return count;
}

function intervalChain(days: readonly number[], intervalDays: number): number {
  let count = 1;
  for (let index = days.length - 1; index > 0; index -= 1) {
    if (days[index] - days[index - 1] !== intervalDays) break;
    count += 1;
  }
  return count;
}

const MONTHS_LOOKED_BACK = 35;

function monthlyChain(days: readonly number[], dayOfMonth: number): number {
  const done = new Set(days);
  const newest = keyOfDayNumber(days[days.length - 1]);
  let year = Number(newest.slice(0, 4));
  let month = Number(newest.slice(5, 7));
  let count = 1;
  for (let step = 0; step < MONTHS_LOOKED_BACK; step += 1) {
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
    // A month too short for the chosen day is due on its last day.
    const day = Math.min(Math.max(1, Math.trunc(dayOfMonth)), daysInMonth(year, month));
    const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    if (!done.has(dayNumberOfKey(key))) break;
    count += 1;
  }
  return count;
}

function consecutiveRun(days: readonly number[]): number {
  let count = 1;
  for (let index = days.length - 1; index > 0 && days[index - 1] === days[index] - 1; index -= 1) count += 1;
  return count;
}

/**
 * The card's streak S for a habit, given its done days (day numbers, oldest
 * first, the marked day among them). Counting starts at the newest of them.
 */
export function cardStreak(habit: Habit, doneDays: readonly number[]): number {
  if (doneDays.length === 0) return 0;
  const weekdays = scheduledWeekdays(habit);
  if (weekdays) return weekdayWalk(doneDays, weekdays);
  if (habit.frequency === 'custom' && habit.customFrequencyType === 'everyXDays' && habit.intervalDays) {
    return intervalChain(doneDays, Number(habit.intervalDays));
  }
  if (habit.frequency === 'custom' && habit.customFrequencyType === 'monthlyDay' && habit.dayOfMonth) {
    return monthlyChain(doneDays, Number(habit.dayOfMonth));
  }
  return consecutiveRun(doneDays);
}

/** Weeks in a row, back from the marked day's week, that hold at least one done day. */
export function weeklyCount(doneDays: readonly number[], markedDate: DateKey): number {
  const marked = dayNumberOfKey(markedDate);
  if (Number.isNaN(marked)) return 0;
  const weeksWithDays = new Set(doneDays.map(mondayOfDayNumber));
  let count = 0;
  for (let monday = mondayOfDayNumber(marked); monday > YEAR_2000_DAY; monday -= 7) {
    if (!weeksWithDays.has(monday)) break;
    count += 1;
  }
  return count;
}

/**
 * Whether a new done mark reaches the habit's weekly goal exactly, with the
 * completion list as it was before the mark, and the celebration was not yet
 * shown for that day.
 */
export function reachesWeeklyGoal(habit: Habit, completions: readonly HabitCompletion[], markedDate: DateKey): boolean {
  const goal = Number(habit.timesPerWeek);
  if (!(goal > 0)) return false;
  const week = getWeeklyCompletions(habit.id, markedDate, completions);
  if (week.some((entry) => entry.date === markedDate && entry.showedStreakModal === true)) return false;
  const otherDays = new Set(week.filter((entry) => entry.date !== markedDate).map((entry) => entry.date));
  return otherDays.size + 1 === goal;
}
