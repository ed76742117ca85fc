import type {
  BaseCustomerOrderFieldsFragment,
  CustomerOrderFieldsFragment,
  OrderSubmissionAcceptedFieldsFragment,
} from '../graphql/documents/fragments/orderTypes';
import type { Maybe } from '../graphql/documents/documentTypes';
import type { SimpleOrderStatus, UIOrderStatus } from './enums';

/** A full customer order as the full order selection returns it. */
export type CustomerOrder = CustomerOrderFieldsFragment & { __typename: 'CustomerOrder' };

/**
 * The fields of an order summary. A summary that the library makes itself from a full order (a new order put
 * into the history) carries no `delivery` and the full order's lines and promotions, so both forms are allowed.
 */
export type BaseCustomerOrder = Omit<
  BaseCustomerOrderFieldsFragment,
  'delivery' | 'lineItems' | 'appliedPromotions'
> & {
  __typename: 'CustomerOrder';
  delivery?: BaseCustomerOrderFieldsFragment['delivery'];
  lineItems: (
    BaseCustomerOrderFieldsFragment['lineItems'][number] | CustomerOrderFieldsFragment['lineItems'][number]
  )[];
  appliedPromotions: (
    | BaseCustomerOrderFieldsFragment['appliedPromotions'][number]
    | CustomerOrderFieldsFragment['appliedPromotions'][number]
  )[];
};

/** What the order-status screens draw for one order: the step, the progress through it and its end. */
export type OrderUIState = {
  status: UIOrderStatus;
  /**
   * For the timed steps the share of the step's nominal length that has passed (1 at its end, not clamped); 50
   * and 75 for the two driver steps; absent otherwise.
   */
  statusProgress?: number;
  /** Milliseconds (whole seconds) until the timed step ends; absent when that is 0 and for untimed steps. */
  statusTimeRemaining?: number;
  /** When the timed step ends; absent for untimed steps. */
  statusEndTime?: Date;
};

/** The derived answers both enhanced forms share. */
type OrderMethods = {
  /** Whether the customer may still cancel; `isSignedIn` is false for a guest or an unknown sign-in state. */
  canCancelOrder(isSignedIn?: boolean): boolean;
  deriveOrderUIState(): OrderUIState;
};

/** A full order with the methods that derive what the screens need. Never changed after it is made. */
export type EnhancedOrder = CustomerOrder &
  OrderMethods & {
    deriveOrderSimplifiedState(): SimpleOrderStatus;
    /** The recipient's address as one line, or nothing when the order has none. */
    deliveryAddressToString(): string | undefined;
    /** The store's address as one line, or nothing when the order has none. */
    storeAddressToString(): string | undefined;
  };

/** An order summary with its derived answers; current orders and the history are lists of these. */
export type EnhancedBaseOrder = BaseCustomerOrder &
  OrderMethods & {
    deriveBaseOrderSimplifiedState(): SimpleOrderStatus;
  };

/** One page of the order history. */
export type BaseOrderHistoryPage = {
  hasNextPage: boolean;
  /** The cursor from which the next page is asked. */
  lastCursor?: string;
  orders: EnhancedBaseOrder[];
};

/** A rich-text document of the content service (only the paragraph and text nodes are read). */
export type RichTextNode = {
  nodeType?: string;
  value?: string;
  content?: readonly RichTextNode[];
};

/** A content catalogue entry of error texts; only the type name and the message are read. */
export type ErrorMessageDetails = {
  errorTypeName?: Maybe<string>;
  errorMessage?: Maybe<{ json?: Maybe<RichTextNode> }>;
};

/**
 * The content catalogue of error texts (`errorMessageDetails` of the content store), entries as the content
 * service delivers them; an entry it could not resolve is null.
 */
export type ErrorMessageCatalogue =
  readonly (ErrorMessageDetails | Readonly<Record<string, unknown>> | null | undefined)[] | null | undefined;

/** A commerce failure as the submission and the cancellation report it. */
export type OrderFailureRecord = {
  /** The failure's type name; absent when the request brought no answer. */
  __typename?: string;
  /** The catalogue's text for the type name, or nothing; callers then show their own fallback. */
  errorMessage: string | undefined;
};

/** The accepted submission as the commerce API returned it. */
export type OrderSubmissionAcceptedRecord = OrderSubmissionAcceptedFieldsFragment & {
  __typename: 'OrderSubmissionAccepted';
};

/**
 * A submission whose end the library could not learn; see `ORDER_SUBMISSION_STATUS_UNKNOWN`. The submission id
 * is absent when the submission itself got no answer.
 */
export type OrderSubmissionStatusUnknownRecord = {
  __typename: 'OrderSubmissionStatusUnknown';
  submissionId?: string;
};

/** The total of the freshly localized cart differs from the one the customer saw. */
export type CartTotalChangedRecord = { __typename: 'CartTotalChangedError' };

/** What a submission completes with; nothing stands for the ends that need no message. */
export type SubmitOrderResult =
  | OrderSubmissionAcceptedRecord
  | OrderSubmissionStatusUnknownRecord
  | CartTotalChangedRecord
  | OrderFailureRecord
  | undefined;
