import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getHabitCompletion as readHabitCompletion,
  isHabitCompletedForDate as isCompletedForDate,
  markHabitCompletion as storeHabitCompletion,
  resetAllCompletions as clearAllCompletions,
} from '@/rules/completions';
import { toCreationDate, toIsoInstant } from '@/rules/dates';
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
  saveCompletions,
  saveFirstHabitModalShown,
  saveHabits,
  updateStoredCompletions,
} from '@/rules/habitStorage';
import { generateHabitId } from '@/rules/ids';
import {
  getHabitStreak as computeHabitStreak,
  getLongestStreakEver as computeLongestStreakEver,
  getOverallLongestStreak as computeOverallLongestStreak,
  type OverallLongestStreak,
} from '@/rules/streaks';
import type { DateKey, Habit, HabitCategory, HabitChanges, HabitCompletion, NewHabitInput } from '@/rules/types';
import { cancelAllNotifications } from '@/services/notificationCancelAll';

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
}

export const HabitsContext = createContext<HabitsContextValue | null>(null);

/** A record's suggestion id as a number; absent when missing or not a finite number. */
function suggestionIdOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : undefined;
}

function completeNewHabit(record: NewHabitInput, now: Date): Habit {
  const fields: Record<string, unknown> = { ...record };
  delete fields.id;
  delete fields.suggestionId;
  delete fields.createdAt;
  delete fields.updatedAt;
  const suggestionId = suggestionIdOf(record.suggestionId);
  const createdAt = toCreationDate(now);
  return {
    id: record.id ?? generateHabitId(),
    ...fields,
    ...(suggestionId === undefined ? {} : { suggestionId }),
    createdAt,
    updatedAt: createdAt,
  } as Habit;
}

function mergeChanges(habit: Habit, changes: HabitChanges, now: Date): Habit {
  const merged: Record<string, unknown> = { ...habit, ...changes, updatedAt: toIsoInstant(now) };
  // A change given as undefined removes the field (an edit that switches the reminder off).
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete merged[key];
  }
  return merged as unknown as Habit;
}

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

  // The newest lists, also between a change and its render, for the async operations.
  const habitsRef = useRef<Habit[]>([]);
  const completionsRef = useRef<HabitCompletion[]>([]);
  const completionsChanges = useRef(0);
  const loadedRef = useRef(false);

  const changeHabits = useCallback((change: (current: Habit[]) => Habit[]) => {
    const next = change(habitsRef.current);
    habitsRef.current = next;
    setHabits(next);
  }, []);

  const changeCompletions = useCallback((change: (current: HabitCompletion[]) => HabitCompletion[]) => {
    const next = change(completionsRef.current);
    completionsChanges.current += 1;
    completionsRef.current = next;
    setCompletions(next);
  }, []);

  useEffect(() => {
    let cancelled = false;
    const changesBefore = completionsChanges.current;
    (async () => {
      try {
        const storedHabits = await loadHabits();
        const storedCompletions = await loadCompletions();
        const shown = await loadFirstHabitModalShown();
        if (cancelled) return;
        // Habits added while the load ran stay after the stored ones.
        changeHabits((current) => [
          ...storedHabits,
          ...current.filter((habit) => !storedHabits.some((stored) => stored.id === habit.id)),
        ]);
        // A mark adopted while the load ran came from the store later than this read.
        if (completionsChanges.current === changesBefore) changeCompletions(() => storedCompletions);
        if (shown) setHasShownFlag(true);
        loadedRef.current = true;
        setLoaded(true);
      } catch (error) {
        if (!cancelled) console.error('[HABITS] Error al cargar datos:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [changeHabits, changeCompletions]);

  // Save after every change, once loaded: lists that failed to load are never overwritten.
  useEffect(() => {
    if (!loaded) return;
    void persist(() => saveHabits(habits), '[HABITS] Error al guardar los hábitos:');
    void persist(() => saveCompletions(completions), '[HABITS] Error al guardar las finalizaciones:');
  }, [habits, completions, loaded]);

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
        changeCompletions(withoutItsCompletions);
        return true;
      }
      try {
        await saveHabits(withoutHabit(habitsRef.current));
        // Inside the completion queue, from the stored list, so a mark in flight survives.
        await updateStoredCompletions(withoutItsCompletions);
        changeHabits(withoutHabit);
        changeCompletions(withoutItsCompletions);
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
    [changeHabits, changeCompletions],
  );

  const markHabitCompletion = useCallback(
    async (habitId: string, date: DateKey, completed: boolean, showedStreakModal = false) => {
      const stored = await storeHabitCompletion(habitId, date, completed, showedStreakModal);
      if (stored) changeCompletions(() => stored);
      return stored;
    },
    [changeCompletions],
  );

  // Checked inside the completion queue, so a later mark of the day is never overwritten.
  const markStreakModalShown = useCallback(
    async (habitId: string, date: DateKey) => {
      try {
        const stored = await updateStoredCompletions((current) =>
          current.map((entry) =>
            entry.habitId === habitId && entry.date === date && entry.completed === true
              ? { ...entry, showedStreakModal: true }
              : entry,
          ),
        );
        changeCompletions(() => stored);
        return stored;
      } catch (error) {
        console.error(`[HABITS] Error al marcar la finalización del hábito ${habitId}:`, error);
        return null;
      }
    },
    [changeCompletions],
  );

  const resetAllCompletions = useCallback(async () => {
    const cleared = await clearAllCompletions();
    if (cleared) changeCompletions(() => []);
    return cleared;
  }, [changeCompletions]);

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
