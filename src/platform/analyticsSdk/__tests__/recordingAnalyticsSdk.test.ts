/*
 * Exercises the in-memory recorder through its public calls: the cap on kept records, the single
 * user's identities across login and logout, and listener delivery. Each test builds its own
 * recorder, so no records or identity carry over between tests.
 */
import { createRecordingAnalyticsSdk, STAND_IN_USER_ID } from '@/platform/analyticsSdk/recordingAnalyticsSdk';

test('keeps only the latest records, so a long session in the browser does not grow without end', async () => {
  const sdk = createRecordingAnalyticsSdk({ limit: 2 });

  sdk.logScreenEvent('Home Page');
  sdk.logEvent('Order Now', 'other');
  (await sdk.getCurrentUser()).setUserAttribute('ios_att_status', 'Denied');

  // Three calls with a limit of 2 leave the last two, so the screen view is gone. The event is
  // stored with `attributes: undefined`, which `toEqual` ignores and `toStrictEqual` would not.
  expect(sdk.records()).toEqual([
    { kind: 'event', name: 'Order Now', type: 'other' },
    { kind: 'userAttribute', key: 'ios_att_status', value: 'Denied' },
  ]);
});

test('has one user, anonymous at first, whom a login gives the e-mail identity and a logout takes it from', async () => {
  const sdk = createRecordingAnalyticsSdk();
  const identities = async () => (await sdk.getCurrentUser()).getUserIdentities();

  expect((await sdk.getCurrentUser()).userId).toBe(STAND_IN_USER_ID);
  await expect(identities()).resolves.toEqual({});

  const known = await sdk.login({ email: 'ana@example.com' });
  expect(known.userId).toBe(STAND_IN_USER_ID);
  await expect(identities()).resolves.toEqual({ 7: 'ana@example.com' });

  await sdk.logout();
  await expect(identities()).resolves.toEqual({});
  // Reading the user or its identities adds no record, so just the login and logout appear.
  expect(sdk.records()).toEqual([{ kind: 'login', request: { email: 'ana@example.com' } }, { kind: 'logout' }]);
});

test('tells a listener each record as it is kept, until it stops listening', async () => {
  const sdk = createRecordingAnalyticsSdk();
  const heard = jest.fn();
  const stop = sdk.listen(heard);

  (await sdk.getCurrentUser()).setUserAttribute('email_subscribe', 'opted_in');
  stop();
  sdk.logScreenEvent('Home Page');

  expect(heard.mock.calls).toEqual([[{ kind: 'userAttribute', key: 'email_subscribe', value: 'opted_in' }]]);
});
