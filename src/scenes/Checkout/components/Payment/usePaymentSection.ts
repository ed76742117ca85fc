import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef } from 'react';

import {
  checkPaymentToken,
  getKey,
  isPaymentTokenExpired,
  PAYMENT_TOKEN_LIFETIME_MS,
  PaymentOptions,
  usePaymentContext,
  type CardTender,
  type SavedCard,
  type SelectedWallet,
} from '@/services/payment';

import { securityCodeIsValid, TOKEN_EXPIRY_CHECK_MS } from './paymentRows';
import { useCardDialogs } from './useCardDialogs';
import { useInterval } from './useInterval';
import { usePaymentChoice, type TokenKeeping } from './usePaymentChoice';
import { usePaymentSession } from './usePaymentSession';

export type { PaymentSelection } from './usePaymentChoice';

export type PaymentSectionInput = {
  /** Checkout's flag: true when the chosen payment needs no security code or the typed code has the right length. */
  setCvvInfoValid: (valid: boolean) => void;
  /** Checkout's current message, or nothing. */
  error?: string | null;
};

/**
 * The token's expiry: a cached token past its 19 minutes, or a saved card's token made 19 minutes ago,
 * is dropped with the choice.
 */
function useTokenExpiry(clearChoice: () => void, savedCardTokenMadeAt: () => number | undefined): void {
  const mounted = useRef(true);
  useInterval(() => {
    const madeAt = savedCardTokenMadeAt();
    const savedCardTokenExpired = madeAt !== undefined && Date.now() - madeAt >= PAYMENT_TOKEN_LIFETIME_MS;
    void isPaymentTokenExpired().then((cacheExpired) => {
      if (mounted.current && (cacheExpired || savedCardTokenExpired)) clearChoice();
    });
  }, TOKEN_EXPIRY_CHECK_MS);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
}

/**
 * The state and rules of checkout's payment section: what is chosen, the payment session whose
 * tokenizers make a saved card's token, and the payment context kept in step with the choice.
 */
export function usePaymentSection({ setCvvInfoValid, error }: PaymentSectionInput) {
  const payment = usePaymentContext();
  const { isLoggedIn } = useAuth();
  const { selection, selectedRowRef, select, clearChoice, selectionNow, savedCardTokenMadeAt } =
    usePaymentChoice(setCvvInfoValid);
  const { handle, sessionReady, loadError, receiveSession, failSession } = usePaymentSession();
  const dialogs = useCardDialogs();

  // -- Choices -------------------------------------------------------------------------------------

  const chooseWallet = (wallet: SelectedWallet) => select(wallet);

  const chooseSavedCard = (card: SavedCard, securityCode: string) => {
    setCvvInfoValid(securityCodeIsValid(securityCode, card.cardType));
    select(getKey(card));
    payment.setSelectedLocalPaymentMethod(undefined);
  };

  const editSavedCard = (card: SavedCard) => {
    select(getKey(card));
    dialogs.openNameDialog(card);
  };

  /**
   * Each change of a saved card's security code: checks its length and, with a session ready, makes
   * the card's token with the code and holds it. The token carries the code, so it is held in memory
   * only; the focus stays in the code field.
   */
  const changeSecurityCode = (card: SavedCard, securityCode: string) => {
    setCvvInfoValid(securityCodeIsValid(securityCode, card.cardType));
    if (handle === undefined || !sessionReady) return;
    const token = handle.tokenizeSavedPayment({ ...card, securityCode });
    select(getKey(card), { token, keeping: 'memory', leaveFocus: true });
  };

  const chooseEnteredCard = (tender: CardTender, keeping: TokenKeeping = 'cache', leaveFocus = false) => {
    setCvvInfoValid(true);
    select(getKey(tender), { token: tender.paymentMethod, keeping, leaveFocus });
    payment.setSelectedLocalPaymentMethod(tender);
  };

  const pressEnteredCard = (tender: CardTender) => {
    if (handle === undefined || !sessionReady) return;
    chooseEnteredCard(tender);
  };

  const deleteEnteredCard = (tender: CardTender) => payment.deleteLocalPayment(tender);

  const chooseAddCard = () => {
    setCvvInfoValid(false);
    select(PaymentOptions.BANK_CARD);
    payment.setSelectedLocalPaymentMethod(undefined);
  };

  /** A card from the card page: refused as a duplicate of a card the customer has, else held and chosen. */
  const receiveNewCard = (tender: CardTender) => {
    if (payment.allTendersIncludes(tender)) {
      dialogs.openDuplicateDialog();
      return;
    }
    void payment.saveTender(tender, false);
    chooseEnteredCard(tender, 'cached');
  };

  // -- Rules that follow time and data -------------------------------------------------------------

  const firstCardConsidered = useRef(false);
  const walletPreselected = useRef(false);

  // The first showing: with saved cards, nothing chosen and no wallet, the first saved card is chosen,
  // without a token until its code is typed.
  const considerFirstCard = useEffectEvent(() => {
    if (firstCardConsidered.current) return;
    firstCardConsidered.current = true;
    const [first] = payment.savedPaymentMethods;
    if (first === undefined || selectionNow() !== undefined) return;
    if (payment.googlePayIsReady || payment.canShowApplePay) return;
    select(getKey(first), { leaveFocus: true });
    setCvvInfoValid(false);
  });
  useEffect(() => considerFirstCard(), []);

  // The first time a wallet is found available, it is chosen: Google Pay when ready, else Apple Pay.
  const { googlePayIsReady, canShowApplePay } = payment;
  const considerWallet = useEffectEvent(() => {
    if (walletPreselected.current || !(googlePayIsReady || canShowApplePay)) return;
    walletPreselected.current = true;
    select(googlePayIsReady ? PaymentOptions.GOOGLE_PAY : PaymentOptions.APPLE_PAY, { leaveFocus: true });
  });
  useEffect(() => considerWallet(), [googlePayIsReady, canShowApplePay]);

  // Checkout's message: the choice goes, and with it the token and the wallet, so that the order
  // cannot be placed with a payment no longer shown as chosen.
  const onMessage = useEffectEvent(() => clearChoice());
  useEffect(() => {
    if (error) onMessage();
  }, [error]);

  // The token cache, read back for a signed-in customer while the context holds no token. A cached
  // envelope is taken only while nothing is chosen, and only as the entered card it belongs to, so that
  // it shows as chosen.
  const adoptCachedToken = useEffectEvent((token: string) => {
    if (selectionNow() !== undefined || payment.paymentToken !== undefined) return;
    const tender = payment.localPaymentMethods.find((entered) => entered.paymentMethod === token);
    if (tender !== undefined) chooseEnteredCard(tender, 'cached', true);
  });
  const { paymentToken } = payment;
  useEffect(() => {
    if (!isLoggedIn || paymentToken !== undefined) return undefined;
    let current = true;
    void checkPaymentToken().then((token) => {
      if (current && typeof token === 'string' && token !== '') adoptCachedToken(token);
    });
    return () => {
      current = false;
    };
  }, [isLoggedIn, paymentToken]);

  useTokenExpiry(clearChoice, savedCardTokenMadeAt);

  return {
    payment,
    isLoggedIn,
    selection,
    handle,
    sessionReady,
    loadError,
    selectedRowRef,
    cardUnderEdit: dialogs.cardUnderEdit,
    nameDialogVisible: dialogs.nameDialogVisible,
    duplicateDialogVisible: dialogs.duplicateDialogVisible,
    chooseWallet,
    chooseSavedCard,
    editSavedCard,
    changeSecurityCode,
    pressEnteredCard,
    deleteEnteredCard,
    chooseAddCard,
    receiveNewCard,
    receiveSession,
    failSession,
    renameCardUnderEdit: dialogs.renameCardUnderEdit,
    saveCardName: dialogs.saveCardName,
    closeNameDialog: dialogs.closeNameDialog,
    closeDuplicateDialog: dialogs.closeDuplicateDialog,
  };
}
