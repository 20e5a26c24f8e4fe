import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './build';

/**
 * The baseline: a blank Expo web app, one View and one Text, written here and built with the
 * same packages (the repository's own node_modules), so that it differs from the app only in the
 * app's code.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-baseline', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, { testID: 'blank-text' }, 'Blank'));
}

registerRootComponent(App);
`,
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('node:fs');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);
// node_modules is a link to the repository's: Metro watches and resolves through its real place.
const modules = realpathSync(join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

export const BLANK_TEXT_SELECTOR = '[data-testid="blank-text"]';

/** Writes the blank app under `dir` and exports it for the web to `outDir`; answers the milliseconds it took. */
export function buildBlankApp(root: string, dir: string, outDir: string): number {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return exportWeb(dir, outDir, {});
}
