// The key-value store runs in memory during tests.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./jest/asyncStorageMock'));
