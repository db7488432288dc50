import { useCallback, useEffect } from 'react';

import { waitAtMost } from '@/rules/boundedWait';
import { loadKeywordTable } from '@/rules/iconMatching';

/** How long Save waits for the keyword table before it saves without it. */
export const KEYWORD_WAIT_MS = 2000;

/**
 * Fetches the icon keywords of `language` as soon as a habit form opens, and gives Save a
 * wait for them that ends after `KEYWORD_WAIT_MS` at the latest: true when the table is in,
 * false when it could not be had in time (the name then matches no keyword). A fetch that
 * failed is tried again by the wait; one that is still running runs on, so a later Save in
 * the same form finds the table once it has come.
 */
export function useIconKeywords(language: string): () => Promise<boolean> {
  useEffect(() => {
    void loadKeywordTable(language);
  }, [language]);
  return useCallback(() => waitAtMost(loadKeywordTable(language), KEYWORD_WAIT_MS, false), [language]);
}
