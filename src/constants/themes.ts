/*
 * Holds the app's colour palettes, looked up first by theme name and then by light or dark
 * variant, together with the guards that vet unknown values before they are used as a name, mode
 * or accent colour. A mode of `system` has no palette of its own and must be resolved to a variant
 * before the lookup. The script in public/index.html keeps its own copy of the `background`
 * values, and pageBackground.test.ts compares the two, so a background changed here has to be
 * changed there as well.
 */
import type { HabitCategory } from '@/rules/types';

/**
 * What can be chosen; `system` stands for whichever variant the device's colour scheme gives.
 */
export type ThemeMode = 'light' | 'dark' | 'system';
export type ThemeVariant = 'light' | 'dark';
/**
 * Independent of the variant, although the words are the same: `themes.light.dark` is the dark
 * variant of the theme named `light`, with background #111827, while both variants of `dark` use
 * #121212.
 */
export type ThemeName = 'light' | 'dark';

export interface ThemePalette {
  background: string;
  card: string;
  modal: string;
  /**
   * Also the fallback of `paletteColor` when a key is missing from the palette.
   */
  text: string;
  textSecondary: string;
  textTertiary: string;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  secondary: string;
  success: string;
  warning: string;
  error: string;
  border: string;
  divider: string;
  inputBackground: string;
  inputPlaceholder: string;
  buttonText: string;
  buttonDisabled: string;
  iconDefault: string;
  iconSuccess: string;
  iconError: string;
  iconWarning: string;
  /**
   * The one colour written as `rgba(…)`; the palette test accepts black at an opacity of 0.1 or
   * 0.3 and nothing else.
   */
  cardShadow: string;
  progressBackground: string;
  progressDefault: string;
  /**
   * The only entry that is not a string. `useCategoryColor` reads it by category, and
   * `paletteColor` answers with the `health` colour when asked for the whole group.
   */
  categories: Record<HabitCategory, string>;
  /** Present only while a valid accent colour is chosen; then equal to `primary`. */
  button?: string;
  /**
   * The palettes below leave these optional keys out, and `paletteColor` gives `text` for a key
   * that is absent.
   */
  tint?: string;
  tabIconSelected?: string;
}

/**
 * The nested Records make the compiler demand every name, variant and required colour. The two
 * variants of `dark` differ only in their progress colours and category colours, so a change to
 * another colour there usually belongs in both.
 */
export const themes: Record<ThemeName, Record<ThemeVariant, ThemePalette>> = {
  light: {
    light: {
      background: '#F9FAFB',
      card: '#FFFFFF',
      modal: '#FFFFFF',
      text: '#111827',
      textSecondary: '#4B5563',
      textTertiary: '#6B7280',
      primary: '#2563EB',
      primaryLight: '#3B82F6',
      primaryDark: '#1D4ED8',
      secondary: '#6B7280',
      success: '#059669',
      warning: '#F59E0B',
      error: '#DC2626',
      border: '#E5E7EB',
      divider: '#E5E7EB',
      inputBackground: '#FFFFFF',
      inputPlaceholder: '#6B7280',
      buttonText: '#FFFFFF',
      buttonDisabled: '#D1D5DB',
      iconDefault: '#6B7280',
      iconSuccess: '#10B981',
      iconError: '#EF4444',
      iconWarning: '#F59E0B',
      cardShadow: 'rgba(0, 0, 0, 0.1)',
      progressBackground: '#E5E7EB',
      progressDefault: '#3B82F6',
      categories: {
        health: '#EF4444',
        productivity: '#14B8A6',
        wellness: '#10B981',
        study: '#8B5CF6',
        finance: '#F59E0B',
        creativity: '#F97316',
        personal: '#3B82F6',
        sports: '#1E88E5',
      },
    },
    dark: {
      background: '#111827',
      card: '#1F2937',
      modal: '#1F2937',
      text: '#F9FAFB',
      textSecondary: '#D1D5DB',
      textTertiary: '#9CA3AF',
      primary: '#3B82F6',
      primaryLight: '#60A5FA',
      primaryDark: '#2563EB',
      secondary: '#9CA3AF',
      success: '#10B981',
      warning: '#F59E0B',
      error: '#EF4444',
      border: '#374151',
      divider: '#374151',
      inputBackground: '#374151',
      inputPlaceholder: '#6B7280',
      buttonText: '#FFFFFF',
      buttonDisabled: '#4B5563',
      iconDefault: '#D1D5DB',
      iconSuccess: '#34D399',
      iconError: '#F87171',
      iconWarning: '#FBBF24',
      cardShadow: 'rgba(0, 0, 0, 0.3)',
      progressBackground: '#374151',
      progressDefault: '#60A5FA',
      categories: {
        health: '#F87171',
        productivity: '#2DD4BF',
        wellness: '#34D399',
        study: '#A78BFA',
        finance: '#FBBF24',
        creativity: '#FB923C',
        personal: '#60A5FA',
        sports: '#42A5F5',
      },
    },
  },
  dark: {
    light: {
      background: '#121212',
      card: '#1E1E1E',
      modal: '#1E1E1E',
      text: '#FFFFFF',
      textSecondary: '#B0B0B0',
      textTertiary: '#757575',
      primary: '#BB86FC',
      primaryLight: '#CF9FFF',
      primaryDark: '#9A67EA',
      secondary: '#03DAC6',
      success: '#4CAF50',
      warning: '#FFC107',
      error: '#CF6679',
      border: '#2D2D2D',
      divider: '#2D2D2D',
      inputBackground: '#2D2D2D',
      inputPlaceholder: '#757575',
      buttonText: '#FFFFFF',
      buttonDisabled: '#424242',
      iconDefault: '#B0B0B0',
      iconSuccess: '#4CAF50',
      iconError: '#CF6679',
      iconWarning: '#FFC107',
      cardShadow: 'rgba(0, 0, 0, 0.3)',
      progressBackground: '#2D2D2D',
      progressDefault: '#BB86FC',
      categories: {
        health: '#FF6B6B',
        productivity: '#4ECDC4',
        wellness: '#7DCEA0',
        study: '#A569BD',
        finance: '#F7DC6F',
        creativity: '#FF9F1C',
        personal: '#89C4F4',
        sports: '#64B5F6',
      },
    },
    dark: {
      background: '#121212',
      card: '#1E1E1E',
      modal: '#1E1E1E',
      text: '#FFFFFF',
      textSecondary: '#B0B0B0',
      textTertiary: '#757575',
      primary: '#BB86FC',
      primaryLight: '#CF9FFF',
      primaryDark: '#9A67EA',
      secondary: '#03DAC6',
      success: '#4CAF50',
      warning: '#FFC107',
      error: '#CF6679',
      border: '#2D2D2D',
      divider: '#2D2D2D',
      inputBackground: '#2D2D2D',
      inputPlaceholder: '#757575',
      buttonText: '#FFFFFF',
      buttonDisabled: '#424242',
      iconDefault: '#B0B0B0',
      iconSuccess: '#4CAF50',
      iconError: '#CF6679',
      iconWarning: '#FFC107',
      cardShadow: 'rgba(0, 0, 0, 0.3)',
      progressBackground: '#4A4E69',
      progressDefault: '#8A8AFF',
      categories: {
        health: '#E74C3C',
        productivity: '#1ABC9C',
        wellness: '#2ECC71',
        study: '#8E44AD',
        finance: '#F39C12',
        creativity: '#E67E22',
        personal: '#3498DB',
        sports: '#1E88E5',
      },
    },
  },
};

/** Only names that the table really holds, never inherited object keys. */
export function isThemeName(name: unknown): name is ThemeName {
  // `constructor` is refused here, whereas a plain `themes[name]` lookup would find the inherited
  // function. The `typeof` test comes first because a property check turns its argument into a
  // string, so the array `['light']` would otherwise pass as a name.
  return typeof name === 'string' && name !== '' && Object.prototype.hasOwnProperty.call(themes, name);
}

/**
 * Anything else, such as `undefined` or `sepia`, gives false and leaves the fallback to the
 * caller. The compiler does not compare this list with ThemeMode, so a new mode must be added in
 * both places.
 */
export function isThemeMode(mode: unknown): mode is ThemeMode {
  return mode === 'light' || mode === 'dark' || mode === 'system';
}

/**
 * Exactly three or six hex digits in either case. The anchors refuse longer text, so forms with an
 * alpha part, of four or eight digits, fail. Without the `g` flag, `test` keeps no position
 * between calls.
 */
const ACCENT_PATTERN = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

export function isValidAccentColor(color: unknown): color is string {
  // `test` converts its argument to a string, so without the type check an array holding `#abc`
  // would be accepted as a colour.
  return typeof color === 'string' && ACCENT_PATTERN.test(color);
}
