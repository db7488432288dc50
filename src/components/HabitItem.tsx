/*
 * Draws one habit's card for a given day and carries a press on its done or not-done button
 * through to the store and the dialogs that follow. The button colours come from a local mark, set
 * at once on a press and read again from the store whenever the completions list, the habit or the
 * day changes. An accepted press can lead to a celebration or an encouragement; a failed one puts
 * the mark back and raises an alert. Stored reads and presses share one version counter, which
 * decides whose asynchronous result may still set the mark. Closing the celebration can in turn
 * bring up the rating dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/components/themed/Card';
import { Text } from '@/components/themed/Text';
import { getCategoryIcon, toHabitCategory } from '@/constants/categories';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import { en } from '@/i18n/tables/en';
import type { TranslationInstance } from '@/i18n/translation';
import { dayNumberOfDate, dayNumberOfKey } from '@/rules/dates';
import { calculateStreak, MILESTONE_STREAKS } from '@/rules/streakLevels';
import { getHabitStreakDisplayType } from '@/rules/streaks';
import type { DateKey, Habit, HabitCompletion } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useRating } from '@/state/RatingProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';
import { showSystemAlert } from '@/services/systemAlert';

import { CompletionModal } from './CompletionModal';
import { cardStreak, doneDaysWithMark, reachesWeeklyGoal, weeklyCount } from './habitCardStreak';
import { StreakMedal } from './StreakMedal';

export interface HabitItemProps {
  habit: Habit;
  date: DateKey;
  /**
   * Swaps both buttons for a lock icon, which leaves the card no way to reach handleComplete.
   */
  disabled?: boolean;
  /** Called after every mark the store accepted. */
  onCompletionChange?: () => void;
  /** Drawn right after the category text. */
  renderCategoryExtra?: (() => ReactNode) | ReactNode;
}

/**
 * The card casts habit.icon to this type, so the compiler does not check that a stored icon name
 * exists in the set.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];
/**
 * True fills the done button and false the not-done one; null means no mark, and then neither is
 * filled.
 */
type Mark = boolean | null;

const RATING_PROMPT_DELAY_MS = 1000;

/** The encouragement texts of the active table; English when a table holds no usable list. */
function failedHabitMessages(i18n: TranslationInstance): string[] {
  // The lookup may throw or yield something that is not a list. Both cases give an empty texts
  // array below, and so the English list.
  let messages: unknown;
  try {
    messages = i18n.translate<unknown>('habits.failedHabitMessages');
  } catch {
    messages = undefined;
  }
  // Unusable entries are dropped one by one: ['Go', '', 3] still gives ['Go'], and the fallback is
  // taken only when nothing remains.
  const texts = Array.isArray(messages) ? messages.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  return texts.length > 0 ? texts : [...en.habits.failedHabitMessages];
}

/**
 * Strictly greater, so today does not count as future. The result only decides on a console
 * warning; a future day is still marked.
 */
function isAfterToday(date: DateKey, now = new Date()): boolean {
  return dayNumberOfKey(date) > dayNumberOfDate(now);
}

function HabitItemView({ habit, date, disabled = false, onCompletionChange, renderCategoryExtra }: HabitItemProps) {
  const { markHabitCompletion, markStreakModalShown, getHabitCompletion, getHabitStreak, completions } = useHabits();
  const {
    hasRated,
    hasCompletedHabit,
    setHasCompletedHabit,
    setShowRatingDialog,
    incrementHabitsCompletedSinceMaybeLater,
    shouldShowRatingForStreak,
    lastMaybeLaterDate,
  } = useRating();
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const categoryColor = useCategoryColor(habit.category);

  const [mark, setMark] = useState<Mark>(null);
  // Keeps its value after the dialog closes, because closeCelebration reads it to decide on the
  // rating prompt.
  const [celebrationStreak, setCelebrationStreak] = useState(0);
  const [isNewMilestone, setIsNewMilestone] = useState(false);
  const [showAsMonths, setShowAsMonths] = useState(false);
  const [showAsWeeks, setShowAsWeeks] = useState(false);
  const [celebrationVisible, setCelebrationVisible] = useState(false);
  const [encouragementVisible, setEncouragementVisible] = useState(false);
  const [encouragementTitle, setEncouragementTitle] = useState('');
  const [encouragementMessage, setEncouragementMessage] = useState('');
  // After a failed mark the badge shows the store's streak until the list changes again.
  const [badgeFallback, setBadgeFallback] = useState<{ streak: number; list: HabitCompletion[] } | null>(null);

  // The awaits in handleComplete can end after the card is gone, so local state is set only while
  // this is true. The effect sets it to true again because Strict Mode in development runs the
  // cleanup and then the effect once more on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every press and every read of the stored mark takes a number; only the
  // newest may set the mark, so a slow read never undoes a later press.
  const markVersion = useRef(0);
  // If a read took number 4 and a press then took 5, the read's answer is dropped. The empty
  // dependency list keeps the function's identity stable, so it never triggers the read effect by
  // itself.
  const setMarkIfLatest = useCallback((version: number, value: Mark) => {
    if (mounted.current && version === markVersion.current) setMark(value);
  }, []);

  // A change of the list also takes a new number here, so a press still waiting for its write can
  // no longer set the mark; this read does it instead. A rejected read is only logged and leaves
  // the mark as it was.
  useEffect(() => {
    const version = ++markVersion.current;
    getHabitCompletion(habit.id, date).then(
      (stored) => setMarkIfLatest(version, stored),
      (error: unknown) => console.error('Error al obtener la finalización del hábito:', error),
    );
  }, [date, habit.id, completions, getHabitCompletion, setMarkIfLatest]);

  // handleComplete sees the list of the render it was created in. After its awaits, this ref gives
  // it the list rendered last.
  const renderedCompletions = useRef(completions);
  useEffect(() => {
    renderedCompletions.current = completions;
  }, [completions]);

  const badgeStreak = useMemo(() => {
    // Compared by identity: the fallback holds while the very same array is in use, and a new
    // array from the store brings back the calculated streak.
    if (badgeFallback && badgeFallback.list === completions) return badgeFallback.streak;
    return calculateStreak(completions, habit, date);
  }, [completions, habit, date, badgeFallback]);

  const displayType = getHabitStreakDisplayType(habit);

  const showMarkError = useCallback(() => {
    showSystemAlert(t('general.error'), t('habits.errorMarkingCompletion'));
  }, [t]);

  const handleComplete = async (completed: boolean) => {
    let previous: Mark;
    let version: number;
    // The values of the render in which the press happened.
    const listBefore = completions;
    try {
      if (isAfterToday(date)) console.warn('Activando hábito en fecha futura (modo prueba)');
      // Taken before the mark changes, since it serves twice: to restore the buttons after a
      // failure, and to recognise a press on a day already done.
      previous = mark;
      // The number goes up before the write starts, so a read still under way cannot undo the
      // colour shown on the next line.
      version = ++markVersion.current;
      setMark(completed);
    } catch (error) {
      console.error('Error al marcar completación:', error);
      showMarkError();
      return;
    }

    try {
      const stored = await markHabitCompletion(habit.id, date, completed);
      if (!stored) {
        // A failed write must not look saved.
        console.error('[HabitItem] markHabitCompletion devolvió null');
        setMarkIfLatest(version, previous);
        showMarkError();
        return;
      }
      // Runs ahead of the early return below, so pressing done again on a done day is reported as
      // well.
      onCompletionChange?.();

      if (completed) {
        // The list predates this press, so the date goes along to stand for the day being marked.
        const doneDays = doneDaysWithMark(habit.id, listBefore, date);
        let streak = cardStreak(habit, doneDays);
        // A repeated press on done is written and reported, but opens no dialog and leaves the
        // rating state alone.
        if (previous === true) return;

        const { isMonthly, isWeekly } = getHabitStreakDisplayType(habit);
        let celebrate = true;
        // Weekly habits show the week's count in place of the streak, and celebrate only when the
        // goal is reached. With a count of 2 and the goal not reached, the 2 is stored but the
        // dialog stays closed.
        if (isWeekly) {
          streak = weeklyCount(doneDays, date);
          celebrate = reachesWeeklyGoal(habit, listBefore, date);
          if (celebrate) {
            // An empty answer leaves the celebration on; only a returned list without a completed
            // entry for this habit and day cancels it.
            const flagged = await markStreakModalShown(habit.id, date);
            // A later press already changed the day: this celebration is stale.
            if (flagged && !flagged.some((entry) => entry.habitId === habit.id && entry.date === date && entry.completed === true)) {
              celebrate = false;
            }
          }
        }
        if (mounted.current) {
          setShowAsMonths(isMonthly);
          setShowAsWeeks(isWeekly);
          setCelebrationStreak(streak);
          setIsNewMilestone(MILESTONE_STREAKS.includes(streak));
          if (celebrate) {
            setCelebrationVisible(true);
            // The two dialogs exclude each other: whichever opens hides the other, here and in the
            // not-done branch.
            setEncouragementVisible(false);
          }
        }
        // The two conditions cannot both hold, as one needs a lastMaybeLaterDate and the other its
        // absence. Both stand outside the mounted check, so the rating state is updated even when
        // the card has gone.
        if (lastMaybeLaterDate && !hasRated) await incrementHabitsCompletedSinceMaybeLater();
        if (streak === 1 && !hasRated && !lastMaybeLaterDate) await setHasCompletedHabit(true);
        return;
      }

      // Shows what the store now holds for the day instead of assuming false.
      setMarkIfLatest(version, await getHabitCompletion(habit.id, date));
      const messages = failedHabitMessages(i18n);
      // Math.random stays below 1, so the index never reaches the length: with 3 messages, 0.99
      // gives 2.
      const message = messages[Math.floor(Math.random() * messages.length)];
      if (mounted.current) {
        setEncouragementTitle(t('common.encouragementTitle'));
        setEncouragementMessage(message);
        setEncouragementVisible(true);
        setCelebrationVisible(false);
        setIsNewMilestone(false);
      }
    } catch (error) {
      try {
        // An error may also come from a step after the write was accepted, so the store is asked
        // what it holds before falling back to the previous mark.
        setMarkIfLatest(version, await getHabitCompletion(habit.id, date));
        const streak = await getHabitStreak(habit.id);
        // Tied to the list on screen at this moment, so the next new list ends the fallback.
        if (mounted.current) setBadgeFallback({ streak, list: renderedCompletions.current });
      } catch (reloadError) {
        console.error('Error al recuperar el estado:', reloadError);
        // Back to what the day showed before the press, which may be no mark at all.
        setMarkIfLatest(version, previous);
      }
      console.error('Error al marcar completación:', error);
      showMarkError();
    }
  };

  const closeCelebration = async () => {
    setCelebrationVisible(false);
    let due = false;
    // First completion: handleComplete set hasCompletedHabit for a streak of 1, so closing that
    // dialog makes the prompt due. Once a lastMaybeLaterDate exists, the provider decides from the
    // streak instead.
    if (celebrationStreak === 1 && !hasRated && hasCompletedHabit && !lastMaybeLaterDate) {
      due = true;
    } else if (lastMaybeLaterDate && !hasRated) {
      due = await shouldShowRatingForStreak(celebrationStreak);
    }
    // The timer is not bound to the card: the setter comes from the rating provider, so it is
    // still called if the card unmounts during the wait.
    if (due) setTimeout(() => setShowRatingDialog(true), RATING_PROMPT_DELAY_MS);
  };

  // A function is called on every render of the card, while a ready node is used as it is.
  const extra = typeof renderCategoryExtra === 'function' ? renderCategoryExtra() : renderCategoryExtra;
  const isDone = mark === true;
  const isNotDone = mark === false;

  return (
    <Card style={[styles.card, { backgroundColor: theme.card }]}>
      <View style={styles.row}>
        <View testID="habit-icon" style={[styles.iconCircle, { backgroundColor: habit.iconColor || categoryColor }]}>
          <Ionicons name={(habit.icon || getCategoryIcon(habit.category)) as IoniconName} size={24} color="#FFFFFF" />
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name} numberOfLines={2}>
            {habit.name}
          </Text>
          <View style={styles.details}>
            <Text style={[styles.category, { color: theme.textSecondary }]}>{t(`categories.${toHabitCategory(habit.category)}`)}</Text>
            {extra ?? null}
            {badgeStreak > 0 ? (
              <StreakMedal
                streak={badgeStreak}
                size="small"
                showAsMonths={displayType.isMonthly}
                showAsWeeks={displayType.isWeekly}
              />
            ) : null}
            {habit.reminderTime ? (
              <View style={styles.reminder}>
                <Feather name="bell" size={12} color="#666" />
                <Text style={styles.reminderText}>{habit.reminderTime}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {disabled ? (
          <Feather name="lock" size={24} color="#666" testID="habit-locked" />
        ) : (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('habits.completed')}
              accessibilityState={{ selected: isDone }}
              onPress={() => void handleComplete(true)}
              style={[styles.markButton, { borderColor: theme.success, backgroundColor: isDone ? theme.success : theme.card }]}
            >
              <Feather name="check" size={22} color={isDone ? '#FFFFFF' : theme.success} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('habits.notCompleted')}
              accessibilityState={{ selected: isNotDone }}
              onPress={() => void handleComplete(false)}
              style={[styles.markButton, { borderColor: theme.error, backgroundColor: isNotDone ? theme.error : theme.card }]}
            >
              <Feather name="frown" size={22} color={isNotDone ? '#FFFFFF' : theme.error} />
            </Pressable>
          </View>
        )}
      </View>
      <CompletionModal
        visible={celebrationVisible}
        onClose={() => void closeCelebration()}
        streak={celebrationStreak}
        isNewMilestoneProp={isNewMilestone}
        showAsMonths={showAsMonths}
        showAsWeeks={showAsWeeks}
      />
      <CompletionModal
        visible={encouragementVisible}
        onClose={() => setEncouragementVisible(false)}
        streak={celebrationStreak}
        encouragementTitle={encouragementTitle}
        encouragementMessage={encouragementMessage}
        isNewMilestoneProp={false}
        showAsMonths={showAsMonths}
        showAsWeeks={showAsWeeks}
      />
    </Card>
  );
}

/** One habit on one day, with its done and not-done buttons and the dialogs that follow a mark. */
export const HabitItem = memo(HabitItemView);

/**
 * Created once at load, so colours that follow the theme are added inline in the markup. The
 * radius of 20 is half of 40, which makes the icon and buttons round.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  textColumn: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 4 },
  category: { fontSize: 12 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  reminderText: { fontSize: 12, color: '#666' },
  buttons: { flexDirection: 'row', gap: 8 },
  markButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
