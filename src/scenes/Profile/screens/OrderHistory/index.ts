export { OrderHistory, type OrderHistoryProps } from './OrderHistory';
export { REORDER_DELAY_MS, useOrderAgain, type OrderAgain } from './useOrderAgain';
