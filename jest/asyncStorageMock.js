// An in-memory stand-in for the key-value store. Its methods are plain functions, so a test
// can wrap one with jest.spyOn (to fail a write, say) and restoreAllMocks brings it back.
const store = new Map();

const AsyncStorage = {
  async getItem(key) {
    return store.has(key) ? store.get(key) : null;
  },
  async setItem(key, value) {
    store.set(key, String(value));
  },
  async removeItem(key) {
    store.delete(key);
  },
  async multiGet(keys) {
    return keys.map((key) => [key, store.has(key) ? store.get(key) : null]);
  },
  async multiSet(pairs) {
    for (const [key, value] of pairs) store.set(key, String(value));
  },
  async multiRemove(keys) {
    for (const key of keys) store.delete(key);
  },
  async getAllKeys() {
    return [...store.keys()];
  },
  async clear() {
    store.clear();
  },
};

module.exports = { __esModule: true, default: AsyncStorage, ...AsyncStorage };
