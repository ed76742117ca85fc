import { useAuth } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { logGeneralError } from '@/platform/logging';
import { useSessionEnd } from '@/services/session/useSessionEnd';

import { localTenderListIncludesTender, savedTenderListIncludesTender, type CardTender } from './cards';
import { PaymentContexts, type PaymentSetters, type PaymentValues } from './PaymentContext';
import { clearPaymentToken } from './paymentTokenCache';
import { usePaymentAccess } from './usePaymentAccess';
import { usePaymentWallets } from './usePaymentWallets';
import { useEnteredCards } from './useEnteredCards';
import { useSavedCardList } from './useSavedCardList';
import { useSavedCardOperations } from './useSavedCardOperations';

export { ADD_PAYMENT_ERROR_FALLBACK } from './useSavedCardOperations';

/** Clears the token cache without waiting; a failure is only logged. */
function startClearingPaymentToken(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

/**
 * The order's payment token, held as state and as a ref that is written together with it, so that an
 * operation's later steps read it as it is now, not as it was drawn.
 */
function useHeldPaymentToken() {
  const [paymentToken, setHeldToken] = useState<string | undefined>(undefined);
  const heldToken = useRef<string | undefined>(undefined);
  const setPaymentToken = useCallback((token: string | undefined) => {
    heldToken.current = token;
    setHeldToken(token);
  }, []);
  /** The held token goes, and the cache starts clearing. */
  const dropPaymentToken = useCallback(() => {
    startClearingPaymentToken();
    setPaymentToken(undefined);
  }, [setPaymentToken]);
  return { paymentToken, heldTokenRef: heldToken, setPaymentToken, dropPaymentToken };
}

export type PaymentProviderProps = { children?: ReactNode };

/**
 * Holds the payment state that checkout and the account screens share. Mounted inside the content
 * provider and the library's root provider (it reads the sign-in state and the account texts).
 *
 * On mount and at every change of the sign-in state it drops what belonged to the former session (the
 * saved cards, the held token and the cached one) and fetches the saved cards again; a fetch answered
 * after a later sign-in change is ignored. The cards entered for this order stay until `clearTenders`, or
 * until a customer's session ends, which takes every card, selection and token of it away.
 */
export function PaymentProvider({ children }: PaymentProviderProps) {
  const { isLoggedIn } = useAuth();
  const { accessToken, paymentFormType } = usePaymentAccess(isLoggedIn);
  const { paymentToken, heldTokenRef, setPaymentToken, dropPaymentToken } = useHeldPaymentToken();
  const savedCardList = useSavedCardList();
  const { savedPaymentMethods, replaceSavedCards, retrieveSavedPayments, ignoreFetchesInFlight } = savedCardList;
  const entered = useEnteredCards(heldTokenRef, setPaymentToken, dropPaymentToken);
  const { localPaymentMethods, holdEnteredCard, clearEnteredCards, forgetSelectedCard } = entered;
  const { deleteLocalPayment, deleteSelectedLocalPayment, setSelectedLocalPaymentMethod } = entered;
  const wallets = usePaymentWallets();
  const { setSelectedAppleOrGooglePay } = wallets;
  const { saveTender, deleteSavedPayment, editSavedTenderNickname } = useSavedCardOperations({
    ...savedCardList,
    holdEnteredCard,
  });

  const onSignInChange = useEffectEvent(() => {
    ignoreFetchesInFlight();
    replaceSavedCards(() => []);
    void retrieveSavedPayments();
    dropPaymentToken();
  });

  useEffect(() => {
    // What belonged to the former session goes at once.
    onSignInChange();
  }, [isLoggedIn]);

  // Nothing answered after the provider is gone may change it.
  useEffect(() => ignoreFetchesInFlight, [ignoreFetchesInFlight]);

  const clearTenders = useCallback(() => {
    replaceSavedCards(() => []);
    clearEnteredCards();
    startClearingPaymentToken();
  }, [replaceSavedCards, clearEnteredCards]);

  const removeEncodedToken = useCallback(() => setPaymentToken(undefined), [setPaymentToken]);

  // The end of a customer's session: the cards entered, the selected card or wallet and every token go
  // too, and no saved-card fetch of the session is applied.
  useSessionEnd(() => {
    ignoreFetchesInFlight();
    clearTenders();
    forgetSelectedCard();
    setSelectedAppleOrGooglePay(undefined);
    setPaymentToken(undefined);
  });

  const localTendersIncludes = useCallback(
    (tender: Pick<CardTender, 'lastFour' | 'cardType'>) => localTenderListIncludesTender(tender, localPaymentMethods),
    [localPaymentMethods],
  );
  const allTendersIncludes = useCallback(
    (tender: Pick<CardTender, 'lastFour' | 'cardType'>) =>
      savedTenderListIncludesTender(tender, savedPaymentMethods) ||
      localTenderListIncludesTender(tender, localPaymentMethods),
    [savedPaymentMethods, localPaymentMethods],
  );

  // Each record is rebuilt only when one of its fields changes, so that readers draw again only then.
  const values = useMemo<PaymentValues>(
    () => ({
      paymentToken,
      accessToken,
      paymentFormType,
      savedPaymentMethods,
      localPaymentMethods,
      allTendersIncludes,
      localTendersIncludes,
    }),
    [
      paymentToken,
      accessToken,
      paymentFormType,
      savedPaymentMethods,
      localPaymentMethods,
      allTendersIncludes,
      localTendersIncludes,
    ],
  );
  const setters = useMemo<PaymentSetters>(
    () => ({
      setPaymentToken,
      setSelectedLocalPaymentMethod,
      saveTender,
      deleteSavedPayment,
      deleteLocalPayment,
      deleteSelectedLocalPayment,
      editSavedTenderNickname,
      clearTenders,
      removeEncodedToken,
      retrieveSavedPayments,
    }),
    [
      setPaymentToken,
      setSelectedLocalPaymentMethod,
      saveTender,
      deleteSavedPayment,
      deleteLocalPayment,
      deleteSelectedLocalPayment,
      editSavedTenderNickname,
      clearTenders,
      removeEncodedToken,
      retrieveSavedPayments,
    ],
  );

  return (
    <PaymentContexts values={values} setters={setters} wallets={wallets}>
      {children}
    </PaymentContexts>
  );
}
PaymentProvider.displayName = 'PaymentProvider';
