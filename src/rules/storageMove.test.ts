/*
 * Checks the one-time copy of values from an earlier key-value store into a new one. Most tests
 * seed an earlier store, wrap a new one with withEarlierValuesMoved, call the wrapper as the app
 * would, then read the raw stores to see what was written. A second wrapper over the same two
 * stores stands for the next start, because the wrapper's memory of a move lives in its closure
 * while the done mark lives in the store. The last test runs the same move through the storage
 * module itself.
 */
import type { SQLiteStorage as SQLiteStorageType } from 'expo-sqlite/kv-store';

import { MOVE_DONE_KEY, UnmovedValueError, moveEarlierValues, withEarlierValuesMoved } from './storageMove';

const { SQLiteStorage } = jest.requireActual<{ SQLiteStorage: typeof SQLiteStorageType }>(
  '../../jest/expoSqliteKvStoreMock',
);

type StorageModule = typeof import('./storage');

/**
 * Four keys make five writes in a full move, the fifth being the done mark; the cuts 0 to 4
 * further down rely on that count.
 */
const EARLIER_VALUES = {
  habits: '[{"id":"h1","name":"Leer"}]',
  habitCompletions: '[{"habitId":"h1","date":"2024-03-01","completed":true,"showedStreakModal":false}]',
  settings: '{"language":"es"}',
  app_theme_mode: 'dark',
};

async function seeded(name: string, values: Record<string, string>) {
  const store = new SQLiteStorage(name);
  await store.multiSet(Object.entries(values));
  return store;
}

/**
 * Reads the raw store, not the wrapper, so the done mark shows up in the result and no move is
 * started by looking.
 */
async function contents(store: SQLiteStorageType) {
  const keys = (await store.getAllKeys()).sort();
  return Object.fromEntries(await store.multiGet(keys));
}

afterEach(() => jest.restoreAllMocks());

describe('the one-time move from the earlier store', () => {
  test('a first start moves every value before the first read answers, and leaves the earlier ones in place', async () => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    const backend = withEarlierValuesMoved(store, earlier);

    expect(await backend.getItem('habitCompletions')).toBe(EARLIER_VALUES.habitCompletions);
    expect(await backend.multiGet(['settings', 'habits'])).toEqual([
      ['settings', EARLIER_VALUES.settings],
      ['habits', EARLIER_VALUES.habits],
    ]);
    expect(await contents(store)).toEqual({ ...EARLIER_VALUES, [MOVE_DONE_KEY]: '1' });
    expect(await contents(earlier)).toEqual(EARLIER_VALUES);
  });

  test('calls made together at start wait for one move, which runs once', async () => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    // The spy must be in place before the first call, since that call is what starts the move.
    const listKeys = jest.spyOn(earlier, 'getAllKeys');
    const backend = withEarlierValuesMoved(store, earlier);

    const answers = await Promise.all([
      backend.getItem('habits'),
      backend.getItem('settings'),
      backend.multiGet(['app_theme_mode']),
    ]);
    // By now the move has ended, so this write takes the direct path to the store; it must not
    // list the earlier keys again.
    await backend.setItem('habits', '[]');
    expect(answers).toEqual([EARLIER_VALUES.habits, EARLIER_VALUES.settings, [['app_theme_mode', 'dark']]]);
    expect(listKeys).toHaveBeenCalledTimes(1);
  });

  test('a value already in the new store is not overwritten', async () => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    // The store holds a value but no done mark, so the move does run and has to skip this one key.
    const store = await seeded('new', { settings: '{"language":"fr"}' });

    await moveEarlierValues(earlier, store);

    expect(await store.getItem('settings')).toBe('{"language":"fr"}');
    expect(await store.getItem('habits')).toBe(EARLIER_VALUES.habits);
  });

  test('once done, a later start moves nothing again, so a value the app removed stays removed', async () => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    // The removal waits for the move, so the key is first copied and then deleted. The earlier
    // store still holds it, and only the done mark keeps it from coming back.
    await withEarlierValuesMoved(store, earlier).removeItem('app_theme_mode');

    // Set after the first start, so that only reads by the next start are counted.
    const readEarlier = jest.spyOn(earlier, 'getItem');
    const nextStart = withEarlierValuesMoved(store, earlier);
    expect(await nextStart.getItem('app_theme_mode')).toBeNull();
    expect(readEarlier).not.toHaveBeenCalled();
  });

  test('an empty earlier store (a fresh install) is marked done and leaves the new one empty', async () => {
    const store = new SQLiteStorage('new');
    // With no keys to copy nothing can be left behind, so the mark is written at once and later
    // starts skip the listing.
    expect(await withEarlierValuesMoved(store, new SQLiteStorage('earlier')).getItem('habits')).toBeNull();
    expect(await contents(store)).toEqual({ [MOVE_DONE_KEY]: '1' });
  });

  // The start is cut short at each write in turn: the copy of each key, then the done mark.
  test.each([0, 1, 2, 3, 4])('a start cut short at write %i is finished by the next, copying no key twice', async (cut) => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    // Bound before the spy replaces the method; calling store.setItem inside the mock would call
    // the mock again.
    const write = store.setItem.bind(store);
    let writes = 0;
    // With cut = 2, writes 1 and 2 go through and write 3 hangs. With cut = 4 all four values are
    // copied and only the mark is missing.
    const setItem = jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
      writes += 1;
      // The app is killed here: the write never happens and nothing after it runs.
      return writes > cut ? new Promise<void>(() => {}) : write(key, value);
    });
    const firstStart = withEarlierValuesMoved(store, earlier);
    // This promise never settles, because the move behind it hangs on the stalled write, so it
    // must not be awaited.
    void firstStart.getItem('habits');
    // A timer callback runs after the pending promise callbacks, which gives the move time to
    // reach the stalled write.
    await new Promise((settle) => setTimeout(settle, 0));
    // The spy also recorded the stalled call, so only the first `cut` calls are real copies.
    const copiedFirst = setItem.mock.calls.slice(0, cut).map(([key]) => key);
    expect(await store.getItem(MOVE_DONE_KEY)).toBeNull();

    // Clearing drops the recorded calls but keeps the implementation, so the working write has to
    // be put back separately.
    setItem.mockClear();
    setItem.mockImplementation(write);
    const secondStart = withEarlierValuesMoved(store, earlier);

    expect(await secondStart.getItem('habits')).toBe(EARLIER_VALUES.habits);
    expect(await contents(store)).toEqual({ ...EARLIER_VALUES, [MOVE_DONE_KEY]: '1' });
    const copiedSecond = setItem.mock.calls.map(([key]) => key).filter((key) => key !== MOVE_DONE_KEY);
    // A key copied by both starts would appear twice here and make the list longer than the four
    // expected keys.
    expect([...copiedFirst, ...copiedSecond].sort()).toEqual(Object.keys(EARLIER_VALUES).sort());
  });

  test('a value the earlier store cannot read is kept there, fails its calls this run and moves at the next start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    const tooBig = new Error('Row too big to fit into CursorWindow');
    // Keeps the working read, used for the other keys, for checking the earlier value directly and
    // for the repaired second start.
    const read = earlier.getItem.bind(earlier);
    const readEarlier = jest
      .spyOn(earlier, 'getItem')
      .mockImplementation((key) => (key === 'habitCompletions' ? Promise.reject(tooBig) : read(key)));
    const firstStart = withEarlierValuesMoved(store, earlier);

    // Reading it as absent would let the app write an empty list over the history.
    await expect(firstStart.getItem('habitCompletions')).rejects.toBeInstanceOf(UnmovedValueError);
    // Writes are refused as well as reads, so the value waiting in the earlier store cannot be
    // shadowed by a new one that the next move would then skip.
    await expect(firstStart.setItem('habitCompletions', '[]')).rejects.toBeInstanceOf(UnmovedValueError);
    // One stuck key fails the whole batch, even though "habits" was copied.
    await expect(firstStart.multiGet(['habits', 'habitCompletions'])).rejects.toBeInstanceOf(UnmovedValueError);
    expect(await firstStart.getItem('habits')).toBe(EARLIER_VALUES.habits);
    expect(await store.getItem(MOVE_DONE_KEY)).toBeNull();
    expect(await read('habitCompletions')).toBe(EARLIER_VALUES.habitCompletions);
    expect(console.error).toHaveBeenCalledWith(
      '[STORAGE] Error al mover la clave "habitCompletions" al nuevo almacén:',
      tooBig,
    );

    readEarlier.mockImplementation(read);
    // A new wrapper is needed: the first one keeps its set of unmoved keys and would go on
    // rejecting this key.
    const nextStart = withEarlierValuesMoved(store, earlier);
    expect(await nextStart.getItem('habitCompletions')).toBe(EARLIER_VALUES.habitCompletions);
    expect(await contents(store)).toEqual({ ...EARLIER_VALUES, [MOVE_DONE_KEY]: '1' });
  });

  test('when the earlier store cannot list its keys, calls fail and the next call tries the move again', async () => {
    const earlier = await seeded('earlier', EARLIER_VALUES);
    const store = new SQLiteStorage('new');
    // Only the first listing fails; the second falls through to the real method. The wrapper has
    // to forget the failed attempt for that second listing to happen.
    jest.spyOn(earlier, 'getAllKeys').mockRejectedValueOnce(new Error('no database'));
    const backend = withEarlierValuesMoved(store, earlier);

    await expect(backend.getItem('habits')).rejects.toThrow('no database');
    expect(await backend.getItem('habits')).toBe(EARLIER_VALUES.habits);
  });
});

describe('the phone build', () => {
  test('reads what an earlier build kept in AsyncStorage through the storage module, from the first call', async () => {
    const earlier = await seeded('async-storage', EARLIER_VALUES);
    const phone = new SQLiteStorage('phone');
    let storage!: StorageModule;
    let loadHabits!: () => Promise<unknown[]>;
    // A fresh module registry makes the storage module load against the two stores above. doMock
    // is used because, unlike jest.mock, it is not hoisted above the variables its factory uses.
    jest.isolateModules(() => {
      jest.doMock('expo-sqlite/kv-store', () => ({ __esModule: true, Storage: phone, default: phone }));
      jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: earlier }));
      storage = jest.requireActual<StorageModule>('./storage');
      loadHabits = jest.requireActual<typeof import('./habitStorage')>('./habitStorage').loadHabits;
    });

    expect(await loadHabits()).toEqual([{ id: 'h1', name: 'Leer' }]);
    await storage.setItem('settings', '{"language":"de"}');
    // The new setting replaces the copied one in the phone store alone; the earlier store keeps
    // the Spanish value, as the next line checks.
    expect(await contents(phone)).toEqual({ ...EARLIER_VALUES, settings: '{"language":"de"}', [MOVE_DONE_KEY]: '1' });
    expect(await earlier.getItem('settings')).toBe(EARLIER_VALUES.settings);
  });
});
