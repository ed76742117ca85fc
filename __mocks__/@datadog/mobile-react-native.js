/* global jest */
// The monitoring SDK's own Jest mock (its native calls are spies, the configuration classes are real),
// by its file: the package's export map leaves it out.
module.exports = jest.requireActual('../../node_modules/@datadog/mobile-react-native/jest/mock.js');
