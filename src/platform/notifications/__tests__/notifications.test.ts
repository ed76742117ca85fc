/*
 * Checks how the phone's notification module turns the notification package's replies into the
 * app's own permission states, and what it passes on when it asks. Both Expo packages are mocked,
 * so a test queues one reply, makes one call and compares the result. The same kind of reply is
 * read in two ways: as the plain permission, and as the prompt's check, which sorts refusals by
 * whether the system would ask again.
 */
import { openSettings } from 'expo-linking';
import { getPermissionsAsync, IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';

import { notifications } from '@/platform/notifications';

// The phone form itself, not the fake the Jest setup installs, over the notification package's calls.
jest.unmock('@/platform/notifications');
// Jest lifts this call above the imports, so the status enum already has its values when the
// tables below are built at load time.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

type Answer = Awaited<ReturnType<typeof getPermissionsAsync>>;
/**
 * Builds a package reply in which `granted` follows from `status`. Without an `ios` value the key
 * is left out altogether, which is the form the Android case uses.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', ios?: number, canAskAgain = true) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  }) as Answer;

test.each([
  ['an Android permission', answer('granted'), { status: 'granted', provisional: false }],
  [
    'an iPhone permission granted in full',
    answer('granted', IosAuthorizationStatus.AUTHORIZED),
    { status: 'granted', provisional: false },
  ],
  [
    'an iPhone permission granted provisionally',
    answer('granted', IosAuthorizationStatus.PROVISIONAL),
    { status: 'granted', provisional: true },
  ],
  ['a refusal', answer('denied', IosAuthorizationStatus.DENIED), { status: 'denied', provisional: false }],
])('%s reads as it stands', async (_case, reply, expected) => {
  jest.mocked(getPermissionsAsync).mockResolvedValueOnce(reply);

  await expect(notifications.getPermission()).resolves.toEqual(expected);
});

// The check has no "undetermined": a question never asked reads as "denied", like a refusal with
// `canAskAgain` true. The same refusal with `canAskAgain` false reads as "blocked".
test.each([
  [
    'a provisional grant',
    answer('granted', IosAuthorizationStatus.PROVISIONAL),
    { status: 'granted', provisional: true },
  ],
  ['a question never asked', answer('undetermined'), { status: 'denied', provisional: false }],
  [
    'a refusal the system would ask about again',
    answer('denied', IosAuthorizationStatus.DENIED),
    { status: 'denied', provisional: false },
  ],
  [
    'a refusal only the settings can undo',
    answer('denied', IosAuthorizationStatus.DENIED, false),
    { status: 'blocked', provisional: false },
  ],
])("the prompt's check reads %s as it decides on it", async (_case, reply, expected) => {
  jest.mocked(getPermissionsAsync).mockResolvedValueOnce(reply);

  await expect(notifications.check()).resolves.toEqual(expected);
});

test('a request asks the iPhone for alerts, sounds and badges alike', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer('granted', IosAuthorizationStatus.AUTHORIZED));

  await expect(notifications.requestPermission(['alert', 'sound', 'badge'])).resolves.toEqual({
    status: 'granted',
    provisional: false,
  });
  expect(requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
});

test.each([
  ['opens', async () => undefined],
  ['cannot open', async () => Promise.reject(new Error('no settings app'))],
])("the app's settings page: a phone that %s it never fails the caller", async (_case, answerOf) => {
  // Clearing first drops the call made by the previous row, so the count of one below belongs to
  // this row alone.
  jest.mocked(openSettings).mockClear().mockImplementationOnce(answerOf);

  // Holds for the rejecting row too: the error from the system call must end inside the module.
  await expect(notifications.openSettings()).resolves.toBeUndefined();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
