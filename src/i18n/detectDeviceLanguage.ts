import { deviceLocaleTag } from './deviceLocale';
import type { LanguageCode } from './textTable';

const TAGS_BY_LANGUAGE: Record<LanguageCode, readonly string[]> = {
  en: ['en', 'en-us', 'en-gb', 'en-au', 'en-ca', 'en-in'],
  es: ['es', 'es-es', 'es-mx', 'es-ar', 'es-cl', 'es-co', 'es-us'],
  fr: ['fr', 'fr-fr', 'fr-ca', 'fr-be', 'fr-ch'],
  de: ['de', 'de-de', 'de-at', 'de-ch', 'de-li', 'de-lu'],
  it: ['it', 'it-it', 'it-ch'],
  pt: ['pt', 'pt-pt', 'pt-br'],
  // Tags are lower-cased before the look-up, so this entry never matches:
  // Brazilian devices get "pt" and "pt-BR" is only reached from the settings.
  'pt-BR': ['pt-BR'],
  ko: ['ko', 'ko-kr'],
  tr: ['tr', 'tr-tr'],
  id: ['id', 'id-id'],
  th: ['th', 'th-th'],
  vi: ['vi', 'vi-vn'],
  ru: ['ru', 'ru-ru', 'ru-by', 'ru-kz', 'ru-ua'],
  zh: ['zh', 'zh-cn', 'zh-hk', 'zh-tw', 'zh-sg'],
  ja: ['ja', 'ja-jp'],
  ar: [
    'ar', 'ar-ae', 'ar-bh', 'ar-dz', 'ar-eg', 'ar-iq', 'ar-jo', 'ar-kw', 'ar-lb',
    'ar-ly', 'ar-ma', 'ar-om', 'ar-qa', 'ar-sa', 'ar-sy', 'ar-tn', 'ar-ye',
  ],
  hi: ['hi', 'hi-in'],
};

const LANGUAGE_BY_TAG: ReadonlyMap<string, LanguageCode> = new Map(
  (Object.keys(TAGS_BY_LANGUAGE) as LanguageCode[]).flatMap((code) =>
    TAGS_BY_LANGUAGE[code].map((tag) => [tag, code] as const),
  ),
);

/** Maps a locale tag such as "es-MX" or "pt_BR" to one of the app's languages. */
export function languageForTag(localeTag: string | null | undefined): LanguageCode {
  const tag = (localeTag || 'en').toLowerCase().replace('_', '-');
  return LANGUAGE_BY_TAG.get(tag) ?? LANGUAGE_BY_TAG.get(tag.split('-')[0]) ?? 'en';
}

export function detectDeviceLanguage(): LanguageCode {
  try {
    return languageForTag(deviceLocaleTag());
  } catch (error) {
    console.warn('Error detecting device language:', error);
    return 'en';
  }
}
