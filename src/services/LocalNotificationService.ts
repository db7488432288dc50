/*
 * Schedules, cancels and reports habit reminders through expo-notifications, using one service
 * object created when the module loads. A request passes the permission check, is turned by
 * planReminders into reminders or a refusal, and each reminder is handed to the library under an
 * id that contains the habit's id. Cancelling finds those reminders again by that id or by the
 * habit id stored in their data. The channel name and description are shared state, re-read from
 * the translations whenever the channel is created, and a language change creates it again.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { onLanguageChange } from '@/i18n/languageChangeHook';
import { getTranslation, type TranslationOptions } from '@/i18n/translation';

import {
  AuthorizationStatus,
  COMPLETE_ACTION_ID,
  DEFAULT_CHANNEL_DESCRIPTION,
  DEFAULT_CHANNEL_NAME,
  REMINDER_CATEGORY_ID,
  REMINDER_CHANNEL_ID,
  REMINDER_TYPE,
  type ReceivedNotification,
  type ReminderService,
} from './notificationTypes';
import { planReminders, toNotificationWeekday, type PlannedReminder, type ReminderRequest } from './reminderPlan';

export { AuthorizationStatus } from './notificationTypes';
export type { ReceivedNotification, ReminderService } from './notificationTypes';
export type { ReminderRequest } from './reminderPlan';

export { COMPLETE_ACTION_ID, REMINDER_CATEGORY_ID, REMINDER_CHANNEL_ID, REMINDER_TYPE } from './notificationTypes';

const REMINDER_COLOR = '#FF0000';

/** Android 13 (API level 33) or later, where the channel and the reminders carry their extras. */
function isAndroid13OrLater(): boolean {
  // The platform is tested first because on iOS `Platform.Version` is an OS version text, not an
  // API level.
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

// An answer without a status counts as not yet asked.
function toAuthorizationStatus(response: Notifications.NotificationPermissionsStatus | undefined): AuthorizationStatus {
  // The iOS status wins when present, since it is finer than the general one. Provisional and
  // ephemeral grants both become PROVISIONAL (3), which still passes the scheduling check.
  const iosStatus = response?.ios?.status;
  if (iosStatus !== undefined) {
    switch (iosStatus) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return AuthorizationStatus.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return AuthorizationStatus.PROVISIONAL;
      case Notifications.IosAuthorizationStatus.DENIED:
        return AuthorizationStatus.DENIED;
      default:
        return AuthorizationStatus.NOT_DETERMINED;
    }
  }
  if (response?.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (response?.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

/**
 * Daily and weekly triggers carry just the clock time, so the library works out the first date and
 * `firstAt` is not used. A plan with `repeat: null` falls to the default branch and fires once, at
 * `firstAt`. Weekdays are renumbered on the way: Wednesday is 3 in the plan and 4 for the library.
 */
function toTrigger(reminder: PlannedReminder): Notifications.NotificationTriggerInput {
  const { hour, minute } = reminder;
  switch (reminder.repeat) {
    case 'daily':
      return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: REMINDER_CHANNEL_ID };
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: toNotificationWeekday(reminder.weekday),
        hour,
        minute,
        channelId: REMINDER_CHANNEL_ID,
      };
    default:
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.firstAt.getTime(),
        channelId: REMINDER_CHANNEL_ID,
      };
  }
}

/** Ids of a habit's pending reminders: by their data first, then by id prefix; each once. */
function reminderIdsOf(pending: Notifications.NotificationRequest[], habitId: string): string[] {
  // The closing underscore keeps habits apart whose ids begin alike: `habit_1_` does not match
  // `habit_12_1700000000000`.
  const prefix = `habit_${habitId}_`;
  const byData = pending.filter((request) => request.content?.data?.habitId === habitId);
  const byPrefix = pending.filter(
    (request) => typeof request.identifier === 'string' && request.identifier.startsWith(prefix),
  );
  const ids: string[] = [];
  // A reminder scheduled by this service matches both filters, so the second hit is skipped and
  // its id is cancelled once.
  for (const { identifier } of [...byData, ...byPrefix]) {
    if (typeof identifier === 'string' && !ids.includes(identifier)) ids.push(identifier);
  }
  return ids;
}

class LocalNotifications implements ReminderService {
  private static instance: LocalNotifications | null = null;

  static getInstance(): LocalNotifications {
    LocalNotifications.instance ??= new LocalNotifications();
    return LocalNotifications.instance;
  }

  // Read on use rather than at load: the API level never changes while the app runs, and the
  // suites set `Platform.Version` case by case.
  get isAndroid13OrLater(): boolean {
    // The bare name is the module function, not this getter, so the call does not recurse.
    return isAndroid13OrLater();
  }

  private channelName = DEFAULT_CHANNEL_NAME;
  private channelDescription = DEFAULT_CHANNEL_DESCRIPTION;

  private constructor() {
    this.updateChannelTexts();
  }

  async initialize(): Promise<void> {
    // Reminders that arrive while the app is open still show in full.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await this.createNotificationChannel();
  }

  setLanguage(language: string): void {
    // The argument is used for this check alone. The texts come from getTranslation, so the
    // translations must already have switched when this is called.
    if (!language) return;
    this.updateChannelTexts();
    // Nobody awaits this call, as the method returns void; without the catch a failure would be an
    // unhandled rejection.
    this.createNotificationChannel().catch((error: unknown) => {
      console.error('[NOTIF] Error al crear el canal de notificaciones:', error);
    });
  }

  updateChannelTexts(): void {
    // `||` rather than `??`, so an empty translation also falls back to the default text.
    this.channelName = this.t('notifications.channelName') || DEFAULT_CHANNEL_NAME;
    this.channelDescription = this.t('notifications.channelDescription') || DEFAULT_CHANNEL_DESCRIPTION;
  }

  t(key: string, options?: TranslationOptions): string {
    return getTranslation(key, options);
  }

  /** Creating the channel again renames it in the current language. */
  async createNotificationChannel(): Promise<void> {
    this.updateChannelTexts();
    // Android lets an app change the name and description of an existing channel, but keeps its
    // importance, sound and vibration. A change to those values here takes effect only where the
    // channel has not been created yet.
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
      name: this.channelName,
      description: this.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      enableLights: true,
      lightColor: REMINDER_COLOR,
      enableVibrate: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      sound: 'default',
      ...(this.isAndroid13OrLater ? { bypassDnd: true, showBadge: true } : {}),
    });
    // The reminder's one action button; its title follows the language too.
    await Notifications.setNotificationCategoryAsync(REMINDER_CATEGORY_ID, [
      { identifier: COMPLETE_ACTION_ID, buttonTitle: this.t('notifications.complete') },
    ]);
  }

  /**
   * Resolves to undefined when permission is lacking or the plan is rejected, after a warning; a
   * thrown error is logged and passed on. `now` steers the plan only, while the ids take the real
   * clock.
   */
  async scheduleHabitNotification(request: ReminderRequest, now: Date = new Date()): Promise<string | undefined> {
    try {
      // Relies on the numeric order of the enum: 0 and 1 stop here, 2 and 3 go on.
      if ((await this.getAuthorizationStatus()) < AuthorizationStatus.AUTHORIZED) {
        console.warn(this.t('notifications.permissionRequired'));
        return undefined;
      }
      const plan = planReminders(request, now);
      if (plan.kind === 'rejected') {
        console.warn(this.t(plan.warningKey));
        return undefined;
      }
      // Runs after the plan is accepted, so a rejected request leaves the pending reminders
      // untouched, and before scheduling, since the new ids share the prefix and would be
      // cancelled too.
      if (plan.replacesEarlier) await this.cancelHabitNotifications(request.id);

      const content = this.reminderContent(request);
      let mainId: string | undefined;
      for (const reminder of plan.reminders) {
        // Reminders of one plan can be created within the same millisecond, so the weekday keeps
        // their ids distinct. Habit h1 on days 1, 3 and 5 with Wednesday as main gives
        // `habit_h1_<ms>`, `habit_h1_1_<ms>` and `habit_h1_5_<ms>`.
        const identifier = reminder.main
          ? `habit_${request.id}_${Date.now()}`
          : `habit_${request.id}_${reminder.weekday}_${Date.now()}`;
        await Notifications.scheduleNotificationAsync({ identifier, content, trigger: toTrigger(reminder) });
        if (reminder.main) mainId = identifier;
      }
      return mainId;
    } catch (error) {
      console.error(this.t('notifications.schedulingError'), error);
      // Rethrown so that callers can tell a failure from the undefined of a refused request.
      throw error;
    }
  }

  /**
   * Resolves to true even when the habit had nothing pending; a failure is raised, not returned as
   * false.
   */
  async cancelHabitNotifications(habitId: string): Promise<boolean> {
    try {
      const pending = await Notifications.getAllScheduledNotificationsAsync();
      for (const identifier of reminderIdsOf(pending, habitId)) {
        await Notifications.cancelScheduledNotificationAsync(identifier);
      }
      return true;
    } catch (error) {
      console.error(this.t('notifications.cancelError'), error);
      throw error;
    }
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return toAuthorizationStatus(await Notifications.getPermissionsAsync());
  }

  /**
   * A channel that cannot be created is only logged, and the permission is still requested.
   */
  async requestAuthorization(): Promise<AuthorizationStatus> {
    // Android 13 shows no prompt to an app that has no channel yet.
    await this.createNotificationChannel().catch((error: unknown) => {
      console.error('[NOTIF] Error al crear el canal de notificaciones:', error);
    });
    const response = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    return toAuthorizationStatus(response);
  }

  /**
   * The listener receives the notification alone, not which action was pressed. Keep the returned
   * function and call it, or the subscription stays active.
   */
  addNotificationPressListener(listener: (notification: ReceivedNotification) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response?.notification) listener(response.notification);
    });
    return () => subscription.remove();
  }

  async cancelAllNotifications(): Promise<void> {
    // Both are tried even when one fails; the first failure is then raised.
    const results = await Promise.allSettled([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
    // The results keep the order of the calls, so if both fail the scheduling error is the one
    // raised.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /**
   * `data.habitId` is what reminderIdsOf matches when cancelling, and the category id is what
   * attaches the complete button. Both must stay in step with those uses.
   */
  private reminderContent(request: ReminderRequest): Notifications.NotificationContentInput {
    return {
      title: this.t('notifications.reminder'),
      body: `${this.t('notifications.timeFor')} ${request.name}`,
      data: { habitId: request.id, type: REMINDER_TYPE },
      sound: 'default',
      categoryIdentifier: REMINDER_CATEGORY_ID,
      ...(this.isAndroid13OrLater ? { color: REMINDER_COLOR } : {}),
    };
  }
}

/**
 * Importing the module runs the constructor, so the translations are read for the first time at
 * this point.
 */
export const LocalNotificationService: ReminderService = LocalNotifications.getInstance();
export default LocalNotificationService;

/** For callers outside the provider tree (the habit store's cancel-all on deleting the last habit). */
export function cancelAllNotifications(): Promise<void> {
  return LocalNotificationService.cancelAllNotifications();
}

// Each new language renames the channel.
onLanguageChange((language) => LocalNotificationService.setLanguage(language));
