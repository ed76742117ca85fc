import { testBuildConfig } from '@/mocks/testing/testBuildConfig';

import { expoConstantsWith } from './expoConstants';
import { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

/**
 * The build's settings for a test of the catalogue's own root, on the endpoints that `mockServer()`
 * answers: `jest.mock('expo-constants', () => jest.requireActual('@/testing/catalogueConstants').catalogueConstants())`.
 */
export function catalogueConstants() {
  return expoConstantsWith({
    ...testBuildConfig,
    STOREFRONT_URL: TEST_STOREFRONT_URL,
    CONTENTFUL_SPACE: TEST_CONTENT_SPACE,
    CONTENTFUL_ENVIRONMENT: TEST_CONTENT_ENVIRONMENT,
  });
}
