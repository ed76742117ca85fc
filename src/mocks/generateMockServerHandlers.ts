import { withCartMemory } from './cartMemory';
import { contentfulLink, storefrontLink } from './links';
import {
  beginShopGuestSession,
  developmentOverrides,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  isDevelopmentScenarioOn,
  type MockHandler,
  shopPaymentOverrides,
  shopStorefrontOverrides,
} from './library';
import { STAND_IN_GUEST_ACCESS_TOKEN } from './offlineStandIns';
import { generatePaymentApiHandlers } from './payment';
import { onStandInGuestSession, withStandInSessionCustomer } from './standInSession';

// A new guest session on the identity stand-in starts the living shop's bag afresh, as the real services do.
onStandInGuestSession(() => {
  if (isDevelopmentScenarioOn()) beginShopGuestSession();
});

/**
 * The mock server's handler list, in order: the content set on the configured content endpoint, then
 * the payment handlers and the commerce handlers on the configured commerce endpoint, then the payment
 * API's documents on its configured base addresses. In the development scenario the living shop answers
 * the commerce and saved-card operations; otherwise the development overrides do, with the memory of the
 * cart and the customer answered by session.
 */
export function generateMockServerHandlers(): MockHandler[] {
  const living = isDevelopmentScenarioOn();
  return [
    ...generateContentfulHandlers(contentfulLink),
    ...generatePaymentHandlers(living ? shopPaymentOverrides() : undefined, storefrontLink),
    ...generateStorefrontHandlers(
      living
        ? shopStorefrontOverrides()
        : withStandInSessionCustomer(withCartMemory(developmentOverrides), STAND_IN_GUEST_ACCESS_TOKEN),
      storefrontLink,
    ),
    ...generatePaymentApiHandlers(),
  ];
}
