/*
 * Shows a month calendar with a dot per day, a date picker behind its header and the cards of the
 * selected day. The selected day and the visible month are separate state: paging changes only the
 * month, while pressing or picking a day sets both. Marks and cards are derived from these and the
 * habit data. The calendar reads its names from a shared registry outside React, so language
 * changes are written there first and the control is then rebuilt by raising `remountCount`, part
 * of its key.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DateData } from 'react-native-calendars';

import { DatePickerField } from '@/components/DatePickerField';
import { HabitItem } from '@/components/HabitItem';
import { MonthCalendar as Calendar } from '@/components/MonthCalendar';
import { Text } from '@/components/themed/Text';
import { isDateKey, parseDateKey, toDateKey } from '@/rules/dates';
import type { DateKey } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { calendarLocaleRegistry as localeRegistry } from './calendarLocaleRegistry';
import { buildMarkedDates } from './calendarMarks';
import { calendarFirstDay, calendarLocaleCode, calendarLocales } from './calendarLocales';

// Every language's names are known to the control from the start; English until one is applied.
for (const [code, entry] of Object.entries(calendarLocales)) localeRegistry.locales[code] = { ...entry };
localeRegistry.defaultLocale = 'en';

/**
 * The control draws each weekday name 32 wide on one line, which cuts the longer short names
 * ("خميس" in Arabic) to an ellipsis; here each takes its seventh of the row, as the days below
 * do. The control reads this key of its theme although its typings do not name it.
 */
function weekdayHeaderTheme(color: string) {
  return {
    'stylesheet.calendar.header': {
      dayHeader: { flex: 1, marginTop: 2, marginBottom: 7, textAlign: 'center', fontSize: 13, color },
    },
  };
}

/**
 * Wait before a new language is written to the registry; a further change within it cancels the
 * earlier one.
 */
const LANGUAGE_DELAY_MS = 50;
const RESELECT_DELAY_MS = 300;
const EARLIEST_DATE = new Date(2000, 0, 1);
const LATEST_DATE = new Date(2100, 11, 31);

/**
 * The year is compared too, so March 2023 and March 2024 differ.
 */
function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export default function CalendarScreen() {
  const { habits, completions, isActive } = useHabits();
  const { t, language } = useTranslation();
  const { isThemeDark } = useSettings();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  // The initialisers run once on mount: the screen opens on today and does not follow the date
  // past midnight.
  const [selectedDay, setSelectedDay] = useState<DateKey>(() => toDateKey(new Date()));
  const [visibleMonth, setVisibleMonth] = useState<Date>(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState<Date>(() => parseDateKey(selectedDay));
  // The count is part of the calendar's key, so raising it makes React drop the control and create
  // a new one.
  const [remountCount, setRemountCount] = useState(0);
  const remount = useCallback(() => setRemountCount((count) => count + 1), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        const code = calendarLocaleCode(language);
        // A fresh copy is stored, so changes made to the registry entry leave the top level of
        // `calendarLocales` alone.
        localeRegistry.locales[code] = { ...calendarLocales[code] };
        localeRegistry.defaultLocale = code;
        // Writing to the registry triggers no render; without this the control would keep the old
        // names.
        remount();
      } catch (error) {
        console.error('Error al configurar el idioma del calendario:', error);
        try {
          // English was registered when the module loaded, so the fallback needs only the default
          // switched.
          localeRegistry.defaultLocale = 'en';
          remount();
        } catch (fallbackError) {
          console.error('Error crítico al configurar el idioma de respaldo:', fallbackError);
        }
      }
    }, LANGUAGE_DELAY_MS);
    // Runs on a language change and on unmount, so an outdated language is not applied late.
    return () => clearTimeout(timer);
  }, [language, remount]);

  // Adjusted during render: the control is created afresh on the visible month whenever
  // it or the palette changes, and a selection outside the shown month brings it into view.
  const visibleMonthKey = format(visibleMonth, 'yyyy-MM');
  // The values of the last settled render, kept to notice changes without an effect and its extra
  // paint.
  const [seen, setSeen] = useState({ theme, visibleMonthKey, selectedDay });
  if (seen.theme !== theme || seen.visibleMonthKey !== visibleMonthKey || seen.selectedDay !== selectedDay) {
    // Must be updated whenever a difference is found: state set during render makes React render
    // again at once, and stale values here would repeat that without end.
    setSeen({ theme, visibleMonthKey, selectedDay });
    // Only a changed selection may move the month. Paging from March to April with 15 March
    // selected leaves `selectedDay` equal, so April stays. If the selection then jumps to another
    // March day, the month is set here and the next pass sees a new key and rebuilds the control.
    if (seen.selectedDay !== selectedDay && !sameMonth(parseDateKey(selectedDay), visibleMonth)) {
      setVisibleMonth(parseDateKey(selectedDay));
    }
    // The theme is compared by identity, so a new theme object rebuilds the control even if its
    // colours are equal.
    if (seen.theme !== theme || seen.visibleMonthKey !== visibleMonthKey) setRemountCount((count) => count + 1);
  }

  const markedDates = useMemo(
    () => buildMarkedDates({ visibleMonth, selectedDay, habits, completions, colors: theme }),
    [visibleMonth, selectedDay, habits, completions, theme],
  );

  // Cards follow `isActive` alone, while the dots come from `buildMarkedDates`; the two can differ
  // for the same day.
  const dayHabits = useMemo(
    () => habits.filter((habit) => isActive(habit, selectedDay)),
    [habits, isActive, selectedDay],
  );

  const handleDayPress = useCallback(
    (day: DateData) => {
      if (!isDateKey(day.dateString)) return;
      // Both are set together so that the rebuilt control opens on the month of the pressed day.
      setSelectedDay(day.dateString);
      setVisibleMonth(parseDateKey(day.dateString));
      remount();
    },
    [remount],
  );

  // The selection is left as it was, so the title and cards below still belong to the earlier day
  // while another month is shown.
  const handleMonthChange = useCallback((month: DateData) => {
    if (isDateKey(month.dateString)) setVisibleMonth(parseDateKey(month.dateString));
  }, []);

  const openPicker = useCallback(() => {
    // Starts the picker on the first of the shown month, even when the selected day lies in it or
    // elsewhere.
    setPickerDate(firstOfMonth(visibleMonth));
    setPickerOpen(true);
  }, [visibleMonth]);

  const handleDateChange = useCallback(
    (date: Date | undefined) => {
      // Without a date, as after a dismissal, only the closing below takes place.
      if (date) {
        setPickerDate(date);
        setVisibleMonth(date);
        setSelectedDay(toDateKey(date));
        remount();
      }
      setPickerOpen(false);
    },
    [remount],
  );

  // The mark is stored; selecting the card's day again undoes a selection made meanwhile.
  const handleCompletionChange = useCallback(() => {
    // The day is captured when the mark is made: if the user marks a card on the 14th and taps the
    // 15th within the delay, the selection returns to the 14th.
    const cardDay = selectedDay;
    setTimeout(() => setSelectedDay(cardDay), RESELECT_DELAY_MS);
  }, [selectedDay]);

  // Read straight from the table rather than the registry, so the header changes with the language
  // at once, ahead of the weekday names.
  const headerLocale = calendarLocales[calendarLocaleCode(language)];
  const headerTitle = (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={t('calendar.selectDate')}
      onPress={openPicker}
      style={styles.headerTitle}
      testID="calendar-header-title"
    >
      <Text style={[styles.headerText, { color: theme.primary }]}>
        {`${headerLocale.monthNames[visibleMonth.getMonth()]} ${format(visibleMonth, 'yyyy')}`}
      </Text>
    </Pressable>
  );

  // Only Spanish has its own month names here; other languages get the English ones.
  const listTitle = format(parseDateKey(selectedDay), 'MMMM d, yyyy', { locale: language === 'es' ? es : enUS });

  // The calendar's key also holds the language and two colours, so a change in any of them creates
  // it anew, starting at `current`. Card keys include the day, so choosing another day gives new
  // cards instead of passing one day's card state to the next.
  return (
    <ScrollView
      testID="calendar-screen"
      style={[styles.page, { backgroundColor: theme.background }]}
      // The tab bar grows by the bottom inset; the room below the last card grows with it.
      contentContainerStyle={[styles.content, { paddingBottom: 80 + insets.bottom }]}
    >
      <Calendar
        key={`${language}-${remountCount}-${theme.background}-${theme.primary}`}
        testID="calendar"
        current={toDateKey(visibleMonth)}
        firstDay={calendarFirstDay(language)}
        markedDates={markedDates}
        onDayPress={handleDayPress}
        onMonthChange={handleMonthChange}
        enableSwipeMonths
        hideExtraDays
        showSixWeeks={false}
        displayLoadingIndicator={false}
        customHeaderTitle={headerTitle}
        theme={{
          backgroundColor: theme.background,
          calendarBackground: theme.card,
          textSectionTitleColor: theme.textSecondary,
          dayTextColor: theme.text,
          textDisabledColor: theme.textTertiary,
          todayTextColor: theme.primary,
          monthTextColor: theme.primary,
          arrowColor: theme.primary,
          selectedDayBackgroundColor: theme.primary,
          selectedDayTextColor: theme.buttonText,
          ...weekdayHeaderTheme(theme.textSecondary),
        }}
        style={styles.calendar}
      />
      {pickerOpen ? (
        <DatePickerField
          value={pickerDate}
          minimumDate={EARLIEST_DATE}
          maximumDate={LATEST_DATE}
          dark={isThemeDark}
          locale={language}
          onChange={handleDateChange}
        />
      ) : null}
      <Text style={styles.listTitle}>{listTitle}</Text>
      <View style={styles.list}>
        {dayHabits.length === 0 ? (
          <Text style={[styles.empty, { color: theme.textSecondary }]}>{t('calendar.noHabitsForDate')}</Text>
        ) : (
          dayHabits.map((habit) => (
            <HabitItem
              key={`${habit.id}-${selectedDay}`}
              habit={habit}
              date={selectedDay}
              disabled={false}
              onCompletionChange={handleCompletionChange}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding of `content` is replaced by the inline one, which comes later in the style
 * array: an inset of 34 gives 80 + 34 = 114.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 80 },
  calendar: { borderRadius: 8, marginHorizontal: 8, marginTop: 8, paddingBottom: 8 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  headerText: { fontSize: 18, fontWeight: '600' },
  listTitle: { fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', marginTop: 16, fontSize: 16 },
});
