/** A local calendar date written "yyyy-MM-dd". */
export type DateKey = string;

export const HABIT_CATEGORIES = [
  'health',
  'sports',
  'productivity',
  'wellness',
  'study',
  'finance',
  'creativity',
  'personal',
] as const;
export type HabitCategory = (typeof HABIT_CATEGORIES)[number];
export const DEFAULT_HABIT_CATEGORY: HabitCategory = 'personal';

export const HABIT_FREQUENCIES = ['daily', 'custom'] as const;
export type HabitFrequency = (typeof HABIT_FREQUENCIES)[number];

export const CUSTOM_FREQUENCY_TYPES = ['weekdays', 'xTimesPerWeek', 'everyXDays', 'monthlyDay'] as const;
export type CustomFrequencyType = (typeof CUSTOM_FREQUENCY_TYPES)[number];

export function isHabitCategory(value: unknown): value is HabitCategory {
  return typeof value === 'string' && (HABIT_CATEGORIES as readonly string[]).includes(value);
}

/**
 * One habit. Stored records may carry fields the app does not know; they travel
 * through load and save untouched because records are never rebuilt field by field.
 */
export interface Habit {
  id: string;
  name: string;
  description: string;
  category: HabitCategory;
  frequency: HabitFrequency;
  /** Glyph name of the outline icon set. */
  icon: string;
  /** "HH:mm", 24-hour. */
  reminderTime?: string;
  /** "#RRGGBB"; absent means the category's colour. */
  iconColor?: string;
  customFrequencyType?: CustomFrequencyType;
  /** 0 (Sunday) to 6 (Saturday), in the order the user tapped them. */
  weekdays?: number[];
  timesPerWeek?: number;
  weeklyCompletionCount?: number;
  intervalDays?: number;
  lastCompletionDate?: DateKey | null;
  dayOfMonth?: number;
  suggestionId?: number;
  /** The local creation day followed by "T00:00:00.000Z". */
  createdAt: string;
  updatedAt: string;
}

/** What the new-habit screen hands to `addHabit`, which completes it. */
export type NewHabitInput = Omit<Habit, 'id' | 'suggestionId' | 'createdAt' | 'updatedAt'> & {
  id?: string | null;
  suggestionId?: number | string | null;
  createdAt?: string;
  updatedAt?: string;
};

/** Changes merged into a habit by an edit; a key given as undefined removes the field. */
export type HabitChanges = Partial<Omit<Habit, 'createdAt' | 'updatedAt'>>;

export interface HabitCompletion {
  habitId: string;
  date: DateKey;
  /** true: done; false: marked not done. A day without a record is unmarked. */
  completed: boolean;
  /** A stored record without the field reads as false. */
  showedStreakModal: boolean;
}
