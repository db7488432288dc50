/*
 * Renders the settings screen inside the app's providers and checks both what the user sees and
 * what ends up in AsyncStorage. A test typically mounts with its own seed of storage keys, presses
 * elements found by test id, role or text, and then queries the screen or the store again. Spies
 * force a failure, such as a text table that does not load, or show that a call was or was not
 * made. As state and storage settle asynchronously, presses go through an awaited helper, and
 * results that may come later are polled with waitFor or findBy queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as textTables from '@/i18n/textTables';
import * as storage from '@/rules/storage';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import SettingsScreen, { ACCENT_COLORS } from './SettingsScreen';

/**
 * Created a day before the completion below, so the two fit together in one store.
 */
const HABIT = makeHabit(createdOn('2026-01-01T00:00:00.000Z'));
const COMPLETIONS = [completionOn('2026-01-02')];

/**
 * Seeds the given storage keys; the language is passed separately, so an empty store still has
 * one.
 */
async function mount(store: Record<string, string> = {}, language = 'en') {
  await renderWithProviders(<SettingsScreen />, { store, language });
  // Lets effects and promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * The async act also covers state updates that a handler makes after an await.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Comparing with true makes an element without accessibilityState count as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Returns all marked swatches, so a test also notices a second mark or, through an empty list,
 * none.
 */
const markedSwatches = () => ACCENT_COLORS.filter((color) => selected(`accent-${color}`));
/**
 * Gives an empty object when nothing is stored, so a missing field shows up as undefined in the
 * assertion instead of an error on null.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('settings')) ?? '{}');

beforeEach(() => {
  // Keeps warnings and the errors that some tests provoke out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the spies set inside single tests, so a forced failure does not leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('theme card', () => {
  test('a mode button stores the mode and becomes the chosen one', async () => {
    await mount();
    // A function and not a stored element, so the button is looked up again after the press and
    // shows its new props.
    const light = () => screen.getByRole('button', { name: 'Light' });
    expect(light().props.accessibilityState.selected).toBe(false);
    // With no stored mode the screen starts in dark mode.
    expect(screen.getByRole('button', { name: 'Dark' }).props.accessibilityState.selected).toBe(true);
    await press(light());
    expect(await AsyncStorage.getItem('app_theme_mode')).toBe('light');
    expect(light().props.accessibilityState.selected).toBe(true);
  });

  // Without a stored accent the palette's primary decides. #3B82F6 is one of the six swatches and
  // gets the mark in dark mode; #2563EB is not, so light mode marks none, just like the stored
  // #123456.
  test.each([
    ['no stored accent in dark mode (palette primary #3B82F6)', {}, ['#3B82F6']],
    ['no stored accent in light mode (palette primary #2563EB)', { app_theme_mode: 'light' }, []],
    ['a stored accent of the six', { primary_color: '#EC4899' }, ['#EC4899']],
    ['a stored accent outside the six', { primary_color: '#123456' }, []],
  ])('%s: the marked swatches', async (_name, store, marked) => {
    await mount(store);
    expect(markedSwatches()).toEqual(marked);
  });

  test('a swatch stores its colour and becomes the marked one', async () => {
    await mount();
    await press(screen.getByTestId('accent-#10B981'));
    expect(await AsyncStorage.getItem('primary_color')).toBe('#10B981');
    // Comparing the whole list also proves that #3B82F6, marked by default, has lost its mark.
    expect(markedSwatches()).toEqual(['#10B981']);
  });
});

describe('language', () => {
  test('the picker lists the languages by their names in the current language, the current one marked', async () => {
    await mount();
    expect(within(screen.getByTestId('language-button')).getByText('English')).toBeTruthy();
    await press(screen.getByTestId('language-button'));
    expect(screen.getByText('Select Language')).toBeTruthy();
    // The pattern skips test ids that begin with language-button or language-picker and so leaves
    // the rows; the first text in a row is its name.
    const names = screen
      .getAllByTestId(/^language-(?!button|picker)/)
      .map((entry) => within(entry).getAllByText(/./)[0].props.children as string);
    // The order counts as well: alphabetical by English name, so a new language has to be entered
    // at its place.
    expect(names).toEqual([
      'Arabic',
      'Brazilian Portuguese',
      'Chinese',
      'English',
      'French',
      'German',
      'Hindi',
      'Indonesian',
      'Italian',
      'Japanese',
      'Korean',
      'Portuguese',
      'Russian',
      'Spanish',
      'Thai',
      'Turkish',
      'Vietnamese',
    ]);
    expect(selected('language-en')).toBe(true);
    expect(selected('language-es')).toBe(false);
  });

  test('picking a language stores it, closes the picker and speaks it', async () => {
    await mount();
    await press(screen.getByTestId('language-button'));
    await press(screen.getByTestId('language-es'));
    // The write may still be under way when the press returns, so the store is read until it
    // matches.
    await waitFor(async () => expect((await storedSettings()).language).toBe('es'));
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(await screen.findByText('Idioma')).toBeTruthy();
  });

  test('picking the language already chosen closes the picker and writes it again', async () => {
    await mount();
    const writes = jest.spyOn(storage, 'queueWrite');
    await press(screen.getByTestId('language-button'));
    await press(screen.getByTestId('language-en'));
    expect(screen.queryByText('Select Language')).toBeNull();
    // Only the language part is matched, which leaves the other fields of the settings record
    // open.
    await waitFor(() => expect(writes).toHaveBeenCalledWith('settings', expect.stringContaining('"language":"en"')));
  });

  test('a pick whose table cannot be had tells the user, and changes nothing', async () => {
    await mount();
    // Replaced only after mounting, so the start-up is not affected. The failure is a result of
    // false, not a rejection.
    jest.spyOn(textTables, 'loadTextTable').mockResolvedValue(false);
    await press(screen.getByTestId('language-button'));
    await press(screen.getByTestId('language-ja'));
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(
      await screen.findByText('Japanese could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(within(screen.getByTestId('language-button')).getByText('English')).toBeTruthy();
    // A pick whose table fails to load must not reach the store, or the next start would ask for
    // that table again.
    expect((await storedSettings()).language).toBe('en');
  });

  // A damaged record: names of Object.prototype members included.
  test.each(['constructor', '__proto__', 'xx'])('a stored language %j shows English, in its row too', async (language) => {
    // Plain objects inherit "constructor" and "__proto__", so a bare lookup by key would find
    // something for them; "xx" is simply unknown. All three must end at English.
    await mount({}, language);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(within(screen.getByTestId('language-button')).getByText('English')).toBeTruthy();
    await press(screen.getByTestId('language-button'));
    expect(selected('language-en')).toBe(true);
  });

  // The targets are functions because this table is built before anything is rendered; the queries
  // can run only inside the test.
  test.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['a tap on the layer', () => screen.getByTestId('language-picker-layer')],
  ])('%s closes the picker without a change', async (_name, target) => {
    await mount();
    // Spied after mounting, so writes made during start-up do not count.
    const writes = jest.spyOn(storage, 'queueWrite');
    await press(screen.getByTestId('language-button'));
    await press(target());
    expect(screen.queryByText('Select Language')).toBeNull();
    // Limited to the settings key, so an unrelated write does not fail the test.
    expect(writes).not.toHaveBeenCalledWith('settings', expect.anything());
  });
});

describe('rating card', () => {
  test('opens the rating dialog even after the user has rated, each time with no star chosen', async () => {
    await mount({ hasRatedApp: 'true' });
    await press(screen.getByRole('button', { name: 'Rate now' }));
    expect(screen.getByText('Do you like Tembrel?')).toBeTruthy();
    await press(screen.getByTestId('rating-star-2'));
    expect(selected('rating-star-2')).toBe(true);
    // includeHiddenElements lets the query find the backdrop even if it is hidden from
    // accessibility.
    await press(screen.getByTestId('rating-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Do you like Tembrel?')).toBeNull();
    await press(screen.getByRole('button', { name: 'Rate now' }));
    // The two stars chosen in the first opening must be gone.
    expect(selected('rating-star-1')).toBe(false);
    // Only one button of this name may be found while the dialog is open with no star chosen.
    expect(screen.getAllByRole('button', { name: 'Rate now' })).toHaveLength(1);
  });
});

describe('reminders switch', () => {
  test('turning it off stores the choice and leaves every reminder in place', async () => {
    await mount({ habits: JSON.stringify([{ ...HABIT, reminderTime: '09:00' }]) });
    // Spied after mounting, so whatever start-up does with reminders is not counted.
    const service = [
      jest.spyOn(LocalNotificationService, 'cancelHabitNotifications'),
      jest.spyOn(LocalNotificationService, 'cancelAllNotifications'),
      jest.spyOn(LocalNotificationService, 'scheduleHabitNotification'),
      jest.spyOn(LocalNotificationService, 'requestAuthorization'),
    ];
    // Android's switch carries its state as `on`.
    const toggle = screen.getByTestId('notifications-switch');
    expect(toggle.props.on).toBe(true);
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    expect(screen.getByTestId('notifications-switch').props.on).toBe(false);
    await waitFor(async () => expect((await storedSettings()).notificationsEnabled).toBe(false));
    // Checked after the stored choice has been seen, so the handler has had time to make such a
    // call.
    for (const call of service) expect(call).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  // A function, so each test gets a fresh store. The theme, rating and welcome keys are there to
  // show that a reset leaves them alone.
  const seeded = () => ({ habits: JSON.stringify([HABIT]), habitCompletions: JSON.stringify(COMPLETIONS), app_theme_mode: 'light', hasRatedApp: 'true', '@welcome_shown': 'shown' });

  test('confirmed: the completions are emptied, the rest stays, and the success dialog shows', async () => {
    await mount(seeded());
    await press(screen.getByRole('button', { name: 'Reset Progress' }));
    expect(screen.getByText('Cancelar')).toBeTruthy();
    await press(screen.getByText('Eliminar'));
    expect(await screen.findByText('Progress reset successfully')).toBeTruthy();
    expect(screen.queryByText('Eliminar')).toBeNull();
    // The fallback is null and not an empty list, so a key that was merely removed fails here: an
    // empty list must have been written.
    expect(JSON.parse((await AsyncStorage.getItem('habitCompletions')) ?? 'null')).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('habits')) ?? '[]')).toHaveLength(1);
    expect(await AsyncStorage.getItem('app_theme_mode')).toBe('light');
    expect(await AsyncStorage.getItem('hasRatedApp')).toBe('true');
    expect(await AsyncStorage.getItem('@welcome_shown')).toBe('shown');
    await press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Progress reset successfully')).toBeNull();
  });

  test('cancelled: nothing is removed', async () => {
    await mount(seeded());
    await press(screen.getByRole('button', { name: 'Reset Progress' }));
    await press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Eliminar')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('habitCompletions')) ?? '[]')).toEqual(COMPLETIONS);
  });

  test('a failing store write: the error dialog with "Error" as title and message and one "Aceptar"', async () => {
    await mount(seeded());
    // Taken before the spy replaces it, so the mock can pass other keys to the real function
    // without calling itself.
    const realRemove = storage.removeItem;
    jest.spyOn(storage, 'removeItem').mockImplementation((key) =>
      key === 'habitCompletions' ? Promise.reject(new Error('disk full')) : realRemove(key),
    );
    await press(screen.getByRole('button', { name: 'Reset Progress' }));
    await press(screen.getByText('Eliminar'));
    // Title and message are the same word, hence two matches; getByText would throw on more than
    // one.
    await waitFor(() => expect(screen.getAllByText('Error')).toHaveLength(2));
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Aceptar' })).toHaveLength(1);
    // The failed reset must leave the stored completions as they were.
    expect(JSON.parse((await AsyncStorage.getItem('habitCompletions')) ?? '[]')).toEqual(COMPLETIONS);
    await press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Error')).toBeNull();
  });
});

// Both texts are matched whole, so a new version number in the footer has to be entered here too.
test('the footer names the app and its version', async () => {
  await mount();
  expect(screen.getByText('Tembrel')).toBeTruthy();
  expect(screen.getByText('Version 1.1')).toBeTruthy();
});

test('the screen follows the interface language', async () => {
  await mount({}, 'es');
  // Under Spanish the row gives the language's Spanish name, as it gives "English" under English.
  expect(within(screen.getByTestId('language-button')).getByText('Español')).toBeTruthy();
  expect(screen.getByText('Idioma')).toBeTruthy();
});
