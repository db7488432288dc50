/*
 * Holds seventeen keyword tables, one per language, to a single layout: 49 entries in a fixed
 * glyph order followed by a default entry. Each table runs through the same block of cases, which
 * split its `key` strings at `|` and compare the words with expectations written out below by
 * language code. Entry numbers in those expectations are 1-based, while the arrays are 0-based, so
 * the cases convert between the two. Three closing tests look across the tables: glyph names
 * against the Ionicons glyph map, the language map against the table list, and frozenness.
 */
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import {
  keywordToIcon_ar,
  keywordToIcon_de,
  keywordToIcon_en,
  keywordToIcon_es,
  keywordToIcon_fr,
  keywordToIcon_hi,
  keywordToIcon_id,
  keywordToIcon_it,
  keywordToIcon_ja,
  keywordToIcon_ko,
  keywordToIcon_pt,
  keywordToIcon_pt_BR,
  keywordToIcon_ru,
  keywordToIcon_th,
  keywordToIcon_tr,
  keywordToIcon_vi,
  keywordToIcon_zh,
  keywordToIconByLanguage,
  type KeywordToIconTable,
} from '.';

// Written out here rather than read from the module, so a reordered concept list fails.
const GLYPHS = [
  'walk', 'barbell', 'bicycle', 'water', 'body', 'football', 'basketball', 'tennisball', 'barbell',
  'moon', 'medkit', 'happy', 'medical', 'accessibility', 'book', 'create', 'code', 'laptop', 'mail',
  'call', 'language', 'school', 'bookmarks', 'timer', 'checkbox', 'calendar', 'cash', 'wallet',
  'trending-up', 'receipt', 'color-palette', 'musical-note', 'camera', 'body', 'trash', 'restaurant',
  'cart', 'shirt', 'paw', 'leaf', 'heart', 'chatbubble', 'share-social', 'airplane', 'car', 'train',
  'play', 'game-controller', 'phone-portrait',
];

/**
 * The code in each row also indexes SHARED_WORDS and SHORT_KEYWORDS and must equal the key in
 * `keywordToIconByLanguage`. A new language needs a SHARED_WORDS row even when it shares nothing,
 * because `Object.entries(undefined)` throws; a SHORT_KEYWORDS row may be left out, except for the
 * codes in ONLY_SINGLE_CHARACTER_KEYWORDS.
 */
const TABLES: [string, KeywordToIconTable][] = [
  ['es', keywordToIcon_es],
  ['en', keywordToIcon_en],
  ['fr', keywordToIcon_fr],
  ['de', keywordToIcon_de],
  ['ar', keywordToIcon_ar],
  ['pt', keywordToIcon_pt],
  ['it', keywordToIcon_it],
  ['ja', keywordToIcon_ja],
  ['ru', keywordToIcon_ru],
  ['ko', keywordToIcon_ko],
  ['zh', keywordToIcon_zh],
  ['tr', keywordToIcon_tr],
  ['th', keywordToIcon_th],
  ['vi', keywordToIcon_vi],
  ['pt-BR', keywordToIcon_pt_BR],
  ['id', keywordToIcon_id],
  ['hi', keywordToIcon_hi],
];

/** Words a table lists in more than one entry, with the 1-based entries holding them. */
const SHARED_WORDS: Record<string, Record<string, number[]>> = {
  es: { mensaje: [19, 42], instagram: [33, 43] },
  en: { notes: [15, 16], water: [4, 40], message: [19, 42] },
  fr: { calme: [12, 13], message: [19, 42], chat: [39, 42] },
  de: { ruhe: [10, 12], training: [2, 22], lesen: [15, 23], kredit: [28, 30], nachricht: [19, 42] },
  ar: { قراءة: [15, 23], تنظيم: [26, 35], رسالة: [19, 42] },
  pt: { organizar: [26, 35] },
  it: { messaggio: [19, 42] },
  ja: { トレーニング: [2, 22], 読書: [15, 23], 整理: [26, 35], メッセージ: [19, 42] },
  ru: { кредит: [28, 30], организовывать: [26, 35], сообщение: [19, 42] },
  ko: { 휴식: [10, 13], 독서: [15, 23], 정리: [26, 35], 메시지: [19, 42] },
  zh: { 会议: [18, 22], 阅读: [15, 23], 整理: [26, 35] },
  tr: { okuma: [15, 23], kredi: [28, 30], düzenleme: [26, 35], mesaj: [19, 42] },
  th: { อ่าน: [15, 23], จัดระเบียบ: [26, 35], ข้อความ: [19, 42] },
  vi: { đọc: [15, 23], 'tin nhắn': [19, 42] },
  'pt-BR': { organização: [26, 35], mensagem: [19, 42] },
  id: { membaca: [15, 23], pesan: [19, 42] },
  hi: { आराम: [10, 13], पढ़ना: [15, 23], संदेश: [19, 42] },
};

/** Short keywords each table must hold at the given 1-based entry. */
const SHORT_KEYWORDS: Record<string, [string, number][]> = {
  es: [['x', 43]],
  ja: [
    ['水', 4], ['薬', 11], ['本', 15], ['詩', 16], ['曲', 32], ['服', 38], ['犬', 39], ['猫', 39],
    ['庭', 40], ['夫', 41], ['妻', 41], ['愛', 41], ['車', 45],
  ],
  zh: [['水', 4], ['球', 6], ['诗', 16], ['狗', 39], ['猫', 39]],
  ko: [
    ['물', 4], ['공', 6], ['잠', 10], ['약', 11], ['책', 15], ['시', 16], ['앱', 17], ['웹', 17],
    ['일', 18], ['돈', 27], ['빚', 30], ['춤', 34], ['옷', 38], ['개', 39], ['차', 45],
  ],
  th: [['น้ำ', 4], ['ยา', 11], ['แปล', 21], ['งาน', 25]],
  hi: [['कदम', 1], ['ऋण', 30], ['बस', 46]],
  tr: [['su', 4], ['top', 6], ['pot', 7], ['iş', 18], ['eş', 41]],
  vi: [['tạ', 2], ['rổ', 7], ['mã', 17], ['nợ', 30], ['vẽ', 31], ['vợ', 41]],
  ar: [['فن', 31], ['كي', 38], ['ري', 40], ['حب', 41], ['بث', 47]],
};

// These scripts need no blanks between words, so single-character keywords claim many names;
// the tables hold only the listed ones.
const ONLY_SINGLE_CHARACTER_KEYWORDS = ['ja', 'zh', 'ko'];

/**
 * Position n holds the keyword count of entry n + 1, so adding or removing one Spanish keyword
 * means changing its number here and the total of 385 in the count test.
 */
const SPANISH_PER_ENTRY = [
  12, 11, 7, 9, 7, 5, 5, 7, 2, 10, 12, 7, 6, 3, 11, 11, 12, 8, 7, 8, 8, 6, 5, 3, 3, 4, 7, 9, 10, 8,
  10, 5, 9, 11, 9, 11, 9, 9, 9, 11, 12, 10, 12, 7, 7, 5, 5, 6, 5,
];
/**
 * Same layout as the Spanish counts; these add up to the 333 asserted below.
 */
const ENGLISH_PER_ENTRY = [
  10, 9, 5, 8, 4, 4, 3, 7, 2, 9, 12, 7, 6, 3, 11, 10, 8, 5, 3, 5, 7, 5, 3, 3, 4, 4, 7, 9, 10, 8,
  10, 2, 9, 8, 8, 9, 8, 9, 9, 11, 12, 10, 4, 7, 6, 5, 5, 5, 5,
];

// The matching form, written out independently of the matcher.
const normalize = (text: string) =>
  text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim();

/**
 * Leaves out the default entry at index 49 and turns each key into its list of keywords. A doubled
 * or trailing `|` yields an empty string, which the lower-case test rejects.
 */
const keywordEntries = (table: KeywordToIconTable) => table.slice(0, 49).map((entry) => entry.key.split('|'));

describe.each(TABLES)('keyword table %s', (code, table) => {
  const entries = keywordEntries(table);

  test('holds the 49 entries in the shared glyph order, then default', () => {
    expect(table).toHaveLength(50);
    expect(table.slice(0, 49).map((entry) => entry.icon)).toEqual(GLYPHS);
    // The default comes last, at index 49, and is the one entry with an outline glyph.
    expect(table[49]).toEqual({ key: 'default', icon: 'person-outline' });
  });

  test('writes every keyword in lower case, trimmed, with single blanks', () => {
    for (const keyword of entries.flat()) {
      expect(keyword).not.toBe('');
      expect(keyword).toBe(keyword.toLowerCase());
      expect(keyword).toBe(keyword.trim());
      expect(keyword).not.toMatch(/\s{2}/);
    }
  });

  // Spanish and English are pinned entry by entry; the other languages only have to stay within a
  // range, so their wording can change a little without touching this test.
  test('has the expected number of keywords', () => {
    const perEntry = entries.map((keywords) => keywords.length);
    if (code === 'es') {
      expect(perEntry).toEqual(SPANISH_PER_ENTRY);
      expect(perEntry.reduce((a, b) => a + b)).toBe(385);
    } else if (code === 'en') {
      expect(perEntry).toEqual(ENGLISH_PER_ENTRY);
      expect(perEntry.reduce((a, b) => a + b)).toBe(333);
    } else {
      const total = perEntry.reduce((a, b) => a + b);
      // The lower bound of 196 is an average of four keywords over 49 entries.
      expect(total).toBeGreaterThanOrEqual(196);
      expect(total).toBeLessThanOrEqual(208);
      expect(Math.min(...perEntry)).toBeGreaterThanOrEqual(2);
      expect(Math.max(...perEntry)).toBeLessThanOrEqual(9);
    }
  });

  test('lists a word in two entries only where intended', () => {
    const entriesByWord = new Map<string, number[]>();
    entries.forEach((keywords, index) => {
      // The Set counts a word once per entry, so two spellings that normalize alike inside one
      // entry do not make it look shared.
      for (const word of new Set(keywords.map(normalize))) {
        // Entries are walked in order, so the numbers under a word ascend, as the lists in
        // SHARED_WORDS must.
        entriesByWord.set(word, [...(entriesByWord.get(word) ?? []), index + 1]);
      }
    });
    const shared = Object.fromEntries([...entriesByWord].filter(([, found]) => found.length > 1));
    // The expected words go through `normalize` too, because the found ones have lost their
    // combining accents: `düzenleme` is compared as `duzenleme`.
    const expected = Object.fromEntries(
      Object.entries(SHARED_WORDS[code]).map(([word, found]) => [normalize(word), found]),
    );
    // Equality works both ways: an unlisted shared word fails, and so does a listed word that has
    // gone from one of its entries.
    expect(shared).toEqual(expected);
  });

  test('repeats no keyword within an entry, apart from the Spanish spellings', () => {
    const repeated = entries.flatMap((keywords, index) => {
      const seen = keywords.map(normalize);
      // Keeps each occurrence after the first, labelled with its 1-based entry. With `fútbol` and
      // `futbol` both in entry 6, both normalize to `futbol`, and the later one is reported as
      // `6:futbol`.
      return seen.filter((word, at) => seen.indexOf(word) !== at).map((word) => `${index + 1}:${word}`);
    });
    expect(repeated).toEqual(code === 'es' ? ['6:futbol', '21:ingles'] : []);
  });

  test('holds its short keywords at their entries', () => {
    // Languages without a row get an empty list and pass with nothing checked here. For the
    // others, `['x', 43]` looks in `entries[42]`.
    for (const [keyword, entry] of SHORT_KEYWORDS[code] ?? []) {
      expect(entries[entry - 1].map(normalize)).toContain(normalize(keyword));
    }
    if (ONLY_SINGLE_CHARACTER_KEYWORDS.includes(code)) {
      // Spreading counts code points of the raw keyword. Normalized text would not do here, since
      // NFD splits a Korean syllable such as 물 into several letters and its length would no longer
      // be 1.
      const single = entries.flat().filter((keyword) => [...keyword].length === 1);
      // For these languages the list has to be complete, so a new single-character keyword must be
      // added to SHORT_KEYWORDS as well. Sorting makes the order irrelevant, and `flat` has
      // already made a copy, so `entries` keeps its order.
      expect(single.sort()).toEqual(SHORT_KEYWORDS[code].map(([keyword]) => keyword).sort());
    }
  });
});

test('every glyph is a name of the icon set, filled apart from the default', () => {
  const known = new Set(Object.keys(ioniconsGlyphs));
  for (const [, table] of TABLES) {
    for (const entry of table) expect(known.has(entry.icon)).toBe(true);
  }
  // There are 49 entries but 47 distinct glyphs, because `barbell` serves entries 2 and 9 and
  // `body` serves entries 5 and 34.
  expect(new Set(GLYPHS).size).toBe(47);
  expect(GLYPHS.filter((glyph) => glyph.endsWith('-outline'))).toEqual([]);
});

test('the language map holds exactly the seventeen tables under their codes', () => {
  expect(Object.keys(keywordToIconByLanguage).sort()).toEqual(TABLES.map(([code]) => code).sort());
  for (const [code, table] of TABLES) {
    // `toBe` compares identity: the map must hand out the very table that is exported by name, not
    // an equal copy.
    expect(keywordToIconByLanguage[code as keyof typeof keywordToIconByLanguage]).toBe(table);
  }
});

// `Object.freeze` is shallow, so the array, an entry inside it and the language map are each
// checked separately.
test('the tables cannot be changed at run time', () => {
  expect(Object.isFrozen(keywordToIcon_es)).toBe(true);
  expect(Object.isFrozen(keywordToIcon_es[0])).toBe(true);
  expect(Object.isFrozen(keywordToIconByLanguage)).toBe(true);
});
