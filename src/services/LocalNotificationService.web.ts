import { getTranslation, type TranslationOptions } from '@/i18n/translation';

import { AuthorizationStatus, type ReceivedNotification, type ReminderService } from './notificationTypes';
import type { ReminderRequest } from './reminderPlan';

export { AuthorizationStatus } from './notificationTypes';
export type { ReceivedNotification, ReminderService } from './notificationTypes';
export type { ReminderRequest } from './reminderPlan';

export { COMPLETE_ACTION_ID, REMINDER_CATEGORY_ID, REMINDER_CHANNEL_ID, REMINDER_TYPE } from './notificationTypes';

/**
 * The browser build has no scheduled notifications. Scheduling does nothing,
 * cancelling finds nothing, and there is no permission to ask for, so the
 * habit forms save without a dialog.
 */
class WebNotifications implements ReminderService {
  private static instance: WebNotifications | null = null;

  static getInstance(): WebNotifications {
    WebNotifications.instance ??= new WebNotifications();
    return WebNotifications.instance;
  }

  readonly isAndroid13OrLater = false;

  private constructor() {}

  async initialize(): Promise<void> {}

  // The browser has no notification channel, so there are no channel texts to follow the language.
  setLanguage(_language: string): void {}

  updateChannelTexts(): void {}

  t(key: string, options?: TranslationOptions): string {
    return getTranslation(key, options);
  }

  async createNotificationChannel(): Promise<void> {}

  async scheduleHabitNotification(request: ReminderRequest): Promise<string | undefined> {
    console.log(`[NOTIF] Recordatorios no disponibles en la web; "${request.name}" no se programa`);
    return undefined;
  }

  async cancelHabitNotifications(_habitId: string): Promise<boolean> {
    return true;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  async requestAuthorization(): Promise<AuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  addNotificationPressListener(_listener: (notification: ReceivedNotification) => void): () => void {
    return () => {};
  }

  async cancelAllNotifications(): Promise<void> {}
}

export const LocalNotificationService: ReminderService = WebNotifications.getInstance();
export default LocalNotificationService;

export function cancelAllNotifications(): Promise<void> {
  return LocalNotificationService.cancelAllNotifications();
}
