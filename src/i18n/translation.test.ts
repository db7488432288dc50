/*
 * Tests key lookup from end to end: plural choice, placeholders, fallback to English, logging, and
 * the global getTranslation used outside the provider. English is the real table, while the other
 * languages come from small tables served by replaced loaders. Because the modules keep loaded
 * tables and the shared instance as state, helpers load a fresh copy and then follow a fixed
 * order: fetch the table, build the instance, create the translate function. Console errors are
 * captured for each test, so a test can also demand that nothing was logged.
 */
import { en } from './tables/en';

// Small stand-in tables: the real ones are checked on their own, here only
// the lookup's behaviour matters (fallback, plural forms, both placeholder styles).
jest.mock('./tables/loaders', () => {
  // The one form has no placeholder, so the result reveals which form was chosen: 'ru 1' for a
  // count of 21 can only come from one.
  const streaks = (word: string) => ({
    daysInARow: { one: `${word} 1`, other: `${word} {{count}}` },
  });
  // Each table is deliberately incomplete, so a key it lacks has to come from English. Spanish
  // also mixes the two placeholder styles, '%{count}' and '{{count}}'.
  const tables: Record<string, object> = {
      es: {
        lang: 'es',
        common: { daysInARow: { one: 'Racha: 1 día seguido', other: 'Racha: %{count} días seguidos' } },
        statistics: { days: '1 día |||| {{count}} días' },
        habits: { failedHabitMessages: ['uno', 'dos'] },
      },
      fr: { lang: 'fr', common: { ...streaks('fr'), today: 'Aujourd’hui' } },
      de: { lang: 'de', common: { today: 'Heute' }, notifications: { reminder: 'Erinnerung' } },
      ru: { lang: 'ru', common: streaks('ru') },
      ar: { lang: 'ar', common: streaks('ar') },
      pt: { lang: 'pt', rating: { title: 'Gostas do Tembrel?' }, general: { ok: 'OK pt' } },
      'pt-BR': { lang: 'pt-BR', rating: { title: 'Você gosta do Tembrel?' } },
  };
  // The loaders are async like real ones, so a table is not at hand until its promise has settled.
  return {
    TABLE_LOADERS: Object.fromEntries(Object.entries(tables).map(([code, table]) => [code, async () => table])),
  };
});

// The device reports a regional tag; the getTranslation tests rely on it leading to the 'fr'
// table.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-CA' }]),
}));

type Runtime = typeof import('./translation') & Pick<typeof import('./textTables'), 'loadTextTable'>;

function loadRuntime(): Runtime {
  let runtime: Runtime | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh runtime and table registry per test */
    const { loadTextTable } = require('./textTables');
    // Both modules are required inside the same isolated registry. Loaded separately,
    // loadTextTable would fill a registry that this copy of translation never reads.
    runtime = { ...require('./translation'), loadTextTable };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return runtime!;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps the calls of one test out of the next, and keeps expected errors
  // off the console.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
});

/**
 * Stays synchronous because English is in the registry from the start; that lets a describe body
 * call it directly.
 */
function englishT() {
  const runtime = loadRuntime();
  const instance = runtime.setupI18n('en');
  if (!instance) throw new Error('no instance');
  return { t: runtime.createTranslate(instance), i18n: instance };
}

// Another language's table is fetched first, as the provider does before building.
async function tFor(language: string) {
  const runtime = loadRuntime();
  // Must be awaited before setupI18n. An instance built earlier would lack the table and answer in
  // English.
  await runtime.loadTextTable(language);
  const instance = runtime.setupI18n(language);
  if (!instance) throw new Error('no instance');
  return { t: runtime.createTranslate(instance), i18n: instance };
}

describe('t in English', () => {
  // Built while the tests are being collected, before any beforeEach runs, and shared by the whole
  // group.
  const { t } = englishT();

  // English uses the one form for exactly 1, so 0 takes the other form and reads '0 days'.
  test.each([
    [0, 'Streak: 0 days in a row'],
    [1, 'Streak: 1 day in a row'],
    [3, 'Streak: 3 days in a row'],
    [5, 'Streak: 5 days in a row'],
  ])('a plural record with count %d', (count, expected) => {
    expect(t('common.daysInARow', { count })).toBe(expected);
  });

  test.each([
    [0, '0 days'],
    [1, '1 day'],
    [5, '5 days'],
  ])('statistics.days with count %d', (count, expected) => {
    expect(t('statistics.days', { count })).toBe(expected);
  });

  test('fills named placeholders', () => {
    expect(t('habits.medals.anticipation', { days: 4, medal: 'Gold' })).toBe(
      'Keep it up! You are 4 days away from the Gold medal.',
    );
    expect(t('habit.xTimesPerWeek', { count: 3 })).toBe('3 times per week');
  });

  test('leaves a placeholder without a value as written', () => {
    expect(t('habit.everyXDays')).toBe('Every {{days}} days');
    // An undefined value counts as missing, so the word "undefined" never reaches the text.
    expect(t('habit.everyXDays', { days: undefined })).toBe('Every {{days}} days');
  });

  test('an empty key gives an empty text and logs nothing', () => {
    expect(t('')).toBe('');
    expect(errors).not.toHaveBeenCalled();
  });

  test('a list or a namespace gives the key and logs its kind', () => {
    expect(t('habits.failedHabitMessages')).toBe('habits.failedHabitMessages');
    // typeof would report 'object' for a list too; the log has to tell the two kinds apart.
    expect(errors).toHaveBeenCalledWith('Invalid translation type for key habits.failedHabitMessages:', 'array');
    expect(t('general')).toBe('general');
    expect(errors).toHaveBeenCalledWith('Invalid translation type for key general:', 'object');
  });

  test('a key no table holds gives its default value, or else the key itself', () => {
    expect(t('habit.saveError', { defaultValue: 'No se pudo guardar' })).toBe('No se pudo guardar');
    // A default value is treated like a table text, so its own placeholders are filled: 'Falta
    // {{what}}' becomes 'Falta algo'.
    expect(t('habit.validation.title', { defaultValue: 'Falta {{what}}', what: 'algo' })).toBe('Falta algo');
    const plain = t('habit.validation.selectDays');
    expect(plain).toBe('habit.validation.selectDays');
    // The i18n-js library has a "missing" message of its own, which must not show through.
    expect(plain).not.toMatch(/missing/);
  });

  test('defaultValue does not replace a text a table holds', () => {
    expect(t('general.save', { defaultValue: 'Guardar' })).toBe('Save');
  });

  test('keys reaching into built-in object members give the key', () => {
    // A plain object inherits these names, so an unguarded lookup would find a function or an
    // object instead of nothing.
    expect(t('categories.constructor')).toBe('categories.constructor');
    expect(t('categories.__proto__')).toBe('categories.__proto__');
  });
});

test('the instance itself yields lists whole', async () => {
  // Lists are read from the instance directly, since the translate function gives back the key for
  // anything but a text. German has no such list here and yields the English one.
  expect((await tFor('en')).i18n.t('habits.failedHabitMessages')).toEqual(en.habits.failedHabitMessages);
  expect((await tFor('es')).i18n.t('habits.failedHabitMessages')).toEqual(['uno', 'dos']);
  expect((await tFor('de')).i18n.t('habits.failedHabitMessages')).toEqual(en.habits.failedHabitMessages);
});

describe('other languages', () => {
  test('Spanish fills "%{count}" and falls back to English for what it lacks', async () => {
    // Covers both placeholder styles in one table, and a key this table lacks, 'habit.allDays',
    // which comes out in English.
    const { t } = await tFor('es');
    expect(t('common.daysInARow', { count: 1 })).toBe('Racha: 1 día seguido');
    expect(t('common.daysInARow', { count: 7 })).toBe('Racha: 7 días seguidos');
    expect(t('statistics.days', { count: 1 })).toBe('1 día');
    expect(t('statistics.days', { count: 4 })).toBe('4 días');
    expect(t('habit.allDays')).toBe('Every day');
    expect(t('lang')).toBe('es');
  });

  test('French takes the one form for 0', async () => {
    // In French 0 belongs to the one category. The form is fixed text here, so the result reads
    // 'fr 1' although the count is 0.
    expect((await tFor('fr')).t('common.daysInARow', { count: 0 })).toBe('fr 1');
  });

  // Russian puts 3 in few, 5 in many and 21 in one; Arabic puts 0 in zero, 2 in two, 7 in few, 11
  // in many and 100 in other. The records hold just one and other, so every row except 21 ends in
  // the other form.
  test.each([
    ['ru', 3, 'ru 3'],
    ['ru', 5, 'ru 5'],
    ['ru', 21, 'ru 1'],
    ['ar', 0, 'ar 0'],
    ['ar', 2, 'ar 2'],
    ['ar', 7, 'ar 7'],
    ['ar', 11, 'ar 11'],
    ['ar', 100, 'ar 100'],
  ])('%s with count %d falls back to the other form for categories the record lacks', async (language, count, expected) => {
    const { t } = await tFor(language);
    expect(t('common.daysInARow', { count })).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  test('Brazilian and European Portuguese stay apart; Brazilian falls back to English', async () => {
    expect((await tFor('pt')).t('rating.title')).toBe('Gostas do Tembrel?');
    const brazilian = (await tFor('pt-BR')).t;
    expect(brazilian('rating.title')).toBe('Você gosta do Tembrel?');
    // The European table has 'OK pt' for this key, so plain 'OK' shows that English stands behind
    // Brazilian Portuguese.
    expect(brazilian('general.ok')).toBe('OK');
  });

  // A damaged record may hold any text; names of Object.prototype members must not reach
  // the text library's own lookups, which read them off plain objects.
  test.each(['xx', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a language outside the seventeen (%j) is English, locale and plural rule included',
    async (language) => {
      // These codes have no loader, so the fetch step reports success without loading anything and
      // the choice of English falls to setupI18n.
      const { t, i18n } = await tFor(language);
      expect(i18n.locale).toBe('en');
      expect(t('general.save')).toBe('Save');
      expect(t('common.daysInARow', { count: 1 })).toBe('Streak: 1 day in a row');
      expect(t('common.daysInARow', { count: 4 })).toBe('Streak: 4 days in a row');
      // Reading a list as well shows that the English table itself is in place, not just single
      // texts.
      expect(i18n.t('habits.failedHabitMessages')).toHaveLength(10);
    },
  );

  test('an empty language means English', async () => {
    expect((await tFor('')).i18n.locale).toBe('en');
  });
});

test('without an instance the key itself comes back', () => {
  const runtime = loadRuntime();
  // With no instance there is nothing to look up, so callers still get a string they can display.
  expect(runtime.createTranslate(undefined)('general.save')).toBe('general.save');
  expect(runtime.createTranslate(undefined)('')).toBe('');
});

test('a failed lookup is logged and gives the key', () => {
  const { t, i18n } = englishT();
  // Only this instance is altered. The error must end in the log, and the caller must still
  // receive a string.
  jest.spyOn(i18n, 'translate').mockImplementation(() => {
    throw new Error('boom');
  });
  expect(t('general.save')).toBe('general.save');
  expect(errors).toHaveBeenCalledWith('Error getting translation for key general.save:', expect.any(Error));
});

test('setupI18n logs and gives nothing when an instance cannot be built', () => {
  // Loaded before the library is replaced, so this copy keeps the working one for the last check.
  const runtime = loadRuntime();
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not moved to the top of the file; it affects only what is
    // required after it.
    jest.doMock('i18n-js', () => ({
      I18n: jest.fn(() => {
        throw new Error('broken');
      }),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded over the broken mock
    const broken: Runtime = require('./translation');
    expect(broken.setupI18n('en')).toBeUndefined();
    // Lifts the replacement again, so later tests load the real library.
    jest.dontMock('i18n-js');
  });
  expect(errors).toHaveBeenCalledWith('Error setting up i18n instance:', expect.any(Error));
  expect(runtime.setupI18n('en')).toBeDefined();
});

// Hebrew, Persian and Urdu are not among the app's languages, yet they count as right-to-left; the
// check does not depend on LANGUAGE_CODES.
test.each([
  ['ar', true],
  ['he', true],
  ['fa', true],
  ['ur', true],
  ['en', false],
  ['fr', false],
  ['', false],
])('checkRTL(%j) is %s', (code, expected) => {
  expect(loadRuntime().checkRTL(code)).toBe(expected);
});

describe('getTranslation', () => {
  test('before the provider, it speaks the device language (fr-CA gives French) once that table is in', async () => {
    const runtime = loadRuntime();
    // The first lookup answers in English and fetches the French table for the next ones.
    expect(runtime.getTranslation('common.today')).toBe('Today');
    // The loader settles through promise callbacks, which run before a zero-delay timer fires, so
    // the French table is in when this wait ends.
    await new Promise((done) => setTimeout(done, 0));
    expect(runtime.getTranslation('common.today')).toBe('Aujourd’hui');
    // The French table lacks this key, so English still fills the gap after the switch.
    expect(runtime.getTranslation('general.save')).toBe('Save');
    expect(runtime.getTranslation('')).toBe('');
  });

  test('once the provider shares its instance, it follows that one', async () => {
    const runtime = loadRuntime();
    // Puts the device language to use first, so the test shows the shared instance taking over
    // from it.
    runtime.getTranslation('common.today');
    await runtime.loadTextTable('de');
    runtime.setSharedInstance(runtime.setupI18n('de')!);
    expect(runtime.getTranslation('notifications.reminder')).toBe('Erinnerung');
    // Switches the shared instance itself, so the same key now answers in English.
    runtime.setGlobalLanguage('en');
    expect(runtime.getTranslation('notifications.reminder')).toBe('Habit Reminder');
  });

  test('a result that is not a text gives the key without a log', () => {
    const runtime = loadRuntime();
    // Here a list gives the key silently, whereas the translate function logs its kind.
    expect(runtime.getTranslation('habits.failedHabitMessages')).toBe('habits.failedHabitMessages');
    expect(runtime.getTranslation('no.such.key')).toBe('no.such.key');
    expect(errors).not.toHaveBeenCalled();
  });

  test.each(['constructor', '__proto__'])('setGlobalLanguage(%j) gives English', async (language) => {
    const runtime = loadRuntime();
    await runtime.loadTextTable('de');
    // German is loaded and shared first, so an English answer proves that the call changed the
    // language rather than being ignored.
    runtime.setSharedInstance(runtime.setupI18n('de')!);
    runtime.setGlobalLanguage(language);
    expect(runtime.getTranslation('notifications.reminder')).toBe('Habit Reminder');
  });

  test("the provider's instance standing in with English is not given a table that comes later", async () => {
    const runtime = loadRuntime();
    // The order is the point of this test: the instance is built and shared while the German table
    // is still absent.
    runtime.setSharedInstance(runtime.setupI18n('de')!);
    await runtime.loadTextTable('de');
    // Only the provider decides when the late table may show.
    expect(runtime.getTranslation('notifications.reminder')).toBe('Habit Reminder');
  });

  test('setGlobalLanguage before any instance exists does nothing', async () => {
    const runtime = loadRuntime();
    // With French already in, the first lookup can answer in French at once.
    await runtime.loadTextTable('fr');
    // No instance exists yet, so the call has nothing to change, and the next line shows that 'de'
    // was not kept for later.
    expect(() => runtime.setGlobalLanguage('de')).not.toThrow();
    expect(runtime.getTranslation('common.today')).toBe('Aujourd’hui');
  });
});
