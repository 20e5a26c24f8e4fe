// Expo's Metro setup, with the browser's WOFF2 font files taken as assets and the web export's
// shared chunk loaded on demand rather than with the entry.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/build/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// What every start of a signed-in user loads on demand before its first screen settles: the first
// tab's screen and the draws of the values of the day. The start fetches only their share of the
// code that screens share, and the browser compiles their code while it arrives.
const START_MODULES = [
  'src/today/dashboard/screens/TodayDashboardScreen.tsx',
  'src/today/valuesOfTheDay/draws.ts',
];

config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  startModules: START_MODULES.map((file) => path.join(__dirname, file)),
});

module.exports = config;
