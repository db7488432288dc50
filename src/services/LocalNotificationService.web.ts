import { onLanguageChange } from '@/i18n/languageChangeHook';
import { getTranslation, type TranslationOptions } from '@/i18n/translation';

import {
  AuthorizationStatus,
  DEFAULT_CHANNEL_DESCRIPTION,
  DEFAULT_CHANNEL_NAME,
  type ReceivedNotification,
  type ReminderService,
} from './notificationTypes';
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
  private channelName = DEFAULT_CHANNEL_NAME;
  private channelDescription = DEFAULT_CHANNEL_DESCRIPTION;

  private constructor() {
    this.updateChannelTexts();
  }

  async initialize(): Promise<void> {}

  setLanguage(language: string): void {
    if (language) this.updateChannelTexts();
  }

  updateChannelTexts(): void {
    this.channelName = this.t('notifications.channelName') || DEFAULT_CHANNEL_NAME;
    this.channelDescription = this.t('notifications.channelDescription') || DEFAULT_CHANNEL_DESCRIPTION;
  }

  t(key: string, options?: TranslationOptions): string {
    return getTranslation(key, options);
  }

  async createNotificationChannel(): Promise<void> {
    this.updateChannelTexts();
  }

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

onLanguageChange((language) => LocalNotificationService.setLanguage(language));
