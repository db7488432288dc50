import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/themed';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

// The button floats this far above the bottom inset, which keeps it above the tab bar.
const BUTTON_OFFSET = 70;
// Its own height (paddings of 14 around a line of text) and a gap above it.
const BUTTON_ROOM = 64;
const LIST_ROOM_SHARE = 0.15;

/**
 * The free space a list under the button keeps below its last content: 15 % of the window,
 * and never less than reaches above the button and the tab bar, on a short window or over
 * a tall system navigation bar too.
 */
export function useRoomBelowList(): number {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return Math.max(height * LIST_ROOM_SHARE, insets.bottom + BUTTON_OFFSET + BUTTON_ROOM);
}

/** The wide "Add Habit" button floating above the tab bar of the habit lists. */
export function AddHabitButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.addButton, { bottom: insets.bottom + BUTTON_OFFSET, backgroundColor: theme.primary }]}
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
