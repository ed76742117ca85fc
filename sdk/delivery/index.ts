// The delivery family: the session's delivery state and the delivery estimates.
export { DeliveryProvider, type DeliveryProviderProps } from './DeliveryProvider';
export { useDelivery, useDeliveryContext } from './DeliveryContext';
export {
  ESTIMATE_INPUT_MISSING_ERROR,
  useDeliveryEstimates,
  type DeliveryEstimates,
  type EstimateStore,
} from './useDeliveryEstimates';
export { getDeliveryEstimate } from './deliveryFetchers';
export {
  ASAP,
  ASAP_PICKUP_LEAD_MINUTES,
  buildGetEstimatesInput,
  type GetEstimatesInputParams,
} from './buildGetEstimatesInput';
export {
  ESTIMATE_DROPOFF_TOLERANCE_MINUTES,
  estimateDiffIsAcceptable,
  type EstimateDiffParams,
} from './estimateDiffIsAcceptable';
export { filterByDeliveryAvailability, type DeliveryAvailabilityTest } from './filterByDeliveryAvailability';
export { DELIVERY_STORAGE_KEYS } from './storageKeys';
export type { DeliveryEstimate, DeliveryState } from './types';
export { CurrencyCode, DeliveryProvider as DeliveryProviderOption, FeeType } from '../graphql/enums';
