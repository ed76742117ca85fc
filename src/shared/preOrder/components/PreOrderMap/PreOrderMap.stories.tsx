import type { EnhancedStore } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { closedStore, deliveryIntegratedStore, openStore } from '@/catalogue/fixtures/storeFixtures';

import PreOrderMap from './PreOrderMap';

/** The maps' fixed centre. */
export const STORY_MAP_CENTER = { lat: 35.2271, lng: -80.8431 };

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The pickup map of the open and the closed store; a pin press selects its store. */
export function DaasPickupMap() {
  const [selectedStore, setSelectedStore] = useState<EnhancedStore>(openStore.store);
  return (
    <NavigationWrapper>
      <PreOrderMap
        loading={false}
        useList={false}
        mapCenter={STORY_MAP_CENTER}
        results={[openStore.store, closedStore.store]}
        selectedStore={selectedStore}
        onSelectStore={setSelectedStore}
        onSearchAgain={noop}
      />
    </NavigationWrapper>
  );
}

/** The delivery map with the delivery pin, with no search of the area in view. */
export function DaasDeliveryMap() {
  const [selectedStore, setSelectedStore] = useState<EnhancedStore>(openStore.store);
  return (
    <NavigationWrapper>
      <PreOrderMap
        loading={false}
        useList={false}
        mapCenter={STORY_MAP_CENTER}
        deliveryCoordinates={STORY_MAP_CENTER}
        results={[openStore.store, deliveryIntegratedStore.store]}
        selectedStore={selectedStore}
        onSelectStore={setSelectedStore}
      />
    </NavigationWrapper>
  );
}
