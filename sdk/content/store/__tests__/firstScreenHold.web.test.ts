import { GetCareersCorpPageDocument } from '../../documents/careers';
import { GetPageBySlugDocument } from '../../documents/webPages';
import { isLater } from '../fetchers/documentSource';
import { loadWebSiteDocuments } from '../fetchers/webSiteDocuments.web';
import { MAX_HOLD_MS, QUIET_MS } from '../firstScreenHold.web';

/** Runs `check` on Jest's clock, handing the real one back however it ends. */
async function onFakeClock(check: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await check();
  } finally {
    jest.useRealTimers();
  }
}

/** Whether the promise has settled once pending promise work has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

type HoldModule = typeof import('../firstScreenHold.web');

/** The hold's module afresh, so that each case starts before the first screen is shown. */
function freshHold(): HoldModule {
  let loaded!: HoldModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case needs the module's state afresh
    loaded = require('../firstScreenHold.web') as HoldModule;
  });
  return loaded;
}

/** One frame on Jest's clock. */
const FRAME_MS = 16;
/** Time enough on Jest's clock for a frame and then an idle moment (its clock idles 50 ms after a timer). */
const IDLE_MS = 100;

describe('the hold on the mount list in the browser', () => {
  const idle = window.requestIdleCallback;
  afterEach(() => {
    window.requestIdleCallback = idle;
  });

  test('lets the other requests go once the first screen is shown, drawn and the page has then been idle', () =>
    onFakeClock(async () => {
      const { afterFirstScreen, markFirstScreenShown } = freshHold();
      // The first screens' reads have settled long ago: that alone lets nothing go.
      const hold = afterFirstScreen(Promise.resolve());
      expect(hold).toBeDefined();
      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS / 2);
      expect(await hasSettled(hold!)).toBe(false);

      markFirstScreenShown();
      await jest.advanceTimersByTimeAsync(IDLE_MS);
      expect(await hasSettled(hold!)).toBe(true);
    }));

  /** A hold whose first screen has been shown and drawn, with the browser's idle callbacks in `waiting`. */
  async function shownWithIdleCallbacks() {
    const { afterFirstScreen, markFirstScreenShown } = freshHold();
    const waiting: IdleRequestCallback[] = [];
    window.requestIdleCallback = (run) => waiting.push(run);
    const hold = afterFirstScreen(Promise.resolve())!;
    markFirstScreenShown();
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    return { hold, waiting };
  }

  test.each(['pointerdown', 'touchstart', 'keydown'])(
    'lets them go at the first %s on the first screen when the page is not idle before it',
    (input) =>
      onFakeClock(async () => {
        const { hold, waiting } = await shownWithIdleCallbacks();
        expect(waiting).toHaveLength(1);
        // A short idle period between two busy frames is no idle page.
        waiting[0]!({ didTimeout: false, timeRemaining: () => 5 });
        expect(waiting).toHaveLength(2);
        expect(await hasSettled(hold)).toBe(false);

        window.dispatchEvent(new Event(input));
        expect(await hasSettled(hold)).toBe(true);
      }),
  );

  test('with idle periods to read, waits until the page has stayed idle for the quiet time; a busy moment starts it again', () =>
    onFakeClock(async () => {
      const { hold, waiting } = await shownWithIdleCallbacks();
      /** The browser's next idle period, `ms` after the last, with `left` of it free. */
      const idlePeriod = async (ms: number, left = 50) => {
        await jest.advanceTimersByTimeAsync(ms);
        waiting.at(-1)!({ didTimeout: false, timeRemaining: () => left });
      };

      // Idle for most of the quiet time, then a busy moment
      for (let elapsed = 0; elapsed < QUIET_MS - 100; elapsed += 50) await idlePeriod(50);
      await idlePeriod(50, 5);
      expect(await hasSettled(hold)).toBe(false);

      // Then idle again: the quiet time counts from there
      for (let elapsed = 0; elapsed < QUIET_MS; elapsed += 50) await idlePeriod(50);
      expect(await hasSettled(hold)).toBe(false);
      await idlePeriod(50);
      expect(await hasSettled(hold)).toBe(true);
    }));

  test('lets them go after the longest hold when no first screen is shown', () =>
    onFakeClock(async () => {
      const { afterFirstScreen } = freshHold();
      const hold = afterFirstScreen(Promise.resolve());

      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS - 1);
      expect(await hasSettled(hold!)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await hasSettled(hold!)).toBe(true);
    }));

  test('keeps them on a page that has begun to be left, and lets them go if it is still there ten seconds later', () =>
    onFakeClock(async () => {
      const { afterFirstScreen, markFirstScreenShown } = freshHold();
      markFirstScreenShown();
      const hold = afterFirstScreen(Promise.resolve());
      window.dispatchEvent(new Event('beforeunload'));

      await jest.advanceTimersByTimeAsync(FRAME_MS);
      expect(await hasSettled(hold!)).toBe(false);
      await jest.advanceTimersByTimeAsync(10_000 - FRAME_MS);
      expect(await hasSettled(hold!)).toBe(true);

      // The leaving given up, a later hold waits for the first screen alone.
      const later = afterFirstScreen(Promise.resolve());
      await jest.advanceTimersByTimeAsync(IDLE_MS);
      expect(await hasSettled(later!)).toBe(true);
    }));
});

test('the web pages’ documents come through a load of their own', async () => {
  const loaded = loadWebSiteDocuments();
  expect(isLater(loaded)).toBe(true);
  const documents = await loaded;
  expect(documents.careers.GetCareersCorpPageDocument).toBe(GetCareersCorpPageDocument);
  expect(documents.webPages.GetPageBySlugDocument).toBe(GetPageBySlugDocument);
  expect(Object.keys(documents).sort()).toEqual([
    'careers',
    'currentPromotion',
    'franchising',
    'homePage',
    'news',
    'webPages',
  ]);
});
