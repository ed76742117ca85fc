import type { DeliveryAddress } from '@zor-commerce/zor-sdk';

import type { MappedAddress } from '@/shared/utils/places';

/** The most characters the unit number takes. */
export const UNIT_NUMBER_MAX_LENGTH = 15;

/**
 * The address the store search and the commit are given: the mapped address with the typed unit number
 * (trimmed) as its second line, and the session's delivery instructions.
 */
export function confirmedAddress(
  mapped: MappedAddress,
  unitNumber: string,
  deliveryInstructions: string | undefined,
): DeliveryAddress {
  const unit = unitNumber.trim();
  return {
    ...mapped.address,
    ...(unit ? { address2: unit } : {}),
    ...(deliveryInstructions === undefined ? {} : { deliveryInstructions }),
  };
}
