import { I18n, type MissingBehavior } from 'i18n-js';

import { deviceLocaleTag } from './deviceLocale';
import { PLURAL_RULES, pluralFormsFor, pluralize } from './pluralRules';
import { textLanguageOf } from './textTable';
import { loadedTextTable, loadTextTable, tablesFor } from './textTables';

export const DEFAULT_LANGUAGE = 'en';

const RTL_CODES: readonly string[] = ['ar', 'he', 'fa', 'ur'];

// Matches both "{{name}}" and "%{name}": some tables write their counts the second way.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

// A lookup that finds nothing yields nothing, so callers can tell it apart
// from a text instead of receiving a "[missing ...]" message.
const NOTHING_FOUND = 'nothingFound';

export type TranslationOptions = {
  count?: number;
  defaultValue?: string;
} & Record<string, unknown>;

export type TranslateFunction = (key: string, options?: TranslationOptions) => string;

export type TranslationInstance = I18n;

export function checkRTL(code: string | null | undefined): boolean {
  return typeof code === 'string' && RTL_CODES.includes(code);
}

// Only one of the app's own codes ever becomes a locale: the text library looks locales up
// on plain objects, where a stored "constructor" would find Object's members and every
// text would come out as its key.
function createInstance(language: string): I18n {
  const locale = textLanguageOf(language);
  const instance = new I18n(tablesFor(locale), {
    defaultLocale: DEFAULT_LANGUAGE,
    locale,
    enableFallback: true,
    placeholder: PLACEHOLDER,
  });
  // The active table, then English; never a sibling such as "pt" for "pt-BR".
  instance.locales.register('default', (i18n, requested) => {
    const active = requested || i18n.locale;
    return active === i18n.defaultLocale ? [active] : [active, i18n.defaultLocale];
  });
  instance.missingTranslation.register(NOTHING_FOUND, () => undefined as unknown as string);
  instance.missingBehavior = NOTHING_FOUND as MissingBehavior;
  // A placeholder without a value stays as written rather than becoming a "[missing ...]" text.
  instance.missingPlaceholder = (_i18n, placeholder) => placeholder;
  return instance;
}

/**
 * A translation instance for a language: its table with English behind it,
 * the plural rule of every language and the "||||" two-form texts.
 * Gives nothing (and logs) when the instance cannot be built.
 */
export function setupI18n(language: string | null | undefined): I18n | undefined {
  try {
    const instance = createInstance(language || DEFAULT_LANGUAGE);
    for (const code of Object.keys(PLURAL_RULES)) {
      instance.pluralization.register(code, (_i18n, count) => pluralFormsFor(code, count));
    }
    instance.pluralization.register('default', (_i18n, count) =>
      pluralFormsFor(DEFAULT_LANGUAGE, count),
    );
    const fillPlaceholders = instance.interpolate;
    instance.interpolate = (i18n, message, options) => {
      const filled = fillPlaceholders(i18n, message, options);
      return isCount(options.count) && filled.includes('||||')
        ? pluralize(options.count, filled)
        : filled;
    };
    return instance;
  } catch (error) {
    console.error('Error setting up i18n instance:', error);
    return undefined;
  }
}

function isCount(value: unknown): value is number {
  return typeof value === 'number';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function finishText(text: string, options: TranslationOptions | undefined): string {
  const count = options?.count;
  if (count === undefined || count === null) return text;
  if (text.includes('||||')) return pluralize(count, text);
  return text.replace('{{count}}', String(count));
}

// Tables hold plain data, so a function reached through a key is only trusted
// when a table holds it itself, never one inherited from Object.prototype.
function isOwnEntry(instance: I18n, key: string): boolean {
  return [instance.locale, instance.defaultLocale].some((locale) => {
    let node: unknown = (instance.translations as Record<string, unknown>)[locale];
    for (const part of key.split('.')) {
      if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return false;
      node = (node as Record<string, unknown>)[part];
    }
    return typeof node === 'function';
  });
}

/** The lookup behind `t`: always a text, the key itself when no text can be had. */
export function translateWith(
  instance: I18n | null | undefined,
  key: string,
  options?: TranslationOptions,
): string {
  if (!key) return '';
  if (!instance) return key;
  try {
    const result: unknown = instance.translate<unknown>(key, options);
    if (typeof result === 'string') return finishText(result, options);
    if (typeof result === 'function' && isOwnEntry(instance, key)) {
      const produced: unknown = result(options?.count ?? 0);
      if (typeof produced === 'string') return produced;
    }
    console.error(`Invalid translation type for key ${key}:`, kindOf(result));
    return key;
  } catch (error) {
    console.error(`Error getting translation for key ${key}:`, error);
    return key;
  }
}

export function createTranslate(instance: I18n | null | undefined): TranslateFunction {
  return (key, options) => translateWith(instance, key, options);
}

function deviceLanguage(): string {
  try {
    const tag = deviceLocaleTag();
    return textLanguageOf(tag?.split('-')[0]);
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

// The instance code outside the provider tree translates with: the provider's
// current one once it has mounted, before that one for the device language.
let sharedInstance: I18n | null = null;
// Whether the shared instance is the one made here for the device language, not the provider's.
let sharedIsOwn = false;

// The device language's instance was made before its table came in; once the table is in,
// it is added before a lookup. The provider's instances are left as built: one that stands
// in with English for a late table must not start speaking it behind the provider's back.
function withCurrentTable(instance: I18n): I18n {
  if (!sharedIsOwn) return instance;
  const { locale } = instance;
  const table = loadedTextTable(locale);
  if (table && !Object.prototype.hasOwnProperty.call(instance.translations, locale)) {
    instance.store({ [locale]: table });
  }
  return instance;
}

export function setSharedInstance(instance: I18n): void {
  sharedInstance = instance;
  sharedIsOwn = false;
}

export function setGlobalLanguage(code: string): void {
  if (sharedInstance) sharedInstance.locale = textLanguageOf(code);
}

export function getTranslation(key: string, options?: TranslationOptions): string {
  try {
    if (!sharedInstance) {
      const locale = deviceLanguage();
      sharedInstance = createInstance(locale);
      sharedIsOwn = true;
      // English answers until the device language's table is in; later lookups use it.
      void loadTextTable(locale);
    }
  } catch (error) {
    console.error(`Error getting translation for key ${key}:`, error);
    return key;
  }
  if (!key) return '';
  try {
    const result: unknown = withCurrentTable(sharedInstance).translate<unknown>(key, options);
    return typeof result === 'string' ? finishText(result, options) : key;
  } catch (error) {
    console.error(`Error getting translation for key ${key}:`, error);
    return key;
  }
}
