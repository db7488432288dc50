import { DEFAULT_ENTRY_KEY, DEFAULT_ICON, type KeywordToIconTable } from '@/constants/iconKeywords/concepts';
import { KEYWORD_TABLE_LOADERS } from '@/constants/iconKeywords/loaders';
import type { LanguageCode } from '@/i18n/textTable';

import { createOnceLoader } from './onceLoader';

const keywordTables = createOnceLoader<LanguageCode, KeywordToIconTable>(
  (code) => KEYWORD_TABLE_LOADERS[code](),
  (code) => `Error loading the icon keywords for ${code}:`,
);

/** The language whose table serves `language`: its own, or Spanish for any code without one. */
function tableLanguage(language: string | null | undefined): LanguageCode {
  // Own keys only: a code such as "constructor" must not reach Object.prototype.
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(KEYWORD_TABLE_LOADERS, language)
    ? (language as LanguageCode)
    : 'es';
}

/**
 * Fetches the keyword table that serves `language`, once; true when it is in, false when
 * it could not be had (a name then matches nothing). A failed fetch is tried again next time.
 */
export function loadKeywordTable(language?: string | null): Promise<boolean> {
  return keywordTables.load(tableLanguage(language));
}

const COMBINING_DIACRITICS = /[\u0300-\u036f]/g;

/**
 * Case- and accent-insensitive form of a name or keyword. `toLowerCase` is the
 * locale-independent Unicode mapping on purpose: a Turkish "I" must become "i" on every
 * phone, whatever its locale. Only the U+0300–U+036F marks go, so Arabic vowel signs,
 * Devanagari nukta and Japanese voicing marks stay; inner blanks are kept as typed.
 */
function normalizeText(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return '';
  return text.toLowerCase().normalize('NFD').replace(COMBINING_DIACRITICS, '').trim();
}

interface NormalizedEntry {
  readonly keywords: readonly string[];
  readonly icon: string;
}

// Tables are frozen constants, so their normalised keywords can be kept per table.
const normalizedTables = new WeakMap<KeywordToIconTable, readonly NormalizedEntry[]>();

function normalizedEntries(table: KeywordToIconTable): readonly NormalizedEntry[] {
  let entries = normalizedTables.get(table);
  if (!entries) {
    entries = table
      .filter((entry) => entry.key !== DEFAULT_ENTRY_KEY)
      .map((entry) => ({
        keywords: entry.key
          .split('|')
          .map(normalizeText)
          .filter((keyword) => keyword.length > 0),
        icon: entry.icon,
      }));
    normalizedTables.set(table, entries);
  }
  return entries;
}

/**
 * The icon for a habit named `name`, from the keyword table of `language` (Spanish for
 * any code without a table), which `loadKeywordTable` must have fetched. A keyword equal
 * to the whole name wins at once; otherwise the first keyword, in table order, found
 * anywhere inside the name. With no match the result is `fallback` when it is a non-empty
 * text, else "person-outline".
 */
export function findMatchingIcon(
  name: string | null | undefined,
  language?: string | null,
  fallback?: string | null,
): string {
  const orDefault = typeof fallback === 'string' && fallback.length > 0 ? fallback : DEFAULT_ICON;
  const normalizedName = normalizeText(name);
  if (!normalizedName) return orDefault;

  const table = keywordTables.get(tableLanguage(language));
  if (!table) return orDefault;

  let partial: string | null = null;
  for (const entry of normalizedEntries(table)) {
    for (const keyword of entry.keywords) {
      if (keyword === normalizedName) return entry.icon;
      if (partial === null && normalizedName.includes(keyword)) partial = entry.icon;
    }
  }
  return partial ?? orDefault;
}
