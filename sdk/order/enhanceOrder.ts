import { addressToString } from './addressToString';
import {
  canCancelOrder,
  deriveOrderUIState,
  deriveSimpleBaseOrderStatus,
  deriveSimpleOrderStatus,
} from './orderStates';
import type { BaseCustomerOrder, CustomerOrder, EnhancedBaseOrder, EnhancedOrder } from './types';

/**
 * A full order with its derived answers. The answers are fixed to the fields the record was made with: later
 * changes to the order given do not reach them, and a new status takes a new record.
 */
export function enhanceOrder(order: CustomerOrder): EnhancedOrder {
  const { status, promisedTime, occasion } = order;
  const deliveryStatus = order.delivery?.status;
  const deliveryAddress = order.recipient?.address ? addressToString(order.recipient.address) : undefined;
  const storeAddress = order.store?.address ? addressToString(order.store.address) : undefined;
  return {
    ...order,
    canCancelOrder: (isSignedIn?: boolean) => canCancelOrder(status, promisedTime, occasion, isSignedIn ?? false),
    deriveOrderUIState: () => deriveOrderUIState(promisedTime, status, deliveryStatus),
    deriveOrderSimplifiedState: () => deriveSimpleOrderStatus(status),
    deliveryAddressToString: () => deliveryAddress,
    storeAddressToString: () => storeAddress,
  };
}

/** An order summary with its derived answers, fixed as those of `enhanceOrder` are. */
export function enhanceBaseOrder(order: BaseCustomerOrder): EnhancedBaseOrder {
  const { status, promisedTime, occasion } = order;
  const deliveryStatus = order.delivery?.status;
  return {
    ...order,
    canCancelOrder: (isSignedIn?: boolean) => canCancelOrder(status, promisedTime, occasion, isSignedIn ?? false),
    deriveBaseOrderSimplifiedState: () => deriveSimpleBaseOrderStatus(status),
    deriveOrderUIState: () => deriveOrderUIState(promisedTime, status, deliveryStatus),
  };
}

/** An edge of an order connection, whose node may be missing or of another kind. */
export type OrderEdgeLike<TNode> = { node?: TNode | null } | null | undefined;

function isCustomerOrder<T extends { __typename?: string }>(
  node: T | null | undefined,
): node is T & { __typename: 'CustomerOrder' } {
  return node?.__typename === 'CustomerOrder';
}

/** The full customer orders of a list of edges, enhanced, in order; other edges give nothing. */
export function filterAndEnhanceOrders(
  edges: readonly OrderEdgeLike<CustomerOrder | { __typename: string }>[],
): EnhancedOrder[] {
  const orders: EnhancedOrder[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (isCustomerOrder(node)) orders.push(enhanceOrder(node as CustomerOrder));
  }
  return orders;
}

/** The order summaries of a list of edges, enhanced, in order; other edges give nothing. */
export function filterAndEnhanceBaseOrders(
  edges: readonly OrderEdgeLike<BaseCustomerOrder | { __typename: string }>[],
): EnhancedBaseOrder[] {
  const orders: EnhancedBaseOrder[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (isCustomerOrder(node)) orders.push(enhanceBaseOrder(node as BaseCustomerOrder));
  }
  return orders;
}
