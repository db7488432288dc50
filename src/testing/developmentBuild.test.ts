/*
 * Checks the environment the other suites rely on: first the platform and build values the app
 * sees, then that the notification service's setup can be read back through the notifications
 * library.
 */
import { isRunningInExpoGo } from 'expo';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setSharedInstance, setupI18n } from '@/i18n/translation';
import { LocalNotificationService } from '@/services/LocalNotificationService';

// Every suite runs as the app does on the phone; these cases keep the test setup honest.
test('the suites run as an Android 14 development build of the app, not inside Expo Go', () => {
  expect(Platform.OS).toBe('android');
  // On Android this is the API level, and 34 stands for Android 14.
  expect(Platform.Version).toBe(34);
  expect(isRunningInExpoGo()).toBe(false);
  expect(Constants.appOwnership).toBeNull();
  expect(Constants.executionEnvironment).toBe('bare');
  expect(Constants.expoConfig?.android?.package).toBe('app.tembrel');
});

test('expo-notifications loads as on the phone, and the reminder channel reaches its channel store', async () => {
  // No provider is mounted here, so the shared instance is set by hand before the service starts;
  // the channel name expected below is the English one.
  setSharedInstance(setupI18n('en')!);
  await LocalNotificationService.initialize();
  await expect(Notifications.getNotificationChannelAsync('habit_reminders')).resolves.toEqual(
    expect.objectContaining({
      id: 'habit_reminders',
      name: 'Habit Reminders',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      bypassDnd: true,
      showBadge: true,
    }),
  );
});
