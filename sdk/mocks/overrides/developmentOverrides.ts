import { GetCartResponse } from '../../fixtures/cart';
import { GetCustomerResponse_LoggedIn } from '../../fixtures/customer';
import {
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledWithOneOngoing,
  OrderSubmissionInProcessGetOrder,
  getOrderByIdResponse,
} from '../../fixtures/order';
import { deepCopy } from '../copy';
import { cacheData, retrieveCachedData } from '../deviceStore';
import type { StorefrontOverrides } from '../storefront/generateStorefrontHandlers';
import type { MockVariables } from '../types';
import { iterateOverObject } from './iterateOverObject';
import { MOCK_SERVER_ORDER_STATUS, MockOrderStatus } from './orderStatus';

// The development build's own answers over the commerce defaults: the bag starts empty, the customer is
// signed in, a product is found under any code, an order is found under any id, and a placed order is
// accepted on its second status query and then listed among the current orders.

export const cartHandler__UniqueResponses = {
  getCart: { response: GetCartResponse },
} as const satisfies NonNullable<StorefrontOverrides['cart']>;

export const customerHandler__UniqueResponses = {
  getCustomer: { callback: () => GetCustomerResponse_LoggedIn },
} as const satisfies NonNullable<StorefrontOverrides['customer']>;

export const menuHandler__UniqueResponses = {
  getMenuItemByChannel: {
    callback: (variables: MockVariables, response: unknown) =>
      iterateOverObject(deepCopy(response), 'productCode', variables.itemCode),
  },
} as const satisfies NonNullable<StorefrontOverrides['menu']>;

export const orderHandler__UniqueResponses = {
  getOrderById: {
    response: getOrderByIdResponse,
    callback: (variables: MockVariables) => {
      const answer = deepCopy(getOrderByIdResponse);
      (answer.orderById as { orderId: unknown }).orderId = variables.orderId;
      return answer;
    },
  },
  orderSubmissionById: {
    // Given no response, so that the callback receives the row's default: the accepted submission.
    callback: async (_variables: MockVariables, accepted: unknown) => {
      const state = await retrieveCachedData(MOCK_SERVER_ORDER_STATUS);
      if (state !== null && state !== '' && state !== MockOrderStatus.Accepted) {
        await cacheData(MOCK_SERVER_ORDER_STATUS, MockOrderStatus.Accepted);
        return accepted;
      }
      await cacheData(MOCK_SERVER_ORDER_STATUS, MockOrderStatus.Pending);
      return OrderSubmissionInProcessGetOrder;
    },
  },
  getBaseOrdersByTime: {
    response: GetOrdersResponseFilledWithOneOngoing,
    callback: async () =>
      (await retrieveCachedData(MOCK_SERVER_ORDER_STATUS)) === MockOrderStatus.Accepted
        ? GetOrdersResponseFilledWithOneOngoing
        : GetOrdersResponseEmpty,
  },
} as const satisfies NonNullable<StorefrontOverrides['order']>;

/** The overrides record of the development mock server; no delivery, loyalty, promotion or store entries. */
export const developmentOverrides: StorefrontOverrides = {
  cart: cartHandler__UniqueResponses,
  order: orderHandler__UniqueResponses,
  customer: customerHandler__UniqueResponses,
  menu: menuHandler__UniqueResponses,
};
