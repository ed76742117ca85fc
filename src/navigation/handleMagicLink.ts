import type { AuthState } from '@zor-commerce/zor-sdk';

import { urlLinks } from '@/platform/links';
import { hideToast, showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { claimMagicLinkRequest, type MagicLinkRefusal } from '@/services/session';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { goToAccount } from './linking';
import { isOwnAddress } from './linkRoutes';
import type { LinkNavigation } from './routeParams';

/** The content's texts of a refused link: its heading and the label of the offer to send a new one. */
export type MagicLinkErrorTexts = { heading?: string; sendNewLinkCta?: string };

export type HandleMagicLinkOptions = {
  /** The magic link as it reached the app; nothing does nothing. */
  url: URL | undefined;
  isLoggedIn: boolean;
  passwordlessAuthenticate: AuthState['passwordlessAuthenticate'];
  /** The calling screen's navigation. */
  navigation: LinkNavigation;
  /** The content's texts for a refused link; the fallbacks below stand in for missing ones. */
  errorTexts?: MagicLinkErrorTexts;
};

/** The heading of a refused link's notice when the content gives none. */
export const MAGIC_LINK_ERROR_FALLBACK = "This sign-in link can't be used";
/**
 * The heading of a link sent for another address. The content's heading speaks of a link that expired or
 * was used, which this one did not: it is still good, for the address it was sent to.
 */
export const MAGIC_LINK_OTHER_ADDRESS_HEADING = 'This sign-in link is for another e-mail address';
/** The label of the offer to send a new link when the content gives none. */
export const MAGIC_LINK_ERROR_CTA_FALLBACK = 'Send a new link';

/** Why a link the customer opened was not taken, as the customer is told it. */
export const MAGIC_LINK_REFUSAL_TEXTS: Readonly<Record<MagicLinkRefusal, string>> = Object.freeze({
  'another identifier': 'It was sent for another e-mail address than the one you asked with.',
  expired: 'It has expired: a link works for 15 minutes after it was sent.',
  'no pending request': 'It has already been used, or was not asked for in this app.',
});

/**
 * Tells the customer why their link was refused and offers to send a new one: the offer opens the
 * e-mail form, which sends it.
 */
function explainRefusal(refusal: MagicLinkRefusal, navigation: LinkNavigation, texts: MagicLinkErrorTexts = {}): void {
  showToast({
    type: 'error',
    text1:
      refusal === 'another identifier' ? MAGIC_LINK_OTHER_ADDRESS_HEADING : texts.heading || MAGIC_LINK_ERROR_FALLBACK,
    text2: MAGIC_LINK_REFUSAL_TEXTS[refusal],
    props: {
      ctaTitle: texts.sendNewLinkCta || MAGIC_LINK_ERROR_CTA_FALLBACK,
      onCtaPress: () => {
        hideToast();
        navigation.navigate('AuthLoginRegister', { isRegister: false });
      },
    },
  });
}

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
 * Links that are not taken are logged without their code; one refused for its address, its age or
 * because it was used also tells the customer why, with an offer to send a new one.
 */
export async function handleMagicLink({
  url,
  isLoggedIn,
  passwordlessAuthenticate,
  navigation,
  errorTexts,
}: HandleMagicLinkOptions): Promise<void> {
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
  if (refusal) {
    ignore(refusal);
    explainRefusal(refusal, navigation, errorTexts);
    return;
  }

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
