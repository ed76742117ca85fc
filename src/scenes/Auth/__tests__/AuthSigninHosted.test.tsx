import { textgroupAccount2, textgroupAuth } from '@zor-commerce/zor-sdk/fixtures';
import { advance, until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthSigninInterstitial } from '@/scenes/Auth';
import { createHostedSignInSession } from '@/testing/hostedSignIn';
import { mockServer } from '@/testing/mockServer';
import { renderRootScreen } from '@/testing/renderRootScreen';
import { TestSafeArea } from '@/testing/safeArea';

// A build without a magic-link client: sign-in and account creation open the hosted page.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/expoConstants').expoConstantsWith({
    ...jest.requireActual('@/mocks/testing/testBuildConfig').testBuildConfig,
    PASSWORDLESS_CLIENT_ID: '',
  }),
);

mockServer();

const SafeArea = ({ children }: { children: ReactNode }) => <TestSafeArea>{children}</TestSafeArea>;
const loader = () => screen.queryByTestId('interstitial-loader');

async function openInterstitial() {
  const session = createHostedSignInSession();
  const view = renderRootScreen('SigninInterstitial', AuthSigninInterstitial, { around: SafeArea, auth: session });
  await screen.findByRole('button', { name: textgroupAuth.mobileSignInButtonLabel });
  return { ...view, session };
}

test.each([
  [textgroupAuth.mobileSignInButtonLabel, 'login'],
  [textgroupAccount2.createAccount, 'register'],
])(
  '"%s" opens the hosted page with the action "%s" and the panel\'s loading setter, and no e-mail form',
  async (label, action) => {
    // Given the interstitial of a build without a magic-link client
    const { stackRoutes, session } = await openInterstitial();

    // When the button is pressed and the customer signs in on the page
    fireEvent.press(screen.getByRole('button', { name: label }));
    await until(() => session.calls().length > 0);

    // Then the hosted page was asked for, and the signed-in customer passed on (no store: to the welcome)
    expect(session.calls()).toEqual([{ action, mpid: expect.any(String), setLoading: expect.any(Function) }]);
    await until(() => stackRoutes().at(-1) === 'Welcome');
    expect(stackRoutes()).toEqual(['Welcome']);
  },
);

describe('the loader', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test("covers the panel for as long as the hosted page is open, past the loader's usual 10 s", async () => {
    // Given a hosted page that the customer keeps open
    const { session } = await openInterstitial();
    session.answerWith('open');

    // When sign in is pressed
    fireEvent.press(screen.getByRole('button', { name: textgroupAuth.mobileSignInButtonLabel }));
    await until(() => loader() !== null);

    // Then the loader stays while the page is open
    await advance(12000);
    expect(loader()).not.toBeNull();

    // And goes at once when the customer closes it, its minimum time long past
    act(() => session.closePage(false));
    await until(() => loader() === null);
  });

  test('a page closed at once leaves the loader up until 1500 ms in all', async () => {
    // Given a hosted page, open
    const { stackRoutes, session } = await openInterstitial();
    session.answerWith('open');
    fireEvent.press(screen.getByRole('button', { name: textgroupAuth.mobileSignInButtonLabel }));
    await until(() => loader() !== null);

    // When the customer closes it at once
    act(() => session.closePage(false));

    // Then the loader shows until 1500 ms have passed, and the guest stays on the interstitial
    await advance(1499);
    expect(loader()).not.toBeNull();
    await advance(1);
    expect(loader()).toBeNull();
    expect(stackRoutes()).toEqual(['SigninInterstitial']);
  });
});
