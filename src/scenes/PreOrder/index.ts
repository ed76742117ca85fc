// What other scenes use of the pre-order scene: the pre-order bar with its order-time labels, and the
// info tooltip.
export {
  PreOrderBar,
  PreOrderBarType,
  ShimmerOrderItem,
  useOrderDate,
  useOrderTime,
  useRoundTimeToFiveMinutes,
  type PreOrderBarProps,
  type ShimmerOrderItemProps,
} from './components/PreOrderBar';
export { ToolTip, type ToolTipProps } from './shared/components/ToolTip';
