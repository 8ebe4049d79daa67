// Flat config: Expo's rules (React, hooks, TypeScript) with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// The app's layers, each importing only from those below it: app assembles everything; a feature's
// screens use the road, the shared components, the query layer and what lies under them; nothing
// below reaches back up. Tests and the test kit assemble what they test and are left out.
const src = (dir) => `./src/${dir}`;
const layerRule = (target, below, why) => ({
  target: src(target),
  from: below.map(src),
  message: `${target} sits below ${why}: pass what it needs down, or move the shared part below it.`,
});
const features = fs
  .readdirSync(path.resolve('src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: fs
      .readdirSync(path.resolve('src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !['app', 'test'].includes(entry.name))
      .map((entry) => src(entry.name)),
    from: src('app'),
    message: 'Nothing imports src/app: it assembles the app.',
  },
  layerRule('requestRoad', ['screens'], 'the screens'),
  layerRule(
    'components',
    ['screens', 'requestRoad', 'store'],
    'the screens and the road, and reads no store',
  ),
  layerRule('queries', ['screens', 'requestRoad', 'components'], 'the components'),
  layerRule('store', ['screens', 'requestRoad', 'components', 'queries'], 'the query layer'),
  layerRule('services', ['screens', 'requestRoad', 'components', 'queries', 'store'], 'the store'),
  layerRule(
    'i18n',
    ['screens', 'requestRoad', 'components', 'queries', 'store', 'services'],
    'the services',
  ),
  layerRule(
    'utils',
    ['screens', 'requestRoad', 'components', 'queries', 'store', 'services'],
    'the services',
  ),
  layerRule(
    'platform',
    ['screens', 'requestRoad', 'components', 'queries', 'store', 'services'],
    'the services',
  ),
  ...features.map((feature) => ({
    target: src(`screens/${feature}`),
    from: src('screens'),
    except: [`./${feature}`],
    message: "A feature's screens use no other feature's code: move what they share below them.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', '.bench/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The icon package's index brings every family's glyph map into the chunk that imports it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the one family: @expo/vector-icons/<Family>.',
            },
          ],
        },
      ],
    },
  },
  {
    // The demo back end's modules import one another in one direction only: the app module
    // assembles the routes, which take nothing from it.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './server/routes', from: './server/app.ts' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
