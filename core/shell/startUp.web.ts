/* eslint-disable @typescript-eslint/no-require-imports -- static requires, each run at its own moment */

// The heavy libraries the first screen draws with, in the order the start would load
// them. Each step loads one (its modules then stay loaded, so the start finds them ready):
// the bundle's work is the same, cut into tasks the browser can paint and take input
// between, instead of one long task over the exported page already on show. Only packages
// whose require finds the same files as their import (no separate CommonJS build), or
// the first download would carry them twice.
const STEPS: readonly (() => unknown)[] = [
  // The bundle loader first; the mock's chunk, asked for from here, then loads beside the
  // steps as a server's answer would.
  () => require('expo'),
  () => require('@/core/api/mockGate'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router'),
];

/** A new task: what the browser has waiting (a paint, a press) goes first. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the libraries step by step, then runs the app's start. */
export function startUp(start: () => void): void {
  void (async () => {
    for (const step of STEPS) {
      step();
      await nextTask();
    }
    start();
  })();
}

({ startUp }) satisfies typeof import('./startUp');
