import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCustomer } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_Guest, GetCustomerResponse_LoggedIn } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { getCustomerHandler, updateProfileHandler } from '@/mocks/library';
import type { AccountScreenProps, AccountStackParamList } from '@/navigation/routeParams';
import { fakeToast } from '@/platform/toast/fake';
import { AccountEditUserInfoScreen } from '@/scenes/Account';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { TabBarStateProvider, type TabBarState } from '@/shared/contexts/TabBar';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import { TabBarTrayStandIn } from '@/testing/tabBarTray';

const server = mockServer();

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The Account screen as far as this one needs it: it opens the form with the held customer's data (a
 * route carries plain values only), or without.
 */
function AccountStandIn({ navigation }: AccountScreenProps<'Account'>) {
  // The customer is missing until the library has loaded it, so the button that passes its details
  // appears late; `openForm` waits for it.
  const customer = useCustomer();
  return (
    <View>
      <Text>Account screen</Text>
      {customer?.profile ? (
        <Pressable
          role="button"
          aria-label="Edit my details"
          onPress={() =>
            navigation.push('AccountEditUserInfo', {
              customer: { customerId: customer.customerId, profile: customer.profile },
            })
          }
        />
      ) : null}
      <Pressable
        role="button"
        aria-label="Edit without details"
        onPress={() => navigation.push('AccountEditUserInfo')}
      />
    </View>
  );
}

type Profile = Record<string, unknown>;

/** The library's signed-in customer, its profile changed by `changes`, from now on. */
function customerWith(changes: Profile) {
  // Call this before `openForm`: the form takes its starting values from the route parameter,
  // which is filled from the loaded customer when the button is pressed. Only the named profile
  // fields change, so `{ phone: null }` keeps the names and the e-mail.
  const base = GetCustomerResponse_LoggedIn.customer;
  server.use(
    getCustomerHandler({
      graphLink: testStorefront,
      response: { customer: { ...base, profile: { ...base.profile, ...changes } } },
    }),
  );
}

/** Answers the profile update with `response` (success by default) and keeps the inputs sent. */
function updatesAnswered(response?: unknown) {
  // The returned array is the one the handler keeps filling, so a test can take it before saving
  // and read it afterwards. It stays empty as long as no update reaches the server.
  const sent: unknown[] = [];
  server.use(
    updateProfileHandler({
      graphLink: testStorefront,
      response,
      callback: (variables, answer) => {
        // Only the input is recorded; the answer goes back unchanged.
        sent.push(variables.input);
        return answer;
      },
    }),
  );
  return sent;
}

/**
 * By default a signed-in customer opens the form with their details. Without `withCustomer` the
 * route gets no parameter, and `signedIn` sets the session the app starts with. The promise
 * resolves once the phone field is on screen, so callers can type at once.
 */
async function openForm({ withCustomer = true, signedIn = true } = {}) {
  const navigation = createNavigationContainerRef<AccountStackParamList>();
  const tabBarStates: TabBarState[] = [];
  const view = renderWithProviders(
    <TestSafeArea>
      <TabBarStateProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Account" component={AccountStandIn} />
            <Stack.Screen name="AccountEditUserInfo" component={AccountEditUserInfoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <TabBarTrayStandIn onState={(state) => tabBarStates.push(state)} />
      </TabBarStateProvider>
    </TestSafeArea>,
    { signedIn },
  );
  // The first render of the file fills the content client's cache from the mock server.
  const opener = await screen.findByRole('button', { name: withCustomer ? 'Edit my details' : 'Edit without details' });
  fireEvent.press(opener);
  await screen.findByLabelText('Phone number');
  return {
    ...view,
    // Both are functions because the route and the tab bar state change after this returns; each
    // call reads the latest value.
    route: () => navigation.getCurrentRoute()?.name,
    tabBar: () => tabBarStates.at(-1),
  };
}

const field = (label: 'firstName' | 'lastName' | 'email' | 'Phone number') => screen.getByLabelText(label);
const type = (label: Parameters<typeof field>[0], text: string) => fireEvent.changeText(field(label), text);
/**
 * Looking inside the tray keeps these queries to the buttons the tab bar shows and leaves out
 * others on the screen with the same name.
 */
const tray = () => within(screen.getByTestId('tab-bar-tray'));
const save = () => fireEvent.press(tray().getByRole('button', { name: 'Save' }));

describe('editing and saving', () => {
  // One case of the table: `profile` alters the customer before the form opens, `reply` replaces
  // the successful answer to the update, `edit` acts on the open form, and `then` checks the
  // outcome. A row without `edit` starts its own actions in `then`.
  type Row = {
    profile?: Profile;
    reply?: unknown;
    edit?: () => void;
    then: (form: Awaited<ReturnType<typeof openForm>>, sent: unknown[]) => Promise<void>;
  };
  test.each<[string, Row]>([
    [
      'phone empty: the update goes without a phone and never with the e-mail, whose field is disabled',
      {
        profile: { phone: null },
        then: async (form, sent) => {
          expect(field('email')).toBeDisabled();
          expect(field('email')).toHaveDisplayValue('test.customer@example.com');
          save();
          // The whole input is compared, so a phone or an e-mail value sent along would fail the
          // case.
          await waitFor(() => expect(sent).toEqual([{ firstName: 'Test', lastName: 'Customer' }]));
        },
      },
    ],
    [
      '"Ann" then "Anna" as first name: no error, the pattern tested afresh each time',
      {
        // A regular expression with the `g` flag remembers where its last match ended: after
        // matching "Ann" it would start at index 3 of "Anna" and could miss. Two valid values in a
        // row would bring such a leftover to light.
        edit: () => {
          type('firstName', 'Ann');
          type('firstName', 'Anna');
        },
        then: async () => {
          expect(screen.queryByText('validationErrorFirstName')).toBeNull();
          expect(tray().getByRole('button', { name: 'Save' })).toBeEnabled();
        },
      },
    ],
    [
      'a field in error: Save is inactive in the tab bar, until the value is corrected',
      {
        edit: () => type('firstName', '1234'),
        then: async (form) => {
          expect(screen.getByText('validationErrorFirstName')).toBeOnTheScreen();
          // The state handed to the tab bar and the button drawn from it are checked separately:
          // `inactive` in the first must end up as a disabled button in the second.
          expect(form.tabBar()).toEqual({
            visible: true,
            ctas: [
              expect.objectContaining({ label: 'Save', inactive: true }),
              expect.objectContaining({ label: 'Cancel', type: 'tertiary' }),
            ],
          });
          expect(tray().getByRole('button', { name: 'Save' })).toBeDisabled();
          type('firstName', 'Anna');
          expect(screen.queryByText('validationErrorFirstName')).toBeNull();
          expect(tray().getByRole('button', { name: 'Save' })).toBeEnabled();
        },
      },
    ],
    [
      'values invalid from the start: no error, Save active',
      {
        profile: { firstName: '1234' },
        edit: save,
        // The same "1234" that raises an error when typed is accepted here, because the row saves
        // without touching a field: a value is judged when it changes, not when the form opens.
        then: async (form, sent) => {
          expect(screen.queryByText('validationErrorFirstName')).toBeNull();
          await waitFor(() => expect(sent).toEqual([expect.objectContaining({ firstName: '1234' })]));
        },
      },
    ],
    [
      '"UpdateProfileSuccess": back to the previous screen',
      {
        edit: () => {
          type('firstName', 'Anna');
          save();
        },
        then: async (form, sent) => {
          await waitFor(() => expect(form.route()).toBe('Account'));
          // The untouched phone is still part of the update, and in international form, although
          // its field displays it as 555-555-0123.
          expect(sent).toEqual([{ firstName: 'Anna', lastName: 'Customer', phone: '+15555550123' }]);
          expect(fakeToast.shown()).toEqual([]);
        },
      },
    ],
    [
      '"555" typed as phone: a validation error, Save inactive, nothing sent',
      {
        // Save is pressed even though the error has made it inactive; the press must have no
        // effect, which the empty `sent` confirms.
        edit: () => {
          type('Phone number', '555');
          save();
        },
        then: async (form, sent) => {
          expect(screen.getByText('validationErrorPhone')).toBeOnTheScreen();
          expect(tray().getByRole('button', { name: 'Save' })).toBeDisabled();
          expect(sent).toEqual([]);
          expect(form.route()).toBe('AccountEditUserInfo');
        },
      },
    ],
    [
      'a phone the library refuses ("INVALID_PHONE_FORMAT"): its message under the phone, the form stays',
      {
        edit: () => {
          type('Phone number', '+2 555 123 4567');
          save();
        },
        // The refusal arrives asynchronously, so the message is awaited. It has the same text as
        // the form's own phone error, and `sent` shows that no update reached the server.
        then: async (form, sent) => {
          expect(await screen.findByText('validationErrorPhone')).toBeOnTheScreen();
          expect(sent).toEqual([]);
          expect(form.route()).toBe('AccountEditUserInfo');
          expect(fakeToast.shown()).toEqual([]);
          // A new number takes the message away
          type('Phone number', '555 123 4567');
          expect(screen.queryByText('validationErrorPhone')).toBeNull();
        },
      },
    ],
    [
      'another type name: the error toast, the form stays with the typed values',
      {
        reply: { updateProfile: { __typename: 'PhoneAlreadyInUseError' } },
        edit: () => {
          type('firstName', 'Anna');
          save();
        },
        // Here the request does reach the server, exactly once, and an answer other than success
        // leads to the general toast instead of a message under a field.
        then: async (form, sent) => {
          await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]));
          expect(sent).toHaveLength(1);
          expect(form.route()).toBe('AccountEditUserInfo');
          expect(field('firstName')).toHaveDisplayValue('Anna');
        },
      },
    ],
  ])('%s', async (_case, { profile, reply, edit, then }) => {
    // Both answers must be in place before the form opens, since rendering already loads the
    // customer.
    if (profile) customerWith(profile);
    const sent = updatesAnswered(reply);
    const form = await openForm();

    // Each press and keystroke is an event of its own, as the customer makes them.
    edit?.();

    await then(form, sent);
  });

  test('a failed request: logged as a network failure of "editCustomer" naming the fields only, a toast, the form stays', async () => {
    // This makes the request itself fail, unlike the table's `reply`, which is a proper answer
    // with another type name.
    server.use(testStorefront.mutation('updateProfile', () => HttpResponse.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = await openForm();

    type('firstName', 'Anna');
    save();

    await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]));
    // Other code may warn too, so each call is joined into one line and only those naming this
    // operation are kept.
    const logged = warn.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('editCustomer'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[NETWORK\] editCustomer/);
    expect(logged[0]).toContain('"fields":["firstName","lastName","phone"]');
    // The log may name the fields but not their contents. "Customer" is matched with its quotes
    // because the operation name `editCustomer` contains the same word, and the phone is looked
    // for both as displayed and as sent.
    expect(logged[0]).not.toMatch(/Anna|"Customer"|555-555|\+1555/);
    expect(form.route()).toBe('AccountEditUserInfo');
    expect(field('firstName')).toHaveDisplayValue('Anna');
    warn.mockRestore();
  });
});

// Each way out is a function because its button exists only once the form is open.
test.each([
  ['Cancel in the tab bar', () => fireEvent.press(tray().getByRole('button', { name: 'Cancel' }))],
  ["the title bar's back button", () => fireEvent.press(screen.getByRole('button', { name: /back/i }))],
])('%s goes back without saving', async (_case, leave) => {
  const sent = updatesAnswered();
  const form = await openForm();

  leave();

  await waitFor(() => expect(form.route()).toBe('Account'));
  // Checked after the return to Account, so an update sent on the way out would have had time to
  // arrive.
  expect(sent).toEqual([]);
});

test('without the customer parameter the fields start empty, then show a complete signed-in profile', async () => {
  // Given a guest who opens the form without a customer
  server.use(getCustomerHandler({ graphLink: testStorefront, response: GetCustomerResponse_Guest }));
  // With no route parameter each starting value falls back to an empty text.
  const { session } = await openForm({ withCustomer: false, signedIn: false });
  expect(field('firstName')).toHaveDisplayValue('');
  expect(field('email')).toHaveDisplayValue('');

  // When a customer with a complete profile signs in
  server.use(getCustomerHandler({ graphLink: testStorefront, response: GetCustomerResponse_LoggedIn }));
  // The signed-in answer is set up first, so that the customer loaded after this call is the one
  // with the profile.
  act(() => session.signIn());

  // Then the fields show that profile
  await waitFor(() => expect(field('firstName')).toHaveDisplayValue('Test'));
  // Only the first name is awaited; the others are read at once, so the fields have to fill
  // together.
  expect(field('lastName')).toHaveDisplayValue('Customer');
  expect(field('email')).toHaveDisplayValue('test.customer@example.com');
  expect(field('Phone number')).toHaveDisplayValue('555-555-0123');
});
