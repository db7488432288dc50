/*
 * Draws an icon above a message, centred in whatever space the parent gives it. The caller
 * supplies the message text, and any node passed as icon takes the place of the default clipboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/themed';
import { useSettings } from '@/state/SettingsProvider';

export interface EmptyStateProps {
  message: string;
  /** Drawn in place of the clipboard icon. */
  icon?: ReactNode;
}

/** A centred placeholder for a list with nothing in it. */
export function EmptyState({ message, icon }: EmptyStateProps) {
  // The theme flag only colours the default icon. A node passed as icon is drawn as it stands,
  // without the opacity and bottom margin of styles.icon; null counts as not passed.
  const { isThemeDark } = useSettings();
  return (
    <View style={styles.container}>
      {icon ?? (
        <Ionicons
          testID="empty-state-icon"
          name="clipboard-outline"
          size={64}
          color={isThemeDark ? '#5E5E7A' : '#000000'}
          style={styles.icon}
        />
      )}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { opacity: 0.3, marginBottom: 12 },
  message: { textAlign: 'center', opacity: 0.7, fontSize: 16 },
});
