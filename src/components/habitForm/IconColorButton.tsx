/*
 * Draws the row that previews a habit's icon colour and calls `onPress` when pressed; the choosing
 * itself happens outside it. Without a colour of its own the preview follows the category, so it
 * changes when the category does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { HabitCategory } from '@/rules/types';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { FormSection } from './FormSection';

interface IconColorButtonProps {
  iconColor?: string;
  /** Its colour is shown until one is chosen. */
  category: HabitCategory;
  onPress: () => void;
}

export function IconColorButton({ iconColor, category, onPress }: IconColorButtonProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Read at every render, even when `iconColor` wins, because a hook may not be called
  // conditionally.
  const categoryColor = useCategoryColor(category);
  return (
    <FormSection label={t('habit.iconColor')}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.colorButton, { borderColor: theme.border, backgroundColor: theme.card }]}
      >
        <View testID="icon-color-preview" style={[styles.colorPreview, { backgroundColor: iconColor ?? categoryColor }]} />
        <Text style={[styles.colorText, { color: theme.text }]}>
          {iconColor ? t('habit.customColor') : t('habit.defaultColor')}
        </Text>
        <Ionicons name="chevron-forward-outline" size={20} color={theme.textSecondary} />
      </Pressable>
    </FormSection>
  );
}

/**
 * The preview's radius is half its side, 14 of 28, which makes it a circle. The text's `flex: 1`
 * takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  colorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  colorPreview: { width: 28, height: 28, borderRadius: 14, marginRight: 12 },
  colorText: { flex: 1, fontSize: 16 },
});
