import {
  EVENTS,
  PAGEVIEW,
  UNEXPECTED_ERROR_MESSAGE,
  useAuth,
  useContentfulContext,
  useCurrentOrders,
  useCustomerMutations,
  useMParticle,
  usePendingOrderSubmission,
  useRequestedTime,
  useSubmitOrder,
  useUpdateRecipient,
} from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { OrderDetails } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { clearPaymentToken, PaymentOptions, usePaymentContext } from '@/services/payment';

import {
  failureTextOf,
  isAccepted,
  isStatusUnknown,
  loggedSubmission,
  PLACE_ORDER_FAILED,
  submissionInput,
  type Confirmation,
} from './checkoutRules';
import type { PlacementInput } from './usePlaceOrder';

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * The submission of an order with its payment token, and what follows it: the failure step, the
 * acceptance (which always ends in the finish step), or the confirmation of a submission whose outcome
 * is not known. Such a submission is held by the library for the cart, across visits and restarts: while
 * it stands checkout shows where it is and never submits the cart again; its order found ends in the
 * finish step, its rejection in the failure step. A visit that finds it unconfirmed looks for it once more.
 * Dropped (the customer chose to place the cart again, or it was held too long), it leaves the button live.
 */
export function useOrderSubmission(read: () => PlacementInput) {
  const payment = usePaymentContext();
  const { isLoggedIn } = useAuth();
  const { errorMessageDetails } = useContentfulContext();
  const { submitOrder } = useSubmitOrder(errorMessageDetails);
  const { fetchCurrentOrders } = useCurrentOrders();
  const { pendingSubmission, pendingSubmissionEnd, lookForPendingOrder } =
    usePendingOrderSubmission(errorMessageDetails);
  const { updateCustomer } = useCustomerMutations();
  const { updateRecipient } = useUpdateRecipient();
  const { requestedTime } = useRequestedTime();
  const { logEvent, logViewEvent, logInAttribute } = useMParticle();
  const [placing, setPlacing] = useState(false);
  /** Where the held submission of the cart stands, while there is one: no press submits then. */
  const confirmation: Confirmation | undefined =
    pendingSubmission === undefined ? undefined : pendingSubmission.state === 'looking' ? 'confirming' : 'unconfirmed';
  /** When the held submission this visit follows was held: the one its press left, or the one it found. */
  const followed = useRef<number | undefined>(undefined);
  /** This visit's press ended with an unknown outcome: a wallet sheet it opened is still to be closed. */
  const pressEndedUnknown = useRef(false);

  // Every step reads the session as last rendered: a press spans many waits.
  const latest = useRef({ payment, isLoggedIn, requestedTime, logInAttribute, confirmation });
  useEffect(() => {
    latest.current = { payment, isLoggedIn, requestedTime, logInAttribute, confirmation };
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
      const result = await submitOrder(submissionInput(total, paymentToken));
      if (isStatusUnknown(result)) {
        // The library holds the submission and looks for its order; this visit follows it from here.
        pressEndedUnknown.current = true;
        read().markAccepted();
        setPlacing(false);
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

  /** Closes a wallet sheet that this visit's press left open, once the held submission's fate is known. */
  const closeWalletSheet = (result: 'success' | 'failure', then?: () => void) => {
    const { payment: now } = latest.current;
    const open = pressEndedUnknown.current && now.selectedAppleOrGooglePay === PaymentOptions.APPLE_PAY;
    pressEndedUnknown.current = false;
    if (open) now.dismissApplePaySheet(result, then);
    else then?.();
  };

  // A held submission of the cart: this visit follows it, and one found unconfirmed is looked for again.
  const heldAt = pendingSubmission?.heldAt;
  const heldState = pendingSubmission?.state;
  const followHeld = useEffectEvent(() => {
    if (heldAt === undefined) return;
    const seenBefore = followed.current === heldAt;
    followed.current = heldAt;
    // The fresh cart that follows the order found must not close checkout before the finish step.
    read().markAccepted();
    if (heldState === 'unconfirmed') {
      if (seenBefore) closeWalletSheet('failure');
      else lookForPendingOrder();
    }
  });
  useEffect(() => followHeld(), [heldAt, heldState]);

  // The held submission ended: its order was found (the finish step) or it was rejected (the failure step).
  const followEnd = useEffectEvent(() => {
    if (pendingSubmissionEnd === undefined || pendingSubmissionEnd.heldAt !== followed.current) return;
    followed.current = undefined;
    if (pendingSubmissionEnd.outcome === 'found') {
      closeWalletSheet('success', () => read().finish());
      return;
    }
    // Dropped without its order (placed again by choice, or held too long): the cart may be placed again.
    if (pendingSubmissionEnd.outcome === 'dropped') {
      closeWalletSheet('failure');
      return;
    }
    // The failure step closes an open wallet sheet itself.
    pressEndedUnknown.current = false;
    fail(pendingSubmissionEnd.errorMessage || UNEXPECTED_ERROR_MESSAGE, read().total);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the end is a reply that has arrived; the failure step shows it
  useEffect(() => followEnd(), [pendingSubmissionEnd]);

  return {
    placing,
    setPlacing,
    confirmation,
    /** A submission of the cart whose outcome is not known stands: no press submits. */
    outcomeUnknown: () => latest.current.confirmation !== undefined,
    /** The session as last rendered, for the steps of a press that spans many waits. */
    latest: () => latest.current,
    submit,
  };
}
