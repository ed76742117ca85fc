import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { OidcClient, OidcConfig, OidcTokens } from './types';

/** The message of the rejection when the user closed the hosted page. */
export const USER_CANCELLED_FLOW = 'User cancelled flow';

/**
 * Shows the page at `url` until it sends the browser to `returnUrl`, as the system browser's
 * authentication session does; resolves with how it ended.
 */
export type OpenAuthSession = (url: string, returnUrl: string) => Promise<WebBrowserAuthSessionResult>;

function discoveryOf(config: OidcConfig): DiscoveryDocument {
  const { authorizationEndpoint, tokenEndpoint, endSessionEndpoint } = config.serviceConfiguration;
  return { authorizationEndpoint, tokenEndpoint, endSessionEndpoint };
}

function tokenHeaders(config: OidcConfig): Record<string, string> {
  return { ...config.additionalHeaders, ...config.customHeaders.token };
}

/**
 * The tokens of a token endpoint's answer, its expiry counted from when the request was sent. An answer
 * without an access token or a lifetime is a failure: a session must know when to renew itself.
 */
function toOidcTokens(response: TokenResponse, requestedAt: number, presentedRefreshToken = ''): OidcTokens {
  if (typeof response.accessToken !== 'string' || response.accessToken === '') {
    throw new Error('The token endpoint issued no access token');
  }
  const lifetime = Number(response.expiresIn);
  if (!Number.isFinite(lifetime) || lifetime <= 0) {
    throw new Error('The token endpoint gave the access token no lifetime');
  }
  return {
    accessToken: response.accessToken,
    // A service that does not rotate refresh tokens answers a refresh without one: the old one stays good.
    refreshToken: response.refreshToken ?? presentedRefreshToken,
    accessTokenExpirationDate: new Date(requestedAt + lifetime * 1000).toISOString(),
  };
}

/**
 * The OpenID Connect client of the code flow over expo-auth-session: the hosted page is opened by
 * `openAuthSession`, PKCE (S256) and the `state` check are always on, the code verifier stays in this
 * call's memory, and the code exchange and the refresh are posted with the configured headers.
 */
export function createCodeFlowClient(openAuthSession: OpenAuthSession): OidcClient {
  let pageOpen = false;

  async function openPage(url: string, returnUrl: string): Promise<WebBrowserAuthSessionResult> {
    // The system browser shows one authentication session at a time.
    if (pageOpen) throw new Error('A sign-in page is already open');
    pageOpen = true;
    try {
      return await openAuthSession(url, returnUrl);
    } finally {
      pageOpen = false;
    }
  }

  return {
    async authorize(config) {
      const discovery = discoveryOf(config);
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        extraParams: { ...config.additionalParameters },
      });
      const url = await request.makeAuthUrlAsync(discovery);
      const ended = await openPage(url, config.redirectUrl);
      if (ended.type === 'cancel' || ended.type === 'dismiss') throw new Error(USER_CANCELLED_FLOW);
      if (ended.type !== 'success') throw new Error(`The sign-in page ended without an answer (${ended.type})`);

      // The answer's `state` must be this request's own; anything else did not come from our page.
      const answer = request.parseReturnUrl(ended.url);
      if (answer.type !== 'success') {
        throw (answer.type === 'error' ? answer.error : null) ?? new Error('The sign-in page answered with an error');
      }
      const code = answer.params.code;
      if (!code || !request.codeVerifier) throw new Error('The sign-in page answered with no code');

      const requestedAt = Date.now();
      const response = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code,
          redirectUri: config.redirectUrl,
          extraParams: { code_verifier: request.codeVerifier },
          extraHeaders: tokenHeaders(config),
        },
        discovery,
      );
      return toOidcTokens(response, requestedAt);
    },

    async refresh(config, refreshToken) {
      if (refreshToken === '') throw new Error('The session has no refresh token to present');
      const requestedAt = Date.now();
      const response = await refreshAsync(
        { clientId: config.clientId, refreshToken, extraHeaders: tokenHeaders(config) },
        discoveryOf(config),
      );
      return toOidcTokens(response, requestedAt, refreshToken);
    },
  };
}
