import { NavigationWrapper } from '@/catalogue/harnesses';

import Notification from './Notification';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The cart's promotion notice with its redeem button, in the notification's default look. */
export function CartNotificationStory() {
  return (
    <NavigationWrapper>
      <Notification
        message="Get a free cookie with any order of $15 or more."
        cta="Redeem"
        onCtaPress={noop}
        onClosePress={noop}
      />
    </NavigationWrapper>
  );
}
