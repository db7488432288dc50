import { useEffect } from 'react';

import { loadKeywordTable } from '@/rules/iconMatching';

/**
 * The icon keywords of `language`, fetched while a habit form is open so that Save finds
 * them in; Save still awaits `loadKeywordTable` in case the fetch has not ended.
 */
export function useIconKeywords(language: string): void {
  useEffect(() => {
    void loadKeywordTable(language);
  }, [language]);
}
