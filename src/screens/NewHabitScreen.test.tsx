/*
 * Drives the new-habit form by typing and pressing, then checks what reached storage, the
 * notification list and the router. The router, system alerts, notifications and a few native
 * views are mocked, while providers surround the form and a probe beside it exposes their current
 * values. Many tests start from a store with one habit, so that the first-habit greeting stays out
 * of the way. The mocks share module-level state, which is reset before each test and filled by
 * mounting, so parameters and stored data must be chosen at that point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import * as iconMatching from '@/rules/iconMatching';
import { findMatchingIcon } from '@/rules/iconMatching';
import type { Habit } from '@/rules/types';
import { showSystemAlert } from '@/services/systemAlert';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { makeHabit } from '@/testing/fixtures';
import type { NativeModuleMocks } from '@/testing/nativeModuleMocks';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useState } from 'react';

import NewHabitScreen from './NewHabitScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names start with "mock". These are read inside functions that run later, once the values
 * have been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn() };
/**
 * Replaced as a whole by mount. The mocked hook reads the variable at call time, and it returns
 * the same object on every render of one test.
 */
let mockParams: Record<string, string> = {};
// The screen's entry in the stack; a test fires its "beforeRemove" as the header arrow or
// the system back button does, before the screen goes.
const mockRemoveListeners = new Set<() => void>();
/**
 * One constant object, so an effect that depends on it does not run again on each render. Events
 * other than "beforeRemove" get an unsubscribe function that does nothing, while a recorded
 * listener leaves the set when its own is called.
 */
const mockNavigation = {
  addListener: (event: string, listener: () => void) => {
    if (event !== 'beforeRemove') return () => {};
    mockRemoveListeners.add(listener);
    return () => mockRemoveListeners.delete(listener);
  },
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
  Stack: { Screen: () => null },
}));
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));
// The picker becomes a plain view that keeps every prop, so a test can find it and call its change
// handler directly. The view is required inside the factory because the factory is lifted above
// the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// The phone's notification store: what is scheduled stays listed until cancelled.
const mockScheduled: { identifier: string; content: { data?: Record<string, unknown> } }[] = [];
// All three functions work on the one array above, so a cancellation shows up in later listings.
// The listing hands out a copy, which lets a caller cancel entries while walking through the
// result.
jest.mock('expo-notifications', () =>
  jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoNotificationsMock({
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string; content: { data?: Record<string, unknown> } }) => {
      mockScheduled.push(request);
      return request.identifier;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...mockScheduled]),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      const index = mockScheduled.findIndex((request) => request.identifier === identifier);
      // The guard matters for an unknown identifier: splice with index -1 would remove the last
      // entry instead of none.
      if (index >= 0) mockScheduled.splice(index, 1);
    }),
  }),
);
jest.mock('expo-intent-launcher', () => jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoIntentLauncherMock());

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const systemAlert = jest.mocked(showSystemAlert);

type PermissionState = 'granted' | 'denied' | 'undetermined';
/**
 * Sets the answer for every later permission query until it is called again. Only 'denied' says
 * the system may not be asked again; 'undetermined' is not granted but still leaves the question
 * open.
 */
function systemReports(status: PermissionState) {
  notifications.getPermissionsAsync.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  } as never);
}

let habitsNow: Habit[] = [];
let settingsNow: ReturnType<typeof useSettings>;
/**
 * Copies the provider values out on each render, so after an update the tests read the latest
 * habits and can call the settings functions without a settings screen.
 */
function Probe() {
  habitsNow = useHabits().habits;
  settingsNow = useSettings();
  return null;
}

beforeEach(() => {
  mockParams = {};
  // Emptied in place, because the mocked functions hold on to this very array.
  mockScheduled.length = 0;
  // Clears the recorded calls but leaves implementations standing, so the permission answer has to
  // be set back to granted on the next line.
  jest.clearAllMocks();
  systemReports('granted');
  // Keeps expected messages out of the test output. The spies also record the calls, which some
  // tests check for warnings and errors.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Gives back the real console methods and, for the keyword tests at the end, the real table
  // loader.
  jest.restoreAllMocks();
});

// Lets a test take the form away while the providers stay, as leaving the screen does.
let removeForm: () => void = () => {};
function RemovableForm() {
  const [shown, setShown] = useState(true);
  // Assigned again on each render, so calling it acts on the form mounted last. The setter runs
  // without the providers or the probe going away.
  removeForm = () => setShown(false);
  return shown ? <NewHabitScreen /> : null;
}

/**
 * The parameters go in before rendering, because the form reads them through the mocked hook while
 * it renders.
 */
async function mount(params: Record<string, string> = {}, store: Record<string, string> = {}, language?: string) {
  mockParams = params;
  await renderWithProviders(
    <>
      <RemovableForm />
      <Probe />
    </>,
    { store, language },
  );
  // Waits until the provider holds as many habits as the store was given, for example 1 with
  // oneHabitStore, so that the test starts from a loaded list.
  const stored = store.habits ? (JSON.parse(store.habits) as Habit[]).length : 0;
  await waitFor(() => expect(habitsNow).toHaveLength(stored));
}

async function storedHabits(): Promise<Habit[]> {
  // A missing key reads as an empty list, so "nothing was saved" can be checked even when storage
  // was never written.
  return JSON.parse((await AsyncStorage.getItem('habits')) ?? '[]');
}

/**
 * These helpers look for English labels. A test that switches the language has to find its fields
 * by the translated label itself.
 */
const nameField = () => screen.getByLabelText('Habit Name');
const typeName = (name: string) => fireEvent.changeText(nameField(), name);
const pressSave = () => fireEvent.press(screen.getByTestId('new-habit-save'));
/**
 * The query throws when a text is missing or shown more than once, so this suits only a text that
 * appears a single time.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/** The dialogs and sheets stand after the form, so the last match is theirs. */
const tapLast = (text: string) => {
  const matches = screen.getAllByText(text);
  fireEvent.press(matches[matches.length - 1]);
};

/**
 * The count is the total after saving, seeded habits included. With one habit in the store a test
 * passes 2 and gets index 1, the record added at the end.
 */
async function saveAndWaitForStore(count = 1) {
  pressSave();
  await waitFor(async () => expect(await storedHabits()).toHaveLength(count));
  return (await storedHabits())[count - 1];
}

/** Opens the frequency sheet, picks the type and fills its field, then confirms. */
function chooseCustom(option: string, fill?: { field: string; text: string } | { days: readonly string[] }) {
  // Without a fill, the type is confirmed just as the sheet offers it, which is how a weekday
  // choice with no days is reached. Days are tapped in the order given, and the stored order
  // follows from that.
  tap('Custom');
  tap(option);
  if (fill && 'field' in fill) fireEvent.changeText(screen.getByLabelText(fill.field), fill.text);
  if (fill && 'days' in fill) for (const day of fill.days) tap(day);
  tap('Confirm');
}

const storedHabit = (fields: Partial<Habit> = {}): Habit =>
  makeHabit({ id: 'old-1', name: 'Stretch', category: 'sports', icon: 'body', ...fields });
/**
 * With a habit already present, the next save is not the first, so it goes to Today without the
 * greeting. A fresh object is built on each call.
 */
const oneHabitStore = () => ({ habits: JSON.stringify([storedHabit()]), habitCompletions: '[]' });

describe('the checks', () => {
  test('a custom detail is checked before the name', async () => {
    await mount();
    // No day is picked and the name is still blank, so both checks would fail; the assertions show
    // that the frequency check speaks first.
    chooseCustom('Specific days of the week');
    pressSave();
    expect(systemAlert).toHaveBeenCalledWith('Invalid frequency', 'Please select at least one day of the week.');
    expect(screen.queryByText('Please enter a name for the habit')).toBeNull();

    // Picking a day lets the frequency check pass, so the second press reaches the name check. The
    // alert count stays at 1 because the name message is a dialog of the form.
    tap('Tuesday');
    pressSave();
    expect(await screen.findByText('Please enter a name for the habit')).toBeTruthy();
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(await storedHabits()).toEqual([]);
  });

  test('a blank name shows the name alert, whose OK closes it, and stores nothing', async () => {
    await mount();
    // Spaces alone count as blank, since the name is trimmed.
    typeName('   ');
    pressSave();
    expect(await screen.findByText('Please enter a name for the habit')).toBeTruthy();
    tap('OK');
    await waitFor(() => expect(screen.queryByText('Please enter a name for the habit')).toBeNull());
    expect(habitsNow).toEqual([]);
  });

  test('a Spanish user sees plain text, not a raw key, for a check no table words', async () => {
    await mount({}, {}, 'es');
    tap('Personalizado');
    tap('Días concretos de la semana');
    tap('Confirmar');
    pressSave();
    // An untranslated text would come through as its key, which begins with "habit.", so the
    // patterns look for that prefix.
    const [title, message] = systemAlert.mock.calls[0];
    expect(title).not.toMatch(/^habit\./);
    expect(message).not.toMatch(/^habit\./);
  });

  test('the name field takes at most 50 characters', async () => {
    await mount();
    expect(nameField().props.maxLength).toBe(50);
  });
});

describe('the record', () => {
  // Any icon name will do here; which icon is chosen has its own tests.
  const base = { name: 'Evening walk', description: '', category: 'personal', icon: expect.any(String) };

  // Each row gives the sheet's option, its input and the fields expected in the record. In the
  // weekday row Friday is tapped before Monday and [5, 1] is expected: the order of tapping is
  // kept, with Monday as 1 and Friday as 5.
  test.each([
    ['daily', null, { frequency: 'daily' }],
    [
      'weekdays',
      { option: 'Specific days of the week', fill: { days: ['Friday', 'Monday'] } },
      { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [5, 1] },
    ],
    [
      'xTimesPerWeek',
      { option: 'X times per week', fill: { field: 'Times per week', text: '5' } },
      { frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 5, weeklyCompletionCount: 0 },
    ],
    [
      'everyXDays',
      { option: 'Every X days', fill: { field: 'Every X days', text: '4' } },
      { frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 4, lastCompletionDate: null },
    ],
    [
      'monthlyDay',
      { option: 'Fixed day of the month', fill: { field: 'Day of the month', text: '15' } },
      { frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 15 },
    ],
  ] as const)('%s stores only its own fields', async (_type, custom, expected) => {
    await mount({}, oneHabitStore());
    typeName('Evening walk');
    if (custom) chooseCustom(custom.option, custom.fill);
    const record = await saveAndWaitForStore(2);
    // The match also rules out extra fields. toEqual overlooks undefined values, but the record
    // was parsed from JSON, which cannot contain them. The id must have the shape of a version 4
    // UUID, and both timestamps are the same midnight value.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      ...base,
      ...expected,
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/),
      updatedAt: record.createdAt,
    });
    expect(mockScheduled).toEqual([]);
  });

  test('the chosen summary shows under the frequency', async () => {
    await mount();
    chooseCustom('X times per week', { field: 'Times per week', text: '1' });
    // Each further choice opens the sheet again and must replace the summary of the choice before
    // it.
    expect(screen.getByText('1 times per week')).toBeTruthy();
    chooseCustom('X times per week', { field: 'Times per week', text: '4' });
    expect(screen.getByText('4 times per week')).toBeTruthy();
    chooseCustom('Every X days', { field: 'Every X days', text: '3' });
    expect(screen.getByText('Every 3 days')).toBeTruthy();
    chooseCustom('Fixed day of the month', { field: 'Day of the month', text: '20' });
    expect(screen.getByText('Day 20 of each month')).toBeTruthy();
  });

  test('Custom then Cancel in the sheet leaves the frequency daily', async () => {
    await mount({}, oneHabitStore());
    typeName('Stretch more');
    tap('Custom');
    tap('X times per week');
    // The form has a Cancel of its own, so the last match is needed to reach the one in the sheet.
    tapLast('Cancel');
    expect(screen.getByRole('button', { name: 'Daily' }).props.accessibilityState.selected).toBe(true);
    const record = await saveAndWaitForStore(2);
    expect(record.frequency).toBe('daily');
    expect(record.customFrequencyType).toBeUndefined();
  });

  test('Daily after a monthly day resets the details and stores no custom field', async () => {
    await mount({}, oneHabitStore());
    typeName('Pay rent');
    chooseCustom('Fixed day of the month', { field: 'Day of the month', text: '15' });
    tap('Daily');
    expect(screen.queryByText('Day 15 of each month')).toBeNull();
    // The sheet now starts from the reset details.
    tap('Custom');
    expect(screen.getByRole('radio', { name: 'Specific days of the week' }).props.accessibilityState.selected).toBe(true);
    tap('X times per week');
    // The field is back at 1, which shows that the whole set of details was reset and not just the
    // type.
    expect(screen.getByLabelText('Times per week').props.value).toBe('1');
    tapLast('Cancel');
    const record = await saveAndWaitForStore(2);
    // Comparing the key names catches a leftover custom field even if its value were null.
    expect(Object.keys(record).sort()).toEqual(
      ['category', 'createdAt', 'description', 'frequency', 'icon', 'id', 'name', 'updatedAt'].sort(),
    );
  });

  test('the name and description are stored trimmed; a picked colour and category are kept', async () => {
    // The description comes in through a route parameter, spaces included, so this also shows that
    // a preset is trimmed on saving.
    await mount({ presetDescription: '  before bed  ' }, oneHabitStore());
    typeName('  Read a novel  ');
    tap('Study');
    expect(screen.getByText('Default color')).toBeTruthy();
    fireEvent.press(screen.getByText('Default color'));
    fireEvent.press(screen.getByLabelText('#66BB6A'));
    expect(screen.getByText('Custom color')).toBeTruthy();
    const record = await saveAndWaitForStore(2);
    // The expected icon is computed with the same matching function, with the study icon as its
    // fallback, so the test does not depend on which icon the keyword table names.
    expect(record).toMatchObject({
      name: 'Read a novel',
      description: 'before bed',
      category: 'study',
      iconColor: '#66BB6A',
      icon: findMatchingIcon('Read a novel', 'en', 'book-outline'),
    });
  });

  test('a name that matches no keyword takes its category icon', async () => {
    await mount({}, oneHabitStore());
    // A meaningless name finds no keyword, which leaves the Health icon as the result.
    typeName('Zqxv');
    tap('Health');
    expect((await saveAndWaitForStore(2)).icon).toBe('heart-outline');
  });

  test('the icon follows the settings language', async () => {
    await mount({}, oneHabitStore());
    // The language changes after mounting, so the match must use the current setting and not the
    // one the form started with.
    await act(() => settingsNow.setLanguage('es'));
    fireEvent.changeText(screen.getByLabelText('Nombre del hábito'), 'Leer');
    pressSave();
    await waitFor(async () => expect(await storedHabits()).toHaveLength(2));
    // No category was picked, so the fallback passed here is the icon of the default one,
    // personal.
    expect((await storedHabits())[1].icon).toBe(findMatchingIcon('Leer', 'es', 'person-outline'));
  });
});

describe('route parameters', () => {
  test('a preset name that is a suggestion key shows its text; it stays when the language changes', async () => {
    await mount({ presetName: 'habits.habitFullName3' });
    expect(nameField().props.value).toBe('Read 20 pages of a book');
    // The key is turned into text once. After that the field holds ordinary text, so a new
    // language changes the label but not the name.
    await act(() => settingsNow.setLanguage('es'));
    expect(screen.getByLabelText('Nombre del hábito').props.value).toBe('Read 20 pages of a book');
  });

  test('any other preset name shows unchanged', async () => {
    // The text begins like a translation key but is not one of the suggestion keys, so it must not
    // be translated.
    await mount({ presetName: 'habits.title but mine' });
    expect(nameField().props.value).toBe('habits.title but mine');
  });

  // The preset category wins over the plain one, an empty preset gives way to it, and a missing or
  // unknown value, 'other' included, ends as personal.
  test.each([
    [{ presetCategory: 'other' }, 'personal'],
    [{ presetCategory: 'pets' }, 'personal'],
    [{}, 'personal'],
    [{ presetCategory: 'finance' }, 'finance'],
    [{ presetCategory: '', category: 'study' }, 'study'],
    [{ presetCategory: 'health', category: 'study' }, 'health'],
  ])('category parameters %p choose %p', async (params, category) => {
    await mount({ ...params, presetName: 'Plan' }, oneHabitStore());
    expect((await saveAndWaitForStore(2)).category).toBe(category);
  });

  test('suggestion id "4" is stored as the number 4 and the page stays', async () => {
    await mount({ presetName: 'habits.habitFullName3', suggestionId: '4', presetCategory: 'study' }, oneHabitStore());
    const record = await saveAndWaitForStore(2);
    // The parameter arrives as text; the strict comparison shows that a number is stored.
    expect(record.suggestionId).toBe(4);
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  // Zero, text and a negative number are all refused. The form leaves on mounting, without any
  // press, and goes to the tabs route.
  test.each(['0', 'abc', '-2'])('suggestion id %p warns and leaves for the tabs', async (suggestionId) => {
    await mount({ suggestionId });
    expect(console.warn).toHaveBeenCalledWith('[NEW-HABIT] ID de sugerencia inválido. Redirigiendo a /(tabs)');
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });

  test('an empty suggestion id stores none and the page stays', async () => {
    await mount({ suggestionId: '', presetName: 'Walk' }, oneHabitStore());
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    const record = await saveAndWaitForStore(2);
    // Checks that the key itself is absent. An empty id means "no suggestion", unlike the refused
    // values above, and causes no redirect.
    expect('suggestionId' in record).toBe(false);
  });
});

describe('the reminder and its permission', () => {
  const turnReminderOn = () => fireEvent(screen.getByLabelText('Reminder'), 'valueChange', true);

  test('granted: the reminder is scheduled under the new id before the habit is added', async () => {
    let habitsWhenScheduled: number | null = null;
    notifications.scheduleNotificationAsync.mockImplementationOnce(async (request) => {
      // Notes how many habits exist at the moment of scheduling. The 1 expected below is the
      // seeded habit alone; 2 would mean the new one had been added first.
      habitsWhenScheduled = habitsNow.length;
      mockScheduled.push(request as never);
      return (request as { identifier: string }).identifier;
    });
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    expect(screen.getByText('Enabled')).toBeTruthy();
    const record = await saveAndWaitForStore(2);
    expect(record.reminderTime).toBe('09:00');
    expect(habitsWhenScheduled).toBe(1);
    expect(mockScheduled).toHaveLength(1);
    // The notification's identifier carries the habit's id, so the id has to be made before
    // scheduling and then reused for the stored record.
    expect(mockScheduled[0].identifier.startsWith(`habit_${record.id}_`)).toBe(true);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  test('a picked time is the one stored', async () => {
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    tap('09:00');
    act(() => {
      // Calls the handler the form gave to the mocked picker. Months count from 0, so this is 1
      // January at 7:05 local time, and the stored text pads the hour to "07:05".
      screen.getByTestId('time-picker').props.onChange({ type: 'set' }, new Date(2024, 0, 1, 7, 5));
    });
    expect((await saveAndWaitForStore(2)).reminderTime).toBe('07:05');
  });

  test('switch off: no permission question, no scheduling, no reminder time', async () => {
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    fireEvent(screen.getByLabelText('Reminder'), 'valueChange', false);
    expect(screen.getByText('Disabled')).toBeTruthy();
    // Permission may already have been queried before this point, so the count is taken just
    // before saving and must not grow.
    const callsAtMount = notifications.getPermissionsAsync.mock.calls.length;
    const record = await saveAndWaitForStore(2);
    expect('reminderTime' in record).toBe(false);
    expect(notifications.getPermissionsAsync.mock.calls.length).toBe(callsAtMount);
    expect(mockScheduled).toEqual([]);
  });

  test('refused for good: the denied dialog, its Cancel brings the question, whose Save stores without reminder', async () => {
    systemReports('denied');
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    pressSave();
    expect(await screen.findByText('Please enable notification permissions in your device settings.')).toBeTruthy();
    // The provider's own question stays away because the system can no longer be asked; the form
    // goes straight to the denied dialog.
    expect(screen.queryByText('Notification Permissions')).toBeNull();
    tapLast('Cancel');
    expect(await screen.findByText('Do you want to save the habit without enabling the reminder?')).toBeTruthy();
    // Save is also the label of the form's button, so the last match picks the one in the
    // question.
    tapLast('Save');
    await waitFor(async () => expect(await storedHabits()).toHaveLength(2));
    const record = (await storedHabits())[1];
    expect(record.name).toBe('Meditate');
    expect('reminderTime' in record).toBe(false);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.queryByText('Do you want to save the habit without enabling the reminder?')).toBeNull(),
    );
  });

  test('the question’s Cancel saves nothing', async () => {
    systemReports('denied');
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    pressSave();
    await screen.findByText('Please enable notification permissions in your device settings.');
    tapLast('Cancel');
    await screen.findByText('Do you want to save the habit without enabling the reminder?');
    tapLast('Cancel');
    await waitFor(() =>
      expect(screen.queryByText('Do you want to save the habit without enabling the reminder?')).toBeNull(),
    );
    // Cancelling the second question gives up the save altogether, which leaves just the seeded
    // habit.
    expect(habitsNow).toHaveLength(1);
  });

  test('asked and refused: the provider asks first, then the denied dialog, whose Open saves nothing', async () => {
    systemReports('undetermined');
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    pressSave();
    expect(await screen.findByText('Notification Permissions')).toBeTruthy();
    tapLast('Cancel');
    expect(await screen.findByText('Please enable notification permissions in your device settings.')).toBeTruthy();
    // The async act lets the promises started by Open settle before the next check.
    await act(async () => tapLast('Open'));
    await waitFor(() =>
      expect(screen.queryByText('Please enable notification permissions in your device settings.')).toBeNull(),
    );
    expect(habitsNow).toHaveLength(1);
    expect(mockScheduled).toEqual([]);
  });

  test('asked and allowed: the habit is saved with its reminder', async () => {
    systemReports('undetermined');
    // Granting changes two things, as on a phone: the answer to this request and what later
    // permission queries report.
    notifications.requestPermissionsAsync.mockImplementationOnce(async () => {
      systemReports('granted');
      return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
    });
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    pressSave();
    await screen.findByText('Continue');
    tap('Continue');
    await waitFor(async () => expect(await storedHabits()).toHaveLength(2));
    expect((await storedHabits())[1].reminderTime).toBe('09:00');
    expect(mockScheduled).toHaveLength(1);
  });

  test('scheduling failing part way adds nothing, cancels what was made and keeps the form', async () => {
    let calls = 0;
    notifications.scheduleNotificationAsync.mockImplementation(async (request) => {
      calls += 1;
      // Three weekdays need three notifications. The first two are already listed when the third
      // throws, so the empty list checked below proves that both were cancelled.
      if (calls === 3) throw new Error('alarm limit');
      mockScheduled.push(request as never);
      return (request as { identifier: string }).identifier;
    });
    await mount({}, oneHabitStore());
    typeName('Swim laps');
    chooseCustom('Specific days of the week', { days: ['Monday', 'Wednesday', 'Friday'] });
    turnReminderOn();
    pressSave();
    expect(await screen.findByText('The habit could not be saved. Please try again.')).toBeTruthy();
    expect(calls).toBe(3);
    expect(mockScheduled).toEqual([]);
    expect(habitsNow).toHaveLength(1);
    expect(await storedHabits()).toHaveLength(1);
    // The typed name is still there, so the user can try again without filling in the form once
    // more.
    expect(nameField().props.value).toBe('Swim laps');
    expect(console.error).toHaveBeenCalledWith('Error al guardar el hábito:', expect.any(Error));

    tap('OK');
    await waitFor(() => expect(screen.queryByText('The habit could not be saved. Please try again.')).toBeNull());
  });

  test('a second press while the first save runs adds nothing more', async () => {
    await mount({}, oneHabitStore());
    typeName('Meditate');
    turnReminderOn();
    pressSave();
    // This press comes while the first save is still waiting on its promises, and a later one
    // follows after the habit has been stored.
    pressSave();
    await waitFor(async () => expect(await storedHabits()).toHaveLength(2));
    pressSave();
    await act(async () => {
      // Waits 20 ms of real time so that an extra save, if one had started, could reach storage
      // before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await storedHabits()).toHaveLength(2);
    expect(habitsNow).toHaveLength(2);
    expect(mockScheduled).toHaveLength(1);
  });
});

describe('the first habit', () => {
  test('the very first habit shows the greeting, stores the flag and leaves for the tabs when closed', async () => {
    await mount();
    typeName('Drink water');
    pressSave();
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(await AsyncStorage.getItem('hasShownFirstHabitModal')).toBe('true');
    expect(await storedHabits()).toHaveLength(1);
    // Navigation is held back until the greeting is closed, although the habit and the flag are
    // already stored.
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    tap('Continue');
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
  });

  // Either condition is enough by itself: the second row has no habits at all, only the stored
  // flag.
  test.each([
    ['a habit already exists', oneHabitStore()],
    ['the greeting was shown before', { habits: '[]', hasShownFirstHabitModal: 'true' }],
  ])('no greeting when %s: straight to Today', async (_case, store) => {
    await mount({}, store);
    typeName('Drink water');
    pressSave();
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/'));
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});

test('Cancel leaves for Today without saving', async () => {
  await mount();
  typeName('Something');
  // The button is found by test id, and a typed name does not stop it from leaving.
  fireEvent.press(screen.getByTestId('new-habit-cancel'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(habitsNow).toEqual([]);
});

describe('while the keyword table is slow or cannot be had', () => {
  const turnReminderOn = () => fireEvent(screen.getByLabelText('Reminder'), 'valueChange', true);
  // Taken before the spy is installed, so a test can still load the actual keywords while the form
  // waits on the promise that the test controls.
  const realLoadKeywordTable = iconMatching.loadKeywordTable;
  let arrive: (inTable: boolean) => void = () => {};

  beforeEach(() => {
    // The promise stays open until a test calls arrive: true says the table is there, false that
    // it cannot be had.
    const table = new Promise<boolean>((resolve) => (arrive = resolve));
    jest.spyOn(iconMatching, 'loadKeywordTable').mockReturnValue(table);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function fillAndSave() {
    await mount({}, oneHabitStore());
    typeName('Walk the dog');
    tap('Sports');
    turnReminderOn();
    // Fake timers start only after mounting, which waits for the providers in real time, but
    // before the press, so that the save's time limit runs on the controlled clock.
    jest.useFakeTimers();
    pressSave();
    // Moving the clock by 0 ms lets pending promises run, which brings the save to the point where
    // it waits for the table.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  test('Save shows it is working and takes no second press; after 2 s the habit takes its category icon', async () => {
    await fillAndSave();
    const save = screen.getByTestId('new-habit-save');
    expect(within(save).getByText('Saving…')).toBeTruthy();
    expect(save.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    pressSave();
    // 1900 ms is still inside the limit, so nothing may be stored or scheduled. The further 100 ms
    // reach exactly 2000 and let the save go on without the table.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(await storedHabits()).toHaveLength(1);
    expect(mockScheduled).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(100));
    const habits = await waitFor(async () => {
      const stored = await storedHabits();
      expect(stored).toHaveLength(2);
      return stored;
    });
    expect(habits[1].icon).toBe('football-outline');
    expect(mockScheduled).toHaveLength(1);
    // One navigation for two presses shows that the press made during the wait started no second
    // save.
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a table that comes within the bound names the icon', async () => {
    // Loads the actual keywords first, since the controlled promise only announces the table and
    // does not fill it. The result 'walk' then differs from the Sports icon, which tells the two
    // outcomes apart.
    await realLoadKeywordTable('en');
    await fillAndSave();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => arrive(true));
    const habits = await waitFor(async () => {
      const stored = await storedHabits();
      expect(stored).toHaveLength(2);
      return stored;
    });
    expect(habits[1].icon).toBe('walk');
  });

  test('a table that cannot be had gives the category icon at once', async () => {
    await realLoadKeywordTable('en');
    await fillAndSave();
    // The clock is not moved, so the save does not sit out its 2 seconds. The keywords are loaded
    // here too, yet the answer false still leads to the category icon.
    await act(async () => arrive(false));
    const habits = await waitFor(async () => {
      const stored = await storedHabits();
      expect(stored).toHaveLength(2);
      return stored;
    });
    expect(habits[1].icon).toBe('football-outline');
  });

  // The last column lists the expected router calls: Cancel makes its own one to '/', while the
  // other two ways of leaving make none.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('new-habit-cancel')), [['/']]],
    ['the header arrow or the system back', () => mockRemoveListeners.forEach((listener) => listener()), []],
    ['the form going away', () => removeForm(), []],
  ])('after %s, a table that comes later saves nothing, schedules nothing and navigates nowhere', async (_, leave, navigations) => {
    await realLoadKeywordTable('en');
    await fillAndSave();
    await act(async () => leave());
    await act(async () => arrive(true));
    // 3000 ms goes past the 2-second limit, so neither the late table nor the time limit may carry
    // on with the abandoned save.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await storedHabits()).toHaveLength(1);
    expect(habitsNow).toHaveLength(1);
    expect(mockScheduled).toEqual([]);
    expect(mockRouter.dismissTo.mock.calls).toEqual(navigations);
  });
});
