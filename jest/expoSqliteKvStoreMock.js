// An in-memory stand-in for expo-sqlite's key-value store. Each `SQLiteStorage` keeps its
// values in a Map of its own, for tests that need a separate store. The default instance
// `Storage`, which the app uses on the phone path, is the async-storage stand-in itself, so
// suites that seed, inspect or spy on that stand-in reach the very values the app reads.
class SQLiteStorage {
  constructor(databaseName) {
    this.databaseName = databaseName;
    this.values = new Map();
  }

  async getItem(key) {
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async setItem(key, value) {
    const next = typeof value === 'function' ? value(await this.getItem(key)) : value;
    if (typeof next !== 'string') throw new Error(`[SQLiteStorage] Using ${typeof next} type for value is not supported.`);
    this.values.set(key, next);
  }

  async removeItem(key) {
    this.values.delete(key);
  }

  async multiGet(keys) {
    return Promise.all(keys.map(async (key) => [key, await this.getItem(key)]));
  }

  async multiSet(pairs) {
    for (const [key, value] of pairs) await this.setItem(key, value);
  }

  async multiRemove(keys) {
    for (const key of keys) this.values.delete(key);
  }

  async getAllKeys() {
    return [...this.values.keys()];
  }

  async clear() {
    this.values.clear();
  }
}

// Looked up on use, so a test can load `SQLiteStorage` alone without pulling in the
// async-storage stand-in before it has mocked that module its own way.
const defaultStore = () => require('@react-native-async-storage/async-storage').default;

module.exports = { __esModule: true, SQLiteStorage };
for (const name of ['Storage', 'AsyncStorage', 'default']) {
  Object.defineProperty(module.exports, name, { enumerable: true, get: defaultStore });
}
