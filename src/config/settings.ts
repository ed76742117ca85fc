import { getBuildConfig, type BuildConfig } from './buildConfig';

/** `base` with exactly one "/" at its end; the empty string stays empty. */
export function withTrailingSlash(base: string): string {
  const trimmed = base.trim();
  return trimmed === '' ? '' : `${trimmed.replace(/\/+$/, '')}/`;
}

/**
 * `value` when every character of it may stand in an HTTP header (printable ASCII), else the empty
 * string: a value with a line break or another control character could add headers of its own.
 */
export function headerSafe(value: string): string {
  return /^[\x20-\x7e]*$/.test(value) ? value : '';
}

/**
 * `address` when it is an https address, else the empty string: a request that carries credentials or
 * a conversation's keys goes out only encrypted.
 */
export function httpsAddress(address: string): string {
  const trimmed = address.trim();
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(trimmed) ? trimmed : '';
}

const config = getBuildConfig();

/** The brand web site's address, ending in "/"; empty when the build names none. */
export const WEBSITE_BASE_URL = withTrailingSlash(config.WEBSITE_BASE_URL);

/** The commit the build was made from (`GIT_COMMIT_SHA`), shown in the account footer's build line. */
export const GIT_COMMIT_SHA = config.GIT_COMMIT_SHA.trim();

/**
 * The chain's pages on the social networks (https only), which the account footer's buttons open;
 * empty when the build names none or one that is not https, and the button then opens nothing.
 */
export const SOCIAL_INSTAGRAM_URL = httpsAddress(config.SOCIAL_INSTAGRAM_URL);
export const SOCIAL_FACEBOOK_URL = httpsAddress(config.SOCIAL_FACEBOOK_URL);
export const SOCIAL_TWITTER_URL = httpsAddress(config.SOCIAL_TWITTER_URL);

/** The chat's token endpoint (https only); empty when the build names none, and the chat is then unavailable. */
export const CHAT_BOT_TOKEN_URL = httpsAddress(config.CHAT_BOT_TOKEN_URL);

/** The live-agent service's address (https only); empty when the build names none. */
export const LIVE_AGENT_URL = httpsAddress(config.LIVE_AGENT_URL);

/**
 * The identity service's base address (https only, no "/" at its end); the session service appends
 * its paths ("/oidc/oauth2/token" …). Empty when the build names none or names one that is not https.
 */
export const AUTH_BASE_URL = httpsAddress(config.AUTH_BASE_URL).replace(/\/+$/, '');

/** The app's client id at the identity service. */
export const CLIENT_ID = config.CLIENT_ID.trim();

/** How long a commerce request may take when the build names no other limit, in milliseconds. */
export const DEFAULT_COMMERCE_REQUEST_TIMEOUT_MS = 30_000;

/**
 * `text` as a whole positive number of milliseconds, else `fallback`: a limit of nothing, a negative one
 * or one that is not a number would fail every request or none.
 */
export function positiveMilliseconds(text: string, fallback: number): number {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** How long a commerce request may take before it fails (`COMMERCE_REQUEST_TIMEOUT_MS`, 30000 unless set). */
export const COMMERCE_REQUEST_TIMEOUT_MS = positiveMilliseconds(
  config.COMMERCE_REQUEST_TIMEOUT_MS,
  DEFAULT_COMMERCE_REQUEST_TIMEOUT_MS,
);

/** The client id of magic-link sign-in; when set, the hosted sign-in and the guest tokens use it too. */
export const PASSWORDLESS_CLIENT_ID = config.PASSWORDLESS_CLIENT_ID.trim();

/** The address the identity service's hosted sign-in page returns to (the app's scheme on a phone). */
export const REDIRECT_URI = config.REDIRECT_URI.trim();

/**
 * The value of the identity service's firewall header (19 printable characters). The app sends it with
 * its requests, so it ships in every build and is no secret; it is kept out of the log all the same.
 */
export const WAF_HEADER_VALUE = headerSafe(config.WAF_HEADER_VALUE.trim());

/**
 * The firewall header of the identity service's authorize, token and register requests. Its value
 * comes from the build's configuration, never from code, and is never written to the log.
 */
export const WAF_HEADERS: Readonly<Record<'x-zormobile', string>> = Object.freeze({ 'x-zormobile': WAF_HEADER_VALUE });

/** The analytics user-attribute address template, with "{mpid}" and "{attribute}" in its path. */
export const MPARTICLE_ATTRIBUTES_ENDPOINT = config.MPARTICLE_ATTRIBUTES_ENDPOINT.trim();

/** The header token of the analytics user-attribute endpoint; the app sends it, so it ships in the build. */
export const MPARTICLE_ATTRIBUTES_HEADER_TOKEN = headerSafe(config.MPARTICLE_ATTRIBUTES_HEADER_TOKEN.trim());

/** The merchant id of the app's Apple Pay payments; the processor also decrypts their tokens under it. */
export const APPLE_PAY_MERCHANT_ID = config.APPLE_PAY_MERCHANT_ID;

/**
 * The application data handed to the payment processor with each Apple Pay token ("WWONUE==" unless
 * the build sets another).
 */
export const APPLE_PAY_APPLICATION_DATA = config.APPLE_PAY_APPLICATION_DATA;

/** The Google Pay environment: exactly "TEST" for the wallet's test environment, anything else for production. */
export const GOOGLE_PAY_ENV = config.GOOGLE_PAY_ENV;

/** The payment gateway that Google Pay tokenizes cards for, and the app's merchant id at that gateway. */
export const GOOGLE_PAY_GATEWAY = config.GOOGLE_PAY_GATEWAY;
export const GOOGLE_PAY_GATEWAY_MERCHANTID = config.GOOGLE_PAY_GATEWAY_MERCHANTID;

/**
 * The settings whose values travel as request headers or tokens. Their values are never written to
 * the app's log.
 */
export const SECRET_SETTINGS = [
  'WAF_HEADER_VALUE',
  'CONTENTFUL_ACCESS_TOKEN',
  'DATADOG_CLIENT_TOKEN',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
] as const satisfies readonly (keyof BuildConfig)[];

/** The non-empty values of the secret settings. */
export function secretSettingValues(): string[] {
  return SECRET_SETTINGS.map((key) => config[key].trim()).filter((value) => value !== '');
}

/** `address` without the "/" it may end in. */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The payment service's environment (`PAYMENT_ENV`): "DEV", "QA" or "PRODUCTION" in any case, else staging. */
export const PAYMENT_ENV = config.PAYMENT_ENV.trim();

/**
 * The origin the hosted card page is loaded under (`PAYMENT_ORIGIN`); messages from the page count only
 * when they come from it. A development build points it at the card page's local stand-in.
 */
export const PAYMENT_ORIGIN = config.PAYMENT_ORIGIN.trim();

/** The payment API's base address of each payment environment (https only; empty when the build names none). */
export const PAYMENT_API_BASE_URLS = Object.freeze({
  DEV: withoutTrailingSlash(httpsAddress(config.PAYMENT_API_URL_DEV)),
  QA: withoutTrailingSlash(httpsAddress(config.PAYMENT_API_URL_QA)),
  PRODUCTION: withoutTrailingSlash(httpsAddress(config.PAYMENT_API_URL_PRODUCTION)),
  staging: withoutTrailingSlash(httpsAddress(config.PAYMENT_API_URL_STAGING)),
});

export type PaymentApiBaseUrls = Readonly<Record<keyof typeof PAYMENT_API_BASE_URLS, string>>;

/**
 * The hosts ("host" or "host:port", lower case) that the card processor's script and hosted pages may
 * come from (`PAYMENT_PROCESSOR_HOSTS`, separated by commas). A payment session naming another host
 * shows no card page.
 */
export const PAYMENT_PROCESSOR_HOSTS: readonly string[] = Object.freeze(
  config.PAYMENT_PROCESSOR_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
);
