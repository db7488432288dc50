import type { Dict } from 'i18n-js';

import { createOnceLoader } from '@/rules/onceLoader';

import { en } from './tables/en';
import { TABLE_LOADERS, type LoadableLanguage } from './tables/loaders';
import type { SpanishTextTable, TextTable } from './textTable';

type AnyTextTable = TextTable | SpanishTextTable;

function loaderFor(code: string): (() => Promise<AnyTextTable>) | undefined {
  // Own keys only: a stored code such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(TABLE_LOADERS, code)
    ? TABLE_LOADERS[code as LoadableLanguage]
    : undefined;
}

const tables = createOnceLoader<string, AnyTextTable>(
  (code) => loaderFor(code)!(),
  (code) => `Error loading the text table for ${code}:`,
  [['en', en]],
);

/** The table of `code` when it is at hand. */
export function loadedTextTable(code: string): AnyTextTable | undefined {
  return tables.get(code);
}

/** Makes `table` the one of `code` for every instance built from now on. */
export function registerTextTable(code: string, table: AnyTextTable): void {
  tables.set(code, table);
}

/** True when nothing is left to load for `code`: its table is in, or it has none (English stands in). */
export function hasTextTable(code: string): boolean {
  return tables.get(code) !== undefined || !loaderFor(code);
}

/**
 * Fetches the table of `code` once; true when it is in (or the code has none), false
 * when it could not be had. A failed load is forgotten, so a later call tries again.
 */
export function loadTextTable(code: string): Promise<boolean> {
  return hasTextTable(code) ? Promise.resolve(true) : tables.load(code);
}

/** What a translation instance for `locale` holds: that language's table and English behind it. */
export function tablesFor(locale: string): Dict {
  const forLocale: Dict = { en };
  const table = tables.get(locale);
  if (table) forLocale[locale] = table;
  return forLocale;
}
