/*
 * Shows a month calendar and, below it, the habits of the day the user taps. The selected day is
 * the only state held here; it drives the highlighted date, the title and the list.
 * `calendarPageHabits` picks the habits, and a day after today replaces the list with a note.
 */
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { HabitItem } from '@/components/HabitItem';
import { MonthCalendar as Calendar } from '@/components/MonthCalendar';
import { Text } from '@/components/themed';
import { getTodayKey, parseDateKey } from '@/rules/dates';
import type { DateKey } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { calendarPageHabits, isAfterToday } from './habitListRules';

const SELECTED_COLOR = '#3498DB';

/** A month calendar with the habits of the chosen day, by this page's own due rule. */
export default function CalendarPage() {
  const { habits } = useHabits();
  const { theme } = useTheme();
  const { t } = useTranslation();
  // The initialiser runs once on mount, so the selection stays put when the date rolls over at
  // midnight.
  const [selectedDay, setSelectedDay] = useState<DateKey>(() => getTodayKey());

  const listed = useMemo(() => calendarPageHabits(habits, selectedDay), [habits, selectedDay]);
  // Today is read again on each render, unlike the initial selection.
  const isFuture = isAfterToday(selectedDay, getTodayKey());

  // The future check comes first, so a later day shows its own note even when habits would be
  // listed for it.
  let body;
  if (isFuture) body = <Text style={[styles.note, { color: theme.textSecondary }]}>{t('habits.futureDate')}</Text>;
  else if (listed.length === 0) body = <Text style={[styles.note, { color: theme.textSecondary }]}>{t('calendar.noHabits')}</Text>;
  else body = listed.map((habit) => <HabitItem key={habit.id} habit={habit} date={selectedDay} />);

  return (
    <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
      <Calendar
        testID="calendar-page"
        current={selectedDay}
        markedDates={{ [selectedDay]: { selected: true, selectedColor: SELECTED_COLOR } }}
        onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
        theme={{ selectedDayBackgroundColor: SELECTED_COLOR, arrowColor: SELECTED_COLOR, todayTextColor: '#FFFFFF' }}
      />
      <Text style={styles.title}>{format(parseDateKey(selectedDay), 'MMMM d, yyyy')}</Text>
      <View style={styles.list}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginTop: 16 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  note: { textAlign: 'center', marginTop: 24, fontSize: 15 },
});
