/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-notifications warns on import under jest; nothing here needs a real push token.
jest.mock('@/platform/push', () => ({ getDeviceToken: async () => undefined }));
// The native random source is a native module; Node's Web Crypto stands in.
jest.mock('@/platform/random', () => require('@/platform/random/memory'));
jest.mock('@/platform/digest', () => require('@/platform/digest/memory'));
// The icon font is there at once in the app's bundle; under jest the icon would load it after
// the test, drawing again outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
