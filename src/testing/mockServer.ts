/**
 * The development mock server's handlers over msw/node, on test endpoints of their own: screen and
 * component tests meet the commerce and content services and the payment API at the HTTP level,
 * answered from the same canned replies as `npm start`. Call `mockServer()` once at the top of a test file; it registers its own
 * set-up and tear-down, and `server.use(...)` puts a test's own handlers first.
 */
import { graphqlClient } from '@zor-commerce/zor-sdk/testing';
import { setupServer } from 'msw/node';

import {
  dispatchByOperation,
  generateContentfulHandlers,
  generatePaymentHandlers,
  generateStorefrontHandlers,
  makeContentfulLink,
  makeStorefrontLink,
} from '@/mocks/library';
import { generatePaymentApiHandlers } from '@/mocks/payment';

import { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

export { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

/** Matches requests to the test commerce endpoint; give it to a handler factory as its `graphLink`. */
export const testStorefront = makeStorefrontLink(TEST_STOREFRONT_URL);
/** Matches requests to the test content endpoint. */
export const testContent = makeContentfulLink(TEST_CONTENT_SPACE, TEST_CONTENT_ENVIRONMENT);

export function mockServer() {
  // One handler in front of the canned ones offers each request only to those that may take it: msw
  // would ask every one of the hundred in turn, which was a good part of a screen test's time.
  const server = setupServer(
    ...dispatchByOperation([
      ...generateContentfulHandlers(testContent),
      ...generatePaymentHandlers(undefined, testStorefront),
      ...generateStorefrontHandlers(undefined, testStorefront),
      // The payment API on the addresses the build configuration names (a file that gives none has none).
      ...generatePaymentApiHandlers(),
    ]),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Nothing one test was answered with may answer the next one from the commerce cache.
  beforeEach(() => graphqlClient().resetStore());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
