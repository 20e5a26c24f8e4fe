// The store bench runs under the app's own jest set-up (React Native modules resolve there), but only
// on request: its file name is outside the default test pattern, so `npm test` never picks it up.
const { jest: appConfig } = require('../../package.json');

module.exports = {
  ...appConfig,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/store/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
