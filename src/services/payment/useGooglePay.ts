import { useCallback, useEffect, useState } from 'react';

import { GOOGLE_PAY_ENV, GOOGLE_PAY_GATEWAY, GOOGLE_PAY_GATEWAY_MERCHANTID } from '@/config/settings';
import { platformInfo } from '@/platform/platformInfo';
import { wallets } from '@/platform/wallets';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';

import type { PaymentTokenReceiver, TokenizeGooglePay } from './tokenizers';
import {
  GOOGLE_PAY_AUTH_METHODS,
  GOOGLE_PAY_CARD_NETWORKS,
  googlePayEnvironment,
  googlePayRequest,
  googlePayTokenizerInput,
  type GooglePayOrder,
} from './walletRequests';

/** The errors a Google Pay submission fails with; checkout shows their messages. */
export const GOOGLE_PAY_NOT_INITIALIZED = 'GooglePay is not initialized';
export const NO_GOOGLE_TENDER = 'No Google Tender found or payment provider not established for Google Pay';
export const NO_PAYMENT_TOKEN = 'Unable to create payment token';

/** What the wallet says when the customer closes its sheet. */
const CANCELLED_MESSAGE = 'Payment has been canceled';

/**
 * How a Google Pay submission ended without failing: the receiver got the payment token, or the
 * customer closed the sheet (nothing to show them).
 */
export type GooglePaySubmission = 'tokenized' | 'cancelled';

/** Google Pay as the payment context offers it. */
export type GooglePay = {
  /** The wallet has said that the customer can pay with it; false until then. */
  googlePayIsReady: boolean;
  /**
   * Opens the sheet for the order and gives `receiveToken` the order's payment token. Fails with an
   * error whose message checkout shows.
   */
  submitWithGooglePay(order: GooglePayOrder, receiveToken: PaymentTokenReceiver): Promise<GooglePaySubmission>;
};

/**
 * Google Pay for the payment provider, given the Google Pay tokenizer it holds (or nothing). On Android
 * each render sets the wallet's environment and the first one asks whether it is ready; elsewhere it
 * is never ready.
 */
export function useGooglePay(tokenizeGooglePay: TokenizeGooglePay | undefined): GooglePay {
  const isAndroid = platformInfo.os === 'android';
  const [googlePayIsReady, setGooglePayIsReady] = useState(false);

  // After every render, as the provider's renders follow the build's environment setting.
  useEffect(() => {
    const bridge = wallets.googlePay;
    if (!isAndroid || bridge === undefined) return;
    bridge.setEnvironment(googlePayEnvironment(GOOGLE_PAY_ENV, bridge)).catch((error: unknown) => {
      logGeneralError({ message: 'GooglePay.setEnvironment', error });
    });
  });

  useEffect(() => {
    const bridge = wallets.googlePay;
    if (!isAndroid || bridge === undefined) return undefined;
    let isCurrent = true;
    bridge.isReadyToPay(GOOGLE_PAY_CARD_NETWORKS, GOOGLE_PAY_AUTH_METHODS).then(
      (isReady) => {
        if (isCurrent) setGooglePayIsReady(isReady === true);
      },
      (error: unknown) => {
        logError(LOG_EVENT_TYPE.NETWORK, error, {
          functionName: 'GooglePay.isReadyToPay',
          payload: { allowedCardNetworks: GOOGLE_PAY_CARD_NETWORKS, allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS },
        });
      },
    );
    return () => {
      isCurrent = false;
    };
    // Asked once, when the provider mounts: the platform never changes while the app runs.
  }, [isAndroid]);

  // The payment provider rebuilds its context value only when a field changes, so the operation keeps
  // its identity until the tokenizer changes.
  const submitWithGooglePay = useCallback(
    async (order: GooglePayOrder, receiveToken: PaymentTokenReceiver): Promise<GooglePaySubmission> => {
      if (!isAndroid) throw new Error(NO_GOOGLE_TENDER);
      const bridge = wallets.googlePay;
      if (bridge === undefined) throw new Error(GOOGLE_PAY_NOT_INITIALIZED);
      // Without a tokenizer no token could be made, so the customer is not asked to authorise at all.
      if (tokenizeGooglePay === undefined) throw new Error(NO_GOOGLE_TENDER);

      let token: unknown;
      try {
        const request = googlePayRequest(order, {
          gateway: GOOGLE_PAY_GATEWAY,
          gatewayMerchantId: GOOGLE_PAY_GATEWAY_MERCHANTID,
        });
        token = JSON.parse(await bridge.requestPayment(request));
      } catch (error) {
        // A closed sheet, or a failure that is no error at all, is the customer's own doing: nothing to show.
        if (!(error instanceof Error) || error.message === CANCELLED_MESSAGE) return 'cancelled';
        logGeneralError(error);
        throw new Error(error.message);
      }

      const input = googlePayTokenizerInput(token);
      if (input === undefined) throw new Error(NO_GOOGLE_TENDER);
      const paymentToken = await tokenizeGooglePay(input);
      if (!paymentToken) throw new Error(NO_PAYMENT_TOKEN);
      receiveToken(paymentToken);
      return 'tokenized';
    },
    [isAndroid, tokenizeGooglePay],
  );

  return { googlePayIsReady, submitWithGooglePay };
}
