import type { TranslateFunction } from '@/i18n/translation';
import type { HabitCategory } from '@/rules/types';

/** A built-in habit suggestion; a habit made from it keeps `id` as its `suggestionId`. */
export interface HabitSuggestion {
  id: number;
  nameKey: string;
  descriptionKey: string;
  category: HabitCategory;
  /** Glyph name of the outline icon set. */
  icon: string;
  fullNameKey: string;
  /** "#RRGGBB" */
  color: string;
}

/** A suggestion with its texts looked up in the current language. */
export interface LocalizedSuggestion {
  id: number;
  name: string;
  displayName: string;
  description: string;
  category: HabitCategory;
  icon: string;
  color: string;
  fullName: string;
}

// The key numbers predate the current order of the rows; ids are what habits store.
export const habitSuggestions: readonly HabitSuggestion[] = [
  {
    id: 1,
    nameKey: 'habits.habitSuggestion5Name',
    descriptionKey: 'habits.habitSuggestion5Desc',
    category: 'health',
    icon: 'walk-outline',
    fullNameKey: 'habits.habitFullName5',
    color: '#7ED321',
  },
  {
    id: 2,
    nameKey: 'habits.habitSuggestion1Name',
    descriptionKey: 'habits.habitSuggestion1Desc',
    category: 'health',
    icon: 'water-outline',
    fullNameKey: 'habits.habitFullName1',
    color: '#4A90E2',
  },
  {
    id: 3,
    nameKey: 'habits.habitSuggestion2Name',
    descriptionKey: 'habits.habitSuggestion2Desc',
    category: 'wellness',
    icon: 'barbell-outline',
    fullNameKey: 'habits.habitFullName2',
    color: '#50E3C2',
  },
  {
    id: 4,
    nameKey: 'habits.habitSuggestion3Name',
    descriptionKey: 'habits.habitSuggestion3Desc',
    category: 'study',
    icon: 'book-outline',
    fullNameKey: 'habits.habitFullName3',
    color: '#A569BD',
  },
  {
    id: 5,
    nameKey: 'habits.habitSuggestion4Name',
    descriptionKey: 'habits.habitSuggestion4Desc',
    category: 'finance',
    icon: 'cash-outline',
    fullNameKey: 'habits.habitFullName4',
    color: '#F5A623',
  },
];

const FALLBACK_SUGGESTION_COLOR = '#4A90E2';

/** The colour of the suggestion that uses an icon. */
export function getSuggestionColor(icon: string): string {
  return habitSuggestions.find((row) => row.icon === icon)?.color ?? FALLBACK_SUGGESTION_COLOR;
}

/** Every built-in suggestion with its texts in the language of `t`, in table order. */
export function localizeSuggestions(t: TranslateFunction): LocalizedSuggestion[] {
  return habitSuggestions.map((row) => {
    const name = t(row.nameKey);
    return {
      id: row.id,
      name,
      displayName: name,
      description: t(row.descriptionKey),
      category: row.category,
      icon: row.icon,
      color: getSuggestionColor(row.icon),
      fullName: t(row.fullNameKey),
    };
  });
}

/**
 * The suggestion ids the habits were made from. Stored records may hold the id
 * as a text ("3"), so every value is read as a number; unreadable ones give nothing.
 */
export function takenSuggestionIds(habits: readonly { suggestionId?: unknown }[]): Set<number> {
  const taken = new Set<number>();
  for (const habit of habits) {
    const value = habit.suggestionId;
    if (value === undefined || value === null || value === '') continue;
    const id = Number(value);
    if (!Number.isNaN(id)) taken.add(id);
  }
  return taken;
}

/** The suggestions no habit was made from yet, in the given order. */
export function untakenSuggestions<S extends { id: number | string }>(
  suggestions: readonly S[],
  habits: readonly { suggestionId?: unknown }[],
): S[] {
  const taken = takenSuggestionIds(habits);
  return suggestions.filter((suggestion) => !taken.has(Number(suggestion.id)));
}
