import { getLocales } from 'expo-localization';

/** The device's first locale tag, such as "pt-BR"; undefined when the platform reports none. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
