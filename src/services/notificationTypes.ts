import type { TranslationOptions } from '@/i18n/translation';

import type { ReminderRequest } from './reminderPlan';

export type { ReminderRequest } from './reminderPlan';

/** The phone's answer on notifications, in rising order of what it allows. */
export enum AuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
}

/** The parts of a delivered notification the app reads. */
export interface ReceivedNotification {
  date: number;
  request: {
    identifier: string;
    content: {
      title: string | null;
      body: string | null;
      data?: Record<string, unknown>;
    };
  };
}

/** The reminder service; the native and the web builds each give one instance of it. */
export interface ReminderService {
  readonly isAndroid13OrLater: boolean;
  initialize(): Promise<void>;
  setLanguage(language: string): void;
  updateChannelTexts(): void;
  t(key: string, options?: TranslationOptions): string;
  createNotificationChannel(): Promise<void>;
  /** The main reminder's id, or undefined when a check stopped it. */
  scheduleHabitNotification(request: ReminderRequest, now?: Date): Promise<string | undefined>;
  cancelHabitNotifications(habitId: string): Promise<boolean>;
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  /** Shows the system prompt where it can still be shown; gives the status after it. */
  requestAuthorization(): Promise<AuthorizationStatus>;
  /** Calls back for every press on one of the app's notifications; gives the unsubscribe. */
  addNotificationPressListener(listener: (notification: ReceivedNotification) => void): () => void;
  /** Cancels every scheduled notification of the app and dismisses every shown one. */
  cancelAllNotifications(): Promise<void>;
}

// Shared by the phone and browser builds of the reminder service.
export const REMINDER_CHANNEL_ID = 'habit_reminders';
export const REMINDER_CATEGORY_ID = 'HABIT_REMINDER';
export const COMPLETE_ACTION_ID = 'complete';
export const REMINDER_TYPE = 'habit_reminder';
export const DEFAULT_CHANNEL_NAME = 'Habit Reminders';
export const DEFAULT_CHANNEL_DESCRIPTION = 'Notifications to remind you to complete your habits';
