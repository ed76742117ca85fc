import {
  DiningOccasion,
  EVENTS,
  PAGEVIEW,
  UNEXPECTED_ERROR_MESSAGE,
  useAuth,
  useContentfulContext,
  useCurrentOrders,
  useCustomerMutations,
  useDeliveryEstimates,
  useMParticle,
  useRequestedTime,
  useSubmitOrder,
  useUpdateRecipient,
  type Cart,
  type EnhancedStore,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import type { OrderDetails } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { clearPaymentToken, PaymentOptions, usePaymentContext } from '@/services/payment';

import {
  CONFIRMATION_READ_INTERVAL_MS,
  CONFIRMATION_READS,
  failureTextOf,
  isAccepted,
  isStatusUnknown,
  loggedSubmission,
  PLACE_ORDER_FAILED,
  submissionInput,
  type CheckoutMessage,
  type Confirmation,
} from './checkoutRules';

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

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/**
 * Placing the order from checkout's button. A press is held by a guard that is set before anything
 * else and cleared only when the press ends, so that presses while one runs (during the estimate
 * check, an open wallet sheet or the submission) do nothing. An accepted order always ends in the
 * finish step, whether or not the current orders could be read again. A submission whose outcome is not
 * known may have placed the order: it is never a failure; the current orders are read a few times, the
 * order showing up there ends in the finish step, and this visit to checkout never submits again.
 */
export function usePlaceOrder(read: () => PlacementInput) {
  const payment = usePaymentContext();
  const { isLoggedIn } = useAuth();
  const { errorMessageDetails } = useContentfulContext();
  const { submitOrder } = useSubmitOrder(errorMessageDetails);
  const { currentOrders, fetchCurrentOrders } = useCurrentOrders();
  const { updateCustomer } = useCustomerMutations();
  const { updateRecipient } = useUpdateRecipient();
  const { estimateDiffIsAcceptable } = useDeliveryEstimates();
  const { requestedTime } = useRequestedTime();
  const { logEvent, logViewEvent, logInAttribute } = useMParticle();
  const [placing, setPlacing] = useState(false);
  /** Set from the very start of a press to its end; `placing` follows it for the drawing. */
  const pressRunning = useRef(false);
  const [pressHeld, setPressHeld] = useState(false);
  /** Set once a submission ended unknown: from then on no press submits. */
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  const outcomeUnknown = useRef(false);

  // Every step reads the session as last rendered: a press spans many waits.
  const latest = useRef({ payment, isLoggedIn, requestedTime, logInAttribute, currentOrders });
  useEffect(() => {
    latest.current = { payment, isLoggedIn, requestedTime, logInAttribute, currentOrders };
  });

  const hold = () => {
    pressRunning.current = true;
    setPressHeld(true);
  };
  const release = () => {
    pressRunning.current = false;
    setPressHeld(false);
  };

  const fail = (text: string, total: number) => {
    const { payment: now, logInAttribute: loggedIn } = latest.current;
    const input = read();
    setPlacing(false);
    input.setMessage(text);
    logError(LOG_EVENT_TYPE.NETWORK, text, { functionName: 'submitOrder', payload: loggedSubmission(total) });
    if (now.selectedAppleOrGooglePay === PaymentOptions.APPLE_PAY) now.dismissApplePaySheet('failure');
    now.deleteSelectedLocalPayment();
    now.removeEncodedToken();
    clearPaymentToken().catch((error: unknown) => logGeneralError({ message: 'clearPaymentToken', error }));
    void logEvent(EVENTS.ORDER_FAILED, { ...input.orderDetails, ...loggedIn });
  };

  /** The submission with the payment token; resolves once it has ended, however it ended. */
  const submit = async (paymentToken: string): Promise<void> => {
    setPlacing(true);
    const start = read();
    const { total } = start;
    try {
      const phoneChanged = start.contact.phone !== start.defaultPhone;
      if (start.isSavePhoneSelected && start.showInputs && latest.current.isLoggedIn && phoneChanged) {
        await updateCustomer({ phone: start.contact.phone }).catch((error: unknown) =>
          logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'updateCustomer' }),
        );
      }
      const { email, firstName, lastName, phone } = start.contact;
      await updateRecipient({ email, firstName, lastName, phone }).catch((error: unknown) =>
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'updateRecipient' }),
      );
      const known = new Set(latest.current.currentOrders.map((order) => order.orderId));
      const result = await submitOrder(submissionInput(total, paymentToken));
      if (isStatusUnknown(result)) {
        await confirm(result.submissionId, known);
        return;
      }
      if (!isAccepted(result)) {
        fail(failureTextOf(result) || UNEXPECTED_ERROR_MESSAGE, total);
        return;
      }
      await accepted(result.submissionId, start.orderDetails);
    } catch (error) {
      fail(messageOf(error) || PLACE_ORDER_FAILED, total);
    }
  };

  /** After an acceptance: never the failure step, whatever reading the current orders gives. */
  const accepted = async (submissionId: string, orderDetails: OrderDetails | undefined) => {
    read().markAccepted();
    const loggedIn = latest.current.logInAttribute;
    void logEvent(EVENTS.PURCHASE_EVENT, { ...orderDetails, ...loggedIn, promotion: '' });
    let listed = false;
    try {
      const orders = await fetchCurrentOrders();
      listed = orders.some((order) => order.orderId === submissionId);
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'fetchCurrentOrders' });
    }
    setPlacing(false);
    if (listed) void logViewEvent(PAGEVIEW.ORDER_CONFIRM, { 'Order Id': submissionId, ...orderDetails, ...loggedIn });
    const { finish } = read();
    if (latest.current.payment.selectedAppleOrGooglePay === PaymentOptions.APPLE_PAY) {
      await new Promise<void>((resolve) =>
        latest.current.payment.dismissApplePaySheet('success', () => {
          finish();
          resolve();
        }),
      );
    } else finish();
  };

  /**
   * After a submission whose outcome is not known: reads the current orders up to `CONFIRMATION_READS`
   * times for the submission, by its id or as an order that was not there before the press; one that
   * shows up ends in the finish step, else the customer is told so, with no way to submit again.
   */
  const confirm = async (submissionId: string | undefined, known: ReadonlySet<string>) => {
    outcomeUnknown.current = true;
    read().markAccepted();
    setPlacing(false);
    setConfirmation('confirming');
    const isPlaced = (orderId: string) => orderId === submissionId || !known.has(orderId);
    for (let attempt = 0; attempt < CONFIRMATION_READS; attempt += 1) {
      if (attempt > 0) await pause(CONFIRMATION_READ_INTERVAL_MS);
      try {
        const orders = await fetchCurrentOrders();
        if (orders.some((order) => isPlaced(order.orderId))) {
          const { payment: now } = latest.current;
          const { finish } = read();
          if (now.selectedAppleOrGooglePay === PaymentOptions.APPLE_PAY) now.dismissApplePaySheet('success', finish);
          else finish();
          return;
        }
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'fetchCurrentOrders' });
      }
    }
    const { payment: now } = latest.current;
    if (now.selectedAppleOrGooglePay === PaymentOptions.APPLE_PAY) now.dismissApplePaySheet('failure');
    setConfirmation('unconfirmed');
  };

  const pressPlaceOrder = async (paymentToken: string | undefined): Promise<void> => {
    if (pressRunning.current || outcomeUnknown.current) return;
    hold();
    let heldByWallet = false;
    try {
      keyboard.dismiss();
      const input = read();
      const { payment: now } = latest.current;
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
        const acceptable = await estimateDiffIsAcceptable(input.store, latest.current.requestedTime);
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
