import { backend, watchOtherWriters } from './storageBackend';

/**
 * The app's one door to the device's key-value store. Every other module goes
 * through these functions; which store sits behind them is decided per platform
 * in `storageBackend` (SQLite on the phone, AsyncStorage on the web build).
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export function getItem(key: string): Promise<string | null> {
  return backend.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return backend.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return backend.removeItem(key);
}

export async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  const pairs = await backend.multiGet(keys);
  return pairs.map(([key, value]) => [key, value]);
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return backend.multiRemove(keys);
}

/**
 * Calls `listener` with each key that another instance of the app wrote to the same store
 * (null: it cleared them all), and returns the way to stop. Only a browser has such writers,
 * its other tabs; on the phone the listener is never called.
 */
export function watchOtherInstances(listener: (key: string | null) => void): () => void {
  return watchOtherWriters(listener);
}

// ---- One-at-a-time work per key ----

const queueTails = new Map<string, Promise<void>>();

/**
 * Runs `task` after every task queued earlier for the same key has settled, so
 * a read-modify-write of a key never interleaves with another write of it and
 * writes land in the order they were issued. A failed task does not stop the queue.
 */
export function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queueTails.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queueTails.set(key, tail);
  void tail.then(() => {
    if (queueTails.get(key) === tail) queueTails.delete(key);
  });
  return result;
}

/**
 * Runs `task` in the turn of every key named, taken one after the other in the order
 * given. Callers name keys in one fixed order, so two such tasks never wait on each other.
 */
export function runExclusiveOver<T>(keys: readonly string[], task: () => Promise<T>): Promise<T> {
  const [first, ...rest] = keys;
  if (first === undefined) return task();
  return runExclusive(first, () => runExclusiveOver(rest, task));
}

/** Writes a value in its turn among the key's queued work. */
export function queueWrite(key: string, value: string): Promise<void> {
  return runExclusive(key, () => setItem(key, value));
}

/** Removes a key in its turn among the key's queued work. */
export function queueRemove(key: string): Promise<void> {
  return runExclusive(key, () => removeItem(key));
}
