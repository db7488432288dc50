import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { notifyLanguageChange } from '@/i18n/languageChangeHook';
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
  /** The settings language this entry was built for. */
  requested: string;
  /** The last instance that could be built; kept when a later build fails. */
  instance: TranslationInstance | undefined;
}

function useTranslationState(): TranslationContextValue | null {
  const { language: settingsLanguage } = useSettings();
  const requested = settingsLanguage || DEFAULT_LANGUAGE;

  const [built, setBuilt] = useState<BuiltInstance>(() => ({
    requested,
    instance: setupI18n(requested),
  }));
  // Rebuilt during render, so no screen ever draws one frame in the old language.
  if (built.requested !== requested) {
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

export function useTranslation(): TranslationContextValue {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useTranslation must be used within a TranslationProvider');
  return value;
}
