/*
 * Runs the reminder service against a mocked expo-notifications and checks the requests that reach
 * it. Each test starts with English texts, a granted permission and silenced console methods,
 * which also serve as evidence: a refused request shows up as a warning, a real failure as an
 * error that is raised again. Where the order of native calls matters, the tests compare the
 * mocks' invocation order. The last group runs the web variant and checks that it schedules and
 * lists nothing natively.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifyLanguageChange } from '@/i18n/languageChangeHook';
import { setSharedInstance } from '@/i18n/translation';
import type { NativeModuleMocks } from '@/testing/nativeModuleMocks';
import { instanceFor } from '@/testing/translations';

import {
  AuthorizationStatus,
  cancelAllNotifications,
  LocalNotificationService,
  type ReminderRequest,
} from './LocalNotificationService';
import { LocalNotificationService as WebService } from './LocalNotificationService.web';

// The call is lifted above the imports, so the factory loads the mock through requireActual. The
// type argument is erased when compiled and does not count as using an import.
jest.mock('expo-notifications', () => jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoNotificationsMock());

/**
 * The same module object, only typed so that the mock methods can be reached.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Takes the month from 1, unlike the Date constructor, and gives local time, as reminder times are
 * local too.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
// 10 March 2026 is a Tuesday.
const tuesdayAfterTime = at(2026, 3, 10, 10, 0);

/**
 * The base request that other cases spread and alter. Its time, 09:00, has already passed at 10:00
 * on the Tuesday used as the current moment.
 */
const read: ReminderRequest = { id: 'h1', name: 'Read', reminderTime: '09:00', frequency: 'daily' };
/**
 * Scheduling requests carry their weekdays in days, numbered from 0 for Sunday.
 */
const weekdays = (days: number[]): ReminderRequest => ({
  ...read,
  frequency: 'custom',
  customFrequencyType: 'weekdays',
  days,
});

/**
 * Sets a lasting answer, not a single one, so it holds however often the service asks within a
 * test.
 */
function grant(status: 'granted' | 'denied' | 'undetermined' = 'granted') {
  mocked.getPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never);
}

/**
 * The identifier is typed as unknown so that a case can pass one that is not a string. Leaving out
 * the data makes a request that can be matched by its identifier alone.
 */
function pendingRequest(identifier: unknown, data: Record<string, unknown> = {}) {
  return { identifier, content: { data }, trigger: null } as unknown as Notifications.NotificationRequest;
}

/**
 * The requests handed to the native scheduler, in call order.
 */
function scheduled() {
  return mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
/**
 * Holds the replaced platform version so that it can be put back; null while a test runs on the
 * default level.
 */
let apiLevel: { restore: () => void } | null = null;

/** The suites run on Android 14 (API level 34) unless a case names another. */
function onApiLevel(level: number) {
  apiLevel = jest.replaceProperty(Platform, 'Version', level);
}

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place, which is why the permission
  // answer has to be set again below.
  jest.clearAllMocks();
  // A language test switches the shared instance to Spanish, so each test puts English back before
  // any text is compared.
  setSharedInstance(instanceFor('en'));
  grant();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Runs even when the test failed, so a changed API level cannot reach the next case.
  apiLevel?.restore();
  apiLevel = null;
  warn.mockRestore();
  error.mockRestore();
});

describe('channel', () => {
  test('initialize creates the reminder channel and its "complete" action', async () => {
    await LocalNotificationService.initialize();
    // The channel id must equal the channelId in every trigger below, as Android uses it to find
    // the channel's sound and importance.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('habit_reminders', {
      name: 'Habit Reminders',
      description: 'Notifications to remind you to complete your habits',
      importance: Notifications.AndroidImportance.HIGH,
      enableLights: true,
      lightColor: '#FF0000',
      enableVibrate: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      sound: 'default',
      bypassDnd: true,
      showBadge: true,
    });
    // Reminders name this category in categoryIdentifier, and that link is what gives them the
    // action button.
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('HABIT_REMINDER', [
      { identifier: 'complete', buttonTitle: 'Complete' },
    ]);
    expect(mocked.setNotificationHandler).toHaveBeenCalled();
  });

  // The limit lies between 32 and 33. Below it both settings are left undefined, not set to false.
  test.each([
    [31, undefined],
    [32, undefined],
    [33, true],
    [35, true],
  ])('API level %i: passing Do Not Disturb and the badge are %p', async (level, extra) => {
    onApiLevel(level);
    await LocalNotificationService.createNotificationChannel();
    // The first argument is the channel id, the second its settings.
    const [, channel] = mocked.setNotificationChannelAsync.mock.calls[0];
    expect(channel.bypassDnd).toBe(extra);
    expect(channel.showBadge).toBe(extra);
    // Lights and vibration do not depend on the API level.
    expect(channel).toEqual(expect.objectContaining({ enableLights: true, enableVibrate: true }));
  });

  test('each new language re-creates the channel in that language', async () => {
    // The shared instance changes before the notice goes out, so texts looked up during the
    // re-creation are already Spanish.
    setSharedInstance(instanceFor('es'));
    notifyLanguageChange('es');
    // The language notice is not awaited, so the test yields a microtask turn to let the work it
    // started move on.
    await Promise.resolve();
    expect(mocked.setNotificationChannelAsync).toHaveBeenLastCalledWith(
      'habit_reminders',
      expect.objectContaining({
        name: 'Recordatorios de hábitos',
        description: 'Notificaciones para recordarte que completes tus hábitos',
      }),
    );
    // A further turn, for the category, before its Spanish button title is checked.
    await Promise.resolve();
    expect(mocked.setNotificationCategoryAsync).toHaveBeenLastCalledWith('HABIT_REMINDER', [
      { identifier: 'complete', buttonTitle: 'Completar' },
    ]);
  });

  test('an empty language changes nothing; a failed re-creation is only logged', async () => {
    LocalNotificationService.setLanguage('');
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();

    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    // The call itself returns normally; the rejection arrives later, so it can only be observed
    // through the log.
    expect(() => LocalNotificationService.setLanguage('fr')).not.toThrow();
    // setImmediate fires after the pending promise callbacks have run, so the error has been
    // logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[NOTIF]'), expect.any(Error));
  });
});

describe('scheduling', () => {
  test('daily: one reminder with the habit in its body, repeating every day at the time', async () => {
    const id = await LocalNotificationService.scheduleHabitNotification(read, tuesdayAfterTime);
    // The trailing number changes from run to run, so only its shape is checked. The returned id
    // must be the one given to the scheduler.
    expect(id).toMatch(/^habit_h1_\d+$/);
    expect(scheduled()).toEqual([
      {
        identifier: id,
        content: {
          title: 'Habit Reminder',
          body: 'Time for your habit: Read',
          data: { habitId: 'h1', type: 'habit_reminder' },
          sound: 'default',
          categoryIdentifier: 'HABIT_REMINDER',
          color: '#FF0000',
        },
        trigger: { type: 'daily', hour: 9, minute: 0, channelId: 'habit_reminders' },
      },
    ]);
  });

  // The colour follows the same limit as the channel settings: present from 33, undefined on 32.
  test.each([
    [32, undefined],
    [33, '#FF0000'],
  ])('API level %i: the reminder colour is %p', async (level, color) => {
    onApiLevel(level);
    await LocalNotificationService.scheduleHabitNotification(read, tuesdayAfterTime);
    expect(scheduled()[0].content.color).toBe(color);
  });

  test('weekdays 1, 3, 5 on a Tuesday after the time: earlier reminders go, then three weekly ones', async () => {
    // Answers one listing only, so this old reminder cannot turn up in a later call.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([pendingRequest('habit_h1_1_100', { habitId: 'h1' })]);

    const id = await LocalNotificationService.scheduleHabitNotification(weekdays([1, 3, 5]), tuesdayAfterTime);

    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('habit_h1_1_100');
    // The call counter is shared by all mocks, so the numbers can be compared across two of them.
    // Cancelling first matters because new reminders share the habit's id prefix and a later sweep
    // would match them too.
    expect(mocked.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
    const requests = scheduled();
    // The caller gets the id of the first reminder made, although three exist. Cancelling
    // therefore goes by habit, not by this one id.
    expect(requests[0].identifier).toBe(id);
    // Only a trailing run of six or more digits is replaced, so the short weekday part of an id
    // stays visible. Expo counts weekdays from 1 for Sunday, so 3 becomes 4, 1 becomes 2 and 5
    // becomes 6. Wednesday comes first as the next day still ahead on a Tuesday, and its id has no
    // weekday part; the others follow in list order.
    expect(requests.map((r) => [String(r.identifier).replace(/\d{6,}$/, 'ms'), r.trigger])).toEqual([
      ['habit_h1_ms', { type: 'weekly', weekday: 4, hour: 9, minute: 0, channelId: 'habit_reminders' }],
      ['habit_h1_1_ms', { type: 'weekly', weekday: 2, hour: 9, minute: 0, channelId: 'habit_reminders' }],
      ['habit_h1_5_ms', { type: 'weekly', weekday: 6, hour: 9, minute: 0, channelId: 'habit_reminders' }],
    ]);
  });

  // The repeated 1 collapses, leaving Monday and Wednesday. The 7 is dropped and not read as
  // Sunday, or the second case would give two.
  test.each([
    ['a repeated day', [1, 1, 3], 2],
    ['a day number 7', [3, 7], 1],
  ])('weekdays with %s: one reminder per weekday', async (_label, days, count) => {
    await LocalNotificationService.scheduleHabitNotification(weekdays(days), tuesdayAfterTime);
    const weekdaysScheduled = scheduled().map((r) => (r.trigger as { weekday: number }).weekday);
    expect(weekdaysScheduled).toHaveLength(count);
    // The length alone would accept the same weekday twice; the set rules that out.
    expect(new Set(weekdaysScheduled).size).toBe(count);
  });

  // April has 30 days, so day 31 falls back to the 30th. For the interval, steps of 3 from 28
  // February land on 3, 6, 9 and 12 March, and the 12th is the first one after 10 March.
  test.each([
    ['monthlyDay 31 on 10 April: 30 April', { customFrequencyType: 'monthlyDay', dayOfMonth: 31 }, at(2026, 4, 10, 10), at(2026, 4, 30, 9)],
    [
      'everyXDays 3, last done ten days back',
      { customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: '2026-02-28' },
      tuesdayAfterTime,
      at(2026, 3, 12, 9),
    ],
  ] as const)('%s: once, on a date trigger', async (_label, fields, now, expected) => {
    await LocalNotificationService.scheduleHabitNotification({ ...read, frequency: 'custom', ...fields }, now);
    // The trigger holds one fixed moment in milliseconds, so unlike the daily and weekly ones it
    // does not repeat.
    expect(scheduled().map((r) => r.trigger)).toEqual([
      { type: 'date', date: expected.getTime(), channelId: 'habit_reminders' },
    ]);
  });

  test.each(['undetermined', 'denied'] as const)('permission %s: nothing scheduled, no error', async (status) => {
    grant(status);
    // Lack of permission is an expected outcome: the promise resolves without an id, so callers
    // must not take a resolved call as proof of a reminder.
    await expect(LocalNotificationService.scheduleHabitNotification(read, tuesdayAfterTime)).resolves.toBeUndefined();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Permission Required');
    expect(error).not.toHaveBeenCalled();
  });

  test('a provisional grant is enough to schedule', async () => {
    // An iOS status of 3 stands for a provisional grant, as the permission table further down
    // shows.
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted', ios: { status: 3 } } as never);
    await LocalNotificationService.scheduleHabitNotification(read, tuesdayAfterTime);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  // The list 7, 8 is not empty and so gets past the first check, but no usable day remains, hence
  // its different message.
  test.each([
    ['empty weekdays', weekdays([]), 'Please select at least one day for custom frequency'],
    ['weekdays outside 0-6', weekdays([7, 8]), 'No valid day found to schedule notification'],
    ['interval 0', { ...read, frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 0 }, 'Invalid day interval for notifications'],
    ['day of month 32', { ...read, frequency: 'custom', customFrequencyType: 'monthlyDay', dayOfMonth: 32 }, 'Invalid day of month for notifications'],
  ] as [string, ReminderRequest, string][])('%s: a warning only, nothing cancelled or scheduled', async (_label, request, text) => {
    await expect(LocalNotificationService.scheduleHabitNotification(request, tuesdayAfterTime)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(text);
    // Validation comes before the pending reminders are even listed, so an invalid request leaves
    // the habit's existing reminders alone.
    expect(mocked.getAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('a failure is logged and raised; reminders made before it stay', async () => {
    const failure = new Error('alarm service gone');
    // Two weekdays mean two scheduling calls: the first succeeds and the second fails.
    mocked.scheduleNotificationAsync.mockResolvedValueOnce('first').mockRejectedValueOnce(failure);
    await expect(
      LocalNotificationService.scheduleHabitNotification(weekdays([3, 5]), tuesdayAfterTime),
    ).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error scheduling notification:', failure);
    // Nothing is rolled back. The reminder already made stays pending, and a later schedule or
    // cancel for the habit has to clear it.
    expect(mocked.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });

  // Unlike bad weekdays or intervals, which only warn, a missing time rejects, so callers have to
  // handle both outcomes.
  test('a request without a reminder time is a failure raised to the caller', async () => {
    await expect(
      LocalNotificationService.scheduleHabitNotification({ ...read, reminderTime: undefined }, tuesdayAfterTime),
    ).rejects.toThrow('Invalid reminder time');
    expect(error).toHaveBeenCalledWith('Error scheduling notification:', expect.any(Error));
  });
});

describe('cancelling', () => {
  test('by data, then by id prefix, each once; "habit_h1_" does not match "habit_h10_"', async () => {
    // The first entry matches by data and by prefix and must still be cancelled once. The third
    // can be found only by its data, the fourth only by its prefix. The number 42 carries the
    // right habit but is no usable identifier, so it is skipped.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      pendingRequest('habit_h1_100', { habitId: 'h1' }),
      pendingRequest('habit_h10_200', { habitId: 'h10' }),
      pendingRequest('old-reminder', { habitId: 'h1' }),
      pendingRequest('habit_h1_3_300'),
      pendingRequest(42, { habitId: 'h1' }),
      pendingRequest('habit_h10_5_400'),
    ]);
    let inFlight = 0;
    // Each call counts itself in, waits a turn and counts itself out. If cancellations ran side by
    // side, the second would see 2 and fail.
    mocked.cancelScheduledNotificationAsync.mockImplementation(async () => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      await Promise.resolve();
      inFlight -= 1;
    });

    await expect(LocalNotificationService.cancelHabitNotifications('h1')).resolves.toBe(true);
    expect(mocked.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id)).toEqual([
      'habit_h1_100',
      'old-reminder',
      'habit_h1_3_300',
    ]);
  });

  test('a habit with nothing pending gives true', async () => {
    // Having nothing to cancel counts as success, so callers need not check for reminders first.
    await expect(LocalNotificationService.cancelHabitNotifications('h1')).resolves.toBe(true);
  });

  test('a failure is logged and raised; those cancelled before it stay cancelled', async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      pendingRequest('habit_h1_1'),
      pendingRequest('habit_h1_2'),
      pendingRequest('habit_h1_3'),
    ]);
    const failure = new Error('busy');
    // The first cancellation succeeds and the second fails.
    mocked.cancelScheduledNotificationAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    await expect(LocalNotificationService.cancelHabitNotifications('h1')).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('Error canceling notifications:', failure);
    // Two calls for three reminders: the loop stops at the failure and the third stays scheduled.
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });

  test('cancelling everything clears the scheduled and the shown ones, trying both', async () => {
    const failure = new Error('no shade');
    // Fails once only, so the second call below runs through normally.
    mocked.dismissAllNotificationsAsync.mockRejectedValueOnce(failure);
    await expect(cancelAllNotifications()).rejects.toBe(failure);
    // The scheduled reminders are cleared although dismissing the shown ones failed; the error
    // still reaches the caller.
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    await expect(cancelAllNotifications()).resolves.toBeUndefined();
  });
});

describe('permission', () => {
  // When the response has an iOS status, it outranks the general one: a denied response with iOS
  // status 0 reads as not determined.
  test.each([
    [{ status: 'granted' }, AuthorizationStatus.AUTHORIZED],
    [{ status: 'denied' }, AuthorizationStatus.DENIED],
    [{ status: 'undetermined' }, AuthorizationStatus.NOT_DETERMINED],
    [{ status: 'granted', ios: { status: 3 } }, AuthorizationStatus.PROVISIONAL],
    [{ status: 'denied', ios: { status: 0 } }, AuthorizationStatus.NOT_DETERMINED],
  ])('%p reads as %p', async (response, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(LocalNotificationService.getAuthorizationStatus()).resolves.toBe(expected);
  });

  test('the channel exists before the system prompt, which asks for alerts, badge and sound only', async () => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
    await expect(LocalNotificationService.requestAuthorization()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    // From Android 13 on, the system can show its prompt only once the app has a notification
    // channel, so the reverse order could leave the user without a question.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false, allowCriticalAlerts: false }),
    });
  });
});

test('a press passes its notification on; the returned function stops listening', () => {
  const remove = jest.fn();
  // Stands in for the subscription that expo returns, whose remove method ends the listening.
  mocked.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
  const listener = jest.fn();
  const stop = LocalNotificationService.addNotificationPressListener(listener);
  const notification = { date: 1, request: { identifier: 'habit_h1_1', content: { title: 't', body: 'b', data: {} } } };
  // Takes the callback that the service registered and calls it as expo would on a press. Expo
  // passes a response object, and the listener must get only the notification inside it.
  mocked.addNotificationResponseReceivedListener.mock.calls[0][0]({ notification } as never);
  expect(listener).toHaveBeenCalledWith(notification);
  stop();
  expect(remove).toHaveBeenCalled();
});

describe('web build', () => {
  test('scheduling does nothing but log one line; cancelling finds nothing and gives true', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(WebService.scheduleHabitNotification(read)).resolves.toBeUndefined();
    // Counted before the spy is restored, because restoring also wipes its recorded calls.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
    await expect(WebService.cancelHabitNotifications('h1')).resolves.toBe(true);
    // The web variant reports permission as given, so callers shared with the native app carry on
    // without a prompt.
    await expect(WebService.getAuthorizationStatus()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    await expect(WebService.cancelAllNotifications()).resolves.toBeUndefined();
    // Both variants are loaded in this suite, so untouched native mocks show that the web one does
    // not fall through to them.
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.getAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });
});
