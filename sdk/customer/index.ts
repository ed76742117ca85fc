// The customer family: the session's customer (signed in or guest), a guest's contact data on the device,
// the profile update and account deactivation, and the catalogue's stand-in provider.
export { CustomerProvider, type CustomerProviderProps } from './CustomerProvider';
export { MockCustomerProvider, type MockCustomerProviderProps } from './MockCustomerProvider';
export {
  useCustomer,
  useCustomerLoad,
  useCustomerMutations,
  useGuestCustomer,
  type CustomerMutations,
  type GuestCustomer,
} from './customerAccessors';
export { formatPhone } from './phoneNumber';
export type {
  CustomerRecord,
  GuestProfile,
  SimplifiedCustomer,
  SimplifiedCustomerProfile,
  UpdateProfileInput,
} from './types';
export { CustomErrorType } from '../constants/customErrorType';
// The default preference records that a profile without its own preferences reads.
export { communicationPreferencesMock, userPreferencesMock } from './defaultPreferences';
