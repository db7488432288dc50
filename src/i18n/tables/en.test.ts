/*
 * Checks the shape and content of the English table, working on the table object without any
 * lookup. The nested table is first flattened to dotted keys, which serve the checks on key
 * counts, kinds and depth. Those entries are then split into single texts, so that rules about
 * wording and placeholders also reach plural forms and list items. Both are built once at load
 * time and only read by the tests.
 */
import { LANGUAGE_CODES } from '../textTable';
import { en } from './en';
import { KEYS_NO_TABLE_HOLDS } from './tableExpectations';

type Entry = string | readonly string[] | { one: string; other: string };

// A plural record and a list count as one key each, as the other tables are counted.
function flatten(node: object, prefix = ''): Record<string, Entry> {
  // Nested names join with dots: { habit: { days: { order: [...] } } } becomes the single key
  // "habit.days.order".
  const out: Record<string, Entry> = {};
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // The string test must come first, because the in operator throws on a string. A property
    // called "other" marks a plural record, so a nested group with a child of that name would be
    // counted as one key.
    if (typeof value === 'string' || Array.isArray(value) || 'other' in value) {
      out[key] = value as Entry;
    } else {
      Object.assign(out, flatten(value, key));
    }
  }
  return out;
}

const entries = flatten(en);
/**
 * Splits an entry into its texts: a list gives keys such as "habit.days.order[0]", a plural record
 * gives ".one" and ".other".
 */
function textsOf(key: string, value: Entry): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  if (isList(value)) return value.map((text, i) => [`${key}[${i}]`, text]);
  return [
    [`${key}.one`, value.one],
    [`${key}.other`, value.other],
  ];
}

/**
 * Array.isArray alone does not rule out a readonly array when it returns false; this guard does,
 * so value.one compiles in textsOf.
 */
function isList(value: Entry): value is readonly string[] {
  return Array.isArray(value);
}

const texts: [string, string][] = Object.entries(entries).flatMap(([key, value]) => textsOf(key, value));

test('holds 315 keys, split over the namespaces as expected', () => {
  expect(Object.keys(entries)).toHaveLength(315);
  const perNamespace: Record<string, number> = {};
  for (const key of Object.keys(entries)) {
    // "lang" has no dot, so it is its own namespace with one key. The counts below add up to 315.
    const namespace = key.split('.')[0];
    perNamespace[namespace] = (perNamespace[namespace] ?? 0) + 1;
  }
  expect(perNamespace).toEqual({
    lang: 1,
    common: 37,
    general: 19,
    home: 6,
    categories: 11,
    calendar: 15,
    statistics: 14,
    habit: 70,
    languages: 17,
    settings: 20,
    notifications: 30,
    habits: 60,
    rating: 15,
  });
});

test('has the special entries in their own kinds', () => {
  for (const key of ['common.daysInARow', 'common.weeksInARow', 'common.monthsInARow']) {
    expect(Object.keys(entries[key]).sort()).toEqual(['one', 'other']);
  }
  expect(entries['statistics.days']).toBe('1 day |||| {{count}} days');
  expect(entries['habit.days.order']).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  expect(entries['habits.failedHabitMessages']).toHaveLength(10);
  expect(entries.lang).toBe('en');
  expect(entries['calendar.firstDayMonday']).toBe('false');
  expect(entries['home.firstDayMonday']).toBe('false');
});

test('no text is empty or spans lines, and nesting stops at four levels', () => {
  for (const [key, text] of texts) {
    expect([key, text.trim().length > 0 && !/[\r\n]/.test(text)]).toEqual([key, true]);
  }
  // Measured on entries, so plural forms and list indexes add no level.
  expect(Math.max(...Object.keys(entries).map((key) => key.split('.').length))).toBe(4);
});

test('placeholders are the expected ones, in the expected number of texts', () => {
  const census: Record<string, number> = {};
  for (const [, text] of texts) {
    // The Set counts a name once per text even if it is repeated there, while the two forms of a
    // plural are separate texts.
    for (const name of new Set(Array.from(text.matchAll(/\{\{(\w+)\}\}/g), (m) => m[1]))) {
      census[name] = (census[name] ?? 0) + 1;
    }
  }
  expect(census).toEqual({
    count: 7,
    days: 4,
    medal: 3,
    streak: 2,
    day: 2,
    remaining: 1,
    nextLevel: 1,
    percentage: 1,
    time: 1,
    frequency: 1,
    habit: 1,
    language: 1,
  });
  // The Spanish plural records use %{count}; English keeps to double braces.
  expect(texts.some(([, text]) => text.includes('%{'))).toBe(false);
});

test('the product name stands where the share and rating texts need it', () => {
  expect(en.common.downloadApp).toContain('Tembrel');
  expect(en.rating.title).toBe('Do you like Tembrel?');
  expect(en.common.welcomeTitle).toContain('Tembrel');
  expect(en.habits.shareMessage).toContain('#Tembrel');
});

test.each([
  [0, [0x1f4aa]],
  [1, [0x1f680]],
  [2, [0x2728]],
  [3, [0x1f31f]],
  [4, [0x1f6b6, 0x200d, 0x2642, 0xfe0f]],
  [5, [0x1f60a]],
  [6, [0x1f4da]],
  [7, [0x1f3c6]],
  [8, [0x1f305]],
  [9, [0x2764, 0xfe0f]],
])('failed-habit message %i ends with a space and its emoji', (index, codePoints) => {
  const message = en.habits.failedHabitMessages[index];
  const ending = ' ' + String.fromCodePoint(...codePoints);
  expect(message.endsWith(ending)).toBe(true);
  // Lengths are in UTF-16 units: a space plus U+1F4AA is 3. What is left after the cut must hold
  // no other emoji.
  expect(message.slice(0, -ending.length)).not.toMatch(/\p{Extended_Pictographic}/u);
});

test('names every language code, each once', () => {
  // Sorting a copy keeps the shared LANGUAGE_CODES in its own order.
  expect(Object.keys(en.languages).sort()).toEqual([...LANGUAGE_CODES].sort());
  expect(new Set(Object.values(en.languages)).size).toBe(LANGUAGE_CODES.length);
});

test.each(KEYS_NO_TABLE_HOLDS)('leaves out %s, which the screens ask for with a default of their own', (key) => {
  // The added dot stops "habit.day" from matching "habit.days". The next check covers the reverse
  // case, a text sitting where the key would need a group.
  expect(Object.keys(entries).some((k) => k === key || k.startsWith(`${key}.`))).toBe(false);
  expect(Object.keys(entries).some((k) => key.startsWith(`${k}.`))).toBe(false);
});
