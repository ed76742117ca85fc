import { GetCareersCorpPageDocument } from '../../documents/careers';
import { GetPageBySlugDocument } from '../../documents/webPages';
import { isLater } from '../fetchers/documentSource';
import { loadWebSiteDocuments } from '../fetchers/webSiteDocuments.web';
import { afterFirstScreen, MAX_HOLD_MS } from '../firstScreenHold.web';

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

describe('the hold on the mount list in the browser', () => {
  test('lets the other requests go once the first screens have settled and the page has been idle', () =>
    onFakeClock(async () => {
      let firstScreenSettled!: () => void;
      const hold = afterFirstScreen(new Promise<void>((resolve) => (firstScreenSettled = resolve)));
      expect(hold).toBeDefined();

      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS - 1);
      expect(await hasSettled(hold!)).toBe(false);

      firstScreenSettled();
      expect(await hasSettled(hold!)).toBe(true);
    }));

  test('lets them go after the longest hold when the first screens never settle', () =>
    onFakeClock(async () => {
      const hold = afterFirstScreen(new Promise<void>(() => undefined));

      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS - 1);
      expect(await hasSettled(hold!)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await hasSettled(hold!)).toBe(true);
    }));

  test('keeps them on a page that has begun to be left, and lets them go if it is still there ten seconds later', () =>
    onFakeClock(async () => {
      const hold = afterFirstScreen(Promise.resolve());
      window.dispatchEvent(new Event('beforeunload'));

      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS);
      expect(await hasSettled(hold!)).toBe(false);
      await jest.advanceTimersByTimeAsync(10_000 - MAX_HOLD_MS);
      expect(await hasSettled(hold!)).toBe(true);

      // The leaving given up, a later hold waits for the first screens alone.
      expect(await hasSettled(afterFirstScreen(Promise.resolve())!)).toBe(true);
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
