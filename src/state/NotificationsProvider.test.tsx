/*
 * Drives the notifications context through a small probe component and checks its permission
 * dialogs, permission checks, scheduling and start-up. The native modules are mocks, so a test
 * first says what the system reports and what its prompt answers, then presses the dialogs'
 * buttons by their English text. Probe copies the latest context value, the habits and the
 * settings switch into module variables, which the tests read after each act. A granted permission
 * is the default set by beforeEach; a test that starts from another state must call systemReports
 * before mount, because mounting already runs a check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, Linking, Modal, Platform } from 'react-native';

import type { Habit } from '@/rules/types';
import { AuthorizationStatus, LocalNotificationService, type ReminderRequest } from '@/services/LocalNotificationService';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { createdOn, makeHabit } from '@/testing/fixtures';
import type { NativeModuleMocks } from '@/testing/nativeModuleMocks';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useNotifications, type NotificationsContextValue } from './NotificationsProvider';

// Jest's Babel preset lifts this call above the imports, so the factory loads its helper itself
// instead of using an imported name. NativeModuleMocks is imported as a type only and plays no
// part at run time.
jest.mock('expo-notifications', () => jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoNotificationsMock());
jest.mock('expo-intent-launcher', () => jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoIntentLauncherMock());

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const openIntent = jest.mocked(startActivityAsync);

type PermissionState = 'granted' | 'denied' | 'undetermined';
/**
 * Sets the standing answer for status reads, so a test can change the system's state midway by
 * calling it again. canAskAgain stays true even for 'denied': the provider works out its own flag
 * from the status and the Android version.
 */
function systemReports(status: PermissionState) {
  mocked.getPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never);
}
/**
 * Queues the answer to one system prompt. The reported status changes only when the prompt is
 * answered, because continueRequest checks the permission again right afterwards and must then
 * find the new state.
 */
function promptAnswers(status: PermissionState) {
  mocked.requestPermissionsAsync.mockImplementationOnce(async () => {
    systemReports(status);
    return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' } as never;
  });
}

// The suites run on Android 14; these cases need a phone from before Android 13.
let apiLevel: { restore: () => void } | null = null;
/**
 * API level 32 is the last one before Android 13, which is 33. Call this before mount, since the
 * first check there already depends on the version; afterEach undoes it.
 */
function belowAndroid13() {
  apiLevel = jest.replaceProperty(Platform, 'Version', 32);
}

/**
 * Probe overwrites these at each render. Read them afresh after an act instead of keeping a copy:
 * an older context value holds functions that still see the older habits and settings.
 */
let notifications: NotificationsContextValue;
let habits: Habit[];
let remindersOn: boolean;
function Probe() {
  notifications = useNotifications();
  habits = useHabits().habits;
  remindersOn = useSettings().notificationsEnabled;
  return null;
}

/**
 * The keys of store name what is stored, such as 'habits' or 'settings', and the values are JSON
 * text. permissionStatus starts as null and is set whether the first check succeeds or fails, so
 * waiting for it keeps that check from landing in the middle of a test.
 */
async function mount(store: Record<string, string> = {}) {
  await renderWithProviders(<Probe />, { store });
  // The first permission check of the mount.
  await waitFor(() => expect(notifications.permissionStatus).not.toBeNull());
}

const read: ReminderRequest = { id: 'h1', name: 'Read', reminderTime: '09:00', frequency: 'daily' };
/**
 * The fields given by a test are spread last and win, so { reminderTime: undefined } really takes
 * the time away. The id comes from makeHabit, and the tests count on it being 'h1'.
 */
const storedHabit = (fields: Partial<Habit> = {}): Habit =>
  makeHabit({ name: 'Read', category: 'study', icon: 'book', reminderTime: '09:00', ...createdOn('2026-01-01T00:00:00.000Z'), ...fields });

/**
 * Scheduling by id searches the provider's current list and returns silently when it finds
 * nothing, so a test must not go on before the stored habits have arrived.
 */
async function mountWithHabits(list: Habit[]) {
  await mount({ habits: JSON.stringify(list) });
  await waitFor(() => expect(habits).toHaveLength(list.length));
}

/**
 * The async act gives the promise chains begun by the press time to run, so the next line sees the
 * dialogs and answers that result from it.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Starts a permission request without waiting for its answer. */
async function startRequest() {
  // Undefined means not answered yet, which the tests tell apart from false. The caller gets a
  // function that reads this variable, because the answer often comes only after a later press;
  // awaiting the request itself would hang while a dialog is open.
  let answer: boolean | undefined;
  await act(async () => {
    void notifications.requestNotificationPermission().then((granted) => {
      answer = granted;
    });
  });
  return () => answer;
}

const REQUEST_TITLE = 'Notification Permissions';
const SETTINGS_TITLE = 'Permission Required';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so what an earlier test left
  // behind has to be replaced by hand. The channel call is such a case: the failed-start test
  // makes it reject on each call.
  jest.clearAllMocks();
  mocked.setNotificationChannelAsync.mockImplementation(async () => null);
  systemReports('granted');
  // Keeps the console quiet and lets the tests assert on what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // This also runs after a failed test, so a replaced platform version or fake timers don't leak
  // into the next one.
  apiLevel?.restore();
  apiLevel = null;
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
  error.mockRestore();
});

describe('permission flow', () => {
  test('already granted: true, with no dialog', async () => {
    await mount();
    let granted: boolean | undefined;
    await act(async () => {
      granted = await notifications.requestNotificationPermission();
    });
    expect(granted).toBe(true);
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    expect(screen.queryByText(SETTINGS_TITLE)).toBeNull();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('Android 13, not yet asked: the request dialog, then the system prompt; allowing gives true', async () => {
    systemReports('undetermined');
    await mount();
    const answer = await startRequest();
    expect(screen.getByText(REQUEST_TITLE)).toBeTruthy();
    expect(screen.getByText('To receive habit reminders, we need your permission to send notifications')).toBeTruthy();
    // The dialog alone must not start the system prompt; that is left to Continue.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    promptAnswers('granted');
    await press('Continue');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(answer()).toBe(true);
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    expect(notifications.hasPermission).toBe(true);
  });

  test('Android 13, refused at the prompt: the settings dialog shows before the false answer', async () => {
    systemReports('undetermined');
    await mount();
    const answer = await startRequest();
    promptAnswers('denied');
    await press('Continue');

    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();
    expect(screen.getByText('Please enable notification permissions in your device settings.')).toBeTruthy();
    // Still undefined, because continueRequest waits for the settings dialog to close before it
    // answers the caller of the request dialog.
    expect(answer()).toBeUndefined();
    await press('Cancel');
    expect(answer()).toBe(false);
    expect(screen.queryByText(SETTINGS_TITLE)).toBeNull();
  });

  test('Android 13, denied: the settings dialog at once; Open, and 500 ms later a new check answers', async () => {
    systemReports('denied');
    await mount();
    const answer = await startRequest();
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();

    // Faked only from here on, so that the 500 ms wait begun by Open runs on a clock the test
    // controls.
    jest.useFakeTimers();
    openIntent.mockImplementationOnce(async () => {
      // The user allows notifications in the system screen, then comes back.
      systemReports('granted');
      return { resultCode: 0 };
    });
    await press('Open');
    expect(openIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
      extra: { 'android.provider.extra.APP_PACKAGE': 'app.tembrel' },
    });
    expect(answer()).toBeUndefined();
    // 499 ms is one short of the wait, so nothing is answered yet. The last millisecond fires the
    // timer, the second check then reads 'granted', and the caller gets true.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(answer()).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(answer()).toBe(true);
  });

  test('Android 13, denied: Cancel gives false and opens nothing', async () => {
    systemReports('denied');
    await mount();
    const answer = await startRequest();
    await press('Cancel');
    expect(answer()).toBe(false);
    expect(openIntent).not.toHaveBeenCalled();
  });

  test('below Android 13 with notifications blocked: the request dialog; Continue gives false and no settings dialog', async () => {
    belowAndroid13();
    systemReports('denied');
    await mount();
    // Below Android 13 canAskAgain is true even for a denied status. That sends the flow to the
    // request dialog, and after the refusal it also keeps the settings dialog from following.
    expect(notifications.permissionStatus).toEqual({ granted: false, canAskAgain: true, status: AuthorizationStatus.DENIED });
    const answer = await startRequest();
    expect(screen.getByText(REQUEST_TITLE)).toBeTruthy();
    promptAnswers('denied');
    await press('Continue');
    expect(answer()).toBe(false);
    expect(screen.queryByText(SETTINGS_TITLE)).toBeNull();
  });

  // Three ways out of the request dialog that must end in the same false answer. The backdrop is
  // looked up with hidden elements included, and the Android back button reaches a React Native
  // Modal as requestClose.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s on the request dialog hides it and answers false', async (_label, dismiss) => {
    systemReports('undetermined');
    await mount();
    const answer = await startRequest();
    await act(async () => dismiss());
    expect(answer()).toBe(false);
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a second caller answers the first one false; the dialog then serves the second', async () => {
    systemReports('undetermined');
    await mount();
    // Both calls find 'undetermined' and ask the same dialog. The second one resolves the first
    // promise with false before taking its place, so the superseded caller is not left hanging.
    const first = await startRequest();
    const second = await startRequest();
    expect(first()).toBe(false);
    expect(second()).toBeUndefined();
    expect(screen.getAllByText(REQUEST_TITLE)).toHaveLength(1);
    promptAnswers('granted');
    await press('Continue');
    expect(second()).toBe(true);
  });

  test('a failed system prompt answers false', async () => {
    systemReports('undetermined');
    await mount();
    const answer = await startRequest();
    // The rejection ends in the catch of continueRequest, which logs it and still answers. Without
    // that answer the caller would wait for ever on a dialog that has already closed.
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await press('Continue');
    expect(answer()).toBe(false);
    expect(error).toHaveBeenCalledWith('Error al solicitar permisos:', expect.any(Error));
  });
});

describe('permission check', () => {
  // Each row holds the system's status, whether the phone has Android 13 or later, and the
  // expected result. shouldShowRequest needs a missing permission that can still be asked for, so
  // the two 'denied' rows differ: canAskAgain is false on the newer phone and true on the older
  // one.
  test.each([
    ['granted', false, { hasPermission: true, shouldShowRequest: false, granted: true, canAskAgain: true, status: AuthorizationStatus.AUTHORIZED }],
    ['undetermined', true, { hasPermission: false, shouldShowRequest: true, granted: false, canAskAgain: true, status: AuthorizationStatus.NOT_DETERMINED }],
    ['denied', true, { hasPermission: false, shouldShowRequest: false, granted: false, canAskAgain: false, status: AuthorizationStatus.DENIED }],
    ['denied', false, { hasPermission: false, shouldShowRequest: true, granted: false, canAskAgain: true, status: AuthorizationStatus.DENIED }],
  ] as const)('%s (Android 13 or later: %s)', async (state, newer, expected) => {
    if (!newer) belowAndroid13();
    systemReports(state);
    await mount();
    let result;
    await act(async () => {
      result = await notifications.checkNotificationPermission();
    });
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result!)).toEqual(['hasPermission', 'shouldShowRequest', 'granted', 'canAskAgain', 'status']);
    expect(notifications.permissionStatus).toEqual({ granted: expected.granted, canAskAgain: expected.canAskAgain, status: expected.status });
  });

  test('a failed check counts as denied and not askable, and keeps hasPermission', async () => {
    await mount();
    // Starts from true to show the difference: after the failed check the returned result says
    // hasPermission false, while the context's own hasPermission keeps its last known value.
    expect(notifications.hasPermission).toBe(true);
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('gone'));
    let result;
    await act(async () => {
      result = await notifications.checkNotificationPermission();
    });
    expect(result).toEqual({ hasPermission: false, shouldShowRequest: false, granted: false, canAskAgain: false, status: AuthorizationStatus.DENIED });
    expect(notifications.permissionStatus).toEqual({ granted: false, canAskAgain: false, status: AuthorizationStatus.DENIED });
    expect(notifications.hasPermission).toBe(true);
    expect(error).toHaveBeenCalledWith('Error checking notification permission:', expect.any(Error));
  });

  test('returning to the app re-checks: allowed in the system settings, hasPermission turns true', async () => {
    systemReports('denied');
    await mount();
    expect(notifications.hasPermission).toBe(false);
    systemReports('granted');
    // React Native's Jest setup turns AppState.addEventListener into a mock, so the listeners can
    // be taken from its recorded calls and called by hand. The test calls each 'change' listener,
    // as it can't tell which of them belongs to this provider.
    const changeListeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    await act(async () => {
      for (const listener of changeListeners) listener('background');
    });
    // Going to the background starts no check, so the permission granted meanwhile goes unnoticed
    // until 'active'.
    expect(notifications.hasPermission).toBe(false);
    await act(async () => {
      for (const listener of changeListeners) listener('active');
    });
    expect(notifications.hasPermission).toBe(true);
  });
});

describe('opening the settings', () => {
  // The intent for the notification screen fails twice. The first time the fallback opens and the
  // result is true; the second time the fallback fails as well and the result is false.
  test('falls back to the app page of the system settings, then gives false', async () => {
    await mount();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    openIntent.mockRejectedValueOnce(new Error('no such screen'));
    await expect(notifications.openAppSettings()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error opening app settings:', expect.any(Error));

    openIntent.mockRejectedValueOnce(new Error('no such screen'));
    openSettings.mockRejectedValueOnce(new Error('no settings app'));
    await expect(notifications.openAppSettings()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening settings with fallback:', expect.any(Error));
    openSettings.mockRestore();
  });
});

describe('scheduling', () => {
  test('a request from a form, permission granted: its reminders are scheduled', async () => {
    await mount();
    await act(async () => {
      await notifications.scheduleNotificationForHabit({ ...read, extra: 'not passed on' } as ReminderRequest);
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].content.body).toBe('Time for your habit: Read');
  });

  test('a stored habit by its id: the request is built from the habit, its weekdays as days', async () => {
    await mountWithHabits([storedHabit({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1, 3] })]);
    // The spy calls through to the real method, so the test sees both the request handed over and
    // the scheduling that follows from it.
    const service = jest.spyOn(LocalNotificationService, 'scheduleHabitNotification');
    await act(async () => {
      await notifications.scheduleNotificationForHabit('h1');
    });
    // This matcher treats a missing key and an undefined one alike. The undefined entries
    // therefore show which fields this habit has no value for, not that the keys exist.
    expect(service).toHaveBeenCalledWith({
      id: 'h1',
      name: 'Read',
      reminderTime: '09:00',
      frequency: 'custom',
      customFrequencyType: 'weekdays',
      days: [1, 3],
      timesPerWeek: undefined,
      intervalDays: undefined,
      dayOfMonth: undefined,
      lastCompletionDate: undefined,
      weeklyCompletionCount: undefined,
    });
    // Weekdays 1 and 3 lead to two scheduled notifications, where the daily request of the test
    // before leads to one.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    service.mockRestore();
  });

  test('a weekday habit without days: only the warning', async () => {
    await mountWithHabits([storedHabit({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [] })]);
    // Mounting has already read the permission. Dropping those calls lets the assertion below
    // prove that scheduling stopped before its own check.
    mocked.getPermissionsAsync.mockClear();
    await act(async () => {
      await notifications.scheduleNotificationForHabit('h1');
    });
    expect(warn.mock.calls).toEqual([['[NOTIF] No hay días seleccionados para la frecuencia personalizada']]);
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['an id no habit has', 'h9'],
    ['a habit without a reminder time', 'h2'],
  ])('%s: nothing, no log', async (_label, id) => {
    // 'h9' is in neither habit, and 'h2' exists but has no time; both leave through the same early
    // return.
    await mountWithHabits([storedHabit(), storedHabit({ id: 'h2', reminderTime: undefined })]);
    mocked.getPermissionsAsync.mockClear();
    log.mockClear();
    await act(async () => {
      await notifications.scheduleNotificationForHabit(id);
    });
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    // log was cleared after the mount but warn and error were not, so for those two the mount has
    // to be silent as well.
    expect([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  test('reminders switched off in the settings: nothing scheduled and nothing asked', async () => {
    // 'undetermined' would normally open the request dialog, so its absence shows that the
    // settings switch is tested before the permission.
    systemReports('undetermined');
    await mount({ settings: JSON.stringify({ notificationsEnabled: false }) });
    // The stored switch must have reached useSettings first; with reminders still on, the call
    // below would start the request flow.
    await waitFor(() => expect(remindersOn).toBe(false));
    mocked.getPermissionsAsync.mockClear();
    await act(async () => {
      await notifications.scheduleNotificationForHabit(read);
    });
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(REQUEST_TITLE)).toBeNull();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('not granted: the request flow runs; refused, nothing is scheduled and no error is raised', async () => {
    systemReports('denied');
    await mount();
    // The promise is kept rather than awaited inside act, because it stays pending until Cancel
    // answers the dialog.
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = notifications.scheduleNotificationForHabit(read);
    });
    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();
    await press('Cancel');
    await expect(outcome).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[NOTIF] Permisos de notificación no otorgados');
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('a failure of the service is logged and reaches the caller', async () => {
    await mount();
    const failure = new Error('alarm service gone');
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(failure);
    // toBe compares identity: the provider passes on the very error it caught instead of wrapping
    // it.
    await expect(notifications.scheduleNotificationForHabit(read)).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error al programar notificación:', failure);
  });

  test('cancelling goes to the service; its failure reaches the caller', async () => {
    await mount();
    // The service looks for what to cancel in the system's list, so one entry is put there. Its
    // data is empty, which leaves the identifier as its only tie to habit h1.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'habit_h1_1', content: { data: {} } } as never,
    ]);
    await notifications.cancelNotificationForHabit('h1');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('habit_h1_1');

    mocked.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(notifications.cancelNotificationForHabit('h1')).rejects.toThrow('busy');
  });
});

describe('provider', () => {
  test('mounting creates the channel and records notifications pressed in the foreground', async () => {
    await mount();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('habit_reminders', expect.anything());
    // The listener is added only once initialize has resolved, which may be later than the
    // permission check that mount waits for.
    await waitFor(() => expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalled());
    const notification = { date: 1, request: { identifier: 'habit_h1_1', content: { title: 'Habit Reminder', body: 'b', data: { habitId: 'h1' } } } };
    await act(async () => {
      // Plays the system's part by calling the registered callback with a response. Only the
      // notification inside that response ends up in lastNotification.
      mocked.addNotificationResponseReceivedListener.mock.calls[0][0]({ notification } as never);
    });
    expect(notifications.lastNotification).toEqual(notification);
  });

  test('a failed start is logged, and presses are then not recorded', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    await mount();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error initializing notifications:', expect.any(Error)));
    // Once the error has been logged, the step that adds the listener has been skipped for good,
    // so this absence isn't a matter of timing.
    expect(mocked.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });

  test('the context members come in their fixed order', async () => {
    await mount();
    // Object.keys lists string keys in the order they were inserted, so this pins the order of the
    // object literal in the provider's useMemo.
    expect(Object.keys(notifications)).toEqual([
      'scheduleNotificationForHabit',
      'cancelNotificationForHabit',
      'requestNotificationPermission',
      'checkNotificationPermission',
      'openAppSettings',
      'hasPermission',
      'lastNotification',
      'permissionStatus',
    ]);
  });

  test('useNotifications outside the provider raises', () => {
    function Outside() {
      useNotifications();
      return null;
    }
    // Plain render leaves out the providers, so the context has its null default and the hook
    // throws during the render.
    expect(() => render(<Outside />)).toThrow('useNotifications debe ser usado dentro de un NotificationsProvider');
  });
});
