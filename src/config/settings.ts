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

/** The chat's token endpoint (https only); empty when the build names none, and the chat is then unavailable. */
export const CHAT_BOT_TOKEN_URL = httpsAddress(config.CHAT_BOT_TOKEN_URL);

/** The live-agent service's address (https only); empty when the build names none. */
export const LIVE_AGENT_URL = httpsAddress(config.LIVE_AGENT_URL);

/** The value of the identity service's firewall header (19 printable characters); a build secret. */
export const WAF_HEADER_VALUE = headerSafe(config.WAF_HEADER_VALUE.trim());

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
