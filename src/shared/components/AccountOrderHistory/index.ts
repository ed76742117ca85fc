export {
  default,
  default as AccountOrderHistory,
  EMPTY_HISTORY_DESCRIPTION,
  EMPTY_HISTORY_TITLE,
  type AccountOrderHistoryProps,
} from './AccountOrderHistory';
export { default as ExpandedOrder, NOT_REORDERABLE_REASON, type ExpandedOrderProps } from './ExpandedOrder';
export { default as LineItem, type LineItemProps } from './LineItem';
export { getItemImage } from './getItemImage';
export { FOOTER_HEIGHT, FOOTER_HEIGHT_WITH_OCASSION, LINE_ITEM_HEIGHT } from './rowHeights';
