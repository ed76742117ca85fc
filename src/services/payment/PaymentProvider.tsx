import {
  contentText,
  createSavedPaymentMethod,
  deleteSavedPaymentMethod,
  getSavedPaymentMethods,
  renameSavedPaymentMethod,
  useAuth,
  useContentfulContext,
} from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { useSessionEnd } from '@/services/session/useSessionEnd';

import {
  isSameCard,
  localTenderListIncludesTender,
  savedTenderListIncludesTender,
  toSavedCard,
  toSavedCards,
  type CardTender,
  type SavedCard,
} from './cards';
import { PaymentContext, type PaymentContextValue, type SavedCardNickname, type SelectedWallet } from './PaymentContext';
import { cachePaymentToken, clearPaymentToken } from './paymentTokenCache';
import type { TokenizeApplePay, TokenizeGooglePay } from './tokenizers';
import { useApplePay } from './useApplePay';
import { useGooglePay } from './useGooglePay';
import { usePaymentAccess } from './usePaymentAccess';

/** The error toast of a failed save when the content gives no text; two blanks between the sentences. */
export const ADD_PAYMENT_ERROR_FALLBACK = 'There was an issue adding your payment details.  Please try again.';

function showErrorToast(message: string): void {
  showToast({ type: 'error', text2: message });
}

/** Clears the token cache without waiting; a failure is only logged. */
function startClearingPaymentToken(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

/** A failure to log without what it might carry of the request: its message only. */
function failureMessage(failure: unknown): Error {
  return new Error(failure instanceof Error ? failure.message : 'The request failed');
}

/** `card` under `name`; an empty name leaves it without one. */
function withName(card: SavedCard, name: string | null | undefined): SavedCard {
  const { name: _previous, ...rest } = card;
  return name ? { ...rest, name } : rest;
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
  const { textgroupAccount4 } = useContentfulContext();
  const { accessToken, paymentFormType } = usePaymentAccess(isLoggedIn);

  const [paymentToken, setHeldToken] = useState<string | undefined>(undefined);
  const [savedPaymentMethods, setSavedCards] = useState<SavedCard[]>([]);
  const [localPaymentMethods, setLocalCards] = useState<CardTender[]>([]);
  const [tokenizeApplePay, holdTokenizeApplePay] = useState<TokenizeApplePay | undefined>(undefined);
  const [tokenizeGooglePay, holdTokenizeGooglePay] = useState<TokenizeGooglePay | undefined>(undefined);
  const [selectedAppleOrGooglePay, setSelectedAppleOrGooglePay] = useState<SelectedWallet | undefined>(undefined);

  // What the operations' later steps must read as it is now, not as it was drawn: each ref is written
  // together with its state, so two operations in one turn see each other's changes.
  const heldToken = useRef<string | undefined>(undefined);
  const savedCards = useRef<SavedCard[]>([]);
  const selectedLocalCard = useRef<CardTender | undefined>(undefined);
  /** Counts the sign-in changes; a fetch started before the latest one is ignored. */
  const session = useRef(0);

  const applePay = useApplePay(tokenizeApplePay);
  const googlePay = useGooglePay(tokenizeGooglePay);

  const addPaymentError = contentText(textgroupAccount4?.addPaymentError);
  const deletePaymentError = contentText(textgroupAccount4?.deletePaymentError);
  const editPaymentError = contentText(textgroupAccount4?.editPaymentError);

  // Every operation below is a field of the context value, which is rebuilt only when a field changes:
  // each keeps its identity until what it reads changes.

  const setPaymentToken = useCallback((token: string | undefined) => {
    heldToken.current = token;
    setHeldToken(token);
  }, []);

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

  const onSignInChange = useEffectEvent(() => {
    session.current += 1;
    replaceSavedCards(() => []);
    void retrieveSavedPayments();
    startClearingPaymentToken();
    setPaymentToken(undefined);
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- what belonged to the former session goes at once
    onSignInChange();
  }, [isLoggedIn]);

  // Nothing answered after the provider is gone may change it.
  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  const saveTender = useCallback(
    async (tender: CardTender, saveToAccount: boolean) => {
      if (!saveToAccount) {
        void cachePaymentToken(tender.paymentMethod);
        setPaymentToken(tender.paymentMethod);
        setLocalCards((cards) => [...cards, tender]);
        return;
      }
      let failure: Error;
      try {
        const result = await createSavedPaymentMethod({ name: tender.name ?? '', paymentToken: tender.paymentMethod });
        if (result?.__typename === 'AddSavedPaymentMethodSuccess') {
          // The saved method the API made, under its own id, until the fetch below brings the whole list.
          const saved = toSavedCard(result.paymentMethod);
          if (saved !== undefined) replaceSavedCards((cards) => [...cards, saved]);
          await retrieveSavedPayments();
          return;
        }
        failure = new Error(`createSavedPaymentMethod answered ${result?.__typename ?? 'nothing'}`);
      } catch (error) {
        failure = failureMessage(error);
      }
      // The card is described by what the customer sees of it; its payment token is never logged.
      logError(LOG_EVENT_TYPE.NETWORK, failure, {
        functionName: 'createSavedPaymentMethod',
        payload: { cardType: tender.cardType, lastFour: tender.lastFour, name: tender.name },
      });
      showErrorToast(addPaymentError || ADD_PAYMENT_ERROR_FALLBACK);
    },
    [addPaymentError, replaceSavedCards, retrieveSavedPayments, setPaymentToken],
  );

  const deleteSavedPayment = useCallback(
    async (card: SavedCard) => {
      try {
        const result = await deleteSavedPaymentMethod({ paymentMethodId: card.paymentMethodId });
        if (result?.__typename === 'DeleteSavedPaymentMethodSuccess') {
          replaceSavedCards((cards) => cards.filter((held) => held.paymentMethodId !== card.paymentMethodId));
          await retrieveSavedPayments();
          return;
        }
        if (result === undefined) {
          logError(LOG_EVENT_TYPE.NETWORK, new Error('deleteSavedPaymentMethod answered nothing'), {
            functionName: 'deleteSavedPaymentMethod',
          });
        }
        showErrorToast(deletePaymentError || GENERAL_ERROR_MESSAGE);
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'deleteSavedPaymentMethod' });
        showErrorToast(GENERAL_ERROR_MESSAGE);
      }
    },
    [deletePaymentError, replaceSavedCards, retrieveSavedPayments],
  );

  const editSavedTenderNickname = useCallback(
    async ({ paymentMethodId, name }: SavedCardNickname) => {
      const details = { functionName: 'renameSavedPayment', payload: { name, paymentMethodId } };
      try {
        const result = await renameSavedPaymentMethod({ name: name ?? '', paymentMethodId });
        if (result?.__typename === 'RenameSavedPaymentMethodSuccess') {
          if (!savedCards.current.some((card) => card.paymentMethodId === paymentMethodId)) return;
          replaceSavedCards((cards) => cards.map((card) => (card.paymentMethodId === paymentMethodId ? withName(card, name) : card)));
          await retrieveSavedPayments();
          return;
        }
        if (result === undefined) logError(LOG_EVENT_TYPE.NETWORK, new Error('renameSavedPaymentMethod answered nothing'), details);
        showErrorToast(editPaymentError || GENERAL_ERROR_MESSAGE);
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, details);
        showErrorToast(GENERAL_ERROR_MESSAGE);
      }
    },
    [editPaymentError, replaceSavedCards, retrieveSavedPayments],
  );

  const deleteLocalPayment = useCallback(
    (tender: CardTender) => {
      // Only the token of this very card goes: a saved card's or a wallet's token stays chosen.
      if (heldToken.current !== undefined && heldToken.current === tender.paymentMethod) {
        startClearingPaymentToken();
        setPaymentToken(undefined);
      }
      setLocalCards((cards) => cards.filter((entered) => !isSameCard(entered, tender)));
    },
    [setPaymentToken],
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

  const clearTenders = useCallback(() => {
    replaceSavedCards(() => []);
    setLocalCards([]);
    startClearingPaymentToken();
  }, [replaceSavedCards]);

  const removeEncodedToken = useCallback(() => setPaymentToken(undefined), [setPaymentToken]);

  // The end of a customer's session: the cards entered, the selected card or wallet and every token go
  // too, and no saved-card fetch of the session is applied.
  useSessionEnd(() => {
    session.current += 1;
    clearTenders();
    selectedLocalCard.current = undefined;
    setSelectedAppleOrGooglePay(undefined);
    setPaymentToken(undefined);
  });

  // A function given to a state setter would be called as an updater, so each is wrapped.
  const setTokenizeApplePay = useCallback((tokenizer: TokenizeApplePay | undefined) => holdTokenizeApplePay(() => tokenizer), []);
  const setTokenizeGooglePay = useCallback((tokenizer: TokenizeGooglePay | undefined) => holdTokenizeGooglePay(() => tokenizer), []);

  const localTendersIncludes = useCallback(
    (tender: Pick<CardTender, 'lastFour' | 'cardType'>) => localTenderListIncludesTender(tender, localPaymentMethods),
    [localPaymentMethods],
  );
  const allTendersIncludes = useCallback(
    (tender: Pick<CardTender, 'lastFour' | 'cardType'>) =>
      savedTenderListIncludesTender(tender, savedPaymentMethods) || localTenderListIncludesTender(tender, localPaymentMethods),
    [savedPaymentMethods, localPaymentMethods],
  );

  const { canShowApplePay, dismissApplePaySheet, submitWithApplePay } = applePay;
  const { googlePayIsReady, submitWithGooglePay } = googlePay;

  // Rebuilt only when a field changes, so that readers draw again only then.
  const value = useMemo<PaymentContextValue>(
    () => ({
      paymentToken,
      accessToken,
      paymentFormType,
      savedPaymentMethods,
      localPaymentMethods,
      setPaymentToken,
      setSelectedLocalPaymentMethod,
      saveTender,
      deleteSavedPayment,
      deleteLocalPayment,
      deleteSelectedLocalPayment,
      editSavedTenderNickname,
      allTendersIncludes,
      localTendersIncludes,
      clearTenders,
      removeEncodedToken,
      setTokenizeApplePay,
      setTokenizeGooglePay,
      tokenizeApplePay,
      tokenizeGooglePay,
      canShowApplePay,
      dismissApplePaySheet,
      submitWithApplePay,
      googlePayIsReady,
      submitWithGooglePay,
      selectedAppleOrGooglePay,
      setSelectedAppleOrGooglePay,
      retrieveSavedPayments,
    }),
    [
      paymentToken,
      accessToken,
      paymentFormType,
      savedPaymentMethods,
      localPaymentMethods,
      setPaymentToken,
      setSelectedLocalPaymentMethod,
      saveTender,
      deleteSavedPayment,
      deleteLocalPayment,
      deleteSelectedLocalPayment,
      editSavedTenderNickname,
      allTendersIncludes,
      localTendersIncludes,
      clearTenders,
      removeEncodedToken,
      setTokenizeApplePay,
      setTokenizeGooglePay,
      tokenizeApplePay,
      tokenizeGooglePay,
      canShowApplePay,
      dismissApplePaySheet,
      submitWithApplePay,
      googlePayIsReady,
      submitWithGooglePay,
      selectedAppleOrGooglePay,
      retrieveSavedPayments,
    ],
  );

  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
PaymentProvider.displayName = 'PaymentProvider';
