// Expo's Metro setup, with the browser's WOFF2 font files taken as assets and the web export's
// shared chunk loaded on demand rather than with the entry.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/build/deferSharedChunk');
const { launchSignInRequest } = require('./scripts/build/launchSignIn');
const appJson = require('./app.json');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// What each way of starting loads on demand before its first screen settles: a signed-in user's
// first tab and a first launch's onboarding page, each with the draws of the values of the day
// (drawn at every profile answer, a new device's too). Each start fetches only its own share of the
// code that screens share, and the browser compiles that code while it arrives.
const VALUE_DRAWS = 'src/today/valuesOfTheDay/draws.ts';
const START_MODULES = {
  main: ['src/today/dashboard/screens/TodayDashboardScreen.tsx', VALUE_DRAWS],
  onboarding: ['src/onboarding/steps/OnboardingWelcomeScreen.tsx', VALUE_DRAWS],
};

config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, {
  starts: Object.fromEntries(
    Object.entries(START_MODULES).map(([start, files]) => [
      start,
      files.map((file) => path.join(__dirname, file)),
    ]),
  ),
  // The page's first script sends the launch's sign-in to this build's back end.
  launchSignIn: launchSignInRequest(process.env, appJson.expo),
});

module.exports = config;
