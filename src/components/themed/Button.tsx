/*
 * Draws the app's themed button in one of four variants. The base colour is settled first,
 * `buttonColors` derives background, text and border from it, and the result is laid under the
 * caller's own styles. Being busy or disabled both block presses, but only busy adds the spinner.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  label: string;
  variant?: ButtonVariant;
  /** Base colour; the accent when absent. */
  color?: string;
  textColor?: string;
  /**
   * Applied last, so it overrides the variant's colours and the default padding.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** While true the button shows a spinner beside its label and takes no presses. */
  busy?: boolean;
};

interface VariantColors {
  backgroundColor: string;
  color: string;
  borderColor: string;
}

/**
 * Free of hooks, so it depends on its arguments alone. In each variant a given `textColor` wins
 * over the derived one.
 */
export function buttonColors(
  variant: ButtonVariant,
  base: string,
  palette: { secondary?: string; buttonText?: string },
  textColor?: string,
): VariantColors {
  switch (variant) {
    // Without a secondary colour in the palette, the base gets the alpha "1A", 26 of 255 or about
    // 10 per cent; that needs a six-digit hex base.
    case 'secondary':
      return {
        backgroundColor: palette.secondary || `${base}1A`,
        color: textColor || base,
        borderColor: 'transparent',
      };
    case 'outline':
      return { backgroundColor: 'transparent', color: textColor || base, borderColor: base };
    case 'text':
      return { backgroundColor: 'transparent', color: textColor || base, borderColor: 'transparent' };
    default:
      return {
        backgroundColor: base,
        color: textColor || palette.buttonText || '#FFFFFF',
        borderColor: 'transparent',
      };
  }
}

/**
 * `disabled` and `accessibilityState` are taken out of `rest` because `rest` is spread last: left
 * in it, a caller's `disabled={false}` would make a busy button pressable again.
 */
export function Button({
  label,
  variant = 'primary',
  color,
  textColor,
  style,
  labelStyle,
  busy = false,
  disabled,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { theme, primary } = useTheme();
  // The first non-empty one wins: the caller's colour, then the provider's `primary`, then the
  // theme's.
  const base = color || primary || theme.primary;
  const colors = buttonColors(variant, base, theme, textColor);
  const inactive = busy || Boolean(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, busy && styles.busy, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }, style]}
      disabled={inactive}
      accessibilityState={{ ...accessibilityState, busy, disabled: inactive }}
      {...rest}
    >
      {busy ? <ActivityIndicator size="small" color={colors.color} /> : null}
      <Text style={[styles.label, { color: colors.color }, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { flexDirection: 'row', gap: 8 },
  label: { fontWeight: '600' },
});
