import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageManifest from './package.json';

/**
 * The build configuration keys. Every endpoint, id and key the app uses comes from the build's
 * environment through this list; nothing in the code holds one.
 */
export const CONFIG_KEYS = [
  'APPLE_PAY_APPLICATION_DATA',
  'APPLE_PAY_MERCHANT_ID',
  'AUTH_BASE_URL',
  'CHAT_BOT_TOKEN_URL',
  'CLIENT_ID',
  'COMMERCE_REQUEST_TIMEOUT_MS',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_SPACE',
  'DATADOG_CLIENT_TOKEN',
  'DATADOG_ENVIRONMENT',
  'GIT_COMMIT_SHA',
  'GOOGLE_PAY_ENV',
  'GOOGLE_PAY_GATEWAY',
  'GOOGLE_PAY_GATEWAY_MERCHANTID',
  'LIVE_AGENT_URL',
  'MPARTICLE_ATTRIBUTES_ENDPOINT',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_DEV',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_PROD',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
  'MPARTICLE_ENV',
  'OPTIMIZELY_SDK_KEY',
  'PASSWORDLESS_CLIENT_ID',
  'PAYMENT_API_URL_DEV',
  'PAYMENT_API_URL_PRODUCTION',
  'PAYMENT_API_URL_QA',
  'PAYMENT_API_URL_STAGING',
  'PAYMENT_ENV',
  'PAYMENT_ORIGIN',
  'PAYMENT_PROCESSOR_HOSTS',
  'REDIRECT_URI',
  'RUM_APPLICATION_ID',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_TWITTER_URL',
  'STOREFRONT_URL',
  'WAF_HEADER_VALUE',
  'WEBSITE_BASE_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/**
 * Values a key takes in every build, shipped ones too, whose environment leaves it unset.
 * `APPLE_PAY_APPLICATION_DATA` is the application data handed to the payment processor with each Apple
 * Pay token; a deployment confirms its value with the processor. `COMMERCE_REQUEST_TIMEOUT_MS` is how long a
 * commerce request may take, in milliseconds.
 */
const BUILD_DEFAULTS: Partial<Record<ConfigKey, string>> = {
  APPLE_PAY_APPLICATION_DATA: 'WWONUE==',
  COMMERCE_REQUEST_TIMEOUT_MS: '30000',
};

/**
 * Values a development build uses for keys the environment leaves unset. They name hosts that the
 * development mock server answers, so a fresh checkout runs with no back end. They apply only while
 * the mock server is on; a shipped build gets its values from its environment or stops at start-up.
 */
const MOCK_DEFAULTS: Record<ConfigKey, string> = {
  APPLE_PAY_APPLICATION_DATA: 'WWONUE==',
  APPLE_PAY_MERCHANT_ID: 'merchant.test.zor.mobile',
  AUTH_BASE_URL: 'https://auth.zor.test',
  CHAT_BOT_TOKEN_URL: 'https://chat.zor.test/token',
  CLIENT_ID: 'zor-mobile-dev',
  COMMERCE_REQUEST_TIMEOUT_MS: '30000',
  CONTENTFUL_ACCESS_TOKEN: 'mock-content-token',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_SPACE: 'zor-dev-space',
  DATADOG_CLIENT_TOKEN: 'mock-datadog-token',
  DATADOG_ENVIRONMENT: 'development',
  GIT_COMMIT_SHA: 'development',
  GOOGLE_PAY_ENV: 'TEST',
  GOOGLE_PAY_GATEWAY: 'example',
  GOOGLE_PAY_GATEWAY_MERCHANTID: 'exampleGatewayMerchantId',
  LIVE_AGENT_URL: 'https://live-agent.zor.test',
  MPARTICLE_ATTRIBUTES_ENDPOINT: 'https://analytics.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://analytics-dev.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://analytics-prod.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'mock-attributes-token',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'mockDevToken',
  MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'mockPrdToken',
  MPARTICLE_ENV: 'development',
  OPTIMIZELY_SDK_KEY: 'mock-flags-key',
  PASSWORDLESS_CLIENT_ID: 'zor-mobile-passwordless-dev',
  PAYMENT_API_URL_DEV: 'https://payments-dev.zor.test',
  PAYMENT_API_URL_PRODUCTION: 'https://payments.zor.test',
  PAYMENT_API_URL_QA: 'https://payments-qa.zor.test',
  PAYMENT_API_URL_STAGING: 'https://payments-staging.zor.test',
  PAYMENT_ENV: 'development',
  // The card page's stand-in: a host page and a fake processor script served on this second local
  // origin by `npm start` and the end-to-end suite (scripts/paymentStandIn.mjs).
  PAYMENT_ORIGIN: 'http://127.0.0.1:8719',
  PAYMENT_PROCESSOR_HOSTS: '127.0.0.1:8719',
  REDIRECT_URI: 'zormobile://app/auth',
  RUM_APPLICATION_ID: 'mock-rum-app',
  // The chain's pages on the social networks, which the account footer's buttons open.
  SOCIAL_FACEBOOK_URL: 'https://facebook.zor.test/zor',
  SOCIAL_INSTAGRAM_URL: 'https://instagram.zor.test/zor',
  SOCIAL_TWITTER_URL: 'https://twitter.zor.test/zor',
  STOREFRONT_URL: 'https://storefront.zor.test/graphql',
  WAF_HEADER_VALUE: 'dev-waf-header-0019',
  WEBSITE_BASE_URL: 'https://www.zor.test/',
};

/** The mock server is on unless the build turns it off; a shipped build sets this to "false". */
const loadMockServer = process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false';

function readConfig(): Record<ConfigKey, string> {
  const config = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = process.env[key]?.trim() ?? '';
    config[key] = value !== '' ? value : (BUILD_DEFAULTS[key] ?? (loadMockServer ? MOCK_DEFAULTS[key] : ''));
  }
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zor',
  slug: 'zor-mobile',
  scheme: 'zormobile',
  // The app's version is the package manifest's, so that the two never disagree.
  version: packageManifest.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zor.mobile', supportsTablet: false },
  android: { package: 'com.zor.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Zor' },
  extra: { config: readConfig() },
});
