import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { getCustomerLoyalty } from './loyaltyFetchers';
import { loyaltyContext, type LoyaltyContextValue } from './LoyaltyContext';
import { emptyLoyalty } from './simplifyLoyalty';
import type { SimplifiedLoyalty } from './types';

export type LoyaltyProviderProps = { children?: ReactNode };

/** One sign-in state of the session; `generation` counts the changes of sign-in state. */
type Session = { isLoggedIn: boolean; generation: number };

/**
 * Holds the signed-in customer's loyalty account for the whole app. It fetches the account when it mounts
 * with a customer signed in and each time one signs in; screens refresh it through `fetchLoyalty`.
 *
 * The account belongs to one customer: when the sign-in state changes the held record goes back to the
 * empty record at once, and a reply to a fetch started under an earlier sign-in state is dropped, so that
 * nobody sees the points and offers of the customer before them.
 */
export function LoyaltyProvider({ children }: LoyaltyProviderProps) {
  const isLoggedIn = useAuth().isLoggedIn === true;
  const [customerLoyalty, setCustomerLoyalty] = useState<SimplifiedLoyalty>(emptyLoyalty);
  const [isLoading, setIsLoading] = useState(isLoggedIn);
  const [session, setSession] = useState<Session>({ isLoggedIn, generation: 0 });

  if (session.isLoggedIn !== isLoggedIn) {
    setSession({ isLoggedIn, generation: session.generation + 1 });
    setCustomerLoyalty(emptyLoyalty);
    if (isLoggedIn) setIsLoading(true);
  }

  // The generation of the committed sign-in state, read when a reply arrives.
  const currentGeneration = useRef(session.generation);
  useEffect(() => {
    currentGeneration.current = session.generation;
  }, [session.generation]);

  /** Ends a fetch started under `generation`: holds its record unless the sign-in state has changed since. */
  const receive = useCallback((record: SimplifiedLoyalty | undefined, generation: number) => {
    setIsLoading(false);
    if (!record || generation !== currentGeneration.current) return undefined;
    setCustomerLoyalty(record);
    return record;
  }, []);

  const fetchLoyalty = useCallback(async () => {
    if (!session.isLoggedIn) return undefined;
    const { generation } = session;
    setIsLoading(true);
    return receive(await getCustomerLoyalty(), generation);
  }, [session, receive]);

  // The fetch of each new signed-in session; its loading flag was set with the session.
  useEffect(() => {
    if (!session.isLoggedIn) return;
    const { generation } = session;
    void getCustomerLoyalty().then((record) => receive(record, generation));
  }, [session, receive]);

  const value = useMemo<LoyaltyContextValue>(
    () => ({ customerLoyalty, fetchLoyalty, isLoading }),
    [customerLoyalty, fetchLoyalty, isLoading],
  );
  return <loyaltyContext.Provider value={value}>{children}</loyaltyContext.Provider>;
}
LoyaltyProvider.displayName = 'LoyaltyProvider';
