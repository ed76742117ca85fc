/*
 * Checks checkout's contact section in two ways: the patterns and fallback texts are read straight
 * from `contactFields`, while the visible behaviour is driven through a rendered `Contact`. The
 * local `Checkout` component owns the form and the flags that `Contact` takes as props, and
 * `renderContact` chooses the starting values and whether a customer is signed in. Fields are
 * found by the labels of the content fixtures. Focus is judged from the requests recorded on a
 * shared mock, so those records have to be cleared between tests, and a field has to be laid out
 * by hand where the focus depends on its layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textgroupAccount4, textgroupOrders, textgroupShared } from '@zor-commerce/zor-sdk/fixtures';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Contact, contactFields, type ContactFormValues } from '@/scenes/Checkout/components/Contact';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

// Each test starts with no focus request recorded.
beforeEach(() => jest.clearAllMocks());

/**
 * The key order is the order of the fields on screen. The submit test turns `Object.values(label)`
 * into field positions, so reordering these keys would break its expected `[1, 2, 3]`.
 */
const label = {
  firstName: String(textgroupOrders.firstName),
  lastName: String(textgroupOrders.lastName),
  email: String(textgroupOrders.email),
  phone: String(textgroupOrders.phoneNumber),
};
const savePhone = String(textgroupAccount4.savePhoneToAccount);
const edit = String(textgroupShared.edit);

/**
 * The phone is already written the way the mask writes it, so the tests can compare the shown
 * value with `FULL.phone` unchanged.
 */
const FULL: ContactFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phone: '(555) 555-0100',
};

/** Checkout's part: the form with its defaults and the section's two held flags. */
function Checkout({ defaults }: { defaults: ContactFormValues }) {
  // With `onChange` the form validates at each change, so a message can appear right after typing,
  // with no blur or submit.
  const formData = useForm<ContactFormValues>({ mode: 'onChange', defaultValues: defaults });
  // Starts false so that a signed-in customer with complete values meets the summary first. The
  // inputs seen with missing values therefore don't come from this flag's starting value.
  const [showInputs, setShowInputs] = useState(false);
  const [isSavePhoneSelected, setIsSavePhoneSelected] = useState(false);
  return (
    <Contact
      formData={formData}
      showInputs={showInputs}
      setShowInputs={setShowInputs}
      isSavePhoneSelected={isSavePhoneSelected}
      setIsSavePhoneSelected={setIsSavePhoneSelected}
    />
  );
}

/**
 * Being signed in is a matter of the providers, not a prop of `Contact`; the same defaults can
 * thus be shown to a guest and to a customer.
 */
const renderContact = (defaults: ContactFormValues, signedIn: boolean) =>
  renderWithProviders(<Checkout defaults={defaults} />, { signedIn });

type Field = ReturnType<typeof screen.getByLabelText>;

/**
 * The fields asked to take or give up the input focus since the test began, in order: the test
 * renderer's text fields record each request on one shared mock, with the field as its `this`.
 */
const requested = (method: 'focus' | 'blur', fields: Field[]) => {
  // Because the mock is shared, the first field is enough to reach the requests of them all. The
  // list must not be empty: with no first field, reading `[method]` throws.
  const calls = (fields[0]?.parent?.instance as Record<typeof method, jest.Mock>)[method].mock.contexts;
  // A request on a field outside `fields` becomes -1 instead of being dropped. An expected `[0]`
  // thus means exactly one request, on the first field given, and `[]` means that no text field
  // was asked.
  return calls.map((target) => fields.findIndex((field) => field.parent?.instance === target));
};

/**
 * The test renderer computes no layout, so an `onLayout` handler runs only when its event is fired
 * like this.
 */
const layOut = (field: ReturnType<typeof screen.getByLabelText>) =>
  fireEvent(field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });

describe('the contact patterns', () => {
  // Taken by position, in the order that `contactFields` returns: first name, last name, e-mail,
  // phone. The gap skips the last name. Missing content affects just the texts, never the
  // patterns.
  const [firstName, , email, phone] = contactFields(undefined, undefined);
  // The phone rows fix where a country digit may stand: one digit after a plus sign passes, the
  // same digit without the plus fails. The row '15555550100' also needs a pattern that covers the
  // whole text, since a loose ten-digit search would find 5555550100 inside it.
  test.each<[string, typeof firstName, string, boolean]>([
    ['a plain name', firstName, 'Ada', true],
    ['a name with an apostrophe and a hyphen', firstName, "O'Neil-Smith", true],
    ['a name of digits', firstName, '12345', false],
    ['a name of signs', firstName, '-- !', false],
    ['an e-mail with a dotted domain', email, 'ada.byron+food@mail.example.com', true],
    ['an e-mail whose domain has no dot', email, 'ada@localhost', false],
    ['an e-mail whose domain label starts with a hyphen', email, 'ada@-mail.com', false],
    ['an e-mail without an at sign', email, 'ada.example.com', false],
    ['ten plain digits', phone, '5555550100', true],
    ['ten digits with dots', phone, '555.555.0100', true],
    ['ten digits with spaces', phone, '555 555 0100', true],
    ['the area code in parentheses and a hyphen', phone, '(555) 555-0100', true],
    ['a plus sign with one country digit', phone, '+1 555 555 0100', true],
    ['eleven digits without a plus sign', phone, '15555550100', false],
    ['a plus sign with two country digits', phone, '+44 555 555 0100', false],
    ['nine digits', phone, '555555010', false],
  ])('%s', (_case, field, value, passes) => {
    expect(field.pattern.test(value)).toBe(passes);
  });

  test('without content the fields keep their fixed labels and messages', () => {
    // Without an orders group the label lookup gives undefined, and `textOr` then falls back to
    // the fixed label.
    expect(
      contactFields(undefined, { validationErrorPhone: '' }).map(({ placeholder, message }) => [placeholder, message]),
    ).toEqual([
      ['First Name', 'Please enter your first name'],
      ['Last Name', 'Please enter your last name'],
      ['Email', 'Please enter a valid email address'],
      ['Phone Number', 'Please enter your 10-digit phone number'],
    ]);
  });
});

describe('what shows', () => {
  test('a guest sees the four labelled inputs and never the save-phone box, even with every value given', async () => {
    renderContact(FULL, false);

    for (const text of Object.values(label)) expect(await screen.findByLabelText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText(label.phone).props.value).toBe(FULL.phone);
    // Absence is checked only after the inputs have been found; on a screen still loading, these
    // two checks would pass without proving anything.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('checkout-contact-summary')).toBeNull();
  });

  test('a signed-in customer with all four values sees the summary until Edit, then the inputs and the save-phone box', async () => {
    renderContact(FULL, true);

    // Given the summary of the profile's values
    expect(await screen.findByText('Ada Byron')).toBeOnTheScreen();
    expect(screen.getByText(FULL.email)).toBeOnTheScreen();
    expect(screen.getByText(FULL.phone)).toBeOnTheScreen();
    expect(screen.queryByLabelText(label.firstName)).toBeNull();

    // When Edit is pressed
    fireEvent.press(screen.getByRole('button', { name: edit }));

    // Then the inputs show with the save-phone choice, which follows a press
    expect(await screen.findByLabelText(label.firstName)).toBeOnTheScreen();
    // Edit has to come first: the box belongs to the inputs, not to the summary. It starts
    // unchecked, like the flag held in `Checkout`.
    const box = screen.getByRole('checkbox', { name: savePhone });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: savePhone })).toBeChecked();
  });

  test('a signed-in customer lacking only the phone sees the inputs with the focus in the phone field', async () => {
    renderContact({ ...FULL, phone: '' }, true);

    const phoneField = await screen.findByLabelText(label.phone);
    // The focus request is expected only once the field has a layout, so this must come before the
    // check below.
    layOut(phoneField);

    expect(requested('focus', [phoneField])).toEqual([0]);
    expect(screen.getByRole('checkbox', { name: savePhone })).toBeOnTheScreen();
  });

  test('a signed-in customer lacking a name sees the inputs, and the phone field lets go of the focus', async () => {
    renderContact({ ...FULL, lastName: '' }, true);

    const phoneField = await screen.findByLabelText(label.phone);
    layOut(phoneField);

    // The missing value is the last name, so putting the cursor in the phone field would skip the
    // field that needs filling. The phone field gets a blur request instead.
    expect(requested('focus', [phoneField])).toEqual([]);
    expect(requested('blur', [phoneField])).toEqual([0]);
  });
});

describe('entering the values', () => {
  test('a failing value shows its message under the field and is announced with it; a good one clears it', async () => {
    renderContact({ firstName: '', lastName: '', email: '', phone: '' }, false);
    const emailField = await screen.findByLabelText(label.email);

    // When an e-mail without a dotted domain is typed
    await act(async () => fireEvent.changeText(emailField, 'ada@localhost'));

    // Then its message shows and the field carries it for the screen reader
    const message = String(textgroupAccount4.validationErrorEmail);
    // Hidden elements are included because the visible message may be kept from the screen reader,
    // which gets the same text through the field's hint. Without the option the query would skip
    // such an element.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText(label.email)).toHaveProp('accessibilityHint', message);

    // When it is mended
    await act(async () => fireEvent.changeText(screen.getByLabelText(label.email), 'ada@example.com'));
    expect(screen.queryByText(message, { includeHiddenElements: true })).toBeNull();
  });

  test('the phone field writes digits through the phone mask; submitting a field moves the focus to the next', async () => {
    renderContact({ firstName: '', lastName: '', email: '', phone: '' }, false);
    const phoneField = await screen.findByLabelText(label.phone);

    // The form validates asynchronously, so the async `act` is awaited to let that work and the
    // render after it settle before the value is read.
    await act(async () => fireEvent.changeText(phoneField, '5555550100'));
    expect(screen.getByLabelText(label.phone).props.value).toBe('(555) 555-0100');

    const fields = Object.values(label).map((text) => screen.getByLabelText(text));
    // Only the first three fields have a next one. Submitting positions 0, 1 and 2 must ask for
    // the focus at 1, 2 and 3, in that order.
    fields.slice(0, 3).forEach((field) => fireEvent(field, 'submitEditing'));
    expect(requested('focus', fields)).toEqual([1, 2, 3]);
    expect(screen.getByLabelText(label.firstName)).toHaveProp('returnKeyType', 'next');
    // `contactFields` gives 'done' to the last field of the list and 'next' to the others, so a
    // field added after the phone would change this.
    expect(phoneField).toHaveProp('returnKeyType', 'done');
  });

  // Each row gives the typed text, the text then shown, and whether the phone message is expected.
  // The refused number stays as typed, without the mask's brackets, so that the customer can see
  // and correct it.
  test.each([
    ['a number after a plus sign and its country digit is kept whole', '+1 555 555 0100', '+1 (555) 555-0100', false],
    ['a country digit without the plus sign is refused with the phone message', '15555555555', '15555555555', true],
  ])('%s', async (_case, written, shown, refused) => {
    renderContact({ firstName: '', lastName: '', email: '', phone: '' }, false);
    const phoneField = await screen.findByLabelText(label.phone);

    // The whole number arrives in one change, as a paste would, not digit by digit.
    await act(async () => fireEvent.changeText(phoneField, written));

    expect(screen.getByLabelText(label.phone).props.value).toBe(shown);
    const message = String(textgroupAccount4.validationErrorPhone);
    if (refused) expect(screen.getByLabelText(label.phone)).toHaveProp('accessibilityHint', message);
    else expect(screen.queryByText(message, { includeHiddenElements: true })).toBeNull();
  });
});
