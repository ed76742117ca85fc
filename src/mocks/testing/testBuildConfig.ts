/*
 * Supplies tests with a fixed build configuration: a partial table of settings, and a function
 * that wraps it so each property read is looked up in that table.
 */
import type { BuildConfig } from '@/config/buildConfig';

/** The development build's settings as the tests give them to `getBuildConfig`. */
export const testBuildConfig: Partial<BuildConfig> = {
  AUTH_BASE_URL: 'https://auth.zor.test',
  CLIENT_ID: 'zor-mobile-dev',
  PASSWORDLESS_CLIENT_ID: 'zor-mobile-passwordless-dev',
  REDIRECT_URI: 'zormobile://app/auth',
  WAF_HEADER_VALUE: 'dev-waf-header-0019',
  CHAT_BOT_TOKEN_URL: 'https://chat.zor.test/token',
  CONTENTFUL_ACCESS_TOKEN: 'mock-content-token',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_SPACE: 'zor-dev-space',
  LIVE_AGENT_URL: 'https://live-agent.zor.test/chat/rest/System/Messages',
  MPARTICLE_ATTRIBUTES_ENDPOINT: 'https://analytics.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://analytics-dev.zor.test/attributes/{mpid}/{attribute}',
  MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: '',
  OPTIMIZELY_SDK_KEY: 'mock-flags-key',
  PAYMENT_API_URL_DEV: 'https://payments-dev.zor.test',
  PAYMENT_API_URL_PRODUCTION: 'https://payments.zor.test',
  PAYMENT_API_URL_QA: 'https://payments-qa.zor.test',
  PAYMENT_API_URL_STAGING: 'https://payments-staging.zor.test',
  PAYMENT_ENV: 'development',
  PAYMENT_ORIGIN: 'http://127.0.0.1:8719',
  PAYMENT_PROCESSOR_HOSTS: '127.0.0.1:8719',
  STOREFRONT_URL: 'https://storefront.zor.test/graphql',
};

/** A `getBuildConfig` over `testBuildConfig`; an unset key reads as the empty string. */
export function getTestBuildConfig(): BuildConfig {
  // The proxy's target stays empty and only reads are trapped, so spreading the result or listing
  // its keys yields nothing; read settings by name.
  return new Proxy({} as BuildConfig, {
    // The lookup runs at each read, so a change to the table shows in configurations already
    // handed out. `??` replaces only null or undefined, so a stored `false` or 0 would survive.
    get: (_target, key: string) => testBuildConfig[key as keyof BuildConfig] ?? '',
  });
}
