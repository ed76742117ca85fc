export { nearestPosition } from './nearestPosition';
export { isOfferedDeliveryPage, useOrderNow, type DeliveryPageModal, type OrderNow } from './useOrderNow';
export { mapStoresOf, useStoreMap, type StoreMapState } from './useStoreMap';
export { useTimers } from './useTimers';
