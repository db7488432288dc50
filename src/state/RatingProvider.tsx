/*
 * Keeps the state behind the rating prompt and shares it through a React context. On mount it
 * loads four stored texts, turns them into typed state and holds back its children until that read
 * ends. Each later change goes to storage first, in its key's turn, and reaches the state only if
 * the write succeeded. A ref beside the state carries the last written count, because queued
 * increments cannot rely on the values of the render they were called from. Failed storage calls
 * are logged and not passed on to callers.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { multiGet, multiRemove, runExclusive, runExclusiveOver, setItem } from '@/rules/storage';
import { shouldPromptForStreak } from './ratingPromptRule';

/**
 * The stored name differs from the state field hasRated. Changing any of these texts would orphan
 * what is already on the device.
 */
export const HAS_RATED_KEY = 'hasRatedApp';
export const HAS_COMPLETED_HABIT_KEY = 'hasCompletedHabit';
export const LAST_MAYBE_LATER_KEY = 'lastMaybeLaterDate';
export const COMPLETED_SINCE_MAYBE_LATER_KEY = 'habitsCompletedSinceMaybeLater';
/**
 * Used both for the load and for the reset; a key missing here would be neither read nor removed.
 */
const RATING_KEYS = [HAS_RATED_KEY, HAS_COMPLETED_HABIT_KEY, LAST_MAYBE_LATER_KEY, COMPLETED_SINCE_MAYBE_LATER_KEY];

/**
 * The promises of the writing methods also resolve when storage fails. The state then stays as it
 * was, which is the only sign a caller gets.
 */
export interface RatingContextValue {
  hasRated: boolean;
  setHasRated: (value: boolean) => Promise<void>;
  showRatingDialog: boolean;
  setShowRatingDialog: (value: boolean) => void;
  hasCompletedHabit: boolean;
  setHasCompletedHabit: (value: boolean) => Promise<void>;
  checkAndShowRatingDialog: () => Promise<boolean>;
  handleMaybeLater: () => Promise<void>;
  incrementHabitsCompletedSinceMaybeLater: () => Promise<void>;
  shouldShowRatingForStreak: (streak: number) => Promise<boolean>;
  lastMaybeLaterDate: string | null;
  habitsCompletedSinceMaybeLater: number;
  resetRatingState: () => Promise<void>;
}

/**
 * The part that outlives a restart. The dialog flag is kept apart, in memory only, and starts
 * false on each mount.
 */
interface StoredRatingState {
  hasRated: boolean;
  hasCompletedHabit: boolean;
  lastMaybeLaterDate: string | null;
  habitsCompletedSinceMaybeLater: number;
}

const DEFAULT_STATE: StoredRatingState = {
  hasRated: false,
  hasCompletedHabit: false,
  lastMaybeLaterDate: null,
  habitsCompletedSinceMaybeLater: 0,
};

export function readRatingState(values: Record<string, string | null>): StoredRatingState {
  // A missing count becomes NaN and then 0, while "4" gives 4. parseInt also accepts a number
  // followed by other characters, so "12x" gives 12.
  const count = Number.parseInt(values[COMPLETED_SINCE_MAYBE_LATER_KEY] ?? '', 10);
  return {
    hasRated: values[HAS_RATED_KEY] === 'true',
    hasCompletedHabit: values[HAS_COMPLETED_HABIT_KEY] === 'true',
    lastMaybeLaterDate: values[LAST_MAYBE_LATER_KEY] ?? null,
    habitsCompletedSinceMaybeLater: Number.isFinite(count) ? count : 0,
  };
}

/**
 * Null stands for "no provider above", which useRating turns into an error.
 */
const RatingContext = createContext<RatingContextValue | null>(null);

function writeInTurn(key: string, value: string): Promise<void> {
  return runExclusive(key, () => setItem(key, value));
}

function useRatingState() {
  const [ready, setReady] = useState(false);
  const [stored, setStored] = useState<StoredRatingState>(DEFAULT_STATE);
  const [showRatingDialog, setShowRatingDialog] = useState(false);
  // The count as last written, so increments queued back to back each build on the one before.
  const countRef = useRef(0);

  // Runs once per mount. The mounted flag keeps a read that ends after unmounting from setting
  // state.
  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const pairs = await multiGet(RATING_KEYS);
        const state = readRatingState(Object.fromEntries(pairs));
        // Set together with the loaded state, so the first increment continues from the stored
        // number: a stored 4 is followed by 5.
        countRef.current = state.habitsCompletedSinceMaybeLater;
        if (mounted) setStored(state);
      } catch (error) {
        console.error('Error al cargar el estado de calificación:', error);
      } finally {
        // In finally, so a failed read also lets the children render, on the default state.
        if (mounted) setReady(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Every write takes its key's turn, so writes from a card and from the rating dialog
  // land in the order they were made, and each state change follows its own write.
  const setHasRated = useCallback(async (value: boolean) => {
    try {
      await writeInTurn(HAS_RATED_KEY, value ? 'true' : 'false');
      setStored((s) => ({ ...s, hasRated: value }));
    } catch (error) {
      console.error('Error al guardar el estado de calificación:', error);
    }
  }, []);

  const setHasCompletedHabit = useCallback(async (value: boolean) => {
    try {
      await writeInTurn(HAS_COMPLETED_HABIT_KEY, value ? 'true' : 'false');
      setStored((s) => ({ ...s, hasCompletedHabit: value }));
    } catch (error) {
      console.error('Error al guardar el estado de completado de hábito:', error);
    }
  }, []);

  const handleMaybeLater = useCallback(async () => {
    // Taken before the first wait, so it is the moment of the choice even if the writes have to
    // queue.
    const now = new Date().toISOString();
    try {
      await writeInTurn(LAST_MAYBE_LATER_KEY, now);
      await runExclusive(COMPLETED_SINCE_MAYBE_LATER_KEY, async () => {
        await setItem(COMPLETED_SINCE_MAYBE_LATER_KEY, '0');
        // Reset inside the key's turn and after the write. An increment queued behind it then
        // stores 1, and a failed write leaves the old count in place.
        countRef.current = 0;
      });
      await writeInTurn(HAS_COMPLETED_HABIT_KEY, 'false');
      // One update after all three writes, so no render shows only part of the change.
      setStored((s) => ({ ...s, lastMaybeLaterDate: now, habitsCompletedSinceMaybeLater: 0, hasCompletedHabit: false }));
    } catch (error) {
      console.error('Error al guardar el estado de "Quizá luego":', error);
    }
  }, []);

  const incrementHabitsCompletedSinceMaybeLater = useCallback(async () => {
    try {
      await runExclusive(COMPLETED_SINCE_MAYBE_LATER_KEY, async () => {
        // Read inside the turn, when earlier increments have finished. Read outside it, two calls
        // made together at 1 would both store 2.
        const next = countRef.current + 1;
        await setItem(COMPLETED_SINCE_MAYBE_LATER_KEY, String(next));
        countRef.current = next;
        setStored((s) => ({ ...s, habitsCompletedSinceMaybeLater: next }));
      });
    } catch (error) {
      console.error('Error al incrementar el contador de hábitos completados:', error);
    }
  }, []);

  const shouldShowRatingForStreak = useCallback(
    async (streak: number) => shouldPromptForStreak(stored, streak),
    [stored],
  );

  const checkAndShowRatingDialog = useCallback(async () => {
    // Judges by the state of the render that made this callback, so a caller has to use the
    // current context value. The dialog is due only with no rating, a completed habit and no
    // "maybe later" date.
    if (stored.hasRated) return false;
    if (!stored.hasCompletedHabit || stored.lastMaybeLaterDate) return false;
    setShowRatingDialog(true);
    return true;
  }, [stored]);

  const resetRatingState = useCallback(async () => {
    try {
      // Holds the turns of all four keys during the removal, so a write already under way ends
      // first and cannot bring a removed value back.
      await runExclusiveOver(RATING_KEYS, async () => {
        await multiRemove(RATING_KEYS);
        countRef.current = 0;
      });
      setStored(DEFAULT_STATE);
    } catch (error) {
      console.error('Error al resetear el estado de calificación:', error);
    }
  }, []);

  // Rebuilt only when the state, the dialog flag or a callback changes, which spares consumers
  // needless renders. setShowRatingDialog is not among the dependencies because React keeps state
  // setters stable.
  const value = useMemo<RatingContextValue>(
    () => ({
      hasRated: stored.hasRated,
      setHasRated,
      showRatingDialog,
      setShowRatingDialog,
      hasCompletedHabit: stored.hasCompletedHabit,
      setHasCompletedHabit,
      checkAndShowRatingDialog,
      handleMaybeLater,
      incrementHabitsCompletedSinceMaybeLater,
      shouldShowRatingForStreak,
      lastMaybeLaterDate: stored.lastMaybeLaterDate,
      habitsCompletedSinceMaybeLater: stored.habitsCompletedSinceMaybeLater,
      resetRatingState,
    }),
    [
      stored,
      setHasRated,
      showRatingDialog,
      setHasCompletedHabit,
      checkAndShowRatingDialog,
      handleMaybeLater,
      incrementHabitsCompletedSinceMaybeLater,
      shouldShowRatingForStreak,
      resetRatingState,
    ],
  );
  return { ready, value };
}

export function RatingProvider({ children }: { children: ReactNode }) {
  const { ready, value } = useRatingState();
  // Children never see the defaults in place of stored values that are still being read.
  if (!ready) return null;
  return <RatingContext.Provider value={value}>{children}</RatingContext.Provider>;
}

export function useRating(): RatingContextValue {
  const value = useContext(RatingContext);
  if (!value) throw new Error('useRating debe ser usado dentro de un RatingProvider');
  return value;
}
