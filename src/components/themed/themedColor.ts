import { paletteColor, useThemeColor, type ThemeColorName } from '@/hooks/useThemeColor';
import { useTheme } from '@/state/ThemeProvider';

export interface ThemedColorProps {
  lightColor?: string;
  darkColor?: string;
}

/** The palette colour of a primitive, or the caller's light/dark pair when one is given. */
export function useThemedColor(colorName: ThemeColorName, lightColor?: string, darkColor?: string): string {
  const { theme } = useTheme();
  const own = useThemeColor({ light: lightColor, dark: darkColor }, colorName);
  return lightColor || darkColor ? own : paletteColor(theme, colorName);
}
