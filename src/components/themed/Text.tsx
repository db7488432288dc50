/*
 * Draws native text in the palette's text colour or the caller's light/dark pair; a colour in
 * `style` still overrides it.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type TextProps = NativeTextProps & ThemedColorProps;

export function Text({ style, lightColor, darkColor, ...rest }: TextProps) {
  const color = useThemedColor('text', lightColor, darkColor);
  return <NativeText style={[{ color }, style]} {...rest} />;
}
