/*
 * Checks the settings provider through its hook, over the real storage module with spies on single
 * calls. The tests compare three things: the value the hook returns, the record stored under
 * "settings", and the list of writes made to that key. Many wait for the two writes that follow a
 * mount on an empty store, so that a later write can only come from the action under test. Reads
 * and text tables are held open with promises the test resolves itself, which fixes the order in
 * which a load, a user's change and a late answer meet.
 */
import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react-native';

import * as textTables from '@/i18n/textTables';
import { markHabitCompletion } from '@/rules/completions';
import * as storage from '@/rules/storage';

import { SettingsProvider, useSettings, type SettingsContextValue } from './SettingsProvider';

// The device reports a region tag, while the defaults below expect plain "fr", so the region has
// to be dropped.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-CA' }] }));

/**
 * Jest moves mock factories above the imports and lets them refer only to outer variables whose
 * names start with "mock", so the prefix must stay.
 */
let mockColorScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a test can change the phone's scheme between two renders.
  default: () => mockColorScheme,
}));

/**
 * What a fresh install on the mocked device shows and stores. Records in the tests spread it and
 * override single fields.
 */
const DEFAULTS = {
  theme: { mode: 'system', color: 'blue' },
  themeName: 'light',
  language: 'fr',
  notificationsEnabled: true,
};

let hook: RenderHookResult<SettingsContextValue, unknown>;
/**
 * Returns right after the first render without waiting for the load, so tests can look at the
 * state before it and choose what to wait for.
 */
async function mount() {
  hook = renderHook(() => useSettings(), { wrapper: SettingsProvider });
  return hook;
}
/**
 * Looks up the newest render on every call. A value kept in a variable would go stale after the
 * next state change.
 */
function current(): SettingsContextValue {
  return hook.result.current;
}

/**
 * Null means no record at all, which differs from a record holding the defaults.
 */
async function stored(): Promise<unknown> {
  const text = await storage.getItem('settings');
  return text === null ? null : JSON.parse(text);
}

/**
 * The parsed records written under "settings", in call order. Writes to other keys are left out so
 * they cannot upset the counts.
 */
function settingsWrites(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.filter(([key]) => key === 'settings').map(([, text]) => JSON.parse(text as string));
}

let errorLog: jest.SpyInstance;
let setItemSpy: jest.SpyInstance;

beforeEach(async () => {
  // The store outlives a single test, so both keys used here are emptied first.
  await storage.multiRemove(['settings', 'habitCompletions']);
  mockColorScheme = null;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Watches queueWrite, whatever the variable is called, and lets the calls through, so the
  // records really reach the store.
  setItemSpy = jest.spyOn(storage, 'queueWrite');
});

afterEach(() => {
  // Also ends the read that never finishes, which would otherwise keep later tests from loading.
  jest.restoreAllMocks();
});

test('children render at once with the defaults and the device language', async () => {
  // The read never ends: the provider must not wait for it.
  jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => {}));
  await mount();
  expect(current()).toMatchObject(DEFAULTS);
  expect(current().isLoaded).toBe(false);
});

// The first row arranges nothing and reads an empty store. The second rejects one read, showing
// that a failure must not leave isLoaded false for good.
test.each([
  ['read', () => {}],
  ['failed to read', () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
])('once the stored record is %s, the provider counts as loaded', async (_outcome, arrange) => {
  arrange();
  await mount();
  await waitFor(() => expect(current().isLoaded).toBe(true));
});

test('nothing stored: the defaults are written on load and again once loaded', async () => {
  await mount();
  await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
  expect(settingsWrites(setItemSpy)).toEqual([DEFAULTS, DEFAULTS]);
  expect(await stored()).toEqual(DEFAULTS);
});

// Each row gives a stored record, the theme it must become and whether loading has to change it.
// The old text form "dark", for example, becomes a mode of dark with the default colour blue.
describe('stored records', () => {
  test.each([
    {
      name: 'old form with the mode as a text',
      record: { theme: 'dark', themeName: 'light', language: 'es', notificationsEnabled: false },
      theme: { mode: 'dark', color: 'blue' },
      migrated: true,
    },
    {
      name: 'a mode without a colour',
      record: { theme: { mode: 'light' }, language: 'de' },
      theme: { mode: 'light', color: 'blue' },
      migrated: true,
    },
    {
      name: 'a complete theme entry',
      record: { theme: { mode: 'light', color: 'green' }, language: 'de' },
      theme: { mode: 'light', color: 'green' },
      migrated: false,
    },
    {
      name: 'no theme entry',
      record: { language: 'ja', notificationsEnabled: true },
      theme: { color: 'blue' },
      migrated: true,
    },
  ])('$name', async ({ record, theme, migrated }) => {
    await storage.setItem('settings', JSON.stringify(record));
    // Drops whatever was counted before mounting, so the counts below belong to the provider
    // alone.
    setItemSpy.mockClear();
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy).length).toBeGreaterThanOrEqual(1));
    // Lets pending work finish. Without it a second write could arrive after the count and a
    // needless write-back would go unnoticed.
    await act(async () => {});

    // Later spreads win: defaults fill the gaps, the record overrides them, and the expected theme
    // replaces the stored one.
    const expected = { ...DEFAULTS, ...record, theme };
    expect(current()).toMatchObject(expected);
    // toMatchObject above would accept extra fields in the theme; this comparison does not, so a
    // mode added to the record without a theme entry fails.
    expect(current().theme).toEqual(theme);
    // The load's own write-back happens only for a record it had to change.
    expect(settingsWrites(setItemSpy)).toHaveLength(migrated ? 2 : 1);
    expect(await stored()).toEqual(expected);
  });

  // Such a record gets a colour but no mode, and a missing mode must not act like "system", which
  // would follow the dark phone here.
  test('a record without a theme entry is not dark, whatever the phone says', async () => {
    mockColorScheme = 'dark';
    await storage.setItem('settings', JSON.stringify({ language: 'ja' }));
    await mount();
    await waitFor(() => expect(current().language).toBe('ja'));
    expect(current().isThemeDark).toBe(false);
  });

  // The number 42 shows that the type is checked too. Both writes already carry "fr", so the bad
  // value is not written again.
  test.each([[''], [42]])('a stored language of %p is replaced by the device language', async (language) => {
    await storage.setItem('settings', JSON.stringify({ ...DEFAULTS, language }));
    setItemSpy.mockClear();
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toEqual([DEFAULTS, DEFAULTS]));
    expect(current().language).toBe('fr');
  });

  test('fields of other app versions survive later writes', async () => {
    // One plain and one nested field the provider does not know. They must show in the context
    // value as well as stay in storage.
    const extras = { weekStart: 'monday', beta: { enabled: true } };
    await storage.setItem('settings', JSON.stringify({ ...DEFAULTS, language: 'it', ...extras }));
    await mount();
    await waitFor(() => expect(current().language).toBe('it'));
    expect(current()).toMatchObject(extras);

    await act(async () => current().setNotificationsEnabled(false));
    await waitFor(async () =>
      expect(await stored()).toEqual({ ...DEFAULTS, language: 'it', notificationsEnabled: false, ...extras }),
    );
    // The second setter is tried as well, because either write could drop the unknown fields.
    await act(async () => current().setLanguage('ko'));
    expect(await stored()).toEqual({ ...DEFAULTS, language: 'ko', notificationsEnabled: false, ...extras });
  });

  // The first text is not JSON at all. The others parse, but to a number, null, a list and a text,
  // none of which is a settings record.
  test.each([['not json {'], ['42'], ['null'], ['[1,2]'], ['"dark"']])(
    'unusable stored text %p is logged and replaced by the defaults',
    async (text) => {
      await storage.setItem('settings', text);
      await mount();
      await waitFor(async () => expect(await stored()).toEqual(DEFAULTS));
      expect(current()).toMatchObject(DEFAULTS);
      expect(errorLog).toHaveBeenCalledWith('Failed to load settings:', expect.anything());
    },
  );
});

describe('a store that cannot be read', () => {
  // Differs from the defaults in language and notifications and has an extra field, so overwriting
  // it with the defaults would show.
  const record = { ...DEFAULTS, language: 'ru', notificationsEnabled: false, extra: 1 };

  beforeEach(async () => {
    await storage.setItem('settings', JSON.stringify(record));
    setItemSpy.mockClear();
    // Fails one read only: the provider's load. The test's own look at the store afterwards works
    // again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
  });

  // A failed read says nothing about the record, which may be intact. That is why nothing is
  // written here, unlike for text that was read and found unusable.
  test('keeps the stored record and works on the defaults in memory', async () => {
    await mount();
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Failed to load settings:', expect.any(Error)));
    // Gives a mistaken write time to happen before the count of zero is checked.
    await act(async () => {});
    expect(current()).toMatchObject(DEFAULTS);
    expect(settingsWrites(setItemSpy)).toHaveLength(0);
    expect(await stored()).toEqual(record);
  });

  test('writes once the user changes a setting', async () => {
    await mount();
    await waitFor(() => expect(errorLog).toHaveBeenCalled());
    await act(async () => current().setNotificationsEnabled(false));
    // The write is built from the state in memory, so the language is the default "fr" and not the
    // "ru" that was never read.
    await waitFor(async () => expect(await stored()).toEqual({ ...DEFAULTS, notificationsEnabled: false }));
  });
});

// Rows are the stored mode, the phone's scheme and the expected result. A fixed mode ignores the
// phone, and "system" counts as light when the phone gives no scheme.
describe('isThemeDark', () => {
  test.each([
    ['dark', null, true],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
  ] as const)('mode %p with the phone in %p: %p', async (mode, scheme, dark) => {
    mockColorScheme = scheme;
    await storage.setItem('settings', JSON.stringify({ ...DEFAULTS, theme: { mode, color: 'blue' } }));
    await mount();
    // The first render shows the default mode "system", so a stored "dark" or "light" has to
    // arrive before the check.
    await waitFor(() => expect(current().theme.mode).toBe(mode));
    expect(current().isThemeDark).toBe(dark);
    expect(current().getThemeColors()).toEqual(
      dark ? { primary: '#93C5FD', secondary: '#86EFAC' } : { primary: '#3B82F6', secondary: '#10B981' },
    );
  });

  test('follows the phone as soon as its scheme changes', async () => {
    const view = await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    expect(current().isThemeDark).toBe(false);
    mockColorScheme = 'dark';
    // The mocked hook is a plain function that cannot announce a change, so the render is forced
    // by hand.
    view.rerender({});
    expect(current().isThemeDark).toBe(true);
  });
});

describe('setLanguage', () => {
  test('stores the language, then shows it', async () => {
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    await act(async () => current().setLanguage('pt-BR'));
    expect(current().language).toBe('pt-BR');
    expect(await stored()).toEqual({ ...DEFAULTS, language: 'pt-BR' });
  });

  test('the new language shows only once its text table is in', async () => {
    // One entry for each render: the language shown and whether its table was loaded at that
    // moment. Looking only at the end would miss a brief render without the table.
    const seen: [string, boolean][] = [];
    hook = renderHook(
      () => {
        const settings = useSettings();
        seen.push([settings.language, textTables.hasTextTable(settings.language)]);
        return settings;
      },
      { wrapper: SettingsProvider },
    );
    await waitFor(() => expect(current().isLoaded).toBe(true));
    // With the table already loaded, the test could not show that the language waits for it.
    expect(textTables.hasTextTable('ja')).toBe(false);
    await act(async () => current().setLanguage('ja'));
    expect(current().language).toBe('ja');
    // An empty list would pass this check, so it relies on the line above having seen "ja" on
    // screen.
    expect(seen.filter(([language]) => language === 'ja').every(([, tableIn]) => tableIn)).toBe(true);
  });

  test('a text table that cannot be fetched leaves the language as it was, and unstored', async () => {
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    jest.spyOn(textTables, 'loadTextTable').mockResolvedValueOnce(false);
    await act(async () => current().setLanguage('th'));
    expect(current().language).toBe('fr');
    expect(await stored()).toEqual(DEFAULTS);
  });

  // Holds the Japanese table back, picks Spanish, then releases the Japanese one. The late answer
  // must end as "superseded" and leave "es" both shown and stored.
  test('the newest pick wins: a slow table that lands after a later pick changes nothing, shown or stored', async () => {
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    let releaseJapanese: (ok: boolean) => void = () => {};
    // Kept before the spy replaces it, so every language but "ja" loads in the usual way.
    const realLoad = textTables.loadTextTable;
    jest
      .spyOn(textTables, 'loadTextTable')
      .mockImplementation((code) => (code === 'ja' ? new Promise((done) => (releaseJapanese = done)) : realLoad(code)));
    let japanese: Promise<unknown> = Promise.resolve();
    // Starts the pick without awaiting it, since it cannot finish before the table is released.
    act(() => {
      japanese = current().setLanguage('ja');
    });
    // The pick is recorded at once, while its table is still on the way.
    expect(current().lastPickedLanguage).toBe('ja');
    let spanish: unknown;
    await act(async () => {
      spanish = await current().setLanguage('es');
    });
    expect(spanish).toBe('shown');
    expect(current()).toMatchObject({ language: 'es', lastPickedLanguage: 'es' });
    await act(async () => releaseJapanese(true));
    expect(await japanese).toBe('superseded');
    expect(current().language).toBe('es');
    expect(await stored()).toEqual({ ...DEFAULTS, language: 'es' });
    // Looks at every write and not just the final record, where a "ja" later overwritten by "es"
    // would no longer show.
    expect(settingsWrites(setItemSpy).map((record) => (record as { language: string }).language)).not.toContain('ja');
  });

  test('a pick whose table cannot be had says so', async () => {
    await mount();
    await waitFor(() => expect(current().isLoaded).toBe(true));
    jest.spyOn(textTables, 'loadTextTable').mockResolvedValueOnce(false);
    let outcome: unknown;
    await act(async () => {
      outcome = await current().setLanguage('th');
    });
    expect(outcome).toBe('unavailable');
  });

  test('a failing write leaves the language as it was', async () => {
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    // Placed after the load's two writes, so the rejection meets the write made by setLanguage.
    setItemSpy.mockRejectedValueOnce(new Error('disk full'));
    await act(async () => current().setLanguage('ar'));
    expect(current().language).toBe('fr');
    expect(errorLog).toHaveBeenCalledWith('Error saving language setting:', expect.any(Error));
  });

  test('a change made just before it is kept in the record it writes', async () => {
    await mount();
    await waitFor(() => expect(settingsWrites(setItemSpy)).toHaveLength(2));
    // Both functions come from the same render and run with no render between them. setLanguage
    // therefore has to find the new notification value somewhere other than in the state of its
    // render.
    const { setNotificationsEnabled, setLanguage } = current();
    await act(async () => {
      setNotificationsEnabled(false);
      await setLanguage('es');
    });
    // Skips the two writes of the load, which rightly still say that notifications are on.
    const later = settingsWrites(setItemSpy).slice(2);
    // Needed because the comparison below also passes for an empty list.
    expect(later.length).toBeGreaterThan(0);
    expect(later).toEqual(later.map(() => expect.objectContaining({ notificationsEnabled: false })));
    expect(await stored()).toEqual({ ...DEFAULTS, language: 'es', notificationsEnabled: false });
    expect(current()).toMatchObject({ language: 'es', notificationsEnabled: false });
  });

  test('waits for the stored record instead of writing the defaults over it', async () => {
    // Notifications differ from the default, so building the write from the defaults would turn
    // them back on.
    const record = { ...DEFAULTS, language: 'es', notificationsEnabled: false };
    await storage.setItem('settings', JSON.stringify(record));
    let finishRead: (text: string | null) => void = () => {};
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await mount();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = current().setLanguage('vi');
    });
    await act(async () => {});
    // The pick is pending and the read still open, so the record must be untouched.
    expect(await stored()).toEqual(record);
    await act(async () => finishRead(JSON.stringify(record)));
    await act(async () => done);
    expect(current().language).toBe('vi');
    // Once the read ends, the pick is laid over the loaded record: "es" becomes "vi" and
    // notifications stay off.
    expect(await stored()).toEqual({ ...record, language: 'vi' });
  });
});

// The two sources must merge field by field. The store says "es" with notifications on, the user
// has just switched them off, and the result is "es" with notifications off.
test('a setting changed before the stored record arrives survives its arrival', async () => {
  await storage.setItem('settings', JSON.stringify({ ...DEFAULTS, language: 'es' }));
  let finishRead: (text: string | null) => void = () => {};
  jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
  await mount();
  act(() => current().setNotificationsEnabled(false));
  await act(async () => finishRead(JSON.stringify({ ...DEFAULTS, language: 'es' })));
  await waitFor(async () =>
    expect(await stored()).toEqual({ ...DEFAULTS, language: 'es', notificationsEnabled: false }),
  );
  expect(current()).toMatchObject({ language: 'es', notificationsEnabled: false });
});

describe('resetProgress', () => {
  test('removes the completions', async () => {
    await storage.setItem('habitCompletions', '[]');
    await mount();
    await act(async () => current().resetProgress());
    expect(await storage.getItem('habitCompletions')).toBeNull();
  });

  test('a mark in flight cannot write its list back after the removal', async () => {
    await mount();
    // Both calls start before either is awaited. If the removal did not wait, the mark could store
    // its list afterwards and the key would exist again.
    await act(async () => {
      const marking = markHabitCompletion('h1', '2024-01-01', true);
      const resetting = current().resetProgress();
      await Promise.all([marking, resetting]);
    });
    expect(await storage.getItem('habitCompletions')).toBeNull();
  });

  // Unlike a failed write in setLanguage, which is only logged, this one also rejects, so the
  // caller can tell that the completions are still there.
  test('a failure is logged and raised to the caller', async () => {
    await mount();
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(current().resetProgress()).rejects.toThrow('locked');
    expect(errorLog).toHaveBeenCalledWith('Failed to reset progress:', expect.any(Error));
  });
});

test('useSettings outside its provider names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rendered without the wrapper, so no provider stands above the hook.
  expect(() => renderHook(() => useSettings())).toThrow('useSettings must be used within a SettingsProvider');
});
