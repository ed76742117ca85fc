import { withCartMemory } from './cartMemory';
import { contentfulLink, storefrontLink } from './links';
import {
  developmentOverrides,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  type MockHandler,
} from './library';
import { STAND_IN_GUEST_ACCESS_TOKEN } from './offlineStandIns';
import { generatePaymentApiHandlers } from './payment';
import { withStandInSessionCustomer } from './standInSession';

/**
 * The mock server's handler list, in order: the content set on the configured content endpoint, then
 * the payment handlers and the commerce handlers (with the development overrides, the memory of the
 * cart and the customer answered by session) on the configured commerce endpoint, then the payment API's documents on its configured base addresses.
 */
export function generateMockServerHandlers(): MockHandler[] {
  return [
    ...generateContentfulHandlers(contentfulLink),
    ...generatePaymentHandlers(undefined, storefrontLink),
    ...generateStorefrontHandlers(withStandInSessionCustomer(withCartMemory(developmentOverrides), STAND_IN_GUEST_ACCESS_TOKEN), storefrontLink),
    ...generatePaymentApiHandlers(),
  ];
}
