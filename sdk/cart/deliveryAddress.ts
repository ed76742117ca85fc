import type { DeliveryAddress } from '../delivery/types';
import type { CartDeliveryAddressFieldsFragment } from '../graphql/documents/fragments/cartTypes';

/**
 * The session's delivery address for the place a cart's recipient address names. The members come in one
 * fixed order and null members are left out, so two conversions of the same place serialise to the same JSON
 * text (the cart provider compares addresses that way). The server's own members (`__typename`,
 * `externalDeliveryZoneCode`) are not carried over: the address is sent back as localize input.
 */
export function convertCartDeliveryAddressToDeliveryAddress(
  address: CartDeliveryAddressFieldsFragment,
): DeliveryAddress {
  const converted: DeliveryAddress = {
    address1: address.address1,
    ...(address.address2 != null && { address2: address.address2 }),
    city: address.city,
    state: address.state,
    postalCode: address.postalCode,
    countryCode: address.countryCode,
    ...(address.company != null && { company: address.company }),
    ...(address.phone != null && { phone: address.phone }),
    ...(address.deliveryInstructions != null && { deliveryInstructions: address.deliveryInstructions }),
  };
  if (address.position?.coordinates) {
    converted.position = { coordinates: [...address.position.coordinates] };
  }
  return converted;
}
