import { readBuildSetting } from './buildSettings';

// The analytics user-attribute service. Each endpoint is an address template whose path is
// "/attributes/{mpid}/{attribute}"; each token goes in a request header, never in a log.

/** User-attribute endpoint template of development builds. */
export const MPARTICLE_ATTRIBUTES_ENDPOINT_DEV = readBuildSetting('MPARTICLE_ATTRIBUTES_ENDPOINT_DEV');
/** Header token of the development user-attribute endpoint. */
export const MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV = readBuildSetting('MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV');
/** User-attribute endpoint template of every build that is not a development build. */
export const MPARTICLE_ATTRIBUTES_ENDPOINT_PROD = readBuildSetting('MPARTICLE_ATTRIBUTES_ENDPOINT_PROD');
/** Header token of the production user-attribute endpoint. */
export const MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD = readBuildSetting('MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD');

const AUTH_TOKEN_PATH = '/v1/oidc/oauth2/token';

function authTokenUrl(base: string): string {
  const host = base.trim().match(/^https?:\/\/[^/?#]+/i)?.[0];
  return host ? `${host}${AUTH_TOKEN_PATH}` : '';
}

/**
 * Token endpoint of the identity service's OAuth 2.0 flow, on the host of the build's identity service
 * (`AUTH_BASE_URL`); empty when the build names none. The app's session service builds its own addresses.
 */
export const AUTH_URL = authTokenUrl(readBuildSetting('AUTH_BASE_URL'));
