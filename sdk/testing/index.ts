// The library's test helpers, an entry of its own (`@zor-commerce/zor-sdk/testing`) that only tests import:
// the one commerce test server, the content test server, the providers' outer services with stand-in
// session and storage services, and the waits that let replies and renders run.
export * from './commerceServer';
export * from './ProviderHarness';
export * from './standInServices';
