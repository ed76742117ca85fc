/**
 * In the browser the mount list's other requests wait until the customer can act on the first screen:
 * the app tells the store when its first screen is shown (`markFirstScreenShown`), and the requests go
 * once the page has then stayed idle for `QUIET_MS` after the frame that draws it (its last long task
 * behind it), or at the first press or key before that; they wait `MAX_HOLD_MS` at most. So their answers, and the long tasks that file them, come after the
 * first screen has become interactive. A page that has begun to be left (a reload, another address)
 * keeps them: nothing would read their answers, and the old page lives on until the new one arrives,
 * its requests no longer reaching the development mock server's worker. If the page is still there ten
 * seconds later, the leaving was given up, and they go.
 */
import type { FirstScreenHold } from './types';

/** The longest the other requests wait, from the start of the list. */
export const MAX_HOLD_MS = 10_000;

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

let shown!: () => void;
/** Settles once the app has said its first screen is shown. */
const firstScreenShown = new Promise<void>((resolve) => {
  shown = resolve;
});

/** The app's first screen is shown (committed): the held requests may go once it is interactive. */
export function markFirstScreenShown(): void {
  shown();
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/** The presses, touches and keys that count as the customer acting on the first screen. */
const INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * An idle period this long is one the browser gives only when nothing else is waiting (between busy
 * frames it gives less): the page is idle, not only between two of its tasks.
 */
const IDLE_PERIOD_MS = 40;
/** Idle periods that follow one another this closely leave no room for a task between them. */
const IDLE_GAP_MS = 100;
/** How long the page stays idle before it counts as interactive: its last long task is then behind it. */
export const QUIET_MS = 500;

/** Calls `run` once the page has been idle for `QUIET_MS`, idle period after idle period. */
function whenQuiet(run: () => void) {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 0);
    return;
  }
  let quietSince: number | undefined;
  let lastLook = 0;
  const look = (deadline?: IdleDeadline) => {
    const now = Date.now();
    const idle = !deadline || deadline.didTimeout || deadline.timeRemaining() >= IDLE_PERIOD_MS;
    if (!idle) quietSince = undefined;
    else if (quietSince === undefined || now - lastLook > IDLE_GAP_MS) quietSince = now;
    lastLook = now;
    if (quietSince !== undefined && now - quietSince >= QUIET_MS) run();
    else requestIdleCallback(look);
  };
  requestIdleCallback(look);
}

/** Runs `run` once, when the page has become quiet or at the first press or key, whichever comes first. */
function whenInteractive(run: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    if (typeof window !== 'undefined') INPUTS.forEach((input) => window.removeEventListener(input, once, true));
    run();
  };
  if (typeof window !== 'undefined')
    INPUTS.forEach((input) => window.addEventListener(input, once, { capture: true, passive: true }));
  whenQuiet(once);
}

export const afterFirstScreen: FirstScreenHold = () => {
  watchLeave();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, MAX_HOLD_MS);
    void firstScreenShown.then(() =>
      nextFrame(() =>
        whenInteractive(() => {
          clearTimeout(timer);
          resolve();
        }),
      ),
    );
  }).then(whilePageStays);
};
