import {
  CancelOwnOrderSuccess,
  GetOrdersResponseFilledNoOngoing,
  OrderSubmissionAccepted,
  OrderSubmissionInProcess,
  getOrdersByCountResponse,
} from '../../fixtures/order';
import { commerceHandler, plainHandlerFactory } from '../commerceHandler';
import { ORDER_HISTORY_HAS_NEXT_PAGE, ORDER_HISTORY_SWITCH, readLocalSwitch } from '../localSwitches';
import type { MockHandler, MockHandlerArgs } from '../types';
import { orderHistoryPage } from './orderHistoryPage';

export const cancelOwnOrderHandler = plainHandlerFactory('mutation', 'cancelOwnOrder', CancelOwnOrderSuccess);
export const getBaseOrdersByTimeHandler = plainHandlerFactory(
  'query',
  'getBaseOrdersByTime',
  GetOrdersResponseFilledNoOngoing,
);
export const orderSubmissionByIdHandler = plainHandlerFactory('query', 'orderSubmissionById', OrderSubmissionAccepted);
export const submitOrderHandler = plainHandlerFactory('mutation', 'submitOrder', OrderSubmissionInProcess);
export const getOrdersByCountHandler = plainHandlerFactory('query', 'getOrdersByCount', getOrdersByCountResponse);

/** By default no order is found by id. */
export function getOrderByIdHandler(args: MockHandlerArgs = {}): MockHandler {
  return commerceHandler(
    { kind: 'query', operationName: 'getOrderById', defaultResponse: { __typename: 'Query', orderById: null } },
    args,
  );
}

/**
 * Answers a generated page of `first` closed orders. With the switch "BaseOrderHistoryResponseType" set
 * to "HasNextPage" the history holds one order more, on a second page reached with `after`. Without a
 * page size the answer is the error "Something went wrong." and no data.
 */
export function getBaseOrderHistoryHandler(args: MockHandlerArgs = {}): MockHandler {
  return commerceHandler(
    {
      kind: 'query',
      operationName: 'getBaseOrderHistory',
      defaultResponse: undefined,
      prepare: (variables, response) => {
        const { first, after } = variables;
        if (typeof first !== 'number' || Number.isNaN(first)) {
          return { errors: [{ message: 'Something went wrong.' }] };
        }
        const total = readLocalSwitch(ORDER_HISTORY_SWITCH) === ORDER_HISTORY_HAS_NEXT_PAGE ? first + 1 : first;
        return { variables, response: response !== undefined ? response : orderHistoryPage(total, first, after) };
      },
    },
    args,
  );
}
