/*
 * Exercises saving, reading and clearing by key against two in-memory stores, comparing the raw
 * stored text as well as the value read back. A value goes through `cacheData` as JSON text into
 * the store its key is routed to, and `retrieveCachedData` parses it again, turning one named
 * field into dates. The cases cover the stored form, the error messages and the routing of
 * secrets. Exact snapshots hold only when both stores are empty as a test begins.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  AsyncStorageKeys,
  cacheData,
  clearCachedData,
  retrieveCachedData,
  SECURE_STORE_KEYS,
} from '@/services/deviceStore';

describe('stored form', () => {
  test('a text is stored as its JSON text, with its quotation marks, and reads back as the text', async () => {
    // When the text abc is stored
    await cacheData('K', 'abc');

    // Then the device holds it quoted, and reading gives the text back
    expect(fakeKeyValueStore.snapshot()).toEqual({ K: '"abc"' });
    await expect(retrieveCachedData('K')).resolves.toBe('abc');
  });

  test.each([
    ['a number', 42, '42'],
    ['a boolean', true, 'true'],
    ['null', null, 'null'],
    ['a list', ['pickup', 'delivery'], '["pickup","delivery"]'],
    ['a record', { noticeId: 'n1', accepted: false }, '{"noticeId":"n1","accepted":false}'],
  ])('%s is stored in its JSON form and reads back equal', async (_case, value, text) => {
    await cacheData(AsyncStorageKeys.noticeStates, value);

    expect(fakeKeyValueStore.snapshot()[AsyncStorageKeys.noticeStates]).toBe(text);
    await expect(retrieveCachedData(AsyncStorageKeys.noticeStates)).resolves.toEqual(value);
  });

  // The absent key returns null before any parsing. A saved null is the text `null` and also reads
  // as null, so a caller cannot tell the two apart.
  test('a key that was never written reads as null, not as a failure', async () => {
    await expect(retrieveCachedData(AsyncStorageKeys.recentMenuSearches)).resolves.toBeNull();
  });

  test('only fields named accessTokenExpirationDate come back as dates, at any depth', async () => {
    // Given a record with the date field at its top and in a nested record, beside another ISO text
    const expires = new Date('2026-12-28T10:15:30.123Z');
    const session = {
      accessToken: 'a',
      accessTokenExpirationDate: expires,
      createdAt: '2026-12-28T09:00:00.000Z',
      previous: {
        accessTokenExpirationDate: new Date('2026-12-27T10:15:30.000Z'),
        createdAt: '2026-12-27T09:00:00.000Z',
      },
    };

    // When it is stored and read back
    await cacheData(AsyncStorageKeys.localStorage, session);
    // JSON has no date type: a Date is written as its ISO text, and the reviver turns it back by
    // field name alone.
    const read = await retrieveCachedData<typeof session>(AsyncStorageKeys.localStorage);

    // Then the device held the dates as ISO text with milliseconds and "Z"
    expect(fakeKeyValueStore.snapshot()[AsyncStorageKeys.localStorage]).toContain(
      '"accessTokenExpirationDate":"2026-12-28T10:15:30.123Z"',
    );
    // And both date fields are dates again while the other ISO texts stay texts
    expect(read?.accessTokenExpirationDate).toEqual(expires);
    // JSON.parse hands the reviver each nested property under its own name, without a path, so
    // depth makes no difference.
    expect(read?.previous.accessTokenExpirationDate).toEqual(new Date('2026-12-27T10:15:30.000Z'));
    // This text has the same ISO form as the dates, which proves that the name and not the look of
    // the text decides.
    expect(read?.createdAt).toBe('2026-12-28T09:00:00.000Z');
    expect(read?.previous.createdAt).toBe('2026-12-27T09:00:00.000Z');
  });

  test('a date field whose text is no date reads as an invalid date', async () => {
    // Seeded directly, because `cacheData` would write an invalid Date as null and the bad text
    // would never reach the store.
    fakeKeyValueStore.seed({ LOCAL_STORAGE: '{"accessTokenExpirationDate":"next tuesday"}' });

    const read = await retrieveCachedData<{ accessTokenExpirationDate: Date }>(AsyncStorageKeys.localStorage);

    expect(read?.accessTokenExpirationDate).toBeInstanceOf(Date);
    // `new Date` does not throw on unreadable text, so the read succeeds and a caller must check
    // for NaN before relying on the date.
    expect(Number.isNaN(read?.accessTokenExpirationDate.getTime())).toBe(true);
  });

  test('clearing a key removes it, and clearing it again succeeds', async () => {
    await cacheData(AsyncStorageKeys.recentPickupSearches, ['Main St']);

    await expect(clearCachedData(AsyncStorageKeys.recentPickupSearches)).resolves.toBeUndefined();
    await expect(clearCachedData(AsyncStorageKeys.recentPickupSearches)).resolves.toBeUndefined();
    await expect(retrieveCachedData(AsyncStorageKeys.recentPickupSearches)).resolves.toBeNull();
  });
});

describe('failures', () => {
  test('a stored text that is not JSON fails the read with the retrieve message and stays stored', async () => {
    // The parse runs inside the same try as the store call, so broken text and a failing store
    // give the same message.
    fakeKeyValueStore.seed({ NOTICE_STATES: '{not json' });

    await expect(retrieveCachedData(AsyncStorageKeys.noticeStates)).rejects.toThrow(
      new Error('Failed to retrieve NOTICE_STATES from the device store'),
    );
    expect(fakeKeyValueStore.snapshot()).toEqual({ NOTICE_STATES: '{not json' });
  });

  // Each call is wrapped in a function so that it runs inside the test, after the store has been
  // told to fail, and not while the table is built.
  test.each([
    ['save', () => cacheData('NOTICE_STATES', {}), 'Failed to save NOTICE_STATES to the device store'],
    ['retrieve', () => retrieveCachedData('NOTICE_STATES'), 'Failed to retrieve NOTICE_STATES from the device store'],
    ['clear', () => clearCachedData('NOTICE_STATES'), 'Failed to clear NOTICE_STATES from the device store'],
  ])(
    'a failing store makes %s fail with its message for the key, without the cause',
    async (_operation, call, message) => {
      // Given a store that refuses every call
      fakeKeyValueStore.failWith(new Error('disk full'));

      // Then the call fails with the message naming the key, and the store's own error stays inside
      const failure = await call().catch((error: unknown) => error);
      // Had the call resolved, `failure` would be undefined and this comparison would fail.
      expect(failure).toEqual(new Error(message));
      expect((failure as Error).cause).toBeUndefined();
    },
  );

  // Two routes lead to one message: JSON.stringify returns undefined for undefined and for a
  // function, which `cacheData` turns into an error, while it throws by itself on the loop and on
  // the big integer.
  test.each([
    ['nothing', undefined],
    ['a function', () => 1],
    [
      'a record that holds itself',
      (() => {
        const looped: Record<string, unknown> = {};
        looped.self = looped;
        return looped;
      })(),
    ],
    ['a big integer', BigInt(1)],
  ])('a value with no JSON form (%s) fails with the save message and stores nothing', async (_case, value) => {
    await expect(cacheData('K', value)).rejects.toThrow(new Error('Failed to save K to the device store'));
    // The text is made before `setItem` is called, so a value that cannot be encoded never reaches
    // the store.
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });
});

describe('secrets', () => {
  test.each([AsyncStorageKeys.authData, AsyncStorageKeys.paymentToken, AsyncStorageKeys.paymentTokenExpiry])(
    '%s is kept in the secure store under the same key, never in the key-value store',
    async (key) => {
      await cacheData(key, { accessToken: 'secret' });

      expect(fakeSecureStore.snapshot()).toEqual({ [key]: '{"accessToken":"secret"}' });
      expect(fakeKeyValueStore.snapshot()).toEqual({});
      await expect(retrieveCachedData(key)).resolves.toEqual({ accessToken: 'secret' });
      // Removal has to follow the same routing as writing; clearing the other store would leave
      // the secret behind.
      await clearCachedData(key);
      expect(fakeSecureStore.snapshot()).toEqual({});
    },
  );

  test('the routing table names exactly the three secret keys; every other key stays in the key-value store', async () => {
    // Sorting works in place, so a copy is sorted to leave the shared routing table in its own
    // order.
    expect([...SECURE_STORE_KEYS].sort()).toEqual(['AUTH_DATA', 'PAYMENT_TOKEN', 'PAYMENT_TOKEN_EXPIRY']);

    for (const key of Object.values(AsyncStorageKeys).filter((candidate) => !SECURE_STORE_KEYS.includes(candidate))) {
      await cacheData(key, 1);
    }
    await cacheData('SDK_STORE_NUMBER', 'Z1');

    // Fourteen app keys less the three secret ones leave 11, and `SDK_STORE_NUMBER`, which is not
    // among the app's keys, makes 12: an unlisted key falls to the key-value store.
    expect(Object.keys(fakeKeyValueStore.snapshot())).toHaveLength(12);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test('a session of 5,000 characters is stored whole and reads back equal', async () => {
    // The token alone has 5,000 characters, so the stored JSON text is longer still.
    const session = {
      accessToken: 'x'.repeat(5000),
      isGuest: false,
      accessTokenExpirationDate: new Date('2026-12-28T10:00:00.000Z'),
    };

    await cacheData(AsyncStorageKeys.authData, session);

    await expect(retrieveCachedData(AsyncStorageKeys.authData)).resolves.toEqual(session);
  });

  test('a failing secure store gives the same messages', async () => {
    // Only `getItem` is made to fail, which is why the save at the end still succeeds on the same
    // store.
    fakeSecureStore.failWith(new Error('keychain locked'), { operation: 'getItem' });

    await expect(retrieveCachedData('AUTH_DATA')).rejects.toThrow(
      new Error('Failed to retrieve AUTH_DATA from the device store'),
    );
    await expect(cacheData('AUTH_DATA', 'a')).resolves.toBeUndefined();
  });
});
