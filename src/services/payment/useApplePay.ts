import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useState } from 'react';

import { APPLE_PAY_APPLICATION_DATA, APPLE_PAY_MERCHANT_ID } from '@/config/settings';
import { wallets } from '@/platform/wallets';
import type { ApplePayModule, ApplePayStatus } from '@/platform/wallets/types';
import { logGeneralError } from '@/platform/logging';
import { initializingNoop } from '@/services/constants';

import type { PaymentTokenReceiver, TokenizeApplePay } from './tokenizers';
import { applePayRequest, applePayTokenizerInput, type ApplePayOrder } from './walletRequests';

/** Apple Pay as the payment context offers it. */
export type ApplePay = {
  /** The device can pay with Apple Pay and its wallet takes the app's cards. */
  canShowApplePay: boolean;
  /**
   * Ends the open sheet with `status`, then calls `callback` (a do-nothing one when none is given).
   * Checkout ends it with "success" once the accepted order is among the current orders, with "failure"
   * when placing the order fails.
   */
  dismissApplePaySheet(status: ApplePayStatus, callback?: () => void): void;
  /**
   * Opens the sheet for the order and, once the customer authorises, gives `receiveToken` the order's
   * payment token; the sheet stays open until `dismissApplePaySheet`. Every failure ends the sheet with
   * "failure" and calls no receiver. `onClosedWithoutToken`, when given, is told once the sheet has ended
   * without a token (cancelled, failed, or never shown), so that a caller waiting for the token can stop.
   */
  submitWithApplePay(order: ApplePayOrder, receiveToken: PaymentTokenReceiver, onClosedWithoutToken?: () => void): void;
};

/** A yes from the wallet; no answer, or a failure, is a no. */
async function saysYes(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
}

/** Whether Apple Pay may be offered, asked of the wallet once. */
function useCanShowApplePay(): boolean {
  const [canShowApplePay, setCanShowApplePay] = useState(false);
  useEffect(() => {
    const applePay = wallets.applePay;
    if (applePay === undefined) return undefined;
    let isCurrent = true;
    void Promise.all([saysYes(applePay.canMakePayments), saysYes(applePay.canSetupCards)]).then(
      ([canPay, canSetup]) => {
        if (isCurrent) setCanShowApplePay(canPay && canSetup);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return canShowApplePay;
}

/** Turns the sheet's answer into the payment token, or ends the sheet with "failure". */
async function tokenizeAnswer(
  applePay: ApplePayModule,
  answer: unknown,
  tokenize: TokenizeApplePay,
  receiveToken: PaymentTokenReceiver,
  onClosedWithoutToken: () => void,
): Promise<void> {
  const input = applePayTokenizerInput(answer, APPLE_PAY_MERCHANT_ID, APPLE_PAY_APPLICATION_DATA);
  let token: string | null | undefined;
  if (input !== undefined) {
    try {
      token = await tokenize(input);
    } catch (error) {
      logGeneralError({ message: 'The Apple Pay tokenizer failed', error });
    }
  }
  if (!token) {
    applePay.complete('failure', onClosedWithoutToken);
    return;
  }
  receiveToken(token);
}

/**
 * Apple Pay for the payment provider, given the Apple Pay tokenizer it holds (or nothing). The summary
 * labels are the shared text group's `subtotal` and `tax`.
 */
export function useApplePay(tokenizeApplePay: TokenizeApplePay | undefined): ApplePay {
  const { textgroupShared } = useContentfulContext();
  const subtotalLabel = contentText(textgroupShared?.subtotal);
  const taxLabel = contentText(textgroupShared?.tax);
  const canShowApplePay = useCanShowApplePay();

  // The payment provider rebuilds its context value only when a field changes, so both operations keep
  // their identity until what they use changes.
  const submitWithApplePay = useCallback(
    (order: ApplePayOrder, receiveToken: PaymentTokenReceiver, onClosedWithoutToken: () => void = initializingNoop) => {
      const applePay = wallets.applePay;
      // Without a tokenizer no token could be made, so the customer is not asked to authorise at all.
      if (applePay === undefined || tokenizeApplePay === undefined) {
        onClosedWithoutToken();
        return;
      }
      const request = applePayRequest(order, { subtotal: subtotalLabel, tax: taxLabel });
      applePay.createPaymentRequest(
        APPLE_PAY_MERCHANT_ID,
        request,
        (answer) => void tokenizeAnswer(applePay, answer, tokenizeApplePay, receiveToken, onClosedWithoutToken),
        onClosedWithoutToken,
      );
    },
    [tokenizeApplePay, subtotalLabel, taxLabel],
  );

  const dismissApplePaySheet = useCallback((status: ApplePayStatus, callback: () => void = initializingNoop) => {
    wallets.applePay?.complete(status, callback);
  }, []);

  return { canShowApplePay, dismissApplePaySheet, submitWithApplePay };
}
