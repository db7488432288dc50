// One check over every registered table: the English key set (less and plus
// what each table's expectation says), the kind of every entry, placeholders,
// emoji, configuration entries, language names and the product name.
import { registerTextTable } from '../textTables';
import { createTranslate, setupI18n } from '../translation';
import { LANGUAGE_CODES, type LanguageCode } from '../textTable';
import { en } from './en';
import { TEXT_TABLES } from './index';
import {
  TABLE_EXPECTATIONS,
  entryAt,
  extraKeysOf,
  tableEntries,
  tableTexts,
  type TableEntry,
} from './tableExpectations';

/**
 * Matched with its capitals as written, so a differently cased spelling in a text counts as
 * missing.
 */
const PRODUCT_NAME = 'Tembrel';
const PRODUCT_NAME_KEYS = [
  'common.welcomeTitle',
  'common.downloadApp',
  'habits.shareMessage',
  'rating.title',
];
/**
 * Accepts both notations, {{count}} and %{count}. The g flag makes match return every whole
 * placeholder instead of the first one with its details.
 */
const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}/g;
/**
 * Has no g flag, so repeated test calls keep no position between texts. Extended_Pictographic
 * leaves out digits and "#", which \p{Emoji} would match, so "#Tembrel" or "10" is no emoji here.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

const englishEntries = tableEntries(en);
const englishTexts = tableTexts(en);

type Kind = 'text' | 'plural' | 'list';

/**
 * Arrays are asked for before objects because typeof gives 'object' for both. Null, undefined,
 * numbers and booleans end as 'other', which equals none of the expected kinds and so fails the
 * comparison.
 */
function kindOf(entry: TableEntry | undefined): Kind | 'other' {
  if (typeof entry === 'string') return 'text';
  if (Array.isArray(entry)) return 'list';
  if (typeof entry === 'object' && entry !== null) return 'plural';
  return 'other';
}

/**
 * Sorting lets a translation move its placeholders about, while a repeated one still counts twice.
 * A text without any gives [], since match returns null then.
 */
function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

// The emoji after a text's last space, or null when the text holds none.
function closingEmoji(text: string): string | null {
  if (!EMOJI.test(text)) return null;
  // Without a space lastIndexOf gives -1, so the slice starts at 0 and the whole text comes back.
  return text.slice(text.lastIndexOf(' ') + 1);
}

// The app fetches a table when its language is shown; the checks register them directly.
for (const [code, table] of Object.entries(TEXT_TABLES)) registerTextTable(code, table);

/**
 * English is left out because it is what the others are measured against, and it has no entry in
 * TABLE_EXPECTATIONS.
 */
const registered = (Object.keys(TEXT_TABLES) as LanguageCode[]).filter((code) => code !== 'en');

test('registers only known language codes, English among them', () => {
  for (const code of Object.keys(TEXT_TABLES)) expect(LANGUAGE_CODES).toContain(code);
  expect(TEXT_TABLES.en).toBe(en);
});

test.each(registered)('the %s table has its expectations', (code) => {
  expect(TABLE_EXPECTATIONS[code]).toBeDefined();
});

for (const code of LANGUAGE_CODES) {
  if (!TEXT_TABLES[code]) test.todo(`register the ${code} table`);
}

describe.each(registered)('the %s table', (code) => {
  const table = TEXT_TABLES[code] as object;
  // The fallback keeps this body from throwing while the tests are gathered. No size equals NaN,
  // so a table without expectations fails its key count.
  const expectation = TABLE_EXPECTATIONS[code] ?? { keyCount: NaN };
  const entries = tableEntries(table);
  const texts = tableTexts(table);
  const extraKeys = extraKeysOf(code);

  test('holds the English keys, less those it lacks, plus its own extra keys', () => {
    const lacks = expectation.lacks ?? [];
    const expected = [...englishEntries.keys()].filter((key) => !lacks.includes(key));
    // Compares whole sorted lists, so a key listed in lacks that the table does hold fails as
    // well, as does an extra key that English has since gained.
    expect([...entries.keys()].sort()).toEqual([...expected, ...extraKeys].sort());
    // The count is a fixed number, so a key added to English and to a table alike still needs
    // keyCount raised. With 315 English keys, Spanish lacks 5 and has 310, and French adds 4 and
    // has 319.
    expect(entries.size).toBe(expectation.keyCount);
  });

  test('has the kind of entry English has under every key', () => {
    for (const [key, entry] of entries) {
      const english = englishEntries.get(key);
      // An extra key has no English entry to compare with and must be a plain text. The key stands
      // in both pairs here and below so that a failure names it.
      const expectedKind = english === undefined ? 'text' : kindOf(english);
      expect([key, kindOf(entry)]).toEqual([key, expectedKind]);
      if (kindOf(entry) === 'plural') {
        // Exactly these two forms are allowed, even for languages such as Russian and Arabic whose
        // plural rules know more categories.
        expect([key, Object.keys(entry).sort()]).toEqual([key, ['one', 'other']]);
      }
      if (Array.isArray(entry) && Array.isArray(english)) {
        expect([key, entry.length]).toEqual([key, english.length]);
      }
    }
  });

  test('has no empty text and no text spanning lines', () => {
    for (const [key, text] of texts) {
      expect([key, typeof text === 'string' && text.trim() !== '' && !/[\r\n]/.test(text)]).toEqual([
        key,
        true,
      ]);
    }
  });

  test('writes statistics.days as two forms split once by " |||| "', () => {
    const days = entryAt(table, 'statistics.days') as string;
    expect(days.split(' |||| ')).toHaveLength(2);
    // Splitting without the spaces finds separators the first check misses: "a |||| b||||c" gives
    // two parts above but three here.
    expect(days.split('||||')).toHaveLength(2);
    expect(days.split(' |||| ')[1]).toContain('{{count}}');
  });

  test('carries the English placeholders, apart from its stated exceptions', () => {
    const exceptions = expectation.placeholders ?? {};
    for (const [key, text] of texts) {
      const english = englishTexts.get(key);
      const expected =
        exceptions[key] ?? (typeof english === 'string' ? placeholdersOf(english) : []);
      // Sorts a copy, because expected may be the array held in TABLE_EXPECTATIONS.
      expect([key, placeholdersOf(text as string)]).toEqual([key, [...expected].sort()]);
    }
    // An exception whose key matches no text would never be consulted above, so a misspelled or
    // outdated key has to fail here.
    for (const key of Object.keys(exceptions)) expect(texts.has(key)).toBe(true);
  });

  test('closes texts with the English emoji, apart from its stated exceptions', () => {
    const exceptions = expectation.emoji ?? {};
    for (const [key, text] of texts) {
      const english = englishTexts.get(key);
      // Uses "in" because null is itself a stated value, meaning no emoji; with ?? it would fall
      // through to the English emoji.
      const expected =
        key in exceptions
          ? exceptions[key]
          : typeof english === 'string'
            ? closingEmoji(english)
            : null;
      const actual = text as string;
      if (expected === null) {
        expect([key, EMOJI.test(actual)]).toEqual([key, false]);
      } else {
        expect([key, actual.endsWith(` ${expected}`)]).toEqual([key, true]);
        expect([key, EMOJI.test(actual.slice(0, -expected.length))]).toEqual([key, false]);
      }
    }
  });

  test('names its own language code in lang', () => {
    expect(entryAt(table, 'lang')).toBe(code);
  });

  test('starts weekday lists on Monday only in Spanish', () => {
    // The entries are the texts 'true' and 'false', not booleans. They are independent of
    // weekStartsMonday: Korean lists habit.days.order from Monday and still has 'false' here.
    const monday = code === 'es' ? 'true' : 'false';
    expect(entryAt(table, 'calendar.firstDayMonday')).toBe(monday);
    expect(entryAt(table, 'home.firstDayMonday')).toBe(monday);
  });

  test('lists its short weekday names in its own week order', () => {
    const short = entryAt(table, 'habit.days.short') as Record<string, string>;
    // Picks the names by key, so the order in which a table writes its short names does not
    // matter.
    const sundayFirst = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => short[day]);
    // Monday first moves Sunday from the front to the end. A weekOrder, where given, replaces this
    // derived list altogether.
    const order = expectation.weekStartsMonday
      ? [...sundayFirst.slice(1), sundayFirst[0]]
      : sundayFirst;
    expect(entryAt(table, 'habit.days.order')).toEqual(expectation.weekOrder ?? order);
  });

  test('names all seventeen languages, no two alike', () => {
    const names = entryAt(table, 'languages') as Record<string, string>;
    expect(Object.keys(names).sort()).toEqual([...LANGUAGE_CODES].sort());
    // A Set drops repeated names, so two languages sharing one name make it smaller than the list
    // of codes.
    expect(new Set(Object.values(names)).size).toBe(LANGUAGE_CODES.length);
  });

  test('names the product in its four texts and nowhere else', () => {
    // Comparing the full list of keys catches both a text that lost the name and another that
    // gained it.
    const named = [...texts].filter(([, text]) => (text as string).includes(PRODUCT_NAME));
    expect(named.map(([key]) => key).sort()).toEqual([...PRODUCT_NAME_KEYS].sort());
    expect(entryAt(table, 'habits.shareMessage')).toContain(`#${PRODUCT_NAME}`);
  });
});

describe('lookups through t', () => {
  // Sets up the given language for each call, so a test states its language itself.
  const tIn = (language: string) => createTranslate(setupI18n(language));

  // The Spanish plural form is written with %{count}, so 7 and 0 also show that this notation gets
  // filled.
  test.each([
    [1, 'Racha: 1 día seguido'],
    [7, 'Racha: 7 días seguidos'],
    [0, 'Racha: 0 días seguidos'],
  ])('Spanish common.daysInARow with count %i gives "%s"', (count, text) => {
    expect(tIn('es')('common.daysInARow', { count })).toBe(text);
  });

  test.each(TABLE_EXPECTATIONS.es?.lacks ?? [])(
    'Spanish shows the English text for %s, which it lacks',
    (key) => {
      // Compares with the English table rather than a copied wording, so rewording English does
      // not break this.
      expect(tIn('es')(key)).toBe(entryAt(en, key));
    },
  );

  // French puts 0 under "one", so that form must fill in the number; a fixed 1 would give "1 jour"
  // for 0.
  test.each([
    [0, "Série : 0 jour d'affilée"],
    [1, "Série : 1 jour d'affilée"],
    [2, "Série : 2 jours d'affilée"],
  ])('French common.daysInARow with count %i gives "%s"', (count, text) => {
    expect(tIn('fr')('common.daysInARow', { count })).toBe(text);
  });

  // Each label takes its number under its own name: count, days or day.
  test('German frequency labels show the number', () => {
    const t = tIn('de');
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('3 Mal pro Woche');
    expect(t('habit.everyXDays', { days: 2 })).toBe('Alle 2 Tage');
    expect(t('habit.monthlyOnDay', { day: 15 })).toBe('Monatlich am Tag 15');
    expect(t('habit.onDayOfMonth', { day: 15 })).toBe('Am Tag 15 des Monats');
  });

  // The switch stands beside one habit's reminder, so it agrees with that one reminder.
  test.each([
    ['es', 'Activado', 'Desactivado'],
    ['fr', 'Activé', 'Désactivé'],
    ['it', 'Attivato', 'Disattivato'],
    ['ru', 'Включено', 'Выключено'],
    ['ar', 'مفعّل', 'معطّل'],
  ])('%s labels the reminder switch of one habit "%s" / "%s"', (code, on, off) => {
    const t = tIn(code);
    expect([t('notifications.enabled'), t('notifications.disabled')]).toEqual([on, off]);
  });

  // Unlike the lang check on the table itself, this goes through setup and lookup, so an answer in
  // the fallback language fails.
  test.each(registered)('%s answers lang with its own code', (code) => {
    expect(tIn(code)('lang')).toBe(code);
  });
});
