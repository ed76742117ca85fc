/**
 * The device-store keys under which the delivery state keeps the delivery address (as JSON text) and the
 * delivery provider (as text) across restarts.
 */
export const DELIVERY_STORAGE_KEYS = Object.freeze({
  DeliveryAddress: 'SDK_DELIVERY_ADDRESS',
  DeliveryProvider: 'SDK_DELIVERY_PROVIDER',
} as const);
