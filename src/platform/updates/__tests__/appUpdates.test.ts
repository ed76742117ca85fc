/*
 * Checks when the phone's form looks for an update and what each look resolves to. The form reads
 * its signing settings from the app configuration, so each test loads it through `phoneUpdates`
 * with a configuration of its own, then scripts the mocked update calls.
 */
import * as Updates from 'expo-updates';

import type { AppUpdates } from '@/platform/updates/types';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
}));

/** The phone's updates under an app configuration whose updates section is `updates`. */
function phoneUpdates(updates: Record<string, unknown> | undefined): AppUpdates {
  let appUpdates: AppUpdates | undefined;
  // Loads the form anew on each call. The configuration mock has to be registered before the form
  // is required, and `doMock`, unlike `jest.mock`, stays in place and can read `updates`.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Zor', updates } } }));
    appUpdates = jest.requireActual<typeof import('@/platform/updates')>('@/platform/updates').appUpdates;
  });
  // The callback runs synchronously, so the value is set by now; the compiler cannot see that.
  return appUpdates!;
}

const SIGNED = {
  codeSigningCertificate: './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
};

beforeEach(() => jest.clearAllMocks());

// `isEnabled` is true in the mock, so the missing signing settings alone cause the skip.
test.each([
  ['no updates section', undefined],
  ['a certificate without its metadata', { codeSigningCertificate: './certs/certificate.pem' }],
  ['no certificate', { url: 'https://updates.zor.test' }],
])('without code signing (%s) nothing is looked for', async (_case, updates) => {
  await expect(phoneUpdates(updates).lookForUpdate()).resolves.toBe('skipped');

  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

test('a signed build downloads a newer version for its next start, and only when there is one', async () => {
  const updates = phoneUpdates(SIGNED);

  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValueOnce({ isAvailable: false } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
  await expect(updates.lookForUpdate()).resolves.toBe('upToDate');
  // Checked between the two looks, so the single download counted at the end belongs to the
  // second.
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();

  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValueOnce({ isAvailable: true } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
  await expect(updates.lookForUpdate()).resolves.toBe('downloaded');
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
});

test('a failed look is logged and the app goes on', async () => {
  // Keeps the expected warning out of the test output while recording its text.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('no network'));

  await expect(phoneUpdates(SIGNED).lookForUpdate()).resolves.toBe('failed');

  expect(String(warn.mock.calls[0]?.[0])).toContain('Looking for an update of the app failed: no network');
  warn.mockRestore();
});
