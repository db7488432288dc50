// The key-value store runs in memory during tests.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./jest/asyncStorageMock'));

// Insets come from a native module; the library's own stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
