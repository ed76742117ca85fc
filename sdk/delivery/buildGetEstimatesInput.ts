import { addMinutes } from 'date-fns/addMinutes';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DeliveryAddress } from './types';
import { DiningOccasion, type DeliveryProvider } from '../graphql/enums';
import type { GetDeliveryEstimateQueryVariables } from '../graphql/documents/operations/deliveryEstimateTypes';
import type { MoneyInput } from '../graphql/documents/documentTypes';
import type { EnhancedStore, StoreHours } from '../store/types';

/** The wanted time that asks for delivery as soon as possible. */
export const ASAP = 'ASAP';

/** How far ahead an as-soon-as-possible estimate asks the provider to collect the order. */
export const ASAP_PICKUP_LEAD_MINUTES = 15;

/** What an estimate input is built from. */
export type GetEstimatesInputParams = {
  store: Pick<EnhancedStore, 'storeNumber' | 'address' | 'coordinates' | 'getStoreHours' | 'getMinDateTimeAvailable'>;
  deliveryProvider: DeliveryProvider;
  deliveryAddress: DeliveryAddress;
  /** "ASAP", or the wanted drop-off time as ISO 8601 text. */
  userWantsOrderAt: string;
  orderSubtotal: MoneyInput;
};

/** Moments travel in UTC with milliseconds and the zone letter Z. */
const toWire = (moment: Date) => new Date(moment.getTime()).toISOString();

/** Within the store's hours: both bounds are known and the moment lies between them, both ends included. */
function withinHours(hours: StoreHours | undefined, moment: Date): boolean {
  if (!hours?.openTime || !hours.closeTime) return false;
  const [start, end, at] = [hours.openTime.getTime(), hours.closeTime.getTime(), moment.getTime()];
  return start <= at && at <= end;
}

/**
 * The variables of an estimate request, choosing the time from the store's delivery hours: a scheduled time
 * is the drop-off and must lie within them; "ASAP" asks for a pick-up 15 minutes from now when that lies
 * within them, else at the store's next possible delivery moment after it. Nothing when the time cannot be
 * served (or the store has no position to collect from).
 */
export function buildGetEstimatesInput({
  store,
  deliveryProvider,
  deliveryAddress,
  userWantsOrderAt,
  orderSubtotal,
}: GetEstimatesInputParams): GetDeliveryEstimateQueryVariables | undefined {
  const { coordinates, address } = store;
  if (!coordinates) return undefined;
  const base = {
    storeNumber: store.storeNumber,
    deliveryAddress,
    deliveryProvider,
    pickupAddress: {
      address1: address.address1,
      address2: address.address2 ?? null,
      city: address.city,
      countryCode: address.countryCode,
      phone: address.phone ?? null,
      position: { coordinates: [coordinates.lng, coordinates.lat] },
      postalCode: address.postalCode,
      state: address.state,
    },
    orderSubtotal,
  };

  if (userWantsOrderAt !== ASAP) {
    const dropoff = parseISO(userWantsOrderAt);
    if (!isValid(dropoff) || !withinHours(store.getStoreHours(DiningOccasion.Delivery, dropoff), dropoff)) {
      return undefined;
    }
    return { ...base, pickupAt: null, dropoffAt: toWire(dropoff) };
  }

  const soon = addMinutes(new Date(), ASAP_PICKUP_LEAD_MINUTES);
  if (withinHours(store.getStoreHours(DiningOccasion.Delivery, soon), soon)) {
    return { ...base, pickupAt: toWire(soon), dropoffAt: null };
  }
  const next = store.getMinDateTimeAvailable(DiningOccasion.Delivery, soon, true);
  return next ? { ...base, pickupAt: toWire(next), dropoffAt: null } : undefined;
}
