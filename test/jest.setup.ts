// First, so that every timer the app or a test sets goes through it.
import './timerLeaks';
import './ownCleanup';

import { notifyManager } from '@tanstack/react-query';

// jest-expo reports Expo Go, which makes expo-notifications warn at import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  isExpoGoRunning: () => false,
}));

// Random bytes come from Node's crypto: jest-expo's native mock returns nothing.
jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    __esModule: true,
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
    randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
  };
});

// Secure storage as an in-memory map, so stores behave as on a device.
// The map outlives jest.resetModules, as storage outlives an app restart.
jest.mock('expo-secure-store', () => {
  const holder = globalThis as { __secureStoreData?: Map<string, string> };
  const data = (holder.__secureStoreData ??= new Map<string, string>());
  return {
    __esModule: true,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => data.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    __data: data,
  };
});

// The app runs on React Native's FormData (file parts are {uri, name, type}), not Node's.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Safe-area insets of a phone without a notch.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded: icons would otherwise redraw after an async font load,
// outside the test's act.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));

// The query cache tells its observers on a zero timer, so a screen or hook would take in a
// reply only once the machine got round to that timer, after the act that caused it.
// On a microtask the change lands inside that act.
notifyManager.setScheduler(queueMicrotask);
