/* global jest */
// The session-replay SDK without its native module: each call the app makes is a spy.
const FullStory = {
  consent: jest.fn(),
  identify: jest.fn(),
  anonymize: jest.fn(),
  setUserVars: jest.fn(),
  event: jest.fn(),
};

module.exports = { __esModule: true, default: FullStory };
