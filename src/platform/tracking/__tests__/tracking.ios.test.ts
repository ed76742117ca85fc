/*
 * Checks how the iPhone form turns the permission package's answers into the app's own status
 * words. The package is mocked, so a test first queues what the system will say, then calls both
 * the read and the request on `tracking` and compares what they resolve to.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { tracking } from '@/platform/tracking';

// The iPhone form itself, not the fake the Jest setup installs, over the permission package's calls.
jest.unmock('@/platform/tracking');
// The form's `switch` compares against this same `PermissionStatus`, so the table below and the
// form agree on its values.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// Forgets recorded calls but keeps implementations: `isAvailable` still answers true by default.
beforeEach(() => jest.clearAllMocks());

const answer = (status: PermissionStatus) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never' as const,
});

test.each([
  [PermissionStatus.GRANTED, 'authorized'],
  [PermissionStatus.DENIED, 'denied'],
  [PermissionStatus.UNDETERMINED, 'not-determined'],
])('the system\'s "%s" reads, and a request answers, as "%s"', async (status, expected) => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce(answer(status));
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer(status));

  await expect(tracking.getTrackingStatus()).resolves.toBe(expected);
  await expect(tracking.requestTrackingPermission()).resolves.toBe(expected);
});

test('where the system has no tracking permission it is "unavailable" and nobody is asked', async () => {
  // One `false` for each call below, since each method asks `isAvailable` once.
  jest.mocked(isAvailable).mockReturnValueOnce(false).mockReturnValueOnce(false);

  await expect(tracking.getTrackingStatus()).resolves.toBe('unavailable');
  await expect(tracking.requestTrackingPermission()).resolves.toBe('unavailable');
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
