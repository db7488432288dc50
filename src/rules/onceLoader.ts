/**
 * Values fetched on demand by key (a language's table, say): each key is fetched at most
 * once at a time and kept once it arrives; a failed fetch is logged and forgotten, so the
 * next call for that key tries again.
 */
export interface OnceLoader<K, V> {
  /** The value of `key` when it is at hand. */
  get(key: K): V | undefined;
  /** Makes `value` the one of `key` without fetching it. */
  set(key: K, value: V): void;
  /** Fetches `key` unless it is at hand; true once it is, false when it could not be had. */
  load(key: K): Promise<boolean>;
}

export function createOnceLoader<K, V>(
  fetch: (key: K) => Promise<V>,
  failureMessage: (key: K) => string,
  initial: Iterable<readonly [K, V]> = [],
): OnceLoader<K, V> {
  const loaded = new Map<K, V>(initial);
  const pending = new Map<K, Promise<boolean>>();
  return {
    get: (key) => loaded.get(key),
    set: (key, value) => {
      loaded.set(key, value);
    },
    load(key) {
      if (loaded.has(key)) return Promise.resolve(true);
      let load = pending.get(key);
      if (!load) {
        load = fetch(key)
          .then((value) => {
            loaded.set(key, value);
            return true;
          })
          .catch((error: unknown) => {
            console.error(failureMessage(key), error);
            return false;
          })
          .finally(() => pending.delete(key));
        pending.set(key, load);
      }
      return load;
    },
  };
}
