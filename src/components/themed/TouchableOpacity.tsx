/*
 * Fills the native touchable with the palette's card colour or the caller's light/dark pair,
 * placed before `style` so that a caller's own background wins.
 */
import {
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';

import { type ThemedColorProps, useThemedColor } from './themedColor';

export type TouchableOpacityProps = NativeTouchableOpacityProps & ThemedColorProps;

export function TouchableOpacity({ style, lightColor, darkColor, ...rest }: TouchableOpacityProps) {
  const backgroundColor = useThemedColor('card', lightColor, darkColor);
  return <NativeTouchableOpacity style={[{ backgroundColor }, style]} {...rest} />;
}
