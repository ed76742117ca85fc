import { graphqlClient, type CommerceResult } from '../graphql/client';
import {
  CancelOwnOrderDocument,
  GetBaseOrderHistoryDocument,
  GetBaseOrdersByTimeDocument,
  GetOrderByIdDocument,
  GetOrdersByCountDocument,
  OrderSubmissionByIdDocument,
  SubmitOrderDocument,
} from '../graphql/documents';
import type {
  CancelOwnOrderMutation,
  CancelOwnOrderMutationVariables,
  GetBaseOrderHistoryQueryVariables,
  GetBaseOrdersByTimeQueryVariables,
  GetOrdersByCountQueryVariables,
  OrderSubmissionByIdQuery,
  OrderSubmissionByIdQueryVariables,
  SubmitOrderMutation,
  SubmitOrderMutationVariables,
} from '../graphql/documents/operations/ordersTypes';
import { enhanceOrder, filterAndEnhanceBaseOrders, filterAndEnhanceOrders } from './enhanceOrder';
import type { BaseOrderHistoryPage, EnhancedBaseOrder, EnhancedOrder } from './types';

const { query, mutate } = graphqlClient();

/** A read that needs the reply's data fails with the transport's message, or with a plain one. */
function missingData(operation: string, result: CommerceResult<unknown>): Error {
  return new Error(result.error?.message || `${operation} brought no data`);
}

const readPolicy = (force?: boolean) => (force ? 'no-cache' : 'cache-first');

/** One full order by id; nothing when the reply holds no customer order. Fails when the reply has no data. */
export async function getOrderById(orderId: string, force?: boolean): Promise<EnhancedOrder | undefined> {
  const result = await query({ query: GetOrderByIdDocument, variables: { orderId }, fetchPolicy: readPolicy(force) });
  if (!result.data) throw missingData('getOrderById', result);
  const order = result.data.orderById;
  return order?.__typename === 'CustomerOrder' ? enhanceOrder(order) : undefined;
}

/**
 * One page of the order history. The last cursor is the last edge's, whether or not that edge held an order;
 * a page without edges keeps the cursor that was sent. Fails when the reply has no data or no orders.
 */
export async function getBaseOrderHistory(
  variables: GetBaseOrderHistoryQueryVariables,
  force?: boolean,
): Promise<BaseOrderHistoryPage> {
  const result = await query({ query: GetBaseOrderHistoryDocument, variables, fetchPolicy: readPolicy(force) });
  const connection = result.data?.orders;
  if (!connection) throw missingData('getBaseOrderHistory', result);
  const edges = connection.edges ?? [];
  const lastEdge = edges[edges.length - 1];
  return {
    orders: filterAndEnhanceBaseOrders(edges),
    hasNextPage: connection.pageInfo?.hasNextPage ?? false,
    lastCursor: lastEdge ? lastEdge.cursor : (variables.after ?? undefined),
  };
}

/** The order summaries of a time range, never from the cache. Fails when the reply has no data or no orders. */
export async function getBaseOrdersByTimeRange(
  variables: GetBaseOrdersByTimeQueryVariables,
): Promise<EnhancedBaseOrder[]> {
  const result = await query({ query: GetBaseOrdersByTimeDocument, variables, fetchPolicy: 'no-cache' });
  const connection = result.data?.orders;
  if (!connection) throw missingData('getBaseOrdersByTime', result);
  return filterAndEnhanceBaseOrders(connection.edges ?? []);
}

/** The state of a submission, never from the cache; nothing when the request failed. */
export async function getOrderSubmissionStatus(
  variables: OrderSubmissionByIdQueryVariables,
): Promise<OrderSubmissionByIdQuery | undefined> {
  const result = await query({ query: OrderSubmissionByIdDocument, variables, fetchPolicy: 'no-cache' });
  return result.data ?? undefined;
}

/**
 * Whether a failed request left its outcome unknown once it had left: no answer at all, a server error
 * (HTTP 500 and up: a gateway that gave up, a service that failed midway) or a reply that could not be read
 * (not JSON, neither data nor errors, not the shape of its document). None of these says whether the server
 * acted on the request. A refusal below 500, or a readable reply, is an answer.
 */
export function leftOutcomeUnknown(result: CommerceResult<unknown>): boolean {
  if (result.data) return false;
  const networkError = result.error?.networkError as (Error & { statusCode?: unknown }) | null | undefined;
  if (!networkError) return false;
  const status = typeof networkError.statusCode === 'number' ? networkError.statusCode : undefined;
  if (status === undefined || status >= 500) return true;
  return networkError.name === 'ServerParseError' || (status < 300 && networkError.name === 'ServerError');
}

/**
 * Submits the session's cart: the reply's data, or nothing when the request failed; `unanswered` when the
 * failure left the outcome unknown (`leftOutcomeUnknown`), so that the order may have been placed all the same.
 */
export async function sendSubmission(
  variables: SubmitOrderMutationVariables,
): Promise<{ data: SubmitOrderMutation | undefined; unanswered: boolean }> {
  const result = await mutate({ mutation: SubmitOrderDocument, variables });
  return { data: result.data ?? undefined, unanswered: leftOutcomeUnknown(result) };
}

/** Submits the session's cart; nothing when the request failed. */
export async function submitOrder(variables: SubmitOrderMutationVariables): Promise<SubmitOrderMutation | undefined> {
  return (await sendSubmission(variables)).data;
}

/** Cancels one of the customer's orders; nothing when the request failed. */
export async function cancelOrder(
  variables: CancelOwnOrderMutationVariables,
): Promise<CancelOwnOrderMutation | undefined> {
  const result = await mutate({ mutation: CancelOwnOrderDocument, variables });
  return result.data ?? undefined;
}

/**
 * Full orders by count. Sent through the mutation call so that it is never answered from the cache; a failed
 * request or a reply with errors gives an empty list.
 */
export async function getOrdersByCount(variables: GetOrdersByCountQueryVariables): Promise<EnhancedOrder[]> {
  const result = await mutate({ mutation: GetOrdersByCountDocument, variables });
  const edges = result.data?.orders?.edges ?? [];
  return edges.length > 0 ? filterAndEnhanceOrders(edges) : [];
}
