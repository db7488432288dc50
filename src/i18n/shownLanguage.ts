import type { LanguageCode } from './textTable';

/** How long the first screen waits for the text table of its language before English stands in. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/** What the translation instance is built for: a language, with its own table or with English standing in. */
export interface ShownLanguage {
  language: LanguageCode;
  withTable: boolean;
}

/** Where the table of a language stands: at hand, on its way, or not to be had this time. */
export type TableState = 'in' | 'coming' | 'failed';

export interface TextSituation {
  /** False until the stored settings are known. */
  settingsLoaded: boolean;
  /** The settings language, as one of the app's own. */
  language: LanguageCode;
  /** Where the table of `language` stands. */
  table: TableState;
  /** True once the first screen has waited FIRST_SCREEN_WAIT_MS. */
  firstWaitOver: boolean;
  /** The language the user picked last in this run, its table maybe still on its way; null before any pick. */
  lastPick: LanguageCode | null;
}

function same(a: ShownLanguage, b: ShownLanguage): boolean {
  return a.language === b.language && a.withTable === b.withTable;
}

function decide(current: ShownLanguage | null, now: TextSituation): ShownLanguage | null {
  const { language, table } = now;
  if (!current) {
    // The first screen shows the settings language, waiting a bounded time for its table.
    if (!now.settingsLoaded) return null;
    if (table === 'in') return { language, withTable: true };
    if (table === 'failed' || now.firstWaitOver) return { language, withTable: false };
    return null;
  }
  if (current.language !== language) {
    // The old language stays until the new one's table has come or has failed.
    if (table === 'coming') return current;
    return { language, withTable: table === 'in' };
  }
  // A table that comes after English stood in for it takes over, unless the user has
  // picked another language since: the newest request wins.
  if (!current.withTable && table === 'in' && (now.lastPick === null || now.lastPick === language)) {
    return { language, withTable: true };
  }
  return current;
}

/**
 * What the translation instance should be built for now, given what it is built for
 * (null before the first screen) and where things stand; `current` itself when nothing
 * is to change, null while the first screen is still to wait.
 */
export function nextShownLanguage(current: ShownLanguage | null, now: TextSituation): ShownLanguage | null {
  const next = decide(current, now);
  return current && next && same(current, next) ? current : next;
}
