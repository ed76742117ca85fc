import { useCallback, useEffect, useRef } from 'react';

import { useMParticle } from '../analytics/useMParticle';
import { useCart, useOccasion, useRequestedTime, useSpecialItems, useUpdateCart } from '../cart/cartAccessors';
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
 * until `pollTimeLimit` has passed. Once the submission may have reached the server (it got no answer, or was
 * answered "in process"), an end that is neither an acceptance with its order nor a rejection is reported as
 * unknown, never as a failure, and the current orders are read again. A call made while this accessor's own
 * submission runs returns nothing. Failures before that come back as a type name with the catalogue's text.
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
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const { isLargeOrder, minFutureTime } = useLargeOrders();
  const { baseOrderHistory, addNewOrder } = useBaseOrderHistory();
  const { setSubmitOrderTypeResponse, setCurrentOrders, fetchCurrentOrders } = useOrderContext();
  const { addSpecialItems } = useSpecialItems();
  const { localizeCart } = useLocalizeCart();
  const { updateCart } = useUpdateCart();
  const { logSuccessfulPurchase } = useMParticle();

  // The session as last rendered: a submission spans many waits and reads each value when it needs it.
  const session = {
    errorMessageDetails,
    cart,
    storeNumber,
    occasion,
    requestedTime,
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
    setCurrentOrders,
    fetchCurrentOrders,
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

  /** An end whose outcome is not known: the order may have been placed, so it is looked for among the current orders. */
  const unknownEnd = useCallback((submissionId: string | undefined): OrderSubmissionStatusUnknownRecord => {
    runGuarded('fetchCurrentOrders', () => latest.current.fetchCurrentOrders(), ORDER_LOG_TYPE.NETWORK);
    return submissionId === undefined
      ? { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN }
      : { __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId };
  }, []);

  const submitOrder = useCallback<SubmitOrder>(
    (variables, analyticsOverride) => {
      setSubmitOrderTypeResponse(undefined);
      return run(async (): Promise<SubmitOrderResult | undefined> => {
        const totalAtStart = latest.current.cart?.total?.amount;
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

        const sent = await sendSubmission(variables);
        if (sent.unanswered) return unknownEnd(undefined);
        const submitted = sent.data?.submitOrder;
        if (submitted?.__typename === 'UnorderableCart') {
          latest.current.updateCart(submitted);
          return undefined;
        }
        if (submitted?.__typename !== SubmissionStatus.OrderSubmissionInProcess) {
          return failure(submitted?.__typename);
        }

        const outcome = await pollOrderSubmission({
          orderId: submitted.submissionId,
          setSubmitOrderTypeResponse,
          localizeCart: () => {
            const s = latest.current;
            return s.localizeCart({
              storeNumber: s.storeNumber,
              occasion: s.occasion,
              requestedTime: s.requestedTime,
              deliveryAddress: s.deliveryAddress,
              deliveryProvider: s.deliveryProvider,
            });
          },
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
        return unknownEnd(submitted.submissionId);
      });
    },
    [setSubmitOrderTypeResponse, failure, completeAccepted, unknownEnd, pollDelay, pollTimeLimit, run],
  );

  return { loading, submitOrder };
}
