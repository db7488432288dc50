import { STORE_PAGE_URL } from '@/constants/buildSettings';
import type { TranslateFunction } from '@/i18n/translation';

export interface ShareContent {
  title: string;
  message: string;
}

/**
 * What the celebration shares: the streak as the dialog shows it, the app's
 * pitch and the store page. The unit is always days, whatever the habit counts.
 */
export function buildShareContent(shownStreak: number, t: TranslateFunction, storePageUrl = STORE_PAGE_URL): ShareContent {
  const message = [
    t('common.shareStreak', { streak: shownStreak }),
    t('common.downloadApp'),
    `${t('common.androidPlayStore')}: ${storePageUrl}`,
  ].join('\n\n');
  return { title: t('common.shareTitle'), message };
}
