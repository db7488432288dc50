/*
 * Decides whether the installed build is older than the minimum the server accepts, and supplies
 * the texts and store address for an update prompt. checkAppVersion fetches the answer and passes
 * the parsed body to judgeVersionAnswer, which compares it with APP_CODE. Malformed answers raise
 * an error there, and checkAppVersion turns that, like a network failure, into NO_UPDATE, so a
 * failed check does not demand an update.
 */
import { getLocales } from 'expo-localization';

import { APP_CODE } from '@/constants/app';
import { isHttpsUrl, serverEndpoint, STORE_PAGE_URL } from '@/constants/buildSettings';
import type { TranslateFunction } from '@/i18n/translation';

export interface VersionCheckResult {
  needsUpdate: boolean;
  title: string;
  message: string;
  buttonText: string;
  storeUrl: string;
}

/**
 * One shared object is returned in each no-update case, so callers must not modify it.
 */
export const NO_UPDATE: VersionCheckResult = { needsUpdate: false, title: '', message: '', buttonText: '', storeUrl: '' };

/** The language part of the device locale (not the language chosen in the app). */
export function deviceLanguage(): string {
  try {
    // `es-MX` gives `es`; with no locale the result is an empty text.
    const tag = getLocales()[0]?.languageTag ?? '';
    return tag.split('-')[0] ?? '';
  } catch {
    return '';
  }
}

function serverText(texts: unknown, name: 'title' | 'message' | 'button'): string | null {
  if (typeof texts !== 'object' || texts === null) return null;
  const value = (texts as Record<string, unknown>)[name];
  // An empty text counts as missing, so the caller's translation takes its place.
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Judges the server's answer; anything of another shape asks for no update. */
export function judgeVersionAnswer(answer: unknown, t: TranslateFunction): VersionCheckResult {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    // Raised, not returned: a direct caller has to catch this itself, as checkAppVersion does.
    throw new Error('Unexpected version answer');
  }
  const { min_version_code: minVersionCode, texts } = answer as Record<string, unknown>;
  if (typeof minVersionCode !== 'number' || !Number.isFinite(minVersionCode)) {
    throw new Error('Unexpected min_version_code');
  }
  // Equal codes are enough: with a minimum of 12, build 12 passes and build 11 must update.
  if (!(APP_CODE < minVersionCode)) return NO_UPDATE;
  return {
    needsUpdate: true,
    title:
      serverText(texts, 'title') ??
      t('settings.updateRequired.title', { defaultValue: 'Actualización requerida' }),
    message:
      serverText(texts, 'message') ??
      t('settings.updateRequired.message', {
        defaultValue: 'Por favor, actualiza a la última versión de la aplicación para continuar.',
      }),
    buttonText: serverText(texts, 'button') ?? t('common.update', { defaultValue: 'Actualizar' }),
    storeUrl: isHttpsUrl(STORE_PAGE_URL) ? STORE_PAGE_URL : '',
  };
}

/** Asks the maker's server for the minimum supported version. Never raises. */
export async function checkAppVersion(t: TranslateFunction, signal?: AbortSignal): Promise<VersionCheckResult> {
  try {
    const endpoint = serverEndpoint('min_version.php');
    if (!endpoint) throw new Error('The server address is not https');
    const url = `${endpoint}?platform=android&lang=${encodeURIComponent(deviceLanguage())}`;
    // Aborting the signal rejects the fetch, so an aborted check also ends as NO_UPDATE.
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    return judgeVersionAnswer(await response.json(), t);
  } catch (error) {
    console.warn('Error comprobando versión de la aplicación:', error);
    return NO_UPDATE;
  }
}
