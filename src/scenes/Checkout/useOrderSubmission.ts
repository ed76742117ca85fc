import {
  EVENTS,
  PAGEVIEW,
  UNEXPECTED_ERROR_MESSAGE,
  useAuth,
  useContentfulContext,
  useCurrentOrders,
  useCustomerMutations,
  useMParticle,
  useRequestedTime,
  useSubmitOrder,
  useUpdateRecipient,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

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
  type Confirmation,
} from './checkoutRules';
import type { PlacementInput } from './usePlaceOrder';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/**
 * The submission of an order with its payment token, and what follows it: the failure step, the
 * acceptance (which always ends in the finish step), or the confirmation of a submission whose outcome
 * is not known, after which this visit to checkout never submits again.
 */
export function useOrderSubmission(read: () => PlacementInput) {
  const payment = usePaymentContext();
  const { isLoggedIn } = useAuth();
  const { errorMessageDetails } = useContentfulContext();
  const { submitOrder } = useSubmitOrder(errorMessageDetails);
  const { currentOrders, fetchCurrentOrders } = useCurrentOrders();
  const { updateCustomer } = useCustomerMutations();
  const { updateRecipient } = useUpdateRecipient();
  const { requestedTime } = useRequestedTime();
  const { logEvent, logViewEvent, logInAttribute } = useMParticle();
  const [placing, setPlacing] = useState(false);
  /** Set once a submission ended unknown: from then on no press submits. */
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  const outcomeUnknown = useRef(false);

  // Every step reads the session as last rendered: a press spans many waits.
  const latest = useRef({ payment, isLoggedIn, requestedTime, logInAttribute, currentOrders });
  useEffect(() => {
    latest.current = { payment, isLoggedIn, requestedTime, logInAttribute, currentOrders };
  });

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

  return {
    placing,
    setPlacing,
    confirmation,
    /** A submission ended unknown: no press submits any more. */
    outcomeUnknown: () => outcomeUnknown.current,
    /** The session as last rendered, for the steps of a press that spans many waits. */
    latest: () => latest.current,
    submit,
  };
}
