export { StorePicker } from './StorePicker';
export { isOfferedDeliveryPage, MAP_MIN_SAFE_AREA_HEIGHT } from './useStorePicker';
