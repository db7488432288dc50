import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getHabitCompletion as readHabitCompletion,
  isHabitCompletedForDate as isCompletedForDate,
  markHabitCompletion as storeHabitCompletion,
  resetAllCompletions as clearAllCompletions,
} from '@/rules/completions';
import {
  getCategoryCompletionRate as categoryCompletionRate,
  getCompletedHabitsForDate as completedHabitsForDate,
  getCompletionRateForPeriod as completionRateForPeriod,
  getHabitsByCategory as habitsByCategory,
  getHabitsForDate as habitsForDate,
  isActive,
} from '@/rules/dueDays';
import {
  loadCompletions,
  loadFirstHabitModalShown,
  loadHabits,
  saveFirstHabitModalShown,
  saveHabits,
  updateStoredCompletions,
} from '@/rules/habitStorage';
import {
  getHabitStreak as computeHabitStreak,
  getLongestStreakEver as computeLongestStreakEver,
  getOverallLongestStreak as computeOverallLongestStreak,
  type OverallLongestStreak,
} from '@/rules/streaks';
import type { DateKey, Habit, HabitCategory, HabitChanges, HabitCompletion, NewHabitInput } from '@/rules/types';
import { cancelAllNotifications } from '@/services/notificationCancelAll';

import { completeNewHabit, mergeChanges } from './habitRecords';

export type { OverallLongestStreak } from '@/rules/streaks';

export interface HabitsContextValue {
  habits: Habit[];
  completions: HabitCompletion[];
  addHabit: (habit: NewHabitInput) => void;
  updateHabit: (id: string, changes: HabitChanges) => void;
  deleteHabit: (id: string) => Promise<boolean>;
  isHabitCompletedForDate: (habitId: string, date: DateKey) => boolean;
  getHabitsByCategory: (category: HabitCategory) => Habit[];
  getHabitsForDate: (date: DateKey) => Habit[];
  getCompletedHabitsForDate: (date: DateKey) => Habit[];
  getCompletionRateForPeriod: (start: DateKey, end: DateKey) => number;
  getCategoryCompletionRate: (category: HabitCategory) => number;
  isActive: (habit: Habit, date: DateKey) => boolean;
  markHabitCompletion: (
    habitId: string,
    date: DateKey,
    completed: boolean,
    showedStreakModal?: boolean,
  ) => Promise<HabitCompletion[] | null>;
  getHabitCompletion: (habitId: string, date: DateKey) => Promise<boolean | null>;
  getHabitStreak: (habitId: string) => Promise<number>;
  resetAllCompletions: () => Promise<boolean>;
  hasShownFirstHabitModal: boolean;
  setHasShownFirstHabitModal: (value: boolean) => Promise<void>;
  getLongestStreakEver: (habitId: string) => number;
  getOverallLongestStreak: () => OverallLongestStreak;
  /**
   * Records that the weekly-goal celebration was shown for a day, only while that
   * day's stored record is still done; the stored list, or null after a failure.
   */
  markStreakModalShown: (habitId: string, date: DateKey) => Promise<HabitCompletion[] | null>;
  /** The first load has ended, with the stored lists read or its failure logged. */
  loaded: boolean;
}

export const HabitsContext = createContext<HabitsContextValue | null>(null);

async function persist(save: () => Promise<void>, message: string): Promise<void> {
  try {
    await save();
  } catch (error) {
    console.error(message, error);
  }
}

function useHabitsState(): HabitsContextValue {
  const [habits, setHabits] = useState<Habit[]>([]);
  const [completions, setCompletions] = useState<HabitCompletion[]>([]);
  const [hasShownFirstHabitModal, setHasShownFlag] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Unlike `loaded`, also set when the load failed: screens then stop waiting for habits.
  const [loadEnded, setLoadEnded] = useState(false);

  // The newest lists, also between a change and its render, for the async operations.
  const habitsRef = useRef<Habit[]>([]);
  const completionsRef = useRef<HabitCompletion[]>([]);
  const loadedRef = useRef(false);
  // The habit list known to be the stored one: only a different list is written.
  const habitsInStore = useRef<Habit[] | null>(null);

  /*
   * The completion list is written only through the store's queue, from the stored list;
   * the provider adopts what the store hands back and never writes it from memory (a
   * write of the list of some render would land over marks issued after it). Each store
   * operation takes a turn when issued, in the queue's own order, and a list is adopted
   * only when no operation issued later has been adopted already.
   */
  const issuedTurns = useRef(0);
  const adoptedTurn = useRef(0);
  const takeTurn = useCallback(() => ++issuedTurns.current, []);

  const changeHabits = useCallback((change: (current: Habit[]) => Habit[]) => {
    const next = change(habitsRef.current);
    habitsRef.current = next;
    setHabits(next);
  }, []);

  const adoptCompletions = useCallback(
    (turn: number, change: (current: HabitCompletion[]) => HabitCompletion[]) => {
      if (turn < adoptedTurn.current) return;
      adoptedTurn.current = turn;
      const next = change(completionsRef.current);
      completionsRef.current = next;
      setCompletions(next);
    },
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const turn = takeTurn();
    (async () => {
      try {
        const storedHabits = await loadHabits();
        const storedCompletions = await loadCompletions();
        const shown = await loadFirstHabitModalShown();
        if (cancelled) return;
        // Habits added while the load ran stay after the stored ones.
        const early = habitsRef.current.filter((habit) => !storedHabits.some((stored) => stored.id === habit.id));
        habitsInStore.current = storedHabits;
        changeHabits(() => (early.length === 0 ? storedHabits : [...storedHabits, ...early]));
        // A mark adopted while the load ran came from the store later than this read.
        adoptCompletions(turn, () => storedCompletions);
        if (shown) setHasShownFlag(true);
        loadedRef.current = true;
        setLoaded(true);
      } catch (error) {
        if (!cancelled) console.error('[HABITS] Error al cargar datos:', error);
      } finally {
        if (!cancelled) setLoadEnded(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [changeHabits, adoptCompletions, takeTurn]);

  // Habits are written when they change, once loaded: lists that failed to load are never overwritten.
  useEffect(() => {
    if (!loaded || habits === habitsInStore.current) return;
    habitsInStore.current = habits;
    void persist(() => saveHabits(habits), '[HABITS] Error al guardar los hábitos:');
  }, [habits, loaded]);

  const addHabit = useCallback(
    (record: NewHabitInput) => {
      const habit = completeNewHabit(record, new Date());
      changeHabits((current) => [...current, habit]);
    },
    [changeHabits],
  );

  const updateHabit = useCallback(
    (id: string, changes: HabitChanges) => {
      changeHabits((current) => {
        if (!current.some((habit) => habit.id === id)) return current;
        const now = new Date();
        return current.map((habit) => (habit.id === id ? mergeChanges(habit, changes, now) : habit));
      });
    },
    [changeHabits],
  );

  const deleteHabit = useCallback(
    async (id: string): Promise<boolean> => {
      const withoutHabit = (current: Habit[]) => current.filter((habit) => habit.id !== id);
      const withoutItsCompletions = (current: readonly HabitCompletion[]) =>
        current.filter((entry) => entry.habitId !== id);
      if (!loadedRef.current) {
        // Nothing is written over stored lists that could not be read, and their
        // reminders stay: the cancel-all is skipped too.
        changeHabits(withoutHabit);
        adoptCompletions(takeTurn(), withoutItsCompletions);
        return true;
      }
      try {
        const before = habitsRef.current;
        const remaining = withoutHabit(before);
        await saveHabits(remaining);
        // Inside the completion queue, from the stored list, so a mark in flight survives.
        const turn = takeTurn();
        const storedCompletions = await updateStoredCompletions(withoutItsCompletions);
        habitsInStore.current = remaining;
        // Written already, unless the habits changed meanwhile; then the change is written.
        changeHabits((current) => (current === before ? remaining : withoutHabit(current)));
        adoptCompletions(turn, () => storedCompletions);
      } catch (error) {
        console.error(`[HABITS] Error al eliminar el hábito ${id}:`, error);
        return false;
      }
      if (habitsRef.current.length === 0) {
        try {
          await cancelAllNotifications();
        } catch (error) {
          console.error('[HABITS] Error al cancelar todas las notificaciones:', error);
        }
      }
      return true;
    },
    [changeHabits, adoptCompletions, takeTurn],
  );

  const markHabitCompletion = useCallback(
    async (habitId: string, date: DateKey, completed: boolean, showedStreakModal = false) => {
      const turn = takeTurn();
      const stored = await storeHabitCompletion(habitId, date, completed, showedStreakModal);
      if (stored) adoptCompletions(turn, () => stored);
      return stored;
    },
    [adoptCompletions, takeTurn],
  );

  // Checked inside the completion queue, so a later mark of the day is never overwritten.
  const markStreakModalShown = useCallback(
    async (habitId: string, date: DateKey) => {
      const turn = takeTurn();
      try {
        const stored = await updateStoredCompletions((current) =>
          current.map((entry) =>
            entry.habitId === habitId && entry.date === date && entry.completed === true
              ? { ...entry, showedStreakModal: true }
              : entry,
          ),
        );
        adoptCompletions(turn, () => stored);
        return stored;
      } catch (error) {
        console.error(`[HABITS] Error al marcar la finalización del hábito ${habitId}:`, error);
        return null;
      }
    },
    [adoptCompletions, takeTurn],
  );

  const resetAllCompletions = useCallback(async () => {
    const turn = takeTurn();
    const cleared = await clearAllCompletions();
    if (cleared) adoptCompletions(turn, () => []);
    return cleared;
  }, [adoptCompletions, takeTurn]);

  const setHasShownFirstHabitModal = useCallback(async (value: boolean) => {
    try {
      await saveFirstHabitModalShown(value);
      setHasShownFlag(value);
    } catch (error) {
      console.error('Error al guardar el estado del modal de primer hábito:', error);
    }
  }, []);

  const isHabitCompletedForDate = useCallback(
    (habitId: string, date: DateKey) => isCompletedForDate(habitId, date, completions, habits),
    [completions, habits],
  );
  const getHabitsByCategory = useCallback((category: HabitCategory) => habitsByCategory(category, habits), [habits]);
  const getHabitsForDate = useCallback((date: DateKey) => habitsForDate(date, habits), [habits]);
  const getCompletedHabitsForDate = useCallback(
    (date: DateKey) => completedHabitsForDate(date, habits, completions),
    [habits, completions],
  );
  const getCompletionRateForPeriod = useCallback(
    (start: DateKey, end: DateKey) => completionRateForPeriod(start, end, habits, completions),
    [habits, completions],
  );
  const getCategoryCompletionRate = useCallback(
    (category: HabitCategory) => categoryCompletionRate(category, habits, completions),
    [habits, completions],
  );
  const getHabitStreak = useCallback(
    async (habitId: string) => {
      console.log(`=== Iniciando cálculo de racha para hábito ${habitId} ===`);
      const streak = await computeHabitStreak(habitId, habits, completions);
      console.log(`=== Fin cálculo de racha: ${streak} días para hábito ${habitId} ===`);
      return streak;
    },
    [habits, completions],
  );
  const getLongestStreakEver = useCallback(
    (habitId: string) => computeLongestStreakEver(habitId, habits, completions),
    [habits, completions],
  );
  const getOverallLongestStreak = useCallback(
    () => computeOverallLongestStreak(habits, completions),
    [habits, completions],
  );

  return useMemo(
    () => ({
      habits,
      completions,
      addHabit,
      updateHabit,
      deleteHabit,
      isHabitCompletedForDate,
      getHabitsByCategory,
      getHabitsForDate,
      getCompletedHabitsForDate,
      getCompletionRateForPeriod,
      getCategoryCompletionRate,
      isActive,
      markHabitCompletion,
      getHabitCompletion: readHabitCompletion,
      getHabitStreak,
      resetAllCompletions,
      hasShownFirstHabitModal,
      setHasShownFirstHabitModal,
      getLongestStreakEver,
      getOverallLongestStreak,
      markStreakModalShown,
      loaded: loadEnded,
    }),
    [
      habits,
      completions,
      addHabit,
      updateHabit,
      deleteHabit,
      isHabitCompletedForDate,
      getHabitsByCategory,
      getHabitsForDate,
      getCompletedHabitsForDate,
      getCompletionRateForPeriod,
      getCategoryCompletionRate,
      markHabitCompletion,
      markStreakModalShown,
      getHabitStreak,
      resetAllCompletions,
      hasShownFirstHabitModal,
      setHasShownFirstHabitModal,
      getLongestStreakEver,
      getOverallLongestStreak,
      loadEnded,
    ],
  );
}

/** Owns the habit and completion lists for the app's lifetime; renders its children at once. */
export function HabitsProvider({ children }: { children: ReactNode }) {
  const value = useHabitsState();
  return <HabitsContext.Provider value={value}>{children}</HabitsContext.Provider>;
}

export function useHabits(): HabitsContextValue {
  const value = useContext(HabitsContext);
  if (!value) throw new Error('useHabits must be used within a HabitsProvider');
  return value;
}
