import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeMode } from '@/constants/themes';
import { runLanguagePick, type LanguagePickOutcome } from '@/i18n/languagePick';
import type { LanguageCode } from '@/i18n/textTable';
import { loadTextTable } from '@/i18n/textTables';
import { removeAllCompletions } from '@/rules/habitStorage';
import { createNewestWins } from '@/rules/newestWins';
import { queueWrite } from '@/rules/storage';

import { createDefaultSettings, loadSettings, SETTINGS_KEY, type Settings, type StoredSettings } from './settingsRecord';

export type { Settings, SettingsTheme, StoredSettings } from './settingsRecord';
export type { LanguagePickOutcome } from '@/i18n/languagePick';
export { createDefaultSettings, loadSettings } from './settingsRecord';

export interface SettingsColors {
  primary: string;
  secondary: string;
}

export type SettingsContextValue = Settings & {
  setThemeMode: (mode: ThemeMode) => void;
  setThemeColor: (color: string) => void;
  setThemeName: (name: string) => void;
  /** Stores the language, then shows it, once its text table is in (see runLanguagePick). */
  setLanguage: (language: LanguageCode) => Promise<LanguagePickOutcome>;
  setNotificationsEnabled: (enabled: boolean) => void;
  resetProgress: () => Promise<void>;
  /** False until the stored record has been read (or its read has failed). */
  isLoaded: boolean;
  /**
   * The language the user picked last in this run, from the moment of the pick on (its table
   * may still be on its way); null before the first pick. A late table of another language
   * must not take over from it.
   */
  lastPickedLanguage: LanguageCode | null;
  isThemeDark: boolean;
  getThemeColors: () => SettingsColors;
  primary: string;
  secondary: string;
};

const SettingsContext = createContext<SettingsContextValue | null>(null);

// Detected once per process, before any provider mounts.
let processDefaults: Settings | null = null;
function getProcessDefaults(): Settings {
  if (!processDefaults) {
    processDefaults = createDefaultSettings();
    // The device language is the one the first screen most likely speaks: its table is
    // fetched while the stored settings are read.
    void loadTextTable(processDefaults.language);
  }
  return processDefaults;
}

function useSettingsState(): SettingsContextValue {
  const [settings, setSettings] = useState<StoredSettings>(() => {
    const defaults = getProcessDefaults();
    return { ...defaults, theme: { ...defaults.theme } };
  });
  const [loaded, setLoaded] = useState(false);
  const [lastPickedLanguage, setLastPickedLanguage] = useState<LanguageCode | null>(null);
  const languagePicks = useRef(createNewestWins<LanguageCode>());
  // Saving is allowed once the stored record is known, or once the user has
  // chosen something: a failed read must not put the defaults over it.
  const [canSave, setCanSave] = useState(false);

  // The newest record, also between a change and its render, for the writes built outside render.
  const settingsRef = useRef(settings);
  const loadedRef = useRef(false);
  // Changes made before the stored record arrives are laid over it.
  const earlyChanges = useRef<Partial<StoredSettings>>({});
  const loadDone = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let active = true;
    loadDone.current = loadSettings(getProcessDefaults()).then(({ settings: record, readSucceeded }) => {
      if (!active) return;
      loadedRef.current = true;
      const early = earlyChanges.current;
      earlyChanges.current = {};
      settingsRef.current = { ...record, ...early };
      setSettings(settingsRef.current);
      setLoaded(true);
      if (readSucceeded || Object.keys(early).length > 0) setCanSave(true);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded || !canSave) return;
    queueWrite(SETTINGS_KEY, JSON.stringify(settings)).catch((error: unknown) => {
      console.error('Failed to save settings:', error);
    });
  }, [settings, loaded, canSave]);

  const change = useCallback((patch: (current: StoredSettings) => Partial<StoredSettings>) => {
    const changes = patch(settingsRef.current);
    if (!loadedRef.current) earlyChanges.current = { ...earlyChanges.current, ...changes };
    settingsRef.current = { ...settingsRef.current, ...changes };
    setSettings(settingsRef.current);
    setCanSave(true);
  }, []);

  const setThemeMode = useCallback(
    (mode: ThemeMode) => change((current) => ({ theme: { ...current.theme, mode } })),
    [change],
  );
  const setThemeColor = useCallback(
    (color: string) => change((current) => ({ theme: { ...current.theme, color } })),
    [change],
  );
  const setThemeName = useCallback((themeName: string) => change(() => ({ themeName })), [change]);
  const setNotificationsEnabled = useCallback(
    (notificationsEnabled: boolean) => change(() => ({ notificationsEnabled })),
    [change],
  );

  const setLanguage = useCallback(
    (language: LanguageCode) => {
      const turn = languagePicks.current.start(language);
      setLastPickedLanguage(language);
      // The new language's texts must be in before it takes over, so no screen shows keys
      // or English meanwhile; a table that cannot be had leaves the language as it was.
      return runLanguagePick(turn, {
        // Writing before the stored record is known would replace it with defaults.
        ready: loadDone.current ?? Promise.resolve(),
        loadTable: loadTextTable,
        // Built from the newest record, so a change made just before is not written over.
        store: (code) => queueWrite(SETTINGS_KEY, JSON.stringify({ ...settingsRef.current, language: code })),
        apply: (code) => change(() => ({ language: code })),
      });
    },
    [change],
  );

  const resetProgress = useCallback(async () => {
    try {
      // In the completion key's queue, so a mark in flight cannot write its list back after it.
      await removeAllCompletions();
    } catch (error) {
      console.error('Failed to reset progress:', error);
      throw error;
    }
  }, []);

  const colorScheme = useColorScheme();
  const mode = settings.theme?.mode;
  const isThemeDark = mode === 'dark' || (mode === 'system' && colorScheme === 'dark');

  return useMemo(() => {
    const colors: SettingsColors = isThemeDark
      ? { primary: '#93C5FD', secondary: '#86EFAC' }
      : { primary: '#3B82F6', secondary: '#10B981' };
    return {
      ...settings,
      setThemeMode,
      setThemeColor,
      setThemeName,
      setLanguage,
      setNotificationsEnabled,
      resetProgress,
      isLoaded: loaded,
      lastPickedLanguage,
      isThemeDark,
      getThemeColors: () => colors,
      primary: colors.primary,
      secondary: colors.secondary,
    };
  }, [
    settings,
    loaded,
    lastPickedLanguage,
    isThemeDark,
    setThemeMode,
    setThemeColor,
    setThemeName,
    setLanguage,
    setNotificationsEnabled,
    resetProgress,
  ]);
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const value = useSettingsState();
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used within a SettingsProvider');
  return value;
}
