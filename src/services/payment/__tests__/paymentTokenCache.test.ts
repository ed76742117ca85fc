import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { cachePaymentToken, checkPaymentToken, clearPaymentToken, isPaymentTokenExpired } from '@/services/payment';

const CACHED_AT = new Date('2024-05-06T12:00:00.000Z');
const TOKEN = 'eyJjdXN0b21lcl9pZCI6ImMtMSJ9';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: CACHED_AT });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const at = (time: string) => jest.setSystemTime(new Date(time));
const stored = () => fakeSecureStore.snapshot();

test('a token is cached in the secure store as JSON text, with its expiry 19 minutes ahead as millisecond text', async () => {
  // Given nothing cached
  // When a token is cached at 12:00
  await cachePaymentToken(TOKEN);

  // Then the secure store holds both, and the key-value store neither
  expect(stored()).toEqual({
    PAYMENT_TOKEN: JSON.stringify(TOKEN),
    PAYMENT_TOKEN_EXPIRY: JSON.stringify(String(Date.parse('2024-05-06T12:19:00.000Z'))),
  });
  expect(fakeKeyValueStore.snapshot()).toEqual({});
});

test.each([
  ['12:18:59.999', false],
  ['12:19:00.000', false],
  ['12:19:00.001', true],
])('a token cached at 12:00 is expired at %s: %p', async (time, expired) => {
  // Given a token cached at 12:00
  await cachePaymentToken(TOKEN);

  // When the expiry is tested at that moment
  at(`2024-05-06T${time}Z`);

  // Then it is expired only once the 19 minutes have passed
  expect(await isPaymentTokenExpired()).toBe(expired);
});

test('the token is served up to its expiry, then null, and both keys are gone', async () => {
  // Given a token cached at 12:00
  await cachePaymentToken(TOKEN);

  // When it is read at its expiry, and a millisecond later
  at('2024-05-06T12:19:00.000Z');
  const atExpiry = await checkPaymentToken();
  at('2024-05-06T12:19:00.001Z');
  const after = await checkPaymentToken();
  await jest.runAllTimersAsync();

  // Then the first read has it, the second none, and the cache is empty
  expect(atExpiry).toBe(TOKEN);
  expect(after).toBeNull();
  expect(stored()).toEqual({});
});

test('a token stored without an expiry counts as expired and is dropped', async () => {
  // Given a token that an earlier run left without its expiry
  fakeSecureStore.seed({ PAYMENT_TOKEN: JSON.stringify(TOKEN) });

  // When it is tested and read
  const expired = await isPaymentTokenExpired();
  const token = await checkPaymentToken();
  await jest.runAllTimersAsync();

  // Then it is expired, nothing is served and nothing stays
  expect(expired).toBe(true);
  expect(token).toBeNull();
  expect(stored()).toEqual({});
});

test.each([
  ['text that is no time', JSON.stringify('soon')],
  ['an empty text', JSON.stringify('')],
])('a token whose expiry is %s counts as expired', async (_case, expiry) => {
  fakeSecureStore.seed({ PAYMENT_TOKEN: JSON.stringify(TOKEN), PAYMENT_TOKEN_EXPIRY: expiry });

  expect(await isPaymentTokenExpired()).toBe(true);
  expect(await checkPaymentToken()).toBeNull();
});

test('with nothing cached nothing is expired and no token is served', async () => {
  expect(await isPaymentTokenExpired()).toBe(false);
  expect(await checkPaymentToken()).toBeNull();
});

test('a failed expiry read counts as expired, is logged, and serves no token', async () => {
  // Given a cached token whose expiry cannot be read
  await cachePaymentToken(TOKEN);
  fakeSecureStore.failWith(new Error('keychain locked'), { operation: 'getItem', key: 'PAYMENT_TOKEN_EXPIRY' });

  // When it is tested and read
  const expired = await isPaymentTokenExpired();
  const token = await checkPaymentToken();

  // Then it is expired and nothing is served; the failure is in the log
  expect(expired).toBe(true);
  expect(token).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to retrieve PAYMENT_TOKEN_EXPIRY'));
});

test('a failed write is logged and not passed on; a token written before a failed expiry write stays', async () => {
  // Given a store that refuses the expiry
  fakeSecureStore.failWith(new Error('disk full'), { operation: 'setItem', key: 'PAYMENT_TOKEN_EXPIRY' });

  // When a token is cached
  await expect(cachePaymentToken(TOKEN)).resolves.toBeUndefined();

  // Then the token is there without its expiry, so it is not served
  expect(stored()).toEqual({ PAYMENT_TOKEN: JSON.stringify(TOKEN) });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to save PAYMENT_TOKEN_EXPIRY'));
  expect(await checkPaymentToken()).toBeNull();
});

test.each([
  ['the token', 'PAYMENT_TOKEN', { PAYMENT_TOKEN: JSON.stringify(TOKEN), PAYMENT_TOKEN_EXPIRY: expect.any(String) }],
  ['the expiry', 'PAYMENT_TOKEN_EXPIRY', { PAYMENT_TOKEN_EXPIRY: expect.any(String) }],
])('clearing removes the token, then the expiry: when removing %s fails it rejects', async (_case, key, left) => {
  // Given a cached token, and a store that cannot remove one of the keys
  await cachePaymentToken(TOKEN);
  fakeSecureStore.failWith(new Error('keychain locked'), { operation: 'removeItem', key });

  // When the cache is cleared
  // Then it fails, and only what was removed before the failure is gone
  await expect(clearPaymentToken()).rejects.toThrow(`Failed to clear ${key}`);
  expect(stored()).toEqual(left);
});
