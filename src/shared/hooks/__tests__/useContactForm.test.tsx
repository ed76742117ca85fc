import { useCustomer } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_Guest, GetCustomerResponse_LoggedIn } from '@zor-commerce/zor-sdk/fixtures';
import { act, waitFor } from '@testing-library/react-native';

import { getCustomerHandler } from '@/mocks/library';
import { useContactForm, type ContactInfo } from '@/shared/hooks/useContactForm';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

/** The texts of the mock server's account text group, as the content provider files them. */
const MESSAGES = {
  firstName: 'validationErrorFirstName',
  lastName: 'validationErrorLastName',
  email: 'validationErrorEmail',
  phone: 'validationErrorPhone',
} as const;

/** The mock server's signed-in customer, with the phone as the library shows it. */
const PROFILE: ContactInfo = {
  firstName: 'Test',
  lastName: 'Customer',
  email: 'test.customer@example.com',
  phone: '555-555-0123',
};
const EMPTY: ContactInfo = { firstName: '', lastName: '', email: '', phone: '' };

/** Answers the customer query with this profile from now on. */
function customerWith(profile: Record<string, unknown> | null) {
  const base = GetCustomerResponse_LoggedIn.customer;
  server.use(
    getCustomerHandler({
      graphLink: testStorefront,
      response:
        profile === null
          ? GetCustomerResponse_Guest
          : { customer: { ...base, profile: { ...base.profile, ...profile } } },
    }),
  );
}

/** The form beside the customer it can prefill from, once the content texts have arrived. */
async function renderForm(options: { signedIn?: boolean; initialValues?: Partial<ContactInfo> } = {}) {
  const rendered = renderHookWithProviders(
    () => ({ form: useContactForm(options.initialValues), customer: useCustomer() }),
    { signedIn: options.signedIn },
  );
  // The first render of the file fills the content client's cache from the mock server, which takes a while.
  await waitFor(
    () => expect(rendered.result.current.form.contactFormValidations[0]?.validationError).toBe(MESSAGES.firstName),
    {
      timeout: 10000,
    },
  );
  return rendered;
}

describe('edits', () => {
  test.each([
    ['firstName', '1234', '  ', 'Ann'],
    ['lastName', '-', '42', "O'Neil"],
    ['email', 'ann@mail', 'ann example.com', 'ann@mail.example'],
    ['phone', '12345', '555-CALL-NOW', '(555) 123-4567'],
  ] as const)(
    '%s: an invalid edit adds one error, a second keeps that one, a valid edit removes it',
    async (field, bad, worse, good) => {
      const { result } = await renderForm();

      // When the field is edited to a value its pattern refuses
      act(() => result.current.form.handleChange(field, bad));

      // Then it holds the value, the form is no longer pristine and there is one error with the content text
      expect(result.current.form.contactInfo[field]).toBe(bad);
      expect(result.current.form.isFormPristine).toBe(false);
      expect(result.current.form.validationErrors).toEqual([{ field, message: MESSAGES[field] }]);
      const first = result.current.form.validationErrors[0];

      // When it is edited to another refused value, that same record stays
      act(() => result.current.form.handleChange(field, worse));
      expect(result.current.form.validationErrors).toHaveLength(1);
      expect(result.current.form.validationErrors[0]).toBe(first);

      // When it is edited to a valid value, the error goes
      act(() => result.current.form.handleChange(field, good));
      expect(result.current.form.validationErrors).toEqual([]);
      expect(result.current.form.contactInfo[field]).toBe(good);
    },
  );

  test('errors stand in the order in which they arose, one per field', async () => {
    const { result } = await renderForm();

    act(() => result.current.form.handleChange('phone', '12'));
    act(() => result.current.form.handleChange('firstName', '1'));
    act(() => result.current.form.handleChange('phone', '123'));

    expect(result.current.form.validationErrors).toEqual([
      { field: 'phone', message: MESSAGES.phone },
      { field: 'firstName', message: MESSAGES.firstName },
    ]);
  });

  test('a field name outside the four changes nothing and leaves the form pristine', async () => {
    const { result } = await renderForm({ initialValues: { firstName: 'Ann' } });

    act(() => result.current.form.handleChange('nickname', '1'));

    expect(result.current.form.contactInfo).toEqual({ ...EMPTY, firstName: 'Ann' });
    expect(result.current.form.validationErrors).toEqual([]);
    expect(result.current.form.isFormPristine).toBe(true);
  });
});

describe('patterns', () => {
  test.each([
    ['firstName', 'J', true],
    ['firstName', 'Mary-Jane', true],
    ['firstName', '12345', false],
    ['firstName', '', false],
    ['lastName', "D'Angelo", true],
    ['lastName', '   ', false],
    ['email', 'ann.lee@example.com', true],
    ['email', "a+b!#$%&'*/=?^_`{|}~-@mail.example.co", true],
    ['email', 'ann@localhost', false],
    ['email', 'ann@-mail.com', false],
    ['email', '@example.com', false],
    ['phone', '5551234567', true],
    ['phone', '+15551234567', true],
    ['phone', '+1 555 123 4567', true],
    ['phone', '(555) 123-4567', true],
    ['phone', '555.123.4567', true],
    ['phone', '555-123-4567', true],
    ['phone', '1234567', false],
    ['phone', '+44 5551234567', false],
    ['phone', '555  123 4567', false],
  ] as const)('%s %j passes: %s', async (field, value, passes) => {
    const { result } = await renderForm();

    act(() => result.current.form.handleChange(field, value));

    expect(result.current.form.validationErrors).toEqual(passes ? [] : [{ field, message: MESSAGES[field] }]);
  });

  test('a valid value passes again when it is given twice in a row', async () => {
    const { result } = await renderForm();

    act(() => result.current.form.handleChange('email', 'ann@mail.example'));
    act(() => result.current.form.handleChange('email', 'ann@mail.example'));
    act(() => result.current.form.handleChange('phone', '555-123-4567'));
    act(() => result.current.form.handleChange('phone', '555-123-4567'));

    expect(result.current.form.validationErrors).toEqual([]);
  });
});

describe('prefill', () => {
  test('a signed-in customer with names and an e-mail fills the four fields, unchecked', async () => {
    // Given a signed-in customer whose phone the pattern would refuse
    customerWith({ phone: '12' });

    // When the form shows
    const { result } = await renderForm({ signedIn: true, initialValues: { firstName: 'Someone' } });

    // Then it takes the profile's values and shows no error for the phone until it is edited
    await waitFor(() => expect(result.current.form.contactInfo).toEqual({ ...PROFILE, phone: '12' }));
    expect(result.current.form.validationErrors).toEqual([]);
    expect(result.current.form.isFormPristine).toBe(true);
    act(() => result.current.form.handleChange('phone', '12'));
    expect(result.current.form.validationErrors).toEqual([{ field: 'phone', message: MESSAGES.phone }]);
  });

  test('a profile without a phone fills the phone with ""', async () => {
    customerWith({ phone: null });

    const { result } = await renderForm({ signedIn: true, initialValues: { phone: '5551234567' } });

    await waitFor(() => expect(result.current.form.contactInfo).toEqual({ ...PROFILE, phone: '' }));
  });

  test.each([
    ['without an e-mail', { email: null }],
    ['without a last name', { lastName: '' }],
  ])('a signed-in profile %s prefills nothing, not even the names', async (_case, profile) => {
    customerWith(profile);

    const { result } = await renderForm({ signedIn: true });

    await waitFor(() => expect(result.current.customer?.profile?.firstName).toBe('Test'));
    expect(result.current.form.contactInfo).toEqual(EMPTY);
  });

  test('initial values the patterns refuse show no error until edited', async () => {
    const { result } = await renderForm({ initialValues: { email: 'not an e-mail', phone: '1' } });

    expect(result.current.form.contactInfo).toEqual({ ...EMPTY, email: 'not an e-mail', phone: '1' });
    expect(result.current.form.validationErrors).toEqual([]);
  });

  test('a guest who signs in while the form is pristine gets the profile', async () => {
    // Given a guest's form
    customerWith(null);
    const { result, session } = await renderForm();

    // When the guest signs in and the customer arrives
    customerWith({});
    act(() => session.signIn());

    // Then the form follows the profile
    await waitFor(() => expect(result.current.form.contactInfo).toEqual(PROFILE));
  });

  test('after the first edit a new profile no longer overwrites the fields', async () => {
    // Given a guest who has typed a first name
    customerWith(null);
    const { result, session } = await renderForm();
    act(() => result.current.form.handleChange('firstName', 'Jo'));

    // When the guest signs in and the customer arrives
    customerWith({});
    act(() => session.signIn());
    await waitFor(() => expect(result.current.customer?.profile?.email).toBe(PROFILE.email));

    // Then the form keeps what was typed
    expect(result.current.form.contactInfo).toEqual({ ...EMPTY, firstName: 'Jo' });
  });
});
