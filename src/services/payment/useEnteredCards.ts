import { useCallback, useRef, useState, type RefObject } from 'react';

import { isSameCard, type CardTender } from './cards';
import { cachePaymentToken } from './paymentTokenCache';

/** The cards entered for this order, as the payment provider holds them. */
export type EnteredCards = {
  localPaymentMethods: CardTender[];
  /** Makes an entered card the order's: its token is held and cached, and it joins the entered cards. */
  holdEnteredCard(tender: CardTender): void;
  /** Drops an entered card; when its token is the held one, the held token and the cache go too. */
  deleteLocalPayment(tender: CardTender): void;
  /** `deleteLocalPayment` of the chosen entered card, when one is chosen. */
  deleteSelectedLocalPayment(): void;
  setSelectedLocalPaymentMethod(tender: CardTender | undefined): void;
  /** Empties the list; the held token stays. */
  clearEnteredCards(): void;
  /** No entered card is chosen any more. */
  forgetSelectedCard(): void;
};

/**
 * The entered cards and the chosen one. `heldTokenRef` is the order's payment token as it is now, which
 * `setPaymentToken` changes and `dropPaymentToken` makes absent, clearing the cache too.
 */
export function useEnteredCards(
  heldTokenRef: RefObject<string | undefined>,
  setPaymentToken: (token: string | undefined) => void,
  dropPaymentToken: () => void,
): EnteredCards {
  const [localPaymentMethods, setLocalCards] = useState<CardTender[]>([]);
  const selectedLocalCard = useRef<CardTender | undefined>(undefined);

  const holdEnteredCard = useCallback(
    (tender: CardTender) => {
      void cachePaymentToken(tender.paymentMethod);
      setPaymentToken(tender.paymentMethod);
      setLocalCards((cards) => [...cards, tender]);
    },
    [setPaymentToken],
  );

  const deleteLocalPayment = useCallback(
    (tender: CardTender) => {
      // Only the token of this very card goes: a saved card's or a wallet's token stays chosen.
      if (heldTokenRef.current !== undefined && heldTokenRef.current === tender.paymentMethod) dropPaymentToken();
      setLocalCards((cards) => cards.filter((entered) => !isSameCard(entered, tender)));
    },
    [heldTokenRef, dropPaymentToken],
  );

  const deleteSelectedLocalPayment = useCallback(() => {
    const selected = selectedLocalCard.current;
    if (selected === undefined) return;
    selectedLocalCard.current = undefined;
    deleteLocalPayment(selected);
  }, [deleteLocalPayment]);

  const setSelectedLocalPaymentMethod = useCallback((tender: CardTender | undefined) => {
    selectedLocalCard.current = tender;
  }, []);

  const clearEnteredCards = useCallback(() => setLocalCards([]), []);

  const forgetSelectedCard = useCallback(() => {
    selectedLocalCard.current = undefined;
  }, []);

  return {
    localPaymentMethods,
    holdEnteredCard,
    deleteLocalPayment,
    deleteSelectedLocalPayment,
    setSelectedLocalPaymentMethod,
    clearEnteredCards,
    forgetSelectedCard,
  };
}
