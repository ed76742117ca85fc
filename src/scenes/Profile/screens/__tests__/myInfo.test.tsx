import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { updateProfileHandler } from '@/mocks/library';
import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeToast } from '@/platform/toast/fake';
import { MY_INFO_BIRTHDAY } from '@/scenes/Profile/screens/ProfileMyInfo';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { TabBarDefaultState, type TabBarState } from '@/shared/contexts/TabBar';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { answerCustomer, renderProfileStack, type RenderProfileStackOptions } from '@/testing/profileStack';
import { TabBarTrayStandIn } from '@/testing/tabBarTray';

const server = mockServer();

/** Opens my info, with a tray that keeps every tab-bar state, once its title (`title`) and the customer's name show. */
async function openMyInfo(options: RenderProfileStackOptions = {}, title = 'My info', name = 'Test Customer') {
  // The tray pushes into this array on every report, and the returned `tabBar` reads its last
  // entry when called. A test can therefore poll it inside `waitFor`; before the first report it
  // gives undefined.
  const states: TabBarState[] = [];
  const view = renderProfileStack({
    initialRoute: 'MyInfo',
    beside: <TabBarTrayStandIn onState={(state) => states.push(state)} />,
    ...options,
  });
  // The first render of the file fills the content client's cache from the mock server.
  await screen.findByRole('heading', { name: title });
  // The title alone comes from content, so it can show before the customer has loaded. Waiting for
  // the name as well means the held names and phone are there before a test opens a form that
  // sends them back.
  await screen.findByText(name, {});
  return { ...view, tabBar: () => states.at(-1) };
}

/** Answers the profile update with `response` (success by default) and keeps the inputs sent. */
function updatesAnswered(response?: unknown) {
  // The array is returned empty and filled later by the handler, so callers keep this reference
  // and read it after saving. Its length is the number of update requests that reached the server.
  const sent: unknown[] = [];
  server.use(
    updateProfileHandler({
      graphLink: testStorefront,
      response,
      // The input is recorded whatever the answer is, so a refused update still counts as sent.
      // The answer goes back unchanged.
      callback: (variables, answer) => {
        sent.push(variables.input);
        return answer;
      },
    }),
  );
  return sent;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tray = () => within(screen.getByTestId('tab-bar-tray'));
/**
 * Looks for Save inside the tray only, so it fails if the editor did not hand its buttons to the
 * tab bar.
 */
const save = () => fireEvent.press(tray().getByRole('button', { name: 'Save' }));
/**
 * Replaces the whole text of the input in one change, it does not append: typing "Anna" over
 * "Test" leaves "Anna".
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('my info', () => {
  test('the customer\'s data, the fixed birthday, the subscriptions; "Edit" of the name opens the name form', async () => {
    const view = await openMyInfo();

    expect(screen.getByRole('heading', { name: 'My info' })).toBeOnTheScreen();
    expect(screen.getByText(MY_INFO_BIRTHDAY)).toBeOnTheScreen();
    expect(screen.getByText('test.customer@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Subscriptions')).toBeOnTheScreen();
    // Two switches carry the same label, so they are counted together; a query for a single one
    // would throw.
    expect(screen.getAllByRole('switch', { name: 'News and promotions' })).toHaveLength(2);

    // The name's "Edit" comes first on the screen; other rows have a button with the same label,
    // so position is what tells them apart.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]!);

    await waitFor(() =>
      expect(view.route()).toMatchObject({ name: 'EditField', params: { field: EditFieldDisplay.Name } }),
    );
  });

  test("the links pinned to the Facebook and Account rows stand on their label's line, inside the row's margins", async () => {
    await openMyInfo();

    // Then both links keep the row's 20 of padding from its top and right edges, as the labels do
    const pinned = screen.getAllByTestId('my-info-pinned-link');
    // The count comes first because the loop below would pass without checking anything on an
    // empty list.
    expect(pinned).toHaveLength(2);
    for (const link of pinned) expect(link).toHaveStyle({ position: 'absolute', top: 20, right: 20 });
    expect(within(pinned[0]!).getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(within(pinned[1]!).getByRole('button')).toBeOnTheScreen();
  });

  test('without a phone: "No phone number" and its add link, which opens the phone form', async () => {
    // Must precede the render, so that the first customer query already answers without a phone.
    answerCustomer(server, { phone: null });
    const view = await openMyInfo();

    expect(screen.getByText('No phone number')).toBeOnTheScreen();
    press('Add phone number');

    await waitFor(() =>
      expect(view.route()).toMatchObject({ name: 'EditField', params: { field: EditFieldDisplay.Phone } }),
    );
  });

  test('without the profile texts: the fixed fallbacks', async () => {
    // An answer with no items is a successful one, so the screen has to fall back on its own
    // texts, not on error handling.
    server.use(testContent.query('getProfileTextgroup', () => HttpResponse.json({ data: { profile: { items: [] } } })));
    answerCustomer(server, { phone: null });
    // Without `freshContent` the texts cached by an earlier render could answer and hide the
    // fallbacks. The awaited title is the fallback "My Info", with a capital I, not the served "My
    // info".
    await openMyInfo({ freshContent: true }, 'My Info');

    for (const text of [
      'Name',
      'Birthday',
      'Email',
      'Phone Number',
      'Facebook Login',
      'Subscriptions',
      'Device Settings',
    ]) {
      // `getByText` throws on none and on several, so each of these texts has to appear exactly
      // once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Push Notifications', 'Location', 'Account', 'None Provided'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    for (const link of ['Add Phone Number', 'Close Account'])
      expect(screen.getByRole('button', { name: link })).toBeOnTheScreen();
    // The push notification and location lines share this label, one button each.
    expect(screen.getAllByRole('button', { name: 'Go to Settings' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
  });

  test('"Open settings" opens the app\'s page in the phone\'s settings, from either line', async () => {
    await openMyInfo();

    // The list is taken once, before the first press, and each link is pressed once. The expected
    // 2 is thus one opening per line: a missing or dead link would leave the counter lower.
    for (const link of screen.getAllByRole('button', { name: 'Open settings' })) fireEvent.press(link);

    expect(fakeNotifications.settingsOpened()).toBe(2);
  });
});

describe('the field editor', () => {
  /** From my info into the form of `link` (the name's "Edit" by default). */
  async function openEditor(link: 'name' | 'phone' = 'name', options: RenderProfileStackOptions = {}) {
    const view = await openMyInfo(options);
    // Picks by position: 0 is the name's "Edit", 1 the phone's. The phone's one needs a customer
    // with a phone, since without it that row offers the add link instead.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[link === 'name' ? 0 : 1]!);
    // The row callbacks query the form without waiting, so the route has to be the editor before
    // this returns.
    await waitFor(() => expect(view.route()?.name).toBe('EditField'));
    return view;
  }

  // One case of the table. `edit` runs synchronously once the form is open, and `then` does the
  // waiting and checking. Leaving out `link` opens the name form; leaving out `reply` makes the
  // update succeed, because undefined falls through to the defaults of the helpers.
  type Row = {
    link?: 'name' | 'phone';
    reply?: unknown;
    edit: () => void;
    then: (view: Awaited<ReturnType<typeof openEditor>>, sent: unknown[]) => Promise<void>;
  };
  test.each<[string, Row]>([
    [
      'the name: both names and the held phone go out; "UpdateProfileSuccess" goes back to my info, which shows the new name',
      {
        edit: () => {
          expect(screen.getByRole('heading', { name: 'Edit profile Name' })).toBeOnTheScreen();
          // The form opened for one field must not offer the other one.
          expect(screen.queryByLabelText('Phone number')).toBeNull();
          type('firstName', 'Anna');
          save();
        },
        then: async (view, sent) => {
          await waitFor(() => expect(view.route()?.name).toBe('MyInfo'));
          // Only the first name was typed; the last name and phone are the customer's held values,
          // since the update carries all three. Comparing the whole list also proves that one
          // request went out, not two.
          expect(sent).toEqual([{ firstName: 'Anna', lastName: 'Customer', phone: '+15555550123' }]);
          // The route changes before the editor hears that it lost the focus and gives the bar back.
          await waitFor(() => expect(view.tabBar()).toEqual(TabBarDefaultState));
          expect(fakeToast.shown()).toEqual([]);
        },
      },
    ],
    [
      'the phone: the held names go out with the new number',
      {
        link: 'phone',
        edit: () => {
          expect(screen.getByRole('heading', { name: 'Edit profile Phone' })).toBeOnTheScreen();
          expect(screen.queryByLabelText('firstName')).toBeNull();
          type('Phone number', '555 123 4567');
          save();
        },
        then: async (view, sent) => {
          await waitFor(() => expect(view.route()?.name).toBe('MyInfo'));
          // The number is typed with spaces, "555 123 4567", and must leave without them. Matching
          // a part leaves open what is put in front of the ten digits.
          expect(sent).toEqual([
            { firstName: 'Test', lastName: 'Customer', phone: expect.stringContaining('5551234567') },
          ]);
        },
      },
    ],
    [
      'a field in error: its message, Save inactive in the tab bar, nothing sent',
      {
        edit: () => {
          type('firstName', '1234');
          save();
        },
        then: async (view, sent) => {
          // Digits are not accepted as a first name. The message is expected right after the
          // press, without waiting, because this check needs no server answer.
          expect(screen.getByText('validationErrorFirstName')).toBeOnTheScreen();
          expect(tray().getByRole('button', { name: 'Save' })).toBeDisabled();
          expect(sent).toEqual([]);
        },
      },
    ],
    [
      'a phone the library refuses ("INVALID_PHONE_FORMAT"): the phone\'s message, the form and its buttons stay',
      {
        link: 'phone',
        edit: () => {
          type('Phone number', '+2 555 123 4567');
          save();
        },
        then: async (view, sent) => {
          expect(await screen.findByText('validationErrorPhone')).toBeOnTheScreen();
          // The refusal happens before the request, so the list stays empty and there is no toast,
          // unlike the next case, where the server is the one that refuses.
          expect(sent).toEqual([]);
          expect(view.route()?.name).toBe('EditField');
          expect(tray().getByRole('button', { name: 'Save' })).toBeDisabled();
          expect(fakeToast.shown()).toEqual([]);
        },
      },
    ],
    [
      'another type name: the error toast; the form, its typed value and its buttons stay',
      {
        reply: { updateProfile: { __typename: 'PhoneAlreadyInUseError' } },
        edit: () => {
          type('firstName', 'Anna');
          save();
        },
        then: async (view, sent) => {
          // Waiting for the toast first means the answer has been handled, so the checks below see
          // the final state and not the moment before it.
          await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]));
          expect(sent).toHaveLength(1);
          expect(view.route()?.name).toBe('EditField');
          expect(screen.getByLabelText('firstName')).toHaveDisplayValue('Anna');
          // The typed value itself is valid, so Save stays usable for another try, in contrast to
          // the validation cases, where it is disabled.
          expect(tray().getByRole('button', { name: 'Save' })).toBeEnabled();
        },
      },
    ],
  ])('%s', async (_case, { link, reply, edit, then }) => {
    // The handler is installed before the render, and `sent` is handed to `then` so each case can
    // judge the requests of its own run.
    const sent = updatesAnswered(reply);
    const view = await openEditor(link);

    edit();

    await then(view, sent);
  });

  test('while focused the tab bar holds Cancel (tertiary) then Save; Cancel goes back and the bar returns to its default', async () => {
    const sent = updatesAnswered();
    const view = await openEditor();

    // The array fixes the order, Cancel before Save, while `objectContaining` lets the buttons
    // carry further properties, such as their press handlers, without the test depending on them.
    expect(view.tabBar()).toEqual({
      visible: true,
      ctas: [
        expect.objectContaining({ label: 'Cancel', type: 'tertiary' }),
        expect.objectContaining({ label: 'Save', inactive: false }),
      ],
    });
    fireEvent.press(tray().getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(view.route()?.name).toBe('MyInfo'));
    await waitFor(() => expect(view.tabBar()).toEqual(TabBarDefaultState));
    expect(sent).toEqual([]);
  });

  test('a failed request: a network log of "editCustomer" naming the fields only, the toast, the form stays', async () => {
    // A network failure, not an answer with an error type: the mutation rejects and takes the
    // logging path, which the table's last case does not check.
    server.use(testStorefront.mutation('updateProfile', () => HttpResponse.error()));
    // The spy keeps the expected warning out of the test output and collects its calls for the
    // checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openEditor();

    type('firstName', 'Anna');
    save();

    await waitFor(() => expect(fakeToast.shown()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]));
    // Each call's arguments are joined into one line, and unrelated warnings are filtered out
    // before counting.
    const logged = warn.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('editCustomer'));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^\[NETWORK\] editCustomer/);
    expect(logged[0]).toContain('"fields":["firstName","lastName","phone"]');
    // No value may reach the log: neither the typed name, the held last name nor the phone's
    // digits. "Customer" is matched with its quotes because the bare word is also part of
    // "editCustomer", which the line must contain.
    expect(logged[0]).not.toMatch(/Anna|"Customer"|555/);
    expect(view.route()?.name).toBe('EditField');
    expect(tray().getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    warn.mockRestore();
  });

  test('opened without a field: the three fields under the personal-info heading', async () => {
    const view = await openMyInfo();

    // Navigates from outside a press, so it needs `act` to flush the updates. No params are
    // passed, which leaves `field` undefined and selects the form with all fields.
    act(() => view.navigation.navigate('ProfileNav', { screen: 'EditField' }));

    expect(await screen.findByRole('heading', { name: 'Edit Personal Info' })).toBeOnTheScreen();
    for (const label of ['firstName', 'lastName', 'Phone number'])
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
