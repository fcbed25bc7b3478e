jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An in-memory keychain; tests make it fail through `secureStoreMock`.
jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreModule);

// Reanimated 4: mock only the worklets runtime and keep the real library (its own mock breaks the bottom sheet).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// expo-audio ships no test double: a silent player that never loads (tests may mock their own).
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ isLoaded: false, addListener: () => ({ remove() {} }), play() {}, remove() {} }),
}));

// The chat's keyboard handling is native: its own test double.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Screens load their chunk on first use; on a cold cache the first require of a shared chunk can
// take seconds, so the async queries wait longer than Testing Library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
