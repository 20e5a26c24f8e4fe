// Expo's Metro setup, with the browser's WOFF2 font files taken as assets and the web export's
// shared chunk loaded on demand rather than with the entry.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/build/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
