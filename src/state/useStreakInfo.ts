import { useMemo } from 'react';

import { buildStreakInfo, type StreakInfo } from '@/rules/streakLevels';
import { useTranslation } from '@/state/TranslationProvider';

/** A streak's medal level and texts in the active language; follows language changes. */
export function useStreakInfo(streak: number): StreakInfo {
  const { t } = useTranslation();
  return useMemo(() => buildStreakInfo(streak, t), [streak, t]);
}
