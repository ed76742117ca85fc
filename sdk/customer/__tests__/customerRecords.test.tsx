/*
 * Checks how customer data reaches the screen: phone formatting first, then the reduction of a
 * server reply that uses the same phone form, then the mock provider that supplies such a customer
 * through context. The reduction tests build their input from one shared fixture, copied for each
 * case. The provider tests render a small probe component and read the context back from its text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetCustomerResponse_LoggedIn } from '../../fixtures/customer';
import { useCustomerContext } from '../CustomerContext';
import { formatPhone } from '../phoneNumber';
import { MockCustomerProvider } from '../MockCustomerProvider';
import { simplifyCustomer } from '../simplifyCustomer';

describe('formatPhone', () => {
  // An 11-digit number loses its leading 1, while 12 digits exceed the North American length and
  // come back as written. "+1" has no digits left after the country code, so it also stays as
  // typed.
  test.each([
    ['+15555550123', '555-555-0123'],
    ['(555) 555-0123', '555-555-0123'],
    ['  5555550123', '555-555-0123'],
    ['1 555 555 0123', '555-555-0123'],
    ['555', '555'],
    ['55555', '555-55'],
    ['5555550', '555-555-0'],
    ['+1', '+1'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['555555501234', '555555501234'],
    ['ext. 12', 'ext. 12'],
    ['', ''],
  ])('%j is shown as %j', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});

describe('simplifyCustomer', () => {
  const customer = GetCustomerResponse_LoggedIn.customer;
  // Copies both the customer and its profile, so overrides never reach the shared fixture. The
  // overrides are spread last and therefore win; the fixture's phone stays in place.
  const withProfile = (profile: Partial<NonNullable<typeof customer.profile>>) => ({
    ...customer,
    profile: { ...(customer.profile as NonNullable<typeof customer.profile>), ...profile },
  });

  // Initials need both names and keep the case they were written in: "ada" and "lovelace" give
  // "al".
  test.each([
    ['both names', { firstName: 'Test', lastName: 'Customer' }, 'TC'],
    ['names written in lower case', { firstName: 'ada', lastName: 'lovelace' }, 'al'],
    ['a first name only', { firstName: 'Test', lastName: '' }, undefined],
    ['a last name only', { firstName: '', lastName: 'Customer' }, undefined],
  ])('with %s the initials are %j and the phone is in display form', (_case, names, initials) => {
    const simplified = simplifyCustomer(withProfile(names) as never);
    expect(simplified?.profile?.initials).toBe(initials);
    expect(simplified?.profile?.phone).toBe('555-555-0123');
  });

  test('a guest keeps its id and has no profile; nothing stays nothing', () => {
    expect(simplifyCustomer({ __typename: 'Customer', customerId: 'guest-1', profile: null })).toEqual({
      __typename: 'Customer',
      customerId: 'guest-1',
      profile: null,
    });
    expect(simplifyCustomer(null)).toBeUndefined();
  });

  test('the reply itself is not changed', () => {
    const reply = withProfile({});
    simplifyCustomer(reply as never);
    expect(reply.profile.phone).toBe('+15555550123');
    expect(reply.profile).not.toHaveProperty('initials');
  });
});

describe('MockCustomerProvider', () => {
  function Shown() {
    const { customer, guestProfile } = useCustomerContext();
    // Serialising the context into one string lets the test parse it back; members that are
    // undefined drop out.
    return <Text testID="mock">{JSON.stringify({ customer, guestProfile })}</Text>;
  }
  const shown = () =>
    JSON.parse(String(screen.getByTestId('mock').props.children)) as Record<string, Record<string, unknown>>;

  test('outside the catalogue it fails at once', () => {
    // React reports render errors through console.error, so the expected throw would otherwise
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <MockCustomerProvider>
          <Shown />
        </MockCustomerProvider>,
      ),
    ).toThrow('Mock Providers can only be used while testing');
  });

  test('in the catalogue it offers a signed-in customer, over which options replace whole members', () => {
    render(
      <MockCustomerProvider isCatalogue options={{ guestProfile: { firstName: 'Only' } }}>
        <Shown />
      </MockCustomerProvider>,
    );
    const { customer, guestProfile } = shown();
    expect(customer).toMatchObject({ __typename: 'Customer', redeemableLoyaltyOffers: [] });
    expect(customer.customerId).toMatch(/^\d{6}$/);
    expect(customer.profile).toMatchObject({ __typename: 'CustomerProfile', metafields: { edges: [] } });
    expect((customer.profile as { phone: string }).phone).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    // An exact match: a default guest field merged in beside firstName would fail here.
    expect(guestProfile).toEqual({ firstName: 'Only' });
  });
});
