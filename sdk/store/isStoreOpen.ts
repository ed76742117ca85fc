import type { DiningOccasion } from '../graphql/enums';
import type { EnhancedStore, StoreHours } from './types';

const within = (hours: StoreHours | undefined, moment: Date) =>
  !!hours && hours.openTime.getTime() <= moment.getTime() && moment.getTime() <= hours.closeTime.getTime();

/**
 * Whether the store is open at the moment (now when none is given): for the occasion, within one of the
 * store's openings for it; without an occasion, the store record's own test (open for any occasion now). A
 * store without hours for the occasion, or no store, is closed.
 */
export function isStoreOpen(
  store: EnhancedStore | undefined,
  occasion?: DiningOccasion,
  moment: Date = new Date(),
): boolean {
  if (!store) return false;
  if (occasion === undefined) return store.isStoreOpen();
  return within(store.getStoreHours(occasion, moment), moment);
}
