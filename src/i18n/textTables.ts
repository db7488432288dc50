import type { Dict } from 'i18n-js';

import { en } from './tables/en';
import { TABLE_LOADERS, type LoadableLanguage } from './tables/loaders';
import type { SpanishTextTable, TextTable } from './textTable';

type AnyTextTable = TextTable | SpanishTextTable;

const loaded = new Map<string, AnyTextTable>([['en', en]]);
const pending = new Map<string, Promise<boolean>>();

function loaderFor(code: string): (() => Promise<AnyTextTable>) | undefined {
  // Own keys only: a stored code such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(TABLE_LOADERS, code)
    ? TABLE_LOADERS[code as LoadableLanguage]
    : undefined;
}

/** The table of `code` when it is at hand. */
export function loadedTextTable(code: string): AnyTextTable | undefined {
  return loaded.get(code);
}

/** Makes `table` the one of `code` for every instance built from now on. */
export function registerTextTable(code: string, table: AnyTextTable): void {
  loaded.set(code, table);
}

/** True when nothing is left to load for `code`: its table is in, or it has none (English stands in). */
export function hasTextTable(code: string): boolean {
  return loaded.has(code) || !loaderFor(code);
}

/**
 * Fetches the table of `code` once; true when it is in (or the code has none), false
 * when it could not be had. A failed load is forgotten, so a later call tries again.
 */
export function loadTextTable(code: string): Promise<boolean> {
  if (hasTextTable(code)) return Promise.resolve(true);
  let load = pending.get(code);
  if (!load) {
    load = loaderFor(code)!()
      .then((table) => {
        registerTextTable(code, table);
        return true;
      })
      .catch((error: unknown) => {
        console.error(`Error loading the text table for ${code}:`, error);
        return false;
      })
      .finally(() => pending.delete(code));
    pending.set(code, load);
  }
  return load;
}

/** What a translation instance for `locale` holds: that language's table and English behind it. */
export function tablesFor(locale: string): Dict {
  const tables: Dict = { en };
  const table = loaded.get(locale);
  if (table) tables[locale] = table;
  return tables;
}
