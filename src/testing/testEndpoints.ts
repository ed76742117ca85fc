/** The commerce endpoint the providers of `renderWithProviders` send to. */
export const TEST_STOREFRONT_URL = 'https://storefront.app.test/graphql';
/** The content space and environment the content provider of `renderWithProviders` reads. */
export const TEST_CONTENT_SPACE = 'app-test-space';
export const TEST_CONTENT_ENVIRONMENT = 'testing';
