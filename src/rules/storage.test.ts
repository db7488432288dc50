/*
 * Runs one shared list of behaviour checks against the storage module twice, once over each
 * platform's backend. A builder loads a new copy of the module in an isolated registry with mocked
 * stores and returns it with the raw store, so a case can look beneath the module or make a write
 * fail there. Each case builds its own subject, so the module's per-key queues start empty. A
 * final test, for the phone build alone, checks which of its two stores received the data.
 */
import type { SQLiteStorage as SQLiteStorageType } from 'expo-sqlite/kv-store';

// Taken from the stand-in directly: importing the mocked module here would fix it for the
// whole file, and each case below needs stores of its own.
const { SQLiteStorage } = jest.requireActual<{ SQLiteStorage: typeof SQLiteStorageType }>(
  '../../jest/expoSqliteKvStoreMock',
);

type StorageModule = typeof import('./storage');

/** A store as the app sees it, and the raw store underneath, where the values land. */
interface Subject {
  storage: StorageModule;
  underlying: SQLiteStorageType;
}

/**
 * Hands out a promise's resolve and reject so a test can hold a task open and release it at a
 * chosen moment. The Promise constructor runs its callback synchronously, so both are assigned
 * before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The storage module as the phone build bundles it, over an empty SQLite store. */
function phoneSubject(): Subject & { earlier: SQLiteStorageType } {
  const underlying = new SQLiteStorage('tembrel-test');
  const earlier = new SQLiteStorage('earlier-async-storage');
  let storage!: StorageModule;
  jest.isolateModules(() => {
    // Mocks set with doMock outlast the isolated registry; the web subject's must not apply.
    jest.dontMock('./storageBackend');
    jest.doMock('expo-sqlite/kv-store', () => ({ __esModule: true, Storage: underlying, default: underlying }));
    jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: earlier }));
    // Required only after the mocks are registered, because the backend binds to its store when
    // its module is first evaluated.
    storage = jest.requireActual<StorageModule>('./storage');
  });
  return { storage, underlying, earlier };
}

/** The storage module as the web build bundles it, over an empty AsyncStorage. */
function webSubject(): Subject {
  const underlying = new SQLiteStorage('stands-in-for-async-storage');
  let storage!: StorageModule;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: underlying }));
    // The factory runs when `storage` is required on the next line, so the web backend it loads
    // picks up the AsyncStorage mock set just above.
    jest.doMock('./storageBackend', () => jest.requireActual('./storageBackend.web'));
    storage = jest.requireActual<StorageModule>('./storage');
  });
  return { storage, underlying };
}

/**
 * `test.each` spreads the tuple into arguments: the name fills the `%s` of the title and `run`
 * arrives as the second parameter.
 */
type Case = [name: string, run: (subject: Subject) => Promise<void>];

const contract: Case[] = [
  [
    'an absent key reads as null',
    async ({ storage }) => {
      expect(await storage.getItem('habits')).toBeNull();
    },
  ],
  [
    'a value reads back exactly as written and lands in the store underneath',
    async ({ storage, underlying }) => {
      // Text outside ASCII, an emoji made of several code points and an escaped line break must
      // all survive unchanged.
      const values = ['[]', '', 'Caminar 🚶‍♀️ «ñ» 日本語', JSON.stringify({ a: [1, 'x\ny'] })];
      for (const [index, value] of values.entries()) {
        await storage.setItem(`k${index}`, value);
        expect(await storage.getItem(`k${index}`)).toBe(value);
        expect(await underlying.getItem(`k${index}`)).toBe(value);
      }
    },
  ],
  [
    'a second write replaces the first',
    async ({ storage }) => {
      await storage.setItem('settings', 'one');
      await storage.setItem('settings', 'two');
      expect(await storage.getItem('settings')).toBe('two');
    },
  ],
  [
    'remove leaves the key absent, and removing an absent key is no error',
    async ({ storage }) => {
      await storage.setItem('a', '1');
      await storage.removeItem('a');
      await storage.removeItem('never-written');
      expect(await storage.getItem('a')).toBeNull();
    },
  ],
  [
    'multiGet answers in the order asked, with null for absent keys',
    async ({ storage }) => {
      await storage.setItem('b', '2');
      await storage.setItem('a', '1');
      // "b" was written before "a", so an answer in write order would fail here.
      expect(await storage.multiGet(['a', 'missing', 'b'])).toEqual([
        ['a', '1'],
        ['missing', null],
        ['b', '2'],
      ]);
      expect(await storage.multiGet([])).toEqual([]);
    },
  ],
  [
    'multiRemove removes the keys named and no other',
    async ({ storage }) => {
      await storage.setItem('a', '1');
      await storage.setItem('b', '2');
      await storage.setItem('c', '3');
      await storage.multiRemove(['a', 'c', 'missing']);
      expect(await storage.multiGet(['a', 'b', 'c'])).toEqual([
        ['a', null],
        ['b', '2'],
        ['c', null],
      ]);
    },
  ],
  [
    'queued writes and removals land in issue order, so the last one issued holds',
    async ({ storage }) => {
      // All four calls are issued before anything is awaited, so they stand in one queue and
      // "three" is written after the removal.
      await Promise.all([
        storage.queueWrite('w', 'one'),
        storage.queueWrite('w', 'two'),
        storage.queueRemove('w'),
        storage.queueWrite('w', 'three'),
      ]);
      expect(await storage.getItem('w')).toBe('three');
    },
  ],
  [
    'read-modify-write turns of one key started together lose no update',
    async ({ storage }) => {
      // Without turns, several tasks could read the same list and overwrite each other's entry.
      // Turns also follow issue order, so the result must be 0 to 24 in sequence, not merely 25
      // entries.
      await Promise.all(
        Array.from({ length: 25 }, (_, index) =>
          storage.runExclusive('list', async () => {
            const list: number[] = JSON.parse((await storage.getItem('list')) ?? '[]');
            // This uses setItem rather than queueWrite: a queued write of "list" awaited inside
            // that key's own turn would wait for the turn to end, and neither would finish.
            await storage.setItem('list', JSON.stringify([...list, index]));
          }),
        ),
      );
      expect(JSON.parse((await storage.getItem('list')) ?? '')).toEqual(Array.from({ length: 25 }, (_, i) => i));
    },
  ],
  [
    'tasks of one key run one at a time in issue order, while other keys do not wait',
    async ({ storage }) => {
      const events: string[] = [];
      const gate = deferred();
      const first = storage.runExclusive('k', async () => {
        events.push('first start');
        await gate.promise;
        events.push('first end');
        return 1;
      });
      const second = storage.runExclusive('k', async () => {
        events.push('second');
        return 2;
      });
      // By the time this task has been awaited, the first one has started and is held at the gate,
      // so a missing "second" shows that it is really waiting.
      await storage.runExclusive('other', async () => {
        events.push('other key');
      });
      expect(events).toEqual(['first start', 'other key']);
      gate.resolve();
      expect(await Promise.all([first, second])).toEqual([1, 2]);
      expect(events).toEqual(['first start', 'other key', 'first end', 'second']);
    },
  ],
  [
    'a task over several keys waits for the earlier work of each, and later work of each waits for it',
    async ({ storage }) => {
      const events: string[] = [];
      const gate = deferred();
      const earlierB = storage.runExclusive('b', async () => {
        await gate.promise;
        events.push('earlier b');
      });
      // The task takes the turn of "a" first and queues for "b" from inside it. It therefore holds
      // "a" while the gate still blocks "b", which is why the later work on "a" has to wait as
      // well.
      const both = storage.runExclusiveOver(['a', 'b'], async () => {
        events.push('a and b');
      });
      const laterA = storage.runExclusive('a', async () => {
        events.push('later a');
      });
      await storage.runExclusive('c', async () => {
        events.push('other key');
      });
      gate.resolve();
      await Promise.all([earlierB, both, laterA]);
      expect(events).toEqual(['other key', 'earlier b', 'a and b', 'later a']);
    },
  ],
  [
    'a failing store write raises to its caller and the key’s queue goes on',
    async ({ storage, underlying }) => {
      // Only the first write is rejected; the spy then falls through to the real method, so the
      // second write reaches the store.
      jest.spyOn(underlying, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const failing = storage.queueWrite('w', 'lost');
      const next = storage.queueWrite('w', 'kept');
      await expect(failing).rejects.toThrow('disk full');
      await next;
      expect(await storage.getItem('w')).toBe('kept');
    },
  ],
  [
    'a failing task raises to its caller and does not stop the queue',
    async ({ storage }) => {
      const failing = storage.runExclusive('k', async () => {
        throw new Error('broken');
      });
      // Queued while the failing task is still ahead of it. The queue chains on a tail that
      // swallows the rejection, whereas the promise given to the caller keeps it.
      const next = storage.runExclusive('k', async () => 'ran');
      await expect(failing).rejects.toThrow('broken');
      await expect(next).resolves.toBe('ran');
    },
  ],
];

// Spied methods are put back even when a case fails partway.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['phone build (SQLite key-value store)', phoneSubject],
  ['web build (AsyncStorage)', webSubject],
])('storage on the %s', (_name, makeSubject) => {
  test.each(contract)('%s', async (_case, run) => {
    // The builder is called inside the test, not in the table, so module and stores are set up per
    // case.
    await run(makeSubject());
  });
});

test('the phone build writes to the SQLite store and leaves AsyncStorage alone', async () => {
  const { storage, underlying, earlier } = phoneSubject();
  await storage.setItem('habits', '[]');
  await storage.multiRemove(['settings']);
  expect(await underlying.getItem('habits')).toBe('[]');
  // `earlier` is handed over with nothing written to it, so a key found here would have come
  // through the storage module.
  expect(await earlier.getAllKeys()).toEqual([]);
});
