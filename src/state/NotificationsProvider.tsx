/*
 * Keeps the notification permission, the two dialogs that ask for it and the scheduling of habit
 * reminders, and offers them to the tree through a context. A schedule call passes the settings
 * switch and the reminder's own data, then a permission check and, if need be, the request flow;
 * only a granted answer leads to LocalNotificationService. The request flow waits on promises that
 * the dialogs' buttons settle: the request dialog while asking is still possible, the settings
 * dialog otherwise. Checks run on mount, on return to the foreground and inside these flows, and
 * they refresh the shared permission state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Linking } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import type { Habit } from '@/rules/types';
import {
  AuthorizationStatus,
  LocalNotificationService,
  type ReceivedNotification,
  type ReminderRequest,
} from '@/services/LocalNotificationService';
import { openNotificationSettings } from '@/services/notificationSettings';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTranslation } from '@/state/TranslationProvider';

export interface PermissionStatusRecord {
  granted: boolean;
  canAskAgain: boolean;
  status: AuthorizationStatus;
}

/**
 * hasPermission and granted carry the same value. shouldShowRequest is true only when granted is
 * false and canAskAgain is true.
 */
export interface PermissionCheckResult {
  hasPermission: boolean;
  shouldShowRequest: boolean;
  granted: boolean;
  canAskAgain: boolean;
  status: AuthorizationStatus;
}

export interface NotificationsContextValue {
  /** Takes a request from a habit form, or the id of a stored habit. */
  scheduleNotificationForHabit: (request: ReminderRequest | string) => Promise<void>;
  cancelNotificationForHabit: (habitId: string) => Promise<void>;
  /**
   * Resolves once the user has dealt with the dialogs, however long that takes. A failure gives
   * false, not a rejection.
   */
  requestNotificationPermission: () => Promise<boolean>;
  checkNotificationPermission: () => Promise<PermissionCheckResult>;
  /**
   * True means that a settings screen was opened, not that anything was allowed there.
   */
  openAppSettings: () => Promise<boolean>;
  /**
   * Keeps its last value when a check fails, so it can be true while permissionStatus says denied.
   */
  hasPermission: boolean;
  lastNotification: ReceivedNotification | null;
  /**
   * Null until the first check has ended, in success or failure.
   */
  permissionStatus: PermissionStatusRecord | null;
}

const NotificationsContext = createContext<NotificationsContextValue | null>(null);

// Time for the system to report a permission granted in its settings screen.
const SETTINGS_RETURN_DELAY_MS = 500;

/**
 * A failed read counts as a refusal that can't be asked again, so the request flow goes on to the
 * settings dialog.
 */
const FAILED_CHECK: PermissionCheckResult = {
  hasPermission: false,
  shouldShowRequest: false,
  granted: false,
  canAskAgain: false,
  status: AuthorizationStatus.DENIED,
};

/**
 * The habit's weekdays become the request's days; the other fields keep their names.
 */
function requestFromHabit(habit: Habit): ReminderRequest {
  return {
    id: habit.id,
    name: habit.name,
    reminderTime: habit.reminderTime,
    frequency: habit.frequency,
    customFrequencyType: habit.customFrequencyType,
    days: habit.weekdays,
    timesPerWeek: habit.timesPerWeek,
    intervalDays: habit.intervalDays,
    dayOfMonth: habit.dayOfMonth,
    lastCompletionDate: habit.lastCompletionDate,
    weeklyCompletionCount: habit.weeklyCompletionCount,
  };
}

// Only the request's own fields reach the service, whatever else the caller's object holds.
function copyRequest(request: ReminderRequest): ReminderRequest {
  return {
    id: request.id,
    name: request.name,
    reminderTime: request.reminderTime,
    frequency: request.frequency,
    customFrequencyType: request.customFrequencyType,
    days: request.days,
    timesPerWeek: request.timesPerWeek,
    intervalDays: request.intervalDays,
    dayOfMonth: request.dayOfMonth,
    lastCompletionDate: request.lastCompletionDate,
    weeklyCompletionCount: request.weeklyCompletionCount,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Answer = (granted: boolean) => void;

/** One dialog that serves one waiting caller at a time; a newer caller answers the older one false. */
function useAnswerDialog() {
  const [visible, setVisible] = useState(false);
  // A ref rather than state, because ask and close must see the current caller at once and not the
  // one from the last render.
  const waiting = useRef<Answer | null>(null);

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // The older promise has to be settled before its resolver is overwritten; afterwards
        // nothing could reach it.
        waiting.current?.(false);
        waiting.current = resolve;
        setVisible(true);
      }),
    [],
  );

  /** Hides the dialog and hands over the caller waiting on it, who is then no longer waiting. */
  const close = useCallback((): Answer => {
    // The slot is emptied before any answer is given. A second press therefore finds nobody
    // waiting and gets a function that does nothing.
    const answer = waiting.current;
    waiting.current = null;
    setVisible(false);
    return answer ?? (() => {});
  }, []);

  // For buttons whose answer is known at once. Handlers with work to do first call close and give
  // the answer later.
  const answer = useCallback((granted: boolean) => close()(granted), [close]);

  return { visible, ask, close, answer };
}

function useNotificationsState() {
  const { notificationsEnabled } = useSettings();
  const { habits } = useHabits();

  const [hasPermission, setHasPermission] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatusRecord | null>(null);
  const [lastNotification, setLastNotification] = useState<ReceivedNotification | null>(null);
  const settingsDialog = useAnswerDialog();
  const requestDialog = useAnswerDialog();
  const { ask: askSettings, close: closeSettings } = settingsDialog;
  const { ask: askRequest, close: closeRequest } = requestDialog;

  // Returns the old object when the three fields are equal, so a check that finds nothing new
  // doesn't give the context a new value and render its consumers again.
  const keepStatus = useCallback((next: PermissionStatusRecord) => {
    setPermissionStatus((current) =>
      current &&
      current.granted === next.granted &&
      current.canAskAgain === next.canAskAgain &&
      current.status === next.status
        ? current
        : next,
    );
  }, []);

  const checkNotificationPermission = useCallback(async (): Promise<PermissionCheckResult> => {
    try {
      const status = await LocalNotificationService.getAuthorizationStatus();
      const granted = status === AuthorizationStatus.AUTHORIZED;
      // Below Android 13 there is no prompt to lose; the request dialog stays on offer.
      const canAskAgain = LocalNotificationService.isAndroid13OrLater ? status !== AuthorizationStatus.DENIED : true;
      setHasPermission(granted);
      keepStatus({ granted, canAskAgain, status });
      return { hasPermission: granted, shouldShowRequest: !granted && canAskAgain, granted, canAskAgain, status };
    } catch (error) {
      console.error('Error checking notification permission:', error);
      keepStatus({ granted: false, canAskAgain: false, status: AuthorizationStatus.DENIED });
      return FAILED_CHECK;
    }
  }, [keepStatus]);

  const openAppSettings = useCallback(async (): Promise<boolean> => {
    try {
      await openNotificationSettings();
      return true;
    } catch (error) {
      console.error('Error opening app settings:', error);
      // The app's page in the system settings is the second choice; false comes back only when
      // this fails too.
      try {
        await Linking.openSettings();
        return true;
      } catch (fallbackError) {
        console.error('Error opening settings with fallback:', fallbackError);
        return false;
      }
    }
  }, []);

  const requestNotificationPermission = useCallback(async (): Promise<boolean> => {
    try {
      const check = await checkNotificationPermission();
      if (check.granted) return true;
      // continueRequest or a dismissal settles this promise, so the system prompt isn't started
      // from here.
      if (check.canAskAgain) return await askRequest();
      const opened = await askSettings();
      // False after Cancel, and also when no settings screen could be opened; either way there is
      // nothing new to read.
      if (!opened) return false;
      await wait(SETTINGS_RETURN_DELAY_MS);
      // Reads the status again, since opened tells only that the screen was reached.
      return (await checkNotificationPermission()).granted;
    } catch (error) {
      console.error('Error al verificar permisos:', error);
      return false;
    }
  }, [checkNotificationPermission, askRequest, askSettings]);

  const continueRequest = useCallback(async () => {
    // Taken before the first await: the dialog disappears at once, and this caller is held
    // locally, so a newer request can use the dialog without answering this one.
    const answer = closeRequest();
    let granted = false;
    try {
      granted = (await LocalNotificationService.requestAuthorization()) === AuthorizationStatus.AUTHORIZED;
      const check = await checkNotificationPermission();
      // On Android 13 or later a denied status makes canAskAgain false, so the settings dialog
      // follows. On older systems it stays true and the refusal is answered directly.
      if (!granted && !check.canAskAgain) await askSettings();
    } catch (error) {
      console.error('Error al solicitar permisos:', error);
      granted = false;
    }
    // Outside the try, so the caller is answered after a failure too.
    answer(granted);
  }, [checkNotificationPermission, closeRequest, askSettings]);

  const openSettingsFromDialog = useCallback(async () => {
    const answer = closeSettings();
    answer(await openAppSettings());
  }, [openAppSettings, closeSettings]);

  const scheduleNotificationForHabit = useCallback(
    async (input: ReminderRequest | string): Promise<void> => {
      // What needs no permission is tested first, so a reminder that can't be scheduled opens no
      // dialog.
      if (!notificationsEnabled) return;
      let request: ReminderRequest;
      if (typeof input === 'string') {
        const habit = habits.find((candidate) => candidate.id === input);
        // An unknown id and a habit without a time both end here.
        if (!habit?.reminderTime) return;
        request = requestFromHabit(habit);
        if (
          request.frequency === 'custom' &&
          request.customFrequencyType === 'weekdays' &&
          (!request.days || request.days.length === 0)
        ) {
          console.warn('[NOTIF] No hay días seleccionados para la frecuencia personalizada');
          return;
        }
      } else {
        if (!input?.reminderTime) return;
        request = input;
      }

      try {
        const check = await checkNotificationPermission();
        // The request flow starts only when the check found no permission, and this line then
        // waits for the user.
        const granted = check.granted || (await requestNotificationPermission());
        if (!granted) {
          console.log('[NOTIF] Permisos de notificación no otorgados');
          return;
        }
        await LocalNotificationService.scheduleHabitNotification(copyRequest(request));
      } catch (error) {
        console.error('Error al programar notificación:', error);
        // Rethrown so that the caller learns of the failure; a refused permission, by contrast,
        // ends normally.
        throw error;
      }
    },
    [notificationsEnabled, habits, checkNotificationPermission, requestNotificationPermission],
  );

  // Doesn't look at the settings switch, so reminders can be removed while it is off. A failure of
  // the service reaches the caller.
  const cancelNotificationForHabit = useCallback(async (habitId: string): Promise<void> => {
    await LocalNotificationService.cancelHabitNotifications(habitId);
  }, []);

  useEffect(() => {
    // initialize may finish after the unmount. Without this flag a listener would then be added
    // that the clean-up, having already run, could not remove.
    let mounted = true;
    let stopListening: (() => void) | null = null;
    LocalNotificationService.initialize()
      .then(() => {
        if (!mounted) return;
        stopListening = LocalNotificationService.addNotificationPressListener((notification) => {
          setLastNotification(notification);
        });
      })
      .catch((error: unknown) => {
        console.error('Error initializing notifications:', error);
      });
    return () => {
      mounted = false;
      stopListening?.();
    };
  }, []);

  // Coming back from the system settings is when the permission most often changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes only after the status read
    void checkNotificationPermission();
    // checkNotificationPermission keeps its identity between renders, so this subscribes once for
    // each mount.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkNotificationPermission();
    });
    return () => subscription.remove();
  }, [checkNotificationPermission]);

  // Changes of the habits or the settings switch also make a new value, because
  // scheduleNotificationForHabit is rebuilt from them.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      scheduleNotificationForHabit,
      cancelNotificationForHabit,
      requestNotificationPermission,
      checkNotificationPermission,
      openAppSettings,
      hasPermission,
      lastNotification,
      permissionStatus,
    }),
    [
      scheduleNotificationForHabit,
      cancelNotificationForHabit,
      requestNotificationPermission,
      checkNotificationPermission,
      openAppSettings,
      hasPermission,
      lastNotification,
      permissionStatus,
    ],
  );

  return { value, settingsDialog, requestDialog, continueRequest, openSettingsFromDialog };
}

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { value, settingsDialog, requestDialog, continueRequest, openSettingsFromDialog } = useNotificationsState();
  // Cancel and a dismissal share this handler, so the waiting caller gets false either way.
  const declineSettings = () => settingsDialog.answer(false);
  const declineRequest = () => requestDialog.answer(false);

  return (
    <NotificationsContext.Provider value={value}>
      {children}
      {/* Mounted only while shown, so a hidden dialog leaves nothing in the tree. */}
      {settingsDialog.visible && (
        <CustomAlert
          visible
          title={t('notifications.permissionRequired')}
          message={t('notifications.settingsInstructions')}
          primaryButtonText={t('notifications.openSettings')}
          onPrimaryPress={() => void openSettingsFromDialog()}
          secondaryButtonText={t('general.cancel')}
          onSecondaryPress={declineSettings}
          onDismiss={declineSettings}
        />
      )}
      {requestDialog.visible && (
        <CustomAlert
          visible
          title={t('notifications.permissionTitle')}
          message={t('notifications.permissionMessage')}
          primaryButtonText={t('common.continue')}
          onPrimaryPress={() => void continueRequest()}
          secondaryButtonText={t('general.cancel')}
          onSecondaryPress={declineRequest}
          onDismiss={declineRequest}
        />
      )}
    </NotificationsContext.Provider>
  );
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications debe ser usado dentro de un NotificationsProvider');
  return value;
}
