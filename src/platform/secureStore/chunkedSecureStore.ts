import type { SecureStore } from './types';

/** The phone's secure module as this store uses it (the shape of expo-secure-store's calls). */
export type SecureModule = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** The largest value, in UTF-8 bytes, that the secure module promises to keep. */
export const SECURE_VALUE_BYTE_LIMIT = 2048;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts `value` into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0)!);
    if (bytes + size > limit && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  pieces.push(piece);
  return pieces;
}

const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

/**
 * A secure store over the phone's secure module that keeps values of any length. A value that fits the
 * module's limit is stored under its key as it is. A longer one is cut into pieces: the first under the
 * key, the others under "<key>.1", "<key>.2" …, and the number of pieces under "<key>.chunks". The count
 * is removed first and written last, so a write cut short leaves a value that reads as broken (a
 * truncated text, or a failed read), never as an older value glued to a newer one.
 */
export function createChunkedSecureStore(module: SecureModule, limit = SECURE_VALUE_BYTE_LIMIT): SecureStore {
  async function storedCount(key: string): Promise<number> {
    const text = await module.getItemAsync(countKey(key));
    if (text === null) return 1;
    const count = Number(text);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`The secure value ${key} has a damaged piece count`);
    }
    return count;
  }

  async function removePieces(key: string, from: number, to: number) {
    for (let index = from; index < to; index += 1) await module.deleteItemAsync(chunkKey(key, index));
  }

  return {
    async getItem(key) {
      const count = await storedCount(key);
      if (count === 1) return module.getItemAsync(key);
      let value = '';
      for (let index = 0; index < count; index += 1) {
        const piece = await module.getItemAsync(index === 0 ? key : chunkKey(key, index));
        if (piece === null) throw new Error(`The secure value ${key} is missing a piece`);
        value += piece;
      }
      return value;
    },
    async setItem(key, value) {
      const previousCount = await storedCount(key);
      const pieces = splitByBytes(value, limit);
      await module.deleteItemAsync(countKey(key));
      for (let index = 1; index < pieces.length; index += 1) {
        await module.setItemAsync(chunkKey(key, index), pieces[index]!);
      }
      await module.setItemAsync(key, pieces[0]!);
      if (pieces.length > 1) await module.setItemAsync(countKey(key), String(pieces.length));
      await removePieces(key, pieces.length, previousCount);
    },
    async removeItem(key) {
      const previousCount = await storedCount(key);
      await module.deleteItemAsync(countKey(key));
      await module.deleteItemAsync(key);
      await removePieces(key, 1, previousCount);
    },
  };
}
