export {
  CHANGE_FALLBACK,
  CONFIRM_FALLBACK,
  HEADING_FALLBACK,
  LOCALIZATION_CONFIRMATION_SLUG,
} from './ConfirmationSheet';
export { DeliveryConfirmationModal, type DeliveryConfirmationModalProps } from './DeliveryConfirmationModal';
export {
  DEFAULT_ZOOM_FACTOR,
  PickupConfirmationModal,
  type PickupConfirmationModalProps,
} from './PickupConfirmationModal';
