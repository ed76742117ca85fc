export { StorePicker } from './StorePicker';
export { MAP_MIN_SAFE_AREA_HEIGHT, mapStoresOf } from './useStorePicker';
export { isOfferedDeliveryPage, useOrderNow, type DeliveryPageModal, type OrderNow } from './useOrderNow';
export { nearestPosition } from './nearestPosition';
