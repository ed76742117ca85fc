import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useReplyTurns } from '../graphql/replyTurns';
import { getCustomerLoyalty } from './loyaltyFetchers';
import { loyaltyContext, type LoyaltyContextValue } from './LoyaltyContext';
import { emptyLoyalty } from './simplifyLoyalty';
import type { SimplifiedLoyalty } from './types';

export type LoyaltyProviderProps = { children?: ReactNode };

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
  const [signedIn, setSignedIn] = useState(isLoggedIn);
  /** One turn per sign-in state: a reply to a fetch of an earlier one is dropped. */
  const sessionTurns = useReplyTurns();

  if (signedIn !== isLoggedIn) {
    setSignedIn(isLoggedIn);
    setCustomerLoyalty(emptyLoyalty);
    if (isLoggedIn) setIsLoading(true);
  }

  // A layout effect runs before the fetch below and before any caller of `fetchLoyalty` after the commit,
  // so every fetch of the new sign-in state belongs to its turn.
  useLayoutEffect(() => {
    sessionTurns.begin();
  }, [signedIn, sessionTurns]);

  /** Ends a fetch started in `turn`: holds its record unless the sign-in state has changed since. */
  const receive = useCallback(
    (record: SimplifiedLoyalty | undefined, turn: number) => {
      setIsLoading(false);
      if (!record || !sessionTurns.isLatest(turn)) return undefined;
      setCustomerLoyalty(record);
      return record;
    },
    [sessionTurns],
  );

  const fetchLoyalty = useCallback(async () => {
    if (!signedIn) return undefined;
    const turn = sessionTurns.latest();
    setIsLoading(true);
    return receive(await getCustomerLoyalty(), turn);
  }, [signedIn, sessionTurns, receive]);

  // The fetch of each new signed-in session; its loading flag was set with the session.
  useEffect(() => {
    if (!signedIn) return;
    const turn = sessionTurns.latest();
    void getCustomerLoyalty().then((record) => receive(record, turn));
  }, [signedIn, sessionTurns, receive]);

  const value = useMemo<LoyaltyContextValue>(
    () => ({ customerLoyalty, fetchLoyalty, isLoading }),
    [customerLoyalty, fetchLoyalty, isLoading],
  );
  return <loyaltyContext.Provider value={value}>{children}</loyaltyContext.Provider>;
}
LoyaltyProvider.displayName = 'LoyaltyProvider';
