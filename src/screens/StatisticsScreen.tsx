/*
 * Shows how well habits are kept: shares for the current week and month, the longest streak ever,
 * a rate and streaks per habit, and the most and least completed habit. Shares, rates and the
 * overall record are worked out during rendering from the habits hook, while the streaks per habit
 * are fetched in an effect and kept in state. A change to the habits or completions therefore
 * updates the first group at once and the streak card a little later. Cards with nothing to show
 * are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { View as LayoutView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressBar } from '@/components/ProgressBar';
import { toPercentText } from '@/components/progressShare';
import { StreakMedal } from '@/components/StreakMedal';
import { Card } from '@/components/themed/Card';
import { Text } from '@/components/themed/Text';
import { View } from '@/components/themed/View';
import type { ThemePalette } from '@/constants/themes';
import { getCategoryIcon } from '@/constants/categories';
import { parseDateKey, toDateKey } from '@/rules/dates';
import { getStreakLevel } from '@/rules/streakLevels';
import { getHabitStreakDisplayType } from '@/rules/streaks';
import type { Habit, HabitCategory } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import {
  buildRateEntries,
  currentMonth,
  currentWeek,
  mostAndLeastCompleted,
  streakUnitText,
  type HabitRateEntry,
  type HabitStreakEntry,
} from './statisticsData';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The week and month bars cover all habits together, so they have no category colour to take.
 */
const PERIOD_BAR_COLOR = '#007AFF';
const NO_CATEGORY_BAR_COLOR = '#ccc';

/**
 * The cast only satisfies the compiler: a stored category can be any string. One the palette does
 * not know gives undefined, and the caller picks the fallback, the text colour for icons and grey
 * for bars.
 */
function categoryColorOf(theme: ThemePalette, habit: Habit): string | undefined {
  return theme.categories[habit.category as HabitCategory];
}

function CategoryIcon({ habit, theme }: { habit: Habit; theme: ThemePalette }) {
  return (
    <Ionicons
      name={getCategoryIcon(habit.category) as IoniconName}
      size={16}
      color={categoryColorOf(theme, habit) ?? theme.text}
      style={styles.icon}
    />
  );
}

/**
 * Draws both the most and the least completed card, which differ only in title, entry and test id.
 * A long name is cut to one line.
 */
function RateCard({ title, entry, theme, testID }: { title: string; entry: HabitRateEntry; theme: ThemePalette; testID: string }) {
  return (
    <Card style={styles.card} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <LayoutView style={styles.row}>
        <CategoryIcon habit={entry.habit} theme={theme} />
        <Text style={styles.habitName} numberOfLines={1} ellipsizeMode="tail">
          {entry.habit.name}
        </Text>
      </LayoutView>
      <ProgressBar progress={entry.rate} color={categoryColorOf(theme, entry.habit) ?? NO_CATEGORY_BAR_COLOR} />
    </Card>
  );
}

/**
 * Week and month cards are drawn even without habits. The others wait for their data: a record
 * holder, at least one habit, loaded streaks, or a rate entry.
 */
export default function StatisticsScreen() {
  const {
    habits,
    completions,
    getCompletionRateForPeriod,
    getHabitStreak,
    getLongestStreakEver,
    getOverallLongestStreak,
  } = useHabits();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Keyed by habit id and empty until the first run of the effect ends, which keeps the streak
  // card hidden until then. The initial map is made by a function so that it is created only once.
  const [streaks, setStreaks] = useState<ReadonlyMap<string, HabitStreakEntry>>(() => new Map());

  // Asked for all habits at once; only the newest run of a still-mounted screen is kept.
  useEffect(() => {
    // Entries already in state can stay, since the streak card is not drawn without habits.
    if (habits.length === 0) return;
    // Belongs to this run alone. The cleanup below sets it, and the async code of the same run
    // sees the change through its closure.
    let stale = false;
    (async () => {
      const found = new Map<string, HabitStreakEntry>();
      // Each callback catches its own error, so one failing habit neither rejects the whole batch
      // nor holds back the others.
      await Promise.all(
        habits.map(async (habit) => {
          try {
            // The record is read only once the current streak has arrived. If either call fails,
            // nothing is stored for the habit, so an entry always holds both values from the same
            // run.
            const current = await getHabitStreak(habit.id);
            const longest = getLongestStreakEver(habit.id);
            if (!stale) found.set(habit.id, { current, longest });
          } catch (error) {
            console.error(`Error al obtener rachas para el hábito ${habit.id}:`, error);
          }
        }),
      );
      // Checked again after the last await, because a newer run may have started or the screen may
      // have gone in the meantime.
      if (stale) return;
      // Later pairs win when a Map is built, so fresh values replace old ones, and a habit that
      // failed this time keeps its last known streaks. Entries of deleted habits may linger here;
      // streakRows filters them out.
      setStreaks((known) => new Map([...known, ...found]));
    })();
    // React calls this before the next run and on unmount, so a slow older run cannot overwrite
    // newer streaks.
    return () => {
      stale = true;
    };
  }, [habits, completions, getHabitStreak, getLongestStreakEver]);

  // Taken anew on every render, so the week and month move on with the first render after
  // midnight. Both periods extend to their last day, not just to today: one daily habit done on
  // its first Monday gives 1 / 7, or 14 per cent.
  const now = new Date();
  const week = currentWeek(now);
  const month = currentMonth(now);
  const weekShare = getCompletionRateForPeriod(week.first, week.last);
  const monthShare = getCompletionRateForPeriod(month.first, month.last);
  // The rates depend only on the lists and the day, so renderings of the same day share them.
  const todayKey = toDateKey(new Date());
  // The day enters as text because a Date is a new object on each render and would defeat the
  // memo. The lists are compared by identity, so a change is noticed only when the provider
  // supplies a new array.
  const rates = useMemo(
    () => buildRateEntries(habits, completions, parseDateKey(todayKey)),
    [habits, completions, todayKey],
  );
  // Either can be absent, so both cards are guarded below. With a single habit both name the same
  // one.
  const { most, least } = mostAndLeastCompleted(rates);
  // A null habit id means that no record exists, and the card is then left out. The habit itself
  // is looked up only for its unit of days, weeks or months; the name shown comes from the record.
  const overall = getOverallLongestStreak();
  const overallHabit = overall.habitId === null ? undefined : habits.find((habit) => habit.id === overall.habitId);
  const overallType = getHabitStreakDisplayType(overallHabit);
  // Follows the order of the habit list, not the order in which streaks arrived, and leaves out
  // habits whose streaks are not known yet.
  const streakRows = habits.filter((habit) => streaks.has(habit.id));

  return (
    <ScrollView
      testID="statistics-screen"
      style={[styles.page, { backgroundColor: theme.background }]}
      // The tab bar grows by the bottom inset; the room below the last card grows with it.
      contentContainerStyle={[styles.content, { paddingBottom: 80 + insets.bottom }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.periods}>
        <Card style={[styles.card, styles.periodCard]} testID="week-progress">
          <Text style={styles.periodTitle}>{t('statistics.weekProgress')}</Text>
          <Text style={styles.periodPercent}>{toPercentText(weekShare)}</Text>
          <ProgressBar progress={weekShare} color={PERIOD_BAR_COLOR} />
        </Card>
        <Card style={[styles.card, styles.periodCard]} testID="month-progress">
          <Text style={styles.periodTitle}>{t('statistics.monthProgress')}</Text>
          <Text style={styles.periodPercent}>{toPercentText(monthShare)}</Text>
          <ProgressBar progress={monthShare} color={PERIOD_BAR_COLOR} />
        </Card>
      </View>

      {overall.habitId !== null ? (
        <Card style={[styles.card, styles.longestCard]} testID="longest-streak">
          <Text style={styles.sectionTitle}>
            {t('statistics.longestStreakEverTitle', { defaultValue: 'Longest Streak Ever' })}
          </Text>
          {getStreakLevel(overall.streak) !== null ? (
            <StreakMedal
              streak={overall.streak}
              size="large"
              showAsMonths={overallType.isMonthly}
              showAsWeeks={overallType.isWeekly}
            />
          ) : null}
          <Text style={styles.longestName}>{overall.habitName}</Text>
          <Text style={[styles.longestValue, { color: theme.textSecondary }]}>
            {streakUnitText(t, overallHabit, overall.streak)}
          </Text>
        </Card>
      ) : null}

      {habits.length > 0 ? (
        <Card style={styles.card} testID="habit-stats">
          <Text style={styles.sectionTitle}>{t('statistics.habitStatsTitle') || 'Estadísticas por hábito'}</Text>
          {rates.map(({ habit, rate }) => (
            <LayoutView key={habit.id} style={styles.statRow}>
              <LayoutView style={styles.statName}>
                <CategoryIcon habit={habit} theme={theme} />
                <Text style={styles.habitName} numberOfLines={2} ellipsizeMode="tail">
                  {habit.name}
                </Text>
              </LayoutView>
              <LayoutView style={styles.statBar}>
                <ProgressBar progress={rate} color={categoryColorOf(theme, habit) ?? NO_CATEGORY_BAR_COLOR} />
              </LayoutView>
            </LayoutView>
          ))}
        </Card>
      ) : null}

      {habits.length > 0 && streaks.size > 0 ? (
        <Card style={styles.card} testID="habit-streaks">
          <Text style={styles.sectionTitle}>
            {t('statistics.habitStreaksTitle', { defaultValue: 'Rachas de Hábitos' })}
          </Text>
          {streakRows.map((habit) => {
            // The cast holds because streakRows contains only habits whose id is in the map.
            const entry = streaks.get(habit.id) as HabitStreakEntry;
            // Both numbers use the habit's own unit, and the labels bring their own colons, giving
            // for example "Current: 3 days / Record: 7 days".
            return (
              <LayoutView key={habit.id} style={styles.streakRow}>
                <CategoryIcon habit={habit} theme={theme} />
                <LayoutView style={styles.streakText}>
                  <Text style={styles.habitName} numberOfLines={1} ellipsizeMode="tail">
                    {habit.name}
                  </Text>
                  <Text style={[styles.streakLine, { color: theme.textSecondary }]}>
                    {`${t('statistics.currentStreakLabel')} ${streakUnitText(t, habit, entry.current)} / ${t(
                      'statistics.longestStreakLabel',
                    )} ${streakUnitText(t, habit, entry.longest)}`}
                  </Text>
                </LayoutView>
              </LayoutView>
            );
          })}
        </Card>
      ) : null}

      {most ? <RateCard title={t('statistics.mostCompleted')} entry={most} theme={theme} testID="most-completed" /> : null}
      {least ? <RateCard title={t('statistics.leastCompleted')} entry={least} theme={theme} testID="least-completed" /> : null}
    </ScrollView>
  );
}

/**
 * Bars have a fixed width of 120 so that they line up from row to row, while the name takes the
 * remaining space and may shrink. The bottom padding in `content` is replaced inline by one that
 * includes the inset. Both period cards have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  periods: { flexDirection: 'row', gap: 12, backgroundColor: 'transparent' },
  card: { marginVertical: 8 },
  periodCard: { flex: 1, alignItems: 'center' },
  periodTitle: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  periodPercent: { fontSize: 32, fontWeight: 'bold', marginVertical: 8 },
  longestCard: { alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  longestName: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  longestValue: { fontSize: 14, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginRight: 8 },
  habitName: { fontSize: 15, flexShrink: 1 },
  statRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  statName: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  statBar: { width: 120 },
  streakRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  streakText: { flex: 1 },
  streakLine: { fontSize: 13, marginTop: 2 },
});
