import { waitAtMost } from '@/rules/boundedWait';
import type { Turn } from '@/rules/newestWins';

import type { LanguageCode } from './textTable';

/** How long a pick waits for its language's text table before the user is told it cannot be had. */
export const PICK_TABLE_WAIT_MS = 10_000;

/**
 * - `shown`: stored, then made the language in force.
 * - `superseded`: a later pick started before this one's table came; nothing changed.
 * - `unavailable`: the table could not be had (failed, or did not come in time); nothing changed.
 * - `notStored`: the write failed; nothing changed.
 */
export type LanguagePickOutcome = 'shown' | 'superseded' | 'unavailable' | 'notStored';

export interface LanguagePickSteps {
  /** Settles once the stored record is known: writing before would put the defaults over it. */
  ready: Promise<unknown>;
  /** Fetches the language's table; true once it is in. */
  loadTable: (language: LanguageCode) => Promise<boolean>;
  /** Writes the record with the new language. */
  store: (language: LanguageCode) => Promise<void>;
  /** Makes the language the one in force. */
  apply: (language: LanguageCode) => void;
  tableWaitMs?: number;
}

/**
 * One language pick: its table first, then the write, then the change. A pick whose table
 * lands after a later pick has started changes nothing, on screen or in the store, so the
 * newest pick wins. The write comes only after the table, so a superseded pick never writes.
 */
export async function runLanguagePick(
  turn: Turn<LanguageCode>,
  { ready, loadTable, store, apply, tableWaitMs = PICK_TABLE_WAIT_MS }: LanguagePickSteps,
): Promise<LanguagePickOutcome> {
  const language = turn.value;
  // A table not in within the bound counts as one that cannot be had.
  const tableCame = waitAtMost(loadTable(language), tableWaitMs, false).catch(() => false);
  await ready;
  const tableIn = await tableCame;
  if (!turn.isNewest()) return 'superseded';
  if (!tableIn) return 'unavailable';
  try {
    await store(language);
  } catch (error) {
    console.error('Error saving language setting:', error);
    return 'notStored';
  }
  // The write queue applies writes in the order issued, so a later pick's write, issued only
  // after this one, ends the store on that pick; the change follows the same order.
  apply(language);
  return 'shown';
}
