import type { ComponentType } from 'react';

// The entry registers its root once, when loaded; each case loads it afresh with the flag as given.
const mockRegister = jest.fn();
const mockStart = jest.fn((Root: ComponentType) => Root);

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: mockRegister }));
// The entry stops before registering anything unless the required settings are there.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());
jest.mock('@/mocks', () => ({ startMockServer: mockStart }));

function loadEntry(loadMockServer: unknown, environment?: string) {
  jest.resetModules();
  mockRegister.mockClear();
  mockStart.mockClear();
  if (environment === undefined) delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER;
  else process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = environment;
  jest.doMock('@/config/buildFlags', () => ({ buildFlags: { loadMockServer, loadCatalogue: false } }));
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when it is loaded
    require('../../../index');
  });
}

afterAll(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

test('with the flag exactly true the app is registered behind the mock server', () => {
  loadEntry(true);

  expect(mockStart).toHaveBeenCalledTimes(1);
  expect(mockRegister).toHaveBeenCalledWith(mockStart.mock.results[0]!.value);
});

test.each([
  ['false', false, undefined],
  ['the text "true"', 'true', undefined],
  ['1', 1, undefined],
  ['true in a build whose setting is "false"', true, 'false'],
])('with the flag %s nothing is started', (_label, flag, environment) => {
  loadEntry(flag, environment);

  expect(mockStart).not.toHaveBeenCalled();
  expect(mockRegister).toHaveBeenCalledTimes(1);
});
