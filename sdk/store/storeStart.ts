import { SDK_STORAGE_KEYS } from '../storage/keys';
import { getStore } from './storeFetchers';
import type { EnhancedStore } from './types';

/** A stored store number as text, or nothing when none (or no usable value) is stored. */
export function storedNumber(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The restore of the stored store started before the store provider mounted, until the provider takes it. */
let started: Promise<EnhancedStore | undefined> | undefined;

/**
 * Starts the restore of the stored store before the store provider mounts: the number is read from
 * `readStored` at once, and its store asked for the moment `sessionHeld` settles (the request then
 * carries the session's token). The restore is held for the provider's mount, which takes it instead
 * of asking again.
 */
export function startStoredStoreRestore(
  readStored: (key: string) => Promise<unknown>,
  sessionHeld: Promise<unknown>,
): void {
  started = (async () => {
    let number: string | undefined;
    try {
      number = storedNumber(await readStored(SDK_STORAGE_KEYS.StoreNumber));
    } catch {
      number = undefined;
    }
    if (!number) return undefined;
    await sessionHeld;
    return getStore(number);
  })();
}

/** The restore started before the provider mounted, handed over once; nothing when none was started. */
export function takeStartedStoreRestore(): Promise<EnhancedStore | undefined> | undefined {
  const restore = started;
  started = undefined;
  return restore;
}
