/**
 * In the browser the mount list's other requests wait until the first screens' fetches have settled
 * and the page has then been idle once, so that the first screen is drawn before their answers are
 * handled; they wait `MAX_HOLD_MS` at most. A page that has begun to be left (a reload, another
 * address) keeps them: nothing would read their answers, and the old page lives on until the new one
 * arrives, its requests no longer reaching the development mock server's worker. If the page is still
 * there ten seconds later, the leaving was given up, and they go.
 */
import type { FirstScreenHold } from './types';

/** The longest the other requests wait, from the start of the list. */
export const MAX_HOLD_MS = 3000;
/** The longest the wait for an idle moment lasts once the first screens' fetches have settled. */
const IDLE_WAIT_MS = 500;

/** How long a page that began to be left may still be here before the leaving counts as given up. */
const GIVEN_UP_AFTER_MS = 10_000;

/** When the page began to be left, while that is less than `GIVEN_UP_AFTER_MS` ago. */
let leftAt: number | undefined;
let watchingLeave = false;

function watchLeave() {
  if (watchingLeave || typeof window === 'undefined') return;
  watchingLeave = true;
  window.addEventListener('beforeunload', () => {
    leftAt = Date.now();
  });
}

/** Resolves at once on a page that stays; on one that began to be left, once the leaving is given up. */
function whilePageStays(): Promise<void> {
  if (leftAt === undefined) return Promise.resolve();
  const wait = leftAt + GIVEN_UP_AFTER_MS - Date.now();
  if (wait <= 0) {
    leftAt = undefined;
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(whilePageStays);
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
};

export const afterFirstScreen: FirstScreenHold = (firstScreenSettled) => {
  watchLeave();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, MAX_HOLD_MS);
    void firstScreenSettled.then(() =>
      whenIdle(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  }).then(whilePageStays);
};
