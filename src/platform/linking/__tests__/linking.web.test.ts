/*
 * Checks the browser form of `openLink` through a spy on `window.open`, whose target tells a new
 * tab from the current page. Refused addresses and a throwing browser must both end in false and a
 * `[GENERAL]` or error text on the silenced `console.warn`.
 */
import { openLink } from '@/platform/linking';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/linking');

let windowOpen: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  // Returning null matches what browsers give for `noopener`, so a null result must still count as
  // opened.
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  windowOpen.mockRestore();
  warnings.mockRestore();
});

test('a web address opens in a new tab that cannot reach back to the page', async () => {
  await expect(openLink('https://www.zor.test/careers')).resolves.toBe(true);

  expect(windowOpen).toHaveBeenCalledWith('https://www.zor.test/careers', '_blank', 'noopener,noreferrer');
});

test.each(['mailto:x@y.z', 'tel:+15551234567'])('%s is handed to the browser in place', async (url) => {
  await expect(openLink(url)).resolves.toBe(true);

  // With `_self` the mail or phone handler takes over without an empty tab being left behind.
  expect(windowOpen).toHaveBeenCalledWith(url, '_self');
});

test.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
  '%s never reaches the browser',
  async (url) => {
    await expect(openLink(url)).resolves.toBe(false);

    expect(windowOpen).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('[GENERAL] openLink'));
  },
);

test('a browser that throws on opening gives false and a logged failure', async () => {
  // The throw is synchronous, yet the caller must get a resolved false rather than a rejection.
  windowOpen.mockImplementation(() => {
    throw new Error('blocked');
  });

  await expect(openLink('https://a.b/c')).resolves.toBe(false);
  expect(warnings).toHaveBeenCalledWith(expect.stringContaining('blocked'));
});
