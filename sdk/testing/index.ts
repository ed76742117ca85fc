// The library's test helpers, an entry of its own (`@zor-commerce/zor-sdk/testing`) that only tests import:
// the one commerce test server and the content test server (answering HTTP), the providers' outer services
// with stand-in session and storage services (mounting providers), and the waits that let replies and
// renders run. Canned data comes from the fixtures entry.
export * from './commerceServer';
export * from './contentServer';
export * from './deferred';
export * from './ProviderHarness';
export * from './settle';
export * from './standInServices';
export type { SentRequest, TestServer } from './testServer';
// The store record builder, for tests that need a store whose hours are worked out from a canned record.
export { enhanceStore } from '../store/enhanceStore';
// The full-order record builder, for view tests handed an order whose display state follows the clock.
export { enhanceOrder } from '../order/enhanceOrder';
