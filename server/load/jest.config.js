// Load checks of the local back end: each runs for a minute or so, so they stay out of `npm test`
// and run with `npm run test:load`.
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/load/*.load.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
