import { randomUUID } from 'expo-crypto';

/** A new UUID version 4, for every message the app makes itself. */
export function newMessageId(): string {
  return randomUUID();
}
