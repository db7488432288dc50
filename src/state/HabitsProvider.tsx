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
  loadCompletionsInTurn,
  loadFirstHabitModalShown,
  loadFirstHabitModalShownInTurn,
  loadHabits,
  loadHabitsInTurn,
  saveFirstHabitModalShown,
  updateStoredCompletions,
  updateStoredHabits,
  watchHabitStore,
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
import { reuseUnchangedRecords, StoredListMirror, type ListChange } from './storedListMirror';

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

/** Resolves once to whether the first load read the stored lists. */
function loadOutcome() {
  let settle: (read: boolean) => void = () => {};
  const read = new Promise<boolean>((resolve) => (settle = resolve));
  return { read, settle };
}

function useHabitsState(): HabitsContextValue {
  const [habits, setHabits] = useState<Habit[]>([]);
  const [completions, setCompletions] = useState<HabitCompletion[]>([]);
  const [hasShownFirstHabitModal, setHasShownFlag] = useState(false);
  // Also set when the load failed: screens then stop waiting for habits.
  const [loadEnded, setLoadEnded] = useState(false);

  /*
   * Both lists are written only through their key's queue, each change applied to the list
   * as stored at the moment of the write, and the provider adopts what the store hands back.
   * A whole list held in memory is never written: it may lack what another tab of the
   * browser stored meanwhile, or marks issued after the render it came from. New and edited
   * habits show at once and stay shown over any list adopted before their own write lands.
   */
  const [habitsMirror] = useState(() => new StoredListMirror<Habit>(setHabits, reuseUnchangedRecords));
  const [completionsMirror] = useState(() => new StoredListMirror<HabitCompletion>(setCompletions));
  // Writes wait for the load's outcome: stored lists that could not be read are never written.
  const [load] = useState(loadOutcome);

  useEffect(() => {
    let cancelled = false;
    const habitsTurn = habitsMirror.takeTurn();
    const completionsTurn = completionsMirror.takeTurn();
    (async () => {
      try {
        const storedHabits = await loadHabits();
        const storedCompletions = await loadCompletions();
        const shown = await loadFirstHabitModalShown();
        if (cancelled) return;
        // Habits added while the load ran show, and are written, after the stored ones;
        // a mark adopted while it ran came from the store later than this read.
        habitsMirror.adopt(habitsTurn, storedHabits);
        completionsMirror.adopt(completionsTurn, storedCompletions);
        if (shown) setHasShownFlag(true);
        load.settle(true);
      } catch (error) {
        if (cancelled) return;
        console.error('[HABITS] Error al cargar datos:', error);
        load.settle(false);
      } finally {
        if (!cancelled) setLoadEnded(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [habitsMirror, completionsMirror, load]);

  // Another tab's writes are taken in as stored, each read in its key's queue after this
  // tab's own writes issued before it, and nothing is written back. Never fires on the phone.
  useEffect(() => {
    const readFailed = (error: unknown) => console.error('[HABITS] Error al leer los cambios de otra pestaña:', error);
    return watchHabitStore(async (changed) => {
      // Every write of the habits waits for the load, so this turn is taken in the queue's order.
      const habitsTurn = changed.habits ? habitsMirror.takeTurn() : 0;
      if (!(await load.read)) return;
      if (habitsTurn) {
        loadHabitsInTurn().then((stored) => habitsMirror.adopt(habitsTurn, stored), readFailed);
      }
      if (changed.completions) {
        // Marks do not wait for the load: this turn is taken as the read joins the queue.
        const completionsTurn = completionsMirror.takeTurn();
        loadCompletionsInTurn().then((stored) => completionsMirror.adopt(completionsTurn, stored), readFailed);
      }
      if (changed.firstHabitModal) {
        loadFirstHabitModalShownInTurn().then((shown) => shown && setHasShownFlag(true), readFailed);
      }
    });
  }, [habitsMirror, completionsMirror, load]);

  /*
   * A change whose write failed stays shown and goes again with the next write of the
   * habits, so a new habit is not lost because one write failed. The changes carried are
   * read when that write runs in the queue, after every failure before it.
   */
  const unsaved = useRef<ListChange<Habit>[]>([]);
  const writeHabits = useCallback(async (change: ListChange<Habit>): Promise<Habit[]> => {
    let carried: ListChange<Habit>[] = [];
    const stored = await updateStoredHabits((list) => {
      carried = unsaved.current;
      return change(carried.reduce((current, earlier) => earlier(current), list));
    });
    unsaved.current = unsaved.current.filter((earlier) => !carried.includes(earlier));
    return stored;
  }, []);

  /** Shows a change of the habits at once and applies it to the stored list in its turn. */
  const changeHabits = useCallback(
    (change: ListChange<Habit>) => {
      const turn = habitsMirror.takeTurn();
      habitsMirror.propose(turn, change);
      void (async () => {
        if (!(await load.read)) {
          // Habits changed in a run whose load failed live in memory only.
          habitsMirror.keepLocally(turn, change);
          return;
        }
        try {
          habitsMirror.adopt(turn, await writeHabits(change));
        } catch (error) {
          console.error('[HABITS] Error al guardar los hábitos:', error);
          unsaved.current = [...unsaved.current, change];
        }
      })();
    },
    [habitsMirror, load, writeHabits],
  );

  const addHabit = useCallback(
    (record: NewHabitInput) => {
      const habit = completeNewHabit(record, new Date());
      // Appended once, also when a failed write makes it go again with a later one.
      changeHabits((current) => (current.some((entry) => entry.id === habit.id) ? current : [...current, habit]));
    },
    [changeHabits],
  );

  const updateHabit = useCallback(
    (id: string, changes: HabitChanges) => {
      // One instant for what shows now and what is stored, so the two read the same.
      const now = new Date();
      changeHabits((current) =>
        current.some((habit) => habit.id === id)
          ? current.map((habit) => (habit.id === id ? mergeChanges(habit, changes, now) : habit))
          : current,
      );
    },
    [changeHabits],
  );

  const deleteHabit = useCallback(
    async (id: string): Promise<boolean> => {
      const withoutHabit = (current: Habit[]) =>
        current.some((habit) => habit.id === id) ? current.filter((habit) => habit.id !== id) : current;
      const withoutItsCompletions = (current: readonly HabitCompletion[]) =>
        current.filter((entry) => entry.habitId !== id);
      const habitsTurn = habitsMirror.takeTurn();
      if (!(await load.read)) {
        // Nothing is written over stored lists that could not be read, and their
        // reminders stay: the cancel-all is skipped too.
        habitsMirror.keepLocally(habitsTurn, withoutHabit);
        completionsMirror.keepLocally(completionsMirror.takeTurn(), withoutItsCompletions);
        return true;
      }
      try {
        const storedHabits = await writeHabits(withoutHabit);
        // Inside the completion queue, from the stored list, so a mark in flight survives.
        const completionsTurn = completionsMirror.takeTurn();
        const storedCompletions = await updateStoredCompletions(withoutItsCompletions);
        habitsMirror.adopt(habitsTurn, storedHabits);
        completionsMirror.adopt(completionsTurn, storedCompletions);
      } catch (error) {
        console.error(`[HABITS] Error al eliminar el hábito ${id}:`, error);
        return false;
      }
      if (habitsMirror.current.length === 0) {
        try {
          await cancelAllNotifications();
        } catch (error) {
          console.error('[HABITS] Error al cancelar todas las notificaciones:', error);
        }
      }
      return true;
    },
    [habitsMirror, completionsMirror, load, writeHabits],
  );

  const markHabitCompletion = useCallback(
    async (habitId: string, date: DateKey, completed: boolean, showedStreakModal = false) => {
      const turn = completionsMirror.takeTurn();
      const stored = await storeHabitCompletion(habitId, date, completed, showedStreakModal);
      if (stored) completionsMirror.adopt(turn, stored);
      return stored;
    },
    [completionsMirror],
  );

  // Checked inside the completion queue, so a later mark of the day is never overwritten.
  const markStreakModalShown = useCallback(
    async (habitId: string, date: DateKey) => {
      const turn = completionsMirror.takeTurn();
      try {
        const stored = await updateStoredCompletions((current) =>
          current.map((entry) =>
            entry.habitId === habitId && entry.date === date && entry.completed === true
              ? { ...entry, showedStreakModal: true }
              : entry,
          ),
        );
        completionsMirror.adopt(turn, stored);
        return stored;
      } catch (error) {
        console.error(`[HABITS] Error al marcar la finalización del hábito ${habitId}:`, error);
        return null;
      }
    },
    [completionsMirror],
  );

  const resetAllCompletions = useCallback(async () => {
    const turn = completionsMirror.takeTurn();
    const cleared = await clearAllCompletions();
    if (cleared) completionsMirror.adopt(turn, []);
    return cleared;
  }, [completionsMirror]);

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
