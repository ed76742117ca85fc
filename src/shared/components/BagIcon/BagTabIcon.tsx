import { useLineItems } from '@zor-commerce/zor-sdk';

import { BagIcon } from './BagIcon';

/** The number of items the bag lists (its special items left out), as the Bag tab shows it. */
export function useBagCount(): number {
  return useLineItems().lineItemsWithout().lineItemsCount;
}

/**
 * The Bag tab's icon reading the bag's count itself: a new cart redraws this icon and the tab's name, and
 * not the navigator that holds the tab.
 */
export function BagTabIcon({ selected }: { selected: boolean }) {
  return <BagIcon selected={selected} productsCount={useBagCount()} />;
}
