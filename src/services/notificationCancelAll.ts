import * as Notifications from 'expo-notifications';

/**
 * Cancels every scheduled notification of the app and dismisses every shown one.
 * Both are tried even when one fails; the first failure is then raised.
 */
export async function cancelAllNotifications(): Promise<void> {
  const results = await Promise.allSettled([
    Notifications.cancelAllScheduledNotificationsAsync(),
    Notifications.dismissAllNotificationsAsync(),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
