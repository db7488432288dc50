import { toHabitCategory } from '@/constants/categories';
import { useTheme } from '@/state/ThemeProvider';

/**
 * The palette colour of a category. A value outside the eight reads as
 * "personal", so an old or hand-edited record still gets a coloured circle.
 */
export function useCategoryColor(category: unknown): string {
  const { theme } = useTheme();
  return theme.categories[toHabitCategory(category)];
}
