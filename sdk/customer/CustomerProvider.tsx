import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { customerContext } from './CustomerContext';
import { emptyCommerceCache, getCustomer } from './customerFetchers';
import { parseGuestProfile, serializeGuestProfile } from './guestProfileStorage';
import type { CustomerContextValue, GuestProfile, SimplifiedCustomer } from './types';

export type CustomerProviderProps = { children?: ReactNode };

/**
 * Holds the session's customer and a guest's contact data. The customer is fetched when the provider mounts
 * and again at every change of sign-in state; only the reply of the latest fetch is applied, so a slow
 * reply about a customer who has since signed out never reaches the guest session. While signed out the
 * guest profile is read from "SDK_GUEST_CUSTOMER"; at sign-in that key is blanked and the profile cleared.
 * Every change of sign-in state empties the shared commerce cache before anything beneath can read it.
 */
export function CustomerProvider({ children }: CustomerProviderProps) {
  const { isLoggedIn } = useAuth();
  const { getOne, setOne } = useStorage();
  const [customer, setCustomerState] = useState<SimplifiedCustomer | undefined>(undefined);
  const [guestProfile, setGuestProfileState] = useState<GuestProfile | undefined>(undefined);
  const sessionTurn = useRef(0);
  const signedIn = useRef(isLoggedIn);
  const guestRead = useRef(0);

  // A layout effect runs before every passive effect of the same commit, so the providers beneath (the
  // cart's saved-cart fetch, the orders) find the cache already empty when they react to the change.
  useLayoutEffect(() => {
    if (signedIn.current === isLoggedIn) return;
    signedIn.current = isLoggedIn;
    sessionTurn.current += 1;
    void emptyCommerceCache();
  }, [isLoggedIn]);

  useEffect(() => {
    const turn = sessionTurn.current;
    void getCustomer().then((fetched) => {
      if (turn === sessionTurn.current) setCustomerState(fetched);
    });
  }, [isLoggedIn]);

  useEffect(() => {
    guestRead.current += 1;
    const read = guestRead.current;
    const readSignedIn = isLoggedIn;
    void getOne(SDK_STORAGE_KEYS.GuestCustomer).then((stored) => {
      if (read !== guestRead.current) return;
      if (readSignedIn) {
        void setOne(SDK_STORAGE_KEYS.GuestCustomer, serializeGuestProfile(undefined));
        setGuestProfileState(undefined);
        return;
      }
      const profile = parseGuestProfile(stored);
      if (profile) setGuestProfileState(profile);
    });
  }, [isLoggedIn, getOne, setOne]);

  const setCustomer = useCallback((next: SimplifiedCustomer | undefined) => setCustomerState(next), []);
  const setGuestProfile = useCallback((next: GuestProfile | undefined) => setGuestProfileState(next), []);
  const currentSessionTurn = useCallback(() => sessionTurn.current, []);

  const value = useMemo<CustomerContextValue>(
    () => ({ customer, setCustomer, guestProfile, setGuestProfile, currentSessionTurn }),
    [customer, setCustomer, guestProfile, setGuestProfile, currentSessionTurn],
  );
  return <customerContext.Provider value={value}>{children}</customerContext.Provider>;
}
CustomerProvider.displayName = 'CustomerProvider';
