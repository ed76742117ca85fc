/*
 * Renders the welcome screen on a root stack and judges it by what the user sees and by the route
 * names left on that stack. Every test but one goes through openWelcome, which returns only when
 * the choose-store button is there, so presses and links come after the texts. Customer and notice
 * answers come from the mock server and are replaced before rendering, while flags, links and the
 * status bar are fakes that a test sets or reads directly. The remaining test renders the body
 * alone, for a prop value the screen never passes.
 */
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import {
  GetCustomerResponse_LoggedIn,
  textgroupCheckout,
  textgroupLocalization2,
  textgroupLocalization3,
  textgroupOnboarding,
  textgroupOrders,
} from '@zor-commerce/zor-sdk/fixtures';
import { until } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getCustomerHandler } from '@/mocks/library';
import type { RootStackParamList } from '@/navigation/routeParams';
import { fakeDeferredLinks } from '@/platform/deferredLinks/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeUrlLinks } from '@/platform/links/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { Welcome } from '@/scenes/Welcome';
import { WelcomeInterstitial } from '@/scenes/Welcome/WelcomeInterstitial';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { ConnectivityModalState } from '@/shared/contexts/Connectivity';
import { Colors } from '@/shared/theme';
import { legalNotice, legalNoticesAnswer } from '@/testing/legalNotices';
import { WithNoticeState } from '@/testing/noticeState';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderRootScreen, type RenderRootScreenOptions } from '@/testing/renderRootScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { expectOfflinePill, fixedConnectivity } from '@/testing/offlinePill';
import { TestSafeArea } from '@/testing/safeArea';

// Jest lifts this call above the imports, so the factory loads its helper with jest.requireActual;
// an imported name would not be ready when it runs.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

/**
 * The labels come from the same fixtures the content answers are compared with, so a changed text
 * needs no change in the queries.
 */
const CHOOSE_STORE = textgroupOnboarding.welcomeChooseStore;
const SKIP = textgroupOnboarding.skip;

/**
 * WelcomeInterstitial sizes the mascot from the safe area's frame and insets, and those hooks
 * throw when no provider is above them.
 */
const SafeArea = ({ children }: { children: ReactNode }) => <TestSafeArea>{children}</TestSafeArea>;

/** The welcome screen on top of the stack, once its texts have come. */
async function openWelcome(options: RenderRootScreenOptions = {}) {
  // The options are spread last, so a test's own `around` replaces SafeArea instead of being
  // nested in it.
  const view = renderRootScreen('Welcome', Welcome, { around: SafeArea, ...options });
  // findByRole retries until a button has this label and fails the test if none ever does.
  await screen.findByRole('button', { name: CHOOSE_STORE });
  return view;
}

/** Answers the customer query with this first name from now on. */
function customerNamed(firstName: string | null) {
  // Both levels are copied, so the shared fixture stays as it is and only the first name differs.
  // Call this before rendering, since an answer already given does not change.
  const { customer } = GetCustomerResponse_LoggedIn;
  server.use(
    getCustomerHandler({
      graphLink: testStorefront,
      response: { customer: { ...customer, profile: { ...customer.profile, firstName } } },
    }),
  );
}

describe('the greeting', () => {
  // The columns are the title, the greeting, whether the user is signed in, the first name and the
  // line below. The screen passes isNewUser in every case, so being signed in alone picks "howdy"
  // over "hey". The comma comes with the name: "Sam" gives the greeting followed by " Sam,", while
  // null gives the bare greeting.
  test.each([
    [
      'a signed-in customer named Sam',
      `${textgroupOnboarding.howdy} Sam,`,
      true,
      'Sam',
      textgroupOnboarding.welcomeText1,
    ],
    [
      'a signed-in customer without a first name',
      textgroupOnboarding.howdy,
      true,
      null,
      textgroupOnboarding.welcomeText1,
    ],
    ['a guest', textgroupOnboarding.welcomeHey, false, null, textgroupOnboarding.welcomeText2],
  ])('%s is greeted "%s"', async (_case, greeting, signedIn, firstName, subText) => {
    // Given the user as described
    customerNamed(firstName);

    // When the welcome screen opens
    await openWelcome({ signedIn });

    // Then the greeting and its line read as the user is
    await until(() => screen.getByTestId('Greeting').props.children === greeting);
    // The wait before this is needed because openWelcome waits for the button only, and the
    // customer answer that brings the first name may arrive later than the button's text.
    expect(screen.getByRole('heading', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText(subText)).toBeOnTheScreen();
    expect(screen.getByTestId('Welcome Tovlar Icon')).toBeOnTheScreen();
  });
});

// Welcome never passes isNewUser as false, so this branch can be reached only by rendering the
// body directly. Signed in but not new picks "hey" and the second line; the name is still added,
// because greetingFor looks at the name alone.
test('a signed-in customer who is not new is greeted as a guest is, and buttons without handlers do nothing', async () => {
  // Given the body on its own, for a signed-in customer named Sam who is not new, with no handlers
  customerNamed('Sam');
  renderWithProviders(
    <TestSafeArea>
      <WelcomeInterstitial isNewUser={false} />
    </TestSafeArea>,
    { signedIn: true },
  );

  // Then the greeting is "hey" with the name, and the second line shows
  expect(await screen.findByRole('heading', { name: `${textgroupOnboarding.welcomeHey} Sam,` })).toBeOnTheScreen();
  expect(screen.getByText(textgroupOnboarding.welcomeText2)).toBeOnTheScreen();

  // And pressing the buttons does nothing
  fireEvent.press(screen.getByRole('button', { name: CHOOSE_STORE }));
  fireEvent.press(screen.getByRole('button', { name: SKIP }));
  // A press that threw would already have failed the test; this shows that the body is also still
  // rendered afterwards.
  expect(screen.getByRole('button', { name: CHOOSE_STORE })).toBeOnTheScreen();
});

describe('choosing a store', () => {
  test('with the redesigned flow on, opens its location screen above the welcome, with no sheet', async () => {
    // Given the flag of the redesigned store selection on
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, true);
    // The flag is set before this render, so the press already takes the redesigned branch.
    const { navigation, stackRoutes } = await openWelcome();

    // When the user chooses a store
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_STORE }));

    // Then the pre-order flow opens at "SelectLocation", and the occasion sheet stays shut
    await until(() => stackRoutes().at(-1) === 'PreOrderNavigator');
    // The whole stack is compared, not just its top, to prove that the welcome stays beneath what
    // it opened.
    expect(stackRoutes()).toEqual(['Welcome', 'PreOrderNavigator']);
    // These are the params of the pushed root route itself, so the test checks which screen is
    // asked for, not that screen's content.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'SelectLocation' });
    // queryByText gives null for a missing text where getByText would throw, which makes it the
    // query for checking absence.
    expect(screen.queryByText(textgroupLocalization2.dispositionModalHeader)).toBeNull();
  });

  // Each row holds the word for the title, the label of the sheet's button and the screen that
  // button must ask for. No flag is set here, so the cases rely on the flag being off by default.
  test.each([
    ['pickup', textgroupLocalization3.labelQuickPickUp, 'PickupSearch'],
    ['delivery', textgroupOrders.delivery, 'DeliverySearch'],
  ])(
    'with the flag off, opens the occasion sheet, whose %s choice opens the classic search',
    async (_choice, label, search) => {
      // Given the classic store selection
      const { navigation, stackRoutes } = await openWelcome();

      // When the user chooses a store
      fireEvent.press(screen.getByRole('button', { name: CHOOSE_STORE }));

      // Then the occasion sheet opens and nothing is pushed
      expect(await screen.findByText(textgroupLocalization2.dispositionModalHeader)).toBeOnTheScreen();
      // Checked while the sheet is open and before an occasion is picked: opening the sheet must
      // not navigate by itself.
      expect(stackRoutes()).toEqual(['Welcome']);

      // When the user picks the occasion
      fireEvent.press(screen.getByRole('button', { name: label }));

      // Then its search opens in the pre-order flow, above the welcome
      await until(() => stackRoutes().at(-1) === 'PreOrderNavigator');
      expect(stackRoutes()).toEqual(['Welcome', 'PreOrderNavigator']);
      // The target only has to be some string; its value is not part of what this test fixes.
      expect(navigation.getCurrentRoute()?.params).toEqual({ screen: search, params: { target: expect.any(String) } });
    },
  );

  test('dismissing the occasion sheet closes it and leaves the welcome as it was', async () => {
    const { stackRoutes } = await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_STORE }));
    await screen.findByText(textgroupLocalization2.dispositionModalHeader);

    // fireEvent with a custom name calls the matching handler prop, here onSwipeDown, so no real
    // gesture has to be simulated.
    fireEvent(screen.getByTestId('disposition-modal'), 'swipeDown');

    // Polls for the header's absence, since the sheet need not be gone in the same render as the
    // swipe.
    await until(() => screen.queryByText(textgroupLocalization2.dispositionModalHeader) === null);
    expect(stackRoutes()).toEqual(['Welcome']);
  });
});

test('skip opens the menu tab above the welcome, with no store', async () => {
  const { navigation, stackRoutes } = await openWelcome();

  fireEvent.press(screen.getByRole('button', { name: SKIP }));

  await until(() => stackRoutes().at(-1) === 'Tab');
  expect(stackRoutes()).toEqual(['Welcome', 'Tab']);
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'MenuNav' });
});

// The welcome is opened above "Splash" in these cases. With nothing beneath it, going back or
// popping would have no route to return to, and the cases would pass even without the screen's
// usePreventRemove.
describe('the welcome stays where it is', () => {
  type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;
  // Each row carries a function that tries one way of removing the screen. The replace and the
  // reset matter as much as the pops, because both would leave a stack without "Welcome" in it.
  test.each<[string, (navigation: Navigation) => void]>([
    ['the back button (or gesture)', (navigation) => navigation.goBack()],
    ['a pop', (navigation) => navigation.dispatch(StackActions.pop())],
    ['a pop to the top', (navigation) => navigation.dispatch(StackActions.popToTop())],
    ['a replace', (navigation) => navigation.dispatch(StackActions.replace('SigninInterstitial'))],
    ['a reset', (navigation) => navigation.reset({ index: 0, routes: [{ name: 'SigninInterstitial' }] })],
  ])('%s leaves it in place', async (_action, remove) => {
    // Given the welcome screen above another route
    const { navigation, stackRoutes } = await openWelcome({ beneath: ['Splash'] });

    // When the action would remove it
    act(() => remove(navigation));

    // Then it is still there, and still shown
    expect(stackRoutes()).toEqual(['Splash', 'Welcome']);
    // The route list alone would not show that the screen is still rendered, so its button is
    // looked up too.
    expect(screen.getByRole('button', { name: CHOOSE_STORE })).toBeOnTheScreen();
  });

  // The block covers the removal of the welcome only. A route above it is popped as usual, so the
  // user is not trapped in what the welcome opened.
  test('what it opens can be left again, back to the welcome', async () => {
    const { navigation, stackRoutes } = await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    await until(() => stackRoutes().at(-1) === 'Tab');

    act(() => navigation.goBack());

    await until(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual(['Welcome']);
  });
});

describe('links', () => {
  test('an app URL to a screen a link may open opens its tab above the welcome; a magic link is left alone', async () => {
    // Given the welcome screen
    const { navigation, stackRoutes } = await openWelcome();

    // When a magic link arrives, then a link to the bag
    act(() => fakeUrlLinks.open('zormobile://app/Login?code=c-1&identifier=ana%40example.com'));
    // Checked between the two links, so that a route opened by the magic link is not mistaken for
    // the work of the second one.
    expect(stackRoutes()).toEqual(['Welcome']);
    act(() => fakeUrlLinks.open('zormobile://app/cart?productSlug=bucket'));

    // Then only the bag opened, above the welcome
    await until(() => stackRoutes().at(-1) === 'Tab');
    expect(stackRoutes()).toEqual(['Welcome', 'Tab']);
    // The path "cart" leads to the bag's tab, and the query's productSlug is handed on as a param
    // of that tab.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'BagNav', params: { productSlug: 'bucket' } });
  });

  test('a deferred link to a product opens the menu tab at the product above the welcome', async () => {
    const { navigation, stackRoutes } = await openWelcome();

    // The link arrives from outside React, so act is needed to apply the updates it causes before
    // the test goes on.
    act(() =>
      fakeDeferredLinks.emit({
        error: null,
        params: { $canonical_url: 'https://www.zor.example/menu/chicken/bucket' },
      }),
    );

    await until(() => stackRoutes().at(-1) === 'Tab');
    expect(stackRoutes()).toEqual(['Welcome', 'Tab']);
    // The path gives the category first and the product second: "/menu/chicken/bucket" becomes
    // productCategory "chicken" and productSlug "bucket", nested one level deeper than the tab's
    // own screen.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MenuNav',
      params: { screen: 'Menu', params: { productSlug: 'bucket', productCategory: 'chicken' } },
    });
  });
});

describe('the screen around the greeting', () => {
  test('each gain of focus sets dark status-bar content on white', async () => {
    const { navigation, stackRoutes } = await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: SKIP }));
    await until(() => stackRoutes().at(-1) === 'Tab');
    act(() => navigation.goBack());
    await until(() => stackRoutes().length === 1);

    // One entry is from opening the screen and one from coming back to it. The exact list also
    // shows that leaving for the menu tab adds no call of its own. If the style were set on mount
    // only, the second entry would be missing, because the welcome stays mounted under the tab.
    expect(fakeStatusBar.calls()).toEqual([
      { style: 'dark', backgroundColor: Colors.white },
      { style: 'dark', backgroundColor: Colors.white },
    ]);
  });

  test.each([
    [ConnectivityModalState.DISMISSED, true],
    [ConnectivityModalState.NO_INTERNET, false],
  ])('in connectivity state %s the offline pill shows: %s', async (state, shows) => {
    // The wrapper pins the connectivity state, and the mock returned with it lets the pill check
    // see calls to reopen the offline sheet.
    const { Around, showNoInternetModal } = fixedConnectivity(state);
    await openWelcome({ around: Around });

    expectOfflinePill(shows, showNoInternetModal);
  });

  test('the legal notices float over it, and an answered one goes', async () => {
    // The answer is replaced before the screen opens, so the first notices it loads are these.
    server.use(legalNoticesAnswer([legalNotice('holiday', { bodyText: 'Holiday hours apply.' })]));
    await openWelcome({ around: WithNoticeState, freshContent: true });

    expect(await screen.findByText('Holiday hours apply.')).toBeOnTheScreen();
    // The dismiss button is found by its accessibility label, which belongs to the checkout texts
    // rather than the onboarding ones.
    fireEvent.press(screen.getByRole('button', { name: textgroupCheckout.errorDismissAccessibilityLabel }));
    await until(() => screen.queryByText('Holiday hours apply.') === null);
  });
});
