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

module.exports = defineConfig([
  expoConfig,
  { files: ['eslint.config.js', 'scripts/*.js'], languageOptions: { globals: globals.node } },
  {
    // babel-plugin-graphql-tag pre-parses documents written with graphql-tag's default import.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // The import rules resolve `@/…` and the library's names through tsconfig.json. Import cycles are
    // refused by scripts/importCycles.js, one pass over the whole tree, which `npm run lint` runs too.
    files: ['**/*.{ts,tsx,js,jsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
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
    // reaches: a function comes from its own path.
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from its own path, as 'date-fns/addMinutes'." }] },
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
          zones: sdkFamilies.map((family) => ({
            target: `./sdk/!(${family})/**/*`,
            from: `./sdk/${family}/index.ts`,
            message: `Import the file of sdk/${family} that defines the name, not the family's index.`,
          })),
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', '.test-results/*', '*.json'] },
]);
