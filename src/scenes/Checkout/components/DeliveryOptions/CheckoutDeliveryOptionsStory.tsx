import { NavigationWrapper } from '@/catalogue/harnesses';

import CheckoutDeliveryOptions from './CheckoutDeliveryOptions';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The delivery options for the catalogue's live delivery state, with a pickup total of 22.31. */
export function CheckoutDeliveryOptionsStory() {
  return (
    <NavigationWrapper>
      <CheckoutDeliveryOptions pickupTotal={2231} onChangeToPickup={noop} />
    </NavigationWrapper>
  );
}

// The catalogue lists the story under the section's own name.
export { CheckoutDeliveryOptionsStory as CheckoutDeliveryOptions };
