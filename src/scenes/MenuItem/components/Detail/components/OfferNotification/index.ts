export { OfferNotification, OfferNotificationTriangleLocation, type OfferNotificationProps } from './OfferNotification';
