import { subDays } from 'date-fns/subDays';

/** Wait after each replacement of a non-empty current-orders list before the list is fetched again. */
export const ORDER_POLL_REFRESH_TIME_MS = 60000;

/** Default page size of the order history. */
export const ORDER_HISTORY_FETCH_QUANTITY = 10;

/** How many calendar days back the order history and the orders-by-count reader look. */
export const ORDER_HISTORY_TIMERANGE = 90;

/** Default wait before each query of a submission's state while the server reports it in process. */
export const POLL_ORDER_SUBMISSION_DELAY = 1500;

/**
 * How long a submission is followed before the library stops asking and reports its state as unknown. A
 * server that keeps answering "in process" must not hold the place-order button for ever; the order may still
 * have been placed, so the outcome is never reported as a failure to pay again.
 */
export const ORDER_SUBMISSION_POLL_LIMIT_MS = 3 * 60 * 1000;

/**
 * How many times the order of a submission whose outcome is not known is looked for (the current orders and
 * the submission's state) before the customer is told to check order status or contact support, and the wait
 * between two looks. Each start of the app, and each new visit to checkout, looks that many times again.
 */
export const PENDING_SUBMISSION_LOOKS = 4;
export const PENDING_SUBMISSION_LOOK_INTERVAL_MS = 2500;

/**
 * How long a submission whose outcome is not known is held at most, from the moment it was held: then the
 * hold ends by itself (the cart may be placed again), whether or not the looks are still running. An order
 * placed by it would long have been listed.
 */
export const PENDING_SUBMISSION_HOLD_LIMIT_MS = 30 * 60 * 1000;

/** How far before now a current order's promised time may lie. */
export const CURRENT_ORDERS_LOOKBACK_MINUTES = 30;

/**
 * Start of the order history: the local date `ORDER_HISTORY_TIMERANGE` days before the library was loaded, at
 * the same local clock time. Taken once and never moved while the app runs.
 */
export const ORDER_HISTORY_START: Date = subDays(new Date(), ORDER_HISTORY_TIMERANGE);

/**
 * A large carryout order must be wanted at least this many minutes ahead: an order wanted sooner counts as
 * large (with a big enough total) and is pushed to this lead time.
 */
export const LARGE_ORDER_LEAD_TIME_MINUTES = 15;
