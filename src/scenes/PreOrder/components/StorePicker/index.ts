export { StorePicker } from './StorePicker';
export { MAP_MIN_SAFE_AREA_HEIGHT } from './useStorePicker';
export { useStoreMap, type StoreMapState } from './useStoreMap';
export { isOfferedDeliveryPage, useOrderNow, type DeliveryPageModal, type OrderNow } from './useOrderNow';
export { nearestPosition } from './nearestPosition';
