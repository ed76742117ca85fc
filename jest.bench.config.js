// Benchmarks run under the same transform as the phone tests, so documents are pre-parsed as in the app.
const {
  projects: [phones],
} = require('./jest.config');

module.exports = { ...phones, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
