// React Native's runtime names itself on the navigator object, and libraries read it once when
// they load: react-redux, for one, chooses there how connected components pass store updates
// down to the connected components inside them, and without it in tests a connected child of
// a connected parent missed updates that it gets on the device.
Object.defineProperty(globalThis, 'navigator', {
  value: { product: 'ReactNative' },
  configurable: true,
  writable: true,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The keychain is a native module: a map of this test file in its place.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});
// The native SafeAreaProvider never reports insets in jest, so it would render nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests never run inside Expo Go, so its notice about push notifications there does not apply.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));
// Reanimated 4: mock the worklets runtime, then its own test setup.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
import 'react-native-gesture-handler/jestSetup';
require('react-native-reanimated').setUpTests();

// Node's fetch in place of the preset's native stub (see jest/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}

// Jest looks like Expo Go to expo-notifications, which then warns on import about remote push there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The video and audio players are native modules that jest has no part of: a recording stand-in
// for the video player, and nothing for audio (the podcast tests bring their own sound tracks).
jest.mock('expo-video', () => require('./jest/fakeExpoVideo'));
jest.mock('expo-audio', () => ({}));

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { joinRoutes, type RouteTable } from './src/core/navigation/routeTable';

// Tests see the routes as the app joins them, read from the routes module of each folder of src
// (`src/<feature>/routes.ts`, the shell's `src/app/routes.ts`) rather than from the feature list,
// whose records bring every feature's code along. A test of the list checks that both agree.
const SRC = join(__dirname, 'src');
const table: Record<string, RouteTable[string]> = {};
for (const folder of readdirSync(SRC)) {
  const path = join(SRC, folder, 'routes.ts');
  if (!existsSync(path)) continue;
  const exported: Record<string, RouteTable> = require(path);
  for (const routes of Object.values(exported)) Object.assign(table, routes);
}
joinRoutes(table);
