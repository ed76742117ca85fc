import { contentfulLink, storefrontLink } from './links';
import {
  developmentOverrides,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  type MockHandler,
} from './library';

/**
 * The mock server's handler list, in order: the content set on the configured content endpoint, then
 * the payment handlers and the commerce handlers (with the development overrides) on the configured
 * commerce endpoint.
 */
export function generateMockServerHandlers(): MockHandler[] {
  return [
    ...generateContentfulHandlers(contentfulLink),
    ...generatePaymentHandlers(undefined, storefrontLink),
    ...generateStorefrontHandlers(developmentOverrides, storefrontLink),
  ];
}
