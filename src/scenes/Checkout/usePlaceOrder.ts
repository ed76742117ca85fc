import { DiningOccasion, useDeliveryEstimates, type Cart, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import type { OrderDetails } from '@/services/analytics';
import { logGeneralError } from '@/platform/logging';
import { PaymentOptions } from '@/services/payment';

import type { CheckoutMessage } from './checkoutRules';
import { messageOf, useOrderSubmission } from './useOrderSubmission';

/** What placing an order reads of the screen, as it stands when each step runs. */
export type PlacementInput = {
  cart: Cart | undefined;
  store: EnhancedStore | undefined;
  occasion: DiningOccasion;
  total: number;
  subtotal: number;
  taxesTotal: number;
  orderDetails: OrderDetails | undefined;
  /** The contact form's values now, and the phone it started with. */
  contact: { firstName: string; lastName: string; email: string; phone: string };
  defaultPhone: string;
  showInputs: boolean;
  isSavePhoneSelected: boolean;
  /** The text `deliveryEstimateChangeAlert`, or its fixed fallback. */
  estimateChangedText: string;
  setMessage: (message: CheckoutMessage | undefined) => void;
  /** Notes that this visit placed an order, so that the emptied cart does not close checkout first. */
  markAccepted: () => void;
  /** After an acceptance: back to the bag, then order status. */
  finish: () => void;
};

/**
 * Placing the order from checkout's button. A press is held by a guard that is set before anything
 * else and cleared only when the press ends, so that presses while one runs (during the estimate
 * check, an open wallet sheet or the submission) do nothing. An accepted order always ends in the
 * finish step, whether or not the current orders could be read again. A submission whose outcome is not
 * known may have placed the order: it is never a failure; the library holds it for the cart and looks for
 * its order, which ends in the finish step once found, and while it stands no visit to checkout, before or
 * after a restart, submits the cart again.
 */
export function usePlaceOrder(read: () => PlacementInput) {
  const { placing, setPlacing, confirmation, outcomeUnknown, latest, submit } = useOrderSubmission(read);
  const { estimateDiffIsAcceptable } = useDeliveryEstimates();
  /** Set from the very start of a press to its end; `placing` follows it for the drawing. */
  const pressRunning = useRef(false);
  const [pressHeld, setPressHeld] = useState(false);

  const hold = () => {
    pressRunning.current = true;
    setPressHeld(true);
  };
  const release = () => {
    pressRunning.current = false;
    setPressHeld(false);
  };

  const pressPlaceOrder = async (paymentToken: string | undefined): Promise<void> => {
    if (pressRunning.current || outcomeUnknown()) return;
    hold();
    let heldByWallet = false;
    try {
      keyboard.dismiss();
      const input = read();
      const { payment: now } = latest();
      const wallet = now.selectedAppleOrGooglePay;
      if (!paymentToken && !wallet) {
        logGeneralError({ message: 'Payment token not provided' });
        return;
      }
      if (!input.store || !input.cart) {
        logGeneralError({ message: 'Store or cart not configured' });
        return;
      }
      if (input.occasion === DiningOccasion.Delivery) {
        const acceptable = await estimateDiffIsAcceptable(input.store, latest().requestedTime);
        if (!acceptable) {
          input.setMessage(input.estimateChangedText);
          return;
        }
      }
      if (wallet === PaymentOptions.APPLE_PAY) {
        // The sheet answers later: the press lasts until the submission it starts has ended, or until
        // the sheet closes without a token.
        heldByWallet = true;
        now.submitWithApplePay(
          { store: input.store, total: input.total, subtotal: input.subtotal, tax: input.taxesTotal },
          (token) => void submit(token).finally(release),
          release,
        );
        return;
      }
      if (wallet === PaymentOptions.GOOGLE_PAY) {
        let submission: Promise<void> | undefined;
        try {
          await now.submitWithGooglePay({ store: input.store, total: input.total }, (token) => {
            submission = submit(token);
          });
        } catch (error) {
          const text = messageOf(error);
          logGeneralError({ message: text });
          input.setMessage(text);
          return;
        }
        await submission;
        return;
      }
      if (paymentToken) await submit(paymentToken);
    } finally {
      if (!heldByWallet) release();
    }
  };

  return {
    /** A press is running: the button shows its placing label and takes no press. */
    placing: placing || pressHeld,
    /** The submission step is running: the loader shows. */
    submitting: placing,
    /** Where an order whose submission ended unknown stands, if one did. */
    confirmation,
    setPlacing,
    pressPlaceOrder,
  };
}
