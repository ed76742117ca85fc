/** The kind of an entry of the cart's error list: tied to one line, to the cart, or to the order. */
export const CartErrorIssueType = Object.freeze({
  LINE_ITEM_ISSUE: 'lineItemIssue',
  CART_ISSUE: 'cartIssue',
  ORDER_ISSUE: 'orderIssue',
} as const);
export type CartErrorIssueType = (typeof CartErrorIssueType)[keyof typeof CartErrorIssueType];

/** The icon of a cart warning notice. */
export const CartWarningIssueType = Object.freeze({
  PROMOTION: 'promotion',
} as const);
export type CartWarningIssueType = (typeof CartWarningIssueType)[keyof typeof CartWarningIssueType];
