// The suites run as the Android app, built on its own rather than inside Expo Go.
import './jest/androidDevelopmentBuild';

// The key-value store runs in memory during tests.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./jest/asyncStorageMock'));
jest.mock('expo-sqlite/kv-store', () => jest.requireActual('./jest/expoSqliteKvStoreMock'));

// Insets come from a native module; the library's own stand-in gives fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Reachability comes from a native module; the library's stand-in reports a connection.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Tests never reach the network; a test that needs an answer sets its own fetch.
global.fetch = jest.fn(() => Promise.reject(new Error('No network in tests'))) as unknown as typeof fetch;
