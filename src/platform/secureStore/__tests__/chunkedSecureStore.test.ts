/*
 * Runs the chunked store over an in-memory module that refuses oversized values, so a wrongly cut
 * piece fails the write itself. Tests keep both the store and the module's backing map: values go
 * in and out through the store, while the map shows which entries were really written or left
 * behind. The last table checks the splitter alone, with a limit small enough to follow by hand.
 */
import {
  createChunkedSecureStore,
  SECURE_VALUE_BYTE_LIMIT,
  splitByBytes,
  type SecureModule,
} from '@/platform/secureStore/chunkedSecureStore';

/**
 * Measures with the platform's encoder, independently of the size arithmetic in `splitByBytes`, so
 * an error there cannot hide itself.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/** A stand-in for the phone's secure module that, like the strictest of them, refuses values over its limit. */
function strictSecureModule() {
  const values = new Map<string, string>();
  const module: SecureModule = {
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (utf8Bytes(value) > SECURE_VALUE_BYTE_LIMIT) throw new Error(`value of ${utf8Bytes(value)} bytes refused`);
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
  return { module, values };
}

test.each([
  ['5,000 plain characters', 'a'.repeat(5000)],
  ['5,000 characters of two bytes each', 'é'.repeat(5000)],
  ['characters of four bytes across piece boundaries', '🍔'.repeat(1500) + 'x'],
  ['a JSON session with a long token', JSON.stringify({ accessToken: 'eyJ'.repeat(1700), isGuest: false })],
])('%s round-trip whole, every stored piece within the module limit', async (_case, value) => {
  // Given the phone's secure module with its limit
  const { module, values } = strictSecureModule();
  const store = createChunkedSecureStore(module);

  // When a value over the limit is stored
  await store.setItem('AUTH_DATA', value);

  // Then it reads back whole, from pieces that each fit the limit
  await expect(store.getItem('AUTH_DATA')).resolves.toBe(value);
  // Even a value cut in two makes three entries: two pieces and the count. The 5,000 plain
  // characters make four, with pieces of 2048, 2048 and 904 bytes.
  expect(values.size).toBeGreaterThan(2);
  for (const piece of values.values()) expect(utf8Bytes(piece)).toBeLessThanOrEqual(SECURE_VALUE_BYTE_LIMIT);
});

test('a value within the limit is stored under its key as it stands', async () => {
  const { module, values } = strictSecureModule();

  await createChunkedSecureStore(module).setItem('PAYMENT_TOKEN', '"tok"');

  expect(Object.fromEntries(values)).toEqual({ PAYMENT_TOKEN: '"tok"' });
});

test('replacing a long value with a short one, then removing it, leaves no piece behind', async () => {
  const { module, values } = strictSecureModule();
  const store = createChunkedSecureStore(module);
  await store.setItem('AUTH_DATA', 'a'.repeat(7000));

  // The 7,000 characters took four pieces, so this write must also delete the count and pieces 1
  // to 3.
  await store.setItem('AUTH_DATA', 'short');
  expect(Object.fromEntries(values)).toEqual({ AUTH_DATA: 'short' });
  await expect(store.getItem('AUTH_DATA')).resolves.toBe('short');

  await store.setItem('AUTH_DATA', 'b'.repeat(7000));
  await store.removeItem('AUTH_DATA');
  expect(values.size).toBe(0);
  await expect(store.getItem('AUTH_DATA')).resolves.toBeNull();
});

test('a long value that lost a piece fails to read instead of reading short', async () => {
  const { module, values } = strictSecureModule();
  const store = createChunkedSecureStore(module);
  await store.setItem('AUTH_DATA', 'a'.repeat(5000));

  // The count still says 3, so the read stops at index 1 instead of joining what remains.
  values.delete('AUTH_DATA.1');

  await expect(store.getItem('AUTH_DATA')).rejects.toThrow('missing a piece');
});

// Empty text must still give one piece, since `setItem` writes the first piece unconditionally. In
// the last row 1 + 4 bytes exceed 4, so each character stands alone.
test.each([
  ['text within the limit', 'abc', 4, ['abc']],
  ['nothing', '', 4, ['']],
  ['plain text', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ['two-byte letters', 'ééé', 4, ['éé', 'é']],
  ['a four-byte character never cut in two', 'a🍔b', 4, ['a', '🍔', 'b']],
])('splitting %s by bytes', (_case, value, limit, pieces) => {
  expect(splitByBytes(value, limit)).toEqual(pieces);
});
