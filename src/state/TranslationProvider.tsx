import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { notifyLanguageChange } from '@/i18n/languageChangeHook';
import { hasTextTable, loadTextTable } from '@/i18n/textTables';
import {
  checkRTL,
  createTranslate,
  DEFAULT_LANGUAGE,
  setGlobalLanguage,
  setSharedInstance,
  setupI18n,
  type TranslateFunction,
  type TranslationInstance,
} from '@/i18n/translation';
import { useSettings } from '@/state/SettingsProvider';

export interface TranslationContextValue {
  t: TranslateFunction;
  i18n: TranslationInstance;
  language: string;
  isRTL: boolean;
}

const TranslationContext = createContext<TranslationContextValue | null>(null);

interface BuiltInstance {
  /** The settings language this entry was built for; null before the first build. */
  requested: string | null;
  /** The last instance that could be built; kept when a later build fails. */
  instance: TranslationInstance | undefined;
}

/**
 * Whether the table of `language` is in. It is fetched when missing; one that cannot be
 * had counts as in once the attempt has ended, and English then stands in for it.
 */
function useTextTable(language: string): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  const ready = settled === language || hasTextTable(language);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadTextTable(language).then(() => {
      if (active) setSettled(language);
    });
    return () => {
      active = false;
    };
  }, [language, ready]);
  return ready;
}

function useTranslationState(): TranslationContextValue | null {
  const { language: settingsLanguage, isLoaded: settingsLoaded } = useSettings();
  const requested = settingsLanguage || DEFAULT_LANGUAGE;
  // The first instance waits for the stored language and its table, so the first screen
  // already speaks it; later, the old language stays until the new table is in.
  const canBuild = useTextTable(requested) && settingsLoaded;

  const [built, setBuilt] = useState<BuiltInstance>(() =>
    canBuild ? { requested, instance: setupI18n(requested) } : { requested: null, instance: undefined },
  );
  // Rebuilt during render once the table is in, so no screen draws a frame in the old language after that.
  if (canBuild && built.requested !== requested) {
    setBuilt({ requested, instance: setupI18n(requested) ?? built.instance });
  }

  const { instance } = built;
  const language = instance?.locale ?? requested;

  // A layout effect, so it runs before the mount effects of the screens and
  // services below, which may already translate through getTranslation.
  useLayoutEffect(() => {
    if (!instance) return;
    setSharedInstance(instance);
    setGlobalLanguage(instance.locale);
    notifyLanguageChange(instance.locale);
  }, [instance, settingsLanguage]);

  const isRTL = checkRTL(language);
  return useMemo(
    () => (instance ? { t: createTranslate(instance), i18n: instance, language, isRTL } : null),
    [instance, language, isRTL],
  );
}

export function TranslationProvider({ children }: { children: ReactNode }) {
  const value = useTranslationState();
  // Nothing below may render before a translation instance exists.
  if (!value) return null;
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** The translations where the provider has mounted, else null: for a message that may stand in for the frame itself. */
export function useTranslationIfReady(): TranslationContextValue | null {
  return useContext(TranslationContext);
}

export function useTranslation(): TranslationContextValue {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useTranslation must be used within a TranslationProvider');
  return value;
}
