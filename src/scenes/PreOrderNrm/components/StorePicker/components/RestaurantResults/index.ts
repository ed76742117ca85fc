export { default, default as RestaurantResults, type RestaurantResultsProps } from './RestaurantResults';
export {
  default as RestaurantCell,
  cardButtonsFor,
  type RestaurantCellCallbacks,
  type RestaurantCellProps,
  type ShowStoreDetails,
} from './RestaurantCell';
export { RESTAURANT_CELL_MAX_HEIGHT, mapSheetSnapPoints, nominalRowLength } from './layout';
