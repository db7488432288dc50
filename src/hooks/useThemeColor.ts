import type { ThemePalette } from '@/constants/themes';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';

export type ThemeColorName = keyof ThemePalette;

export interface ThemeColorPair {
  light?: string;
  dark?: string;
}

/** The palette's entry under a key, always as one colour. */
export function paletteColor(theme: ThemePalette, colorName?: ThemeColorName): string {
  if (!colorName || !Object.prototype.hasOwnProperty.call(theme, colorName)) return theme.text;
  const entry = theme[colorName];
  if (typeof entry === 'string') return entry;
  if (colorName === 'categories' && entry && typeof entry === 'object') return entry.health;
  if (entry && typeof entry === 'object') return theme.primary;
  return theme.text;
}

/**
 * A caller's own light/dark colour for the settings' dark flag, else the palette
 * entry under `colorName`.
 */
export function useThemeColor(colors: ThemeColorPair, colorName?: ThemeColorName): string {
  const { isThemeDark } = useSettings();
  const { theme } = useTheme();
  const own = isThemeDark ? colors.dark : colors.light;
  return own || paletteColor(theme, colorName);
}
