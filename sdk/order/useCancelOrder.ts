import { useCallback, useEffect, useRef } from 'react';

import { UNEXPECTED_ERROR_MESSAGE } from '../constants/messages';
import type {
  CancelOwnOrderMutation,
  CancelOwnOrderMutationVariables,
} from '../graphql/documents/operations/ordersTypes';
import { logOrderFailure, ORDER_LOG_TYPE } from './logOrderFailure';
import { messageForTypename } from './messages';
import { useOrderContext } from './OrderContext';
import { cancelOrder as sendCancelOrder } from './orderFetchers';
import type { ErrorMessageCatalogue, OrderFailureRecord } from './types';
import { useBaseOrderHistory } from './useBaseOrderHistory';

/** The cancellation as the API returned it. */
export type CancelOwnOrderSuccessRecord = Extract<
  CancelOwnOrderMutation['cancelOwnOrder'],
  { __typename: 'CancelOwnOrderSuccess' }
>;

/** What a cancellation completes with: the API's success record, or a failure record with a text. */
export type CancelOrderResult = CancelOwnOrderSuccessRecord | OrderFailureRecord;

/**
 * Cancels one of the customer's orders. On success the order's history entry takes the returned status; a
 * failure comes back with the catalogue's text for its type name, and a thrown failure as
 * `UNEXPECTED_ERROR_MESSAGE`. Either way the current orders are fetched again before the result is delivered;
 * a failure of that refresh is logged and does not change the result.
 */
export function useCancelOrder(errorMessageDetails: ErrorMessageCatalogue): {
  cancelOrder(variables: CancelOwnOrderMutationVariables): Promise<CancelOrderResult>;
} {
  const { updateBaseOrderHistory } = useBaseOrderHistory();
  const { fetchCurrentOrders } = useOrderContext();
  const catalogue = useRef(errorMessageDetails);
  useEffect(() => {
    catalogue.current = errorMessageDetails;
  }, [errorMessageDetails]);

  const cancelOrder = useCallback(
    async (variables: CancelOwnOrderMutationVariables): Promise<CancelOrderResult> => {
      let result: CancelOrderResult;
      try {
        const answer = (await sendCancelOrder(variables))?.cancelOwnOrder;
        if (answer?.__typename === 'CancelOwnOrderSuccess') {
          if (answer.order.__typename === 'CustomerOrder') {
            updateBaseOrderHistory(answer.order.orderId, answer.order.status);
          }
          result = answer;
        } else {
          const typename = answer?.__typename;
          const errorMessage = messageForTypename(catalogue.current, typename);
          result = typename === undefined ? { errorMessage } : { __typename: typename, errorMessage };
        }
      } catch {
        result = { errorMessage: UNEXPECTED_ERROR_MESSAGE };
      }

      try {
        await fetchCurrentOrders();
      } catch (failure) {
        logOrderFailure(ORDER_LOG_TYPE.NETWORK, failure, { functionName: 'fetchCurrentOrders' });
      }
      return result;
    },
    [updateBaseOrderHistory, fetchCurrentOrders],
  );

  return { cancelOrder };
}
