import { base64Decode, base64Encode } from '@/services/utils/base64';

const nodeBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

test.each([
  ['the empty text', ''],
  ['one byte (two pad signs)', 'a'],
  ['two bytes (one pad sign)', 'ab'],
  ['three bytes (no padding)', 'abc'],
  ['JSON of an envelope', '{"customer_id":"c-1","token":{"tender_alias":"Visa 1111","store":false}}'],
  ['two-byte letters', 'Café crème'],
  ['three-byte letters', 'Karte für 東京'],
  ['four-byte letters', 'Lunch 🍔🍟'],
])('%s encodes as Node does and decodes back', (_case, text) => {
  // Given a text
  // When it is encoded, and the encoding decoded
  const encoded = base64Encode(text);

  // Then the encoding is the standard one of its UTF-8 bytes, and decoding gives the text again
  expect(encoded).toBe(nodeBase64(text));
  expect(base64Decode(encoded)).toBe(text);
});

test('decoding accepts text without padding and with line breaks', () => {
  expect(base64Decode('YWI')).toBe('ab');
  expect(base64Decode('eyJh\nIjoxfQ==')).toBe('{"a":1}');
});

test.each([
  ['a letter outside the alphabet', 'ab$d'],
  ['a dangling sixth of a byte', 'abcde'],
  ['bytes that are no UTF-8 text', Buffer.from([0xc3, 0x28]).toString('base64')],
  ['an over-long form', Buffer.from([0xe0, 0x80, 0xaf]).toString('base64')],
])('decoding fails on %s', (_case, encoded) => {
  expect(() => base64Decode(encoded)).toThrow();
});
