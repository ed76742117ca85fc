/** Result and variable types of the order operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe, MoneyInput, WithTypename } from '../documentTypes';
import type { UnorderableCartFieldsFragment } from '../fragments/cartTypes';
import type {
  BaseOrderEdgeFieldsFragment,
  BaseOrderHistoryEdgeFieldsFragment,
  OrderFieldsFragment,
  OrderSubmissionFieldsFragment,
} from '../fragments/orderTypes';

/**
 * The input has no field for a cart, so the caller cannot say here which cart is meant.
 * `agreements` can be left out, but once given it must state `coppaAgreement` explicitly.
 */
export type SubmitOrderMutationVariables = {
  input: {
    agreements?: { coppaAgreement: boolean };
    /**
     * The type accepts an empty list as well as several entries, so the compiler does not enforce
     * a number of payments.
     */
    paymentMethods: readonly { amount: MoneyInput; paymentToken: string; type: string }[];
  };
};

/** Submission failures that carry a message. */
export type SubmitOrderMessageError =
  | 'OrderPaymentDoesNotMatchError'
  | 'OrderPaymentNotSupportedError'
  | 'OrderSubmissionError'
  | 'PaymentBelowMinimumOrderAmountError'
  | 'PaymentMethodRequiredError'
  | 'SplitPaymentNotAllowedError';

/**
 * `OrderSubmissionInProcess` is not yet an order: it holds an id to follow with
 * `orderSubmissionById`. The last member has no fields besides `__typename` because the mutation
 * selects nothing for those two types, so a handler needs its own text for them.
 */
export type SubmitOrderMutation = {
  submitOrder:
    | { __typename: 'OrderSubmissionInProcess'; submissionId: string }
    | { __typename: SubmitOrderMessageError; message: string }
    | {
        /**
         * This is distinct from `UnorderableCart`, which brings the cart's fields. Here the cart
         * is known by an id that can itself be null.
         */
        __typename: 'UnorderableCartSubmitted';
        cartId: Maybe<string>;
        message: string;
        /** The submitted cart's occasion (a `DiningOccasion`), under an alias. */
        unorderableCartSubmittedOccasion: Maybe<string>;
        storeNumber: Maybe<string>;
      }
    | WithTypename<UnorderableCartFieldsFragment, 'UnorderableCart'>
    | { __typename: 'PaymentAboveMaximumOrderAmountError' | 'CurrencyNotSupportedError' };
};

export type OrderSubmissionByIdQueryVariables = { submissionId: string };

export type OrderSubmissionByIdQuery = { orderSubmissionById: Maybe<OrderSubmissionFieldsFragment> };

export type CancelOwnOrderMutationVariables = { input: { orderId: string } };

/**
 * `order` is missing from `OrderNotFoundError` alone, so ruling out that literal is enough to read
 * it.
 */
export type CancelOwnOrderMutation = {
  cancelOwnOrder:
    | { __typename: 'CancelOwnOrderSuccess'; order: OrderFieldsFragment }
    | {
        __typename: 'InvalidOrderTransitionError' | 'OrderNotCancelableError';
        message: string;
        order: OrderFieldsFragment;
      }
    | { __typename: 'OrderNotFoundError'; message: string; orderId: string };
};

export type GetOrderByIdQueryVariables = { orderId: string };

export type GetOrderByIdQuery = { orderById: Maybe<OrderFieldsFragment> };

/** The time range of an order listing; `filter` is an `OrderTimeFilter`. */
export type OrderTimeQueryInput = { startTime: string; filter?: string };

/**
 * Omit `after` or pass null for the first page, then pass the last edge's `cursor`.
 */
export type GetBaseOrderHistoryQueryVariables = {
  first: number;
  after?: Maybe<string>;
  timeRange: OrderTimeQueryInput;
};

/**
 * `cursor` is added to the edge type by intersection because the query selects it beside the
 * fragment spread.
 */
export type GetBaseOrderHistoryQuery = {
  orders: {
    __typename?: string;
    pageInfo: { __typename?: string; hasNextPage: boolean };
    edges: (BaseOrderHistoryEdgeFieldsFragment & { cursor: string })[];
  };
};

export type GetBaseOrdersByTimeQueryVariables = { timeRange: OrderTimeQueryInput };

export type GetBaseOrdersByTimeQuery = { orders: { __typename?: string; edges: BaseOrderEdgeFieldsFragment[] } };

export type GetOrdersByCountQueryVariables = { first: number; after?: Maybe<string>; timeRange: OrderTimeQueryInput };

/**
 * Here the order sits under `node`, written out in this type instead of coming from an edge
 * fragment.
 */
export type GetOrdersByCountQuery = {
  orders: {
    __typename?: string;
    pageInfo: { __typename?: string; hasNextPage: boolean };
    edges: { __typename?: 'OrderEdge'; cursor: string; node: OrderFieldsFragment }[];
  };
};
