// Benchmarks run under the same transform as the tests, so documents are pre-parsed as in the app.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
