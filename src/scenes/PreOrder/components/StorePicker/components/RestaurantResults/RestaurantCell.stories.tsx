import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { openStore } from '@/catalogue/fixtures/storeFixtures';

import { RESTAURANT_CELL_MAX_HEIGHT } from '@/shared/preOrder/storePicker';
import RestaurantCell from './RestaurantCell';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The open store's row for `occasion`, with its distance and no place number. */
function OpenStoreCell({ occasion }: { occasion: DiningOccasion }) {
  return (
    <NavigationWrapper>
      <RestaurantCell
        searchResult={openStore}
        occasion={occasion}
        onPressSchedule={noop}
        onPressOrderNow={noop}
        cellHeight={RESTAURANT_CELL_MAX_HEIGHT}
        mapProvider="google"
        showDistance
      />
    </NavigationWrapper>
  );
}

/** Delivery from a store that leaves it to a partner's page: no schedule button, order now leads there. */
export function DaasRestaurantCellDaasEnabled() {
  return <OpenStoreCell occasion={DiningOccasion.Delivery} />;
}

/** Pickup from the open store. */
export function DaasRestaurantCellDaasDisabled() {
  return <OpenStoreCell occasion={DiningOccasion.Carryout} />;
}

/** The same row as the pickup one. */
export function DaasRestaurantCellNonParticipating() {
  return <OpenStoreCell occasion={DiningOccasion.Carryout} />;
}
