// A browser has no system screen of notification settings; callers fall back as they do
// wherever that screen cannot be opened.
export async function openNotificationSettings(): Promise<void> {
  throw new Error('No notification settings screen to open in a browser');
}
