import { useCallback, useMemo, useState } from 'react';

import type { PaymentWallets, SelectedWallet } from './PaymentContext';
import type { TokenizeApplePay, TokenizeGooglePay } from './tokenizers';
import { useApplePay } from './useApplePay';
import { useGooglePay } from './useGooglePay';

/**
 * The payment provider's wallets: the tokenizers the payment view hands over, Apple Pay and Google Pay
 * paying with them, and the wallet the customer chose for this order.
 */
export function usePaymentWallets(): PaymentWallets {
  const [tokenizeApplePay, holdTokenizeApplePay] = useState<TokenizeApplePay | undefined>(undefined);
  const [tokenizeGooglePay, holdTokenizeGooglePay] = useState<TokenizeGooglePay | undefined>(undefined);
  const [selectedAppleOrGooglePay, setSelectedAppleOrGooglePay] = useState<SelectedWallet | undefined>(undefined);

  const { canShowApplePay, dismissApplePaySheet, submitWithApplePay } = useApplePay(tokenizeApplePay);
  const { googlePayIsReady, submitWithGooglePay } = useGooglePay(tokenizeGooglePay);

  // A function given to a state setter would be called as an updater, so each is wrapped.
  const setTokenizeApplePay = useCallback(
    (tokenizer: TokenizeApplePay | undefined) => holdTokenizeApplePay(() => tokenizer),
    [],
  );
  const setTokenizeGooglePay = useCallback(
    (tokenizer: TokenizeGooglePay | undefined) => holdTokenizeGooglePay(() => tokenizer),
    [],
  );

  // Rebuilt only when a field changes, so that readers draw again only then.
  return useMemo<PaymentWallets>(
    () => ({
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
    }),
    [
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
    ],
  );
}
