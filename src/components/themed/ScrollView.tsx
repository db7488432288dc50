/*
 * Wraps the native scroll view with a background resolved from the 'background' colour and the two
 * optional colour props; the caller's `style` overrides it.
 */
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type ScrollViewProps = NativeScrollViewProps & ThemedColorProps;

export function ScrollView({ style, lightColor, darkColor, ...rest }: ScrollViewProps) {
  const backgroundColor = useThemedColor('background', lightColor, darkColor);
  return <NativeScrollView style={[{ backgroundColor }, style]} {...rest} />;
}
