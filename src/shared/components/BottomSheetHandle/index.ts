export {
  createBottomSheetHandle,
  type BottomSheetHandleOptions,
  type BottomSheetHandleTooltip,
} from './createBottomSheetHandle';
