import { formatPrice } from '@/services/utils/formatPrice';

import type { AnalyticsLineItem } from './types';

/** How the customer found the store of a location-selected event. */
export const LocationSelectionType = Object.freeze({
  NearestLocations: 'nearest locations',
  RecentSearches: 'recent searches',
} as const);
export type LocationSelectionType = (typeof LocationSelectionType)[keyof typeof LocationSelectionType];

/** The call-to-action attribute of an event or page view ("Tab Nav", "Top Nav", …). */
export function setCtaAttribute(value: string): { 'CTA Source': string } {
  return { 'CTA Source': value };
}

/** The event-location attribute, given an `EventLocation` value. */
export function setEventLocation(value: string): { eventLocation: string } {
  return { eventLocation: value };
}

/**
 * Each line's name between single quotation marks, in order; callers join them with commas inside square
 * brackets for the "Products" attribute.
 */
export function getItemNames(lines: readonly Pick<AnalyticsLineItem, 'name'>[]): string[] {
  return lines.map((line) => `'${line.name ?? ''}'`);
}

/** The order attributes of bag, checkout and cancellation events. */
export type OrderDetails = {
  Products: string;
  'Total Products': string;
  'Order Type': string;
  'Estimated Order Total': string;
  'Estimated Tax': string;
  'Estimated Subtotal': string;
  'Estimated Total Service Fee': string;
  'Estimated Tip': string;
};

/** The order attributes; the amounts are in minor units and are written as bare decimals ("12.50"). */
export function buildOrderDetails(
  products: string,
  totalProducts: number,
  orderType: string,
  total: number,
  tax: number,
  subtotal: number,
  serviceFee: number,
  tip: number,
): OrderDetails {
  return {
    Products: products,
    'Total Products': String(totalProducts),
    'Order Type': orderType,
    'Estimated Order Total': formatPrice(total, ''),
    'Estimated Tax': formatPrice(tax, ''),
    'Estimated Subtotal': formatPrice(subtotal, ''),
    'Estimated Total Service Fee': formatPrice(serviceFee, ''),
    'Estimated Tip': formatPrice(tip, ''),
  };
}
