/*
 * Drives the pre-chat form through the rendered chat sheet, from the bot's offer of an agent to
 * the answer posted back to the conversation. `openForm` brings each rendering test to the same
 * start, and `field`, `fill`, `pick` and `startButton` then act on the form as a user would. The
 * chat and keyboard are fakes whose records the tests read, while profile data comes from the mock
 * server or from stored guest data. Both of those sources have to be set up before `openForm`,
 * because the form takes its first values from them. The tests cover prefill, the two linked
 * subject pickers, and when the start button is active.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { formatPhone } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_LoggedIn, textgroupAccessibility, textgroupChatbot } from '@zor-commerce/zor-sdk/fixtures';

import { fakeChat } from '@/platform/chat/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import {
  buildChatCategories,
  contactMessage,
  FALLBACK_CONTACT_MESSAGES,
} from '@/scenes/ChatBot/components/ChatBotForm';
import { botSays, chatNowOffer, tokenHandler } from '@/testing/chatTestKit';
import { renderChatSheet } from '@/testing/chatSheet';
import { mockServer } from '@/testing/mockServer';
import { answerCustomer } from '@/testing/profileStack';
import type { RenderWithProvidersOptions } from '@/testing/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-constants', () =>
  jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants').expoConstantsWith(),
);

const server = mockServer();
beforeEach(() => server.use(tokenHandler));

/**
 * The keys serve twice: `field` looks up the accessibility label by them, and the masking test
 * builds test ids from the same names, such as `chat-form-email`.
 */
const FIELD_LABELS = { firstName: 'firstName', lastName: 'lastName', email: 'email', phone: 'Phone number' } as const;
/**
 * Anchored at the start because a picker's accessible name is its label followed by the chosen
 * item or the placeholder. The same pattern therefore finds the picker both before and after a
 * choice.
 */
const CATEGORY = new RegExp(`^${textgroupChatbot.categoryField}`);
const SUBCATEGORY = /^Sub Category/;
const profile = GetCustomerResponse_LoggedIn.customer.profile;
/**
 * The guest profile is kept in storage as JSON text under this key, so a test hands over a plain
 * object and gets the `stored` option back.
 */
const guestStored = (guest: Record<string, string>) => ({ SDK_GUEST_CUSTOMER: JSON.stringify(guest) });

/** Opens the chat, has the bot offer an agent, and waits for the form. */
async function openForm(options: RenderWithProvidersOptions = {}) {
  // The greeting is scripted before the sheet is drawn, so it is in place by the time the press on
  // Live Chat starts the conversation.
  fakeChat.script(botSays('Hi, how can I help?'));
  const view = renderChatSheet(options);
  fireEvent.press(await screen.findByRole('button', { name: 'Live Chat' }));
  await screen.findByText('Hi, how can I help?');
  // The offer comes from outside React, hence `act`. Its two ids matter later: the posted answer
  // has to carry them back.
  act(() => fakeChat.deliver(chatNowOffer({ formguid: 'guid-1', formid: 'form-1' })));
  await screen.findByRole('heading', { name: 'Customer Info' });
  return view;
}

const field = (name: keyof typeof FIELD_LABELS) => screen.getByLabelText(FIELD_LABELS[name]);
/**
 * Looked up inside the tab bar's tray only, so a button of the same name drawn elsewhere could not
 * satisfy the tests.
 */
const startButton = () =>
  within(screen.getByTestId('tab-bar-tray')).getByRole('button', { name: textgroupChatbot.startChatCta });

/** Opens a picker and picks `label` in it. */
function pick(picker: RegExp, label: string) {
  // The picker must be closed beforehand: its button toggles, so a press on an open one would
  // close it and the radio lookup would throw.
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * Changes only the fields named in `values`, and the others keep what the prefill gave them. An
 * empty object changes nothing.
 */
const fill = (values: Partial<Record<keyof typeof FIELD_LABELS, string>>) =>
  Object.entries(values).forEach(([name, value]) =>
    fireEvent.changeText(field(name as keyof typeof FIELD_LABELS), value),
  );

describe('prefill', () => {
  test("a signed-in customer's profile fills the four fields, the phone shown formatted; the form closed the keyboard", async () => {
    // Taken as a baseline, since only the rise in the count during this test shows that opening
    // the form closed the keyboard.
    const dismissed = fakeKeyboard.dismissCount();
    await openForm({ signedIn: true });

    // The profile arrives asynchronously, so the first field is waited for. The other three are
    // then read at once, which also requires that they were filled together with it.
    await waitFor(() => expect(field('firstName').props.value).toBe(profile.firstName));
    expect(field('lastName').props.value).toBe(profile.lastName);
    expect(field('email').props.value).toBe(profile.email);
    expect(field('phone').props.value).toBe(formatPhone(profile.phone));
    expect(fakeKeyboard.dismissCount()).toBeGreaterThan(dismissed);
  });

  // Each row holds the title, the customer's profile, the guest's profile and the fields expected.
  // In the first, "Pat" stays because the profile has it, the empty last name gives way to
  // "Guestson", and the guest's phone 5555550199 is shown as 555-555-0199.
  test.each<[string, Record<string, unknown>, Record<string, string>, Record<keyof typeof FIELD_LABELS, string>]>([
    [
      "an empty profile value falls back to the guest profile's",
      { firstName: 'Pat', lastName: '', email: '', phone: '' },
      { lastName: 'Guestson', email: 'guest@example.com', phone: '5555550199' },
      { firstName: 'Pat', lastName: 'Guestson', email: 'guest@example.com', phone: '555-555-0199' },
    ],
    [
      'a value in neither profile stays empty',
      { firstName: '', lastName: '', email: '', phone: '' },
      { firstName: 'Gia' },
      { firstName: 'Gia', lastName: '', email: '', phone: '' },
    ],
  ])('for a guest, %s', async (_case, customerProfile, guest, expected) => {
    // The answer is set before the form opens, because the prefill reads the profile as it opens.
    answerCustomer(server, customerProfile);
    await openForm({ stored: guestStored(guest) });

    for (const [name, value] of Object.entries(expected)) {
      expect(field(name as keyof typeof FIELD_LABELS).props.value).toBe(value);
    }
  });

  test('an invalid prefilled value shows its message under its field and keeps the start button inactive', async () => {
    answerCustomer(server, { email: 'not-an-address' });
    await openForm();
    // Both subjects are chosen so that the bad email is the one thing left to hold the start
    // button back.
    pick(CATEGORY, 'Payments');
    pick(SUBCATEGORY, 'Credit & Refund Status');

    // This text differs from the fixed "Please enter a valid email address", so finding it shows
    // that content's message takes precedence.
    expect(screen.getByText('validationErrorEmail')).toBeTruthy();
    expect(screen.queryByText('validationErrorFirstName')).toBeNull();
    expect(startButton()).toBeDisabled();

    // When the user mends it, the message goes and the button becomes active
    fill({ email: 'pat@example.com' });
    expect(screen.queryByText('validationErrorEmail')).toBeNull();
    expect(startButton()).toBeEnabled();
  });

  // A missing text and an empty one both lead to the fixed message. The last row supplies a text
  // of its own, which must come back unchanged.
  test.each([
    ['firstName', undefined, 'Please enter your first name'],
    ['lastName', '', 'Please enter your last name'],
    ['email', undefined, 'Please enter a valid email address'],
    ['phone', '', 'Please enter your 10-digit phone number'],
    ['email', 'That address will not do', 'That address will not do'],
  ] as const)('the %s field without a content text (%p) says the fixed one', (name, content, expected) => {
    expect(contactMessage(name, content)).toBe(expected);
    expect(Object.keys(FALLBACK_CONTACT_MESSAGES)).toContain(name);
  });
});

describe('the subject pickers', () => {
  test('the categories show in order; none is offered below before a category; a new category clears the finer subject and offers its own', async () => {
    await openForm();

    // The category picker shows its label and placeholder, and opens on the seven categories in order
    fireEvent.press(
      screen.getByRole('button', {
        name: `${textgroupChatbot.categoryField}, ${textgroupChatbot.categoryFieldPlaceholder}`,
      }),
    );
    // `getAllByRole` returns the rows in drawing order, so comparing the mapped labels as a whole
    // checks the order as well as the set.
    const categories = within(screen.getByTestId('picker-drop-down-list')).getAllByRole('radio');
    expect(categories.map((row) => row.props.accessibilityLabel)).toEqual(
      buildChatCategories().map((category) => category.label),
    );
    // A second press on the same button closes the list again.
    fireEvent.press(screen.getByRole('button', { name: CATEGORY }));

    // Before a category is chosen the finer picker offers nothing
    fireEvent.press(
      screen.getByRole('button', { name: `Sub Category, ${textgroupChatbot.subCategoryFieldPlaceholder}` }),
    );
    // The list itself is drawn even with no items. `queryAllByRole` is used for the rows because
    // it returns an empty array where `getAllByRole` would throw.
    expect(screen.getByTestId('picker-drop-down-list')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: SUBCATEGORY }));

    // When a category and one of its subjects are chosen
    pick(CATEGORY, 'Payments');
    pick(SUBCATEGORY, 'Order Receipt Request');
    expect(screen.getByRole('button', { name: 'Sub Category, Order Receipt Request' })).toBeTruthy();

    // When another category is chosen, the finer subject is cleared and the list is that category's
    pick(CATEGORY, 'Health, Safety or Legal Concerns');
    // The placeholder is back in the button's name, which happens only when the held value matches
    // none of the items. "Order Receipt Request" is therefore no longer the choice.
    expect(
      screen.getByRole('button', { name: `Sub Category, ${textgroupChatbot.subCategoryFieldPlaceholder}` }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: SUBCATEGORY }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Report A Safety Or Legal Concern',
    ]);
  });

  test('opening one picker closes the other', async () => {
    await openForm();

    // Gives one flag per picker, category first. The query matches a button only while it is
    // expanded, so [true, false] means that the category list alone is open.
    const expanded = () =>
      [CATEGORY, SUBCATEGORY].map((name) => screen.queryByRole('button', { name, expanded: true }) !== null);
    fireEvent.press(screen.getByRole('button', { name: CATEGORY }));
    expect(expanded()).toEqual([true, false]);
    expect(screen.getByRole('radio', { name: 'Payments' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: SUBCATEGORY }));
    expect(expanded()).toEqual([false, true]);
    // No category has been chosen here, so the finer list is empty, and "Payments" could only be
    // found if the category list were still drawn.
    expect(screen.queryByRole('radio', { name: 'Payments' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: CATEGORY }));
    expect(expanded()).toEqual([true, false]);
    expect(screen.getAllByTestId('picker-drop-down-list')).toHaveLength(1);
  });
});

describe('the start button', () => {
  test('the tab bar shows one start button, visible and temporary, put back over a lasting state; the contact fields are masked from the session replay', async () => {
    const { probe } = await openForm();

    // The tab bar's state is set after the form is drawn, so the newest recorded state is polled.
    // Until one exists the optional chaining gives undefined, which fails the check and makes
    // `waitFor` try again.
    await waitFor(() => expect(probe.tabBarStates.at(-1)?.ctas).toHaveLength(1));
    expect(probe.tabBarStates.at(-1)).toMatchObject({
      visible: true,
      temporary: true,
      ctas: [{ label: textgroupChatbot.startChatCta }],
    });
    for (const name of ['firstName', 'lastName', 'email', 'phone'])
      expect(screen.getByTestId(`chat-form-${name}`).props.fsClass).toBe('fs-mask');

    // When another screen puts a lasting state of its own, the start button is back at once
    act(() => probe.setTabBarState({ visible: false, temporary: false }));
    await waitFor(() =>
      expect(probe.tabBarStates.at(-1)).toMatchObject({
        visible: true,
        temporary: true,
        ctas: [{ label: textgroupChatbot.startChatCta }],
      }),
    );
  });

  test("while it shows, the form's scrolling page is all the form draws: no blank band lies between it and the button", async () => {
    // Given the form open with its start button in the tab bar
    const { probe } = await openForm();
    await waitFor(() => expect(probe.tabBarStates.at(-1)?.ctas).toHaveLength(1));

    // Then the form holds its scrolling page alone, which grows to the form's full height
    const form = screen.getByTestId('chat-form');
    const page = screen.getByTestId('chat-form-page');
    // Counting the direct children is what rules out a spacer: a blank view beside the page would
    // make two.
    expect(form.children).toHaveLength(1);
    expect(within(page).getByRole('heading', { name: 'Customer Info' })).toBeOnTheScreen();
    expect(page).toHaveStyle({ flex: 1 });
  });

  // Each row spoils one thing on a form that is otherwise complete: the signed-in profile fills
  // the contact fields, then `values` and the picks are applied. "12345" fails for having five
  // digits instead of ten, and the last two rows leave out one or both picks.
  test.each<[string, Partial<Record<keyof typeof FIELD_LABELS, string>>, [string?, string?]]>([
    ['a contact value is empty', { lastName: '' }, ['Payments', 'Credit & Refund Status']],
    ['a value is in error', { phone: '12345' }, ['Payments', 'Credit & Refund Status']],
    ['no category is chosen', {}, []],
    ['no finer subject is chosen', {}, ['Payments']],
  ])('is inactive while %s', async (_case, values, [category, subcategory]) => {
    await openForm({ signedIn: true });
    // Waiting for the profile first makes sure that the row's own change is applied over the
    // prefilled values and is the only gap left.
    await waitFor(() => expect(field('email').props.value).toBe(profile.email));

    fill(values);
    if (category) pick(CATEGORY, category);
    if (subcategory) pick(SUBCATEGORY, subcategory);

    expect(startButton()).toBeDisabled();
    // The press must have no effect, so the form's heading has to be there still.
    fireEvent.press(startButton());
    expect(screen.getByRole('heading', { name: 'Customer Info' })).toBeTruthy();
  });

  test('pressing it returns to the same conversation with the answer, which goes to the bot once; no new conversation starts', async () => {
    // With the profile emptied, what is posted below can only come from the typed values.
    answerCustomer(server, { firstName: '', lastName: '', email: '', phone: '' });
    await openForm();
    fill({ firstName: 'Ana', lastName: 'Reyes', email: 'ana@example.com', phone: '555-555-0100' });
    expect(field('phone').props.value).toBe('555-555-0100');
    pick(CATEGORY, 'Payments');
    pick(SUBCATEGORY, 'Credit & Refund Status');
    expect(startButton()).toBeEnabled();

    fireEvent.press(startButton());

    // Then the conversation is back, as it was, and the answer went to the bot once
    expect(await screen.findByText('Hi, how can I help?')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Customer Info' })).toBeNull();
    await waitFor(() => expect(fakeChat.posts()).toHaveLength(1));
    // `toEqual` compares the whole object, so an extra or missing key fails too. The subjects
    // travel as their labels, and the two ids are those of the offer made in `openForm`.
    expect(fakeChat.posts()[0]!.value).toEqual({
      firstName: 'Ana',
      lastName: 'Reyes',
      email: 'ana@example.com',
      phone: '555-555-0100',
      category: 'Payments',
      subcategory: 'Credit & Refund Status',
      formid: 'form-1',
      formguid: 'guid-1',
    });
    // One token and one followed conversation show that the return from the form went on with the
    // first conversation.
    expect(fakeChat.tokens()).toEqual(['token-1']);
    expect(fakeChat.followed()).toBe(1);
  });

  test('a prefilled phone is shown formatted but handed over as it is held', async () => {
    // Only the phone is overridden. The email stays the fixture's, as the last expectation relies
    // on, while the empty phone lets the guest's number through.
    answerCustomer(server, { phone: '' });
    await openForm({ stored: guestStored({ phone: '5555550199' }) });
    expect(field('phone').props.value).toBe('555-555-0199');
    pick(CATEGORY, 'Payments');
    pick(SUBCATEGORY, 'Credit & Refund Status');

    fireEvent.press(startButton());

    await waitFor(() => expect(fakeChat.posts()).toHaveLength(1));
    // The dashes belong to the display alone: the field showed 555-555-0199, yet the ten plain
    // digits are posted. A phone typed with dashes, as in the test before, is posted with them.
    expect(fakeChat.posts()[0]!.value).toMatchObject({ phone: '5555550199', email: profile.email });
  });

  test('the back button goes back to the conversation and forgets the form; a later offer shows a fresh one', async () => {
    // The empty profile matters at the end: an empty first name then proves that "Ana" was
    // dropped, with no prefill to cover it.
    answerCustomer(server, { firstName: '', lastName: '', email: '', phone: '' });
    await openForm();
    fill({ firstName: 'Ana' });

    fireEvent.press(screen.getByRole('button', { name: textgroupAccessibility.buttonLabelBack }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Customer Info' })).toBeNull());
    // Leaving by the back button must not answer the bot.
    expect(fakeChat.posts()).toEqual([]);

    act(() => fakeChat.deliver(chatNowOffer({ formguid: 'guid-2', formid: 'form-2' })));
    await screen.findByRole('heading', { name: 'Customer Info' });
    expect(field('firstName').props.value).toBe('');
  });
});
