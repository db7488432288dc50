/*
 * Edits the stored habit whose id is in the route. The habit's record fills a local form, the
 * inputs change only that form, and nothing reaches the habits state until Save. Save checks the
 * name and the custom detail, waits for the icon keywords, writes the record and then renews the
 * reminders, in that order. The presence object links leaving with saving: a save that finds the
 * page closed while it waits for the keywords drops the changes. Without a habit the page shows a
 * blank view during the load and a message after it.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorSelectionModal } from '@/components/ColorSelectionModal';
import { FrequencySelectionModal } from '@/components/FrequencySelectionModal';
import { toggleWeekday, type FrequencyParams } from '@/components/frequencyParams';
import { CategoryPicker } from '@/components/habitForm/CategoryPicker';
import { FormActions } from '@/components/habitForm/FormActions';
import { FormHeader } from '@/components/habitForm/FormHeader';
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
import { Button } from '@/components/themed';
import type { CustomFrequencyType } from '@/rules/types';
import { showSystemAlert } from '@/services/systemAlert';
import { useHabits } from '@/state/HabitsProvider';
import { useNotifications } from '@/state/NotificationsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { buildHabitChanges, EMPTY_EDIT_FORM, fillEditForm, formatCreationDay, type HabitEditForm } from './habitEditForm';
import {
  customDetailProblem,
  customFrequencySummary,
  firstParam,
  FORM_DEFAULT_TEXTS,
  reminderRequestFor,
  scheduleRemindersOrUndo,
} from './habitFormRules';

/** The route parameter of "/habit/[id]". */
export interface HabitDetailScreenParams {
  id: string;
}

// Save and the header arrow go back to the tabs already below this page (dismissTo) with
// the Habits tab in front: replacing the page by this path would mount another tab navigator
// over the first at every save, and the system back button would walk through the copies.
const HABITS_TAB = '/(tabs)/habits';
const CHOSEN_CATEGORY_LOOK = { backgroundAlpha: '20', tintName: true } as const;

/**
 * A component of its own because useRouter is a hook, while the header option below is a plain
 * render callback.
 */
function EditHeader({ title, canGoBack }: { title: string; canGoBack: boolean }) {
  const router = useRouter();
  return <FormHeader title={title} canGoBack={canGoBack} onBack={() => router.dismissTo(HABITS_TAB)} />;
}

/** Edits an existing habit; Save writes it, then sets its reminders up again. */
export default function HabitDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const id = firstParam(params.id) ?? '';
  const router = useRouter();
  const { theme } = useTheme();
  const { t, language: translationLanguage } = useTranslation();
  const { language: settingsLanguage } = useSettings();
  // The language from the settings wins, and the translation's language stands in when that is
  // empty. The keyword wait and the icon matching at Save must use this same value, or the page
  // would wait for one language and match in another.
  const iconLanguage = settingsLanguage || translationLanguage;
  const waitForKeywords = useIconKeywords(iconLanguage);
  const presence = useFormPresence();
  const { habits, updateHabit, loaded } = useHabits();
  const { cancelNotificationForHabit, scheduleNotificationForHabit } = useNotifications();

  // Looked up at each render, so a record replaced in the habits state reaches the page without an
  // effect.
  const habit = habits.find((candidate) => candidate.id === id);

  const [form, setForm] = useState<HabitEditForm>(EMPTY_EDIT_FORM);
  const [frequencySheetShown, setFrequencySheetShown] = useState(false);
  const [colorSheetShown, setColorSheetShown] = useState(false);
  const [nameAlertShown, setNameAlertShown] = useState(false);
  const [saving, setSaving] = useState(false);

  // Filled when the habit is first found and again whenever its stored record is replaced.
  const [filledFrom, setFilledFrom] = useState<typeof habit>(undefined);
  // Setting state during render makes React render again before it paints, so the empty form does
  // not flash up. The comparison is by object identity, and recording the habit in filledFrom is
  // what stops the loop.
  if (habit && habit !== filledFrom) {
    setFilledFrom(habit);
    setForm((current) => fillEditForm(current, habit));
  }

  // Merges into the latest state and not the one this render saw, so two changes made before the
  // next render are both kept.
  const change = (fields: Partial<HabitEditForm>) => setForm((current) => ({ ...current, ...fields }));
  const { scrollRef, scrollToEndSoon } = useScrollToEndSoon();

  // One save at a time: a second press would cancel and schedule the reminders twice over.
  const saveInFlight = useRef(false);

  const goBack = () => {
    // Closing comes before navigating, so a save still waiting for the keywords finds the page
    // closed and gives up.
    presence.close();
    // There is no page to go back to when the app was opened on this path, so the tab takes this
    // page's place.
    if (router.canGoBack()) router.back();
    else router.replace(HABITS_TAB);
  };

  // The early returns stand after all the hooks, because React needs the same hooks in the same
  // order at each render. Add new hooks above this line.
  if (!habit && !loaded) {
    // Opened straight from its path, the page may come before the habits: not found only once they are read.
    return (
      <View style={[styles.notFound, { backgroundColor: theme.background }]} testID="habit-loading">
        <Stack.Screen options={{ headerShown: false }} />
      </View>
    );
  }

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
    // The ref is read here and not the saving state: state changes only with the next render, so
    // two quick presses could both see false. The ref changes at once.
    if (saveInFlight.current || !presence.isOpen()) return;
    // The name comes first, so a form with two problems reports this one alone. '   ' trims to
    // nothing and counts as blank.
    if (!form.name.trim()) {
      setNameAlertShown(true);
      return;
    }
    const problem = customDetailProblem(form, t, 'habit.reminder');
    if (problem) {
      showSystemAlert(problem.title, problem.message);
      return;
    }
    // Set only after both checks, so a refused save leaves the button free. From here on the
    // finally block clears both flags on each way out, including the early return inside the try.
    saveInFlight.current = true;
    setSaving(true);
    try {
      const name = form.name.trim();
      // May take a while, up to a bound, and the user can leave during it. The answer says whether
      // the keywords can be used to choose an icon; if not, the habit keeps the one it has.
      const keywordsAtHand = await waitForKeywords();
      // Cancelled or left while waiting: the changes are dropped.
      if (!presence.isOpen()) return;
      // The form and habit used here belong to the render in which Save was pressed. The record is
      // written before any reminder is touched.
      updateHabit(id, buildHabitChanges(form, iconLanguage, habit.icon, keywordsAtHand));
      // Runs even with the reminder switched off, which is how an old reminder goes away. It works
      // by habit id, so it has to finish before new reminders are scheduled, or it could remove
      // those too.
      await cancelNotificationForHabit(id);
      // A reminder switched on without a time schedules nothing.
      if (form.reminderEnabled && form.reminderTime) {
        // If scheduling fails part way, the helper cancels what was made and the error goes on to
        // the catch below. A failure of that cancelling is only logged, so it does not hide the
        // first error.
        await scheduleRemindersOrUndo(
          reminderRequestFor(id, name, form.reminderTime, form),
          scheduleNotificationForHabit,
          cancelNotificationForHabit,
          (cancelError) => console.error(cancelError),
        );
      }
      // If the user left while the reminders were being set, the save still completes, but
      // navigating now would pull them away from wherever they went.
      if (presence.isOpen()) router.dismissTo(HABITS_TAB);
    } catch (error) {
      console.error(error);
      // No navigation follows, so the form stays open and Save can be pressed again.
      showSystemAlert(t('general.error'), t('habit.saveError', { defaultValue: FORM_DEFAULT_TEXTS.saveError }), [
        { text: t('general.ok') },
      ]);
    } finally {
      saveInFlight.current = false;
      setSaving(false);
    }
  };

  const handleFrequencySelect = (type: CustomFrequencyType, chosen: FrequencyParams) => {
    // Each type takes over only its own value: everyXDays with intervalDays 3 sets the type and
    // the 3 and leaves weekdays, times per week and day of month as they were. Changing the type
    // back later finds the earlier values. The weekday list is copied, so the form does not share
    // an array with the sheet.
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

  // Stays null for a daily habit. Weekdays are toggled right on the page; the other types show a
  // one-line summary such as "Every 3 days", with an Edit button that opens the sheet.
  let customDetail = null;
  if (form.frequency === 'custom') {
    if (form.customFrequencyType === 'weekdays') {
      customDetail = (
        <FormSection label={t('habit.days.title')}>
          <WeekdayToggles
            chosen={form.weekdays}
            onToggle={(day) => setForm((current) => ({ ...current, weekdays: toggleWeekday(current.weekdays, day) }))}
          />
        </FormSection>
      );
    } else {
      const summary = customFrequencySummary(form, t, 'habit.monthlyOnDay');
      customDetail = (
        <FormSection label={`${t('habit.customFrequency')}:`}>
          <View style={[styles.summaryRow, { borderColor: theme.border, backgroundColor: theme.card }]}>
            <Text style={[styles.summaryText, { color: theme.text }]}>{summary}</Text>
            <Button
              label={t('general.edit')}
              variant="text"
              onPress={() => setFrequencySheetShown(true)}
              style={styles.summaryEdit}
            />
          </View>
        </FormSection>
      );
    }
  }

  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          // The navigator passes back only when there is a page below this one, so its presence
          // becomes the flag for the arrow.
          header: ({ back }) => <EditHeader title={t('general.edit')} canGoBack={Boolean(back)} />,
        }}
      />
      <ScrollView
        ref={scrollRef}
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HabitNameField value={form.name} onChange={(name) => change({ name })} />
        <CategoryPicker value={form.category} onChange={(category) => change({ category })} look={CHOSEN_CATEGORY_LOOK} />
        <IconColorButton iconColor={form.iconColor} category={form.category} onPress={() => setColorSheetShown(true)} />
        <FrequencySegments
          frequency={form.frequency}
          dailyLabel={t('habit.daily')}
          customLabel={t('habit.custom')}
          onDaily={() => change({ frequency: 'daily' })}
          onCustom={() => {
            // The frequency turns custom before the sheet is confirmed. Closing the sheet without
            // a choice therefore leaves the habit custom, with the type and values the form
            // already had.
            change({ frequency: 'custom' });
            setFrequencySheetShown(true);
          }}
        />

        {customDetail}

        <ReminderField
          enabled={form.reminderEnabled}
          onEnabledChange={(reminderEnabled) => change({ reminderEnabled })}
          time={form.reminderTime}
          onTimeChange={(reminderTime) => change({ reminderTime })}
        />

        <Text style={[styles.created, { color: theme.textSecondary }]}>
          {`${t('habit.created')}: ${formatCreationDay(habit.createdAt)}`}
        </Text>

        <FormActions onCancel={goBack} onSave={handleSave} saving={saving} testIDPrefix="habit-edit" />
      </ScrollView>

      <NameRequiredAlert visible={nameAlertShown} onClose={() => setNameAlertShown(false)} />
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

/**
 * notFound lays out both the blank loading view and the "Habit not found" page, so a change to it
 * shows in both.
 */
const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notFoundText: { fontSize: 18, fontWeight: '600' },
  content: { padding: 20, paddingBottom: 40 },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 14,
  },
  summaryText: { flex: 1, fontSize: 16 },
  summaryEdit: { borderWidth: 0 },
  created: { fontSize: 14, marginBottom: 16 },
});
