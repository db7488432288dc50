// What tables.test.ts expects of each language table beyond sharing the
// English key set. A table differing from English in some way (an extra key,
// a placeholder written otherwise, another emoji) says so here, in its entry.
import type { LanguageCode } from '../textTable';

export type TableExpectation = {
  /** Keys of the table, a plural record and a list counting as one key each, `lang` included. */
  keyCount: number;
  /** English keys the table leaves out; the lookup shows English for them. */
  lacks?: readonly string[];
  /** `habit.days.order` begins on Monday instead of Sunday. */
  weekStartsMonday?: boolean;
  /** `habit.days.order` where its names are written otherwise than the short names. */
  weekOrder?: readonly string[];
  /**
   * Placeholders a text holds where they differ from the English text at the
   * same place, written as they stand ("{{count}}", "%{count}"); [] for none.
   * Plural forms are addressed as `common.daysInARow.one`.
   */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /**
   * The emoji closing a text, after a space, where it differs from English;
   * null for a text that holds no emoji although the English one does.
   * List items are addressed as `habits.failedHabitMessages[4]`.
   */
  emoji?: Readonly<Record<string, string | null>>;
};

// Keys that tables carry beyond the English set, and which tables carry them.
// No code reads any of them.
const EXTRA_KEYS: Readonly<Record<string, readonly LanguageCode[]>> = {
  'habit.hours': ['fr', 'de', 'it', 'pt', 'pt-BR', 'ko', 'tr', 'id', 'th', 'vi', 'ru', 'ja', 'ar', 'hi'],
  'habit.minutes': ['fr', 'de', 'it', 'pt', 'pt-BR', 'ko', 'tr', 'id', 'th', 'vi', 'ru', 'ja', 'ar', 'hi'],
  'habits.frequencyTypes.monthly': ['fr', 'it', 'pt', 'pt-BR', 'ko', 'tr', 'id', 'vi', 'zh', 'ja', 'ar'],
  'habits.longestStreakEverTitle': [
    'de', 'it', 'pt', 'pt-BR', 'ko', 'tr', 'id', 'th', 'vi', 'ru', 'zh', 'ja', 'ar',
  ],
  'settings.languageOptions.fr': ['fr'],
  'settings.languageOptions.pt': ['pt-BR', 'id', 'ar'],
  'settings.languageOptions.ko': ['id'],
  'settings.languageOptions.tr': ['id'],
  'settings.languageOptions.id': ['id'],
  'settings.languageOptions.th': ['id'],
  'settings.languageOptions.vi': ['id'],
  'settings.languageOptions.ar': ['ar'],
  'notifications.reminderTime': ['ru'],
  'notifications.reminderNote': ['ru'],
  'notifications.defaultReminderMessage': ['ru'],
  'notifications.reminderCustomization': ['ru'],
  'notifications.notificationPreferences': ['ru'],
};

export function extraKeysOf(code: LanguageCode): string[] {
  return Object.keys(EXTRA_KEYS).filter((key) => EXTRA_KEYS[key].includes(code));
}

const NO_TIME_IN_REMINDER_SET = { 'notifications.reminderSet': [] } as const;

/**
 * Keys the code asks for that no table holds, English included: the version check passes
 * default texts of its own for the first three; the rest are the habit forms'.
 */
export const KEYS_NO_TABLE_HOLDS: readonly string[] = [
  'settings.updateRequired.title',
  'settings.updateRequired.message',
  'common.update',
  'habit.validation.title',
  'habit.validation.selectDays',
  'habit.validation.invalidTimesPerWeek',
  'habit.validation.invalidIntervalDays',
  'habit.invalidDayOfMonth',
  'habit.saveError',
  'habit.timePerWeek',
];

export const TABLE_EXPECTATIONS: Readonly<Partial<Record<LanguageCode, TableExpectation>>> = {
  es: {
    keyCount: 310,
    lacks: [
      'habit.frequencyTypes.monthly',
      'habit.allDays',
      'notifications.error',
      'notifications.scheduleError',
      'notifications.enableInSettings',
    ],
    weekStartsMonday: true,
    placeholders: {
      'common.daysInARow.other': ['%{count}'],
      'common.weeksInARow.other': ['%{count}'],
      'common.monthsInARow.other': ['%{count}'],
    },
  },
  fr: {
    keyCount: 319,
    // The French rule gives 0 the singular too, so it must show the number.
    placeholders: {
      'common.daysInARow.one': ['{{count}}'],
      'common.weeksInARow.one': ['{{count}}'],
      'common.monthsInARow.one': ['{{count}}'],
    },
  },
  de: {
    keyCount: 318,
    placeholders: NO_TIME_IN_REMINDER_SET,
    emoji: { 'habits.failedHabitMessages[4]': '\u{1F3C3}\u{200D}\u{2642}\u{FE0F}' },
  },
  it: { keyCount: 319, placeholders: NO_TIME_IN_REMINDER_SET },
  pt: {
    keyCount: 319,
    placeholders: NO_TIME_IN_REMINDER_SET,
    emoji: { 'common.shareStreak': null, 'habits.shareMessage': null },
  },
  'pt-BR': { keyCount: 320, weekStartsMonday: true, placeholders: NO_TIME_IN_REMINDER_SET },
  ko: { keyCount: 319, weekStartsMonday: true, placeholders: NO_TIME_IN_REMINDER_SET },
  tr: { keyCount: 319, weekStartsMonday: true, placeholders: NO_TIME_IN_REMINDER_SET },
  id: { keyCount: 325, weekStartsMonday: true, placeholders: NO_TIME_IN_REMINDER_SET },
  th: {
    keyCount: 318,
    weekStartsMonday: true,
    // The list writes the abbreviations with their closing point; the short names do not.
    weekOrder: ['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.'],
    placeholders: NO_TIME_IN_REMINDER_SET,
  },
  vi: {
    keyCount: 319,
    weekStartsMonday: true,
    weekOrder: ['Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'CN'],
    placeholders: NO_TIME_IN_REMINDER_SET,
  },
  ru: {
    keyCount: 323,
    // Russian gives "one" to 21, 31, ... as well.
    placeholders: {
      ...NO_TIME_IN_REMINDER_SET,
      'common.daysInARow.one': ['{{count}}'],
      'common.weeksInARow.one': ['{{count}}'],
      'common.monthsInARow.one': ['{{count}}'],
    },
    // Each medal name ends with its own emoji, each level's message with the next level's.
    emoji: {
      'habits.medals.startingOut': '\u{1F463}',
      'habits.medals.firstStep': '\u{1F463}',
      'habits.medals.steadyBeginner': '\u{1F331}',
      'habits.medals.consistent': '\u{1F504}',
      'habits.medals.persistent': '\u{1F4AA}',
      'habits.medals.unstoppable': '\u{1F525}',
      'habits.medals.solidHabit': '\u{1F9F1}',
      'habits.medals.habitMaster': '\u{1F9D8}',
      'habits.medals.startingOutMessage': '\u{1F463}',
      'habits.medals.firstStepMessage': '\u{1F331}',
      'habits.medals.steadyBeginnerMessage': '\u{1F504}',
      'habits.medals.consistentMessage': '\u{1F4AA}',
      'habits.medals.persistentMessage': '\u{1F525}',
      'habits.medals.unstoppableMessage': '\u{1F9F1}',
      'habits.medals.solidHabitMessage': '\u{1F9D8}',
      'habits.medals.habitMasterMessage': '\u{1F3C6}',
      'habits.medals.maxLevelMessage': '\u{1F3AF}',
    },
  },
  zh: { keyCount: 317 },
  ja: { keyCount: 319, placeholders: NO_TIME_IN_REMINDER_SET },
  ar: {
    keyCount: 321,
    placeholders: {
      ...NO_TIME_IN_REMINDER_SET,
      'common.weeksInARow.one': ['{{count}}'],
      'common.monthsInARow.one': ['{{count}}'],
    },
  },
  hi: { keyCount: 317 },
};

export type TableEntry = string | readonly string[] | { readonly [form: string]: string };

const PLURAL_KEYS: readonly string[] = [
  'common.daysInARow',
  'common.weeksInARow',
  'common.monthsInARow',
];

/** Every key of a table with its entry; plural records and lists are single entries. */
export function tableEntries(table: object, prefix = ''): Map<string, TableEntry> {
  const entries = new Map<string, TableEntry>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
    if (isRecord && !PLURAL_KEYS.includes(key)) {
      for (const [inner, entry] of tableEntries(value, key)) entries.set(inner, entry);
    } else {
      entries.set(key, value as TableEntry);
    }
  }
  return entries;
}

/** Every single text of a table: list items as `key[i]`, plural forms as `key.one`. */
export function tableTexts(table: object): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [key, entry] of tableEntries(table)) {
    if (Array.isArray(entry)) {
      entry.forEach((text, i) => texts.set(`${key}[${i}]`, text));
    } else if (typeof entry === 'object' && entry !== null) {
      for (const [form, text] of Object.entries(entry)) texts.set(`${key}.${form}`, text);
    } else {
      texts.set(key, entry);
    }
  }
  return texts;
}

/** The entry at a dotted key, or undefined. */
export function entryAt(table: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined,
      table,
    );
}
