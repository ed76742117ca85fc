import { withCartMemory } from './cartMemory';
import { contentfulLink, storefrontLink } from './links';
import {
  developmentOverrides,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  type MockHandler,
} from './library';
import { generatePaymentApiHandlers } from './payment';

/**
 * The mock server's handler list, in order: the content set on the configured content endpoint, then
 * the payment handlers and the commerce handlers (with the development overrides and the memory of
 * the cart) on the configured commerce endpoint, then the payment API's documents on its configured base addresses.
 */
export function generateMockServerHandlers(): MockHandler[] {
  return [
    ...generateContentfulHandlers(contentfulLink),
    ...generatePaymentHandlers(undefined, storefrontLink),
    ...generateStorefrontHandlers(withCartMemory(developmentOverrides), storefrontLink),
    ...generatePaymentApiHandlers(),
  ];
}
