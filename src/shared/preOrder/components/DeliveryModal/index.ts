export { default as DeliveryModal, LEAVING_APP_MODAL_SLUG, type DeliveryModalProps } from './DeliveryModal';
