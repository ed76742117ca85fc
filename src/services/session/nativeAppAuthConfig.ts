import type { GuestToCustomer } from '@zor-commerce/zor-sdk';

import type { OidcConfig } from '@/platform/oidc/types';
import { WAF_HEADERS } from '@/config/settings';

import { AuthAction, type AuthActionType } from './authAction';
import { getTransitionCode } from './authClient';
import { sessionClientId, type IdentitySettings } from './identitySettings';

/** The actions that open the hosted page and so carry the action and a transition code. */
const SIGN_IN_ACTIONS: readonly AuthActionType[] = [
  AuthAction.LOGIN,
  AuthAction.REGISTER,
  AuthAction.GUEST_TO_CUSTOMER,
];

/**
 * The OpenID Connect client's configuration for `action`. A sign-in first asks for the transition
 * code, and fails as that request does; a refresh carries no extra parameters.
 */
export async function buildNativeAppAuthConfig(
  settings: IdentitySettings,
  action: AuthActionType,
  mpid = '',
  guestToCustomer?: GuestToCustomer,
): Promise<OidcConfig> {
  const base = settings.authBaseUrl;
  const additionalParameters = SIGN_IN_ACTIONS.includes(action)
    ? { action, transition_code: await getTransitionCode(base, guestToCustomer, mpid) }
    : undefined;
  return {
    serviceConfiguration: {
      authorizationEndpoint: `${base}/oidc/oauth2/auth`,
      tokenEndpoint: `${base}/oidc/oauth2/token`,
      endSessionEndpoint: `${base}/oidc/session/end`,
    },
    clientId: sessionClientId(settings),
    redirectUrl: settings.redirectUri,
    ...(additionalParameters ? { additionalParameters } : {}),
    // The firewall lets through only requests that carry its header.
    additionalHeaders: WAF_HEADERS,
    customHeaders: { token: WAF_HEADERS, authorize: WAF_HEADERS, register: WAF_HEADERS },
  };
}
