import { HABIT_CATEGORIES, isHabitCategory, type HabitCategory } from '@/rules/types';

export { HABIT_CATEGORIES };
export type { HabitCategory };

const CATEGORY_ICONS: Readonly<Record<HabitCategory, string>> = {
  health: 'heart-outline',
  sports: 'football-outline',
  productivity: 'briefcase-outline',
  wellness: 'body-outline',
  study: 'book-outline',
  finance: 'cash-outline',
  creativity: 'color-palette-outline',
  personal: 'person-outline',
};

// Theme-independent colours, kept for places that have no palette at hand.
const FIXED_CATEGORY_COLORS: Readonly<Record<HabitCategory, string>> = {
  health: '#FF6B6B',
  productivity: '#4ECDC4',
  wellness: '#7DCEA0',
  study: '#A569BD',
  finance: '#F7DC6F',
  creativity: '#FF9F1C',
  personal: '#89C4F4',
  sports: '#1E88E5',
};

/** A stored or passed-in category; anything outside the eight is "personal". */
export function toHabitCategory(value: unknown): HabitCategory {
  return isHabitCategory(value) ? value : 'personal';
}

/** Outline icon of a category. */
export function getCategoryIcon(category: unknown): string {
  return CATEGORY_ICONS[toHabitCategory(category)];
}

export function getCategoryColor(category: unknown): string {
  return FIXED_CATEGORY_COLORS[toHabitCategory(category)];
}
