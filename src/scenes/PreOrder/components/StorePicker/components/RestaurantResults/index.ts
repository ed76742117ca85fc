export { default, default as RestaurantResults, type RestaurantResultsProps } from './RestaurantResults';
export { default as RestaurantCell, type RestaurantCellCallbacks, type RestaurantCellProps } from './RestaurantCell';
export {
  RESTAURANT_CELL_MAX_HEIGHT,
  restaurantCellHeight,
  sheetSnapPoints,
  type SheetArea,
} from '@/shared/preOrder/storePicker';
