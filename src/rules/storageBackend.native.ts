import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from 'expo-sqlite/kv-store';

import type { KeyValueBackend } from './storage';
import { withEarlierValuesMoved } from './storageMove';

/*
 * On the phone the values live in expo-sqlite's key-value store. AsyncStorage reads
 * each value through a cursor window of about 2 MB, so a long completion history
 * would be written fine and then never read back; this store has no such cap.
 * Values an earlier build kept in AsyncStorage are moved over before the first use.
 */
const store: KeyValueBackend = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  multiGet: (keys) => Storage.multiGet([...keys]),
  multiRemove: (keys) => Storage.multiRemove([...keys]),
};

export const backend: KeyValueBackend = withEarlierValuesMoved(store, AsyncStorage);

/** On the phone the app is the store's only writer: there is nobody else to hear from. */
export function watchOtherWriters(_listener: (key: string | null) => void): () => void {
  return () => {};
}
