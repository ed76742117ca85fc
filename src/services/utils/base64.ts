/**
 * Text to its base64 form and back, over the text's UTF-8 bytes, the same on phones, in the browser and
 * in Node: the platforms' own `btoa`/`atob` take only Latin-1 text, and a card's nickname may hold any
 * character.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INDEX: Readonly<Record<string, number>> = Object.fromEntries(
  [...ALPHABET].map((letter, index) => [letter, index]),
);

/** The UTF-8 bytes of `text`; a lone surrogate becomes U+FFFD, as every encoder writes it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

/** `text` as base64 of its UTF-8 bytes, padded with "=". */
export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  let encoded = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [first = 0, second = 0, third = 0] = bytes.slice(at, at + 3);
    const group = (first << 16) | (second << 8) | third;
    const remaining = bytes.length - at;
    encoded += ALPHABET[(group >> 18) & 63]! + ALPHABET[(group >> 12) & 63]!;
    encoded += remaining > 1 ? ALPHABET[(group >> 6) & 63]! : '=';
    encoded += remaining > 2 ? ALPHABET[group & 63]! : '=';
  }
  return encoded;
}

/**
 * The text whose UTF-8 bytes `encoded` holds. Padding may be left out; whitespace is skipped. Fails
 * with an error when `encoded` holds a character that is not base64 or is not UTF-8 text.
 */
export function base64Decode(encoded: string): string {
  const letters = encoded.replace(/\s+/g, '').replace(/=+$/, '');
  if (letters.length % 4 === 1) throw new Error('Not base64 text');
  const bytes: number[] = [];
  for (let at = 0; at < letters.length; at += 4) {
    const chunk = letters.slice(at, at + 4);
    let group = 0;
    for (let position = 0; position < 4; position += 1) {
      const letter = chunk[position];
      const value = letter === undefined ? 0 : INDEX[letter];
      if (value === undefined) throw new Error('Not base64 text');
      group = (group << 6) | value;
    }
    bytes.push((group >> 16) & 255);
    if (chunk.length > 2) bytes.push((group >> 8) & 255);
    if (chunk.length > 3) bytes.push(group & 255);
  }
  return utf8Text(bytes);
}

/** The text of UTF-8 `bytes`; fails on a malformed sequence. */
function utf8Text(bytes: readonly number[]): string {
  const codes: number[] = [];
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at]!;
    const length =
      lead < 0x80 ? 1 : lead >= 0xf0 && lead < 0xf5 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc2 && lead < 0xe0 ? 2 : 0;
    if (length === 0 || at + length > bytes.length) throw new Error('Not UTF-8 text');
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let next = 1; next < length; next += 1) {
      const byte = bytes[at + next]!;
      if ((byte & 0xc0) !== 0x80) throw new Error('Not UTF-8 text');
      code = (code << 6) | (byte & 0x3f);
    }
    const shortest = [0, 0, 0x80, 0x800, 0x10000][length]!;
    if (code < shortest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Not UTF-8 text');
    codes.push(code);
    at += length;
  }
  let text = '';
  // In slices, so that a long text never passes more arguments than a call can take.
  for (let from = 0; from < codes.length; from += 4096) text += String.fromCodePoint(...codes.slice(from, from + 4096));
  return text;
}
