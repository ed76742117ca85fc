import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { logGeneralError } from '@/platform/logging';
import {
  cachePaymentToken,
  clearPaymentToken,
  PaymentOptions,
  usePaymentContext,
  type SelectedWallet,
} from '@/services/payment';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

import { FOCUS_DELAY_MS, PAUSED_BANK_CARD, RESUME_CARD_PAGE_DELAY_MS } from './paymentRows';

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
export type TokenKeeping = 'cache' | 'cached' | 'memory';

type SelectOptions = { token?: string; keeping?: TokenKeeping; leaveFocus?: boolean };

const isWallet = (key: PaymentSelection): key is SelectedWallet =>
  key === PaymentOptions.GOOGLE_PAY || key === PaymentOptions.APPLE_PAY;

/** Clears the token cache without waiting; a failure is only logged. */
function startClearingPaymentToken(): void {
  clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
}

/**
 * The payment section's choice, kept in step with the payment context: the chosen row, the token and
 * wallet it stands for, the screen reader's move to the chosen row, and the card page paused while the
 * app is in the background.
 */
export function usePaymentChoice(setCvvInfoValid: (valid: boolean) => void) {
  const payment = usePaymentContext();
  const [selection, showSelection] = useState<PaymentSelection>(undefined);
  /** The selected card row, for the screen reader to move to. */
  const selectedRowRef = useRef<View>(null);
  // What timers and answers that come later read as it is then: written together with the state.
  const selectionNow = useRef<PaymentSelection>(undefined);
  /** When the held saved card's token was made; nothing while the held token is no saved card's. */
  const savedCardTokenMadeAt = useRef<number | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setSelection = (next: PaymentSelection) => {
    selectionNow.current = next;
    showSelection(next);
  };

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

  /** When the held saved card's token was made, if the held token is a saved card's. */
  const savedCardTokenMadeAtNow = () => savedCardTokenMadeAt.current;
  const selectionAtThisMoment = () => selectionNow.current;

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

  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(resumeTimer.current);
    },
    [],
  );

  return {
    selection,
    selectedRowRef,
    select,
    clearChoice,
    /** What is chosen at this moment, for timers and answers that come after the drawing. */
    selectionNow: selectionAtThisMoment,
    savedCardTokenMadeAt: savedCardTokenMadeAtNow,
  };
}
