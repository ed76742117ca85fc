/*
 * Shows the scheduling form once for carryout and once for delivery. Both stories go through one
 * wrapper that supplies the content, navigation and store, so they differ only in the occasion.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';
import { useState } from 'react';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { openStore } from '@/catalogue/fixtures/storeFixtures';

import Schedule from './Schedule';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The scheduling form for the open store, from the moment the story opened, with the canned content. */
function ScheduleStory({ occasion }: { occasion: DiningOccasion }) {
  // Held in state so that every render passes the same Date object. The form compares this time by
  // identity, and a new Date would rerun its start rules and overwrite the choice made.
  const [openedAt] = useState(() => new Date());
  return (
    <MockContentfulProvider isCatalogue>
      <NavigationWrapper>
        <Schedule
          store={openStore.store}
          occasion={occasion}
          deliveryAddress="41 Mill Road, Lakemont, NC"
          futureOrderDate={openedAt}
          onPressBack={noop}
          onPressCancel={noop}
          onPressChangeOccasion={noop}
          onPressChangeAddress={noop}
          onPressChangeRestaurant={noop}
          onPressConfirm={noop}
        />
      </NavigationWrapper>
    </MockContentfulProvider>
  );
}

export function DaasScheduleOrderPickup() {
  return <ScheduleStory occasion={DiningOccasion.Carryout} />;
}

/**
 * Unlike carryout, this one shows the address row.
 */
export function DaasScheduleOrderDelivery() {
  return <ScheduleStory occasion={DiningOccasion.Delivery} />;
}
