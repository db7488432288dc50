import { Ionicons } from '@expo/vector-icons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { ColorSelectionModal } from '@/components/ColorSelectionModal';
import { CustomAlert } from '@/components/CustomAlert';
import { FirstHabitModal } from '@/components/FirstHabitModal';
import { FrequencySelectionModal } from '@/components/FrequencySelectionModal';
import { dayNameKey, FORM_WEEKDAY_ORDER, toggleWeekday, type FrequencyParams } from '@/components/frequencyParams';
import { Button } from '@/components/themed';
import { TimeSelector } from '@/components/TimeSelector';
import { getCategoryIcon, HABIT_CATEGORIES, toHabitCategory } from '@/constants/categories';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { TranslateFunction } from '@/i18n/translation';
import { findMatchingIcon } from '@/rules/iconMatching';
import { generateHabitId } from '@/rules/ids';
import type { CustomFrequencyType, HabitCategory, HabitFrequency, NewHabitInput } from '@/rules/types';
import type { ReminderRequest } from '@/services/LocalNotificationService';
import { showSystemAlert } from '@/services/systemAlert';
import { useHabits } from '@/state/HabitsProvider';
import { useNotifications } from '@/state/NotificationsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/** The route parameters of "/new-habit"; every one is a text and may be absent. */
export interface NewHabitScreenParams {
  presetName?: string;
  presetDescription?: string;
  presetCategory?: string;
  category?: string;
  suggestionId?: string;
  key?: string;
}

const NAME_MAX_LENGTH = 50;
const SCROLL_AFTER_SHEET_MS = 300;
const SUGGESTION_KEY_PREFIX = 'habits.habitFullName';

// Keys that no text table holds; the English texts stand in so a raw key never shows.
const FALLBACK_TEXTS = {
  validationTitle: 'Invalid frequency',
  selectDays: 'Please select at least one day of the week.',
  invalidTimesPerWeek: 'Please enter a number of times per week from 1 to 7.',
  invalidIntervalDays: 'Please enter an interval of at least 1 day.',
  invalidDayOfMonth: 'Please enter a day of the month from 1 to 31.',
  saveError: 'The habit could not be saved. Please try again.',
  timePerWeek: 'time per week',
} as const;

type Param = string | string[] | undefined;

function firstParam(value: Param): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A suggestion id parameter as a number greater than 0; anything else gives none. */
export function parseSuggestionId(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) || id <= 0 ? undefined : id;
}

/** The initial name: a suggestion's full-name key is looked up, any other text kept as it is. */
export function initialHabitName(presetName: string | undefined, t: TranslateFunction): string {
  if (!presetName) return '';
  return presetName.startsWith(SUGGESTION_KEY_PREFIX) ? t(presetName) : presetName;
}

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
  reminderTime: string;
  suggestionId?: number;
}

type CustomFields = Pick<
  NewHabitInput,
  'customFrequencyType' | 'weekdays' | 'timesPerWeek' | 'weeklyCompletionCount' | 'intervalDays' | 'lastCompletionDate' | 'dayOfMonth'
>;

function customFieldsOf(form: HabitForm): CustomFields {
  if (form.frequency !== 'custom') return {};
  const type = form.customFrequencyType;
  switch (type) {
    case 'weekdays':
      return { customFrequencyType: type, weekdays: [...form.weekdays] };
    case 'xTimesPerWeek':
      return { customFrequencyType: type, timesPerWeek: form.timesPerWeek, weeklyCompletionCount: 0 };
    case 'everyXDays':
      return { customFrequencyType: type, intervalDays: form.intervalDays, lastCompletionDate: null };
    default:
      return { customFrequencyType: type, dayOfMonth: form.dayOfMonth };
  }
}

/** The new habit's record: only the chosen frequency type's fields, the reminder only when wanted. */
export function buildHabitRecord(form: HabitForm, id: string, language: string, withReminder: boolean): NewHabitInput {
  const name = form.name.trim();
  const category = toHabitCategory(form.category);
  return {
    id,
    name,
    description: form.description.trim(),
    category,
    frequency: form.frequency,
    icon: findMatchingIcon(name, language, getCategoryIcon(category)),
    ...(withReminder && form.reminderEnabled && form.reminderTime ? { reminderTime: form.reminderTime } : {}),
    ...(form.iconColor ? { iconColor: form.iconColor } : {}),
    ...customFieldsOf(form),
    ...(typeof form.suggestionId === 'number' ? { suggestionId: form.suggestionId } : {}),
  };
}

function reminderRequestOf(record: NewHabitInput, id: string): ReminderRequest {
  const request: ReminderRequest = {
    id,
    name: record.name,
    reminderTime: record.reminderTime,
    frequency: record.frequency,
  };
  if (record.frequency !== 'custom') return request;
  request.customFrequencyType = record.customFrequencyType;
  switch (record.customFrequencyType) {
    case 'weekdays':
      request.days = record.weekdays;
      break;
    case 'xTimesPerWeek':
      request.timesPerWeek = record.timesPerWeek;
      request.weeklyCompletionCount = 0;
      break;
    case 'everyXDays':
      request.intervalDays = record.intervalDays;
      break;
    case 'monthlyDay':
      request.dayOfMonth = record.dayOfMonth;
      break;
  }
  return request;
}

/** The title and message of the first custom detail out of range, or null when all are fine. */
function customDetailProblem(form: HabitForm, t: TranslateFunction): { title: string; message: string } | null {
  if (form.frequency !== 'custom') return null;
  const validationTitle = () => t('habit.validation.title', { defaultValue: FALLBACK_TEXTS.validationTitle });
  switch (form.customFrequencyType) {
    case 'weekdays':
      return form.weekdays.length === 0
        ? { title: validationTitle(), message: t('habit.validation.selectDays', { defaultValue: FALLBACK_TEXTS.selectDays }) }
        : null;
    case 'xTimesPerWeek':
      return !(form.timesPerWeek >= 1 && form.timesPerWeek <= 7)
        ? {
            title: validationTitle(),
            message: t('habit.validation.invalidTimesPerWeek', { defaultValue: FALLBACK_TEXTS.invalidTimesPerWeek }),
          }
        : null;
    case 'everyXDays':
      return !(form.intervalDays >= 1)
        ? {
            title: validationTitle(),
            message: t('habit.validation.invalidIntervalDays', { defaultValue: FALLBACK_TEXTS.invalidIntervalDays }),
          }
        : null;
    case 'monthlyDay':
      return !(form.dayOfMonth >= 1 && form.dayOfMonth <= 31)
        ? {
            title: t('habit.dayOfMonth'),
            message: t('habit.invalidDayOfMonth', { defaultValue: FALLBACK_TEXTS.invalidDayOfMonth }) || 'Día inválido',
          }
        : null;
    default:
      return null;
  }
}

function describeSuggestionId(id: unknown): string {
  return typeof id === 'number' ? `number ${id}` : 'none';
}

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

const HIDDEN_DIALOG: PageDialog = { visible: false };

function CategoryButton({
  category,
  chosen,
  label,
  onPress,
}: {
  category: HabitCategory;
  chosen: boolean;
  label: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const color = useCategoryColor(category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.categoryButton,
        chosen
          ? { backgroundColor: `${color}30`, borderColor: color }
          : { backgroundColor: theme.card, borderColor: theme.border },
      ]}
    >
      <View style={[styles.categoryIcon, { backgroundColor: `${color}30` }]}>
        <Ionicons name={getCategoryIcon(category) as keyof typeof Ionicons.glyphMap} size={18} color={color} />
      </View>
      <Text numberOfLines={1} style={[styles.categoryLabel, { color: theme.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The form that creates a habit; the only place a habit record is made. */
export default function NewHabitScreen() {
  const params = useLocalSearchParams<Record<keyof NewHabitScreenParams, string>>();
  const router = useRouter();
  const { theme } = useTheme();
  const { t, language: translationLanguage } = useTranslation();
  const { language: settingsLanguage } = useSettings();
  const { habits, addHabit, hasShownFirstHabitModal, setHasShownFirstHabitModal } = useHabits();
  const {
    checkNotificationPermission,
    requestNotificationPermission,
    openAppSettings,
    scheduleNotificationForHabit,
    cancelNotificationForHabit,
  } = useNotifications();

  const presetName = firstParam(params.presetName);
  const presetCategory = firstParam(params.presetCategory);
  const rawSuggestionId = firstParam(params.suggestionId);

  const [name, setName] = useState(() => initialHabitName(presetName, t));
  const [category, setCategory] = useState<HabitCategory>(() =>
    toHabitCategory(presetCategory ? presetCategory : firstParam(params.category)),
  );
  const [description] = useState(() => firstParam(params.presetDescription) ?? '');
  const [frequency, setFrequency] = useState<HabitFrequency>('daily');
  const [customFrequencyType, setCustomFrequencyType] = useState<CustomFrequencyType>('weekdays');
  const [weekdays, setWeekdays] = useState<number[]>([]);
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

  const suggestionId = parseSuggestionId(rawSuggestionId);
  const categoryColor = useCategoryColor(category);

  useEffect(() => {
    if (rawSuggestionId === undefined || rawSuggestionId === '') return;
    if (parseSuggestionId(rawSuggestionId) !== undefined) return;
    console.warn('[NEW-HABIT] ID de sugerencia inválido. Redirigiendo a /(tabs)');
    router.replace('/(tabs)');
  }, [rawSuggestionId, router]);

  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // One save at a time: a second press while one runs (or after one succeeded) would add
  // the habit twice, each with its own reminders.
  const saveInFlight = useRef(false);
  const saved = useRef(false);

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

  const saveHabit = async (withReminder: boolean): Promise<void> => {
    try {
      const id = generateHabitId();
      const record = buildHabitRecord(form, id, settingsLanguage || translationLanguage, withReminder);
      if (withReminder && reminderEnabled && reminderTime) {
        try {
          await scheduleNotificationForHabit(reminderRequestOf(record, id));
        } catch (error) {
          // Reminders created before the failure would ring for a habit that is never saved.
          try {
            await cancelNotificationForHabit(id);
          } catch (cancelError) {
            console.error('[NEW-HABIT] Error al cancelar los recordatorios del hábito no guardado:', cancelError);
          }
          throw error;
        }
      }
      console.log('Saving habit with data (before addHabit):', {
        ...record,
        suggestionId: describeSuggestionId(record.suggestionId),
      });
      const isFirstHabit = habits.length === 0 && !hasShownFirstHabitModal;
      addHabit(record);
      saved.current = true;
      if (!isFirstHabit) {
        router.replace('/');
        return;
      }
      await setHasShownFirstHabitModal(true);
      setFirstHabitShown(true);
    } catch (error) {
      console.error('Error al guardar el hábito:', error);
      throw error;
    }
  };
  // Dialog buttons run the newest form, not the one of the render that opened them.
  const saveHabitRef = useRef(saveHabit);
  useEffect(() => {
    saveHabitRef.current = saveHabit;
  });

  const closePageDialog = () => setPageDialog(HIDDEN_DIALOG);

  const saveHabitWithoutReminder = () => {
    setPageDialog({
      visible: true,
      title: t('notifications.permissionRequired'),
      message: t('notifications.saveWithoutReminder'),
      primaryText: t('general.save'),
      onPrimary: async () => {
        if (saveInFlight.current || saved.current) return;
        saveInFlight.current = true;
        try {
          await saveHabitRef.current(false);
          closePageDialog();
        } catch {
          // Already logged by saveHabit; the question stays open.
        } finally {
          saveInFlight.current = false;
        }
      },
      secondaryText: t('general.cancel'),
      onSecondary: closePageDialog,
      onDismiss: closePageDialog,
    });
  };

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
    const check = await checkNotificationPermission();
    if (check.hasPermission) return true;
    if (check.shouldShowRequest && (await requestNotificationPermission())) return true;
    showPermissionDeniedAlert();
    return false;
  };

  const handleSave = async () => {
    if (saveInFlight.current || saved.current) return;
    const problem = customDetailProblem(form, t);
    if (problem) {
      showSystemAlert(problem.title, problem.message);
      return;
    }
    saveInFlight.current = true;
    try {
      if (!name.trim()) {
        setNameAlertShown(true);
        return;
      }
      if (reminderEnabled && !(await permissionAllowsReminder())) return;
      await saveHabit(true);
    } catch (error) {
      console.error('Error al guardar el hábito:', error);
      setErrorAlertShown(true);
    } finally {
      saveInFlight.current = false;
    }
  };

  const chooseDaily = () => {
    setFrequency('daily');
    setCustomFrequencyType('weekdays');
    setWeekdays([]);
    setTimesPerWeek(1);
    setIntervalDays(1);
    setDayOfMonth(1);
  };

  const handleFrequencySelect = (type: CustomFrequencyType, chosen: FrequencyParams) => {
    setFrequency('custom');
    setCustomFrequencyType(type);
    if (type === 'weekdays') setWeekdays(chosen.weekdays ? [...chosen.weekdays] : []);
    else if (type === 'xTimesPerWeek') setTimesPerWeek(chosen.timesPerWeek ?? 3);
    else if (type === 'everyXDays') setIntervalDays(chosen.intervalDays ?? 2);
    else setDayOfMonth(chosen.dayOfMonth ?? 1);
    setFrequencySheetShown(false);
  };

  const scrollToEndSoon = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SHEET_MS);
  };

  const handleCloseFirstHabitModal = () => {
    setFirstHabitShown(false);
    router.replace('/(tabs)');
  };

  const buttonText = theme.buttonText || '#FFFFFF';
  const label = (text: string) => <Text style={[styles.label, { color: theme.text }]}>{text}</Text>;
  const segment = (value: HabitFrequency, text: string, onPress: () => void) => {
    const chosen = frequency === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.segment, { backgroundColor: chosen ? theme.primary : 'transparent' }]}
      >
        <Text style={[styles.segmentText, { color: chosen ? buttonText : theme.text }]}>{text}</Text>
      </Pressable>
    );
  };
  const summaryBox = (text: string) => (
    <View style={[styles.summaryBox, { borderColor: theme.border, backgroundColor: theme.card }]}>
      <Text style={[styles.summaryText, { color: theme.text }]}>{text}</Text>
    </View>
  );

  let customDetail = null;
  if (frequency === 'custom') {
    if (customFrequencyType === 'weekdays') {
      customDetail = (
        <View style={styles.section}>
          {label(t('habit.days.title'))}
          <View style={styles.days}>
            {FORM_WEEKDAY_ORDER.map((day) => {
              const chosen = weekdays.includes(day);
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setWeekdays((current) => toggleWeekday(current, day))}
                  style={[
                    styles.day,
                    { borderColor: chosen ? theme.primary : theme.border, backgroundColor: chosen ? theme.primary : theme.card },
                  ]}
                >
                  <Text style={[styles.dayText, { color: chosen ? buttonText : theme.text }]}>{t(dayNameKey(day))}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
    } else {
      let text: string;
      if (customFrequencyType === 'xTimesPerWeek') {
        const unit =
          timesPerWeek === 1
            ? t('habit.timePerWeek', { defaultValue: FALLBACK_TEXTS.timePerWeek })
            : t('habit.timesPerWeek');
        text = `${timesPerWeek} ${unit}`;
      } else if (customFrequencyType === 'everyXDays') {
        text = t('habit.everyXDays', { days: intervalDays });
      } else {
        text = t('habit.onDayOfMonth', { day: dayOfMonth });
      }
      customDetail = (
        <View style={styles.section}>
          {label(t('habit.frequencySelected'))}
          {summaryBox(text)}
        </View>
      );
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
        <View style={styles.section}>
          {label(t('habit.name'))}
          <TextInput
            accessibilityLabel={t('habit.name')}
            value={name}
            onChangeText={setName}
            placeholder={t('habit.name')}
            placeholderTextColor={theme.textTertiary}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="done"
            style={[styles.input, { color: theme.text, borderColor: theme.border, backgroundColor: theme.inputBackground }]}
          />
        </View>

        <View style={styles.section}>
          {label(t('habit.category'))}
          <View style={styles.categories}>
            {HABIT_CATEGORIES.map((value) => (
              <CategoryButton
                key={value}
                category={value}
                chosen={category === value}
                label={t(`categories.${value}`)}
                onPress={() => setCategory(value)}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          {label(t('habit.iconColor'))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setColorSheetShown(true)}
            style={[styles.colorButton, { borderColor: theme.border, backgroundColor: theme.card }]}
          >
            <View testID="icon-color-preview" style={[styles.colorPreview, { backgroundColor: iconColor ?? categoryColor }]} />
            <Text style={[styles.colorText, { color: theme.text }]}>
              {iconColor ? t('habit.customColor') : t('habit.defaultColor')}
            </Text>
            <Ionicons name="chevron-forward-outline" size={20} color={theme.textSecondary} />
          </Pressable>
        </View>

        <View style={styles.section}>
          {label(t('habit.frequency'))}
          <View style={[styles.segments, { borderColor: theme.border, backgroundColor: theme.card }]}>
            {segment('daily', t('habit.frequencyTypes.daily'), chooseDaily)}
            {segment('custom', t('habit.frequencyTypes.custom'), () => setFrequencySheetShown(true))}
          </View>
        </View>

        {customDetail}

        <View style={styles.section}>
          {label(t('habit.reminder'))}
          <View style={styles.reminderRow}>
            <Switch
              accessibilityLabel={t('habit.reminder')}
              value={reminderEnabled}
              onValueChange={setReminderEnabled}
              trackColor={{ true: theme.primary, false: theme.border }}
            />
            <Text style={[styles.reminderText, { color: theme.text }]}>
              {reminderEnabled ? t('notifications.enabled') : t('notifications.disabled')}
            </Text>
          </View>
          {reminderEnabled ? (
            <View style={styles.timeSelector}>
              <TimeSelector value={reminderTime} onChange={setReminderTime} iconLeft textColor={theme.text} />
            </View>
          ) : null}
        </View>

        <View style={styles.actions}>
          <Button
            label={t('general.cancel')}
            variant="outline"
            onPress={() => router.replace('/')}
            style={styles.actionButton}
            testID="new-habit-cancel"
          />
          <Button label={t('general.save')} onPress={handleSave} style={styles.actionButton} testID="new-habit-save" />
        </View>
      </ScrollView>

      <CustomAlert
        visible={nameAlertShown}
        title={t('habit.name')}
        message={t('habit.nameRequired')}
        primaryButtonText={t('general.ok')}
        onPrimaryPress={() => setNameAlertShown(false)}
        onDismiss={() => setNameAlertShown(false)}
      />
      <CustomAlert
        visible={errorAlertShown}
        title={t('general.error')}
        message={t('habit.saveError', { defaultValue: FALLBACK_TEXTS.saveError })}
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
  section: { marginBottom: 22 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  input: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, fontSize: 16 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  categoryButton: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  categoryIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  categoryLabel: { flex: 1, fontSize: 14 },
  colorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  colorPreview: { width: 28, height: 28, borderRadius: 14, marginRight: 12 },
  colorText: { flex: 1, fontSize: 16 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 4 },
  segment: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  segmentText: { fontSize: 15, fontWeight: '600' },
  summaryBox: { borderWidth: 1, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14 },
  summaryText: { fontSize: 16 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
  dayText: { fontSize: 14 },
  reminderRow: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { marginLeft: 12, fontSize: 16 },
  timeSelector: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  actionButton: { flex: 1 },
});
