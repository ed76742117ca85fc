import type { communicationPreferencesMock, userPreferencesMock } from './defaultPreferences';
import type { ReplyTurns } from '../graphql/replyTurns';
import type { CustomerFieldsFragment } from '../graphql/documents/fragments/customerTypes';
import type { UpdateProfileMutationVariables } from '../graphql/documents/operations/customerTypes';
import type { Loyalty } from '../loyalty/loyaltyAccessors';

/** A customer's profile as the library holds it: the phone in display form and, with both names, initials. */
export type SimplifiedCustomerProfile = NonNullable<CustomerFieldsFragment['profile']> & {
  /** The first letters of the first and last names, present only when both names are. */
  initials?: string;
};

/**
 * The commerce API's customer of the current session. A guest session's customer has an id and no
 * profile.
 */
export type SimplifiedCustomer = Omit<CustomerFieldsFragment, 'profile'> & {
  profile?: SimplifiedCustomerProfile | null;
};

/**
 * A guest's contact data, kept on the device so that the guest's next checkout and chat form can be
 * pre-filled. Any field may be missing.
 */
export type GuestProfile = {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
};

/** The profile fields the app changes. */
export type UpdateProfileInput = UpdateProfileMutationVariables['input'];

/**
 * What `CustomerProvider` holds. Outside the provider the context is an empty record, so every member is
 * optional; the accessors are used only beneath the provider.
 */
export type CustomerContextValue = {
  customer?: SimplifiedCustomer;
  setCustomer?: (customer: SimplifiedCustomer | undefined) => void;
  guestProfile?: GuestProfile;
  setGuestProfile?: (profile: GuestProfile | undefined) => void;
  /** One turn per sign-in state, so that a reply asked for in an earlier session is not applied to a later one. */
  sessionTurns?: ReplyTurns;
  /** True when the latest fetch of the session's customer got no answer: the customer is not known, not absent. */
  customerLoadFailed?: boolean;
  /** Fetches the session's customer again. */
  reloadCustomer?: () => void;
};

/** The customer record the app reads: the held customer with the loyalty account and sample preferences. */
export type CustomerRecord = SimplifiedCustomer & {
  /** The loyalty account, with every redeemable offer whatever its channel. */
  loyalty: Loyalty;
  hasEnabledRewards: boolean;
  userPreferences: typeof userPreferencesMock;
  communicationPreferences: typeof communicationPreferencesMock;
};
