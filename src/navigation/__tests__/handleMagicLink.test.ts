/*
 * Follows magic links through handleMagicLink and checks the outcome: a sign-in, an account
 * creation, or a refusal with its logged reason and, for some reasons, a toast. requestMagicLink
 * has to run first, since a link is measured against the request it leaves pending: its address,
 * its send time and whether it was used. The tests share one clock, the variable now, which they
 * move between the request and the link to set the link's age.
 */
import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { handleMagicLink, type LinkNavigation } from '@/navigation';
import {
  MAGIC_LINK_ERROR_CTA_FALLBACK,
  MAGIC_LINK_ERROR_FALLBACK,
  MAGIC_LINK_OTHER_ADDRESS_HEADING,
  MAGIC_LINK_REFUSAL_TEXTS,
  type MagicLinkErrorTexts,
} from '@/navigation/handleMagicLink';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeToast } from '@/platform/toast/fake';
import { MAGIC_LINK_LIFETIME_MS, requestMagicLink } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { recordIdentityRequests, TEST_IDENTITY } from '@/testing/identityStandIn';
import { mockServer } from '@/testing/mockServer';

// Jest hoists this call above the imports, so the modules under test already see the test
// configuration when they load. The factory fetches its helper with requireActual because it runs
// before the imports are ready.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identity = recordIdentityRequests(server);
const standIns = generateOfflineStandIns(getTestBuildConfig());

const SENT_AT = Date.parse('2024-05-04T12:00:00Z');
const MINUTE = 60 * 1000;
let now = SENT_AT;

let warnings: string[] = [];
beforeEach(() => {
  server.use(...standIns);
  identity.clear();
  now = SENT_AT;
  // The mock reads the variable at each call, so assigning to it moves the clock at once. Only
  // Date.now is replaced; real timers and promises keep running, which the awaited requests rely
  // on.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
});
afterEach(() => jest.restoreAllMocks());

/** The reasons logged for the magic links that were not taken. */
const refusals = () =>
  warnings
    .filter((line) => line.startsWith('[GENERAL] handleMagicLink: Ignored a magic link: '))
    .map((line) => /Ignored a magic link: ([^{]*) \{/.exec(line)?.[1]);

/** A screen whose navigation and sign-in record what they were asked to do. */
function linkFollowingScreen({
  isLoggedIn = false,
  refuseCode = false,
  errorTexts,
}: { isLoggedIn?: boolean; refuseCode?: boolean; errorTexts?: MagicLinkErrorTexts } = {}) {
  const navigate = jest.fn();
  const replace = jest.fn();
  const navigation: LinkNavigation = { navigate, replace };
  // Throwing in an async function gives a rejected promise, which is how a refused code reaches
  // the handler.
  const passwordlessAuthenticate = jest.fn(async () => {
    if (refuseCode) throw new Error('The identity service refused the magic-link code (status 400)');
  });
  const follow = (url: string) =>
    handleMagicLink({ url: new URL(url), isLoggedIn, passwordlessAuthenticate, navigation, errorTexts });
  return { follow, navigate, replace, passwordlessAuthenticate };
}

test('asking for a magic link sends the request for the address under the magic-link client', async () => {
  await requestMagicLink('ana+zor@example.com');

  // Other requests may be recorded as well, so the sent one is picked out by its method.
  const [request] = identity.sent().filter((sent) => sent.method === 'POST');
  expect(request?.path).toBe('/passwordless/start');
  expect(JSON.parse(request!.body)).toEqual({
    client_id: TEST_IDENTITY.passwordlessClientId,
    identifier: 'ana+zor@example.com',
  });
});

describe('a link the app asked for', () => {
  // The outer beforeEach runs first, so this request is stamped with SENT_AT. It is made anew for
  // each case because following a link uses it up. The capitals differ from the addresses in the
  // links below, which therefore match only if case is ignored.
  beforeEach(() => requestMagicLink('Ana+Zor@example.com'));

  test.each([
    [
      'signs in with its code, then opens the account',
      'zormobile://app/Login?code=c-1&identifier=ana%2Bzor%40example.com',
      'signs in',
    ],
    ['names no address: signs in with its code', 'zormobile://app/Login?code=c-1', 'signs in'],
    [
      'names the address in other case',
      'zormobile://app/Login?code=c-1&identifier=ANA%2BZOR%40EXAMPLE.COM',
      'signs in',
    ],
    [
      'marks a guest but names no address: signs in with its code',
      'zormobile://app/Login?code=c-1&isGuest=true',
      'signs in',
    ],
    [
      'marks a guest: account creation with its address and code',
      'zormobile://app/Login?code=c-1&identifier=ana%2Bzor%40example.com&isGuest=true',
      'creates',
    ],
    [
      'marks a guest in capitals',
      'zormobile://app/Login?code=c-1&identifier=ana%2Bzor%40example.com&isGuest=TRUE',
      'creates',
    ],
    [
      'holds a space where the address had a plus',
      'zormobile://app/Login?code=c-1&identifier=ana+zor@example.com&isGuest=true',
      'creates',
    ],
  ])('%s', async (_case, url, outcome) => {
    const screen = linkFollowingScreen();

    await screen.follow(url);

    if (outcome === 'signs in') {
      expect(screen.passwordlessAuthenticate).toHaveBeenCalledWith({ action: 'login', code: 'c-1' });
      expect(screen.navigate.mock.calls).toEqual([['Tab', { screen: 'AccountNav' }]]);
    } else {
      // The code is not spent on a sign-in here, but handed on to the account creation screen.
      expect(screen.passwordlessAuthenticate).not.toHaveBeenCalled();
      expect(screen.navigate.mock.calls).toEqual([
        ['AuthCreateAccount', { email: 'ana+zor@example.com', code: 'c-1' }],
      ]);
    }
    expect(screen.replace).not.toHaveBeenCalled();
    expect(refusals()).toEqual([]);
  });

  test('with the rewards flag on, opens the profile tab after signing in', async () => {
    fakeFeatureFlags.set('rewards', true);
    const screen = linkFollowingScreen();

    await screen.follow('zormobile://app/Login?code=c-1');

    expect(screen.navigate.mock.calls).toEqual([['Tab', { screen: 'ProfileNav' }]]);
  });

  test.each([
    ['while signed in', 0, 'zormobile://app/Login?code=c-1', 'already signed in', true],
    ['without a code', 0, 'zormobile://app/Login?identifier=ana%2Bzor%40example.com', 'no code', false],
    [
      'for another address',
      0,
      'zormobile://app/Login?code=c-1&identifier=eve%40example.com',
      'another identifier',
      false,
    ],
    [
      'at 15 minutes and a moment after the send',
      MAGIC_LINK_LIFETIME_MS + 1,
      'zormobile://app/Login?code=c-1',
      'expired',
      false,
    ],
    ['under another scheme', 0, 'otherapp://app/Login?code=c-1', 'not an address of the app', false],
    [
      "under a host that only starts like the app's",
      0,
      'zormobile://app.evil.example/Login?code=c-1',
      'not an address of the app',
      false,
    ],
  ])('does nothing %s, and says why in the log', async (_case, after, url, reason, signedIn) => {
    // The request was already sent at SENT_AT, so moving the clock now ages the link without
    // changing its send time.
    now = SENT_AT + after;
    const screen = linkFollowingScreen({ isLoggedIn: signedIn });

    await screen.follow(url);

    expect(screen.passwordlessAuthenticate).not.toHaveBeenCalled();
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(refusals()).toEqual([reason]);
  });

  test('is taken exactly 15 minutes after the send, and a resend starts the 15 minutes again', async () => {
    // The limit is inclusive: an age equal to the lifetime is still accepted, while one
    // millisecond more is refused as expired in the table above.
    now = SENT_AT + MAGIC_LINK_LIFETIME_MS;
    const atTheLimit = linkFollowingScreen();
    await atTheLimit.follow('zormobile://app/Login?code=c-1');
    expect(atTheLimit.passwordlessAuthenticate).toHaveBeenCalledWith({ action: 'login', code: 'c-1' });

    now = SENT_AT + 20 * MINUTE;
    await requestMagicLink('Ana+Zor@example.com');
    // The link is 14 minutes old counted from the resend at minute 20, but 34 from the first send,
    // so it passes only if the resend replaced the earlier time. The resend is also needed because
    // the first request has been used.
    now = SENT_AT + 34 * MINUTE;
    const resent = linkFollowingScreen();
    await resent.follow('zormobile://app/Login?code=c-2');

    expect(resent.passwordlessAuthenticate).toHaveBeenCalledWith({ action: 'login', code: 'c-2' });
    expect(refusals()).toEqual([]);
  });

  test('counts once: the same link again does nothing', async () => {
    await linkFollowingScreen().follow('zormobile://app/Login?code=c-1');
    // A second screen has its own mocks, so the calls checked below can come only from the second
    // attempt.
    const again = linkFollowingScreen();

    await again.follow('zormobile://app/Login?code=c-1');

    expect(again.passwordlessAuthenticate).not.toHaveBeenCalled();
    expect(again.navigate).not.toHaveBeenCalled();
    expect(refusals()).toEqual(['no pending request']);
  });

  test('whose code is refused shows the general error toast and goes nowhere', async () => {
    const screen = linkFollowingScreen({ refuseCode: true });

    await screen.follow('zormobile://app/Login?code=c-1');

    // The handler catches the rejection itself, as the awaited call above does not throw.
    // Navigation waits for a successful sign-in, so the customer stays where they are.
    expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
    expect(screen.navigate).not.toHaveBeenCalled();
  });
});

test('a link the app never asked for does nothing', async () => {
  const screen = linkFollowingScreen();

  // The link carries a code, an address and a guest mark, yet none of these makes up for the
  // lacking request.
  await screen.follow('zormobile://app/Login?code=c-1&identifier=ana%40example.com&isGuest=true');

  expect(screen.navigate).not.toHaveBeenCalled();
  expect(screen.passwordlessAuthenticate).not.toHaveBeenCalled();
  expect(refusals()).toEqual(['no pending request']);
});

describe('a link refused for its address, its age or its use', () => {
  // These texts are passed in by the screen. A link for another address puts its own heading in
  // place of this one, but keeps the button text.
  const TEXTS = { heading: 'That link did not work', sendNewLinkCta: 'Email me a new link' };

  // The union of reasons lets each one index MAGIC_LINK_REFUSAL_TEXTS, so a misspelt reason fails
  // the type check.
  test.each<[string, number, boolean, string, 'another identifier' | 'expired' | 'no pending request', string]>([
    [
      'for another address',
      0,
      false,
      'zormobile://app/Login?code=c-1&identifier=eve%40example.com',
      'another identifier',
      MAGIC_LINK_OTHER_ADDRESS_HEADING,
    ],
    [
      'after its 15 minutes',
      MAGIC_LINK_LIFETIME_MS + 1,
      false,
      'zormobile://app/Login?code=c-1',
      'expired',
      TEXTS.heading,
    ],
    ['already used', 0, true, 'zormobile://app/Login?code=c-1', 'no pending request', TEXTS.heading],
  ])(
    '%s tells the customer why and offers to send a new one through the e-mail form',
    async (_case, after, usedBefore, url, reason, heading) => {
      await requestMagicLink('ana@example.com');
      // Following a first link uses up the request, so the link under test finds none pending,
      // even though its code is a different one.
      if (usedBefore) await linkFollowingScreen().follow('zormobile://app/Login?code=c-0');
      // Clears whatever the preparation showed, so the list below holds only the notice for the
      // link under test.
      fakeToast.reset();
      now = SENT_AT + after;
      const screen = linkFollowingScreen({ errorTexts: TEXTS });

      await screen.follow(url);

      expect(fakeToast.shown()).toEqual([
        {
          type: 'error',
          text1: heading,
          text2: MAGIC_LINK_REFUSAL_TEXTS[reason],
          props: { ctaTitle: TEXTS.sendNewLinkCta, onCtaPress: expect.any(Function) },
        },
      ]);
      expect(screen.passwordlessAuthenticate).not.toHaveBeenCalled();
      expect(screen.navigate).not.toHaveBeenCalled();

      // When the customer takes the offer, the toast goes and the e-mail form opens
      (fakeToast.visible()!.props!.onCtaPress as () => void)();
      expect(fakeToast.visible()).toBeUndefined();
      expect(screen.navigate.mock.calls).toEqual([['AuthLoginRegister', { isRegister: false }]]);
    },
  );

  test('without content texts the notice says so in its own words', async () => {
    now = SENT_AT;
    const screen = linkFollowingScreen({ errorTexts: { heading: '', sendNewLinkCta: '' } });

    await screen.follow('zormobile://app/Login?code=c-1');

    // The matchers name only the texts; the toast's type and its press handler are covered by the
    // table above.
    expect(fakeToast.shown()).toEqual([
      expect.objectContaining({
        text1: MAGIC_LINK_ERROR_FALLBACK,
        text2: MAGIC_LINK_REFUSAL_TEXTS['no pending request'],
        props: expect.objectContaining({ ctaTitle: MAGIC_LINK_ERROR_CTA_FALLBACK }),
      }),
    ]);
  });

  test.each([
    ['while signed in', true, 'zormobile://app/Login?code=c-1'],
    ['without a code', false, 'zormobile://app/Login?identifier=ana%40example.com'],
    ['under another scheme', false, 'otherapp://app/Login?code=c-1'],
  ])('a link that is no sign-in for this customer, %s, shows nothing', async (_case, isLoggedIn, url) => {
    // With a request pending, the silence must come from the link or the signed-in state. These
    // refusals are still logged, as the earlier table shows, but they raise no toast.
    await requestMagicLink('ana@example.com');

    await linkFollowingScreen({ isLoggedIn }).follow(url);

    expect(fakeToast.shown()).toEqual([]);
  });
});
