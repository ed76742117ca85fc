import { withCartMemory } from './cartMemory';
import { contentfulLink, storefrontLink } from './links';
import {
  developmentOverrides,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  isDevelopmentScenarioOn,
  type MockHandler,
  shopPaymentOverrides,
  shopStorefrontOverrides,
} from './library';
import { generatePaymentApiHandlers } from './payment';

/**
 * The mock server's handler list, in order: the content set on the configured content endpoint, then
 * the payment handlers and the commerce handlers on the configured commerce endpoint, then the payment
 * API's documents on its configured base addresses. In the development scenario the living shop answers
 * the commerce and saved-card operations; otherwise the development overrides with the memory of the
 * cart do.
 */
export function generateMockServerHandlers(): MockHandler[] {
  const living = isDevelopmentScenarioOn();
  return [
    ...generateContentfulHandlers(contentfulLink),
    ...generatePaymentHandlers(living ? shopPaymentOverrides() : undefined, storefrontLink),
    ...generateStorefrontHandlers(living ? shopStorefrontOverrides() : withCartMemory(developmentOverrides), storefrontLink),
    ...generatePaymentApiHandlers(),
  ];
}
