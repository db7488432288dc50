/*
 * Mounts the provider on the app's storage module and compares what the hook shows with what the
 * store holds, since the two may differ while a write is on its way or after one fails. A typical
 * test seeds the store, mounts, waits for the load to end, acts through the hook's members and
 * then reads both sides. Helpers hold reads or writes open to force a particular interleaving, or
 * deliver another tab's changes. Stored values outlive a test, so the three keys are cleared
 * before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toCreationDate } from '@/rules/dates';
import { COMPLETIONS_KEY, FIRST_HABIT_MODAL_KEY, HABITS_KEY } from '@/rules/habitStorage';
import * as storage from '@/rules/storage';
import type { Habit, HabitCompletion, NewHabitInput } from '@/rules/types';
import { cancelAllNotifications } from '@/services/notificationCancelAll';
import { completionOn, makeHabit } from '@/testing/fixtures';

import { HabitsProvider, useHabits } from './HabitsProvider';

// Jest hoists this above the imports, so the provider receives the mock too. `cancelAll` is the
// same function with mock typing, used to count calls and make one fail.
jest.mock('@/services/notificationCancelAll', () => ({ cancelAllNotifications: jest.fn(async () => {}) }));
const cancelAll = jest.mocked(cancelAllNotifications);

const habit = makeHabit;
/**
 * Leaves out the id by default, so the provider has to make one; tests that must recognise their
 * habit later pass their own.
 */
const newHabit = (fields: Partial<NewHabitInput> = {}): NewHabitInput => ({
  name: 'Read',
  description: '',
  category: 'study',
  frequency: 'daily',
  icon: 'book',
  ...fields,
});
const done = (date: string, habitId = 'h1'): HabitCompletion => completionOn(date, habitId);
type HabitsView = ReturnType<typeof useHabits>;

/**
 * Gives null for an absent key and throws on broken JSON, so tests that plant corrupt text compare
 * the raw string from `storage.getItem` instead.
 */
async function stored<T = unknown>(key: string): Promise<T | null> {
  const raw = await storage.getItem(key);
  return raw === null ? null : (JSON.parse(raw) as T);
}

async function seed(entries: Record<string, unknown>) {
  // A string goes in exactly as given, which lets a test plant broken JSON or the bare text
  // `true`; any other value is serialised first.
  for (const [key, value] of Object.entries(entries)) {
    await storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Mounts the provider and waits until the load has ended: its last read, or its logged failure. */
async function mount() {
  // The spy must exist before the render, because the load starts with the mount. It only records;
  // the real read still runs.
  const reads = jest.spyOn(storage, 'getItem');
  const view = renderHook(() => useHabits(), { wrapper: HabitsProvider });
  await waitFor(() => {
    // A load that fails may never reach its last read, so the logged failure counts as an end too.
    // The other condition relies on the first-habit flag being the last key the provider reads.
    const failed = jest.mocked(console.error).mock.calls.some(([message]) => message === '[HABITS] Error al cargar datos:');
    const lastRead = reads.mock.calls.some(([key]) => key === FIRST_HABIT_MODAL_KEY);
    expect(failed || lastRead).toBe(true);
  });
  // The last read has been called by now but may not have resolved; this empty act lets it finish
  // and its state updates apply.
  await act(async () => {});
  // Restores this spy alone. The console spies keep their recorded calls, which tests inspect
  // after mounting.
  reads.mockRestore();
  return view;
}

/** Holds every read of the habit list until the returned function is called, so the load stays in flight. */
function holdHabitsRead(): () => void {
  let release: () => void = () => {};
  // The promise's executor runs at once, so `release` already holds the real resolver by the time
  // this helper returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The original is taken before the spy replaces it; otherwise the mock would call itself without
  // end.
  const read = storage.getItem;
  jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    if (key === HABITS_KEY) await held;
    return read(key);
  });
  return () => release();
}

/** Holds every write of `key` until released, so marks stay in flight while effects run. */
function holdWrites(key: string) {
  const write = storage.setItem;
  const held: (() => void)[] = [];
  let open = false;
  jest.spyOn(storage, 'setItem').mockImplementation(async (written, value) => {
    // Each held write leaves its resolver in `held`, in order of arrival. `open` is read again for
    // every write, so after `releaseOldest` later writes still stop here.
    if (written === key && !open) await new Promise<void>((resolve) => held.push(resolve));
    return write(written, value);
  });
  return {
    releaseOldest: () => held.shift()?.(),
    releaseAll: () => {
      // Opened before the held writes are let go: a write that starts only once another has landed
      // would otherwise be held again, with nobody left to release it.
      open = true;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

/** Runs `step` in an act of its own and lets the store's promises settle before effects flush. */
async function inOwnAct(step: () => void) {
  await act(async () => {
    step();
    // A zero timeout fires after the promise callbacks already queued, so chains of resolved
    // promises finish inside this act. What `step` returns is not awaited, and the file must stay
    // on real timers for this to work.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await storage.multiRemove([HABITS_KEY, COMPLETIONS_KEY, FIRST_HABIT_MODAL_KEY]);
  // Undoes storage spies the previous test left behind. It has to come before the console spies
  // below, which it would remove as well.
  jest.restoreAllMocks();
  // The reset drops recorded calls and any unused one-time rejection, but also the implementation,
  // so the resolved promise is set again on the next line.
  cancelAll.mockReset();
  cancelAll.mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loading and saving', () => {
  test('an empty store loads as empty lists, and the load writes nothing back', async () => {
    // Set before mounting, so a write made by the load itself would be counted.
    const writes = jest.spyOn(storage, 'setItem');
    const { result } = await mount();
    expect(result.current.habits).toEqual([]);
    expect(result.current.completions).toEqual([]);
    expect(result.current.hasShownFirstHabitModal).toBe(false);
    // One more empty act gives late effects their chance to run; checking for no writes any
    // earlier could pass too soon.
    await act(async () => {});
    expect(writes).not.toHaveBeenCalled();
  });

  test('stored lists and the flag are taken, suggestion ids as numbers', async () => {
    // The id is stored as the text '3' and must come back as the number 3, while a field the app
    // does not know is kept.
    await seed({
      [HABITS_KEY]: [{ ...habit(), suggestionId: '3', extra: 'kept' }],
      [COMPLETIONS_KEY]: [done('2024-01-02')],
      [FIRST_HABIT_MODAL_KEY]: 'true',
    });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    expect(result.current.habits[0]).toMatchObject({ suggestionId: 3, extra: 'kept' });
    expect(result.current.completions).toEqual([done('2024-01-02')]);
    expect(result.current.hasShownFirstHabitModal).toBe(true);
  });

  test('a corrupt "habits" text is logged and stays untouched for the whole run', async () => {
    await seed({ [HABITS_KEY]: '[{"id":"h1",', [COMPLETIONS_KEY]: [done('2024-01-02')] });
    const { result } = await mount();
    expect(console.error).toHaveBeenCalledWith('[HABITS] Error al cargar datos:', expect.any(Error));
    expect(result.current.habits).toEqual([]);
    // The stored completions are readable, yet they are not taken either: a failed habit list
    // stops the load as a whole.
    expect(result.current.completions).toEqual([]);

    // After the failed load, changes still work in memory, so an add shows and a delete reports
    // true, but none of them may reach the store. Writing here would replace text that might still
    // be recovered by hand.
    act(() => result.current.addHabit(newHabit({ id: 'temp' })));
    expect(result.current.habits).toHaveLength(1);
    // This empties the shown list, which after a good load would cancel every notification. Here
    // an empty list says nothing about what is stored, so the final check expects no cancelling.
    await act(async () => {
      expect(await result.current.deleteHabit('temp')).toBe(true);
    });
    act(() => result.current.addHabit(newHabit()));
    await act(async () => {});
    expect(await storage.getItem(HABITS_KEY)).toBe('[{"id":"h1",');
    expect(await stored(COMPLETIONS_KEY)).toEqual([done('2024-01-02')]);
    // The stored habits still have their reminders.
    expect(cancelAll).not.toHaveBeenCalled();
  });

  // `loaded` means that the first load has ended, not that it succeeded, so the corrupt list must
  // turn it true as well.
  test.each([
    ['is read', '[]'],
    ['is not valid JSON', '[{"id":'],
  ])('tells when the first load has ended, also when the habit list %s', async (_, storedHabits) => {
    await seed({ [HABITS_KEY]: storedHabits });
    const release = holdHabitsRead();
    // Rendered directly rather than through `mount`, which would wait for an end that the held
    // read prevents.
    const { result, rerender } = renderHook(() => useHabits(), { wrapper: HabitsProvider });
    await act(async () => {});
    expect(result.current.loaded).toBe(false);
    const before = result.current;
    rerender({});
    // Memoised: a render of the provider without a change hands out the same value.
    expect(result.current).toBe(before);

    await act(async () => release());
    await waitFor(() => expect(result.current.loaded).toBe(true));
  });

  test('an unreadable first-habit flag reads as false, logged, and the lists still load', async () => {
    // The bare text `yes` is not JSON, so parsing it raises the `SyntaxError` expected below,
    // whereas `true` would parse.
    await seed({ [HABITS_KEY]: [habit()], [COMPLETIONS_KEY]: [done('2024-01-02')], [FIRST_HABIT_MODAL_KEY]: 'yes' });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toEqual([habit()]));
    expect(result.current.completions).toEqual([done('2024-01-02')]);
    expect(result.current.hasShownFirstHabitModal).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      '[HABITS] Valor ilegible en "hasShownFirstHabitModal", se toma como false:',
      expect.any(SyntaxError),
    );
    // The flag's failure has its own handling and must not surface as a failure of the whole load,
    // which would cost the user both lists.
    expect(console.error).not.toHaveBeenCalledWith('[HABITS] Error al cargar datos:', expect.anything());
  });

  test('a failed save after a change is logged', async () => {
    const { result } = await mount();
    // Set after mounting and for all further writes, so whichever save the add causes is the one
    // that fails.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    act(() => result.current.addHabit(newHabit()));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[HABITS] Error al guardar los hábitos:', expect.any(Error)),
    );
  });
});

describe('addHabit and updateHabit', () => {
  test('a new habit gets an id, the local creation date twice and a numeric suggestion id', async () => {
    const { result } = await mount();
    // `createdAt` from the caller is overwritten: both dates must be the moment of adding,
    // whatever the form passed.
    act(() => result.current.addHabit(newHabit({ suggestionId: '4', createdAt: 'ignored' })));
    // 'abc' is no number and the null below is no suggestion, so both habits must lack the key
    // entirely. The checks use `in` because `toEqual` treats an undefined field like a missing
    // one.
    act(() => result.current.addHabit(newHabit({ id: 'given', suggestionId: 'abc' })));
    // A null id counts as no id, so this habit gets a generated one, just like the first.
    act(() => result.current.addHabit(newHabit({ id: null, suggestionId: null })));
    const [first, second, third] = result.current.habits;
    // The shape of a version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or
    // b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.suggestionId).toBe(4);
    expect(first.createdAt).toBe(toCreationDate(new Date()));
    expect(first.updatedAt).toBe(first.createdAt);
    expect(second.id).toBe('given');
    expect('suggestionId' in second).toBe(false);
    expect(third.id).toMatch(/^[0-9a-f-]{36}$/);
    expect('suggestionId' in third).toBe(false);
    // Comparing arrays also fixes the order of the fields: the id first, the form's values next,
    // and the converted suggestion id and the dates last.
    expect(Object.keys(first)).toEqual(['id', 'name', 'description', 'category', 'frequency', 'icon', 'suggestionId', 'createdAt', 'updatedAt']);
    await waitFor(async () => expect(await stored<Habit[]>(HABITS_KEY)).toEqual(result.current.habits));
  });

  test('an edit merges its changes, stamps updatedAt and can remove the reminder', async () => {
    await seed({ [HABITS_KEY]: [habit({ reminderTime: '08:30', iconColor: '#112233' }), habit({ id: 'h2' })] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    // A key present with the value undefined removes the field, while a key left out, such as
    // `iconColor`, keeps its stored value.
    act(() => result.current.updateHabit('h1', { name: 'Run', reminderTime: undefined }));
    const [edited, other] = result.current.habits;
    expect(edited).toMatchObject({ id: 'h1', name: 'Run', iconColor: '#112233', createdAt: '2024-01-01T00:00:00.000Z' });
    expect('reminderTime' in edited).toBe(false);
    // The exact moment cannot be known here, so the test checks the full UTC format and that the
    // stamp is no longer the old date.
    expect(edited.updatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(edited.updatedAt).not.toBe('2024-01-01T00:00:00.000Z');
    expect(other).toEqual(habit({ id: 'h2' }));
    await waitFor(async () => expect((await stored<Habit[]>(HABITS_KEY))?.[0].name).toBe('Run'));
    expect(await storage.getItem(HABITS_KEY)).not.toContain('reminderTime');

    const before = result.current.habits;
    act(() => result.current.updateHabit('missing', { name: 'X' }));
    // The very same array, not an equal copy: an edit of an unknown id is no change, so nothing
    // that depends on the list has to update.
    expect(result.current.habits).toBe(before);
  });
});

describe('deleteHabit', () => {
  test('removes the habit and its completions from the store before returning', async () => {
    await seed({
      [HABITS_KEY]: [habit(), habit({ id: 'h2' })],
      [COMPLETIONS_KEY]: [done('2024-01-02'), done('2024-01-02', 'h2'), done('2024-01-03')],
    });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    let outcome: boolean | undefined;
    await act(async () => {
      const deleting = result.current.deleteHabit('h1');
      outcome = await deleting;
      // Read straight after the await and still inside the act, so both lists must be stored by
      // the time the promise resolves, not at some later effect.
      expect(await stored(COMPLETIONS_KEY)).toEqual([done('2024-01-02', 'h2')]);
      expect(await stored<Habit[]>(HABITS_KEY)).toEqual([habit({ id: 'h2' })]);
    });
    expect(outcome).toBe(true);
    expect(result.current.habits.map((entry) => entry.id)).toEqual(['h2']);
    expect(result.current.completions).toEqual([done('2024-01-02', 'h2')]);
    // One habit is left, so its reminder must survive; cancelling everything is reserved for an
    // empty list.
    expect(cancelAll).not.toHaveBeenCalled();
  });

  test('deleting the last habit cancels every notification; a failure there is logged', async () => {
    await seed({ [HABITS_KEY]: [habit()] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // The habit is already gone when cancelling fails, so the delete still reports true and the
    // failure only reaches the log.
    cancelAll.mockRejectedValueOnce(new Error('no permission'));
    await act(async () => {
      expect(await result.current.deleteHabit('h1')).toBe(true);
    });
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('[HABITS] Error al cancelar todas las notificaciones:', expect.any(Error));
    expect(result.current.habits).toEqual([]);
  });

  test('a failed write returns false and leaves the lists as they were', async () => {
    await seed({ [HABITS_KEY]: [habit()], [COMPLETIONS_KEY]: [done('2024-01-02')] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // Hits the first write the delete attempts. Both lists in memory must end as they were, and
    // the reminders stay because the habit does.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      expect(await result.current.deleteHabit('h1')).toBe(false);
    });
    expect(console.error).toHaveBeenCalledWith('[HABITS] Error al eliminar el hábito h1:', expect.any(Error));
    expect(result.current.habits).toHaveLength(1);
    expect(result.current.completions).toEqual([done('2024-01-02')]);
    expect(cancelAll).not.toHaveBeenCalled();
  });

  // A mark and a delete both rewrite the whole completion list. If each started from the same
  // copy, the later write would wipe out the earlier one, so the result must not depend on which
  // was called first.
  test.each(['mark first', 'delete first'])('a mark of another habit in flight survives a delete (%s)', async (order) => {
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' })], [COMPLETIONS_KEY]: [done('2024-01-01')] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    await act(async () => {
      // Both members are taken before either call starts, so neither gets a newer version from a
      // render in between.
      const { markHabitCompletion, deleteHabit } = result.current;
      const work =
        order === 'mark first'
          ? [markHabitCompletion('h2', '2024-01-05', true), deleteHabit('h1')]
          : [deleteHabit('h1'), markHabitCompletion('h2', '2024-01-05', true)];
      // Both calls are already running here; neither was awaited before the other began.
      await Promise.all(work);
    });
    await waitFor(async () => expect(await stored(COMPLETIONS_KEY)).toEqual([done('2024-01-05', 'h2')]));
    expect(result.current.completions).toEqual([done('2024-01-05', 'h2')]);
    expect(result.current.habits.map((entry) => entry.id)).toEqual(['h2']);
  });
});

describe('changes applied to the list as stored', () => {
  const ids = (list: readonly { id: string }[] | null) => (list ?? []).map((entry) => entry.id);
  /** What another instance of the app writes to the same store, without this one hearing of it. */
  const otherWriterStores = (habits: Habit[]) => storage.setItem(HABITS_KEY, JSON.stringify(habits));

  // Each expected list starts from what the other writer stored, with this instance's change
  // applied to it; an added habit therefore comes after `theirs`.
  test.each([
    ['an add', (view: HabitsView) => view.addHabit(newHabit({ id: 'mine' })), ['h1', 'theirs', 'mine']],
    ['an edit', (view: HabitsView) => view.updateHabit('h1', { name: 'Run' }), ['h1', 'theirs']],
    ['a delete', (view: HabitsView) => void view.deleteHabit('h1'), ['theirs']],
  ])('%s keeps the habit another writer stored meanwhile, and shows it', async (_case, act_, expected) => {
    await seed({ [HABITS_KEY]: [habit()] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // The provider still holds only `h1` in memory. Saving its own list as it stands would lose
    // `theirs`.
    await otherWriterStores([habit(), habit({ id: 'theirs', name: 'Swim' })]);
    const writes = jest.spyOn(storage, 'setItem');
    await inOwnAct(() => act_(result.current));
    // Effects set off by the first act's updates run and settle in this empty one, so a surplus
    // write would show up in the count below.
    await inOwnAct(() => {});
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(expected);
    expect(ids(result.current.habits)).toEqual(expected);
    // Showing the merged list must not trigger a save of its own, so the change costs exactly one
    // write.
    expect(writes.mock.calls.filter(([key]) => key === HABITS_KEY)).toHaveLength(1);
    if (_case === 'an edit') expect((await stored<Habit[]>(HABITS_KEY))?.[0].name).toBe('Run');
  });

  test('an edit of a habit another writer deleted does not bring it back', async () => {
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' })] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    await otherWriterStores([habit({ id: 'h2' })]);
    // The edit is applied to the stored list, which no longer has `h1`, so it finds nothing to
    // change, and the shown list then follows the store.
    await inOwnAct(() => result.current.updateHabit('h1', { name: 'Run' }));
    await inOwnAct(() => {});
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h2']);
    expect(ids(result.current.habits)).toEqual(['h2']);
  });

  test('changes show at once and stay shown while earlier writes land', async () => {
    const { result } = await mount();
    // Placed after the mount, so only the writes of the three changes below are held.
    const store = holdWrites(HABITS_KEY);
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'a' })));
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'b' })));
    await inOwnAct(() => result.current.updateHabit('a', { name: 'Run' }));
    // Nothing has reached the store yet. What is shown is the loaded list with all pending changes
    // applied to it.
    expect(ids(result.current.habits)).toEqual(['a', 'b']);
    // The first add's result, stored before the others, does not undo them.
    await inOwnAct(store.releaseOldest);
    expect(ids(result.current.habits)).toEqual(['a', 'b']);
    expect(result.current.habits[0].name).toBe('Run');
    await inOwnAct(store.releaseAll);
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['a', 'b']);
    expect((await stored<Habit[]>(HABITS_KEY))?.[0].name).toBe('Run');
    expect(ids(result.current.habits)).toEqual(['a', 'b']);
  });

  test('habits added while the load runs are written after the stored ones', async () => {
    await seed({ [HABITS_KEY]: [habit()] });
    // The hold must be in place before the render, since the load begins there.
    const release = holdHabitsRead();
    const { result } = renderHook(() => useHabits(), { wrapper: HabitsProvider });
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'early' })));
    // The stored list is still unknown, so only the new habit can be shown.
    expect(ids(result.current.habits)).toEqual(['early']);
    // Now the early add is applied to the list just read, giving `h1`, then `early`. Writing the
    // early list on its own would have erased `h1`.
    await inOwnAct(release);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await inOwnAct(() => {});
    expect(ids(result.current.habits)).toEqual(['h1', 'early']);
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h1', 'early']);
  });

  /** The stored "h1", then a new habit `id` whose write fails. */
  async function afterAFailedAdd(id: string) {
    await seed({ [HABITS_KEY]: [habit()] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // Only one write is rejected, so the add fails while every later change in the calling test
    // reaches the store.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await inOwnAct(() => result.current.addHabit(newHabit({ id })));
    await inOwnAct(() => {});
    return result;
  }

  test('a new habit whose write fails is logged, stays shown and is written with the next change', async () => {
    const result = await afterAFailedAdd('first');
    expect(console.error).toHaveBeenCalledWith('[HABITS] Error al guardar los hábitos:', expect.any(Error));
    expect(ids(result.current.habits)).toEqual(['h1', 'first']);
    // Here the two sides differ on purpose: the hook shows `first`, the store does not have it.
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h1']);
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'second' })));
    await inOwnAct(() => {});
    expect(ids(result.current.habits)).toEqual(['h1', 'first', 'second']);
    // The second add carries the failed one with it, in the order in which they were made.
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h1', 'first', 'second']);
  });

  test('a habit whose write failed and that is then deleted stays deleted', async () => {
    const result = await afterAFailedAdd('unsaved');
    // `inOwnAct` does not await this async step; the delete settles before its zero timeout fires.
    await inOwnAct(async () => {
      await result.current.deleteHabit('unsaved');
    });
    // An add writes unsaved changes along with its own, so if the delete had left the failed add
    // waiting, `unsaved` would return here.
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'later' })));
    await inOwnAct(() => {});
    expect(ids(result.current.habits)).toEqual(['h1', 'later']);
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h1', 'later']);
  });
});

describe("another tab's writes", () => {
  /** Captures the provider's listener for other instances' writes; call before mounting. */
  function otherTab() {
    // Does nothing until the provider mounts and hands over its listener, hence the need to call
    // this helper first.
    let heard: (key: string | null) => void = () => {};
    // Its writes are not this tab's: they bypass any spy a test sets on this tab's writes.
    const storeAsOtherTab = storage.setItem;
    jest.spyOn(storage, 'watchOtherInstances').mockImplementation((listener) => {
      heard = listener;
      return () => {};
    });
    return {
      /** Stores the values as the other tab does; this one hears of it through the event. */
      async writes(entries: Record<string, unknown>, key: string | null = Object.keys(entries)[0]) {
        for (const [written, value] of Object.entries(entries)) {
          await storeAsOtherTab(written, typeof value === 'string' ? value : JSON.stringify(value));
        }
        // The first act covers reading the store again, the second the effects that follow from
        // it.
        await inOwnAct(() => heard(key));
        await inOwnAct(() => {});
      },
      // Sends the event without storing anything, for tests that changed the store earlier and
      // choose when this tab learns of it.
      hears: (key: string | null) => inOwnAct(() => heard(key)),
    };
  }
  const ids = (list: readonly { id: string }[] | null) => (list ?? []).map((entry) => entry.id);

  test('are taken in as stored, habits and marks, and nothing is written back', async () => {
    const tab = otherTab();
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' })], [COMPLETIONS_KEY]: [done('2024-01-01')] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    // Kept to compare by identity later: the list is parsed anew from text, so an equal but
    // different object would be the easy mistake.
    const kept = result.current.habits[0];
    const writes = jest.spyOn(storage, 'setItem');

    await tab.writes({ [HABITS_KEY]: [habit(), habit({ id: 'h3' })] });
    expect(ids(result.current.habits)).toEqual(['h1', 'h3']);
    // An unchanged habit stays the same record, so an open edit page keeps what it shows.
    expect(result.current.habits[0]).toBe(kept);

    await tab.writes({ [COMPLETIONS_KEY]: [done('2024-01-01'), done('2024-01-02', 'h3')] });
    expect(result.current.completions).toEqual([done('2024-01-01'), done('2024-01-02', 'h3')]);
    expect(result.current.isHabitCompletedForDate('h3', '2024-01-02')).toBe(true);

    // A cleared store (no key named) is read again whole.
    await tab.writes({ [HABITS_KEY]: [habit({ id: 'h3' })], [COMPLETIONS_KEY]: [], [FIRST_HABIT_MODAL_KEY]: 'true' }, null);
    expect(ids(result.current.habits)).toEqual(['h3']);
    expect(result.current.completions).toEqual([]);
    expect(result.current.hasShownFirstHabitModal).toBe(true);
    // Taking in another tab's values is not a change of this one. Writing them back would in turn
    // be heard over there.
    expect(writes).not.toHaveBeenCalled();
  });

  test('a write heard while a change of this tab is on its way keeps both', async () => {
    const tab = otherTab();
    await seed({ [HABITS_KEY]: [habit()] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // The other tab stored its habit first; this tab hears of it only once its own add is queued.
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'theirs' })] });
    const store = holdWrites(HABITS_KEY);
    await inOwnAct(() => result.current.addHabit(newHabit({ id: 'mine' })));
    await tab.hears(HABITS_KEY);
    // `theirs` does not appear yet because this tab's own change is still unwritten. That write
    // starts from the stored list, so once it lands both tabs' habits are there: `h1`, `theirs`,
    // `mine`.
    expect(ids(result.current.habits)).toEqual(['h1', 'mine']);
    await inOwnAct(store.releaseAll);
    await inOwnAct(() => {});
    expect(ids(result.current.habits)).toEqual(['h1', 'theirs', 'mine']);
    expect(ids(await stored<Habit[]>(HABITS_KEY))).toEqual(['h1', 'theirs', 'mine']);
  });

  test('a mark of this tab made before the other tab\'s write is heard is not undone by it', async () => {
    const tab = otherTab();
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' })] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    // Stored without an event, so this tab does not know of the completion when its own mark
    // starts.
    await seed({ [COMPLETIONS_KEY]: [done('2024-01-01', 'h2')] });
    await act(async () => {
      const mark = result.current.markHabitCompletion('h1', '2024-01-05', true);
      // The event arrives while the mark is under way. Replacing the list with a copy read before
      // the mark landed would make the mark vanish from view.
      await tab.hears(COMPLETIONS_KEY);
      await mark;
    });
    await inOwnAct(() => {});
    const expected = [done('2024-01-01', 'h2'), done('2024-01-05')];
    expect(result.current.completions).toEqual(expected);
    expect(await stored(COMPLETIONS_KEY)).toEqual(expected);
  });

  test('an unreadable text written there is logged and changes nothing here', async () => {
    const tab = otherTab();
    await seed({ [HABITS_KEY]: [habit()] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    // The last list that could be read stays on show; broken text must not be taken for an empty
    // list.
    await tab.writes({ [HABITS_KEY]: '[{"id":' });
    expect(console.error).toHaveBeenCalledWith('[HABITS] Error al leer los cambios de otra pestaña:', expect.any(Error));
    expect(ids(result.current.habits)).toEqual(['h1']);
  });

  test('after a failed load they are not taken in, and still nothing is written', async () => {
    const tab = otherTab();
    await seed({ [HABITS_KEY]: '[{"id":"h1",' });
    const { result } = await mount();
    act(() => result.current.addHabit(newHabit({ id: 'temp' })));
    const writes = jest.spyOn(storage, 'setItem');
    // This text is perfectly readable, but after a failed load the provider stays apart from the
    // store, so it is ignored as well.
    await tab.writes({ [COMPLETIONS_KEY]: [done('2024-01-02')] });
    expect(ids(result.current.habits)).toEqual(['temp']);
    expect(result.current.completions).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
    expect(await storage.getItem(HABITS_KEY)).toBe('[{"id":"h1",');
  });
});

describe('marks and resets', () => {
  test('marks started together all reach the store and the in-memory list', async () => {
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' })] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    await act(async () => {
      // All three calls start from the same render and see the same list, so each has to build on
      // the stored result of the one before, not on what it saw.
      await Promise.all([
        result.current.markHabitCompletion('h1', '2024-01-05', true),
        result.current.markHabitCompletion('h2', '2024-01-05', true),
        result.current.markHabitCompletion('h1', '2024-01-06', false),
      ]);
    });
    // Entries stand in the order the marks were started. A mark of false is stored as an entry
    // with `completed: false`, not left out.
    const expected = [done('2024-01-05'), done('2024-01-05', 'h2'), { ...done('2024-01-06'), completed: false }];
    expect(result.current.completions).toEqual(expected);
    await waitFor(async () => expect(await stored(COMPLETIONS_KEY)).toEqual(expected));
    expect(await result.current.getHabitCompletion('h1', '2024-01-06')).toBe(false);
    expect(result.current.isHabitCompletedForDate('h1', '2024-01-05')).toBe(true);
  });

  // In the second case the same habit is pressed twice, so the later press must win without adding
  // a second entry for that day.
  test.each([
    ['three habits', [['h1', true], ['h2', true], ['h3', true]]],
    ['a habit tapped back', [['h1', true], ['h1', false], ['h2', true]]],
  ] as const)('marks issued while earlier ones are in flight all reach the store (%s)', async (_case, taps) => {
    await seed({ [HABITS_KEY]: [habit(), habit({ id: 'h2' }), habit({ id: 'h3' })] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(3));
    const store = holdWrites(COMPLETIONS_KEY);
    const tap = ([habitId, completed]: (typeof taps)[number]) => () => {
      // `result.current` is looked up at the moment of the tap, so each tap uses the latest
      // render's member, as a press on the screen would.
      void result.current.markHabitCompletion(habitId, '2024-01-05', completed);
    };
    // The first mark lands and its render's effects run while the second is still queued,
    // and the third is issued after them.
    await inOwnAct(tap(taps[0]));
    await inOwnAct(tap(taps[1]));
    await inOwnAct(store.releaseOldest);
    await inOwnAct(tap(taps[2]));
    await inOwnAct(store.releaseAll);

    const last = new Map<string, boolean>(taps.map(([habitId, completed]) => [habitId, completed]));
    // A Map keeps a key's first position but its last value: `h1` true, `h1` false, `h2` true
    // becomes `h1` false, then `h2` true, the order expected in the store.
    const expected = [...last].map(([habitId, completed]) => ({ ...done('2024-01-05', habitId), completed }));
    await waitFor(async () => expect(await stored(COMPLETIONS_KEY)).toEqual(expected));
    await act(async () => {});
    // Checked again after another act, because an effect that runs late could still write an older
    // list over the right one.
    expect(await stored(COMPLETIONS_KEY)).toEqual(expected);
    expect(result.current.completions).toEqual(expected);
  });

  test('one mark writes "habitCompletions" once and "habits" not at all', async () => {
    await seed({ [HABITS_KEY]: [habit()], [COMPLETIONS_KEY]: [done('2024-01-04')] });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(1));
    const writes = jest.spyOn(storage, 'setItem');
    await inOwnAct(() => {
      void result.current.markHabitCompletion('h1', '2024-01-05', true);
    });
    await inOwnAct(() => {});
    // The full list of written keys is compared, so a second save from an effect, or a needless
    // one of the habits, fails the test.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([COMPLETIONS_KEY]);
    expect(result.current.completions).toEqual([done('2024-01-04'), done('2024-01-05')]);
  });

  test('the celebration flag is set only while the stored day is still done', async () => {
    await seed({ [COMPLETIONS_KEY]: [done('2024-01-05')] });
    const { result } = await mount();
    await act(async () => {
      // A later press marks the day not done before the flag write takes its turn.
      const later = result.current.markHabitCompletion('h1', '2024-01-05', false);
      // Called after the mark and so takes its turn after it. It must judge the day by what is
      // stored then, not by the state when it was called.
      const flag = result.current.markStreakModalShown('h1', '2024-01-05');
      await Promise.all([later, flag]);
    });
    const notDone = { ...done('2024-01-05'), completed: false };
    expect(result.current.completions).toEqual([notDone]);
    // The same two calls, now one after the other with the day done, so the flag is added to the
    // entry.
    await act(async () => {
      await result.current.markHabitCompletion('h1', '2024-01-05', true);
      await result.current.markStreakModalShown('h1', '2024-01-05');
    });
    expect(result.current.completions).toEqual([{ ...done('2024-01-05'), showedStreakModal: true }]);
    expect(await stored(COMPLETIONS_KEY)).toEqual([{ ...done('2024-01-05'), showedStreakModal: true }]);
  });

  test('a failed mark gives null and keeps the in-memory list', async () => {
    await seed({ [COMPLETIONS_KEY]: [done('2024-01-01')] });
    const { result } = await mount();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // Null tells the caller of the failure; the promise does not reject, so callers must look at
      // the result.
      expect(await result.current.markHabitCompletion('h1', '2024-01-05', true)).toBeNull();
    });
    expect(result.current.completions).toEqual([done('2024-01-01')]);
  });

  test('a failed reset returns false and leaves completions unchanged; a good one empties them', async () => {
    await seed({ [COMPLETIONS_KEY]: [done('2024-01-01')] });
    const { result } = await mount();
    // A reset begins by removing the key, so failing that one call is enough to stop it before
    // anything in memory changes.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('store down'));
    await act(async () => {
      expect(await result.current.resetAllCompletions()).toBe(false);
    });
    expect(result.current.completions).toEqual([done('2024-01-01')]);
    await act(async () => {
      expect(await result.current.resetAllCompletions()).toBe(true);
    });
    expect(result.current.completions).toEqual([]);
    // After a good reset the store holds an empty list instead of lacking the key.
    expect(await storage.getItem(COMPLETIONS_KEY)).toBe('[]');
  });

  test('the first-habit flag is written, and kept as it was when the write fails', async () => {
    const { result } = await mount();
    await act(() => result.current.setHasShownFirstHabitModal(true));
    expect(result.current.hasShownFirstHabitModal).toBe(true);
    expect(await storage.getItem(FIRST_HABIT_MODAL_KEY)).toBe('true');
    // Only the write of false fails, so the flag must still read true, the value that is really
    // stored.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.setHasShownFirstHabitModal(false));
    expect(result.current.hasShownFirstHabitModal).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      'Error al guardar el estado del modal de primer hábito:',
      expect.any(Error),
    );
  });
});

describe('rules bound to the lists', () => {
  test('streaks, the overall longest with ties to the earlier habit, and the log lines', async () => {
    const days = (habitId: string, ...dates: string[]) => dates.map((date) => done(date, habitId));
    await seed({
      [HABITS_KEY]: [habit({ id: 'a', name: 'A' }), habit({ id: 'b', name: 'B' })],
      [COMPLETIONS_KEY]: [...days('b', '2024-01-01', '2024-01-02'), ...days('a', '2024-02-01', '2024-02-02')],
    });
    const { result } = await mount();
    await waitFor(() => expect(result.current.habits).toHaveLength(2));
    expect(result.current.getOverallLongestStreak()).toEqual({ habitId: 'a', habitName: 'A', streak: 2 });
    expect(result.current.getLongestStreakEver('b')).toBe(2);
    // The dates lie far in the past, so a streak counted back from today would be 0. The two log
    // lines below are matched word for word.
    await expect(result.current.getHabitStreak('a')).resolves.toBe(2);
    expect(console.log).toHaveBeenCalledWith('=== Iniciando cálculo de racha para hábito a ===');
    expect(console.log).toHaveBeenCalledWith('=== Fin cálculo de racha: 2 días para hábito a ===');
    expect(result.current.getHabitsForDate('2024-02-01').map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(result.current.getCompletedHabitsForDate('2024-02-01').map((entry) => entry.id)).toEqual(['a']);
    // Both habits are due on each of the two days and only `a` was done: 2 of 4 gives 0.5.
    expect(result.current.getCompletionRateForPeriod('2024-02-01', '2024-02-02')).toBe(0.5);
    expect(result.current.getHabitsByCategory('health')).toHaveLength(2);
    // A category without habits gives 0, where a plain division would give NaN.
    expect(result.current.getCategoryCompletionRate('finance')).toBe(0);
  });

  test('the members come in their fixed order', async () => {
    const { result } = await mount();
    // `Object.keys` follows the order of insertion, so adding, dropping or moving a member of the
    // context value means changing this list too.
    expect(Object.keys(result.current)).toEqual([
      'habits',
      'completions',
      'addHabit',
      'updateHabit',
      'deleteHabit',
      'isHabitCompletedForDate',
      'getHabitsByCategory',
      'getHabitsForDate',
      'getCompletedHabitsForDate',
      'getCompletionRateForPeriod',
      'getCategoryCompletionRate',
      'isActive',
      'markHabitCompletion',
      'getHabitCompletion',
      'getHabitStreak',
      'resetAllCompletions',
      'hasShownFirstHabitModal',
      'setHasShownFirstHabitModal',
      'getLongestStreakEver',
      'getOverallLongestStreak',
      'markStreakModalShown',
      'loaded',
    ]);
  });

  test('useHabits outside the provider raises', () => {
    // Rendered without a wrapper, so there is no context to read and the hook's error comes out of
    // the render itself.
    expect(() => renderHook(() => useHabits())).toThrow('useHabits must be used within a HabitsProvider');
  });
});
