import type { ThemeMode } from '@/constants/themes';
import { detectDeviceLanguage } from '@/i18n/detectDeviceLanguage';
import type { LanguageCode } from '@/i18n/textTable';
import { getItem, queueWrite } from '@/rules/storage';

export const SETTINGS_KEY = 'settings';

export interface SettingsTheme {
  /** Absent when a stored record came without a theme entry. */
  mode?: ThemeMode;
  color: string;
}

export interface Settings {
  theme: SettingsTheme;
  themeName: string;
  language: LanguageCode;
  notificationsEnabled: boolean;
}

/** The record as held and stored: fields written by other versions of the app ride along. */
export type StoredSettings = Settings & Record<string, unknown>;

export function createDefaultSettings(language: LanguageCode = detectDeviceLanguage()): Settings {
  return {
    theme: { mode: 'system', color: 'blue' },
    themeName: 'light',
    language,
    notificationsEnabled: true,
  };
}

export interface LoadedSettings {
  settings: StoredSettings;
  /**
   * False when the store could not be read: what it holds is unknown, so the
   * defaults must not be written over it until the user changes something.
   */
  readSucceeded: boolean;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withDefaults(defaults: Settings): StoredSettings {
  return { ...defaults, theme: { ...defaults.theme } };
}

export async function loadSettings(defaults: Settings): Promise<LoadedSettings> {
  let stored: string | null;
  try {
    stored = await getItem(SETTINGS_KEY);
  } catch (error) {
    console.error('Failed to load settings:', error);
    return { settings: withDefaults(defaults), readSucceeded: false };
  }

  let record: StoredSettings;
  let changed = false;
  if (stored === null) {
    record = withDefaults(defaults);
    changed = true;
  } else {
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
      if (!isPlainObject(parsed)) throw new Error('stored settings are not an object');
    } catch (error) {
      // Unreadable text: the defaults replace it on the next save.
      console.error('Failed to load settings:', error);
      return { settings: withDefaults(defaults), readSucceeded: true };
    }
    const storedTheme = parsed.theme;
    record = { ...withDefaults(defaults), ...parsed } as StoredSettings;
    if (typeof storedTheme === 'string') {
      // Older versions stored the mode alone.
      record.theme = { mode: storedTheme as ThemeMode, color: 'blue' };
      changed = true;
    } else if (isPlainObject(storedTheme) && typeof storedTheme.color === 'string' && storedTheme.color !== '') {
      // Complete theme entry: taken as stored.
    } else {
      record.theme = { ...(isPlainObject(storedTheme) ? storedTheme : {}), color: 'blue' } as SettingsTheme;
      changed = true;
    }
  }

  const storedLanguage: unknown = record.language;
  if (typeof storedLanguage !== 'string' || storedLanguage === '') {
    record.language = detectDeviceLanguage();
    changed = true;
  }

  if (changed) {
    try {
      await queueWrite(SETTINGS_KEY, JSON.stringify(record));
    } catch (error) {
      console.error('Error saving settings:', error);
    }
  }
  return { settings: record, readSucceeded: true };
}
