// The app's analytics: the service the library records through, the attribute builders of the screens, the
// tracking status and the user-attribute lookup.
export { mParticleService } from './mParticleService';
export {
  buildOrderDetails,
  getItemNames,
  LocationSelectionType,
  setCtaAttribute,
  setEventLocation,
  type OrderDetails,
} from './attributes';
export {
  getIDFA,
  setAppTrackingTransparencyStatus,
  type TrackingStatus,
  type UserAttributeSetter,
} from './trackingStatus';
export { getMParticleUserAttribute } from './userAttribute';
export type { AnalyticsBasket, AnalyticsLineItem, AnalyticsMenuItem } from './types';
export type { AnalyticsEventType, PromotionAction } from '@/platform/analyticsSdk/types';
