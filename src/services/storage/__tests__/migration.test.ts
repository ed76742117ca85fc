/*
 * Checks which stored keys the start-up migration removes for a given stored record, and that the
 * device store still becomes usable when the migration or the area's load fails. Both stores are
 * in-memory fakes, seeded before each test with the removable keys. The first group hands
 * `migration.init` a build and compares the ordered store calls. The second goes through
 * `prepareDeviceStore`, which takes the version from the mocked `expo-constants`, and looks at
 * what remains in the stores and in the installed `localStorage` area.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { keyValueArea, migration, prepareDeviceStore } from '@/services/storage';

// This build is 2023.9.0.
jest.mock('expo-constants', () => {
  // Jest hoists the mock above the imports, so the factory fetches its helper itself instead of
  // using an imported name.
  const constants = jest.requireActual('@/testing/expoConstants').expoConstantsWith();
  constants.default.expoConfig.version = '2023.9.0';
  return constants;
});

/**
 * Has to agree with the version mocked above. The second group expects this same client id in the
 * record without passing it in.
 */
const THIS_BUILD = { appVersion: '2023.9.0', clientId: 'zor-mobile-dev' };

/** Every removal and write of either store, in the order they were made. */
function recordStoreCalls(): string[] {
  const calls: string[] = [];
  for (const store of [fakeKeyValueStore, fakeSecureStore]) {
    // Taken before the spies replace them: calling `store.removeItem` inside its own mock would
    // call the mock again without end.
    const { removeItem, setItem } = store;
    jest.spyOn(store, 'removeItem').mockImplementation(async (key) => {
      // Noted before the store is called, so a call that the store then refuses is listed as well.
      calls.push(`remove ${key}`);
      await removeItem(key);
    });
    jest.spyOn(store, 'setItem').mockImplementation(async (key, value) => {
      calls.push(`write ${key} ${value}`);
      await setItem(key, value);
    });
  }
  // Both stores write to this one list, which keeps filling after the return, so it also shows the
  // order of calls across the two stores.
  return calls;
}

const REWRITTEN = 'write APP_INFO {"version":"2023.9.0","clientId":"zor-mobile-dev"}';

// A test's own `seed` adds to these keys and does not replace them.
beforeEach(() => {
  // Every key the migration may remove holds something.
  fakeKeyValueStore.seed({
    AUTH_PKCE_DATA: '{"verifier":"v"}',
    LOCAL_STORAGE: '{"errors":"network-error"}',
    NOTICE_STATES: '[]',
  });
  fakeSecureStore.seed({ PAYMENT_TOKEN: '"token"', AUTH_DATA: '{"accessToken":"a"}' });
});
// Puts the real store methods back, so the next `recordStoreCalls` does not wrap the spies of the
// test before.
afterEach(() => jest.restoreAllMocks());

describe('the migration', () => {
  // Each row gives the stored record and the keys expected to go, in order. A changed client id
  // removes four keys whatever the version. With the same client id the stored version decides:
  // 2022.2.0 loses LOCAL_STORAGE, 2022.3.0 loses nothing. In the first row both reasons apply to
  // LOCAL_STORAGE, yet it is removed once.
  test.each([
    [
      'an older version under another client id',
      { version: '2022.2.0', clientId: 'zor-mobile-old' },
      ['AUTH_PKCE_DATA', 'LOCAL_STORAGE', 'PAYMENT_TOKEN', 'AUTH_DATA'],
    ],
    [
      'this version under another client id',
      { version: '2023.9.0', clientId: 'zor-mobile-old' },
      ['AUTH_PKCE_DATA', 'LOCAL_STORAGE', 'PAYMENT_TOKEN', 'AUTH_DATA'],
    ],
    [
      'a record with no client id, while one is configured',
      { version: '2023.9.0' },
      ['AUTH_PKCE_DATA', 'LOCAL_STORAGE', 'PAYMENT_TOKEN', 'AUTH_DATA'],
    ],
    ['this version and client id', { version: '2023.9.0', clientId: 'zor-mobile-dev' }, []],
    [
      'an update from before the release that drops the local area',
      { version: '2022.2.0', clientId: 'zor-mobile-dev' },
      ['LOCAL_STORAGE'],
    ],
    ['an update from that release on', { version: '2022.3.0', clientId: 'zor-mobile-dev' }, []],
    ['a downgrade', { version: '2024.1.0', clientId: 'zor-mobile-dev' }, []],
    ['nothing stored (a first launch)', undefined, []],
  ])('%s: each invalidated key is removed once, then the record is rewritten', async (_case, stored, removed) => {
    // Given the record the last start left
    if (stored) fakeKeyValueStore.seed({ APP_INFO: JSON.stringify(stored) });
    const calls = recordStoreCalls();

    // When this build starts
    await migration.init(THIS_BUILD);

    // Then exactly those keys went, each once, before the record was written for this build
    expect(calls).toEqual([...removed.map((key) => `remove ${key}`), REWRITTEN]);
  });

  // The empty text means that no client id is configured. It equals a record without one, so
  // nothing is removed, whereas the same record loses four keys above, where an id is configured.
  test('without a configured client id the record leaves it out, and a record without one counts as the same client', async () => {
    fakeKeyValueStore.seed({ APP_INFO: '{"version":"2023.9.0"}' });
    const calls = recordStoreCalls();

    await migration.init({ appVersion: '2023.9.0', clientId: '' });

    expect(calls).toEqual(['write APP_INFO {"version":"2023.9.0"}']);
  });

  // Parsing, the check of the shape and the reading of the version all come before the first
  // removal, so a bad record leaves both stores untouched, the record included.
  test.each([
    ['text that is no JSON', '{"version":', 'Failed to retrieve APP_INFO from the device store'],
    ['JSON that is no record', '"2023.9.0"', 'APP_INFO holds no record'],
    [
      'a version that is not a semantic version',
      '{"version":"next","clientId":"zor-mobile-dev"}',
      '"next" is not a semantic version',
    ],
  ])('fails on %s, removing nothing', async (_case, text, message) => {
    fakeKeyValueStore.seed({ APP_INFO: text });
    const calls = recordStoreCalls();

    await expect(migration.init(THIS_BUILD)).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });

  test('a failed removal fails the migration and leaves the record as it was', async () => {
    fakeKeyValueStore.seed({ APP_INFO: '{"version":"2022.2.0","clientId":"zor-mobile-dev"}' });
    // Only removals fail. A write of the record would still succeed, so the unchanged record
    // proves that none was made, and the next start finds 2022.2.0 again and repeats the removal.
    fakeKeyValueStore.failWith(new Error('disk full'), { operation: 'removeItem' });

    await expect(migration.init(THIS_BUILD)).rejects.toThrow('Failed to clear LOCAL_STORAGE from the device store');
    expect(fakeKeyValueStore.snapshot().APP_INFO).toBe('{"version":"2022.2.0","clientId":"zor-mobile-dev"}');
  });

  // With no record stored there is nothing to remove, so this write is the only step that can
  // fail. Losing it costs little: the next start compares against the old state again.
  test('a failed write of the record is ignored', async () => {
    fakeKeyValueStore.failWith(new Error('disk full'), { operation: 'setItem', key: 'APP_INFO' });

    await expect(migration.init(THIS_BUILD)).resolves.toBeUndefined();
  });
});

describe('getting the device store ready', () => {
  // Keeps the expected warnings out of the test output and lets a test assert on them; the outer
  // `afterEach` restores the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('migrates, then loads the area over what the migration left', async () => {
    // Given an area that an update from 2022.2.0 drops, and this build's version
    fakeKeyValueStore.seed({ APP_INFO: JSON.stringify({ version: '2022.2.0', clientId: 'zor-mobile-dev' }) });

    // The order matters: an area loaded before the migration would still hold the seeded
    // `network-error`.
    await prepareDeviceStore();

    // Then the area is empty and the record names this build
    expect(globalThis.localStorage.getItem('errors')).toBeUndefined();
    expect(JSON.parse(fakeKeyValueStore.snapshot().APP_INFO!)).toEqual({
      version: '2023.9.0',
      clientId: 'zor-mobile-dev',
    });
  });

  // The rows fail at different steps. The first breaks the migration itself; the second passes it,
  // as version and client id match, and breaks the load of the area. Both must end in the same
  // state.
  test.each([
    ['an unparsable record', { APP_INFO: '{"version":' }],
    [
      'an unparsable area',
      { APP_INFO: JSON.stringify({ version: '2023.9.0', clientId: 'zor-mobile-dev' }), LOCAL_STORAGE: '{"errors":' },
    ],
  ])(
    'after %s: logged, the environment keys removed, the record rewritten, an empty area, and the app goes on',
    async (_case, stored) => {
      fakeKeyValueStore.seed(stored);

      await expect(prepareDeviceStore()).resolves.toBeUndefined();

      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('The device store could not be migrated; starting with a fresh one'),
      );
      // The whole content is compared, so the seeded AUTH_PKCE_DATA and LOCAL_STORAGE must be gone
      // while NOTICE_STATES stays.
      expect(fakeKeyValueStore.snapshot()).toEqual({
        APP_INFO: '{"version":"2023.9.0","clientId":"zor-mobile-dev"}',
        NOTICE_STATES: '[]',
      });
      // The session stays: only a change of client id ends it
      expect(fakeSecureStore.snapshot()).toEqual({ AUTH_DATA: '{"accessToken":"a"}' });
      expect(globalThis.localStorage.getItem('errors')).toBeUndefined();
    },
  );

  test('a store that refuses everything still lets the app start, with an empty area', async () => {
    // With no `operation` named, reads, writes and removals all fail, so the clean-up after the
    // failed migration fails too and must not reject either.
    fakeKeyValueStore.failWith(new Error('disk gone'));

    await expect(prepareDeviceStore()).resolves.toBeUndefined();

    // The area works in memory meanwhile
    globalThis.localStorage.setItem('flags', 'rewards');
    expect(globalThis.localStorage.getItem('flags')).toBe('rewards');
  });

  test('the area a first load gave is replaced by the one loaded after the migration', async () => {
    // Given the entry's first load of an area that the migration then drops
    fakeKeyValueStore.seed({ APP_INFO: JSON.stringify({ version: '2022.2.0', clientId: 'zor-mobile-dev' }) });
    // Makes the old switch visible first, so the last check passes only if `prepareDeviceStore`
    // installs a newly loaded area.
    await keyValueArea.init();
    expect(globalThis.localStorage.getItem('errors')).toBe('network-error');

    // When the device store is made ready
    await prepareDeviceStore();

    // Then the installed area is the new, empty one
    expect(globalThis.localStorage.getItem('errors')).toBeUndefined();
  });
});
