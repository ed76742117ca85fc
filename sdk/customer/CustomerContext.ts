import { createContext, useContext } from 'react';

import type { CustomerContextValue } from './types';

/** The customer state. Outside the provider it is an empty record: no customer, no guest profile, no setters. */
export const customerContext = createContext<CustomerContextValue>({});
customerContext.displayName = 'CustomerContext';

/** The nearest customer context's value. */
export function useCustomerContext(): CustomerContextValue {
  return useContext(customerContext);
}
