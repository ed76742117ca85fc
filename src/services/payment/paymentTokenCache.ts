/**
 * The payment token of the order in progress, kept on the device for 19 minutes: the token under
 * "PAYMENT_TOKEN" and its expiry, the decimal text of a millisecond timestamp, under
 * "PAYMENT_TOKEN_EXPIRY", both as JSON text in the secure store.
 */
import { AsyncStorageKeys, cacheData, clearCachedData, retrieveCachedData } from '@/services/deviceStore';
import { logGeneralError } from '@/platform/logging';

/** How long a cached payment token may be used: 19 minutes. */
export const PAYMENT_TOKEN_LIFETIME_MS = 19 * 60 * 1000;

/**
 * Caches `token` until 19 minutes from now: the token first, then its expiry. Never fails; a failed
 * write is logged, and a token written before a failed expiry write stays (it then counts as expired).
 */
export async function cachePaymentToken(token: string): Promise<void> {
  const expiry = String(Date.now() + PAYMENT_TOKEN_LIFETIME_MS);
  try {
    await cacheData(AsyncStorageKeys.paymentToken, token);
    await cacheData(AsyncStorageKeys.paymentTokenExpiry, expiry);
  } catch (error) {
    logGeneralError({ message: 'cachePaymentToken', error });
  }
}

/** The moment the stored expiry names, or nothing when it names none. */
function expiryTime(stored: unknown): number | undefined {
  const time =
    typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : typeof stored === 'number' ? stored : NaN;
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Whether the cached token may no longer be used: its expiry lies strictly before now. A token stored
 * without a readable expiry counts as expired, and so does a failed read (logged); with nothing cached
 * at all there is nothing expired. Never fails.
 */
export async function isPaymentTokenExpired(): Promise<boolean> {
  try {
    const stored = await retrieveCachedData<unknown>(AsyncStorageKeys.paymentTokenExpiry);
    if (stored === null) return (await retrieveCachedData<unknown>(AsyncStorageKeys.paymentToken)) !== null;
    const expiry = expiryTime(stored);
    return expiry === undefined || expiry < Date.now();
  } catch (error) {
    logGeneralError({ message: 'isPaymentTokenExpired', error });
    return true;
  }
}

/**
 * The cached token while it has not expired, else null. An expired token is dropped: both keys are
 * cleared, not waited for. Never fails; a failure is logged and gives null.
 */
export async function checkPaymentToken(): Promise<string | null> {
  try {
    if (await isPaymentTokenExpired()) {
      clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
      return null;
    }
    const token = await retrieveCachedData<unknown>(AsyncStorageKeys.paymentToken);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    logGeneralError({ message: 'checkPaymentToken', error });
    return null;
  }
}

/** Removes the cached token, then its expiry. Fails when the store fails; callers start it without waiting. */
export async function clearPaymentToken(): Promise<void> {
  await clearCachedData(AsyncStorageKeys.paymentToken);
  await clearCachedData(AsyncStorageKeys.paymentTokenExpiry);
}
