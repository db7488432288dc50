import { toCreationDate, toIsoInstant } from '@/rules/dates';
import { generateHabitId } from '@/rules/ids';
import type { Habit, HabitChanges, NewHabitInput } from '@/rules/types';

/** A record's suggestion id as a number; absent when missing or not a finite number. */
function suggestionIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : undefined;
}

/** A new habit as stored: its id (made when missing), a numeric suggestion id and today's creation date. */
export function completeNewHabit(record: NewHabitInput, now: Date): Habit {
  const fields: Record<string, unknown> = { ...record };
  delete fields.id;
  delete fields.suggestionId;
  delete fields.createdAt;
  delete fields.updatedAt;
  const suggestionId = suggestionIdOf(record.suggestionId);
  const createdAt = toCreationDate(now);
  return {
    id: record.id ?? generateHabitId(),
    ...fields,
    ...(suggestionId === undefined ? {} : { suggestionId }),
    createdAt,
    updatedAt: createdAt,
  } as Habit;
}

export function mergeChanges(habit: Habit, changes: HabitChanges, now: Date): Habit {
  const merged: Record<string, unknown> = { ...habit, ...changes, updatedAt: toIsoInstant(now) };
  // A change given as undefined removes the field (an edit that switches the reminder off).
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete merged[key];
  }
  return merged as unknown as Habit;
}
