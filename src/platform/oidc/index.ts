import * as WebBrowser from 'expo-web-browser';

import { createCodeFlowClient, type OpenAuthSession } from './codeFlowClient';
import type { OidcClient, OidcConfig, OidcTokens } from './types';

/**
 * In the browser the hosted page returns in a pop-up window that loads the app again; there this hands
 * the answer to the window that opened it and closes the pop-up, so the start calls it. Elsewhere it
 * does nothing.
 */
export function completeAuthPopUp(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/**
 * The page opener: the system browser's authentication session, or, in a development build (mock
 * server on), the stand-in page that signs in at once. The bundler folds the environment read here to
 * a constant, so a shipped build drops the require and carries none of the stand-in.
 */
function pageOpener(): OpenAuthSession {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development stand-in in every bundle
    const { openIdentityPageStandIn } = require('./identityPageStandIn') as typeof import('./identityPageStandIn');
    return openIdentityPageStandIn;
  }
  return (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl);
}

/** The platform's OpenID Connect client, on phones and in the browser alike. */
export const oidc: OidcClient = createCodeFlowClient(pageOpener());

/** The hosted sign-in: opens the page, then exchanges its code for tokens. */
export function authorize(config: OidcConfig): Promise<OidcTokens> {
  return oidc.authorize(config);
}

/** New tokens for a refresh token. */
export function refresh(config: OidcConfig, refreshToken: string): Promise<OidcTokens> {
  return oidc.refresh(config, refreshToken);
}
