/*
 * Draws a bordered, shadowed box whose background is resolved from the 'card' colour and the two
 * optional colour props. The caller's `style` comes last and overrides these defaults.
 */
import { StyleSheet, View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type CardProps = NativeViewProps & ThemedColorProps;

export function Card({ style, lightColor, darkColor, ...rest }: CardProps) {
  const { theme } = useTheme();
  const backgroundColor = useThemedColor('card', lightColor, darkColor);
  return (
    <NativeView
      style={[styles.card, { backgroundColor, borderColor: theme.border, shadowColor: theme.cardShadow }, style]}
      {...rest}
    />
  );
}

/**
 * The shadow offset, opacity and radius work on iOS and `elevation` on Android, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
  },
});
