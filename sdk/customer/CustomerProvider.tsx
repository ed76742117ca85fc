import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useSessionEnd } from '../auth/useSessionEnd';
import { useReplyTurns } from '../graphql/replyTurns';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { customerContext } from './CustomerContext';
import { emptyCommerceCache, getCustomer } from './customerFetchers';
import { takeStartedCustomer } from './customerStart';
import { parseGuestProfile, serializeGuestProfile } from './guestProfileStorage';
import type { CustomerContextValue, GuestProfile, SimplifiedCustomer } from './types';

export type CustomerProviderProps = { children?: ReactNode };

/**
 * Holds the session's customer and a guest's contact data. The customer is fetched when the provider mounts
 * and again at every change of sign-in state (once when the state changes in the moment it mounts); only
 * the reply of the latest fetch is applied, so a slow reply about a customer who has since signed out never
 * reaches the guest session. While signed out the guest profile is read from "SDK_GUEST_CUSTOMER"; at
 * sign-in that key is blanked and the profile cleared. Every change of sign-in state empties the shared
 * commerce cache before anything beneath can read it; the end of a customer's session also drops their
 * record at once. The first fetch takes over one the app started before the provider mounted for the same
 * session (`startZORProvider`).
 */
export function CustomerProvider({ children }: CustomerProviderProps) {
  const { isLoggedIn } = useAuth();
  const { getOne, setOne } = useStorage();
  const [customer, setCustomerState] = useState<SimplifiedCustomer | undefined>(undefined);
  const [guestProfile, setGuestProfileState] = useState<GuestProfile | undefined>(undefined);
  const [customerLoadFailed, setCustomerLoadFailed] = useState(false);
  /** Counts the asks to fetch the customer again. */
  const [reloads, setReloads] = useState(0);
  /** One turn per sign-in state: a customer fetched for an earlier one is not applied. */
  const sessionTurns = useReplyTurns();
  const signedIn = useRef(isLoggedIn);
  /** One turn per read of the guest profile: only the latest read is applied. */
  const guestReads = useReplyTurns();

  // A layout effect runs before every passive effect of the same commit, so the providers beneath (the
  // cart's saved-cart fetch, the orders) find the cache already empty when they react to the change.
  useLayoutEffect(() => {
    if (signedIn.current === isLoggedIn) return;
    signedIn.current = isLoggedIn;
    sessionTurns.begin();
    void emptyCommerceCache();
  }, [isLoggedIn, sessionTurns]);

  // The end of a customer's session: their record goes at once rather than when the guest's arrives, and
  // the commerce cache, which holds their records, is emptied.
  useSessionEnd(() => {
    sessionTurns.begin();
    setCustomerState(undefined);
    setCustomerLoadFailed(false);
    void emptyCommerceCache();
  });

  useEffect(() => {
    const turn = sessionTurns.latest();
    // Sent a moment later: a session restored as the app mounts changes the sign-in state in the same
    // moment as the mount, and the fetch of the state it replaced is then never sent (its reply would be
    // dropped) rather than sent beside the fetch of the new one.
    void Promise.resolve().then(async () => {
      if (!sessionTurns.isLatest(turn)) return;
      const fetched = await (takeStartedCustomer() ?? getCustomer());
      if (!sessionTurns.isLatest(turn)) return;
      setCustomerState(fetched);
      setCustomerLoadFailed(fetched === undefined);
    });
  }, [isLoggedIn, sessionTurns, reloads]);

  const reloadCustomer = useCallback(() => setReloads((count) => count + 1), []);

  useEffect(() => {
    const read = guestReads.begin();
    const readSignedIn = isLoggedIn;
    void getOne(SDK_STORAGE_KEYS.GuestCustomer).then((stored) => {
      if (!guestReads.isLatest(read)) return;
      if (readSignedIn) {
        void setOne(SDK_STORAGE_KEYS.GuestCustomer, serializeGuestProfile(undefined));
        setGuestProfileState(undefined);
        return;
      }
      const profile = parseGuestProfile(stored);
      if (profile) setGuestProfileState(profile);
    });
  }, [isLoggedIn, getOne, setOne, guestReads]);

  const setCustomer = useCallback((next: SimplifiedCustomer | undefined) => setCustomerState(next), []);
  const setGuestProfile = useCallback((next: GuestProfile | undefined) => setGuestProfileState(next), []);

  const value = useMemo<CustomerContextValue>(
    () => ({ customer, setCustomer, guestProfile, setGuestProfile, sessionTurns, customerLoadFailed, reloadCustomer }),
    [customer, setCustomer, guestProfile, setGuestProfile, sessionTurns, customerLoadFailed, reloadCustomer],
  );
  return <customerContext.Provider value={value}>{children}</customerContext.Provider>;
}
CustomerProvider.displayName = 'CustomerProvider';
