import { GetCartResponse } from '../../fixtures/cart';
import { getItemResponse_Bundle } from '../../fixtures/menu/bundleItemResponse';
import { getItemResponse_Product } from '../../fixtures/menu/productItemResponses';
import { GetCustomerResponse_LoggedIn } from '../../fixtures/customer';
import {
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledWithOneOngoing,
  OrderSubmissionInProcessGetOrder,
  getOrderByIdResponse,
} from '../../fixtures/order';
import { deepCopy } from '../copy';
import { menuItemsCallback } from '../storefront/menu';
import { cacheData, retrieveCachedData } from '../deviceStore';
import type { StorefrontOverrides } from '../storefront/generateStorefrontHandlers';
import type { MockVariables } from '../types';
import { iterateOverObject } from './iterateOverObject';
import { MOCK_SERVER_ORDER_STATUS, MockOrderStatus } from './orderStatus';

// The development build's own answers over the commerce defaults: the bag starts empty, the customer is
// signed in, a product is found under any code (the sample bucket meal and its customizable mashed potatoes
// under their own codes), an order is found under any id, and a placed order is accepted on its second
// status query and then listed among the current orders.

export const cartHandler__UniqueResponses = {
  getCart: { response: GetCartResponse },
} as const satisfies NonNullable<StorefrontOverrides['cart']>;

export const customerHandler__UniqueResponses = {
  getCustomer: { callback: () => GetCustomerResponse_LoggedIn },
} as const satisfies NonNullable<StorefrontOverrides['customer']>;

/** A product of the sample bucket meal as a product of its own, in the sizes the meal offers it in. */
export function bundleProductReply(productCode: string) {
  const { storeByNumber } = getItemResponse_Bundle;
  const { menuByChannel } = storeByNumber;
  const offered = menuByChannel.bundleByCode.choices
    .flatMap((choice) => choice.products)
    .find((entry) => entry.product.productCode === productCode);
  if (!offered) return undefined;
  const variants = offered.variants.map((entry) => entry.variant);
  const [first] = variants;
  return {
    storeByNumber: {
      ...storeByNumber,
      menuByChannel: {
        ...menuByChannel,
        bundleByCode: null,
        productByCode: {
          ...offered.product,
          defaultVariant: first && { __typename: 'ProductVariant', variantCode: first.variantCode, price: first.price },
          menu: menuByChannel.bundleByCode.menu,
          variants,
        },
      },
    },
  };
}

/**
 * Item codes answered with a reply of their own rather than the default product under the code asked for:
 * the bucket meal, and its mashed potatoes, whose size carries a gravy slot to customize.
 */
const MENU_ITEMS_BY_CODE: ReadonlyMap<string, () => unknown> = new Map<string, () => unknown>([
  [getItemResponse_Bundle.storeByNumber.menuByChannel.bundleByCode.bundleCode, () => getItemResponse_Bundle],
  ['mashed-potatoes', () => bundleProductReply('mashed-potatoes')],
]);

/** The development answer for one item code. */
function menuItemAnswer(itemCode: string) {
  const own = MENU_ITEMS_BY_CODE.get(itemCode);
  return own ? deepCopy(own()) : iterateOverObject(deepCopy(getItemResponse_Product), 'productCode', itemCode);
}

export const menuHandler__UniqueResponses = {
  getMenuItemByChannel: {
    callback: (variables: MockVariables, response: unknown) => {
      const own = typeof variables.itemCode === 'string' ? MENU_ITEMS_BY_CODE.get(variables.itemCode) : undefined;
      return own ? deepCopy(own()) : iterateOverObject(deepCopy(response), 'productCode', variables.itemCode);
    },
  },
  // Each code asked for together is answered as it is asked for alone.
  getMenuItemsByChannel: { callback: menuItemsCallback(menuItemAnswer) },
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
