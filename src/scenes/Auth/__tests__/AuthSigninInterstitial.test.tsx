import {
  textgroupAccessibility,
  textgroupAccount2,
  textgroupAuth,
  textgroupCheckout,
} from '@zor-commerce/zor-sdk/fixtures';
import { until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeDeferredLinks } from '@/platform/deferredLinks/fake';
import { fakeUrlLinks } from '@/platform/links/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { AuthSigninInterstitial } from '@/scenes/Auth';
import { ConnectivityModalState } from '@/shared/contexts/Connectivity';
import { Colors } from '@/shared/theme';
import { createHostedSignInSession } from '@/testing/hostedSignIn';
import { legalNotice, legalNoticesAnswer } from '@/testing/legalNotices';
import { WithNoticeState } from '@/testing/noticeState';
import { mockServer } from '@/testing/mockServer';
import { renderRootScreen, type RenderRootScreenOptions } from '@/testing/renderRootScreen';
import { expectOfflinePill, fixedConnectivity } from '@/testing/offlinePill';
import { TestSafeArea } from '@/testing/safeArea';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

/** The seeded store of the mock server, as the library keeps the selected one. */
const SELECTED_STORE = { SDK_STORE_NUMBER: 'Z999999' };

const SafeArea = ({ children }: { children: ReactNode }) => <TestSafeArea>{children}</TestSafeArea>;

/** The interstitial as the splash leaves a guest on it, once its texts have come. */
async function openInterstitial(options: RenderRootScreenOptions = {}) {
  const session = createHostedSignInSession({ signedIn: options.signedIn });
  const view = renderRootScreen('SigninInterstitial', AuthSigninInterstitial, {
    around: SafeArea,
    auth: session,
    ...options,
  });
  return { ...view, session };
}

const signInButton = () => screen.findByRole('button', { name: textgroupAuth.mobileSignInButtonLabel });

test('shows the heading, the logo, both buttons, the legal line and continue as guest', async () => {
  await openInterstitial();

  expect(await screen.findByRole('heading', { name: textgroupAuth.mobileLogInToZorHeading })).toBeOnTheScreen();
  expect(screen.getByRole('img', { name: textgroupAccessibility.zorLogoLabel })).toBeOnTheScreen();
  expect(await signInButton()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: textgroupAccount2.createAccount })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: textgroupAuth.mobileContinueAsGuestButtonLabel })).toBeOnTheScreen();
  expect(screen.getByText(/Terms/)).toBeOnTheScreen();
  // No title bar back: nothing lies beneath the interstitial
  expect(screen.queryByRole('button', { name: textgroupAccessibility.buttonLabelBack })).toBeNull();
});

test.each([
  [textgroupAuth.mobileSignInButtonLabel, false],
  [textgroupAccount2.createAccount, true],
])(
  'with a magic-link client, "%s" opens the e-mail form with isRegister %s and opens no hosted page',
  async (label, isRegister) => {
    // Given the interstitial of a build with a magic-link client
    const { navigation, stackRoutes, session } = await openInterstitial();

    // When the button is pressed
    fireEvent.press(await screen.findByRole('button', { name: label }));

    // Then the e-mail form opens above the interstitial
    await until(() => stackRoutes().at(-1) === 'AuthLoginRegister');
    expect(stackRoutes()).toEqual(['SigninInterstitial', 'AuthLoginRegister']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ isRegister });
    expect(session.calls()).toEqual([]);
  },
);

describe('passing the user on', () => {
  test.each([
    ['with a store selected', 'Tab', SELECTED_STORE],
    ['without a store', 'Welcome', {}],
  ])("continue as guest %s gives the interstitial's place to %s, with no params", async (_case, next, stored) => {
    // Given a guest on the interstitial
    const { navigation, stackRoutes, session } = await openInterstitial({ stored });

    // When the guest continues as a guest
    fireEvent.press(await screen.findByRole('button', { name: textgroupAuth.mobileContinueAsGuestButtonLabel }));

    // Then the next screen takes the interstitial's place, and the guest stays a guest
    await until(() => stackRoutes().at(-1) === next);
    expect(stackRoutes()).toEqual([next]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(session.calls()).toEqual([]);
  });

  test.each([
    ['with a store selected', 'Tab', SELECTED_STORE],
    ['without a store', 'Welcome', {}],
  ])('a customer already signed in when it mounts is passed on at once %s, to %s', async (_case, next, stored) => {
    const { stackRoutes } = await openInterstitial({ stored, signedIn: true });

    await until(() => stackRoutes().at(-1) === next);
    expect(stackRoutes()).toEqual([next]);
  });

  test('a sign-in completed on a screen above it is seen, and the customer passed on', async () => {
    // Given the e-mail form opened above the interstitial
    const { stackRoutes, session } = await openInterstitial();
    fireEvent.press(await signInButton());
    await until(() => stackRoutes().at(-1) === 'AuthLoginRegister');

    // When the customer signs in there
    act(() => session.signIn());

    // Then the interstitial gives its place to the welcome screen, beneath the form
    await until(() => stackRoutes()[0] === 'Welcome');
    expect(stackRoutes()).toEqual(['Welcome', 'AuthLoginRegister']);
  });
});

describe('links', () => {
  test("an app URL to a screen a link may open takes the interstitial's place with its checked params", async () => {
    const { navigation, stackRoutes } = await openInterstitial();
    await signInButton();

    act(() => fakeUrlLinks.open('zormobile://app/cart?productSlug=bucket&evil=<script>'));

    await until(() => stackRoutes().at(-1) === 'Tab');
    expect(stackRoutes()).toEqual(['Tab']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'BagNav', params: { productSlug: 'bucket' } });
  });

  test("a deferred link to a product takes the interstitial's place with the menu tab at the product", async () => {
    const { navigation, stackRoutes } = await openInterstitial();
    await signInButton();

    act(() => fakeDeferredLinks.emit({ error: null, params: { $deeplink_path: 'Menu/chicken/bucket' } }));

    await until(() => stackRoutes().at(-1) === 'Tab');
    expect(stackRoutes()).toEqual(['Tab']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MenuNav',
      params: { screen: 'Menu', params: { productSlug: 'bucket', productCategory: 'chicken' } },
    });
  });
});

describe('the screen around the panel', () => {
  test('each gain of focus sets dark status-bar content on white', async () => {
    // Given the interstitial, with the e-mail form opened above it and closed again
    const { navigation, stackRoutes } = await openInterstitial();
    fireEvent.press(await signInButton());
    await until(() => stackRoutes().at(-1) === 'AuthLoginRegister');
    act(() => navigation.goBack());
    await until(() => stackRoutes().length === 1);

    // Then the status bar was set on both gains of focus
    expect(fakeStatusBar.calls()).toEqual([
      { style: 'dark', backgroundColor: Colors.white },
      { style: 'dark', backgroundColor: Colors.white },
    ]);
  });

  test.each([
    [ConnectivityModalState.DISMISSED, true],
    [ConnectivityModalState.NO_INTERNET, false],
    [ConnectivityModalState.NEUTRAL, false],
  ])(
    'in connectivity state %s the offline pill shows: %s; its press asks for the offline sheet',
    async (state, shows) => {
      // Given the interstitial in the connectivity state
      const { Around, showNoInternetModal } = fixedConnectivity(state);
      await openInterstitial({ around: Around });
      await signInButton();

      // Then the pill shows only once the offline sheet was dismissed, and its press opens the sheet again
      expectOfflinePill(shows, showNoInternetModal);
    },
  );

  test('the legal notices float over the panel, and an answered one goes', async () => {
    // Given a general notice in content
    server.use(legalNoticesAnswer([legalNotice('holiday', { bodyText: 'Holiday hours apply.' })]));
    await openInterstitial({ around: WithNoticeState, freshContent: true });

    // Then it shows over the panel, and closing it hides it
    expect(await screen.findByText('Holiday hours apply.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: textgroupCheckout.errorDismissAccessibilityLabel }));
    await until(() => screen.queryByText('Holiday hours apply.') === null);
  });
});
