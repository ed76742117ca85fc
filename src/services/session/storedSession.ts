import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { AsyncStorageKeys, cacheData, clearCachedData, retrieveCachedData } from '@/services/deviceStore';

/** The session with the identity service, as it is held and kept on the device. */
export type AuthSession = {
  /** The bearer token of the commerce API. */
  accessToken: string;
  /** Presented to the token endpoint to refresh; the empty text when there is none. */
  refreshToken: string;
  accessTokenExpirationDate: Date;
  /** True for a guest token, false after a sign-in. */
  isGuest: boolean;
};

const KEY = AsyncStorageKeys.authData;

function isAuthSession(value: unknown): value is AuthSession {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    typeof record.refreshToken === 'string' &&
    record.accessTokenExpirationDate instanceof Date &&
    typeof record.isGuest === 'boolean'
  );
}

/**
 * Moves a session that an earlier version of the app left in the plain key-value store into the
 * secure store, unless the secure store already holds a newer one, and removes it there.
 */
async function moveSessionOutOfPlainStore(): Promise<void> {
  const left = await keyValueStore.getItem(KEY);
  if (left === null) return;
  if ((await secureStore.getItem(KEY)) === null) await secureStore.setItem(KEY, left);
  await keyValueStore.removeItem(KEY);
}

/**
 * The stored session, or null when there is none. A record that is not a session (written by
 * something else, or cut short) counts as none. Fails when a store fails.
 */
export async function readStoredSession(): Promise<AuthSession | null> {
  await moveSessionOutOfPlainStore();
  const stored = await retrieveCachedData<unknown>(KEY);
  return isAuthSession(stored) ? stored : null;
}

/**
 * Keeps `session` in the secure store as JSON with its fields in a fixed order and the expiry as
 * ISO 8601 text in UTC with milliseconds.
 */
export function storeSession(session: AuthSession): Promise<void> {
  const { accessToken, refreshToken, accessTokenExpirationDate, isGuest } = session;
  return cacheData(KEY, { accessToken, refreshToken, accessTokenExpirationDate, isGuest });
}

/** Removes the stored session. */
export function clearStoredSession(): Promise<void> {
  return clearCachedData(KEY);
}
