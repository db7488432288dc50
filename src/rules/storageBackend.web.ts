import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './storage';

// The web build keeps AsyncStorage (localStorage underneath): SQLite in a browser
// needs WebAssembly and cross-origin isolation, which the web export does not have.
export const backend: KeyValueBackend = AsyncStorage;

/**
 * Calls `listener` with the key that another tab of this browser wrote or removed (null when
 * it cleared the whole store). localStorage is shared by every tab of the site, and a tab
 * hears of the others' writes only through the `storage` event, never of its own.
 */
export function watchOtherWriters(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    // AsyncStorage keeps its keys unprefixed in localStorage; sessionStorage is not ours.
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
