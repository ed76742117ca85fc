/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogVerbosity } from '@apollo/client';
import { DiningOccasion, useLineItems, type CustomerOrder } from '@zor-commerce/zor-sdk';
import { MacAndCheeseItem, mockBaseCustomerOrder } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  addLineItemsToCartHandler,
  deactivateAccountHandler,
  getBaseOrderHistoryHandler,
  getOrderByIdHandler,
  localizeCartHandler,
  removeLineItemsFromCartHandler,
} from '@/mocks/library';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { ACCOUNT_LOAD_FAILED_HEADING } from '@/scenes/Account/AccountScreen/Account';
import { LOAD_RETRY_LABEL } from '@/shared/components/LoadFailed';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { fakeToast } from '@/platform/toast/fake';
import { REORDER_DELAY_MS } from '@/shared/hooks/useOrderAgain';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { answerClubAttribute, recordingAnalytics, renderAccountStack } from '@/testing/accountStack';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { orderRecord, productLine } from '@/testing/orderRecords';

// Jest hoists this call above the imports, so modules that read the constants while loading
// already get the fake ones. The factory loads its helper with requireActual because it may not
// use the imported names, which are not ready at that point.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

/**
 * The default storage for openAccount. Tests that need a customer without a chosen store pass an
 * empty object instead.
 */
const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };

/**
 * Sets what the membership look-up answers. The sign-out test calls it a second time midway, to
 * change what the next look-up finds.
 */
const clubAttribute = (value: string | undefined) => answerClubAttribute(server, value);

beforeAll(() => {
  // The orders below leave out fields that the documents select; the cache would say so on every test.
  setLogVerbosity('silent');
});

/**
 * Every console.warn of the running test, as text. The failure tests search it for the logger's
 * category and context.
 */
let warnings: string[] = [];
beforeEach(() => {
  // The starting point is a customer who is not a member: with this answer the club toggle reads
  // "joinNow". Tests of a member override it before they open the screen.
  clubAttribute('subscribed');
  warnings = [];
  // Only the first argument is kept, so a check on the log must find all it needs in that one
  // string. The mock also keeps the warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
});
afterEach(() => {
  // Repeated here although the re-order test restores the clock itself: if that test fails
  // halfway, the fake clock would otherwise stay on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Follows from the order time below and the time zone set at the top: 22:25 UTC on 5 November 2020
 * is 14:25 in Los Angeles, eight hours behind once summer time has ended. In another zone the row
 * would have another name.
 */
const FIRST_TITLE = 'orderedOn Thu, 11/5/20 2:25 pm';

/** A history of one past order on the mock store's menu, answered by id too. */
function onePastOrder() {
  // Two answers are needed for the one order: the history gives the row, and the look-up by id
  // gives its line items. Both use the id "first", so they describe the same order.
  server.use(
    getBaseOrderHistoryHandler({
      graphLink: testStorefront,
      response: {
        orders: {
          __typename: 'OrderConnection',
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
          edges: [
            {
              cursor: 'first',
              node: { ...mockBaseCustomerOrder, orderId: 'first', orderTime: '2020-11-05T22:25:00.000Z' },
            },
          ],
        },
      },
    }),
    getOrderByIdHandler({
      graphLink: testStorefront,
      response: {
        orderById: orderRecord({
          orderId: 'first',
          lineItems: [productLine({ code: 'chicken-sandwich', name: 'Chicken Sandwich' })],
        }) satisfies CustomerOrder,
      },
    }),
  );
}

/** Opens the past order's row and presses its order-again button once it may be pressed. */
async function pressOrderAgain() {
  // The order-again button is looked for only after the row is pressed, since it belongs to the
  // opened row.
  fireEvent.press(await screen.findByRole('button', { name: FIRST_TITLE }));
  const button = await screen.findByRole('button', { name: 'Order again' });
  // A press on a disabled button is dropped without an error, so pressing too early would show up
  // only later, as a missing confirmation or route.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

/** The bag's line count and the tab bar's state, as the probe beside the stack shows them. */
function Probe() {
  const { lineItemsCount } = useLineItems();
  const { tabBarState } = useTabBarContext();
  // The tests match this text by its ends: the bag count from the start, the tab bar's JSON up to
  // the end. Changing the order or spacing breaks those patterns.
  return <Text testID="probe">{`bag ${lineItemsCount} tabbar ${JSON.stringify(tabBarState)}`}</Text>;
}

/**
 * The bag the store's localisation answers: `count` lines of the canned product (the canned cart read
 * before it may hold another count). Gives a check that the answer has come and the bag shows it.
 */
function bagHolds(count: number) {
  // Set once the localisation has been answered with the lines wanted here; the returned check
  // waits for it first.
  let answered = false;
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (response as { localizeCart: { cart: { lineItems: unknown[] } } }).localizeCart.cart;
        // Replaces the canned lines in the response itself, which is then returned. Each line gets
        // its own id: a count of 2 gives line-0 and line-1, and a count of 0 gives an empty bag.
        cart.lineItems = Array.from({ length: count }, (_, index) => ({
          ...MacAndCheeseItem,
          lineItemId: `line-${index}`,
        }));
        answered = true;
        return response;
      },
    }),
  );
  return async () => {
    // The count alone proves nothing: the probe may show 0 before any cart has come, or the canned
    // cart may happen to hold the same number. So the answer must have been given first, and only
    // then is the count on screen checked.
    await waitFor(() => expect(answered).toBe(true));
    // The space after the number matters: without it, a wait for 1 line would also accept 10.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^bag ${count} `)));
  };
}

/**
 * Opens the screen and returns once it is ready to use, with what the analytics adapter recorded.
 * Handlers and flags that matter from the first render must be set before this call.
 */
async function openAccount({
  signedIn = true,
  stored = STORE_CHOSEN as Record<string, unknown>,
  attributeFails = false,
}: { signedIn?: boolean; stored?: Record<string, unknown>; attributeFails?: boolean } = {}) {
  const { analytics, recorded } = recordingAnalytics({ attributeFails });
  const view = renderAccountStack({ signedIn, stored, analytics, beside: <Probe /> });
  // The log-out button belongs to the hub, so waiting for it also waits for the customer record. A
  // guest has no record to wait for, and the screen's root is enough.
  if (signedIn) await screen.findByRole('button', { name: 'Log out' });
  else await screen.findByTestId('account-screen', {});
  return { ...view, recorded };
}

/**
 * Looks at once and throws when the button is missing, so callers either wrap it in waitFor or
 * call it when the guest screen must already show.
 */
const guestLogin = () => screen.getByRole('button', { name: 'Log in' });
/**
 * The titles of the hub's rail in screen order, read from whichever of the two label props the
 * rendered element carries.
 */
const railTitles = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? item.props['aria-label']);

describe('what the screen shows', () => {
  test('the stack holds its nine routes in order, "Account" first and open, with the notices beside it', async () => {
    const view = await openAccount();

    // The tab is the first route of the root navigator, and its nested state holds the account
    // stack.
    const accountTab = view.navigation.getRootState()?.routes[0];
    // routeNames lists the declared screens whether or not they are open, and toEqual compares
    // their order too. The check on the stack further down covers which of them are open.
    expect(accountTab?.state?.routeNames).toEqual([
      'Account',
      'AccountEditUserInfo',
      'AccountUnsubscribe',
      'AccountUnsubscribeConfirmation',
      'AccountViewReceipt',
      'AccountAddNewPayment',
      'AuthLoginRegister',
      'AuthCheckEmail',
      'AuthCreateAccount',
    ]);
    expect(view.stack()).toEqual(['Account']);
    expect(screen.getByTestId('notice-overlay')).toBeOnTheScreen();
  });

  test('a signed-in customer gets the hub: three pages with the offers flag off, My Offers added first once it is on', async () => {
    await openAccount();
    // Taken before the flag changes, so the later comparison shows that the three pages keep their
    // titles and order, and that the new one goes in front.
    const before = railTitles();
    expect(before).toHaveLength(3);

    // Changed while the screen is mounted, which checks that the hub follows the flag live and not
    // just its value at opening.
    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MY_OFFERS, true));

    await waitFor(() => expect(railTitles()).toEqual(['My Offers', ...before]));
  });

  // Each case builds its reply in a function, so that a new Response is made when the request
  // arrives.
  test.each<[string, () => Response]>([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])(
    'a signed-in customer whose record could not be read (%s) is told so and offered to try again, never the guest screen',
    async (_case, reply) => {
      // Given a signed-in customer whose record cannot be read at first
      server.use(testStorefront.query('getCustomer', () => reply(), { once: true }));
      // Rendered directly and not through openAccount, which waits for the log-out button; that
      // button cannot appear while the record is unread.
      renderAccountStack({
        signedIn: true,
        stored: STORE_CHOSEN,
        analytics: recordingAnalytics({}).analytics,
        beside: <Probe />,
      });

      // Then the account says it could not be loaded, and offers no log-in
      expect(await screen.findByRole('heading', { name: ACCOUNT_LOAD_FAILED_HEADING })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();

      // When the customer tries again, the hub shows
      fireEvent.press(screen.getByRole('button', { name: LOAD_RETRY_LABEL }));
      // The failing handler answers a single request, so the retry reaches the standing customer
      // handler and the hub can open.
      expect(await screen.findByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    },
  );

  test('a guest gets the guest screen, whose login opens the e-mail form inside the tab (passwordless sign-in is set up)', async () => {
    const view = await openAccount({ signedIn: false });

    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));

    // The parameter matters as much as the route: the same screen is told by isRegister whether it
    // serves a log-in or a registration.
    await waitFor(() =>
      expect(view.route()).toMatchObject({ name: 'AuthLoginRegister', params: { isRegister: false } }),
    );
    expect(view.stack()).toEqual(['Account', 'AuthLoginRegister']);
  });

  test.each([
    ['signed in: light, over brand black', true, { style: 'light', backgroundColor: '#202124' }],
    ['a guest: dark, over white', false, { style: 'dark', backgroundColor: '#ffffff' }],
  ])('on focus the status bar is set (%s), and the tab bar to its default state', async (_case, signedIn, settings) => {
    await openAccount({ signedIn });

    // Only the last call counts: the focus effect runs again when the sign-in state changes, so
    // earlier calls may have set other colours.
    await waitFor(() => expect(fakeStatusBar.calls().at(-1)).toEqual(settings));
    expect(screen.getByTestId('probe')).toHaveTextContent(/tabbar \{"visible":true,"temporary":false\}$/);
  });

  test('when the session ends while a screen of the customer is open, the stack returns to the guest screen', async () => {
    const view = await openAccount();
    // The settings page's edit button comes before the saved cards' ones.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    // The edit screen must be open before the session ends; with just one route on the stack there
    // would be nothing to go back from.
    await waitFor(() => expect(view.route()?.name).toBe('AccountEditUserInfo'));

    act(() => view.session.signOut());

    // The session effect in useAccountScreen pops to the first screen when the sign-in state
    // changes, and that screen then shows the guest content because the hook no longer gives a
    // customer.
    await waitFor(() => expect(view.stack()).toEqual(['Account']));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
  });
});

describe('the mailing club', () => {
  test('not a member: the toggle joins through the analytics adapter, and the page then shows the membership', async () => {
    const view = await openAccount();
    const toggle = await screen.findByTestId('tovlar-subscribe');
    expect(toggle).toHaveAccessibleName('joinNow');

    fireEvent.press(toggle);

    await waitFor(() => expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('Opt out'));
    // Compared as a whole list, so a second write of the attribute for one press would fail the
    // test.
    expect(view.recorded.attributes).toEqual([['email_subscribe', 'opted_in']]);
    expect(view.recorded.events).toEqual([['tovlars-club-subscribe', { attribute: 'email_subscribe: opted_in' }]]);
  });

  test('a failed join is logged and shows nothing', async () => {
    await openAccount({ attributeFails: true });

    fireEvent.press(await screen.findByTestId('tovlar-subscribe'));

    // Both parts must stand in the same line: the general category, and the value that was being
    // written. Other warnings may be present and are ignored.
    await waitFor(() =>
      expect(warnings.some((line) => line.includes('[GENERAL]') && line.includes('"attributeValue":"opted_in"'))).toBe(
        true,
      ),
    );
    // The membership must not be shown before the write succeeds, so after a failure the toggle
    // still offers to join.
    expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('joinNow');
    expect(fakeToast.shown()).toEqual([]);
  });

  test("a member by the screen's own look-up: the page shows it, and the toggle opens the opt-out", async () => {
    // Overrides the answer set before each test, and must come before the screen opens, since the
    // look-up starts with the signed-in screen.
    clubAttribute('opted_in');
    const view = await openAccount();

    await waitFor(() => expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('Opt out'));
    fireEvent.press(screen.getByTestId('tovlar-subscribe'));

    await waitFor(() => expect(view.route()?.name).toBe('AccountUnsubscribe'));
    // For a member the toggle only navigates; nothing is written from this screen.
    expect(view.recorded.attributes).toEqual([]);
  });

  test('the look-up is forgotten on sign-out', async () => {
    clubAttribute('opted_in');
    const view = await openAccount();
    await waitFor(() => expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('Opt out'));

    // Changed only after the first look-up has been shown. If the old membership were kept over
    // the sign-out, the toggle would still read "Opt out" after the next sign-in.
    clubAttribute('subscribed');
    act(() => view.session.signOut());
    // Waits until the sign-out has reached the screen, so that the two session changes are not
    // merged into one that the screen never sees.
    await screen.findByRole('button', { name: 'Log in' });
    act(() => view.session.signIn());

    await waitFor(() => expect(screen.getByTestId('tovlar-subscribe')).toHaveAccessibleName('joinNow'));
  });
});

describe('choosing a location from the history', () => {
  test('geolocation on, no store: the location screen on its Pickup tab', async () => {
    // Must be set before the screen opens: useAccountScreen reads this flag once, on its first
    // render, and ignores later changes.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, true);
    onePastOrder();
    const view = await openAccount({ stored: {} });
    fireEvent.press(await screen.findByRole('button', { name: FIRST_TITLE }));

    fireEvent.press(await screen.findByRole('button', { name: 'orderHistorySelectStore' }));

    // The Delivery tab needs both a delivery occasion and a selected store, so without a store the
    // choice falls to Pickup.
    await waitFor(() =>
      expect(view.route()).toMatchObject({
        name: 'PreOrderNavigator',
        params: { screen: 'SelectLocation', params: { tabName: 'Pickup' } },
      }),
    );
    expect(screen.queryByTestId('disposition-modal')).toBeNull();
  });

  test('geolocation off, no store: the occasion sheet opens', async () => {
    onePastOrder();
    await openAccount({ stored: {} });
    fireEvent.press(await screen.findByRole('button', { name: FIRST_TITLE }));

    fireEvent.press(await screen.findByRole('button', { name: 'orderHistorySelectStore' }));

    // With the flag off the same button opens the sheet that stands beside the content, and no
    // navigation takes place.
    expect(await screen.findByTestId('disposition-modal', {})).toBeOnTheScreen();
  });
});

describe('ordering a past order again', () => {
  const reOrderEvent = ['Re Order', { 'Logged In': 'LoggedIn', eventLocation: 'Account Page' }];
  // bag is the number of lines before the re-order, add the type name that the add mutation
  // answers in place of its usual result, and then the route the customer ends on, or "stays" for
  // the account screen.
  type Row = { bag: number; add?: string; then: 'BagNav' | 'stays' };
  test.each<[string, Row]>([
    ['an empty bag re-orders at once and opens the bag, with no event', { bag: 0, then: 'BagNav' }],
    [
      'a bag with items asks first; the affirm records the event and re-orders 500 ms later',
      { bag: 1, then: 'BagNav' },
    ],
    [
      'an add that fails keeps the customer here with its error text',
      { bag: 0, add: 'StoreNotFoundError', then: 'stays' },
    ],
  ])('%s', async (_case, { bag, add, then }) => {
    // Given a past order, and a bag holding `bag` lines
    onePastOrder();
    // Registered before the screen opens, so the first localisation of the cart already gets these
    // lines.
    const bagShown = bagHolds(bag);
    if (add)
      server.use(
        addLineItemsToCartHandler({ graphLink: testStorefront, response: { addLineItemsToCart: { __typename: add } } }),
      );
    // Counts the requests that clear the bag. They mark the moment the re-order really starts,
    // which the confirmation must hold back.
    let removals = 0;
    server.use(
      removeLineItemsFromCartHandler({
        graphLink: testStorefront,
        callback: (_variables, response) => {
          removals += 1;
          return response;
        },
      }),
    );
    const view = await openAccount();
    // The number of lines decides whether the confirmation is asked for, so the order-again press
    // must not come before the bag is known.
    await bagShown();

    // When the customer orders it again
    await pressOrderAgain();

    if (bag > 0) {
      // Then the confirmation asks first, and nothing happens to the bag until its affirm
      const affirm = await screen.findByRole('button', { name: 'modalConfirmationPromptAffirm' });
      expect(screen.getByText('orderAgainModalContent')).toBeOnTheScreen();
      // Switched on after the affirm button was found and before it is pressed: the search needs
      // the real clock, while the delay's timer must be created on the fake one.
      jest.useFakeTimers();
      fireEvent.press(affirm);
      // The event is recorded at the press itself, before the delay has run.
      expect(view.recorded.events).toEqual([reOrderEvent]);
      // Checks both sides of the limit: with a delay of 500 ms, nothing is removed at 499, and the
      // one millisecond added below lets the re-order begin.
      await act(async () => jest.advanceTimersByTime(REORDER_DELAY_MS - 1));
      expect(removals).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      // The mocked network and waitFor go on in real time from here, so the request can arrive and
      // be counted.
      jest.useRealTimers();
      await waitFor(() => expect(removals).toBe(1));
    } else {
      expect(view.recorded.events).toEqual([]);
    }

    if (then === 'BagNav') {
      await waitFor(() => expect(view.route()?.name).toBe('BagNav'));
      expect(fakeToast.shown()).toEqual([]);
    } else {
      // The whole list is compared, so the failure must give exactly one toast.
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })]),
      );
      expect(view.route()?.name).toBe('Account');
    }
  });

  test('cancel only closes the confirmation', async () => {
    onePastOrder();
    const bagShown = bagHolds(1);
    const view = await openAccount();
    await bagShown();
    await pressOrderAgain();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(screen.queryByText('orderAgainModalContent')).toBeNull());
    expect(view.recorded.events).toEqual([]);
    // The bag still holds its single line, so cancelling neither cleared it nor added the past
    // order.
    expect(screen.getByTestId('probe')).toHaveTextContent(/^bag 1 /);
  });
});

describe('logging out and deactivating', () => {
  test('log out: cancel only closes; affirm logs out and empties the cards, and the guest screen follows', async () => {
    await openAccount();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before log out is pressed again, or the second search could
    // find the buttons of the one that is closing.
    await waitFor(() => expect(screen.queryByText('modalConfirmationPromptContent')).toBeNull());
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'modalConfirmationPromptAffirm' }));

    // Once the log-out button has gone, the guest log-in is checked without a further wait, since
    // the same render swaps the one content for the other.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull());
    expect(guestLogin()).toBeOnTheScreen();
  });

  // The last value of each case tells whether the customer is still signed in afterwards. Only the
  // success type ends the session; another type and an answer without data both lead to the toast.
  test.each([
    [
      'success signs the customer out',
      { deactivateAccount: { __typename: 'DeactivateAccountSuccess', customer: null } },
      false,
    ],
    [
      'a failure result keeps the customer signed in, with the error toast',
      { deactivateAccount: { __typename: 'DeactivateAccountError' } },
      true,
    ],
    ['an answer without data keeps the customer signed in, with the error toast', null, true],
  ])('deactivation: %s', async (_case, response, signedIn) => {
    // The cast lets the cases pass answers that the handler's type does not allow, such as null.
    server.use(deactivateAccountHandler({ graphLink: testStorefront, response: response as never }));
    await openAccount();

    fireEvent.press(screen.getByRole('button', { name: 'Deactivate account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'modalDeactivateAccountConfirmCta' }));

    if (signedIn) {
      await waitFor(() =>
        expect(fakeToast.shown()).toEqual([expect.objectContaining({ type: 'error', text2: GENERAL_ERROR_MESSAGE })]),
      );
      expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    } else {
      // Success goes through the same path as logging out, so the guest screen appears, and the
      // handler returns before it reaches the toast.
      await waitFor(() => expect(guestLogin()).toBeOnTheScreen());
      expect(fakeToast.shown()).toEqual([]);
    }
  });

  test('deactivation that throws is logged as the network failure of deactivateAccount, with the toast', async () => {
    // The request itself fails here, so the mutation rejects and the catch branch logs it, whereas
    // the cases above get an answer that is not a success.
    server.use(deactivateAccountHandler({ graphLink: testStorefront, callback: () => HttpResponse.error() as never }));
    await openAccount();

    fireEvent.press(screen.getByRole('button', { name: 'Deactivate account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'modalDeactivateAccountConfirmCta' }));

    // The rejected call and the unsuccessful answer share the one toast after the try block, so a
    // failure shows it once.
    await waitFor(() => expect(fakeToast.shown()).toHaveLength(1));
    expect(warnings.some((line) => line.includes('[NETWORK]') && line.includes('"function":"deactivateAccount"'))).toBe(
      true,
    );
    // Ending the session is tied to the success answer, so after a failed request the customer
    // stays in the hub and can try again.
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });
});
