import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DiningOccasion, type DeliveryProvider, type SalesChannel } from '../graphql/enums';
import type { DeliveryAddress } from '../delivery/types';
import type { LocalizeCartInput } from './types';

/** What a localize request is built from; the session's values, any of which may be missing. */
export type LocalizeCartParams = {
  storeNumber?: string;
  occasion: DiningOccasion;
  requestedTime?: string | null;
  deliveryAddress?: DeliveryAddress | null;
  deliveryProvider?: DeliveryProvider | null;
  channel: SalesChannel;
};

/**
 * The localize input for the session's values: the delivery address and provider travel only for a delivery
 * occasion, and an empty or missing requested time is sent as null (as soon as possible).
 */
export function buildLocalizeCartInput({
  storeNumber,
  occasion,
  requestedTime,
  deliveryAddress,
  deliveryProvider,
  channel,
}: LocalizeCartParams): LocalizeCartInput {
  const isDelivery = occasion === DiningOccasion.Delivery;
  return {
    storeNumber,
    occasion,
    requestedTime: typeof requestedTime === 'string' && requestedTime !== '' ? requestedTime : null,
    deliveryAddress: isDelivery ? (deliveryAddress ?? null) : null,
    deliveryProvider: isDelivery ? (deliveryProvider ?? null) : null,
    channel,
  };
}

/**
 * True when an order with this requested time is to be made as soon as possible: no time, an empty or
 * unreadable one, or a moment already past. False only for a moment still to come.
 */
export function requestedTimeNowASAP(requestedTime?: string | null): boolean {
  if (!requestedTime) return true;
  const moment = parseISO(requestedTime);
  if (!isValid(moment)) return true;
  return isBefore(moment, new Date());
}
