import { testBuildConfig } from '@/mocks/testing/testBuildConfig';

import { TEST_CONTENT_ENVIRONMENT, TEST_CONTENT_SPACE, TEST_STOREFRONT_URL } from './testEndpoints';

/**
 * The development settings with the commerce endpoint and the content space that `mockServer()`
 * answers: what a test of the whole app gives expo-constants, with
 * `jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith(jest.requireActual('@/testing/appSettings').appTestSettings))`.
 */
export const appTestSettings: Record<string, string> = {
  ...(testBuildConfig as Record<string, string>),
  STOREFRONT_URL: TEST_STOREFRONT_URL,
  CONTENTFUL_SPACE: TEST_CONTENT_SPACE,
  CONTENTFUL_ENVIRONMENT: TEST_CONTENT_ENVIRONMENT,
};
