/*
 * Gives the native view the palette's background colour or the caller's light/dark pair; a
 * `backgroundColor` in `style` overrides both.
 */
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type ViewProps = NativeViewProps & ThemedColorProps;

export function View({ style, lightColor, darkColor, ...rest }: ViewProps) {
  const backgroundColor = useThemedColor('background', lightColor, darkColor);
  return <NativeView style={[{ backgroundColor }, style]} {...rest} />;
}
