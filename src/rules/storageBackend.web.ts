import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './storage';

// The web build keeps AsyncStorage (localStorage underneath): SQLite in a browser
// needs WebAssembly and cross-origin isolation, which the web export does not have.
export const backend: KeyValueBackend = AsyncStorage;
