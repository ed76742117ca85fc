/*
 * Covers the profile landing in its signed-in and guest layouts, and the changes between them by
 * login, logout and a session ending. Which layout shows depends on the session and on the
 * customer's record, so the tests steer both: the render options or the session set the first, and
 * the mock server's customer answer the second. When a test changes the session midway, it also
 * swaps that answer, so that later queries agree with the new state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetCustomerResponse_LoggedIn } from '@zor-commerce/zor-sdk/fixtures';
import { delay, HttpResponse } from 'msw';

import { getCustomerHandler } from '@/mocks/library';
import { ProfileProvider } from '@/shared/contexts/Profile';
import { ProfileLanding } from '@/scenes/Profile/screens/ProfileLanding';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import {
  answerCustomer,
  answerGuest,
  renderProfileStack,
  type RenderProfileStackOptions,
} from '@/testing/profileStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/** The content service answers the text group `query` (by its document name and collection) with nothing. */
function withoutGroup(query: string, collection: string) {
  // The computed key has to be the field the query reads, such as "profile" for the profile group;
  // the items under it are empty, which makes the screen use its fallbacks.
  server.use(testContent.query(query, () => HttpResponse.json({ data: { [collection]: { items: [] } } })));
}

/** Opens the Profile tab on its landing once the signed-in layout shows. */
async function openLanding(options: RenderProfileStackOptions = {}, row = 'My info') {
  // `row` is the label to wait for, and it depends on the content: "My info" when served, "My
  // Info" as the fallback. The row exists only in the signed-in layout, so finding it also shows
  // that the customer's record has arrived.
  const view = renderProfileStack(options);
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByRole('button', { name: row });
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns a promise that waits for the button, unlike `press`, which needs its button on the
 * screen already.
 */
const guestLogin = () => screen.findByRole('button', { name: 'Log in' });

describe('signed in', () => {
  test('the title, the badge with the initials, the greeting with the first name, the five rows and log out', async () => {
    await openLanding();

    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    // The initials of the default customer, Test Customer.
    expect(screen.getByText('TC')).toBeOnTheScreen();
    // The greeting follows the time of day, so the pattern accepts each of its three forms and the
    // test passes at any hour.
    expect(screen.getByRole('heading', { name: /^Good (morning|afternoon|evening) Test!$/ })).toBeOnTheScreen();
    for (const row of ['Rewards', 'My info', 'Preferences', 'Order history', 'Payments', 'Log out']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    expect(screen.getByRole('image', { name: '1275 Points' })).toBeOnTheScreen();
  });

  // Columns are the case name, the row's label, the tab, the route and its params. Rewards is the
  // one row that leaves the profile tab, and the one that passes params; undefined expects a route
  // without them.
  test.each<[string, string, string, string, object | undefined]>([
    ['rewards', 'Rewards', 'RewardsNav', 'Landing', { isLanding: true }],
    ['my info', 'My info', 'ProfileNav', 'MyInfo', undefined],
    ['preferences', 'Preferences', 'ProfileNav', 'UserPreferences', undefined],
    ['order history', 'Order history', 'ProfileNav', 'ProfileOrderHistory', undefined],
    ['payment methods', 'Payments', 'ProfileNav', 'PaymentMethods', undefined],
  ])('the %s row opens its screen', async (_case, row, tab, route, params) => {
    const view = await openLanding();

    press(row);

    await waitFor(() => expect(view.tab()).toBe(tab));
    expect(view.route()).toMatchObject({ name: route, params });
  });

  test('without the profile and modal texts: the fixed fallbacks, an empty confirmation headline and empty buttons', async () => {
    withoutGroup('getProfileTextgroup', 'profile');
    withoutGroup('getModalsTextgroup', 'modals');
    // The confirmation's buttons draw on this group as well as on the modal texts, so both are
    // emptied before checking that the labels are blank.
    withoutGroup('getSharedTextgroup', 'shared');
    await openLanding({ freshContent: true }, 'My Info');

    for (const row of ['Zor Rewards', 'My Info', 'Preferences', 'Order History', 'Payment Methods']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    press('Logout');
    // The two buttons of the confirmation, both without a label
    await waitFor(() => expect(screen.getAllByRole('button', { name: '' })).toHaveLength(2));
    expect(screen.queryByText('modalConfirmationPromptHeadline')).toBeNull();
  });

  test('an empty first name leaves the greeting, a blank and "!"', async () => {
    answerCustomer(server, { firstName: '' });
    await openLanding();

    // The blank before the exclamation mark stays, as in "Good morning !".
    expect(screen.getByRole('heading', { name: /^Good (morning|afternoon|evening) !$/ })).toBeOnTheScreen();
  });
});

describe('log out', () => {
  test('affirming signs the customer out and the guest layout shows', async () => {
    await openLanding();

    press('Log out');
    // Swapped in after the landing has loaded and before affirming. Earlier, the landing could
    // load a guest; later, a query made after the sign-out could still get the signed-in customer.
    answerGuest(server);
    fireEvent.press(await screen.findByRole('button', { name: 'modalConfirmationPromptAffirm' }));

    expect(await guestLogin()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My info' })).toBeNull();
  });

  // The second column holds functions, so their queries run only when the test calls them, with
  // the confirmation open. The backdrop is hidden from accessibility, hence
  // `includeHiddenElements`; a plain query would not find it.
  test.each([
    ['cancelling', () => press('Cancel')],
    ['dismissing', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
  ])('%s the confirmation keeps the customer signed in', async (_case, leave) => {
    await openLanding();
    press('Log out');
    // The confirmation must be open before leaving it, or the wait for its absence below would
    // pass at once.
    await screen.findByRole('button', { name: 'modalConfirmationPromptAffirm' });

    leave();

    await waitFor(() => expect(screen.queryByRole('button', { name: 'modalConfirmationPromptAffirm' })).toBeNull());
    expect(screen.getByRole('button', { name: 'My info' })).toBeOnTheScreen();
  });
});

describe('the guest layout', () => {
  test('a guest sees the account guest screen; its login signs in and the landing follows', async () => {
    answerGuest(server);
    renderProfileStack({ signedIn: false });
    fireEvent.press(await guestLogin());

    // The customer's record comes with the sign-in
    server.use(getCustomerHandler({ graphLink: testStorefront, response: GetCustomerResponse_LoggedIn }));

    expect(await screen.findByRole('button', { name: 'My info' })).toBeOnTheScreen();
  });

  test('a signed-in customer whose record has not arrived sees the guest layout', async () => {
    server.use(
      testStorefront.query('getCustomer', async () => {
        // Never resolves, so the query stays pending for the whole test and the line after it is
        // not reached. The session is signed in throughout; only the record is missing.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    renderProfileStack();

    expect(await guestLogin()).toBeOnTheScreen();
  });

  test('when the session ends on a deeper profile screen, the stack starts again on the landing', async () => {
    const view = await openLanding();
    press('My info');
    await waitFor(() => expect(view.route()?.name).toBe('MyInfo'));

    // Set before signing out, so that a customer query caused by the sign-out already gets the
    // guest.
    answerGuest(server);
    act(() => view.session.signOut());

    // Reads the names of the whole nested stack, not just the current route: exactly one "Landing"
    // means the deeper screen was dropped, not covered by a new landing.
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Landing']),
    );
    expect(await guestLogin()).toBeOnTheScreen();
  });
});

test('mounted without a navigation: no title bar, and the rows are not controls', async () => {
  // Rendered with the providers alone, without the navigation that `renderProfileStack` sets up,
  // so the landing has to cope without one.
  renderWithProviders(
    <TestSafeArea>
      <ProfileProvider>
        <ProfileLanding />
      </ProfileProvider>
    </TestSafeArea>,
    { signedIn: true },
  );

  // Waits for the text and not for a button, because the rows have no button role here. Log out
  // stays a button, as it does not lead to another screen.
  await screen.findByText('My info', {});
  expect(screen.queryByRole('heading', { name: 'Profile' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'My info' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
});
