/*
 * Checks which language the translation provider shows while settings load, tables arrive late or
 * fail, and the user switches. Settings are mocked by three variables, which a helper sets before
 * rendering the tree again. Table loaders are mocked too: some resolve at once, one rejects, and
 * the held ones wait for the test to release them. A probe component prints the save label,
 * language code, direction and a message count as one string, so a single comparison covers them
 * all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onLanguageChange } from '@/i18n/languageChangeHook';
import { loadTextTable } from '@/i18n/textTables';
import { getTranslation, setupI18n } from '@/i18n/translation';

import { TranslationProvider, useTranslation } from './TranslationProvider';

// Stand-in tables, each fetched on demand like the real ones. A table stays in once
// fetched, so each test that watches a fetch uses a language no other test fetches:
// the Spanish and Italian fetches wait until the test releases them.
const mockRelease: Record<string, () => void> = {};
// Jest moves this call above the declarations, which is why the outer record it fills has a name
// starting with mock.
jest.mock('@/i18n/tables/loaders', () => {
  const held = (table: object, code: string) => () =>
    new Promise((resolve) => {
      // The release function exists only after the loader has been called, so a test must first
      // render the language and then release its table.
      mockRelease[code] = () => resolve(table);
    });
  return {
    TABLE_LOADERS: {
      // The tables hold just the keys the tests read. The probe's message list is absent from
      // them, so its count of 10 under 'fr' comes from the English texts.
      fr: async () => ({ lang: 'fr', general: { save: 'Enregistrer' }, notifications: { channelName: 'Rappels' } }),
      es: held({ lang: 'es', general: { save: 'Guardar' }, notifications: { channelName: 'Recordatorios' } }, 'es'),
      it: held({ lang: 'it', general: { save: 'Salva' } }, 'it'),
      ja: held({ lang: 'ja', general: { save: '保存' } }, 'ja'),
      ko: held({ lang: 'ko', general: { save: '저장' } }, 'ko'),
      vi: held({ lang: 'vi', general: { save: 'Lưu' } }, 'vi'),
      ar: async () => ({ lang: 'ar', general: { save: 'حفظ' } }),
      // Stands for a table that cannot be fetched.
      de: async () => {
        throw new Error('offline');
      },
    },
  };
});

// Fixes the device language, so results do not depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

jest.mock('@/i18n/translation', () => {
  const actual = jest.requireActual('@/i18n/translation');
  // Calls through to the real function unless a test overrides a single call to make the setup
  // fail.
  return { ...actual, setupI18n: jest.fn(actual.setupI18n) };
});

/**
 * These are read at each useSettings call, so a new value reaches the provider at its next render.
 */
let mockLanguage = 'en';
let mockLoaded = true;
let mockLastPick: string | null = null;
jest.mock('@/state/SettingsProvider', () => ({
  useSettings: () => ({ language: mockLanguage, isLoaded: mockLoaded, lastPickedLanguage: mockLastPick }),
}));

const setupMock = setupI18n as jest.MockedFunction<typeof setupI18n>;

/**
 * Prints for example 'Save|en|false|10'. The last part is the length of a list, which shows that
 * i18n.t returns whole arrays as well as strings.
 */
function Probe() {
  const { t, i18n, language, isRTL } = useTranslation();
  const messages = i18n.t('habits.failedHabitMessages') as string[];
  return (
    <Text testID="probe">
      {[t('general.save'), language, String(isRTL), String(messages.length)].join('|')}
    </Text>
  );
}

/**
 * A function rather than a shared element: React can skip rendering when it is handed the very
 * same element again, and the changed mocks would go unseen.
 */
const tree = () => (
  <TranslationProvider>
    <Probe />
  </TranslationProvider>
);

function renderAt(language: string, { loaded = true } = {}) {
  mockLanguage = language;
  mockLoaded = loaded;
  const view = render(tree());
  return {
    ...view,
    // Changes the mocks before rerendering, so checks made directly afterwards see the result of
    // that same render.
    switchTo(next: string, { nowLoaded = true } = {}) {
      mockLanguage = next;
      mockLoaded = nowLoaded;
      view.rerender(tree());
    },
  };
}

/**
 * Looks at once and throws if the gate is still shut, which suits checks that something shows
 * without delay; shownText waits for it.
 */
const probeText = () => screen.getByTestId('probe').props.children;
const shownText = async () => (await screen.findByTestId('probe')).props.children;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  // Clears the recorded calls but keeps the call-through implementation. The language and loaded
  // mocks need no reset here because renderAt sets both.
  setupMock.mockClear();
  mockLastPick = null;
});

test('useTranslation outside the provider names it', () => {
  expect(() => render(<Probe />)).toThrow('useTranslation must be used within a TranslationProvider');
});

test('renders nothing until an instance is built, then its children', async () => {
  // Makes the first setup yield no instance, so there is nothing to show and no earlier language
  // to keep. The later switch to French sets up again and opens the gate.
  setupMock.mockImplementationOnce(() => undefined);
  const view = renderAt('en');
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(errors).not.toHaveBeenCalled();

  view.switchTo('fr');
  expect(await shownText()).toBe('Enregistrer|fr|false|10');
});

// English has no mocked loader and needs no fetch, so the probe is there in the very render in
// which the settings become loaded.
test('waits for the stored settings before its first instance', () => {
  const view = renderAt('en', { loaded: false });
  expect(screen.queryByTestId('probe')).toBeNull();
  view.switchTo('en');
  expect(probeText()).toBe('Save|en|false|10');
});

test('renders its children in the settings language once that table is in, never English first', async () => {
  const view = renderAt('en', { loaded: false });
  // The stored record names Italian: the gate stays shut until the Italian table has come.
  view.switchTo('it');
  expect(screen.queryByTestId('probe')).toBeNull();
  await act(async () => mockRelease.it());
  expect(probeText()).toBe('Salva|it|false|10');
});

test('on a change, the old language stays until the new table is in, then the new one shows at once', async () => {
  // Collects the codes announced to subscribers outside React. Just the last one is checked, since
  // the starting language may be announced too.
  const heard: string[] = [];
  const stop = onLanguageChange((language) => {
    heard.push(language);
  });
  const view = renderAt('en');
  expect(probeText()).toBe('Save|en|false|10');

  view.switchTo('es');
  expect(probeText()).toBe('Save|en|false|10');
  await act(async () => mockRelease.es());
  expect(probeText()).toBe('Guardar|es|false|10');
  // Text looked up outside components must follow the switch as well.
  expect(getTranslation('notifications.channelName')).toBe('Recordatorios');
  expect(heard[heard.length - 1]).toBe('es');
  stop();
});

test('a change to a language whose table is already in shows it in the same render', async () => {
  const view = renderAt('en');
  // With the table fetched beforehand, the check after the switch needs no waiting; an
  // intermediate English render would fail it.
  await loadTextTable('fr');
  view.switchTo('fr');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
});

// The texts fall back to English while the reported language remains 'de', and the failed fetch is
// logged.
test('a stored language whose table cannot be fetched opens in English under its own code', async () => {
  renderAt('de');
  expect(await shownText()).toBe('Save|de|false|10');
  expect(errors).toHaveBeenCalledWith('Error loading the text table for de:', expect.any(Error));
});

test('Arabic is right-to-left', async () => {
  renderAt('ar');
  expect(await shownText()).toBe('حفظ|ar|true|10');
});

// A damaged record may hold any text, names of Object.prototype members too.
test.each(['xx', 'constructor', '__proto__'])(
  'a stored language outside the seventeen (%j) is English everywhere',
  (language) => {
    const heard: string[] = [];
    const stop = onLanguageChange((code) => {
      heard.push(code);
    });
    // No wait follows: an unknown code falls back to English in the first render. Unlike 'de', the
    // reported language becomes 'en' as well.
    renderAt(language);
    expect(probeText()).toBe('Save|en|false|10');
    expect(getTranslation('notifications.channelName')).toBe('Habit Reminders');
    expect(heard[heard.length - 1]).toBe('en');
    stop();
  },
);

test('an empty settings language means English', () => {
  renderAt('');
  expect(probeText()).toBe('Save|en|false|10');
});

test('when a new language cannot be set up, the previous one stays', async () => {
  const view = renderAt('fr');
  expect(await shownText()).toBe('Enregistrer|fr|false|10');
  // Brings the Arabic table in first, so the failing setup is the one thing that can stop the
  // switch.
  await loadTextTable('ar');
  setupMock.mockImplementationOnce(() => undefined);
  view.switchTo('ar');
  // The reported language and direction stay French along with the text, although the settings
  // already say 'ar'.
  expect(probeText()).toBe('Enregistrer|fr|false|10');
});

// The exception from the subscriber is caught and logged, and the French text still reaches the
// screen.
test('a failing language subscriber is logged and does not break the provider', async () => {
  const stop = onLanguageChange(() => {
    throw new Error('channel');
  });
  renderAt('fr');
  expect(await shownText()).toBe('Enregistrer|fr|false|10');
  expect(errors).toHaveBeenCalledWith('Error al actualizar idioma en servicios:', expect.any(Error));
  stop();
});

describe('a stored language whose table is slow', () => {
  // The waiting bound is a timer, so a fake clock lets the tests cross it without real delay. Real
  // timers return afterwards for the rest of the file.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first screen waits about 3 s, then shows English, then that language when its table comes', async () => {
    renderAt('ja');
    // The async variant also lets promise callbacks run between timers. At 2900 ms the gate is
    // still shut; another 100 ms reaches 3000 and opens it in English.
    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(probeText()).toBe('Save|ja|false|10');
    // English stands in for the reminder texts too, until the table comes.
    expect(getTranslation('general.save')).toBe('Save');
    await act(async () => mockRelease.ja());
    expect(probeText()).toBe('保存|ja|false|10');
    expect(getTranslation('general.save')).toBe('保存');
  });

  test('a table that comes within the bound is the first thing shown', async () => {
    renderAt('vi');
    // 2500 ms is inside the bound of about 3000, so English has not been shown when the table
    // arrives.
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    await act(async () => mockRelease.vi());
    expect(probeText()).toBe('Lưu|vi|false|10');
  });

  test('once the user has picked another language, the late table changes nothing', async () => {
    const view = renderAt('ko');
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(probeText()).toBe('Save|ko|false|10');
    // The pick is under way; its own table has not come yet, so the settings still say Korean.
    mockLastPick = 'fr';
    // The language is unchanged; this rerender is what hands the new last pick to the provider.
    view.switchTo('ko');
    // Without the pick this would switch the text to Korean, as it does for Japanese above. With
    // 'fr' picked last, the late table must leave the screen alone.
    await act(async () => mockRelease.ko());
    expect(probeText()).toBe('Save|ko|false|10');
  });
});
