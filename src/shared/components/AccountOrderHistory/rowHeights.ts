/** The fixed heights of an open order's rows, shared by the history page and its rows. */

/** One item row of an open order; also the body height a row assumes before it has measured its content. */
export const LINE_ITEM_HEIGHT = 95;
/** An open order's footer (receipt and order-again buttons), and the spinner block of an order without lines. */
export const FOOTER_HEIGHT = 175;
/** The footer's height when it also offers to add the order to the customer's occasions. */
export const FOOTER_HEIGHT_WITH_OCASSION = 235;
