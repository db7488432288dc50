import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/state/ThemeProvider';

interface NewHabitHeaderProps {
  title?: string;
  /** True when a screen lies below the modal in the stack. */
  canGoBack: boolean;
}

/** The header of the new-habit modal; its arrow leads to the Today tab, wherever the modal was opened from. */
export function NewHabitHeader({ title, canGoBack }: NewHabitHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, minHeight: 56 + insets.top, backgroundColor: theme.card, borderBottomColor: theme.border },
      ]}
    >
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.replace('/')}
          style={styles.side}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={theme.text} />
        </Pressable>
      ) : null}
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
        {title || 'Nuevo hábito'}
      </Text>
      {canGoBack ? <View style={styles.side} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
});
