/*
 * Ties a refetch name to the fetcher that loads that content, and offers the lookup and the list
 * of names from one map, so a name added to the map is at once both findable and listed, in the
 * order written there. useRefetchQueries uses the name a second time, as the text to purge from
 * the content cache before the fetcher runs. A name must therefore also occur in the cache keys of
 * its content, or the fetcher may be answered from the cache. The purge matches by substring:
 * TextgroupAccount also drops keys that hold TextgroupAccount2.
 */
import * as fetchers from '../fetchers';
import type { FixedKeyFetcher } from '../fetchers';

/** The content a refetch can make current again, by name; the lookup is exact and case-sensitive. */
const REFETCH_NAMES: ReadonlyMap<string, FixedKeyFetcher> = new Map([
  ['CareersCorpPage', fetchers.getCareersCorpPage],
  ['Cart', fetchers.getCart],
  ['Categories', fetchers.getCategories],
  ['CurrentPromotionPage', fetchers.getCurrentPromotionPage],
  ['ErrorMessageDetails', fetchers.getErrorMessageDetails],
  ['ErrorMessages', fetchers.getErrorMessages],
  ['Footer', fetchers.getFooter],
  ['GlobalSettings', fetchers.getGlobalSettings],
  ['HomePage', fetchers.getHomePage],
  ['HomepageMobileModules', fetchers.getHomepageMobileModules],
  ['InboxMessagesData', fetchers.getInboxMessagesData],
  ['ZorFoundation', fetchers.getZorFoundation],
  ['LegalBanner', fetchers.getLegalBanner],
  ['MenuPage', fetchers.getMenuPage],
  ['NewsPages', fetchers.getNewsPages],
  ['NewsTags', fetchers.getNewsTags],
  ['OrderStatusInformation', fetchers.getOrderStatusInformation],
  ['ProductListing', fetchers.getProductListing],
  ['Products', fetchers.getProducts],
  ['ProductUnavailablePage', fetchers.getProductUnavailable],
  ['Promotions', fetchers.getPromotions],
  ['RestaurantJobs', fetchers.getRestaurantJobs],
  ['RewardsLandingPage', fetchers.getRewardsLanding],
  ['SupportedVersion', fetchers.getSupportedVersion],
  ['VariantOptions', fetchers.getVariantOptions],
  ['TextgroupAccessibility', fetchers.getAccessibilityTextgroup],
  ['TextgroupAccount', fetchers.getAccountTextgroup],
  ['TextgroupAccount2', fetchers.getAccount2Textgroup],
  ['TextgroupAccount3', fetchers.getAccount3Textgroup],
  ['TextgroupAccount4', fetchers.getAccount4Textgroup],
  ['TextgroupAuth', fetchers.getAuthTextgroup],
  ['TextgroupCareers', fetchers.getCareersTextgroup],
  ['TextgroupChatbot', fetchers.getChatbotTextgroup],
  ['TextgroupCheckout', fetchers.getCheckoutTextgroup],
  ['TextgroupCheckout2', fetchers.getCheckout2Textgroup],
  ['TextgroupFooter', fetchers.getFooterTextgroup],
  ['TextgroupHomeMobile', fetchers.getHomeMobileTextgroup],
  ['TextgroupLocalization', fetchers.getLocalizationTextgroup],
  ['TextgroupLocalization2', fetchers.getLocalization2Textgroup],
  ['TextgroupLocalization3', fetchers.getLocalization3Textgroup],
  ['TextgroupModals', fetchers.getModalsTextgroup],
  ['TextgroupModals2', fetchers.getModals2Textgroup],
  ['TextgroupNavigation', fetchers.getNavigationTextgroup],
  ['TextgroupNews', fetchers.getNewsTextgroup],
  ['TextgroupOnboarding', fetchers.getOnboardingTextgroup],
  ['TextgroupOrders', fetchers.getOrdersTextgroup],
  ['TextgroupPostOrder', fetchers.getPostOrderTextgroup],
  ['TextgroupPostOrder2', fetchers.getPostOrder2Textgroup],
  ['TextgroupProducts', fetchers.getProductsTextgroup],
  ['TextgroupProfile', fetchers.getProfileTextgroup],
  ['TextgroupProfileCompletion', fetchers.getProfileCompletionTextgroup],
  ['TextgroupPromotions', fetchers.getPromotionsTextgroup],
  ['TextgroupRuviva', fetchers.getRuvivaTextgroup],
  ['TextgroupShared', fetchers.getSharedTextgroup],
  ['TextgroupShared2', fetchers.getShared2Textgroup],
]);

/** The fixed-key fetcher a refetch name stands for, or nothing for any other name. */
export function getFetchFunctionByString(name: string): FixedKeyFetcher | undefined {
  // A name that is not in the map gives undefined, and useRefetchQueries then skips it before
  // purging, so a mistyped name leaves the cache as it was. For example, Cart gives getCart while
  // cart gives undefined. Being a Map, it also finds nothing for words such as constructor, which
  // a lookup on a plain object would inherit from its prototype.
  return REFETCH_NAMES.get(name);
}

/** Every refetch name. */
export const REFETCH_NAME_LIST: readonly string[] = [...REFETCH_NAMES.keys()];
