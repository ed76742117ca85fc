// The classic store picker's parts: its title bar and the store list with its rows.
export { PreOrderTitleBar, type PreOrderTitleBarProps } from './PreOrderTitleBar';
export {
  RESTAURANT_CELL_MAX_HEIGHT,
  RestaurantCell,
  RestaurantResults,
  restaurantCellHeight,
  sheetSnapPoints,
  type RestaurantCellCallbacks,
  type RestaurantCellProps,
  type RestaurantResultsProps,
} from './RestaurantResults';
