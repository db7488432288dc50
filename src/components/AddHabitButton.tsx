/*
 * Draws a button pinned over the bottom of its parent and hands each press to the caller's
 * onPress, keeping no state of its own. The colours come from the theme, the label from the
 * translations and the offset from the safe-area insets, so it relies on being rendered under
 * their providers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/themed';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/** The wide "Add Habit" button floating above the tab bar of the habit lists. */
export function AddHabitButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // The bottom inset is added to a fixed 70: with an inset of 24 the button sits 94 above its
  // parent's bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.addButton, { bottom: insets.bottom + 70, backgroundColor: theme.primary }]}
      onPress={onPress}
    >
      <Ionicons name="add" size={22} color={theme.buttonText} />
      <Text style={[styles.addLabel, { color: theme.buttonText }]}>{t('common.addHabit')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  addButton: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 28,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  addLabel: { fontSize: 16, fontWeight: '600' },
});
