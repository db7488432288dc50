import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DEFAULT_ICON } from '@/constants/iconKeywords/concepts';
import { findMatchingIcon } from '@/rules/iconMatching';
import { parseCreatedAt } from '@/rules/dates';
import type { CustomFrequencyType, Habit, HabitCategory, HabitChanges, HabitFrequency } from '@/rules/types';
import { CUSTOM_FREQUENCY_TYPES } from '@/rules/types';

import { customDetailFields, type FrequencyDetails } from './habitFormRules';

/** The edit page's input. */
export interface HabitEditForm extends FrequencyDetails {
  name: string;
  category: HabitCategory;
  frequency: HabitFrequency;
  weekdays: number[];
  iconColor?: string;
  reminderEnabled: boolean;
  reminderTime: string;
}

export const DEFAULT_REMINDER_TIME = '09:00';

/** The page before the habit's values are filled in. */
export const EMPTY_EDIT_FORM: HabitEditForm = {
  name: '',
  category: 'health',
  frequency: 'daily',
  customFrequencyType: 'weekdays',
  weekdays: [],
  timesPerWeek: 1,
  intervalDays: 1,
  dayOfMonth: 1,
  reminderEnabled: false,
  reminderTime: DEFAULT_REMINDER_TIME,
};

function storedNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

function storedWeekdays(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(Number).filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
}

function isCustomType(value: unknown): value is CustomFrequencyType {
  return (CUSTOM_FREQUENCY_TYPES as readonly unknown[]).includes(value);
}

/**
 * The form filled from a stored habit. Only the habit's own custom type is read;
 * the page's other custom values stay, so switching type in the sheet starts from them.
 */
export function fillEditForm(current: HabitEditForm, habit: Habit): HabitEditForm {
  const reminderTime = typeof habit.reminderTime === 'string' ? habit.reminderTime : '';
  const next: HabitEditForm = {
    ...current,
    name: typeof habit.name === 'string' ? habit.name : '',
    category: habit.category,
    frequency: habit.frequency,
    iconColor: habit.iconColor || undefined,
    reminderEnabled: reminderTime !== '',
    reminderTime: reminderTime || DEFAULT_REMINDER_TIME,
  };
  if (habit.frequency !== 'custom' || !isCustomType(habit.customFrequencyType)) {
    return { ...next, weekdays: [] };
  }
  next.customFrequencyType = habit.customFrequencyType;
  switch (habit.customFrequencyType) {
    case 'weekdays':
      next.weekdays = storedWeekdays(habit.weekdays);
      break;
    case 'xTimesPerWeek':
      next.timesPerWeek = storedNumber(habit.timesPerWeek, 1);
      break;
    case 'everyXDays':
      next.intervalDays = storedNumber(habit.intervalDays, 1);
      break;
    case 'monthlyDay':
      next.dayOfMonth = storedNumber(habit.dayOfMonth, 1);
      break;
  }
  return next;
}

/**
 * The changes Save merges into the habit. The icon is inferred again from the name; a
 * name that matches no keyword keeps the habit's current icon, so a save that changes
 * nothing changes no icon ("person-outline" only for a habit that has none). Without the
 * keyword table (`keywordsAtHand` false) the icon stays as it is. A reminder switched off
 * is given as undefined, which removes the field. Fields not named here (description,
 * counters, earlier custom fields) keep their values.
 */
export function buildHabitChanges(
  form: HabitEditForm,
  language: string,
  currentIcon?: string | null,
  keywordsAtHand = true,
): HabitChanges {
  const name = form.name.trim();
  const changes: HabitChanges = {
    name,
    icon: keywordsAtHand ? findMatchingIcon(name, language, currentIcon) : currentIcon || DEFAULT_ICON,
    category: form.category,
    frequency: form.frequency,
    reminderTime: form.reminderEnabled ? form.reminderTime : undefined,
  };
  if (form.iconColor) changes.iconColor = form.iconColor;
  return { ...changes, ...customDetailFields(form) };
}

/** The creation day, "Mar 5, 2025", in English; empty when createdAt names no day. */
export function formatCreationDay(createdAt: unknown): string {
  const day = parseCreatedAt(createdAt);
  return isValid(day) ? format(day, 'MMM d, yyyy') : '';
}
