// The preset's transform for scripts, with `import()` turned into a require (see dynamicImport.js).
const { createTransformer } = require('babel-jest').default;
const { dirname } = require('node:path');

const root = dirname(require.resolve('../package.json'));

module.exports = createTransformer({
  root,
  babelrcRoots: root,
  babelrc: true,
  configFile: true,
  presets: [require.resolve('expo/internal/babel-preset')],
  plugins: [require.resolve('./dynamicImport')],
  caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
});
