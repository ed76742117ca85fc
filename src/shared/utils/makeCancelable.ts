/** Why a cancelable promise rejected: cancelled first, or the promise's own failure. */
export type CancelableRejection = { isCanceled: true } | { isCanceled: false; error: unknown };

/** A promise that can be told its result is no longer wanted. */
export type Cancelable<T> = {
  /** Settles like the given promise unless `cancel` came first; rejects with a `CancelableRejection`. */
  promise: Promise<T>;
  /** From now on the promise rejects with {isCanceled: true}, whatever the given one does. */
  cancel: () => void;
};

/**
 * Wraps a promise whose answer may stop mattering (a lookup for a text the user has since changed). The
 * work itself goes on; only its answer is dropped. Whichever settles the wrapper first wins: the given
 * promise's answer or a cancellation.
 */
export function makeCancelable<T>(promise: Promise<T>): Cancelable<T> {
  let cancelNow: () => void = () => undefined;
  const wrapped = new Promise<T>((resolve, reject) => {
    cancelNow = () => reject({ isCanceled: true } satisfies CancelableRejection);
    promise.then(resolve, (error: unknown) => reject({ isCanceled: false, error } satisfies CancelableRejection));
  });
  return { promise: wrapped, cancel: () => cancelNow() };
}
