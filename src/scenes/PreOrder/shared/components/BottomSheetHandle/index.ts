export { createBottomSheetHandle, type BottomSheetHandleTooltip } from './createBottomSheetHandle';
