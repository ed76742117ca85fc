/**
 * In the browser the mount list's other requests wait until the first screens' fetches have settled
 * and the page has then been idle once, so that the first screen is drawn before their answers are
 * handled; they wait `MAX_HOLD_MS` at most.
 */
import type { FirstScreenHold } from './types';

/** The longest the other requests wait, from the start of the list. */
export const MAX_HOLD_MS = 3000;
/** The longest the wait for an idle moment lasts once the first screens' fetches have settled. */
const IDLE_WAIT_MS = 500;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
};

export const afterFirstScreen: FirstScreenHold = (firstScreenSettled) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, MAX_HOLD_MS);
    void firstScreenSettled.then(() =>
      whenIdle(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
