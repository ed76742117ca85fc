import { DiningOccasion } from '../graphql/enums';
import { storeHoursOperations } from './storeHours';
import type { EnhancedStore, LatLng, StoreRecord } from './types';

const V2_ORDER_KEY = 'UsingV2Order';
const DELIVERY_URL_KEY = 'DeliveryURL';

function metafieldValue(store: StoreRecord, key: string): string | undefined {
  return store.metafields?.edges?.find((edge) => edge?.node?.key === key)?.node?.value ?? undefined;
}

/**
 * The delivery page address, kept only when it is an absolute web address: the app opens it as it stands,
 * so a value of another scheme must not reach it.
 */
function webAddress(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}

function coordinatesOf(store: StoreRecord): LatLng | undefined {
  const [lng, lat] = store.address?.position?.coordinates ?? [];
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lat: lat as number, lng: lng as number } : undefined;
}

/**
 * The library's form of a commerce store: every field as received, its position as {lat, lng}, the flags its
 * metafields, occasions and delivery providers imply, and its opening-hours operations.
 */
export function enhanceStore(store: StoreRecord): EnhancedStore {
  const offersDelivery = store.occasions.some((entry) => entry.occasion === DiningOccasion.Delivery);
  return {
    ...store,
    coordinates: coordinatesOf(store),
    v2OrderFlow: metafieldValue(store, V2_ORDER_KEY)?.trim().toUpperCase() === 'TRUE',
    hasIntegratedDelivery: offersDelivery && (store.deliveryProviders ?? []).some((provider) => provider.enabled),
    deliveryURL: webAddress(metafieldValue(store, DELIVERY_URL_KEY)),
    ...storeHoursOperations(store),
  };
}
