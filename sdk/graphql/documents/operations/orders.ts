/** The order operations: submit and follow a submission, cancel, read one order and the history. */
import { gql } from '../../lazyDocument';

import type {
  CancelOwnOrderMutation,
  CancelOwnOrderMutationVariables,
  GetBaseOrderHistoryQuery,
  GetBaseOrderHistoryQueryVariables,
  GetBaseOrdersByTimeQuery,
  GetBaseOrdersByTimeQueryVariables,
  GetOrderByIdQuery,
  GetOrderByIdQueryVariables,
  GetOrdersByCountQuery,
  GetOrdersByCountQueryVariables,
  OrderSubmissionByIdQuery,
  OrderSubmissionByIdQueryVariables,
  SubmitOrderMutation,
  SubmitOrderMutationVariables,
} from './ordersTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import { UnorderableCartFieldsFragmentDoc } from '../fragments/cart';
import {
  BaseOrderEdgeFieldsFragmentDoc,
  BaseOrderHistoryEdgeFieldsFragmentDoc,
  OrderFieldsFragmentDoc,
  OrderSubmissionFieldsFragmentDoc,
} from '../fragments/order';

/**
 * `UnorderableCartSubmitted` carries its plain `occasion` under an alias: the `UnorderableCart` member
 * of the same selection receives `occasion` as an object, and the two must not share a response name.
 */
export const SubmitOrderDocument: MutationDocument<SubmitOrderMutation, SubmitOrderMutationVariables> = gql`
  mutation submitOrder($input: SubmitOrderInput!) {
    submitOrder(input: $input) {
      ... on OrderSubmissionInProcess {
        submissionId
      }
      ... on OrderPaymentDoesNotMatchError {
        message
      }
      ... on OrderPaymentNotSupportedError {
        message
      }
      ... on OrderSubmissionError {
        message
      }
      ... on PaymentBelowMinimumOrderAmountError {
        message
      }
      ... on PaymentMethodRequiredError {
        message
      }
      ... on SplitPaymentNotAllowedError {
        message
      }
      ... on UnorderableCartSubmitted {
        cartId
        message
        unorderableCartSubmittedOccasion: occasion
        storeNumber
      }
      ... on UnorderableCart {
        ...UnorderableCartFields
      }
    }
  }
  ${UnorderableCartFieldsFragmentDoc}
`;

/**
 * The `submissionId` is the one that `submitOrder` returns in `OrderSubmissionInProcess`. The
 * result can be null, which the caller must keep apart from a submission that was found.
 */
export const OrderSubmissionByIdDocument: QueryDocument<OrderSubmissionByIdQuery, OrderSubmissionByIdQueryVariables> =
  gql`
    query orderSubmissionById($submissionId: UUID!) {
      orderSubmissionById(submissionId: $submissionId) {
        ...OrderSubmissionFields
      }
    }
    ${OrderSubmissionFieldsFragmentDoc}
  `;

/**
 * Both refusals return the order along with the message, so the caller can show its present state
 * without another read. `OrderNotFoundError` has no order to return and gives the id instead. The
 * three spreads of `OrderFields` are served by the single definition at the end.
 */
export const CancelOwnOrderDocument: MutationDocument<CancelOwnOrderMutation, CancelOwnOrderMutationVariables> = gql`
  mutation cancelOwnOrder($input: CancelOwnOrderInput!) {
    cancelOwnOrder(input: $input) {
      ... on CancelOwnOrderSuccess {
        order {
          ...OrderFields
        }
      }
      ... on InvalidOrderTransitionError {
        message
        order {
          ...OrderFields
        }
      }
      ... on OrderNotCancelableError {
        message
        order {
          ...OrderFields
        }
      }
      ... on OrderNotFoundError {
        message
        orderId
      }
    }
  }
  ${OrderFieldsFragmentDoc}
`;

/**
 * The order has the same `OrderFields` shape as in `cancelOwnOrder` and `getOrdersByCount`, so
 * code that displays an order can take it from any of the three. A field added to that fragment
 * enlarges all three answers.
 */
export const GetOrderByIdDocument: QueryDocument<GetOrderByIdQuery, GetOrderByIdQueryVariables> = gql`
  query getOrderById($orderId: UUID!) {
    orderById(orderId: $orderId) {
      ...OrderFields
    }
  }
  ${OrderFieldsFragmentDoc}
`;

/**
 * `pageInfo` selects no end cursor, so the next page is reached through the `cursor` of the last
 * edge. With `first: 20` and a full page, `hasNextPage: true` means sending `edges[19].cursor` as
 * `after`. An empty page offers no cursor to continue from.
 */
export const GetBaseOrderHistoryDocument: QueryDocument<GetBaseOrderHistoryQuery, GetBaseOrderHistoryQueryVariables> =
  gql`
    query getBaseOrderHistory($first: PositiveInt!, $after: String, $timeRange: OrderTimeQueryInput!) {
      orders(first: $first, after: $after, timeRange: $timeRange) {
        pageInfo {
          hasNextPage
        }
        edges {
          cursor
          ...BaseOrderHistoryEdgeFields
        }
      }
    }
    ${BaseOrderHistoryEdgeFieldsFragmentDoc}
  `;

/**
 * Unlike the other two listings, this one sends no `first` or `after` and selects no `pageInfo`.
 * The answer therefore does not say whether the server held back further orders in the range.
 */
export const GetBaseOrdersByTimeDocument: QueryDocument<GetBaseOrdersByTimeQuery, GetBaseOrdersByTimeQueryVariables> =
  gql`
    query getBaseOrdersByTime($timeRange: OrderTimeQueryInput!) {
      orders(timeRange: $timeRange) {
        edges {
          ...BaseOrderEdgeFields
        }
      }
    }
    ${BaseOrderEdgeFieldsFragmentDoc}
  `;

/**
 * A count is not enough by itself: `$timeRange` is mandatory here too. Paging works as in
 * `getBaseOrderHistory`, through `hasNextPage` and the last edge's `cursor`, but the nodes carry
 * the full `OrderFields`, so the same page size can return much more data.
 */
export const GetOrdersByCountDocument: QueryDocument<GetOrdersByCountQuery, GetOrdersByCountQueryVariables> = gql`
  query getOrdersByCount($first: PositiveInt!, $after: String, $timeRange: OrderTimeQueryInput!) {
    orders(first: $first, after: $after, timeRange: $timeRange) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          ...OrderFields
        }
      }
    }
  }
  ${OrderFieldsFragmentDoc}
`;
