import { useMemo, type ReactNode } from 'react';

import { customerContext } from './CustomerContext';
import type { CustomerContextValue, GuestProfile, SimplifiedCustomer } from './types';

export type MockCustomerProviderProps = {
  children?: ReactNode;
  /** Members laid over the fixed value; each replaces the whole member of that name. */
  options?: Partial<CustomerContextValue>;
  /** Must be true: the mock stands in for the customer provider only in the component catalogue. */
  isCatalogue?: boolean;
};

const noop = () => undefined;
const noOptions: Partial<CustomerContextValue> = Object.freeze({});

const mockProfile = {
  email: 'catalogue.customer@example.com',
  phone: '555-555-0142',
  firstName: 'Casey',
  lastName: 'Sample',
};

/** The catalogue's signed-in customer, with no loyalty offers. */
const mockCustomer: SimplifiedCustomer & { redeemableLoyaltyOffers: never[] } = {
  __typename: 'Customer',
  customerId: '424242',
  profile: {
    __typename: 'CustomerProfile',
    ...mockProfile,
    metafields: { edges: [] },
    birthday: null,
  },
  redeemableLoyaltyOffers: [],
};

const mockGuestProfile: GuestProfile = { ...mockProfile };

/** The customer provider's stand-in for the component catalogue; anywhere else it fails at once. */
export function MockCustomerProvider({
  children,
  options = noOptions,
  isCatalogue = false,
}: MockCustomerProviderProps) {
  if (!isCatalogue) throw new Error('Mock Providers can only be used while testing');
  return <MockCustomerValue options={options}>{children}</MockCustomerValue>;
}
MockCustomerProvider.displayName = 'MockCustomerProvider';

function MockCustomerValue({ children, options }: Pick<MockCustomerProviderProps, 'children' | 'options'>) {
  const value = useMemo<CustomerContextValue>(
    () => ({
      customer: mockCustomer,
      setCustomer: noop,
      guestProfile: mockGuestProfile,
      setGuestProfile: noop,
      ...options,
    }),
    [options],
  );
  return <customerContext.Provider value={value}>{children}</customerContext.Provider>;
}
MockCustomerValue.displayName = 'MockCustomerValue';
