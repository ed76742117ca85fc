import { DeliveryProvider } from '../graphql/enums';

/** The chain's own delivery service: what a delivery cart is localized with when a store is picked. */
export const DEFAULT_DELIVERY_PROVIDER = DeliveryProvider.Doordash;
