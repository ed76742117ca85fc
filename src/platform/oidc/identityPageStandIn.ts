import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

/** The code that the stand-in page returns; the mock server's token endpoint accepts any code. */
export const STAND_IN_AUTHORIZATION_CODE = 'zor-dev-identity-page-code';

/**
 * The hosted sign-in page of a development build: the identity service has no offline page, so this
 * one signs in at once and returns to the app with a code and the request's own `state`, as the real
 * page does after a sign-in. The code exchange then goes to the mock server's identity stand-in.
 */
export async function openIdentityPageStandIn(url: string, returnUrl: string): Promise<WebBrowserAuthSessionResult> {
  const state = new URL(url).searchParams.get('state') ?? '';
  const answer = new URLSearchParams({ code: STAND_IN_AUTHORIZATION_CODE, state });
  return { type: 'success', url: `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}${answer.toString()}` };
}
