export { nearestPosition } from './nearestPosition';
export { isOfferedDeliveryPage, useOrderNow, type DeliveryPageModal, type OrderNow } from './useOrderNow';
export { mapStoresOf, useStoreMap, type StoreMapState } from './useStoreMap';
export { useTimers } from './useTimers';
export {
  EmptyResults,
  animatesScroll,
  resultsListProps,
  scrollBottomSheetToStore,
  scrollToRow,
  useResultsSheet,
  useResultsSheetHandle,
  type StoreResultsProps,
  type TemporarySnap,
} from './resultsSheet';
export {
  RESTAURANT_CELL_MAX_HEIGHT,
  lowSnapPoint,
  restaurantCellHeight,
  sheetSnapPoints,
  type SheetArea,
} from './sheetLayout';
export {
  MAP_MIN_SAFE_AREA_HEIGHT,
  useStoreResults,
  type ScheduleNavigation,
  type StoreResultsState,
} from './useStoreResults';
export { NEAREST, addressLineOf, distanceLabelOf, titleLabelOf } from './storeLabels';
export { PickerOverlays } from './PickerOverlays';
