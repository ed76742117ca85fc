import { useStoreNumber } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import type { PaymentSessionHandle } from '@/services/payment/gateway';
import { logGeneralError } from '@/platform/logging';
import { usePaymentContext } from '@/services/payment';

/**
 * The saved-payment session of the payment view: its handle, whose tokenizers make a saved card's token
 * and pay with the wallets, whether it is ready, and whether it failed to load. A change of store ends a
 * load failure, which brings back the rows and a new session.
 */
export function usePaymentSession() {
  const payment = usePaymentContext();
  const storeNumber = useStoreNumber();
  const [handle, setHandle] = useState<PaymentSessionHandle | undefined>(undefined);
  const [sessionReady, setSessionReady] = useState(false);
  const [loadError, setLoadError] = useState(false);

  const [seenStoreNumber, setSeenStoreNumber] = useState(storeNumber);
  if (seenStoreNumber !== storeNumber) {
    setSeenStoreNumber(storeNumber);
    setLoadError(false);
  }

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

  return { handle, sessionReady, loadError, receiveSession, failSession };
}
