import type { StoreSearchResult } from '@zor-commerce/zor-sdk';
import type { ComponentType } from 'react';

import { ONLINE_ORDERING } from '@/shared/constants';

/** One option of the store filter; its text is also what it means. */
export type StoreFilterOption = {
  id: string;
  /** The label, and what the option keeps: `ONLINE_ORDERING` keeps the stores taking online orders. */
  text: string;
  /** The small drawing before the label. */
  Icon: ComponentType;
  isSelected: boolean;
};

/**
 * The stores the filters keep, in the answer's order. Without filters, and with filters whose online
 * option is not selected, that is the answer itself (the same list); with it selected, a new list of the
 * stores whose `acceptingOnlineOrders` is exactly true.
 */
export function filterResults(
  results: StoreSearchResult[],
  filters: readonly StoreFilterOption[] | undefined,
): StoreSearchResult[] {
  const onlineOnly = filters?.some((option) => option.isSelected && option.text === ONLINE_ORDERING) ?? false;
  return onlineOnly ? results.filter(({ store }) => store.acceptingOnlineOrders === true) : results;
}
