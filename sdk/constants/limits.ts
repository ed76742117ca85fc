/** The most paper plates the plates counter accepts (each utensil is limited to one). */
export const MAX_PLATES_COUNT = 12;

/** The most units of one product in one cart line when the product's content gives no `maxQuantity`. */
export const DEFAULT_MAX_QUANTITY = 50;

/**
 * A carryout total, in minor units (40.00), at or above which an order wanted less than 15 minutes ahead counts
 * as a large order.
 */
export const LARGE_ORDER_MINIMUM = 4000;

/** Position (from 0) of the preselected tip among the tip options. */
export const DEFAULT_TIP_INDEX = 2;
