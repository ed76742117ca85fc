// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // babel-plugin-graphql-tag pre-parses documents written with graphql-tag's default import.
    rules: { 'import/no-named-as-default': 'off' },
  },
  { ignores: ['dist/*', 'dist-*/*', 'public/mockServiceWorker.js', '.test-results/*', '*.json'] },
]);
