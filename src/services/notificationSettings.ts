import Constants from 'expo-constants';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/** Opens the system screen of this app's notification settings; resolves once the user comes back. */
export async function openNotificationSettings(): Promise<void> {
  const packageName = Constants.expoConfig?.android?.package;
  if (!packageName) throw new Error('No Android package name to open the notification settings of');
  await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { [ANDROID_PACKAGE_EXTRA]: packageName },
  });
}
