/*
 * Puts a heading in the theme's text colour above whatever children it is given, with one fixed
 * margin below, so that all sections of a form are spaced alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

/** One labelled block of a habit form. */
export function FormSection({ label, children }: { label: string; children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 22 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
});
