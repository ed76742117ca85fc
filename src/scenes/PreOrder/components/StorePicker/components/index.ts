// The store picker's parts: its title bar, its map, and the store list with its rows and button lines.
export { PreOrderTitleBar, type PreOrderTitleBarProps } from './PreOrderTitleBar';
export {
  NonParticipatingStoreButtons,
  ParticipatingStoreButtons,
  RESTAURANT_CELL_MAX_HEIGHT,
  RestaurantCell,
  RestaurantResults,
  addressLineOf,
  distanceLabelOf,
  restaurantCellHeight,
  sheetSnapPoints,
  storeButtonsFor,
  type NonParticipatingStoreButtonsProps,
  type ParticipatingStoreButtonsProps,
  type RestaurantCellCallbacks,
  type RestaurantCellProps,
  type RestaurantResultsProps,
  type StoreButtonsState,
} from './RestaurantResults';
export { MapBackgroundColor, MapMarker, PreOrderMap, type MapMarkerProps, type PreOrderMapProps } from './PreOrderMap';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { DeliveryModal, LEAVING_APP_MODAL_SLUG, type DeliveryModalProps } from './DeliveryModal';
