/*
 * Runs the habit store's load, save, update and watch functions against the `storage` layer below
 * them. Most tests plant or read raw text under one of the three keys and let the store do the
 * parsing, queueing and writing in between. Failing stores and other instances are imitated with
 * spies on the `storage` module, and a competing writer by holding a key's queue with
 * `runExclusive`.
 */
import type { Habit } from '@/rules/types';
import { makeHabit } from '@/testing/fixtures';

import * as storage from './storage';
import {
  clearCompletions,
  COMPLETIONS_KEY,
  FIRST_HABIT_MODAL_KEY,
  getHabitCompletion,
  HABITS_KEY,
  loadCompletions,
  loadFirstHabitModalShown,
  loadHabits,
  normaliseSuggestionId,
  removeAllCompletions,
  resetCompletions,
  saveCompletions,
  saveFirstHabitModalShown,
  saveHabits,
  updateStoredHabits,
  watchHabitStore,
} from './habitStorage';

const habit = makeHabit;

// The keys and the spies outlive a test, so both are cleared here; otherwise a `getItem` made to
// reject would fail the tests after it. The completion list remembered inside the store is not
// reset, which does no harm: it is reused only for an identical stored text.
beforeEach(async () => {
  await storage.multiRemove([HABITS_KEY, COMPLETIONS_KEY, FIRST_HABIT_MODAL_KEY]);
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('a store without the keys loads as no habits, no completions and the flag false', async () => {
    expect(await loadHabits()).toEqual([]);
    expect(await loadCompletions()).toEqual([]);
    expect(await loadFirstHabitModalShown()).toBe(false);
  });

  // `JSON.parse('')` raises, so the empty text has to be caught before parsing, together with the
  // absent key.
  test('an empty "habits" text loads as no habits', async () => {
    await storage.setItem(HABITS_KEY, '');
    expect(await loadHabits()).toEqual([]);
  });

  // Each first column is pasted unquoted into the JSON, so `"3"` arrives as a string and `3` as a
  // number. 0, "" and null leave by the early return; "abc" becomes NaN and "Infinity" becomes
  // Infinity, and both fail the finite check.
  test.each([
    ['"3"', 3],
    ['3', 3],
    ['"4.5"', 4.5],
    ['0', undefined],
    ['""', undefined],
    ['null', undefined],
    ['"abc"', undefined],
    ['"Infinity"', undefined],
  ])('a stored suggestionId of %s loads as %p', async (stored, expected) => {
    await storage.setItem(HABITS_KEY, `[{"id":"h1","name":"Walk","suggestionId":${stored}}]`);
    const [loaded] = await loadHabits();
    expect(loaded.suggestionId).toBe(expected);
    // `toBe(undefined)` would also pass for a key present with an undefined value; this line
    // requires the key itself to be gone.
    expect('suggestionId' in loaded).toBe(expected !== undefined);
  });

  // The first text fails inside `JSON.parse`; the other three are valid JSON and fail the list
  // check instead.
  test.each(['not json', '{"id":"h1"}', '42', 'null'])(
    'a "habits" text %p that is not a JSON list raises and stays stored',
    async (text) => {
      await storage.setItem(HABITS_KEY, text);
      await expect(loadHabits()).rejects.toThrow();
      expect(await storage.getItem(HABITS_KEY)).toBe(text);
    },
  );

  // The cut-off text raises from the parser and the single record from the list check, which the
  // message "not a list" tells apart.
  test('an unreadable "habitCompletions" text raises', async () => {
    await storage.setItem(COMPLETIONS_KEY, '[{"habitId":');
    await expect(loadCompletions()).rejects.toThrow();
    await storage.setItem(COMPLETIONS_KEY, '{"habitId":"h1"}');
    await expect(loadCompletions()).rejects.toThrow('not a list');
  });

  // null, 7 and "x" fail the record check, while `{"id":"h1"}` passes with no defaults filled in,
  // so callers can meet a habit without a name or a creation day.
  test('entries that are not records are skipped; records missing fields are kept', async () => {
    await storage.setItem(HABITS_KEY, '[null, 7, "x", {"id":"h1"}]');
    expect(await loadHabits()).toEqual([{ id: 'h1' }]);
  });

  // "yes" is valid JSON and truthy, yet gives false because the parsed value is compared with
  // `true` itself.
  test('the flag reads true only for a stored true', async () => {
    await storage.setItem(FIRST_HABIT_MODAL_KEY, 'true');
    expect(await loadFirstHabitModalShown()).toBe(true);
    await storage.setItem(FIRST_HABIT_MODAL_KEY, '"yes"');
    expect(await loadFirstHabitModalShown()).toBe(false);
  });

  // Unlike an empty habit list text, an empty flag text is not treated as absent: it reaches the
  // parser, raises there and is logged.
  test.each(['yes', '{"shown":', ''])('a flag text %p that is not JSON reads as false, with a log', async (text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await storage.setItem(FIRST_HABIT_MODAL_KEY, text);
    expect(await loadFirstHabitModalShown()).toBe(false);
    expect(error).toHaveBeenCalledWith(
      '[HABITS] Valor ilegible en "hasShownFirstHabitModal", se toma como false:',
      expect.any(SyntaxError),
    );
    expect(await storage.getItem(FIRST_HABIT_MODAL_KEY)).toBe(text);
  });

  test('a failing store raises to the caller', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store down'));
    await expect(loadHabits()).rejects.toThrow('store down');
    await expect(loadCompletions()).rejects.toThrow('store down');
    await expect(loadFirstHabitModalShown()).rejects.toThrow('store down');
    // This read goes through `loadCompletions`, so a store failure cannot pass for null, which
    // means a day without a record.
    await expect(getHabitCompletion('h1', '2024-01-01')).rejects.toThrow('store down');
  });
});

describe('saving', () => {
  // Loading casts the parsed records and does not pick known fields, so extra ones travel along to
  // the next save.
  test('a field the app does not know survives load and save', async () => {
    await storage.setItem(HABITS_KEY, JSON.stringify([habit({ colorTheme: 'sunset' })]));
    await saveHabits(await loadHabits());
    expect(JSON.parse((await storage.getItem(HABITS_KEY)) as string)[0].colorTheme).toBe('sunset');
  });

  test('fields without a value are left out of the stored text', async () => {
    await saveHabits([habit({ reminderTime: undefined })]);
    expect(await storage.getItem(HABITS_KEY)).not.toContain('reminderTime');
  });

  // The push happens before the save is awaited. One stored entry proves the text was made at the
  // call, not when the queued write got its turn.
  test('the list written is the one handed in, even if changed afterwards', async () => {
    const list = [habit()];
    const saved = saveHabits(list);
    list.push(habit({ id: 'h2' }));
    await saved;
    expect(JSON.parse((await storage.getItem(HABITS_KEY)) as string)).toHaveLength(1);
  });

  // Removal leaves no key and reset leaves an empty list, two states that load alike but are
  // stored differently. The second save gives `clearCompletions` a record to drop.
  test('after removal and reset the completion key holds "[]"', async () => {
    await saveCompletions([{ habitId: 'h1', date: '2024-01-01', completed: true, showedStreakModal: false }]);
    await removeAllCompletions();
    expect(await storage.getItem(COMPLETIONS_KEY)).toBeNull();
    await resetCompletions();
    expect(await storage.getItem(COMPLETIONS_KEY)).toBe('[]');
    await saveCompletions([{ habitId: 'h1', date: '2024-01-01', completed: true, showedStreakModal: false }]);
    await clearCompletions();
    expect(await storage.getItem(COMPLETIONS_KEY)).toBe('[]');
  });

  test('the flag is stored as JSON', async () => {
    await saveFirstHabitModalShown(true);
    expect(await storage.getItem(FIRST_HABIT_MODAL_KEY)).toBe('true');
  });

  test('a failed write raises to the caller', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveHabits([habit()])).rejects.toThrow('disk full');
  });
});

describe('updateStoredHabits', () => {
  // Parses the raw text itself, so the assertions see what was written and not what `loadHabits`
  // makes of it.
  const storedIds = async () => (JSON.parse((await storage.getItem(HABITS_KEY)) as string) as Habit[]).map((entry) => entry.id);

  test('a change lands on the list as stored then, with what another writer stored meanwhile', async () => {
    await saveHabits([habit()]);
    let release: () => void = () => {};
    // Holds the "habits" turn until `release` is called, so the update issued next has to wait.
    // The plain `setItem` below goes around the queue as a foreign writer would; `saveHabits`
    // would line up behind the update. `release` does nothing until this task has started, so
    // calling it earlier would leave the queue held for good.
    const earlierWork = storage.runExclusive(HABITS_KEY, () => new Promise<void>((resolve) => (release = resolve)));
    const written = updateStoredHabits((stored) => [...stored, habit({ id: 'mine' })]);
    // Stored after the change was issued, but before its turn came: the change sees it.
    await storage.setItem(HABITS_KEY, JSON.stringify([habit(), habit({ id: 'theirs' })]));
    release();
    await earlierWork;
    expect((await written).map((entry) => entry.id)).toEqual(['h1', 'theirs', 'mine']);
    expect(await storedIds()).toEqual(['h1', 'theirs', 'mine']);
  });

  // Starting from no key, the list goes [a], then [a, b], then [b]. If the three ran side by side,
  // each could read the empty list and the last write would win.
  test('changes issued together are applied one after the other', async () => {
    await Promise.all([
      updateStoredHabits((stored) => [...stored, habit({ id: 'a' })]),
      updateStoredHabits((stored) => [...stored, habit({ id: 'b' })]),
      updateStoredHabits((stored) => stored.filter((entry) => entry.id !== 'a')),
    ]);
    expect(await storedIds()).toEqual(['b']);
  });

  // "Unchanged" is judged by reference: a `filter` that drops nothing still returns a new array
  // and would be written. Here even the absent key stays absent.
  test('a change that gives back the list it got writes nothing', async () => {
    const writes = jest.spyOn(storage, 'setItem');
    expect(await updateStoredHabits((stored) => stored)).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
    expect(await storage.getItem(HABITS_KEY)).toBeNull();
  });

  // The load inside the update raises before `change` runs, so a damaged text is never replaced by
  // a list built from nothing.
  test('an unreadable stored text raises and stays as it was', async () => {
    await storage.setItem(HABITS_KEY, '[{"id":"h1",');
    const change = jest.fn((stored: Habit[]) => [...stored, habit({ id: 'h2' })]);
    await expect(updateStoredHabits(change)).rejects.toThrow();
    expect(change).not.toHaveBeenCalled();
    expect(await storage.getItem(HABITS_KEY)).toBe('[{"id":"h1",');
  });
});

// A null key stands for all three flags at once, and a key outside the store must not reach the
// listener, shown by the expected null.
test.each([
  [HABITS_KEY, { habits: true, completions: false, firstHabitModal: false }],
  [COMPLETIONS_KEY, { habits: false, completions: true, firstHabitModal: false }],
  [FIRST_HABIT_MODAL_KEY, { habits: false, completions: false, firstHabitModal: true }],
  [null, { habits: true, completions: true, firstHabitModal: true }],
  ['settings', null],
])('another instance writing %p is told as %p', (key, expected) => {
  // Catches the callback that `watchHabitStore` registers, so the test can play the other instance
  // by calling it with a key.
  let heard: (written: string | null) => void = () => {};
  jest.spyOn(storage, 'watchOtherInstances').mockImplementation((listener) => {
    heard = listener;
    return () => {};
  });
  const listener = jest.fn();
  watchHabitStore(listener);
  heard(key);
  // Comparing the whole call list proves exactly one call with these flags, or none.
  expect(listener.mock.calls).toEqual(expected ? [[expected]] : []);
});

describe('getHabitCompletion', () => {
  // Only a missing record gives null. The last check asks for another habit on a day that has a
  // record, so matching on the date alone would fail.
  test('a day marked not done gives false, an unmarked day null', async () => {
    await saveCompletions([
      { habitId: 'h1', date: '2024-01-01', completed: false, showedStreakModal: false },
      { habitId: 'h1', date: '2024-01-02', completed: true, showedStreakModal: false },
    ]);
    expect(await getHabitCompletion('h1', '2024-01-01')).toBe(false);
    expect(await getHabitCompletion('h1', '2024-01-02')).toBe(true);
    expect(await getHabitCompletion('h1', '2024-01-03')).toBeNull();
    expect(await getHabitCompletion('h2', '2024-01-02')).toBeNull();
  });
});

// NaN and `{}` pass the early checks for "none" and are stopped by the finite check, `{}` after
// converting to NaN.
test('normaliseSuggestionId keeps finite numbers only', () => {
  expect(normaliseSuggestionId('2')).toBe(2);
  expect(normaliseSuggestionId(5)).toBe(5);
  expect(normaliseSuggestionId(Number.NaN)).toBeUndefined();
  expect(normaliseSuggestionId({})).toBeUndefined();
});
