import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

import { restart } from '@/platform/restart';

// The phone form itself, not the fake the Jest setup installs, over the update module's reload.
jest.unmock('@/platform/restart');
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

let devReload: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(reloadAsync).mockClear();
  // Reading the development settings the first time warns about their native events under Jest.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  devReload.mockRestore();
  warnings.mockRestore();
});

test('a release build reloads its bundle through the update module', async () => {
  await restart.reload();

  expect(reloadAsync).toHaveBeenCalledTimes(1);
  expect(devReload).not.toHaveBeenCalled();
});

test('a development build, which the update module refuses, reloads from the development server', async () => {
  // Given an update module that refuses to reload, as it does in development
  jest.mocked(reloadAsync).mockRejectedValueOnce(new Error('You cannot use the Updates module in development mode'));

  // When the app is restarted
  await expect(restart.reload()).resolves.toBeUndefined();

  // Then the development server's reload runs, and the refusal is logged
  expect(devReload).toHaveBeenCalledTimes(1);
  expect(warnings).toHaveBeenCalledWith(expect.stringContaining('reloadAsync'));
});
