import { settle, until } from '@zor-commerce/zor-sdk/testing';
import { textgroupAuth } from '@zor-commerce/zor-sdk/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { linking } from '@/navigation';
import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeDeferredLinks } from '@/platform/deferredLinks/fake';
import { fakeUrlLinks } from '@/platform/links/fake';
import { fakeToast } from '@/platform/toast/fake';
import { createAuthService, requestMagicLink } from '@/services/session';
import { MAGIC_LINK_OTHER_ADDRESS_HEADING, MAGIC_LINK_REFUSAL_TEXTS } from '@/navigation/handleMagicLink';
import { ToastController } from '@/shared/components/ToastController';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { formOf, recordIdentityRequests, refuseGrant, TEST_IDENTITY } from '@/testing/identityStandIn';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
const identity = recordIdentityRequests(server);
const standIns = generateOfflineStandIns(getTestBuildConfig());

const EMAIL = 'ana@example.com';
const SELECTED_STORE = { SDK_STORE_NUMBER: 'Z999999' };

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleCalls: unknown[][] = [];

beforeEach(() => {
  // The session's refresh timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.use(...standIns);
  identity.clear();
  consoleCalls = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's own session service on the identity stand-in. */
const sessionService = () =>
  createAuthService({
    authBaseUrl: TEST_IDENTITY.baseUrl,
    clientId: TEST_IDENTITY.clientId,
    passwordlessClientId: TEST_IDENTITY.passwordlessClientId,
    redirectUri: TEST_IDENTITY.redirectUri,
  });

/** The codes the identity service was asked to exchange. */
const exchangedCodes = () =>
  identity
    .sent()
    .map(formOf)
    .filter((form) => form.grant_type === 'authorization_code')
    .map((form) => form.code);

const ignoredLinks = () => consoleCalls.filter(([line]) => String(line).includes('Ignored a magic link'));

const magicLink = (code: string, query = `&identifier=${encodeURIComponent(EMAIL)}`) =>
  `zormobile://app/Login?code=${code}${query}`;

test('the URL that opened the app waits out the splash and reaches the first link-following screen once', async () => {
  // Given a guest who asked for a magic link and opens the app with it, the splash held at its version check
  await requestMagicLink(EMAIL);
  fakeUrlLinks.launchWith(magicLink('c-launch'));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Nothing returned once released: the mock server's own entry follows.
  server.use(testContent.query('getSupportedVersion', () => held));
  const { navigation, stackRoutes } = renderRootStack({ auth: sessionService(), freshContent: true });
  await until(() => stackRoutes()[0] === 'Splash', 2000);
  await settle();

  // Then the splash does not take the link
  expect(fakeUrlLinks.handlerCount()).toBe(0);
  expect(exchangedCodes()).toEqual([]);

  // When the splash gives way to the sign-in interstitial, which takes the link
  act(() => release());
  await until(() => stackRoutes().at(-1) === 'Tab', 2000);

  // Then the code was exchanged once, and the customer is on the account tab; the signed-in
  // customer's interstitial gave its place beneath to the welcome (no store is chosen)
  expect(exchangedCodes()).toEqual(['c-launch']);
  expect(stackRoutes()).toEqual(['Welcome', 'Tab']);
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'AccountNav' });
  expect(navigation.getCurrentRoute()?.name).toBe('Account');
  // And the welcome and the tabs, which listen too, were not given it a second time
  expect(fakeUrlLinks.handlerCount()).toBe(2);
  expect(ignoredLinks()).toEqual([]);
});

test('a magic link whose code is refused shows the general error toast and stays on the interstitial', async () => {
  // Given a guest on the sign-in interstitial who asked for a magic link
  server.use(refuseGrant('authorization_code'));
  await requestMagicLink(EMAIL);
  const { stackRoutes } = renderRootStack({ auth: sessionService() });
  await until(() => stackRoutes().at(-1) === 'SigninInterstitial', 2000);

  // When the link arrives and its code is refused
  act(() => fakeUrlLinks.open(magicLink('c-refused')));
  await until(() => fakeToast.shown().length > 0, 2000);

  // Then the user learns it went wrong and stays where they were
  expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
  expect(stackRoutes()).toEqual(['SigninInterstitial']);
});

test('the welcome screen leaves magic links alone and opens the tabs above itself', async () => {
  // Given a signed-in customer without a store, welcomed
  await requestMagicLink(EMAIL);
  const { navigation, stackRoutes } = renderRootStack({ signedIn: true });
  await until(() => stackRoutes().at(-1) === 'Welcome', 2000);

  // When a magic link arrives, then a link to the bag
  act(() => fakeUrlLinks.open(magicLink('c-welcome')));
  act(() => fakeUrlLinks.open('zormobile://app/cart?productSlug=bucket'));
  await until(() => stackRoutes().at(-1) === 'Tab', 2000);

  // Then nothing came of the magic link, and the bag tab opened above the welcome screen
  expect(exchangedCodes()).toEqual([]);
  expect(ignoredLinks()).toEqual([]);
  expect(stackRoutes()).toEqual(['Welcome', 'Tab']);
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
    screen: 'BagNav',
    params: { productSlug: 'bucket' },
  });
  expect(navigation.getCurrentRoute()?.name).toBe('Bag');
});

test('the tabs follow a deferred deep link to a product', async () => {
  // Given a signed-in customer with a store, on the tabs
  const { navigation, stackRoutes } = renderRootStack({ signedIn: true, stored: SELECTED_STORE });
  await until(() => stackRoutes().at(-1) === 'Tab', 2000);

  // When the deferred-deep-link service reports a product link
  act(() =>
    fakeDeferredLinks.emit({
      error: null,
      params: { $canonical_url: 'https://www.zor.example/menu/chicken/8-piece-meal' },
    }),
  );

  // Then the menu tab opens at the product
  expect(stackRoutes()).toEqual(['Tab']);
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
    screen: 'MenuNav',
    params: { screen: 'Menu', params: { productSlug: '8-piece-meal', productCategory: 'chicken' } },
  });
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'Menu',
    params: { productSlug: '8-piece-meal', productCategory: 'chicken' },
  });
});

test('the navigation container does not act on a URL by itself', async () => {
  // Given an app opened with a link to the bag, which the system also reports once it runs
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zormobile://app/cart');
  const { stackRoutes } = renderRootStack({ linking });

  // When the splash has routed the guest on
  await until(() => stackRoutes().at(-1) === 'SigninInterstitial', 2000);

  // Then only the splash's routing moved the stack: no link opened the tabs behind the screens' back
  expect(stackRoutes()).toEqual(['SigninInterstitial']);
});

test('a magic link for another address tells the guest why, headed as such, and its offer opens the e-mail form', async () => {
  // Given a guest on the sign-in interstitial who asked for a magic link for one address
  await requestMagicLink(EMAIL);
  const { stackRoutes } = renderRootStack({ auth: sessionService(), beside: <ToastController /> });
  await until(() => stackRoutes().at(-1) === 'SigninInterstitial', 2000);

  // When a link for another address arrives
  act(() => fakeUrlLinks.open(magicLink('c-other', '&identifier=eve%40example.com')));

  // Then the guest reads why it was not taken, and nothing was signed in
  expect(await screen.findByText(MAGIC_LINK_OTHER_ADDRESS_HEADING)).toBeOnTheScreen();
  expect(screen.queryByText(textgroupAuth.magicLinkErrorText)).toBeNull();
  expect(screen.getByText(MAGIC_LINK_REFUSAL_TEXTS['another identifier'])).toBeOnTheScreen();
  expect(exchangedCodes()).toEqual([]);

  // When the guest takes the offer of a new link
  fireEvent.press(screen.getByRole('button', { name: textgroupAuth.magicLinkErrorCta }));

  // Then the e-mail form opens, where a new link is sent
  await until(() => stackRoutes().at(-1) === 'AuthLoginRegister', 2000);
  expect(fakeToast.visible()).toBeUndefined();
});

describe("no log, analytics record or toast holds a magic link's code", () => {
  type Outcome = 'signed in' | 'account creation' | 'refused' | 'ignored' | 'nothing';
  const settled: Record<Outcome, (routes: string[]) => boolean> = {
    'signed in': (routes) => routes.at(-1) === 'Tab',
    'account creation': (routes) => routes.at(-1) === 'AuthCreateAccount',
    refused: () => fakeToast.shown().length > 0,
    ignored: () => ignoredLinks().length > 0,
    nothing: () => true,
  };

  test.each([
    ['a link that signs in', true, (code: string) => magicLink(code), 'signed in'],
    [
      'a link that opens account creation',
      true,
      (code: string) => magicLink(code, `&identifier=${encodeURIComponent(EMAIL)}&isGuest=true`),
      'account creation',
    ],
    ['a link whose code is refused', true, (code: string) => magicLink(code), 'refused'],
    ['a link the app never asked for', false, (code: string) => magicLink(code), 'ignored'],
    ['a link for another address', true, (code: string) => magicLink(code, '&identifier=eve%40example.com'), 'ignored'],
    ['a link under another host', true, (code: string) => `zormobile://app.evil.example/Login?code=${code}`, 'nothing'],
    [
      'the hosted sign-in coming back',
      false,
      (code: string) => `zormobile://app/auth?code=${code}&state=s-1`,
      'nothing',
    ],
  ] as const)('%s', async (_case, asked, linkWith, outcome) => {
    const code = `c-${Math.random().toString(36).slice(2)}-secret`;
    if (outcome === 'refused') server.use(refuseGrant('authorization_code'));
    if (asked) await requestMagicLink(EMAIL);
    const { stackRoutes } = renderRootStack({ auth: sessionService() });
    await until(() => stackRoutes().at(-1) === 'SigninInterstitial', 2000);

    act(() => fakeUrlLinks.open(linkWith(code)));
    await until(() => settled[outcome](stackRoutes()), 2000);
    await settle();

    const recorded = JSON.stringify([consoleCalls, fakeAnalyticsSdk.records(), fakeToast.shown()]);
    expect(recorded).not.toContain(code);
  });
});
