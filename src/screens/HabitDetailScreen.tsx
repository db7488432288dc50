import { Ionicons } from '@expo/vector-icons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSelectionModal } from '@/components/ColorSelectionModal';
import { CustomAlert } from '@/components/CustomAlert';
import { FrequencySelectionModal } from '@/components/FrequencySelectionModal';
import { dayNameKey, FORM_WEEKDAY_ORDER, toggleWeekday, type FrequencyParams } from '@/components/frequencyParams';
import { Button } from '@/components/themed';
import { TimeSelector } from '@/components/TimeSelector';
import { getCategoryIcon, HABIT_CATEGORIES } from '@/constants/categories';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { CustomFrequencyType, HabitCategory } from '@/rules/types';
import { showSystemAlert } from '@/services/systemAlert';
import { useHabits } from '@/state/HabitsProvider';
import { useNotifications } from '@/state/NotificationsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { buildHabitChanges, EMPTY_EDIT_FORM, fillEditForm, formatCreationDay, type HabitEditForm } from './habitEditForm';
import { customDetailProblem, FORM_DEFAULT_TEXTS, reminderRequestFor } from './habitFormRules';

/** The route parameter of "/habit/[id]". */
export interface HabitDetailScreenParams {
  id: string;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const HABITS_TAB = '/(tabs)/habits';
const SCROLL_AFTER_SHEET_MS = 300;

function EditHeader({ title, canGoBack }: { title: string; canGoBack: boolean }) {
  const { theme } = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top, minHeight: 56 + insets.top, backgroundColor: theme.card, borderBottomColor: theme.border },
      ]}
    >
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.replace(HABITS_TAB)}
          style={styles.headerSide}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={theme.text} />
        </Pressable>
      ) : null}
      <Text style={[styles.headerTitle, { color: theme.text }]} numberOfLines={1}>
        {title}
      </Text>
      {canGoBack ? <View style={styles.headerSide} /> : null}
    </View>
  );
}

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
        chosen ? { backgroundColor: `${color}20`, borderColor: color } : { backgroundColor: theme.card, borderColor: theme.border },
      ]}
    >
      <View style={[styles.categoryIcon, { backgroundColor: `${color}30` }]}>
        <Ionicons name={getCategoryIcon(category) as IconName} size={18} color={color} />
      </View>
      <Text numberOfLines={1} style={[styles.categoryLabel, { color: chosen ? color : theme.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Edits an existing habit; Save writes it, then sets its reminders up again. */
export default function HabitDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = firstParam(params.id) ?? '';
  const router = useRouter();
  const { theme } = useTheme();
  const { t, language: translationLanguage } = useTranslation();
  const { language: settingsLanguage } = useSettings();
  const { habits, updateHabit } = useHabits();
  const { cancelNotificationForHabit, scheduleNotificationForHabit } = useNotifications();

  const habit = habits.find((candidate) => candidate.id === id);

  const [form, setForm] = useState<HabitEditForm>(EMPTY_EDIT_FORM);
  const [frequencySheetShown, setFrequencySheetShown] = useState(false);
  const [colorSheetShown, setColorSheetShown] = useState(false);
  const [nameAlertShown, setNameAlertShown] = useState(false);

  // Filled when the habit is first found and again whenever its stored record is replaced.
  const [filledFrom, setFilledFrom] = useState<typeof habit>(undefined);
  if (habit && habit !== filledFrom) {
    setFilledFrom(habit);
    setForm((current) => fillEditForm(current, habit));
  }

  const change = (fields: Partial<HabitEditForm>) => setForm((current) => ({ ...current, ...fields }));
  const categoryColor = useCategoryColor(form.category);

  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // One save at a time: a second press would cancel and schedule the reminders twice over.
  const saving = useRef(false);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(HABITS_TAB);
  };

  if (!habit) {
    return (
      <View style={[styles.notFound, { backgroundColor: theme.background }]}>
        <Stack.Screen options={{ headerShown: false }} />
        <Text style={[styles.notFoundText, { color: theme.text }]}>Habit not found</Text>
        <Button label={t('general.back')} onPress={goBack} />
      </View>
    );
  }

  const handleSave = async () => {
    if (saving.current) return;
    if (!form.name.trim()) {
      setNameAlertShown(true);
      return;
    }
    const problem = customDetailProblem(form, t, 'habit.reminder');
    if (problem) {
      showSystemAlert(problem.title, problem.message);
      return;
    }
    saving.current = true;
    try {
      const name = form.name.trim();
      updateHabit(id, buildHabitChanges(form, settingsLanguage || translationLanguage));
      await cancelNotificationForHabit(id);
      if (form.reminderEnabled && form.reminderTime) {
        try {
          await scheduleNotificationForHabit(reminderRequestFor(id, name, form.reminderTime, form));
        } catch (error) {
          // Reminders made before the failure would ring on a plan the user was told failed.
          try {
            await cancelNotificationForHabit(id);
          } catch (cancelError) {
            console.error(cancelError);
          }
          throw error;
        }
      }
      router.replace(HABITS_TAB);
    } catch (error) {
      console.error(error);
      showSystemAlert(t('general.error'), t('habit.saveError', { defaultValue: FORM_DEFAULT_TEXTS.saveError }), [
        { text: t('general.ok') },
      ]);
    } finally {
      saving.current = false;
    }
  };

  const handleFrequencySelect = (type: CustomFrequencyType, chosen: FrequencyParams) => {
    setForm((current) => {
      const next: HabitEditForm = { ...current, customFrequencyType: type };
      // A value the sheet hands back replaces the page's; a missing one keeps it.
      if (type === 'weekdays' && Array.isArray(chosen.weekdays)) next.weekdays = [...chosen.weekdays];
      if (type === 'xTimesPerWeek' && typeof chosen.timesPerWeek === 'number') next.timesPerWeek = chosen.timesPerWeek;
      if (type === 'everyXDays' && typeof chosen.intervalDays === 'number') next.intervalDays = chosen.intervalDays;
      if (type === 'monthlyDay' && typeof chosen.dayOfMonth === 'number') next.dayOfMonth = chosen.dayOfMonth;
      return next;
    });
    setFrequencySheetShown(false);
  };

  const scrollToEndSoon = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SHEET_MS);
  };

  const buttonText = theme.buttonText || '#FFFFFF';
  const label = (text: string) => <Text style={[styles.label, { color: theme.text }]}>{text}</Text>;
  const segment = (value: 'daily' | 'custom', text: string, onPress: () => void) => {
    const chosen = form.frequency === value;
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

  let customDetail = null;
  if (form.frequency === 'custom') {
    if (form.customFrequencyType === 'weekdays') {
      customDetail = (
        <View style={styles.section}>
          {label(t('habit.days.title'))}
          <View style={styles.days}>
            {FORM_WEEKDAY_ORDER.map((day) => {
              const chosen = form.weekdays.includes(day);
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setForm((current) => ({ ...current, weekdays: toggleWeekday(current.weekdays, day) }))}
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
      let summary: string;
      if (form.customFrequencyType === 'xTimesPerWeek') summary = t('habit.xTimesPerWeek', { count: form.timesPerWeek });
      else if (form.customFrequencyType === 'everyXDays') summary = t('habit.everyXDays', { days: form.intervalDays });
      else summary = t('habit.monthlyOnDay', { day: form.dayOfMonth });
      customDetail = (
        <View style={styles.section}>
          {label(`${t('habit.customFrequency')}:`)}
          <View style={[styles.summaryRow, { borderColor: theme.border, backgroundColor: theme.card }]}>
            <Text style={[styles.summaryText, { color: theme.text }]}>{summary}</Text>
            <Button
              label={t('general.edit')}
              variant="text"
              onPress={() => setFrequencySheetShown(true)}
              style={styles.summaryEdit}
            />
          </View>
        </View>
      );
    }
  }

  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: ({ back }) => <EditHeader title={t('general.edit')} canGoBack={Boolean(back)} />,
        }}
      />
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
            value={form.name}
            onChangeText={(name) => change({ name })}
            placeholder={t('habit.name')}
            placeholderTextColor={theme.textTertiary}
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
                chosen={form.category === value}
                label={t(`categories.${value}`)}
                onPress={() => change({ category: value })}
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
            <View
              testID="icon-color-preview"
              style={[styles.colorPreview, { backgroundColor: form.iconColor ?? categoryColor }]}
            />
            <Text style={[styles.colorText, { color: theme.text }]}>
              {form.iconColor ? t('habit.customColor') : t('habit.defaultColor')}
            </Text>
            <Ionicons name="chevron-forward-outline" size={20} color={theme.textSecondary} />
          </Pressable>
        </View>

        <View style={styles.section}>
          {label(t('habit.frequency'))}
          <View style={[styles.segments, { borderColor: theme.border, backgroundColor: theme.card }]}>
            {segment('daily', t('habit.daily'), () => change({ frequency: 'daily' }))}
            {segment('custom', t('habit.custom'), () => {
              change({ frequency: 'custom' });
              setFrequencySheetShown(true);
            })}
          </View>
        </View>

        {customDetail}

        <View style={styles.section}>
          {label(t('habit.reminder'))}
          <View style={styles.reminderRow}>
            <Switch
              accessibilityLabel={t('habit.reminder')}
              value={form.reminderEnabled}
              onValueChange={(reminderEnabled) => change({ reminderEnabled })}
              trackColor={{ true: theme.primary, false: theme.border }}
            />
            <Text style={[styles.reminderText, { color: theme.text }]}>
              {form.reminderEnabled ? t('notifications.enabled') : t('notifications.disabled')}
            </Text>
          </View>
          {form.reminderEnabled ? (
            <View style={styles.timeSelector}>
              <TimeSelector value={form.reminderTime} onChange={(reminderTime) => change({ reminderTime })} />
            </View>
          ) : null}
        </View>

        <Text style={[styles.created, { color: theme.textSecondary }]}>
          {`${t('habit.created')}: ${formatCreationDay(habit.createdAt)}`}
        </Text>

        <View style={styles.actions}>
          <Button label={t('general.cancel')} variant="outline" onPress={goBack} style={styles.actionButton} />
          <Button label={t('general.save')} onPress={handleSave} style={styles.actionButton} />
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
      <FrequencySelectionModal
        visible={frequencySheetShown}
        onClose={() => setFrequencySheetShown(false)}
        onSelect={handleFrequencySelect}
        onAfterClose={scrollToEndSoon}
        initialType={form.customFrequencyType}
        initialParams={{
          weekdays: form.weekdays,
          timesPerWeek: form.timesPerWeek,
          intervalDays: form.intervalDays,
          dayOfMonth: form.dayOfMonth,
        }}
      />
      <ColorSelectionModal
        visible={colorSheetShown}
        onClose={() => setColorSheetShown(false)}
        onSelectColor={(iconColor) => change({ iconColor })}
        currentColor={form.iconColor}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerSide: { width: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notFoundText: { fontSize: 18, fontWeight: '600' },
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
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 14,
  },
  summaryText: { flex: 1, fontSize: 16 },
  summaryEdit: { borderWidth: 0 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
  dayText: { fontSize: 14 },
  reminderRow: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { marginLeft: 12, fontSize: 16 },
  timeSelector: { marginTop: 12 },
  created: { fontSize: 14, marginBottom: 16 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  actionButton: { flex: 1 },
});
