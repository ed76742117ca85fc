// The Jest set-up of the bench cases that render screens: the phone project of the test suite, run on
// `bench/**/*.bench.tsx` only. The suite itself never matches these files, so no timing runs as a test.
const { join } = require('node:path');

/* global __dirname -- a CommonJS config file */

const suite = require('../jest.config.js');

const phones = suite.projects.find((project) => project.displayName === 'phones');

/** @type {import('jest').Config} */
module.exports = {
  ...phones,
  displayName: 'bench',
  rootDir: join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  // A case renders its screen many times over, after the first cold transform of the provider tree.
  testTimeout: 600000,
};
