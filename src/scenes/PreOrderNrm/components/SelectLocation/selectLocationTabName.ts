import type { SelectLocationTabName as TabName } from '@/navigation/routeParams';

/** The tabs of the select-location screen, and the values of its `tabName` route parameter. */
export const SelectLocationTabName = Object.freeze({
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
} as const satisfies Record<string, TabName>);
export type SelectLocationTabName = TabName;
