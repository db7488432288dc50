import type { KeyValueBackend } from './storage';

/** What is needed of the store an earlier build wrote to. */
export interface EarlierStore {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
}

/** Written into the new store once every earlier value is in it. */
export const MOVE_DONE_KEY = '@tembrel/earlier-store-moved';

/**
 * Copies every value of the earlier store into `store`, key by key, leaving out keys
 * `store` already holds, and marks the move done once nothing is left behind. Each
 * copy is one write and the mark comes last, so a start cut short simply repeats the
 * move, and it cannot overwrite what the app has written since. The earlier values
 * are left where they are.
 *
 * Resolves to the keys that could not be copied this time (they are tried again at
 * the next start); rejects when the earlier store cannot even list its keys.
 */
export async function moveEarlierValues(earlier: EarlierStore, store: KeyValueBackend): Promise<Set<string>> {
  const unmoved = new Set<string>();
  if ((await store.getItem(MOVE_DONE_KEY)) !== null) return unmoved;
  const keys = await earlier.getAllKeys();
  for (const key of keys) {
    if (key === MOVE_DONE_KEY) continue;
    try {
      if ((await store.getItem(key)) !== null) continue;
      const value = await earlier.getItem(key);
      if (value !== null) await store.setItem(key, value);
    } catch (error) {
      console.error(`[STORAGE] Error al mover la clave "${key}" al nuevo almacén:`, error);
      unmoved.add(key);
    }
  }
  if (unmoved.size === 0) await store.setItem(MOVE_DONE_KEY, '1');
  return unmoved;
}

export class UnmovedValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of "${key}" is still in the earlier store; it is moved at the next start`);
    this.name = 'UnmovedValueError';
  }
}

/**
 * `store`, with every call waiting until the earlier store's values have been moved
 * into it. A failed move is tried again by the next call. A key whose value could not
 * be copied fails every call for the rest of the run, as a broken store would: read
 * as absent, it would be replaced by an empty value and its history lost for good.
 */
export function withEarlierValuesMoved(store: KeyValueBackend, earlier: EarlierStore): KeyValueBackend {
  let moving: Promise<Set<string>> | null = null;
  // Once the move has ended, calls go straight to the store, with no extra turn of waiting.
  let unmoved: Set<string> | null = null;

  function moved(): Promise<Set<string>> {
    if (!moving) {
      const attempt = moveEarlierValues(earlier, store).then((left) => (unmoved = left));
      moving = attempt;
      attempt.catch(() => {
        if (moving === attempt) moving = null;
      });
    }
    return moving;
  }

  function afterMove<T>(keys: readonly string[], run: () => Promise<T>): Promise<T> {
    const go = (left: Set<string>): Promise<T> => {
      const stuck = keys.find((key) => left.has(key));
      return stuck === undefined ? run() : Promise.reject(new UnmovedValueError(stuck));
    };
    return unmoved ? go(unmoved) : moved().then(go);
  }

  return {
    getItem: (key) => afterMove([key], () => store.getItem(key)),
    setItem: (key, value) => afterMove([key], () => store.setItem(key, value)),
    removeItem: (key) => afterMove([key], () => store.removeItem(key)),
    multiGet: (keys) => afterMove(keys, () => store.multiGet(keys)),
    multiRemove: (keys) => afterMove(keys, () => store.multiRemove(keys)),
  };
}
