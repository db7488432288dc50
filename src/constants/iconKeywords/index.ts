/*
 * Gathers the per-language keyword tables in one place, exports them by name and puts them in a
 * frozen map by language code. The map holds references to the same table objects, so either route
 * gives the same table. Importing a value from here loads all the languages together, because the
 * imports are static. The `Record<LanguageCode, …>` type makes the compiler reject a map that
 * lacks a language.
 */
import type { LanguageCode } from '@/i18n/textTable';

import { keywordToIcon_ar } from './ar';
import type { KeywordToIconTable } from './concepts';
import { keywordToIcon_de } from './de';
import { keywordToIcon_en } from './en';
import { keywordToIcon_es } from './es';
import { keywordToIcon_fr } from './fr';
import { keywordToIcon_hi } from './hi';
import { keywordToIcon_id } from './id';
import { keywordToIcon_it } from './it';
import { keywordToIcon_ja } from './ja';
import { keywordToIcon_ko } from './ko';
import { keywordToIcon_pt } from './pt';
import { keywordToIcon_pt_BR } from './ptBR';
import { keywordToIcon_ru } from './ru';
import { keywordToIcon_th } from './th';
import { keywordToIcon_tr } from './tr';
import { keywordToIcon_vi } from './vi';
import { keywordToIcon_zh } from './zh';

export type { KeywordEntry, KeywordIcon, KeywordToIconTable } from './concepts';
export { DEFAULT_ENTRY_KEY, DEFAULT_ICON, KEYWORD_CONCEPTS } from './concepts';
/**
 * Imported above and then exported, rather than written as `export … from`, because that form
 * creates no local names and the map below needs them.
 */
export {
  keywordToIcon_es,
  keywordToIcon_en,
  keywordToIcon_fr,
  keywordToIcon_de,
  keywordToIcon_ar,
  keywordToIcon_pt,
  keywordToIcon_it,
  keywordToIcon_ja,
  keywordToIcon_ru,
  keywordToIcon_ko,
  keywordToIcon_zh,
  keywordToIcon_tr,
  keywordToIcon_th,
  keywordToIcon_vi,
  keywordToIcon_pt_BR,
  keywordToIcon_id,
  keywordToIcon_hi,
};

/**
 * Every keyword table by language code, all at once for the checks. The app fetches only the
 * one it needs, through ./loaders (`loadKeywordTable`), with Spanish for any other code.
 */
export const keywordToIconByLanguage: Readonly<Record<LanguageCode, KeywordToIconTable>> = Object.freeze({
  es: keywordToIcon_es,
  en: keywordToIcon_en,
  fr: keywordToIcon_fr,
  de: keywordToIcon_de,
  ar: keywordToIcon_ar,
  pt: keywordToIcon_pt,
  it: keywordToIcon_it,
  ja: keywordToIcon_ja,
  ru: keywordToIcon_ru,
  ko: keywordToIcon_ko,
  zh: keywordToIcon_zh,
  tr: keywordToIcon_tr,
  th: keywordToIcon_th,
  vi: keywordToIcon_vi,
  'pt-BR': keywordToIcon_pt_BR,
  id: keywordToIcon_id,
  hi: keywordToIcon_hi,
});
