/*
 * Keeps the theme name, mode and accent in state, loads them from storage and hands the resulting
 * palette to the tree through context. An effect reads the three keys on mount and again when the
 * name, mode or phone scheme changes; children stay unrendered until a read has ended. The setters
 * write to storage first and update state afterwards, and that order matters because a state
 * change can trigger a new read. The palette is derived from this state in a memo, with a valid
 * accent laid over the base colours.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import {
  isThemeMode,
  isThemeName,
  isValidAccentColor,
  themes,
  type ThemeMode,
  type ThemePalette,
  type ThemeVariant,
} from '@/constants/themes';
import { multiGet, removeItem, runExclusive, setItem } from '@/rules/storage';

/**
 * These three strings are the keys under which users' choices are saved, so renaming one would
 * make an existing choice unreadable. They also name the write queues used by the setters.
 */
export const THEME_NAME_KEY = 'app_theme';
export const THEME_MODE_KEY = 'app_theme_mode';
export const PRIMARY_COLOR_KEY = 'primary_color';

export interface ThemeContextValue {
  themeName: string;
  themeMode: ThemeMode;
  theme: ThemePalette;
  isDark: boolean;
  setTheme: (name: string) => Promise<void>;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
  setPrimaryColor: (color?: string | null) => Promise<void>;
  /**
   * The accent exactly as held, even if it is no valid colour: a stored 'red' gives primary 'red'
   * while theme.primary keeps the palette's own.
   */
  primary: string;
  secondary: string;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

function resolveVariant(mode: ThemeMode, systemScheme: string | null | undefined): ThemeVariant {
  // Mode 'system' needs an explicit 'dark' from the phone; null, undefined or another value gives
  // the light variant.
  if (mode === 'system') return systemScheme === 'dark' ? 'dark' : 'light';
  return mode;
}

/**
 * An unknown name gives undefined rather than a default, so callers choose their own fallback.
 */
function paletteFor(name: string, variant: ThemeVariant): ThemePalette | undefined {
  return isThemeName(name) ? themes[name][variant] : undefined;
}

function useThemeState() {
  const systemScheme = useColorScheme();
  // These starting values also serve as the defaults when nothing usable is stored or the read
  // fails.
  const [themeName, setThemeName] = useState('light');
  const [themeMode, setThemeModeState] = useState<ThemeMode>('dark');
  // Holds either a chosen colour or the palette's primary. The state does not tell them apart;
  // whether the stored key has a value does.
  const [accent, setAccent] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const latestRun = useRef(0);

  const variant = resolveVariant(themeMode, systemScheme);
  const isDark = variant === 'dark';

  // Runs on mount and whenever the name, the mode or the phone's scheme changes,
  // so an accent that was never chosen keeps following the palette in use.
  useEffect(() => {
    // Numbers this read, so that when two overlap, the older one finds a higher number after its
    // await and drops its result.
    const run = ++latestRun.current;
    (async () => {
      try {
        const pairs = await multiGet([THEME_NAME_KEY, THEME_MODE_KEY, PRIMARY_COLOR_KEY]);
        if (run !== latestRun.current) return;
        const values = new Map(pairs);
        const storedName = values.get(THEME_NAME_KEY);
        const storedMode = values.get(THEME_MODE_KEY);
        const storedColor = values.get(PRIMARY_COLOR_KEY);
        // An unrecognised stored value keeps what is in state, so a damaged record cannot select a
        // missing palette.
        const name = isThemeName(storedName) ? storedName : themeName;
        const mode = isThemeMode(storedMode) ? storedMode : themeMode;
        setThemeName(name);
        setThemeModeState(mode);
        if (storedColor) {
          setAccent(storedColor);
        } else {
          // Taken from what was just read, so the first frame already shows the right accent.
          const fallback = paletteFor(name, resolveVariant(mode, systemScheme));
          // A name without a palette leaves the accent as it was.
          if (fallback) setAccent(fallback.primary);
        }
      } catch (error) {
        console.error('Error al cargar la configuración del tema:', error);
      } finally {
        // Runs after a failed read as well, otherwise the provider would render nothing for good.
        setLoaded(true);
      }
    })();
  }, [themeName, themeMode, systemScheme]);

  // Each key's writes wait their turn, so quick picks land in the order made (the phone's
  // store does not keep the order of writes that overlap); the state follows each write.
  const setTheme = useCallback(async (name: string) => {
    try {
      // The store must hold the new name before the state does: the state change reruns the
      // effect, which would read the old name and put it back. A failed write skips the state
      // change.
      await runExclusive(THEME_NAME_KEY, () => setItem(THEME_NAME_KEY, name));
      setThemeName(name);
    } catch (error) {
      console.error('Error al guardar el tema:', error);
    }
  }, []);

  const setThemeMode = useCallback(async (mode: ThemeMode) => {
    try {
      await runExclusive(THEME_MODE_KEY, () => setItem(THEME_MODE_KEY, mode));
      setThemeModeState(mode);
    } catch (error) {
      console.error('Error al guardar el modo de tema:', error);
    }
  }, []);

  const setPrimaryColor = useCallback(
    async (color?: string | null) => {
      try {
        if (color) {
          await runExclusive(PRIMARY_COLOR_KEY, () => setItem(PRIMARY_COLOR_KEY, color));
          setAccent(color);
        } else {
          await runExclusive(PRIMARY_COLOR_KEY, () => removeItem(PRIMARY_COLOR_KEY));
          // Accent is not among the effect's dependencies, so removing the key starts no read and
          // the palette's primary must be set here. The literal covers a name that has no palette.
          setAccent(paletteFor(themeName, isDark ? 'dark' : 'light')?.primary ?? '#3B82F6');
        }
      } catch (error) {
        console.error('Error al guardar el color primario:', error);
      }
    },
    [themeName, isDark],
  );

  const value = useMemo<ThemeContextValue>(() => {
    // An unknown name is shown with the light theme's palette in the same variant.
    const base = paletteFor(themeName, variant) ?? themes.light[variant];
    // A valid accent such as '#abc' replaces four colours and leaves the rest, secondary included,
    // to the palette.
    const theme: ThemePalette = isValidAccentColor(accent)
      ? { ...base, primary: accent, button: accent, tint: accent, tabIconSelected: accent }
      : base;
    return {
      themeName,
      themeMode,
      theme,
      isDark,
      setTheme,
      setThemeMode,
      setPrimaryColor,
      primary: accent || theme.primary,
      secondary: theme.secondary,
    };
  }, [themeName, themeMode, variant, isDark, accent, setTheme, setThemeMode, setPrimaryColor]);

  return { value, loaded };
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { value, loaded } = useThemeState();
  // Children mount with stored values in place, avoiding a flash of the defaults. Loaded does not
  // return to false, so later reads keep the tree mounted.
  if (!loaded) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme where the provider has mounted, else null: for a message that may stand in for the frame itself. */
export function useThemeIfReady(): ThemeContextValue | null {
  return useContext(ThemeContext);
}

export function useTheme(): ThemeContextValue {
  // Null means no provider above, or one that has not opened yet; useThemeIfReady is for callers
  // that can cope with that.
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
