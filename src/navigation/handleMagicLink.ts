import type { AuthState } from '@zor-commerce/zor-sdk';

import { urlLinks } from '@/platform/links';
import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/services/logging';
import { claimMagicLinkRequest } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/shared/constants';

import { goToAccount } from './linking';
import { isOwnAddress } from './linkRoutes';
import type { LinkNavigation } from './types';

export type HandleMagicLinkOptions = {
  /** The magic link as it reached the app; nothing does nothing. */
  url: URL | undefined;
  isLoggedIn: boolean;
  passwordlessAuthenticate: AuthState['passwordlessAuthenticate'];
  /** The calling screen's navigation. */
  navigation: LinkNavigation;
};

/** Records that a link was not taken, and why; never the link, its code or its address. */
function ignore(reason: string): void {
  logError(LOG_EVENT_TYPE.GENERAL, new Error(`Ignored a magic link: ${reason}`), { functionName: 'handleMagicLink' });
}

/**
 * Signs the user in with a magic link, but only with one that this app asked for: an address of the
 * app's own, while a request is pending that names the link's "identifier" (when it has one) and was
 * sent at most 15 minutes ago; the request is then used up. A link that marks a new customer
 * ("isGuest" true, with an address) opens account creation with its address and code; any other signs
 * in with the code, then opens the account. A refused code shows the general error toast and stays.
 * Links that are not taken are logged without their code.
 */
export async function handleMagicLink({ url, isLoggedIn, passwordlessAuthenticate, navigation }: HandleMagicLinkOptions): Promise<void> {
  if (!url) return;
  if (!isOwnAddress(url.href, urlLinks.ownPrefix())) return ignore('not an address of the app');
  const query = url.searchParams;
  const code = query.get('code') ?? '';
  // A "+" in the address arrives as a space once the query is decoded.
  const email = (query.get('identifier') ?? '').replaceAll(' ', '+');
  const isGuest = (query.get('isGuest') ?? '').toLowerCase() === 'true';
  if (code === '') return ignore('no code');
  if (isLoggedIn) return ignore('already signed in');

  const refusal = await claimMagicLinkRequest(email === '' ? undefined : email);
  if (refusal) return ignore(refusal);

  if (isGuest && email !== '') {
    navigation.navigate('AuthCreateAccount', { email, code });
    return;
  }
  try {
    await passwordlessAuthenticate({ action: 'login', code });
  } catch {
    // The session service has logged the refusal and the user is a guest again.
    showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    return;
  }
  goToAccount(navigation);
}
