/*
 * Runs the phone form of `openLink` with both packages mocked, so nothing really opens and the
 * recorded calls show which opener an address went to. Web addresses must go to
 * `openBrowserAsync`, other accepted schemes to `openURL`, and refused ones to neither. The
 * promise settles with true or false, and failures are read from the `console.warn` spy, which is
 * made anew before each test and filtered by `loggedFailures`.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { openLink } from '@/platform/linking';

// The phone form itself, not the fake the Jest setup installs, over the two packages' calls.
jest.unmock('@/platform/linking');
// Jest hoists these mocks above the imports, so `openLink` gets them too. Their resolving
// implementations survive `clearAllMocks`, which forgets only recorded calls, so opening succeeds
// unless a test arranges otherwise.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

/** The general failures logged so far, as one text each. */
const loggedFailures = () =>
  warnings.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[GENERAL] openLink'));

describe('addresses that open', () => {
  test.each([
    ['an https address', 'https://www.zor.test/careers', 'browser'],
    ['an http address', 'http://www.zor.test/', 'browser'],
    ['a scheme in capitals, unchanged', 'HTTPS://a.b/c', 'browser'],
    ['a mailto address', 'mailto:x@y.z', 'system'],
    ['a tel address', 'tel:+15551234567', 'system'],
    ["the app's own scheme", 'zormobile://app/menu', 'system'],
  ])('%s opens through the %s', async (_case, url, opener) => {
    // When the address is opened
    await expect(openLink(url)).resolves.toBe(true);

    // Then exactly the one opener received it as given
    const [used, unused] =
      opener === 'browser'
        ? [WebBrowser.openBrowserAsync, Linking.openURL]
        : [Linking.openURL, WebBrowser.openBrowserAsync];
    expect(used).toHaveBeenCalledWith(url);
    expect(unused).not.toHaveBeenCalled();
    expect(loggedFailures()).toEqual([]);
  });

  test('spaces around an address are dropped', async () => {
    await openLink('  https://a.b/c \n');

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://a.b/c');
  });
});

describe('addresses that are refused', () => {
  // The last column is the scheme the log must name: in lower case, and empty when none can be
  // read, as with the tab that splits `java\tscript`. `https:evil.example` shows that an accepted
  // scheme alone is not enough, since it is refused while still logged as `https`.
  test.each([
    ['a script address', 'javascript:alert(1)', 'javascript'],
    ['a script address in capitals', 'JavaScript:alert(1)', 'javascript'],
    ['a data address', 'data:text/html,<b>x</b>', 'data'],
    ['a file address', 'file:///etc/passwd', 'file'],
    ['an address without a scheme', 'www.zor.test', ''],
    ['a path', '/careers', ''],
    ['an http address without a host', 'https:evil.example', 'https'],
    ['a tab inside the scheme', 'java\tscript:alert(1)', ''],
    ['nothing', '', ''],
  ])('%s opens nothing and is logged as a general failure', async (_case, url, scheme) => {
    await expect(openLink(url)).resolves.toBe(false);

    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Exactly one failure may be logged: a second would land in `more`, and with none `failure` is
    // undefined and the `toContain` below fails.
    const [failure, ...more] = loggedFailures();
    expect(more).toEqual([]);
    expect(failure).toContain(`"scheme":"${scheme}"`);
  });

  // Addresses of these kinds open without the option, so the refusal comes from `requireHttps`
  // alone.
  test.each([
    ['an http address', 'http://www.zor.test/privacy'],
    ['a mailto address', 'mailto:x@y.z'],
    ["the app's own scheme", 'zormobile://app/menu'],
  ])('with https required, %s is refused', async (_case, url) => {
    await expect(openLink(url, { requireHttps: true })).resolves.toBe(false);

    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(loggedFailures()).toHaveLength(1);
  });

  test('with https required, an https address opens', async () => {
    await expect(openLink('https://maps.zor.test/?q=1', { requireHttps: true })).resolves.toBe(true);

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://maps.zor.test/?q=1');
  });

  test('the logged failure holds the scheme but not the rest of the address', async () => {
    await openLink('sms:+15551234567?body=my-code-123456');

    expect(loggedFailures().join('\n')).not.toContain('123456');
  });
});

// The rejection is queued for one call only and used up by the `openLink` below, so the opener
// resolves again afterwards.
test.each([
  ['the browser', 'https://a.b/c', WebBrowser.openBrowserAsync],
  ['the system', 'tel:+15551234567', Linking.openURL],
])('when %s cannot open an address, the caller is told false and the failure is logged', async (_case, url, opener) => {
  // Given a platform that fails to open it (another browser already showing, no dialer)
  jest.mocked(opener).mockRejectedValueOnce(new Error('cannot open'));

  // Then the opening settles with false, never with a rejection
  await expect(openLink(url)).resolves.toBe(false);
  expect(loggedFailures()).toEqual([expect.stringContaining('cannot open')]);
});
