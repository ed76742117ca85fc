import { getSavedPaymentMethods } from '@zor-commerce/zor-sdk';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { toSavedCards, type SavedCard } from './cards';

/** The customer's saved cards as the payment provider holds them. */
export type SavedCardList = {
  savedPaymentMethods: SavedCard[];
  /** The list as it is now, for an operation's later steps. */
  savedCardsRef: RefObject<SavedCard[]>;
  /** Applies `next` to the list as it is now. */
  replaceSavedCards(next: (cards: SavedCard[]) => SavedCard[]): void;
  /** Fetches the list again; the answer is applied only while no session change came in between. */
  retrieveSavedPayments(): Promise<void>;
  /** A sign-in change or the end of the provider: no fetch started before it is applied. */
  ignoreFetchesInFlight(): void;
};

export function useSavedCardList(): SavedCardList {
  const [savedPaymentMethods, setSavedCards] = useState<SavedCard[]>([]);
  // Written together with the state, so two operations in one turn see each other's changes.
  const savedCards = useRef<SavedCard[]>([]);
  /** Counts the sign-in changes; a fetch started before the latest one is ignored. */
  const session = useRef(0);

  const replaceSavedCards = useCallback((next: (cards: SavedCard[]) => SavedCard[]) => {
    savedCards.current = next(savedCards.current);
    setSavedCards(savedCards.current);
  }, []);

  const retrieveSavedPayments = useCallback(async () => {
    const startedIn = session.current;
    try {
      const nodes = await getSavedPaymentMethods();
      if (startedIn === session.current) replaceSavedCards(() => toSavedCards(nodes));
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'getSavedPaymentMethods' });
    }
  }, [replaceSavedCards]);

  const ignoreFetchesInFlight = useCallback(() => {
    session.current += 1;
  }, []);

  return {
    savedPaymentMethods,
    savedCardsRef: savedCards,
    replaceSavedCards,
    retrieveSavedPayments,
    ignoreFetchesInFlight,
  };
}
