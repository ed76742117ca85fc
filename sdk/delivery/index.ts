// The delivery family's public surface: the session's delivery state and the delivery estimates, with the
// commerce enumerations that go with them. The commerce enumeration of delivery services is offered as
// `DeliveryProviderOption`, since `DeliveryProvider` names the provider.
export { DeliveryProvider, type DeliveryProviderProps } from './DeliveryProvider';
export { useDelivery } from './DeliveryContext';
export { useDeliveryEstimates, type DeliveryEstimates, type EstimateStore } from './useDeliveryEstimates';
export type { DeliveryAddress, DeliveryEstimate, DeliveryState } from './types';
export { CurrencyCode, DeliveryProvider as DeliveryProviderOption, FeeType } from '../graphql/enums';
