import { getItem, removeItem, runExclusive, setItem, watchOtherInstances } from './storage';
import type { DateKey, Habit, HabitCompletion } from './types';

/*
 * Storage of the habit store. These functions catch nothing: a failing store
 * call or an unreadable stored text raises to the caller, which logs it. Every
 * write of "habits" and of "habitCompletions" takes its turn in that key's queue.
 */

export const HABITS_KEY = 'habits';
export const COMPLETIONS_KEY = 'habitCompletions';
export const FIRST_HABIT_MODAL_KEY = 'hasShownFirstHabitModal';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a stored list; anything but a JSON list raises, entries that are not records are skipped. */
function parseStoredList<T>(raw: string, key: string): T[] {
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) {
    throw new TypeError(`Stored "${key}" is not a list`);
  }
  return parsed.filter(isRecord) as T[];
}

/**
 * A suggestion id read back as a number. 0, null and "" mean none, and so does
 * anything that is not a finite number once converted (a stray "abc" must not
 * come back as NaN).
 */
export function normaliseSuggestionId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined;
  const numeric = Number(value);
  return Number.isFinite(numeric) ? numeric : undefined;
}

function withNormalisedSuggestionId(habit: Habit): Habit {
  if (!('suggestionId' in habit)) return habit;
  const suggestionId = normaliseSuggestionId(habit.suggestionId);
  if (suggestionId === habit.suggestionId) return habit;
  const copy = { ...habit };
  if (suggestionId === undefined) delete copy.suggestionId;
  else copy.suggestionId = suggestionId;
  return copy;
}

export async function loadHabits(): Promise<Habit[]> {
  const raw = await getItem(HABITS_KEY);
  if (raw === null || raw === '') return [];
  return parseStoredList<Habit>(raw, HABITS_KEY).map(withNormalisedSuggestionId);
}

/*
 * The completion list last read or written, with the exact stored text it came from.
 * Years of marks make that text megabytes long, and every mark and every card's read
 * would parse it again; a read whose text is the one known reuses the list instead.
 * Any other text (a migration, another writer) is parsed as usual. Lists handed out
 * are shared, so nothing here or in the callers changes one in place.
 */
let known: { text: string; list: HabitCompletion[] } | null = null;

function completionsOf(raw: string | null): HabitCompletion[] {
  if (raw === null || raw === '') return [];
  if (known !== null && known.text === raw) return known.list;
  const list = parseStoredList<HabitCompletion>(raw, COMPLETIONS_KEY);
  known = { text: raw, list };
  return list;
}

export async function loadCompletions(): Promise<HabitCompletion[]> {
  return completionsOf(await getItem(COMPLETIONS_KEY));
}

/**
 * The stored flag; false when absent. A text that is not JSON (it only decides whether a
 * greeting shows) reads as false with a log, so it cannot keep the habits from loading.
 */
export async function loadFirstHabitModalShown(): Promise<boolean> {
  const raw = await getItem(FIRST_HABIT_MODAL_KEY);
  if (raw === null) return false;
  try {
    return JSON.parse(raw) === true;
  } catch (error) {
    console.error(`[HABITS] Valor ilegible en "${FIRST_HABIT_MODAL_KEY}", se toma como false:`, error);
    return false;
  }
}

/**
 * Reads the stored habit list, changes it and writes it back, with no other write of the
 * key in between: a change lands on the list as stored at that moment (with what another
 * tab of the browser wrote), never on a copy held in memory. Resolves to the list stored
 * after it. A change that hands back the list it got writes nothing. An unreadable stored
 * text raises before anything is written, so it stays as it was.
 */
export function updateStoredHabits(change: (stored: Habit[]) => Habit[]): Promise<Habit[]> {
  return runExclusive(HABITS_KEY, async () => {
    const stored = await loadHabits();
    const next = change(stored);
    if (next === stored) return stored;
    await setItem(HABITS_KEY, JSON.stringify(next));
    return next;
  });
}

/** The stored habit list, read after every write of the key issued before. */
export function loadHabitsInTurn(): Promise<Habit[]> {
  return runExclusive(HABITS_KEY, loadHabits);
}

/** The stored completion list, read after every write of the key issued before. */
export function loadCompletionsInTurn(): Promise<HabitCompletion[]> {
  return runExclusive(COMPLETIONS_KEY, loadCompletions);
}

/** The stored first-habit flag, read after every write of the key issued before. */
export function loadFirstHabitModalShownInTurn(): Promise<boolean> {
  return runExclusive(FIRST_HABIT_MODAL_KEY, loadFirstHabitModalShown);
}

/** Which keys of the habit store another instance of the app wrote. */
export interface HabitStoreChange {
  habits: boolean;
  completions: boolean;
  firstHabitModal: boolean;
}

/**
 * Calls `listener` when another instance of the app (another tab of the browser) writes a
 * key of the habit store; returns the way to stop. Never called on the phone.
 */
export function watchHabitStore(listener: (changed: HabitStoreChange) => void): () => void {
  return watchOtherInstances((key) => {
    const changed: HabitStoreChange = {
      habits: key === null || key === HABITS_KEY,
      completions: key === null || key === COMPLETIONS_KEY,
      firstHabitModal: key === null || key === FIRST_HABIT_MODAL_KEY,
    };
    if (changed.habits || changed.completions || changed.firstHabitModal) listener(changed);
  });
}

export function saveHabits(habits: readonly Habit[]): Promise<void> {
  // Serialised when issued, so the list written is the one handed in.
  const text = JSON.stringify(habits);
  return runExclusive(HABITS_KEY, () => setItem(HABITS_KEY, text));
}

export function saveCompletions(completions: readonly HabitCompletion[]): Promise<void> {
  // Not kept as the known list: the caller may still change the one it handed in.
  const text = JSON.stringify(completions);
  return runExclusive(COMPLETIONS_KEY, () => setItem(COMPLETIONS_KEY, text));
}

export function removeAllCompletions(): Promise<void> {
  return runExclusive(COMPLETIONS_KEY, () => removeItem(COMPLETIONS_KEY));
}

export function resetCompletions(): Promise<void> {
  return runExclusive(COMPLETIONS_KEY, () => setItem(COMPLETIONS_KEY, '[]'));
}

/** Removes the completion key and writes "[]", as one unit, so no mark slips in between. */
export function clearCompletions(): Promise<void> {
  return runExclusive(COMPLETIONS_KEY, async () => {
    await removeItem(COMPLETIONS_KEY);
    await setItem(COMPLETIONS_KEY, '[]');
  });
}

/**
 * Reads the stored completion list, changes it and writes it back, with no other
 * write of the key in between. Resolves to the list written. `change` gets the
 * stored list, which may be shared: it must return a new list, not edit that one.
 * An unreadable stored text raises before anything is written, so it stays as it was.
 */
export function updateStoredCompletions(
  change: (stored: readonly HabitCompletion[]) => HabitCompletion[],
): Promise<HabitCompletion[]> {
  return runExclusive(COMPLETIONS_KEY, async () => {
    const stored = completionsOf(await getItem(COMPLETIONS_KEY));
    const next = change(stored);
    const text = JSON.stringify(next);
    await setItem(COMPLETIONS_KEY, text);
    known = { text, list: next };
    return next;
  });
}

/** The stored `completed` of a habit's day, or null when that day has no record. */
export async function getHabitCompletion(habitId: string, date: DateKey): Promise<boolean | null> {
  const completions = await loadCompletions();
  const record = completions.find((entry) => entry.habitId === habitId && entry.date === date);
  return record ? record.completed === true : null;
}

export function saveFirstHabitModalShown(value: boolean): Promise<void> {
  const text = JSON.stringify(value);
  return runExclusive(FIRST_HABIT_MODAL_KEY, () => setItem(FIRST_HABIT_MODAL_KEY, text));
}
