import { useAuth, useStoreNumber } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';
import { logGeneralError } from '@/platform/logging';
import {
  cachePaymentToken,
  checkPaymentToken,
  clearPaymentToken,
  getKey,
  isPaymentTokenExpired,
  PAYMENT_TOKEN_LIFETIME_MS,
  PaymentOptions,
  usePaymentContext,
  type CardTender,
  type SavedCard,
  type SelectedWallet,
} from '@/services/payment';
import type { PaymentSessionHandle } from '@/services/payment/gateway';

import {
  FOCUS_DELAY_MS,
  PAUSED_BANK_CARD,
  RESUME_CARD_PAGE_DELAY_MS,
  securityCodeIsValid,
  TOKEN_EXPIRY_CHECK_MS,
} from './paymentRows';
import { useInterval } from './useInterval';

/**
 * What is chosen: nothing, a wallet, the add-a-card option (or its paused form while the app is in the
 * background), or a card by its `getKey`.
 */
export type PaymentSelection = string | undefined;

/**
 * Where a chosen token is kept besides the payment context:
 * - `cache`: the device's token cache too (19 minutes), for an entered card's envelope;
 * - `cached`: it is there already (the payment provider cached a new card, or it was read from the cache);
 * - `memory`: nowhere else, for a saved card's envelope, which carries its security code; it is dropped
 *   19 minutes after it was made.
 */
type TokenKeeping = 'cache' | 'cached' | 'memory';

type SelectOptions = { token?: string; keeping?: TokenKeeping; leaveFocus?: boolean };

export type PaymentSectionInput = {
  /** Checkout's flag: true when the chosen payment needs no security code or the typed code has the right length. */
  setCvvInfoValid: (valid: boolean) => void;
  /** Checkout's current message, or nothing. */
  error?: string | null;
};

const isWallet = (key: PaymentSelection): key is SelectedWallet =>
  key === PaymentOptions.GOOGLE_PAY || key === PaymentOptions.APPLE_PAY;

/** Clears the token cache without waiting; a failure is only logged. */
function startClearingPaymentToken(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

/**
 * The state and rules of checkout's payment section: what is chosen, the payment session whose
 * tokenizers make a saved card's token, and the payment context kept in step with the choice.
 */
export function usePaymentSection({ setCvvInfoValid, error }: PaymentSectionInput) {
  const payment = usePaymentContext();
  const { isLoggedIn } = useAuth();
  const storeNumber = useStoreNumber();

  const [selection, showSelection] = useState<PaymentSelection>(undefined);
  const [handle, setHandle] = useState<PaymentSessionHandle | undefined>(undefined);
  const [sessionReady, setSessionReady] = useState(false);
  const [loadError, setLoadError] = useState(false);
  const [cardUnderEdit, setCardUnderEdit] = useState<SavedCard | undefined>(undefined);
  const [nameDialogVisible, setNameDialogVisible] = useState(false);
  const [duplicateDialogVisible, setDuplicateDialogVisible] = useState(false);

  /** The selected card row, for the screen reader to move to. */
  const selectedRowRef = useRef<View>(null);
  // What timers and answers that come later read as it is then: written together with the state.
  const selectionNow = useRef<PaymentSelection>(undefined);
  /** When the held saved card's token was made; nothing while the held token is no saved card's. */
  const savedCardTokenMadeAt = useRef<number | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstCardConsidered = useRef(false);
  const walletPreselected = useRef(false);

  const setSelection = (next: PaymentSelection) => {
    selectionNow.current = next;
    showSelection(next);
  };

  /** A change of store ends a load failure, which brings back the rows and a new session. */
  const [seenStoreNumber, setSeenStoreNumber] = useState(storeNumber);
  if (seenStoreNumber !== storeNumber) {
    setSeenStoreNumber(storeNumber);
    setLoadError(false);
  }

  const select = (key: PaymentSelection, { token, keeping = 'cache', leaveFocus = false }: SelectOptions = {}) => {
    setSelection(key);
    payment.setPaymentToken(token);
    savedCardTokenMadeAt.current = token !== undefined && keeping === 'memory' ? Date.now() : undefined;
    if (token !== undefined && keeping === 'cache') void cachePaymentToken(token);
    if (isWallet(key)) {
      payment.setSelectedAppleOrGooglePay(key);
      setCvvInfoValid(true);
      payment.setSelectedLocalPaymentMethod(undefined);
    } else {
      payment.setSelectedAppleOrGooglePay(undefined);
    }
    if (leaveFocus) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      if (selectedRowRef.current) accessibility.setFocus(selectedRowRef);
    }, FOCUS_DELAY_MS);
  };

  /** Nothing chosen any more, and no token or wallet left behind that checkout could still pay with. */
  const clearChoice = () => {
    startClearingPaymentToken();
    payment.setPaymentToken(undefined);
    payment.setSelectedAppleOrGooglePay(undefined);
    savedCardTokenMadeAt.current = undefined;
    setSelection(undefined);
  };

  // -- Choices -------------------------------------------------------------------------------------

  const chooseWallet = (wallet: SelectedWallet) => select(wallet);

  const chooseSavedCard = (card: SavedCard, securityCode: string) => {
    setCvvInfoValid(securityCodeIsValid(securityCode, card.cardType));
    select(getKey(card));
    payment.setSelectedLocalPaymentMethod(undefined);
  };

  const editSavedCard = (card: SavedCard) => {
    select(getKey(card));
    setCardUnderEdit({ ...card });
    setNameDialogVisible(true);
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
      setDuplicateDialogVisible(true);
      return;
    }
    void payment.saveTender(tender, false);
    chooseEnteredCard(tender, 'cached');
  };

  // -- The saved-payment session -------------------------------------------------------------------

  const receiveSession = (next: PaymentSessionHandle) => {
    setHandle(next);
    payment.setTokenizeApplePay(next.tokenizeApplePay);
    payment.setTokenizeGooglePay(next.tokenizeGooglePay);
    setSessionReady(true);
  };

  const failSession = (failure: Error) => {
    logGeneralError(failure);
    setLoadError(true);
  };

  // -- Dialogs ------------------------------------------------------------------------------------

  const renameCardUnderEdit = (name: string) => setCardUnderEdit((card) => (card === undefined ? card : { ...card, name }));

  const saveCardName = () => {
    setNameDialogVisible(false);
    if (cardUnderEdit !== undefined) void payment.editSavedTenderNickname({ paymentMethodId: cardUnderEdit.paymentMethodId, name: cardUnderEdit.name });
  };

  const closeNameDialog = () => setNameDialogVisible(false);
  const closeDuplicateDialog = () => setDuplicateDialogVisible(false);

  // -- Rules that follow time and data -------------------------------------------------------------

  // The first showing: with saved cards, nothing chosen and no wallet, the first saved card is chosen,
  // without a token until its code is typed.
  const considerFirstCard = useEffectEvent(() => {
    if (firstCardConsidered.current) return;
    firstCardConsidered.current = true;
    const [first] = payment.savedPaymentMethods;
    if (first === undefined || selectionNow.current !== undefined) return;
    if (payment.googlePayIsReady || payment.canShowApplePay) return;
    select(getKey(first), { leaveFocus: true });
    setCvvInfoValid(false);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice also writes the payment context, which cannot change while this section draws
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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- as above: clearing the choice writes the payment context
    if (error) onMessage();
  }, [error]);

  // The token cache, read back for a signed-in customer while the context holds no token. A cached
  // envelope is taken only while nothing is chosen, and only as the entered card it belongs to, so that
  // it shows as chosen.
  const adoptCachedToken = useEffectEvent((token: string) => {
    if (selectionNow.current !== undefined || payment.paymentToken !== undefined) return;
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

  // The token's expiry: a cached token past its 19 minutes, or a saved card's token made 19 minutes
  // ago, is dropped with the choice.
  const mounted = useRef(true);
  useInterval(() => {
    const madeAt = savedCardTokenMadeAt.current;
    const savedCardTokenExpired = madeAt !== undefined && Date.now() - madeAt >= PAYMENT_TOKEN_LIFETIME_MS;
    void isPaymentTokenExpired().then((cacheExpired) => {
      if (mounted.current && (cacheExpired || savedCardTokenExpired)) clearChoice();
    });
  }, TOKEN_EXPIRY_CHECK_MS);

  // The card page is closed while the app is in the background, and opens anew once it is back.
  useAppLifecycle({
    onBackground: () => {
      if (selectionNow.current === PaymentOptions.BANK_CARD) setSelection(PAUSED_BANK_CARD);
    },
    onForeground: () => {
      if (selectionNow.current !== PAUSED_BANK_CARD) return;
      clearTimeout(resumeTimer.current);
      resumeTimer.current = setTimeout(() => {
        resumeTimer.current = undefined;
        if (selectionNow.current === PAUSED_BANK_CARD) setSelection(PaymentOptions.BANK_CARD);
      }, RESUME_CARD_PAGE_DELAY_MS);
    },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(focusTimer.current);
      clearTimeout(resumeTimer.current);
    };
  }, []);

  return {
    payment,
    isLoggedIn,
    selection,
    handle,
    sessionReady,
    loadError,
    selectedRowRef,
    cardUnderEdit,
    nameDialogVisible,
    duplicateDialogVisible,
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
    renameCardUnderEdit,
    saveCardName,
    closeNameDialog,
    closeDuplicateDialog,
  };
}
