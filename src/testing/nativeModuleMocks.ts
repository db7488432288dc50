/*
 * Stand-ins for the native modules behind the reminder service, for jest.mock factories:
 *   jest.mock('expo-notifications', () =>
 *     jest.requireActual<NativeModuleMocks>('@/testing/nativeModuleMocks').expoNotificationsMock());
 * Each call makes fresh jest.fn()s; a suite sets the answers it needs on them.
 */

type Overrides = Record<string, unknown>;

/** expo-notifications: nothing scheduled, every call answered at once; `overrides` replace members. */
export function expoNotificationsMock(overrides: Overrides = {}) {
  return {
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationVisibility: { PUBLIC: 1 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly', DATE: 'date' },
    ...overrides,
  };
}

/** expo-intent-launcher: the settings page opens and returns at once. */
export function expoIntentLauncherMock() {
  return {
    ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
    startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  };
}

/**
 * expo-constants: only the Android package name the settings intent needs. Seldom needed: the
 * test setup presents a development build whose manifest is the app's own app.json.
 */
export function expoConstantsMock() {
  return {
    __esModule: true,
    default: { expoConfig: { android: { package: 'app.tembrel' } } },
  };
}

export type NativeModuleMocks = typeof import('./nativeModuleMocks');
