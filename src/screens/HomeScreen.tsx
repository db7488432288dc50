/*
 * Renders the Today page: the habits due on the current date, with suggestions added while the
 * user has few habits. The date key and the provider's habits give the due list, and that list
 * decides between the empty-state panel and the scrolling page. Both draw on the same offered
 * suggestions. No habit is created here: the add button and a taken suggestion push the new-habit
 * route with preset parameters, and that form does the saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { AppState, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AddHabitButton } from '@/components/AddHabitButton';
import { EmptyHabitsState, newHabitKey, suggestionKey } from '@/components/EmptyHabitsState';
import { HabitItem } from '@/components/HabitItem';
import { ScrollView, Text } from '@/components/themed';
import { localizeSuggestions, untakenSuggestions, type LocalizedSuggestion } from '@/constants/habitSuggestions';
import { getTodayKey, parseDateKey } from '@/rules/dates';
import type { DateKey, Habit } from '@/rules/types';
import { getFrequencyLabel, isDueToday } from '@/screens/homeDueRules';
import { useHabits } from '@/state/HabitsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/**
 * Taken from the component's own props, so it follows the icon set. The cast that uses it further
 * down satisfies the compiler and checks nothing at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** Fewer habits than this and the Today tab offers the suggestions it has left. */
const SUGGESTION_HABIT_LIMIT = 3;
// The empty-state panel colours its suggestions by position, not by suggestion.
const EMPTY_STATE_COLORS = ['#7ED321', '#4A90E2', '#50E3C2', '#FF6B6B', '#F5A623'];

/**
 * Today's key, read afresh whenever the tab gains focus or the app comes back to
 * the foreground: a tab left open past midnight must not keep marking yesterday.
 */
function useTodayKey(): DateKey {
  // Passing a function makes React compute the first key once, not on every render.
  const [todayKey, setTodayKey] = useState(() => getTodayKey());
  // The empty dependency list keeps this callback's identity fixed. With a new function on each
  // render, the focus effect would run again and the listener below would be replaced each time.
  const refresh = useCallback(() => setTodayKey(getTodayKey()), []);
  useFocusEffect(refresh);
  useEffect(() => {
    // Returning from the background does not refocus a tab that was already focused, so the focus
    // effect alone would miss it. Changes to other states, such as background, are ignored.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
  return todayKey;
}

function FrequencyLine({ label, color }: { label: string; color: string }) {
  // An empty label drops the whole line; otherwise the calendar icon would stand alone.
  if (!label) return null;
  return (
    <View style={styles.frequency}>
      <Ionicons name="calendar-outline" size={12} color="#666" />
      <Text style={[styles.frequencyLabel, { color }]}>{label}</Text>
    </View>
  );
}

export default function HomeScreen() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { habits } = useHabits();
  const { height } = useWindowDimensions();
  const router = useRouter();
  const todayKey = useTodayKey();

  // The key is a dependency beside the habits, so a new day recomputes the list even when no habit
  // has changed.
  const dueHabits = useMemo(() => {
    const today = parseDateKey(todayKey);
    return habits.filter((habit) => isDueToday(habit, today));
  }, [habits, todayKey]);

  // The whole habit list is compared, not just the due ones, so a habit that rests today still
  // counts.
  const offered = useMemo(() => untakenSuggestions(localizeSuggestions(t), habits), [t, habits]);
  // Counts all habits, due or not: with 2 habits and one suggestion left this is true, with 3 it
  // is false.
  const showSuggestions = habits.length < SUGGESTION_HABIT_LIMIT && offered.length > 0;

  // The first suggestion gets '#7ED321'; a sixth, at index 5, is past the five colours and keeps
  // its own. Spreading makes copies, so the page below still draws the offered suggestions in
  // their original colours.
  const emptyStateSuggestions = useMemo<LocalizedSuggestion[]>(
    () => offered.map((suggestion, index) => ({ ...suggestion, color: EMPTY_STATE_COLORS[index] ?? suggestion.color })),
    [offered],
  );

  // Built once per list, so the memoised cards are not redrawn with every render of the page.
  const frequencyLines = useMemo(() => {
    // Keyed by habit id for the lookup while the cards are drawn. The text colour is a dependency,
    // so a theme change rebuilds the lines.
    const lines = new Map<string, ReactElement>();
    for (const habit of dueHabits) {
      lines.set(habit.id, <FrequencyLine label={getFrequencyLabel(habit, t)} color={theme.textSecondary} />);
    }
    return lines;
  }, [dueHabits, t, theme.textSecondary]);

  // Presets are sent blank on purpose, and the form turns the category 'other' into 'personal'.
  const openNewHabit = () => {
    router.push({
      pathname: '/new-habit',
      params: { presetName: '', presetDescription: '', presetCategory: 'other', key: newHabitKey() },
    });
  };

  // Route parameters travel as strings, so the id is converted here; the form turns "4" back into
  // the number 4 and stores it with the habit.
  const takeSuggestion = (suggestion: LocalizedSuggestion) => {
    router.push({
      pathname: '/new-habit',
      params: {
        presetName: suggestion.fullName,
        presetDescription: suggestion.description,
        presetCategory: suggestion.category,
        suggestionId: String(suggestion.id),
        key: suggestionKey(suggestion.id),
      },
    });
  };

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render. The flag passed on tells "no habits at all" from "none due today".
  if (dueHabits.length === 0) {
    return (
      <EmptyHabitsState
        hasAnyHabits={habits.length > 0}
        shouldShowSuggestions={showSuggestions}
        suggestions={emptyStateSuggestions}
      />
    );
  }

  // The bottom padding follows the window: a height of 800 gives 120, and a rotation recalculates
  // it.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScrollView style={styles.list} contentContainerStyle={[styles.content, { paddingBottom: height * 0.15 }]}>
        {dueHabits.map((habit: Habit) => (
          <HabitItem key={habit.id} habit={habit} date={todayKey} renderCategoryExtra={frequencyLines.get(habit.id)} />
        ))}

        {showSuggestions ? (
          <View style={styles.suggestions}>
            <Text style={styles.suggestionsTitle}>{t('habits.addMoreSuggestions')}</Text>
            {offered.map((suggestion) => (
              <View
                key={suggestion.id}
                style={[styles.suggestionRow, { backgroundColor: theme.card, borderColor: theme.border }]}
                testID={`today-suggestion-${suggestion.id}`}
              >
                <View
                  style={[styles.iconCircle, { backgroundColor: suggestion.color }]}
                  testID={`today-suggestion-icon-${suggestion.id}`}
                >
                  <Ionicons name={suggestion.icon as IconName} size={20} color={theme.buttonText} />
                </View>
                <View style={styles.suggestionTexts}>
                  <Text style={[styles.suggestionName, { color: suggestion.color }]}>{suggestion.displayName}</Text>
                  <Text style={[styles.suggestionDescription, { color: theme.textSecondary }]}>
                    {suggestion.description}
                  </Text>
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${t('habits.useThisHabit')} ${suggestion.displayName}`}
                  style={[styles.useButton, { backgroundColor: suggestion.color }]}
                  onPress={() => takeSuggestion(suggestion)}
                >
                  <Text style={[styles.useLabel, { color: theme.buttonText }]}>{t('habits.useThisHabit')}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>

      <AddHabitButton onPress={openNewHabit} />
    </View>
  );
}

/**
 * Holds the fixed part of the look; theme and suggestion colours are merged in where the styles
 * are used. The icon circle is round because its radius, 20, is half its side, and the texts' flex
 * gives them the room left between icon and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 16 },
  frequency: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  frequencyLabel: { fontSize: 12 },
  suggestions: { marginTop: 24 },
  suggestionsTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  suggestionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
  },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  suggestionTexts: { flex: 1 },
  suggestionName: { fontSize: 16, fontWeight: '600' },
  suggestionDescription: { fontSize: 13, marginTop: 2 },
  useButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  useLabel: { fontWeight: '600' },
});
