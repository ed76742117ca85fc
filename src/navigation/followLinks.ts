import type { AuthState } from '@zor-commerce/zor-sdk';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeferredLinkEvent } from '@/platform/deferredLinks';
import { openLink } from '@/platform/linking';
import { logGeneralError } from '@/platform/logging';
import { RUVIVA, RUVIVA_URI } from '@/shared/constants';

import { handleMagicLink, type MagicLinkErrorTexts } from './handleMagicLink';
import { isLinkScreen, SCREEN_NAME } from './linking';
import { deferredLinkPath, linkParams, parseCanonicalURLToRoute, type AppUrlLink } from './linkRoutes';
import { menuFirstScreen } from './productDeepLink';
import type { LinkNavigation, TabParamList } from './routeParams';

/** How a link-following screen opens the tabs, and whether it takes magic links. */
export type LinkVariant = {
  /** "replace": the screen gives its place to the tabs; "navigate": the tabs open above it. */
  open: 'replace' | 'navigate';
  magicLinks: boolean;
};

/** The variants of the three screens that follow links. */
export const LINK_VARIANTS = Object.freeze({
  /** The sign-in interstitial makes way for the tabs and takes magic links. */
  interstitial: { open: 'replace', magicLinks: true },
  /** The welcome screen stays beneath the tabs and leaves magic links alone. */
  welcome: { open: 'navigate', magicLinks: false },
  /** The tab navigator moves between its tabs and takes magic links. */
  tabs: { open: 'navigate', magicLinks: true },
} as const satisfies Record<string, LinkVariant>);

/** The screen that follows a link: its variant, its navigation and the sign-in state it sees. */
export type LinkFollower = {
  variant: LinkVariant;
  navigation: LinkNavigation;
  isLoggedIn: boolean;
  passwordlessAuthenticate: AuthState['passwordlessAuthenticate'];
  /** The content's texts for a refused magic link. */
  magicLinkErrorTexts?: MagicLinkErrorTexts;
};

function openTab({ variant, navigation }: LinkFollower, target: NavigatorScreenParams<TabParamList>): void {
  if (variant.open === 'replace') navigation.replace('Tab', target);
  else navigation.navigate('Tab', target);
}

const isCampaignWord = (word: string) => word.toUpperCase() === RUVIVA;

/**
 * Follows an app URL: the campaign word opens the campaign page; "Login" is a magic link where the
 * screen takes them; a product page's address opens that product on the menu tab; a screen word a link
 * may open opens its tab with the URL's checked parameters; anything else is left alone.
 */
export async function followAppUrl(
  { word, params, originalUrl, itemCode }: AppUrlLink,
  follower: LinkFollower,
): Promise<void> {
  if (word === '') return;
  if (isCampaignWord(word)) {
    await openLink(RUVIVA_URI);
    return;
  }
  if (word === 'Login' && follower.variant.magicLinks) {
    const { isLoggedIn, passwordlessAuthenticate, navigation, magicLinkErrorTexts } = follower;
    await handleMagicLink({
      url: originalUrl,
      isLoggedIn,
      passwordlessAuthenticate,
      navigation,
      errorTexts: magicLinkErrorTexts,
    });
    return;
  }
  if (word === 'Menu' && itemCode) {
    openTab(follower, {
      screen: SCREEN_NAME.Menu,
      params: { screen: 'MenuItem', params: { screen: 'Detail', params: { itemCode } } },
    });
    return;
  }
  if (isLinkScreen(word)) openTab(follower, { screen: SCREEN_NAME[word], params: linkParams(params) });
}

/**
 * Follows one report of the deferred-deep-link service: a failure is logged; a path whose first
 * segment is the campaign word opens the campaign page; one that names a screen a link may open opens
 * its tab, the menu tab at the product for a product path; anything else is left alone.
 */
export async function followDeferredLink({ error, params }: DeferredLinkEvent, follower: LinkFollower): Promise<void> {
  if (error) {
    logGeneralError(`Error from Branch: ${error}`);
    return;
  }
  const path = params ? deferredLinkPath(params) : undefined;
  if (path === undefined) return;
  const [word = ''] = path.split('/', 1);
  if (isCampaignWord(word)) {
    await openLink(RUVIVA_URI);
    return;
  }
  if (!isLinkScreen(word)) return;
  const [, product] = parseCanonicalURLToRoute(path);
  // The product goes to the menu stack's first screen, whichever screen set the menu flag has put there.
  if (product) openTab(follower, { screen: SCREEN_NAME.Menu, params: { ...product, screen: menuFirstScreen() } });
  else openTab(follower, { screen: SCREEN_NAME[word], params: {} });
}
