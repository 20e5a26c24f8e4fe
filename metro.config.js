// Expo's Metro setup, with the browser's WOFF2 font files taken as assets and the web export's
// shared chunk loaded on demand rather than with the entry.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/build/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The screen of the first tab, which every start of a signed-in user shows.
const START_SCREENS = ['src/today/dashboard/screens/TodayDashboardScreen.tsx'];

config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  startModules: START_SCREENS.map((file) => path.join(__dirname, file)),
});

module.exports = config;
