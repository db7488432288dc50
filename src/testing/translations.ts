import { TEXT_TABLES } from '@/i18n/tables';
import type { LanguageCode } from '@/i18n/textTable';
import { registerTextTable } from '@/i18n/textTables';
import { createTranslate, setupI18n, type TranslateFunction, type TranslationInstance } from '@/i18n/translation';

/**
 * A translation instance for `language`, built at once: the app fetches a table before
 * it builds an instance for that language, tests take the table straight from its module.
 */
export function instanceFor(language: string): TranslationInstance {
  const table = TEXT_TABLES[language as LanguageCode];
  if (table) registerTextTable(language, table);
  const instance = setupI18n(language);
  if (!instance) throw new Error(`No translation instance for ${language}`);
  return instance;
}

/** The `t` of `language`, as the translation provider gives it. */
export function translatorFor(language: string): TranslateFunction {
  return createTranslate(instanceFor(language));
}
