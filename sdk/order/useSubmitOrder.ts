import { useCallback, useEffect, useRef } from 'react';

import { useMParticle } from '../analytics/useMParticle';
import { useCart, useOccasion, useSpecialItems, useUpdateCart } from '../cart/cartAccessors';
import { useLocalizeCart } from '../cart/useLocalizeCart';
import { useDelivery } from '../delivery/DeliveryContext';
import { useBusyFlag } from '../graphql/busyFlag';
import { DiningOccasion } from '../graphql/enums';
import type { SubmitOrderMutationVariables } from '../graphql/documents/operations/ordersTypes';
import { useStoreNumber } from '../store/StoreContext';
import { POLL_ORDER_SUBMISSION_DELAY } from './constants';
import { enhanceBaseOrder } from './enhanceOrder';
import { ORDER_SUBMISSION_STATUS_UNKNOWN, SubmissionStatus } from './enums';
import { useLargeOrders } from './largeOrders';
import { logOrderFailure, ORDER_LOG_TYPE, type OrderLogType } from './logOrderFailure';
import { messageForTypename } from './messages';
import { useOrderContext } from './OrderContext';
import { sendSubmission } from './orderFetchers';
import { isSubmittedCart, lineItemIdsOf, type PendingOrderSubmission } from './pendingSubmission';
import { pollOrderSubmission } from './pollOrderSubmission';
import type {
  CustomerOrder,
  ErrorMessageCatalogue,
  OrderFailureRecord,
  OrderSubmissionAcceptedRecord,
  OrderSubmissionStatusUnknownRecord,
  SubmitOrderResult,
} from './types';
import { useBaseOrderHistory } from './useBaseOrderHistory';
import { useFreshCart } from './useFreshCart';

/** Reported to analytics in place of the accepted order, for callers that place an order on someone's behalf. */
export type SubmitOrderAnalyticsOverride = {
  /** The order record to report instead of the accepted one. */
  order?: unknown;
  /** Passed on to the purchase record. */
  ctaSource?: string;
};

export type SubmitOrder = (
  variables: SubmitOrderMutationVariables,
  analyticsOverride?: SubmitOrderAnalyticsOverride,
) => Promise<SubmitOrderResult>;

/** The result of a submission whose outcome is not known, with its id when it has one. */
function unknownRecord(submissionId: string | undefined): OrderSubmissionStatusUnknownRecord {
  return submissionId === undefined
    ? { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN }
    : { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId };
}

/** Runs follow-up work whose failure must not reach the caller, and logs that failure instead. */
function runGuarded(functionName: string, step: () => unknown, type: OrderLogType = ORDER_LOG_TYPE.GENERAL): void {
  const logFailure = (error: unknown) => logOrderFailure(type, error, { functionName });
  try {
    Promise.resolve(step()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Places the session's cart as an order. `submitOrder` adds the counted special items, localizes the cart once
 * more (to the large-order time when the order is large), stops when that changed the total, submits, and
 * follows the submission every `pollDelay` ms (1500 when none or 0) until the server accepts or rejects it, or
 * until `pollTimeLimit` has passed. Once the submission may have reached the server (it got no answer, a
 * server error or an unreadable reply, or was answered "in process"), an end that is neither an acceptance
 * with its order nor a rejection is reported as unknown, never as a failure, and the submission is held for
 * its cart (`holdPendingSubmission`) while the order is looked for. While one is held for the session's cart,
 * a call sends nothing and reports it as unknown again. A call made while this accessor's own submission runs
 * returns nothing. Failures before that come back as a type name with the catalogue's text.
 */
export function useSubmitOrder(
  errorMessageDetails: ErrorMessageCatalogue,
  pollDelay?: number,
  pollTimeLimit?: number,
): { loading: boolean; submitOrder: SubmitOrder } {
  const { isBusy: loading, run } = useBusyFlag();

  const cart = useCart();
  const storeNumber = useStoreNumber();
  const occasion = useOccasion() ?? DiningOccasion.Carryout;
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const { isLargeOrder, minFutureTime } = useLargeOrders();
  const { baseOrderHistory, addNewOrder } = useBaseOrderHistory();
  const {
    setSubmitOrderTypeResponse,
    currentOrders,
    setCurrentOrders,
    holdPendingSubmission,
    readPendingSubmission,
    lookForPendingOrder,
  } = useOrderContext();
  const { addSpecialItems } = useSpecialItems();
  const { localizeCart } = useLocalizeCart();
  const { updateCart } = useUpdateCart();
  const { logSuccessfulPurchase } = useMParticle();
  const freshCart = useFreshCart();

  // The session as last rendered: a submission spans many waits and reads each value when it needs it.
  const session = {
    errorMessageDetails,
    cart,
    storeNumber,
    occasion,
    deliveryAddress,
    deliveryProvider,
    isLargeOrder,
    minFutureTime,
    baseOrderHistory,
    addNewOrder,
    addSpecialItems,
    localizeCart,
    updateCart,
    logSuccessfulPurchase,
    currentOrders,
    setCurrentOrders,
    holdPendingSubmission,
    readPendingSubmission,
    lookForPendingOrder,
  };
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });

  const failure = useCallback((typename: string | undefined): OrderFailureRecord => {
    const errorMessage = messageForTypename(latest.current.errorMessageDetails, typename);
    return typename === undefined ? { errorMessage } : { __typename: typename, errorMessage };
  }, []);

  const completeAccepted = useCallback(
    (accepted: OrderSubmissionAcceptedRecord, analyticsOverride?: SubmitOrderAnalyticsOverride) => {
      const s = latest.current;
      const order: CustomerOrder = { ...accepted.order, __typename: 'CustomerOrder' };
      runGuarded('setCurrentOrders', () => {
        const placed = enhanceBaseOrder(order);
        s.setCurrentOrders((held) => [placed, ...held.filter((entry) => entry.orderId !== placed.orderId)]);
      });
      runGuarded('addNewOrder', () => {
        if (!s.baseOrderHistory.some((entry) => entry.orderId === order.orderId)) s.addNewOrder(order);
      });
      runGuarded('logSuccessfulPurchase', () =>
        s.logSuccessfulPurchase(analyticsOverride?.order ?? accepted.order, analyticsOverride?.ctaSource),
      );
    },
    [],
  );

  /**
   * An end whose outcome is not known: the order may have been placed. The submission is held for the cart's
   * lines (as the call found them and as they were sent), and the order provider looks for its order.
   */
  const unknownEnd = useCallback(
    (
      submissionId: string | undefined,
      submitted: Omit<PendingOrderSubmission, 'heldAt' | 'state' | 'submissionId'>,
    ): OrderSubmissionStatusUnknownRecord => {
      runGuarded('holdPendingSubmission', () =>
        latest.current.holdPendingSubmission({
          ...submitted,
          heldAt: Date.now(),
          state: 'looking',
          ...(submissionId === undefined ? {} : { submissionId }),
        }),
      );
      return unknownRecord(submissionId);
    },
    [],
  );

  const submitOrder = useCallback<SubmitOrder>(
    (variables, analyticsOverride) => {
      setSubmitOrderTypeResponse(undefined);
      return run(async (): Promise<SubmitOrderResult | undefined> => {
        // A submission of this cart whose outcome is not known may have placed the order: never again.
        const standing = await latest.current.readPendingSubmission();
        if (standing && isSubmittedCart(standing, latest.current.cart)) {
          latest.current.lookForPendingOrder();
          return unknownRecord(standing.submissionId);
        }
        const cartAtStart = latest.current.cart;
        const totalAtStart = cartAtStart?.total?.amount;
        await latest.current.addSpecialItems();

        const beforeSubmit = latest.current;
        const localized = await beforeSubmit.localizeCart({
          storeNumber: beforeSubmit.storeNumber,
          occasion: beforeSubmit.occasion,
          requestedTime:
            beforeSubmit.isLargeOrder && beforeSubmit.minFutureTime
              ? beforeSubmit.minFutureTime.toISOString()
              : beforeSubmit.cart?.requestedTime,
          deliveryAddress: beforeSubmit.deliveryAddress,
          deliveryProvider: beforeSubmit.deliveryProvider,
        });
        const localizedCart = localized?.localizeCart;
        if (
          localizedCart?.__typename === 'LocalizeCartResponseSuccess' &&
          localizedCart.cart.total.amount !== totalAtStart
        ) {
          return { __typename: 'CartTotalChangedError' };
        }

        const submitted = {
          lineItemIds: [...new Set([...lineItemIdsOf(cartAtStart), ...lineItemIdsOf(latest.current.cart)])],
          knownOrderIds: latest.current.currentOrders.map((order) => order.orderId),
          submittedAt: Date.now(),
          ...(beforeSubmit.storeNumber ? { storeNumber: beforeSubmit.storeNumber } : {}),
          ...(typeof totalAtStart === 'number' ? { total: totalAtStart } : {}),
        };
        const sent = await sendSubmission(variables);
        if (sent.unanswered) return unknownEnd(undefined, submitted);
        const answer = sent.data?.submitOrder;
        if (answer?.__typename === 'UnorderableCart') {
          latest.current.updateCart(answer);
          return undefined;
        }
        if (answer?.__typename !== SubmissionStatus.OrderSubmissionInProcess) {
          return failure(answer?.__typename);
        }

        const outcome = await pollOrderSubmission({
          orderId: answer.submissionId,
          setSubmitOrderTypeResponse,
          localizeCart: freshCart,
          delay: pollDelay || POLL_ORDER_SUBMISSION_DELAY,
          timeLimit: pollTimeLimit,
        });

        if (outcome.__typename === SubmissionStatus.OrderSubmissionAccepted && outcome.order) {
          completeAccepted(outcome, analyticsOverride);
          return outcome;
        }
        if (outcome.__typename === SubmissionStatus.OrderSubmissionRejected) {
          return failure(outcome.error.__typename);
        }
        // Accepted without its order, or not known: the order may have been placed.
        return unknownEnd(answer.submissionId, submitted);
      });
    },
    [setSubmitOrderTypeResponse, failure, completeAccepted, unknownEnd, freshCart, pollDelay, pollTimeLimit, run],
  );

  return { loading, submitOrder };
}
