/*
 * Turns route parameters and user input into a habit, stores it and leaves the page. The preset
 * texts only seed the initial state; from then on each render gathers the state into one form
 * object, which the checks, the reminder request and the record builder read. A save passes the
 * gate on refs, then the frequency and name checks, then the notification permission, and adds the
 * habit only after its reminders are scheduled. Because the page may be left during these waits,
 * the save asks again whether the form is still open before it goes on. When permission is
 * refused, one shared dialog leads to the system settings or to a save without the reminder.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorSelectionModal } from '@/components/ColorSelectionModal';
import { CustomAlert } from '@/components/CustomAlert';
import { FirstHabitModal } from '@/components/FirstHabitModal';
import { FrequencySelectionModal } from '@/components/FrequencySelectionModal';
import { toggleWeekday, type FrequencyParams } from '@/components/frequencyParams';
import { CategoryPicker } from '@/components/habitForm/CategoryPicker';
import { FormActions } from '@/components/habitForm/FormActions';
import { FormSection } from '@/components/habitForm/FormSection';
import { FrequencySegments } from '@/components/habitForm/FrequencySegments';
import { HabitNameField } from '@/components/habitForm/HabitNameField';
import { IconColorButton } from '@/components/habitForm/IconColorButton';
import { NameRequiredAlert } from '@/components/habitForm/NameRequiredAlert';
import { ReminderField } from '@/components/habitForm/ReminderField';
import { useFormPresence } from '@/components/habitForm/useFormPresence';
import { useIconKeywords } from '@/components/habitForm/useIconKeywords';
import { useScrollToEndSoon } from '@/components/habitForm/useScrollToEndSoon';
import { WeekdayToggles } from '@/components/habitForm/WeekdayToggles';
import { getCategoryIcon, toHabitCategory } from '@/constants/categories';
import type { TranslateFunction } from '@/i18n/translation';
import { findMatchingIcon } from '@/rules/iconMatching';
import { generateHabitId } from '@/rules/ids';
import type { CustomFrequencyType, HabitCategory, HabitFrequency, NewHabitInput } from '@/rules/types';
import { showSystemAlert } from '@/services/systemAlert';
import { useHabits } from '@/state/HabitsProvider';
import { useNotifications } from '@/state/NotificationsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import {
  customDetailFields,
  customDetailProblem,
  customFrequencySummary,
  firstParam,
  FORM_DEFAULT_TEXTS,
  reminderRequestFor,
  scheduleRemindersOrUndo,
} from './habitFormRules';

/** The route parameters of "/new-habit"; every one is a text and may be absent. */
export interface NewHabitScreenParams {
  /**
   * Either plain text or a translation key; initialHabitName tells them apart by the key's prefix.
   */
  presetName?: string;
  presetDescription?: string;
  /**
   * Wins over `category` unless it is absent or empty.
   */
  presetCategory?: string;
  category?: string;
  /**
   * Absent or empty means no suggestion; a text that does not parse to a number above 0 sends the
   * user back to the tabs.
   */
  suggestionId?: string;
  key?: string;
}

/**
 * Limit handed to the name field; buildHabitRecord trims the name but does not shorten it.
 */
const NAME_MAX_LENGTH = 50;
const SUGGESTION_KEY_PREFIX = 'habits.habitFullName';
/**
 * Kept outside the component, so CategoryPicker gets the same object on each render.
 */
const CHOSEN_CATEGORY_LOOK = { backgroundAlpha: '30', tintName: false } as const;

/** A suggestion id parameter as a number greater than 0; anything else gives none. */
export function parseSuggestionId(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  // parseInt reads only the leading digits: "12abc" gives 12 and "3.7" gives 3, while "abc", "0"
  // and "-4" end up as undefined.
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) || id <= 0 ? undefined : id;
}

/** The initial name: a suggestion's full-name key is looked up, any other text kept as it is. */
export function initialHabitName(presetName: string | undefined, t: TranslateFunction): string {
  if (!presetName) return '';
  return presetName.startsWith(SUGGESTION_KEY_PREFIX) ? t(presetName) : presetName;
}

/**
 * What the page has collected so far, before trimming. The details of all custom types sit side by
 * side, whichever type is chosen; customFieldsOf picks the ones that go into the record.
 */
export interface HabitForm {
  name: string;
  description: string;
  category: HabitCategory;
  frequency: HabitFrequency;
  customFrequencyType: CustomFrequencyType;
  weekdays: number[];
  timesPerWeek: number;
  intervalDays: number;
  dayOfMonth: number;
  iconColor?: string;
  reminderEnabled: boolean;
  /**
   * Keeps its value while the reminder is off; `reminderEnabled` decides whether it counts.
   */
  reminderTime: string;
  suggestionId?: number;
}

/**
 * Picked from NewHabitInput, so a field renamed or removed there fails to compile here.
 */
type CustomFields = Pick<
  NewHabitInput,
  'customFrequencyType' | 'weekdays' | 'timesPerWeek' | 'weeklyCompletionCount' | 'intervalDays' | 'lastCompletionDate' | 'dayOfMonth'
>;

/** A new habit also starts the counters of its custom type. */
function customFieldsOf(form: HabitForm): CustomFields {
  const fields: CustomFields = customDetailFields(form);
  // The counter follows the type that came back in `fields`, not the one in the form, so a habit
  // whose fields carry no custom type gets no counter.
  if (fields.customFrequencyType === 'xTimesPerWeek') fields.weeklyCompletionCount = 0;
  // An explicit null keeps the key in the record, where the other types leave it out.
  if (fields.customFrequencyType === 'everyXDays') fields.lastCompletionDate = null;
  return fields;
}

/**
 * The new habit's record: only the chosen frequency type's fields, the reminder only when
 * wanted. Without the keyword table (`keywordsAtHand` false) the name matches nothing, so
 * the habit takes its category's icon, as any name that matches no keyword does.
 */
export function buildHabitRecord(
  form: HabitForm,
  id: string,
  language: string,
  withReminder: boolean,
  keywordsAtHand = true,
): NewHabitInput {
  // Trimmed first, because the same text is stored, matched against the icon keywords and used in
  // the reminder request.
  const name = form.name.trim();
  const category = toHabitCategory(form.category);
  const categoryIcon = getCategoryIcon(category);
  // Optional fields are spread in only when set, so an absent one leaves no key at all instead of
  // a key holding undefined. With the switch on and "09:00" chosen, but `withReminder` false, the
  // record has no reminderTime.
  return {
    id,
    name,
    description: form.description.trim(),
    category,
    frequency: form.frequency,
    icon: keywordsAtHand ? findMatchingIcon(name, language, categoryIcon) : categoryIcon,
    ...(withReminder && form.reminderEnabled && form.reminderTime ? { reminderTime: form.reminderTime } : {}),
    ...(form.iconColor ? { iconColor: form.iconColor } : {}),
    ...customFieldsOf(form),
    ...(typeof form.suggestionId === 'number' ? { suggestionId: form.suggestionId } : {}),
  };
}

/**
 * Serves the log line only: 7 gives "number 7", undefined gives "none".
 */
function describeSuggestionId(id: unknown): string {
  return typeof id === 'number' ? `number ${id}` : 'none';
}

/**
 * One state serves both the refused permission and the offer to save without a reminder, so
 * opening one replaces the other.
 */
interface PageDialog {
  visible: boolean;
  title?: string;
  message?: string;
  primaryText?: string;
  onPrimary?: () => void;
  secondaryText?: string;
  onSecondary?: () => void;
  onDismiss?: () => void;
}

/**
 * Replaces the whole state on closing, so no text or handler of the previous dialog lingers.
 */
const HIDDEN_DIALOG: PageDialog = { visible: false };

/** The form that creates a habit; the only place a habit record is made. */
export default function NewHabitScreen() {
  const params = useLocalSearchParams<Record<keyof NewHabitScreenParams, string>>();
  const router = useRouter();
  const { theme } = useTheme();
  const { t, language: translationLanguage } = useTranslation();
  const { language: settingsLanguage } = useSettings();
  // An empty settings language falls back to the translation's. The keyword table and the name
  // matching must use the same language, so both take this value.
  const iconLanguage = settingsLanguage || translationLanguage;
  const waitForKeywords = useIconKeywords(iconLanguage);
  const presence = useFormPresence();
  const { habits, addHabit, hasShownFirstHabitModal, setHasShownFirstHabitModal } = useHabits();
  const {
    checkNotificationPermission,
    requestNotificationPermission,
    openAppSettings,
    scheduleNotificationForHabit,
    cancelNotificationForHabit,
  } = useNotifications();

  // Expo Router can deliver a repeated parameter as an array, so the values go through firstParam
  // before use.
  const presetName = firstParam(params.presetName);
  const presetCategory = firstParam(params.presetCategory);
  const rawSuggestionId = firstParam(params.suggestionId);

  // The initialiser runs on the first render only, so typing is not overwritten and a later change
  // of language does not translate the name again.
  const [name, setName] = useState(() => initialHabitName(presetName, t));
  const [category, setCategory] = useState<HabitCategory>(() =>
    toHabitCategory(presetCategory ? presetCategory : firstParam(params.category)),
  );
  // Has no setter, as the page offers no field for it; the preset text is saved as it came, apart
  // from trimming.
  const [description] = useState(() => firstParam(params.presetDescription) ?? '');
  const [frequency, setFrequency] = useState<HabitFrequency>('daily');
  const [customFrequencyType, setCustomFrequencyType] = useState<CustomFrequencyType>('weekdays');
  const [weekdays, setWeekdays] = useState<number[]>([]);
  // These three are starting values for the frequency sheet. chooseDaily later sets each of them
  // to 1, and handleFrequencySelect changes only the one of the chosen type.
  const [timesPerWeek, setTimesPerWeek] = useState(3);
  const [intervalDays, setIntervalDays] = useState(2);
  const [dayOfMonth, setDayOfMonth] = useState(1);
  const [iconColor, setIconColor] = useState<string | undefined>(undefined);
  const [reminderEnabled, setReminderEnabled] = useState(false);
  const [reminderTime, setReminderTime] = useState('09:00');

  const [firstHabitShown, setFirstHabitShown] = useState(false);
  const [nameAlertShown, setNameAlertShown] = useState(false);
  const [errorAlertShown, setErrorAlertShown] = useState(false);
  const [frequencySheetShown, setFrequencySheetShown] = useState(false);
  const [colorSheetShown, setColorSheetShown] = useState(false);
  const [pageDialog, setPageDialog] = useState<PageDialog>(HIDDEN_DIALOG);
  const [saving, setSaving] = useState(false);

  const suggestionId = parseSuggestionId(rawSuggestionId);

  // Leaves the page for an id such as "abc" or "0". Navigation is a side effect, so it waits for
  // the render to finish.
  useEffect(() => {
    if (rawSuggestionId === undefined || rawSuggestionId === '') return;
    if (parseSuggestionId(rawSuggestionId) !== undefined) return;
    console.warn('[NEW-HABIT] ID de sugerencia inválido. Redirigiendo a /(tabs)');
    router.dismissTo('/(tabs)');
  }, [rawSuggestionId, router]);

  const { scrollRef, scrollToEndSoon } = useScrollToEndSoon();

  // One save at a time: a second press while one runs (or after one succeeded) would add
  // the habit twice, each with its own reminders.
  const saveInFlight = useRef(false);
  // Stays true once addHabit has run, which keeps Save shut while the first-habit modal is open or
  // the page is going away.
  const saved = useRef(false);

  // Both read only refs and setters, so a dialog opened by an older render may call them.
  /** Runs one save at a time, with Save showing that it is working meanwhile. */
  const runSave = async (save: () => Promise<void>): Promise<void> => {
    // The ref blocks a second press at once; the state reaches the button only with the next
    // render.
    saveInFlight.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      // Runs after a rejected save too, so the user can try again.
      saveInFlight.current = false;
      setSaving(false);
    }
  };
  // runSave does not check this itself, so its callers must ask here first.
  const mayStartSave = () => !saveInFlight.current && !saved.current && presence.isOpen();

  // Rebuilt on each render. A save already running keeps the form it started with, even if a field
  // is edited while it waits.
  const form: HabitForm = {
    name,
    description,
    category,
    frequency,
    customFrequencyType,
    weekdays,
    timesPerWeek,
    intervalDays,
    dayOfMonth,
    iconColor,
    reminderEnabled,
    reminderTime,
    suggestionId,
  };

  // Waits for the keywords, schedules the reminders, then adds the habit. A failure is logged and
  // thrown on, so the caller decides what the user sees: handleSave shows the error alert, the
  // dialog keeps its question open. A normal return means either saved or left.
  const saveHabit = async (withReminder: boolean): Promise<void> => {
    try {
      // Made this early because the reminders are scheduled, and if need be cancelled, under this
      // id before the habit exists.
      const id = generateHabitId();
      const keywordsAtHand = await waitForKeywords();
      // Cancelled or left while waiting: nothing is saved.
      if (!presence.isOpen()) return;
      const record = buildHabitRecord(form, id, iconLanguage, withReminder, keywordsAtHand);
      // The same test that puts reminderTime into the record, so a stored time and scheduled
      // reminders go together.
      if (withReminder && reminderEnabled && reminderTime) {
        // Also used in the catch below, so a failed cancel after leaving is logged here and does
        // not count as a failed save.
        const logCancelError = (cancelError: unknown) =>
          console.error('[NEW-HABIT] Error al cancelar los recordatorios del hábito no guardado:', cancelError);
        // If this throws, control goes to the catch at the end and addHabit is not reached.
        await scheduleRemindersOrUndo(
          reminderRequestFor(id, record.name, reminderTime, form),
          scheduleNotificationForHabit,
          cancelNotificationForHabit,
          logCancelError,
        );
        if (!presence.isOpen()) {
          // Left while the reminders were set up: no habit, so no reminders either.
          await cancelNotificationForHabit(id).catch(logCancelError);
          return;
        }
      }
      console.log('Saving habit with data (before addHabit):', {
        ...record,
        suggestionId: describeSuggestionId(record.suggestionId),
      });
      // Looks at the habits from before this save: with none and the flag unset the modal follows;
      // with one habit, or the flag set, the page just closes.
      const isFirstHabit = habits.length === 0 && !hasShownFirstHabitModal;
      addHabit(record);
      // Set directly after addHabit, so an error in the steps below cannot lead to a second add.
      saved.current = true;
      if (!isFirstHabit) {
        // Back to the tabs below the modal: replacing it by "/" would stack another tab navigator.
        router.dismissTo('/');
        return;
      }
      // This path does not navigate; handleCloseFirstHabitModal does that once the user closes the
      // modal.
      await setHasShownFirstHabitModal(true);
      setFirstHabitShown(true);
    } catch (error) {
      console.error('Error al guardar el hábito:', error);
      throw error;
    }
  };
  // Dialog buttons run the newest form, not the one of the render that opened them.
  const saveHabitRef = useRef(saveHabit);
  // Has no dependency list, so the ref is renewed after each render.
  useEffect(() => {
    saveHabitRef.current = saveHabit;
  });

  const closePageDialog = () => setPageDialog(HIDDEN_DIALOG);

  // Reached through Cancel in the permission dialog. Its own Cancel and a dismissal both close it
  // without saving, and the form keeps its values.
  const saveHabitWithoutReminder = () => {
    setPageDialog({
      visible: true,
      title: t('notifications.permissionRequired'),
      message: t('notifications.saveWithoutReminder'),
      primaryText: t('general.save'),
      // The gate is checked again, as the dialog may have been open for a while. Passing false
      // skips the scheduling and leaves reminderTime out, although the switch in the form stays
      // on.
      onPrimary: async () => {
        if (!mayStartSave()) return;
        await runSave(async () => {
          try {
            await saveHabitRef.current(false);
            closePageDialog();
          } catch {
            // Already logged by saveHabit; the question stays open.
          }
        });
      },
      secondaryText: t('general.cancel'),
      onSecondary: closePageDialog,
      onDismiss: closePageDialog,
    });
  };

  // Opening the settings does not resume the save: the user presses Save again and the permission
  // is checked afresh. Cancel leads on to the question about saving without a reminder, while a
  // dismissal simply returns to the form.
  const showPermissionDeniedAlert = () => {
    setPageDialog({
      visible: true,
      title: t('notifications.permissionRequired'),
      message: t('notifications.settingsInstructions'),
      primaryText: t('notifications.openSettings'),
      onPrimary: async () => {
        await openAppSettings();
        closePageDialog();
      },
      secondaryText: t('general.cancel'),
      onSecondary: saveHabitWithoutReminder,
      onDismiss: closePageDialog,
    });
  };

  /** True when the save may go on with the reminder. */
  const permissionAllowsReminder = async (): Promise<boolean> => {
    // The system is asked only if the check says a request may be shown; otherwise the dialog
    // comes at once. On false the dialog is already up, unless the form was left, so the caller
    // just stops.
    const check = await checkNotificationPermission();
    if (check.hasPermission) return true;
    if (check.shouldShowRequest && (await requestNotificationPermission())) return true;
    if (presence.isOpen()) showPermissionDeniedAlert();
    return false;
  };

  // Runs the quick checks before the permission is asked for. Frequency details come before the
  // name, so when both are wrong only the first is reported.
  const handleSave = async () => {
    if (!mayStartSave()) return;
    const problem = customDetailProblem(form, t, 'habit.dayOfMonth', 'Día inválido');
    if (problem) {
      showSystemAlert(problem.title, problem.message);
      return;
    }
    // Spaces alone count as no name.
    if (!name.trim()) {
      setNameAlertShown(true);
      return;
    }
    // The permission is asked for inside runSave, so further presses are also blocked while the
    // system prompt is open.
    await runSave(async () => {
      try {
        // Returning here lets runSave reopen the gate, which the dialog's own Save must pass to
        // store the habit without a reminder.
        if (reminderEnabled && !(await permissionAllowsReminder())) return;
        // Left while the permission was asked for.
        if (!presence.isOpen()) return;
        await saveHabit(true);
      } catch (error) {
        console.error('Error al guardar el hábito:', error);
        setErrorAlertShown(true);
      }
    });
  };

  const handleCancel = () => {
    // Must come before the navigation: a save still waiting then finds the form closed and stops,
    // cancelling reminders it has already set.
    presence.close();
    router.dismissTo('/');
  };

  // Drops the custom choice altogether, so the sheet next opens with no weekdays and 1 for each
  // number instead of the earlier picks.
  const chooseDaily = () => {
    setFrequency('daily');
    setCustomFrequencyType('weekdays');
    setWeekdays([]);
    setTimesPerWeek(1);
    setIntervalDays(1);
    setDayOfMonth(1);
  };

  // The frequency turns custom here and not when the sheet opens, so closing the sheet without a
  // choice changes nothing. Only the chosen type's detail is written; a missing number falls back
  // to 3, 2 or 1, as in the initial state.
  const handleFrequencySelect = (type: CustomFrequencyType, chosen: FrequencyParams) => {
    setFrequency('custom');
    setCustomFrequencyType(type);
    // Copied, so the state does not share its array with the sheet.
    if (type === 'weekdays') setWeekdays(chosen.weekdays ? [...chosen.weekdays] : []);
    else if (type === 'xTimesPerWeek') setTimesPerWeek(chosen.timesPerWeek ?? 3);
    else if (type === 'everyXDays') setIntervalDays(chosen.intervalDays ?? 2);
    else setDayOfMonth(chosen.dayOfMonth ?? 1);
    setFrequencySheetShown(false);
  };

  const handleCloseFirstHabitModal = () => {
    setFirstHabitShown(false);
    router.dismissTo('/(tabs)');
  };

  const summaryBox = (text: string) => (
    <View style={[styles.summaryBox, { borderColor: theme.border, backgroundColor: theme.card }]}>
      <Text style={[styles.summaryText, { color: theme.text }]}>{text}</Text>
    </View>
  );

  // Stays null for a daily habit, which React renders as nothing. Weekdays can be changed right on
  // the page; the other types show a summary and are changed through the sheet.
  let customDetail = null;
  if (frequency === 'custom') {
    if (customFrequencyType === 'weekdays') {
      // The updater form toggles the newest list, so two quick taps do not undo each other.
      customDetail = (
        <FormSection label={t('habit.days.title')}>
          <WeekdayToggles chosen={weekdays} onToggle={(day) => setWeekdays((current) => toggleWeekday(current, day))} />
        </FormSection>
      );
    } else {
      const text = customFrequencySummary(form, t, 'habit.onDayOfMonth');
      customDetail = <FormSection label={t('habit.frequencySelected')}>{summaryBox(text)}</FormSection>;
    }
  }

  return (
    <>
      <Stack.Screen options={{ title: t('home.addHabit') }} />
      <ScrollView
        ref={scrollRef}
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HabitNameField value={name} onChange={setName} maxLength={NAME_MAX_LENGTH} />
        <CategoryPicker value={category} onChange={setCategory} look={CHOSEN_CATEGORY_LOOK} />
        <IconColorButton iconColor={iconColor} category={category} onPress={() => setColorSheetShown(true)} />
        <FrequencySegments
          frequency={frequency}
          dailyLabel={t('habit.frequencyTypes.daily')}
          customLabel={t('habit.frequencyTypes.custom')}
          onDaily={chooseDaily}
          onCustom={() => setFrequencySheetShown(true)}
        />

        {customDetail}

        <ReminderField
          enabled={reminderEnabled}
          onEnabledChange={setReminderEnabled}
          time={reminderTime}
          onTimeChange={setReminderTime}
          timeIconLeft
          timeTextColor={theme.text}
        />

        <FormActions onCancel={handleCancel} onSave={handleSave} saving={saving} testIDPrefix="new-habit" />
      </ScrollView>

      <NameRequiredAlert visible={nameAlertShown} onClose={() => setNameAlertShown(false)} />
      <CustomAlert
        visible={errorAlertShown}
        title={t('general.error')}
        message={t('habit.saveError', { defaultValue: FORM_DEFAULT_TEXTS.saveError })}
        primaryButtonText={t('general.ok')}
        onPrimaryPress={() => setErrorAlertShown(false)}
        onDismiss={() => setErrorAlertShown(false)}
      />
      <CustomAlert
        visible={pageDialog.visible}
        title={pageDialog.title}
        message={pageDialog.message}
        primaryButtonText={pageDialog.primaryText}
        onPrimaryPress={pageDialog.onPrimary}
        secondaryButtonText={pageDialog.secondaryText}
        onSecondaryPress={pageDialog.onSecondary}
        onDismiss={pageDialog.onDismiss}
      />
      <FrequencySelectionModal
        visible={frequencySheetShown}
        onClose={() => setFrequencySheetShown(false)}
        onSelect={handleFrequencySelect}
        onAfterClose={scrollToEndSoon}
        initialType={customFrequencyType}
        initialParams={{ weekdays, timesPerWeek, intervalDays, dayOfMonth }}
      />
      <ColorSelectionModal
        visible={colorSheetShown}
        onClose={() => setColorSheetShown(false)}
        onSelectColor={setIconColor}
        currentColor={iconColor}
      />
      <FirstHabitModal visible={firstHabitShown} onClose={handleCloseFirstHabitModal} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  summaryBox: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14 },
  summaryText: { fontSize: 16 },
});
