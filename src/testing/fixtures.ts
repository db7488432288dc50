import type { Habit, HabitCompletion } from '@/rules/types';

/** When a fixture habit was made unless a test says otherwise. */
export const FIXTURE_CREATED_AT = '2024-01-01T00:00:00.000Z';

/**
 * A stored habit: the daily "Walk" of "health", id "h1". Fields given replace these;
 * keys a sound record would not hold are kept too, for tests of old or damaged data.
 */
export function makeHabit(fields: Partial<Habit> & Record<string, unknown> = {}): Habit {
  return {
    id: 'h1',
    name: 'Walk',
    description: '',
    category: 'health',
    frequency: 'daily',
    icon: 'walk',
    ...createdOn(FIXTURE_CREATED_AT),
    ...fields,
  } as Habit;
}

/** `createdAt` and `updatedAt` at one instant, for a habit that was never edited. */
export function createdOn(instant: string): Pick<Habit, 'createdAt' | 'updatedAt'> {
  return { createdAt: instant, updatedAt: instant };
}

/** The record of a habit marked on a day: done unless `completed` is false. */
export function completionOn(date: string, habitId = 'h1', completed = true): HabitCompletion {
  return { habitId, date, completed, showedStreakModal: false };
}
