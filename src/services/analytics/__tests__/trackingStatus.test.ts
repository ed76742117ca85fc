/*
 * Runs the tracking-status call and the advertising-id read against fakes of the platform, the
 * advertising id and the analytics SDK, then checks what reached the SDK, the attribute setter and
 * the log. The hooks start each test on iOS with a readable id and gather `console.warn` texts in
 * `warnings`; a test changes a fake before it makes the call. The iOS cases cover the status
 * mapping, an empty id and failures of single steps, and the Android case expects no effect.
 */
import { fakeAdvertisingId } from '@/platform/advertisingId/fake';
import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import type { AttStatus } from '@/platform/analyticsSdk/types';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { getIDFA, setAppTrackingTransparencyStatus } from '@/services/analytics';

const IDFA = '6D92078A-8246-4BA4-AE5B-76104861E7DC';
const EMAIL = 'ana@example.com';

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  // Failures are swallowed by the code under test, so this list is the only place where a test can
  // see them.
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
  // On any other system the status call returns at once, so the iOS cases depend on this.
  fakePlatformInfo.setOs('ios');
  fakeAdvertisingId.setIDFA(IDFA);
});
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  // After the case name come the status and e-mail passed in, then the expected SDK status,
  // attribute text and identify request, with null for none. For example, 'granted' matches no
  // case of the mapping, falls to its default and so ends as 'notDetermined' without an identify.
  test.each<[string, string, string | undefined, AttStatus, string, object | null]>([
    ['authorized', 'authorized', EMAIL, 'authorized', 'Authorized', { email: EMAIL, iosAdvertiserId: IDFA }],
    ['authorized, for a guest', 'authorized', undefined, 'authorized', 'Authorized', { iosAdvertiserId: IDFA }],
    ['unavailable', 'unavailable', EMAIL, 'authorized', 'Authorized', { email: EMAIL, iosAdvertiserId: IDFA }],
    ['restricted', 'restricted', EMAIL, 'restricted', 'Restricted', null],
    ['denied', 'denied', EMAIL, 'denied', 'Denied', null],
    ['not-determined', 'not-determined', EMAIL, 'notDetermined', 'NotDetermined', null],
    ['an unknown status', 'granted', EMAIL, 'notDetermined', 'NotDetermined', null],
  ])('%s', async (_case, status, email, attStatus, attribute, identify) => {
    const setAttribute = jest.fn(async () => undefined);

    // When the splash screen reports the status
    await setAppTrackingTransparencyStatus(status, setAttribute, email);

    // Then the SDK has the mapped status, the attribute is set, and an identify follows only when authorized
    expect(fakeAnalyticsSdk.recordsOf('attStatus')).toEqual([{ kind: 'attStatus', status: attStatus }]);
    expect(setAttribute.mock.calls).toEqual([['ios_att_status', attribute]]);
    expect(fakeAnalyticsSdk.recordsOf('identify')).toEqual(identify ? [{ kind: 'identify', request: identify }] : []);
    expect(warnings).toEqual([]);
  });

  test('an empty advertising id sends no identify request', async () => {
    // `getIDFA` resolves to this empty text and the call returns before the identify, with the
    // tracking status already sent.
    fakeAdvertisingId.setIDFA('');

    await setAppTrackingTransparencyStatus('authorized', jest.fn(), EMAIL);

    expect(fakeAnalyticsSdk.recordsOf('attStatus')).toHaveLength(1);
    expect(fakeAnalyticsSdk.recordsOf('identify')).toEqual([]);
  });

  // The last column is how many identify requests are recorded. A failed id read gives the empty
  // text and so 0, while a failed tracking-status call does not stop the later steps and leaves 1.
  test.each<[string, () => void, string, number]>([
    [
      'a failed identify',
      () => fakeAnalyticsSdk.failWith(new Error('identity down'), { call: 'identify' }),
      'MParticle.Identity.identify',
      0,
    ],
    ['a failed advertising-id read', () => fakeAdvertisingId.failWith(new Error('no module')), 'getIDFA', 0],
    [
      'a failed tracking-status call',
      () => fakeAnalyticsSdk.failWith(new Error('no bridge'), { call: 'setATTStatus' }),
      'MParticle.setATTStatus',
      1,
    ],
  ])('%s is logged and the rest goes on', async (_case, fail, functionName, identifies) => {
    fail();
    const setAttribute = jest.fn(async () => undefined);

    await expect(setAppTrackingTransparencyStatus('authorized', setAttribute, EMAIL)).resolves.toBeUndefined();

    expect(warnings).toEqual([expect.stringContaining(`[GENERAL] ${functionName}`)]);
    expect(setAttribute).toHaveBeenCalledWith('ios_att_status', 'Authorized');
    expect(fakeAnalyticsSdk.recordsOf('identify')).toHaveLength(identifies);
  });

  test('a setter that rejects is logged, not left unhandled', async () => {
    const setAttribute = jest.fn(() => Promise.reject(new Error('no analytics user')));

    await setAppTrackingTransparencyStatus('denied', setAttribute, EMAIL);
    // The setter's promise is not awaited by the call, so this extra turn of the event loop lets
    // its rejection handler log before `warnings` is read.
    await new Promise((settle) => setImmediate(settle));

    expect(warnings).toEqual([expect.stringContaining('[GENERAL] setMParticleUserAttribute: no analytics user')]);
  });
});

test('on Android nothing at all happens', async () => {
  fakePlatformInfo.setOs('android');
  // Should the id be read after all, `getIDFA` would log this error and the empty `warnings` check
  // would fail.
  fakeAdvertisingId.failWith(new Error('must not be read'));
  const setAttribute = jest.fn();

  await setAppTrackingTransparencyStatus('authorized', setAttribute, EMAIL);

  expect(fakeAnalyticsSdk.records()).toEqual([]);
  expect(setAttribute).not.toHaveBeenCalled();
  expect(warnings).toEqual([]);
});

test('getIDFA gives the advertising id, or the empty text after a logged failure', async () => {
  await expect(getIDFA()).resolves.toBe(IDFA);

  fakeAdvertisingId.failWith(new Error('no module'));
  await expect(getIDFA()).resolves.toBe('');
  expect(warnings).toEqual([expect.stringContaining('[GENERAL] getIDFA: no module')]);
});
