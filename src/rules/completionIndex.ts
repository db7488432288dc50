import { dayNumberOfKey } from './dates';
import type { HabitCompletion } from './types';

/*
 * The done days of each habit, kept per completion list. The app never changes
 * a list in place (every change makes a new one), so a list's index stays valid
 * while the list lives; a change of length is caught all the same. The first
 * habit asked about is read alone; the second makes one pass for every habit,
 * since screens that ask for two usually ask for all.
 */

interface ListIndex {
  length: number;
  complete: boolean;
  byHabit: Map<string, readonly number[]>;
}

const EMPTY: readonly number[] = Object.freeze([]);
const indexes = new WeakMap<readonly HabitCompletion[], ListIndex>();

/** Sorts day numbers in place and drops repeats. */
export function sortedUnique(days: number[]): number[] {
  days.sort((a, b) => a - b);
  let length = 0;
  for (let index = 0; index < days.length; index += 1) {
    if (length === 0 || days[index] !== days[length - 1]) days[length++] = days[index];
  }
  days.length = length;
  return days;
}

function readOneHabit(habitId: string, completions: readonly HabitCompletion[]): number[] {
  const days: number[] = [];
  for (const entry of completions) {
    if (entry.habitId !== habitId || entry.completed !== true) continue;
    const day = dayNumberOfKey(entry.date);
    if (!Number.isNaN(day)) days.push(day);
  }
  return sortedUnique(days);
}

function readAllHabits(completions: readonly HabitCompletion[]): Map<string, readonly number[]> {
  const grouped = new Map<string, number[]>();
  for (const entry of completions) {
    if (entry.completed !== true) continue;
    const day = dayNumberOfKey(entry.date);
    if (Number.isNaN(day)) continue;
    const days = grouped.get(entry.habitId);
    if (days) days.push(day);
    else grouped.set(entry.habitId, [day]);
  }
  for (const days of grouped.values()) sortedUnique(days);
  return grouped;
}

function indexOf(completions: readonly HabitCompletion[]): ListIndex {
  let index = indexes.get(completions);
  if (!index || index.length !== completions.length) {
    index = { length: completions.length, complete: false, byHabit: new Map() };
    indexes.set(completions, index);
  }
  return index;
}

/** Day numbers of a habit's done days, oldest first, each once. Do not change the result. */
export function doneDayNumbers(habitId: string, completions: readonly HabitCompletion[]): readonly number[] {
  const index = indexOf(completions);
  const known = index.byHabit.get(habitId);
  if (known) return known;
  if (index.complete) return EMPTY;
  if (index.byHabit.size === 0) {
    const days = readOneHabit(habitId, completions);
    index.byHabit.set(habitId, days);
    return days;
  }
  index.byHabit = readAllHabits(completions);
  index.complete = true;
  return index.byHabit.get(habitId) ?? EMPTY;
}

/** Whether a list's done days are already indexed for every habit. */
export function isFullyIndexed(completions: readonly HabitCompletion[]): boolean {
  return indexes.get(completions)?.complete === true && indexes.get(completions)?.length === completions.length;
}

/** Position of the first day at or after `day` in a sorted list. */
export function firstIndexAtOrAfter(days: readonly number[], day: number): number {
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (days[middle] < day) low = middle + 1;
    else high = middle;
  }
  return low;
}
