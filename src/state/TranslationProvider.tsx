import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { notifyLanguageChange } from '@/i18n/languageChangeHook';
import { FIRST_SCREEN_WAIT_MS, nextShownLanguage, type ShownLanguage, type TableState } from '@/i18n/shownLanguage';
import { textLanguageOf } from '@/i18n/textTable';
import { hasTextTable, loadTextTable } from '@/i18n/textTables';
import {
  checkRTL,
  createTranslate,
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
  /** What the instance was built for. */
  shown: ShownLanguage;
  /** The last instance that could be built; kept when a later build fails. */
  instance: TranslationInstance | undefined;
}

/**
 * Where the table of `language` stands. It is fetched when missing; the render after the
 * attempt reads the outcome. A table can also come in through a language pick, which
 * changes the settings and so renders this again.
 */
function useTableState(language: string): TableState {
  const [attempted, setAttempted] = useState<string | null>(null);
  const tableIn = hasTextTable(language);
  const settled = attempted === language;
  useEffect(() => {
    if (tableIn || settled) return;
    let active = true;
    void loadTextTable(language).then(() => {
      if (active) setAttempted(language);
    });
    return () => {
      active = false;
    };
  }, [language, tableIn, settled]);
  if (tableIn) return 'in';
  return settled ? 'failed' : 'coming';
}

/** True once the first screen has waited its bound for a table (counted from the provider's mount). */
function useFirstWaitOver(waiting: boolean): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setOver(true), FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return over;
}

function useTranslationState(): TranslationContextValue | null {
  const { language: settingsLanguage, isLoaded: settingsLoaded, lastPickedLanguage } = useSettings();
  // A code that is not one of the app's own gives English, with English as its name.
  const language = textLanguageOf(settingsLanguage);
  const table = useTableState(language);

  const [built, setBuilt] = useState<BuiltInstance | null>(null);
  const firstWaitOver = useFirstWaitOver(built === null);
  const shown = nextShownLanguage(built?.shown ?? null, {
    settingsLoaded,
    language,
    table,
    firstWaitOver,
    lastPick: lastPickedLanguage ?? null,
  });
  // Rebuilt during render, so no screen draws a frame in the old language once the new one may show.
  if (shown && shown !== built?.shown) {
    setBuilt({ shown, instance: setupI18n(shown.language) ?? built?.instance });
  }

  const instance = built?.instance;

  // A layout effect, so it runs before the mount effects of the screens and
  // services below, which may already translate through getTranslation.
  useLayoutEffect(() => {
    if (!instance) return;
    setSharedInstance(instance);
    setGlobalLanguage(instance.locale);
    notifyLanguageChange(instance.locale);
  }, [instance, settingsLanguage]);

  const instanceLanguage = instance?.locale ?? language;
  const isRTL = checkRTL(instanceLanguage);
  return useMemo(
    () => (instance ? { t: createTranslate(instance), i18n: instance, language: instanceLanguage, isRTL } : null),
    [instance, instanceLanguage, isRTL],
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
