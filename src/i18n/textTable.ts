// A new language table lives in src/i18n/tables/<code>.ts and is declared as
//   export const fr = defineTextTable({ lang: 'fr', common: { ... }, ... });
// then registered with a loader in src/i18n/tables/loaders.ts, through which the app
// fetches it, and one import and one entry in src/i18n/tables/index.ts, which the checks read.
import { en } from './tables/en';

export const LANGUAGE_CODES = [
  'en',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'pt-BR',
  'ko',
  'tr',
  'id',
  'th',
  'vi',
  'ru',
  'zh',
  'ja',
  'ar',
  'hi',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/**
 * The language whose texts `code` gets: itself when it is one of the app's own, else English.
 * A damaged record may hold any text, "constructor" or "__proto__" too, and the text library
 * looks such names up on plain objects, where they reach Object.prototype.
 */
export function textLanguageOf(code: unknown): LanguageCode {
  return isLanguageCode(code) ? code : 'en';
}

export type PluralRecord = { one: string; other: string };

// English literals widened to their kind, so other tables are checked for
// keys and kinds (text, plural record, list) but not for English wording.
type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { -readonly [K in keyof T]: Widen<T[K]> };

export type TextTable = Widen<typeof en>;

// Spanish was written without these five; they show in English through the fallback.
export type SpanishTextTable = Omit<TextTable, 'habit' | 'notifications'> & {
  habit: Omit<TextTable['habit'], 'frequencyTypes' | 'allDays'> & {
    frequencyTypes: Omit<TextTable['habit']['frequencyTypes'], 'monthly'>;
  };
  notifications: Omit<TextTable['notifications'], 'error' | 'scheduleError' | 'enableInSettings'>;
};

// Identity helpers: a table may carry keys of its own, but every required
// key must be present with the right kind of entry.
export function defineTextTable<T extends TextTable>(table: T): T {
  return table;
}

export function defineSpanishTextTable<T extends SpanishTextTable>(table: T): T {
  return table;
}
