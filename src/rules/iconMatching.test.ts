/*
 * Checks how a name is matched to an icon through keyword tables that exist per language and are
 * fetched on demand. Lookups are synchronous and find nothing in a table not yet fetched, so the
 * first block loads all of them before testing precedence, text folding, fallbacks and the choice
 * of table. The second block works on isolated copies of the module to see the state before a load
 * and after a failed one. `keywordToIconByLanguage` serves as the reference for what the tables
 * hold.
 */
import { keywordToIconByLanguage } from '@/constants/iconKeywords';
import { KEYWORD_TABLE_LOADERS } from '@/constants/iconKeywords/loaders';
import type { LanguageCode } from '@/i18n/textTable';

import { findMatchingIcon, loadKeywordTable } from './iconMatching';

/**
 * Taken from the map, so a language added there enters the per-language tests without further
 * edits.
 */
const CODES = Object.keys(keywordToIconByLanguage) as LanguageCode[];
/**
 * The folding the expectations rely on: NFD splits an accented letter into base and mark, then
 * marks from U+0300 to U+036F are dropped, so "Fútbol" becomes "futbol". Marks outside that range
 * stay.
 */
const normalize = (text: string) =>
  text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim();

describe('findMatchingIcon', () => {
  // A failed fetch resolves to false instead of raising, so the results are checked here;
  // otherwise it would surface later as puzzling wrong icons.
  beforeAll(async () => {
    const loaded = await Promise.all(CODES.map((code) => loadKeywordTable(code)));
    expect(loaded.every(Boolean)).toBe(true);
  });

  test.each([
    // A word listed twice gives the earlier entry's glyph.
    ['es', 'instagram', 'camera'],
    ['es', 'mensaje', 'mail'],
    ['en', 'water', 'water'],
    ['en', 'message', 'mail'],
    ['en', 'notes', 'book'],
    ['fr', 'chat', 'paw'],
    ['de', 'training', 'barbell'],
    ['de', 'ruhe', 'moon'],
    // A keyword equal to the whole name beats one of an earlier entry contained in it.
    ['en', 'reading', 'bookmarks'],
    ['en', 'calm down', 'medical'],
    ['en', 'calm', 'happy'],
    ['zh', '篮球', 'basketball'],
    ['ja', '水彩', 'color-palette'],
    // Otherwise the earliest entry with a keyword inside the name wins, even inside a word.
    ['en', 'bread', 'book'],
    ['en', 'party', 'color-palette'],
    ['en', 'carpet', 'paw'],
    ['en', 'walk the dog', 'walk'],
    ['es', 'relax', 'share-social'],
    ['es', 'taxi', 'share-social'],
    ['zh', '打篮球', 'football'],
    ['ja', '水彩画', 'water'],
    ['tr', 'iş toplantısı', 'football'],
    ['ko', '식단 관리', 'create'],
  ])('%s: "%s" gives %s', (language, name, icon) => {
    // No row expects "heart-outline", so a name that matched nothing cannot pass as a hit.
    expect(findMatchingIcon(name, language, 'heart-outline')).toBe(icon);
  });

  // The expected icons are rebuilt from the table: keywords in an entry are separated by "|", and
  // both loops cover the first 49 entries.
  test.each(CODES)('every %s keyword, as a whole name, gives the first entry holding it', (code) => {
    const table = keywordToIconByLanguage[code];
    const firstIcon = new Map<string, string>();
    for (const entry of table.slice(0, 49)) {
      for (const keyword of entry.key.split('|')) {
        // The guard keeps the earliest entry for a repeated keyword; without it the last one would
        // win and contradict the lookup.
        if (!firstIcon.has(normalize(keyword))) firstIcon.set(normalize(keyword), entry.icon);
      }
    }
    for (const entry of table.slice(0, 49)) {
      for (const keyword of entry.key.split('|')) {
        // The keyword sits on both sides only so that a failure names it.
        expect([keyword, findMatchingIcon(keyword, code)]).toEqual([keyword, firstIcon.get(normalize(keyword))]);
      }
    }
  });

  test.each(CODES)('every pet keyword gives "paw" in %s', (code) => {
    // The pet entry is addressed by position, so inserting or moving an entry before index 38
    // breaks this test in that language. It also requires that no earlier entry lists a pet
    // keyword, as the first holder wins.
    const pets = keywordToIconByLanguage[code][38];
    expect(pets.icon).toBe('paw');
    for (const keyword of pets.key.split('|')) expect(findMatchingIcon(keyword, code)).toBe('paw');
  });

  // Escapes pin down code points that look the same on screen. NFD turns й into и plus a mark,
  // which is why "иога" matches too, splits U+095D into U+0922 and U+093C, and breaks Korean
  // syllables into their parts. The letter đ has no such split, so the Vietnamese rows vary only
  // its case and the marks on the vowel.
  test.each([
    ['es', 'FUTBOL', 'football'],
    ['es', 'Fútbol', 'football'],
    ['es', 'Fu\u0301tbol', 'football'],
    ['es', '\u00c1nimo: correr', 'walk'],
    ['fr', 'Ve\u0301lo', 'bicycle'],
    ['fr', 'V\u00c9LO', 'bicycle'],
    ['vi', '\u0111\u1ecdc', 'book'],
    ['vi', '\u0111o\u0323c', 'book'],
    ['vi', '\u0110\u1eccC', 'book'],
    ['ru', 'Йога', 'body'],
    ['ru', 'иога', 'body'],
    ['ru', 'самолёт', 'airplane'],
    ['hi', '\u092a\u095d\u0928\u093e', 'book'],
    ['hi', '\u092a\u0922\u093c\u0928\u093e', 'book'],
    ['ko', '독서'.normalize('NFC'), 'book'],
    ['ko', '독서'.normalize('NFD'), 'book'],
    ['ja', 'トレーニング'.normalize('NFC'), 'barbell'],
    ['ja', 'トレーニング'.normalize('NFD'), 'barbell'],
  ])('%s: "%s" matches with accents, case and composition ignored', (language, name, icon) => {
    expect(findMatchingIcon(name, language)).toBe(icon);
  });

  // Lower-casing here ignores Turkish rules: "YAZILIM" becomes "yazilim" with dotted i, which
  // differs from the dotless ı of the keyword. "İ" becomes i plus U+0307, and that mark is then
  // dropped.
  test('Turkish: capital I lower-cases to i, capital İ to a plain i', () => {
    expect(findMatchingIcon('yazılım', 'tr')).toBe('code');
    expect(findMatchingIcon('YAZILIM', 'tr', 'briefcase-outline')).toBe('briefcase-outline');
    expect(findMatchingIcon('İŞ', 'tr')).toBe('laptop');
  });

  // The vowel sign U+064F lies outside the dropped range and sits between the two letters, so the
  // bare keyword is no longer a substring.
  test('Arabic: vowel signs stay, so a vowelled name does not hold the bare keyword', () => {
    expect(findMatchingIcon('حب', 'ar')).toBe('heart');
    expect(findMatchingIcon('حُب', 'ar', 'person-outline')).toBe('person-outline');
  });

  // With two blanks "calm down" is no longer hit as a whole and the name falls back to the icon of
  // "calm". A no-break space is likewise not taken for a plain one, since NFD leaves it alone.
  test('trims the name but keeps its inner blanks as typed', () => {
    expect(findMatchingIcon('  calm down \n', 'en')).toBe('medical');
    expect(findMatchingIcon('calm  down', 'en')).toBe('happy');
    expect(findMatchingIcon('tai chi', 'es')).toBe('body');
    expect(findMatchingIcon('tai\u00a0chi', 'es', 'heart-outline')).toBe('heart-outline');
  });

  // The name made of two combining marks is not blank as typed but is empty once they are dropped.
  // An empty or null fallback counts as none given.
  test.each(['', '   ', '\t\n', '\u0301\u0308', null, undefined])(
    'a name that normalises to nothing (%j) gives the fallback, else "person-outline"',
    (name) => {
      expect(findMatchingIcon(name, 'en', 'heart-outline')).toBe('heart-outline');
      expect(findMatchingIcon(name, 'en')).toBe('person-outline');
      expect(findMatchingIcon(name, 'en', '')).toBe('person-outline');
      expect(findMatchingIcon(name, 'en', null)).toBe('person-outline');
    },
  );

  test('a name holding no keyword gives the fallback, else "person-outline"', () => {
    expect(findMatchingIcon('qwzq', 'en', 'football-outline')).toBe('football-outline');
    expect(findMatchingIcon('qwzq', 'en')).toBe('person-outline');
    expect(findMatchingIcon('qwzq', 'en', '')).toBe('person-outline');
  });

  test.each([
    ['en', 'reading', 'bookmarks'],
    ['pt-BR', 'academia', 'barbell'],
    ['pt', 'ginásio', 'barbell'],
  ])('the %s code selects its own table', (language, name, icon) => {
    expect(findMatchingIcon(name, language)).toBe(icon);
    // The same name misses in Spanish, which shows that the hit above did not come from the
    // default table.
    expect(findMatchingIcon(name, 'es', 'heart-outline')).toBe('heart-outline');
  });

  // Codes are compared exactly, so "EN" and "pt-br" do not select a table. "constructor",
  // "__proto__" and "toString" exist on ordinary objects by inheritance, so a bare property lookup
  // would find something that is not a table.
  test.each(['es', 'xx', 'pt-br', 'EN', '', 'constructor', '__proto__', 'toString', null, undefined])(
    'the code %j is served by the Spanish table',
    (language) => {
      expect(findMatchingIcon('lectura', language)).toBe('bookmarks');
      expect(findMatchingIcon('hiking', language)).toBe('walk');
    },
  );
});

describe('loadKeywordTable', () => {
  type Matching = typeof import('./iconMatching');
  // The copy imported at the top already holds every table after the first block, so a separate
  // module registry is needed to get one that holds none.
  function freshMatching(): Matching {
    let matching: Matching | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module with no table fetched yet
      matching = require('./iconMatching');
    });
    // `isolateModules` runs its callback before returning, so the variable is set by now.
    return matching!;
  }

  test('until the table is in, a name matches nothing and gets the fallback', async () => {
    const matching = freshMatching();
    expect(matching.findMatchingIcon('reading', 'en', 'book-outline')).toBe('book-outline');
    expect(matching.findMatchingIcon('reading', 'en')).toBe('person-outline');
    await expect(matching.loadKeywordTable('en')).resolves.toBe(true);
    expect(matching.findMatchingIcon('reading', 'en', 'book-outline')).toBe('bookmarks');
  });

  // `toBe` asks for the same array, not an equal copy.
  test.each(CODES)('the %s loader fetches the table the language map holds', async (code) => {
    expect(await KEYWORD_TABLE_LOADERS[code]()).toBe(keywordToIconByLanguage[code]);
  });

  test('a failed fetch is logged, gives false and is tried again next time', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let matching: Matching | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect from here and must come before the `require`
      // below.
      jest.doMock('@/constants/iconKeywords/loaders', () => {
        const actual = jest.requireActual('@/constants/iconKeywords/loaders');
        // Rejects the first call and hands later ones to the real French loader, which lets one
        // module copy go through failure and recovery.
        const failOnce = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(actual.KEYWORD_TABLE_LOADERS.fr);
        return { KEYWORD_TABLE_LOADERS: { ...actual.KEYWORD_TABLE_LOADERS, fr: failOnce } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded over the failing loader
      matching = require('./iconMatching');
    });
    await expect(matching!.loadKeywordTable('fr')).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('Error loading the icon keywords for fr:', expect.any(Error));
    expect(matching!.findMatchingIcon('chat', 'fr', 'heart-outline')).toBe('heart-outline');
    // Would give false again if the module kept the failed attempt instead of fetching anew.
    await expect(matching!.loadKeywordTable('fr')).resolves.toBe(true);
    expect(matching!.findMatchingIcon('chat', 'fr', 'heart-outline')).toBe('paw');
    // Unregisters the failing loader so that later requires get the real one.
    jest.dontMock('@/constants/iconKeywords/loaders');
    errors.mockRestore();
  });
});
