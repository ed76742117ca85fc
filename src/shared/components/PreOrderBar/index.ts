export { default, default as PreOrderBar, type PreOrderBarProps } from './PreOrderBar';
export { PreOrderBarType } from './PreOrderBarType';
export { default as ShimmerOrderItem, type ShimmerOrderItemProps } from './ShimmerOrderItem';
export { useOrderDate } from './useOrderDate';
export { useOrderTime } from './useOrderTime';
export { useRoundTimeToFiveMinutes } from './useRoundTimeToFiveMinutes';
