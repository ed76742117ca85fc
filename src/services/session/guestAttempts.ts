/** Guest attempts in a row before the service waits for the app's return to the foreground. */
export const MAX_RETRIES = 10;
/** The wait between two guest attempts. */
export const GUEST_RETRY_DELAY_MS = 15000;

/**
 * The session service's series of guest attempts: how many were made since the last session, the
 * retries waiting their turn, the attempt under way, and whether the series ended without a token.
 */
export type GuestAttempts = {
  /** Runs `attempt` as the attempt under way until it settles; counts it in the series. */
  run(attempt: () => Promise<void>): Promise<void>;
  /** The attempt under way, if any. */
  inFlight(): Promise<void> | undefined;
  /** The latest attempt failed and no session has come since. */
  withoutSession(): boolean;
  /**
   * The latest attempt failed: `retry` runs after the wait unless the series is used up, and then
   * nothing is tried any more.
   */
  failed(retry: () => void): void;
  /** A session came: the next failure starts a new series. */
  succeeded(): void;
  /** Drops the waiting retries and starts a new series. */
  restart(): void;
  usedUp(): boolean;
  /** Calls `listener` whenever `usedUp` changes, until the returned function is called. */
  subscribe(listener: () => void): () => void;
};

export function createGuestAttempts(): GuestAttempts {
  let count = 0;
  const retries = new Set<ReturnType<typeof setTimeout>>();
  let attemptInFlight: Promise<void> | undefined;
  let withoutSession = false;
  let usedUp = false;
  const listeners = new Set<() => void>();

  function setUsedUp(next: boolean): void {
    if (usedUp === next) return;
    usedUp = next;
    listeners.forEach((listener) => listener());
  }

  return {
    run(attempt) {
      count += 1;
      const running: Promise<void> = attempt().finally(() => {
        if (attemptInFlight === running) attemptInFlight = undefined;
      });
      attemptInFlight = running;
      return running;
    },
    inFlight: () => attemptInFlight,
    withoutSession: () => withoutSession,
    failed(retry) {
      withoutSession = true;
      if (count < MAX_RETRIES) {
        const waiting = setTimeout(() => {
          retries.delete(waiting);
          retry();
        }, GUEST_RETRY_DELAY_MS);
        retries.add(waiting);
      } else {
        setUsedUp(true);
      }
    },
    succeeded() {
      count = 0;
      withoutSession = false;
      setUsedUp(false);
    },
    restart() {
      retries.forEach((waiting) => clearTimeout(waiting));
      retries.clear();
      count = 0;
      setUsedUp(false);
    },
    usedUp: () => usedUp,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
