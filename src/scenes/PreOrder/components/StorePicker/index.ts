export { StorePicker } from './StorePicker';
export { MAP_MIN_SAFE_AREA_HEIGHT } from './useStorePicker';
