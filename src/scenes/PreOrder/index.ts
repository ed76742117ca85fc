// What other scenes use of the pre-order scene: the pre-order bar with its order-time labels, the
// info tooltip and the sheet handle that shows one.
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
export { createBottomSheetHandle, type BottomSheetHandleTooltip } from './shared/components/BottomSheetHandle';
