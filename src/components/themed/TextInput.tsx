/*
 * Wraps the native input so that text, background, border and placeholder take theme colours, with
 * the caller's `style` last so it wins.
 */
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type TextInputProps = NativeTextInputProps & ThemedColorProps;

export function TextInput({ style, lightColor, darkColor, placeholderTextColor, ...rest }: TextInputProps) {
  const { theme } = useTheme();
  const color = useThemedColor('text', lightColor, darkColor);
  // `??` replaces only a null or undefined placeholder colour, so any other value from the caller
  // is passed on as given.
  return (
    <NativeTextInput
      placeholderTextColor={placeholderTextColor ?? theme.textTertiary}
      style={[styles.input, { color, backgroundColor: theme.inputBackground, borderColor: theme.border }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 4, padding: 12 },
});
