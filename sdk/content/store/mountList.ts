import { contentClientFor } from './contentClient';
import * as fetchers from './fetchers';
import type { FixedKeyFetcher } from './fetchers';
import { afterFirstScreen } from './firstScreenHold';
import type { ContentDispatch, FirstScreenHold } from './types';

/** The fetchers the provider starts when it mounts, on every platform: 35 text groups, 24 catalogues and pages. */
export const MOUNT_FETCHERS: readonly FixedKeyFetcher[] = [
  fetchers.getAccessibilityTextgroup,
  fetchers.getAccountTextgroup,
  fetchers.getAccount2Textgroup,
  fetchers.getAccount3Textgroup,
  fetchers.getAccount4Textgroup,
  fetchers.getAuthTextgroup,
  fetchers.getCareersTextgroup,
  fetchers.getCheckoutTextgroup,
  fetchers.getCheckout2Textgroup,
  fetchers.getLocalizationTextgroup,
  fetchers.getLocalization2Textgroup,
  fetchers.getLocalization3Textgroup,
  fetchers.getModalsTextgroup,
  fetchers.getModals2Textgroup,
  fetchers.getNavigationTextgroup,
  fetchers.getNewsTextgroup,
  fetchers.getOrdersTextgroup,
  fetchers.getPostOrderTextgroup,
  fetchers.getPostOrder2Textgroup,
  fetchers.getProductsTextgroup,
  fetchers.getRewardsTextgroup,
  fetchers.getProfileTextgroup,
  fetchers.getProfileCompletionTextgroup,
  fetchers.getPromotionsTextgroup,
  fetchers.getSharedTextgroup,
  fetchers.getShared2Textgroup,
  fetchers.getCareersCorpPage,
  fetchers.getCart,
  fetchers.getCategories,
  fetchers.getErrorMessages,
  fetchers.getErrorMessageDetails,
  fetchers.getWarningMessageDetails,
  fetchers.getWarningMessageDetailsPromotion,
  fetchers.getFooter,
  fetchers.getGlobalSettings,
  fetchers.getHomePage,
  fetchers.getZorFoundation,
  fetchers.getLegalBanner,
  fetchers.getMenuPage,
  fetchers.getNewsPages,
  fetchers.getNewsTags,
  fetchers.getOrderStatusInformation,
  fetchers.getProducts,
  fetchers.getPromotions,
  fetchers.getCurrentPromotionPage,
  fetchers.getRestaurantJobs,
  fetchers.getVariantOptions,
  fetchers.getInboxMessagesData,
  fetchers.getProductUnavailable,
  fetchers.getRewardsLanding,
  fetchers.getPreOrderTextgroup,
  fetchers.getRuvivaTextgroup,
  fetchers.getPdpTextgroup,
  fetchers.getPdpSearchTextgroup,
  fetchers.getRewards2Textgroup,
  fetchers.getChallengesTextgroup,
  fetchers.getAccessibility2Textgroup,
  fetchers.getAlignPickupTextgroup,
  fetchers.getPostOrderRevampTextgroup,
];

/** The seven more the provider starts when it serves the phone app. */
export const MOBILE_MOUNT_FETCHERS: readonly FixedKeyFetcher[] = [
  fetchers.getChatbotTextgroup,
  fetchers.getFooterTextgroup,
  fetchers.getHomeMobileTextgroup,
  fetchers.getHomepageMobileModules,
  fetchers.getOnboardingTextgroup,
  fetchers.getProductListing,
  fetchers.getSupportedVersion,
];

/**
 * The fetches of the list that the start's first screens read for their first paint: the version
 * gate's entry that the splash waits for, and the copy of the sign-in interstitial and of the
 * welcome screen, the screens the splash leads to.
 */
export const FIRST_SCREEN_FETCHERS: ReadonlySet<FixedKeyFetcher> = new Set([
  fetchers.getAccessibilityTextgroup,
  fetchers.getAccount2Textgroup,
  fetchers.getAuthTextgroup,
  fetchers.getOnboardingTextgroup,
  fetchers.getSupportedVersion,
]);

/** The first screens' fetches of the list the provider starts for `isMobile`. */
function firstScreenFetchers(isMobile: boolean): FixedKeyFetcher[] {
  const list = isMobile ? [...MOUNT_FETCHERS, ...MOBILE_MOUNT_FETCHERS] : MOUNT_FETCHERS;
  return list.filter((fetcher) => FIRST_SCREEN_FETCHERS.has(fetcher));
}

/**
 * Sends the first screens' reads of the mount list before the content provider mounts, with the
 * content client of the provider's settings (made here, so the provider finds it). Their answers are
 * filed nowhere yet: the client keeps each reply, and the provider's own fetches of the same keys
 * take it (or join the question still on its way) when it mounts, so nothing is asked twice.
 */
export function startFirstScreenReads(
  accessToken: string,
  environment: string,
  space: string,
  isMobile: boolean,
): void {
  contentClientFor(accessToken, environment, space, isMobile);
  for (const fetcher of firstScreenFetchers(isMobile)) void fetcher(() => undefined);
}

/**
 * Starts every mount fetch at once, in the list's order, and hands back their completions, in the
 * same order, which never fail. The first screens' fetches send their requests at once; the others
 * send theirs once `hold` lets them (at once where it gives nothing), so that they do not compete
 * with the first screen.
 */
export function startMountFetches(
  dispatch: ContentDispatch,
  isMobile: boolean,
  hold: FirstScreenHold = afterFirstScreen,
): readonly Promise<void>[] {
  const list = isMobile ? [...MOUNT_FETCHERS, ...MOBILE_MOUNT_FETCHERS] : MOUNT_FETCHERS;
  let started!: (firstScreen: readonly Promise<void>[]) => void;
  const firstScreen = new Promise<readonly Promise<void>[]>((resolve) => {
    started = resolve;
  });
  const sendAfter = hold(firstScreen.then((completions) => Promise.allSettled(completions)));
  const completions = list.map((fetcher) =>
    FIRST_SCREEN_FETCHERS.has(fetcher) ? fetcher(dispatch) : fetcher(dispatch, sendAfter),
  );
  started(completions.filter((_, index) => FIRST_SCREEN_FETCHERS.has(list[index])));
  return completions;
}
