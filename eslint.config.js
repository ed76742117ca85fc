// https://docs.expo.dev/guides/using-eslint/
const { readdirSync, existsSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** The library's families: every folder of `sdk/` with an index of its own. */
const sdkFamilies = readdirSync(join(__dirname, 'sdk'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(__dirname, 'sdk', entry.name, 'index.ts')))
  .map((entry) => entry.name);

const sdkFamilyZones = sdkFamilies.map((family) => ({
  target: `./sdk/!(${family})/**/*`,
  from: `./sdk/${family}/index.ts`,
  message: `Import the file of sdk/${family} that defines the name, not the family's index.`,
}));

/** The app's scenes: every folder of `src/scenes/`. */
const scenes = readdirSync(join(__dirname, 'src', 'scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);

/** The app's layers, top to bottom; each may import only the ones after it. */
const layers = ['shell', 'navigation', 'scenes', 'shared', 'services', 'platform', 'config'];

// A scene reads navigation's route parameters, route table and path builders, so scenes alone may import the
// layer above them; the import-cycle check keeps that from closing a circle.
const mayImportAbove = { scenes: ['navigation'] };

const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./src/${layer}/**/*`,
  from: layers
    .slice(0, index + 1)
    .filter((above) => !(mayImportAbove[layer] ?? []).includes(above))
    .map((above) => `./src/${above}/**/*`),
  message: `src/${layer} imports only the layers below it (${layers.slice(index + 2).join(', ') || 'none'}) and the library.`,
}));

/** Code that runs only in development: tests, stories, the catalogue, the mock server and their fixtures. */
const developmentOnly = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx}',
  '**/stories/**',
  '**/*.stories.tsx',
  '**/*Stories.tsx',
  '**/*Story.tsx',
  'src/catalogue/**',
  'src/mocks/**',
  'src/testing/**',
  'sdk/mocks/**',
  'sdk/fixtures/**',
  'sdk/testing/**',
  'sdk/*/testing/**',
];
const developmentOnlyPaths = developmentOnly.map((pattern) => `./${pattern.replace('{ts,tsx}', '*')}`);

/** The root of date-fns, which the bundler would take whole. */
const dateFnsRoot = { name: 'date-fns', message: "Import each function from its own path, as 'date-fns/addMinutes'." };

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js', 'scripts/*.js'], languageOptions: { globals: globals.node } },
  {
    // A table of names and the type of its values share one name (`const CTAType = {…}` beside
    // `type CTAType = …`), so that callers write one word for both. TypeScript itself refuses a real
    // redeclaration, so the lint rule has nothing left to find.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Tests write their own documents with graphql-tag's default import.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // The import rules resolve `@/…` and the library's names through tsconfig.test.json. Import cycles are
    // refused by scripts/importCycles.js, one pass over the whole tree, which `npm run lint` runs too.
    files: ['**/*.{ts,tsx,js,jsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.test.json') },
        node: { extensions: require('eslint-config-expo/flat/utils/extensions').allExtensions },
      },
    },
  },
  {
    // In TypeScript the type checks already refuse a name a namespace import does not export; the rule
    // would parse every imported module a second time to say the same.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // date-fns's root re-exports every one of its functions, and the bundler keeps every module an import
    // reaches: a function comes from its own path. The app draws text through the kit's Text, which takes
    // the theme's text styles and colours; React Native's own is for the kit's Text, the native facilities
    // below the kit, and tests and test helpers that draw a stand-in. One rule holds both, as a later block
    // naming the same rule would replace this one for the files it matches.
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsRoot] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: [
      'src/shared/components/Text/**',
      'src/platform/**',
      'src/testing/**',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsRoot,
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Draw text with the kit's Text from '@/shared/components/Text' (its types may stay from react-native).",
            },
          ],
        },
      ],
    },
  },
  {
    // Inside the library a family imports the file that defines a name, never a sibling family's index:
    // the indexes are the public surface, and reaching through them ties the families into one circle.
    // The public index and its test read the family indexes on purpose.
    files: ['sdk/**/*.{ts,tsx}'],
    ignores: ['sdk/index.ts', 'sdk/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: sdkFamilyZones,
        },
      ],
    },
  },
  {
    // The app's layers, top to bottom: shell → navigation → scenes → shared → services → platform → config, with
    // the library below them all. A layer imports only the layers beneath it, and a scene imports no other scene.
    // Development-only code (mocks, catalogue, testing, stories, tests) may import anything; nothing shipped
    // imports it.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'sdk/**/*.{ts,tsx,js,jsx}'],
    ignores: developmentOnly,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...scenes.map((scene) => ({
              target: `./src/scenes/${scene}/**/*`,
              from: `./src/scenes/!(${scene})/**/*`,
              message: 'A scene imports no other scene: move what two scenes share down to src/shared.',
            })),
            ...layerZones,
            ...sdkFamilyZones,
            {
              target: './sdk/**/*',
              from: './src/**/*',
              message: 'The library never imports the app.',
            },
            {
              target: ['./src/**/*', './sdk/**/*'],
              from: developmentOnlyPaths,
              message: 'Shipped code never imports development-only code (mocks, catalogue, testing, stories).',
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', '.test-results/*', '*.json'] },
]);
