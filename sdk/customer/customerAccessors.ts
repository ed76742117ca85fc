import { useCallback, useMemo } from 'react';

import { useAuth } from '../auth/AuthContext';
import { validateSanitizePhoneNumber } from './phoneNumber';
import { CustomErrorType } from '../constants/customErrorType';
import { communicationPreferencesMock, userPreferencesMock } from './defaultPreferences';
import { useLoyalty } from '../loyalty/loyaltyAccessors';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { useCustomerContext } from './CustomerContext';
import { deactivateAccount, emptyCommerceCache, updateProfile, type UpdateProfileOutcome } from './customerFetchers';
import { serializeGuestProfile } from './guestProfileStorage';
import type { CustomerRecord, GuestProfile, UpdateProfileInput } from './types';

const noReload = () => undefined;

/** Whether the session's customer could be read, and the way to read it again: a customer not read is not a guest. */
export function useCustomerLoad(): { customerLoadFailed: boolean; reloadCustomer(): void } {
  const { customerLoadFailed = false, reloadCustomer = noReload } = useCustomerContext();
  return useMemo(() => ({ customerLoadFailed, reloadCustomer }), [customerLoadFailed, reloadCustomer]);
}

/**
 * The session's customer with the loyalty account (no redeemable offer filtered out), the rewards switch
 * and the sample preference records; nothing while no customer is held.
 */
export function useCustomer(): CustomerRecord | undefined {
  const { customer } = useCustomerContext();
  const loyalty = useLoyalty();
  return useMemo(
    () =>
      customer && {
        ...customer,
        loyalty,
        hasEnabledRewards: false,
        userPreferences: userPreferencesMock,
        communicationPreferences: communicationPreferencesMock,
      },
    [customer, loyalty],
  );
}

/** What `useGuestCustomer` gives. */
export type GuestCustomer = {
  guestProfile?: GuestProfile;
  /**
   * Replaces the held guest profile and, while nobody is signed in, keeps it under "SDK_GUEST_CUSTOMER"
   * for the guest's next visit. A signed-in customer's contact data is never kept as a guest's.
   */
  setGuestProfile(profile: GuestProfile | undefined): void;
};

/** A guest's contact data, which checkout and the chat's pre-chat form pre-fill their fields from. */
export function useGuestCustomer(): GuestCustomer {
  const { guestProfile, setGuestProfile: replace } = useCustomerContext();
  const { isLoggedIn } = useAuth();
  const { setOne } = useStorage();
  const setGuestProfile = useCallback(
    (profile: GuestProfile | undefined) => {
      replace?.(profile);
      if (!isLoggedIn) void setOne(SDK_STORAGE_KEYS.GuestCustomer, serializeGuestProfile(profile));
    },
    [replace, isLoggedIn, setOne],
  );
  return useMemo(() => ({ guestProfile, setGuestProfile }), [guestProfile, setGuestProfile]);
}

/** What `useCustomerMutations` gives. */
export type CustomerMutations = {
  /**
   * Saves profile fields. A phone is checked first: one that fails gives "INVALID_PHONE_FORMAT" and nothing
   * is sent; one that passes is replaced by its normalised form, in the given record too. The saved customer
   * becomes the held one unless the sign-in state changed meanwhile. Completes with the reply's type name
   * ("UpdateProfileSuccess" or a refusal's), or nothing when no answer came; a refusal changes nothing held.
   */
  updateCustomer(input: UpdateProfileInput): Promise<CustomErrorType | UpdateProfileOutcome['typename'] | undefined>;
  /**
   * Deactivates the account. On success the held customer is cleared and the shared commerce cache emptied.
   * Completes with the reply's type name, or nothing when no answer came.
   */
  deactivateCustomer(): Promise<string | undefined>;
};

/** The operations that change the customer's account. */
export function useCustomerMutations(): CustomerMutations {
  const { setCustomer, sessionTurns } = useCustomerContext();

  const updateCustomer = useCallback<CustomerMutations['updateCustomer']>(
    async (input) => {
      if (input.phone) {
        const { isValid, phoneNumber } = validateSanitizePhoneNumber(input.phone);
        if (!isValid) return CustomErrorType.InvalidPhoneFormat;
        input.phone = phoneNumber;
      }
      const turn = sessionTurns?.latest();
      const outcome = await updateProfile(input);
      const saved = outcome?.customer;
      if (saved && (turn === undefined || sessionTurns?.isLatest(turn))) setCustomer?.(saved);
      return outcome?.typename;
    },
    [setCustomer, sessionTurns],
  );

  const deactivateCustomer = useCallback<CustomerMutations['deactivateCustomer']>(async () => {
    const result = (await deactivateAccount())?.deactivateAccount;
    if (result?.__typename === 'DeactivateAccountSuccess') {
      setCustomer?.(undefined);
      await emptyCommerceCache();
    }
    return result?.__typename;
  }, [setCustomer]);

  return useMemo(() => ({ updateCustomer, deactivateCustomer }), [updateCustomer, deactivateCustomer]);
}
