/*
 * Draws the category section of a habit form as a wrapping grid of buttons, one for each entry of
 * HABIT_CATEGORIES. The picker holds no state: the parent passes the chosen category as `value`, a
 * press hands the pressed one to `onChange`, and the mark moves only when the parent renders again
 * with the new value. `look` goes unchanged to each button, which applies it only while it is the
 * chosen one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCategoryIcon, HABIT_CATEGORIES } from '@/constants/categories';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { HabitCategory } from '@/rules/types';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { FormSection } from './FormSection';

/**
 * Read from the component's own props, so it follows the icon set. The result of getCategoryIcon
 * is cast to it, so the compiler does not check that the icon exists.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** How the chosen button stands out; the two forms mark it differently. */
export interface ChosenCategoryLook {
  /** Hex alpha of the chosen button's tinted background, e.g. "30". */
  backgroundAlpha: string;
  /** Writes the chosen category's name in its colour. */
  tintName: boolean;
}

interface CategoryButtonProps {
  category: HabitCategory;
  chosen: boolean;
  label: string;
  look: ChosenCategoryLook;
  onPress: () => void;
}

/**
 * The colour comes from a hook, which may not run inside the picker's map callback, so each button
 * is a component of its own. Tints are made by appending two hex digits to that colour: "30" is 48
 * of 255, about 19 per cent opaque. This works only with six-digit hex colours.
 */
function CategoryButton({ category, chosen, label, look, onPress }: CategoryButtonProps) {
  const { theme } = useTheme();
  const color = useCategoryColor(category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.categoryButton,
        chosen
          ? { backgroundColor: `${color}${look.backgroundAlpha}`, borderColor: color }
          : { backgroundColor: theme.card, borderColor: theme.border },
      ]}
    >
      <View style={[styles.categoryIcon, { backgroundColor: `${color}30` }]}>
        <Ionicons name={getCategoryIcon(category) as IconName} size={18} color={color} />
      </View>
      <Text numberOfLines={1} style={[styles.categoryLabel, { color: chosen && look.tintName ? color : theme.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

interface CategoryPickerProps {
  value: HabitCategory;
  onChange: (category: HabitCategory) => void;
  look: ChosenCategoryLook;
}

/** The eight category buttons, two to a row. */
export function CategoryPicker({ value, onChange, look }: CategoryPickerProps) {
  const { t } = useTranslation();
  return (
    <FormSection label={t('habit.category')}>
      <View style={styles.categories}>
        {HABIT_CATEGORIES.map((category) => (
          <CategoryButton
            key={category}
            category={category}
            chosen={value === category}
            label={t(`categories.${category}`)}
            look={look}
            onPress={() => onChange(category)}
          />
        ))}
      </View>
    </FormSection>
  );
}

/**
 * Two buttons of 48.5% fill 97% of a row, and `space-between` turns the remaining 3% into the gap;
 * a third no longer fits and wraps.
 */
const styles = StyleSheet.create({
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  categoryButton: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  categoryIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  categoryLabel: { flex: 1, fontSize: 14 },
});
