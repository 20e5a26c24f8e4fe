// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('./package.json'));

/** The layers; every other folder of src/ is a feature, so a new folder is in its zones by being there. */
const LAYERS = ['app', 'core', 'i18n', 'services', 'session', 'ui'];

/** Feature folders: each reaches the session and the other features only through their index (and views) modules. */
const FEATURES = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

const FEATURE_LIST = 'src/app/features/featureList.ts';

/** The feature folders whose record the feature list does not name. */
function unlistedFeatures() {
  const list = readFileSync(join(ROOT, FEATURE_LIST), 'utf8');
  return FEATURES.filter((feature) => {
    const imported = new RegExp(`import \\{ (\\w+) \\} from '\\.\\./\\.\\./${feature}';`).exec(list);
    if (imported === null) return true;
    const record = imported[1];
    return (list.match(new RegExp(`\\b${record}\\b`, 'g')) ?? []).length < 2;
  });
}

/** The session's public surface: the index module of each of its folders. */
const SESSION_SURFACE = ['appState', 'auth', 'badges', 'navigation', 'profile'].map(
  (folder) => `./${folder}/index.ts`,
);

/**
 * Imports run one way: core at the bottom, then i18n, ui, the session and services, then the
 * features, and the shell (src/app) on top. Tests may reach anything they need.
 */
const layerZones = [
  {
    target: './src/core',
    from: './src',
    except: ['./core'],
    message: 'core is the foundation: it imports nothing above it.',
  },
  {
    target: './src/i18n',
    from: './src',
    except: ['./core', './i18n'],
    message: 'i18n stands on core alone.',
  },
  {
    target: './src/session',
    from: ['./src/services', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'the session is beneath the services and the features: it imports neither.',
  },
  {
    target: './src/services',
    from: ['./src/app', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'services import no feature and no shell.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/session', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'ui imports no feature, no session and no shell.',
  },
  {
    target: ['./src/session', ...FEATURES.map((feature) => `./src/${feature}`)],
    from: './src/app',
    message: 'the shell is on top: the features and the session never import it.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: './src/session',
    except: SESSION_SURFACE,
    message: "a feature reaches the session only through a folder's index module.",
  })),
  ...FEATURES.map((feature) => ({
    target: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
    from: `./src/${feature}`,
    // `views.ts` holds the views a feature lends to others' screens, which the index names lazily.
    except: ['./index.ts', './views.ts'],
    message: 'a feature reaches another feature only through its index module (or its views module).',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'public/*',
      'e2e/results/*',
      'coverage/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/testing/**',
      '**/testing.ts',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: [FEATURE_LIST],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...unlistedFeatures().map((feature) => ({
          selector: 'Program',
          message: `src/${feature} is a feature folder: the feature list names its record.`,
        })),
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // jest.mock factories and isolated module loads need require().
      '@typescript-eslint/no-require-imports': 'off',
      'import/first': 'off',
    },
  },
]);
