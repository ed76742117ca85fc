import type { CountryCode, DeliveryProvider } from '../graphql/enums';
import type { DeliveryEstimateFieldsFragment } from '../graphql/documents/fragments/deliveryEstimateTypes';
import type { WithTypename } from '../graphql/documents/documentTypes';

/**
 * The session's delivery address: what the delivery state holds and what a localize request sends as its
 * `deliveryAddress`. The pre-order flows build it from a chosen place; the cart provider builds it from the
 * cart's recipient with `convertCartDeliveryAddressToDeliveryAddress`. `position` holds longitude, then
 * latitude, as a GeoJSON point does.
 */
export type DeliveryAddress = {
  address1: string;
  address2?: string;
  city: string;
  state: string;
  postalCode: string;
  countryCode: CountryCode;
  company?: string;
  phone?: string;
  deliveryInstructions?: string;
  position?: { coordinates: number[] };
};

/** A delivery quote: when the provider collects the order, when it drops it off, and at what price. */
export type DeliveryEstimate = WithTypename<DeliveryEstimateFieldsFragment, 'DeliveryEstimate'>;

/**
 * The session's delivery state: where the order goes, which delivery service brings it, and the latest
 * estimate with its error. The setters keep one identity for the provider's life.
 */
export type DeliveryState = {
  deliveryAddress?: DeliveryAddress;
  setDeliveryAddress(address: DeliveryAddress | undefined): void;
  deliveryProvider?: DeliveryProvider;
  setDeliveryProvider(provider: DeliveryProvider | undefined): void;
  /** True once the address and provider kept from an earlier run have been restored or found absent. */
  cachedDeliveryAddressLoaded: boolean;
  /** The latest successful estimate. */
  deliveryEstimate?: DeliveryEstimate;
  setDeliveryEstimate(estimate: DeliveryEstimate | undefined): void;
  /** The type name of the latest failed estimate, or the text for an estimate that could not be asked for. */
  deliveryEstimateError?: string;
  setDeliveryEstimateError(error: string | undefined): void;
};
