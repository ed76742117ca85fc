/*
 * Builds the mock answers for the content service's GraphQL operations, pairing an operation name
 * with the response field its data goes under and the fixture that supplies it. Most handlers hand
 * these three to a shared builder: single for one entry, list for a set of entries, byKey for an
 * entry picked by a request variable. A few call contentHandler directly, because their answer has
 * a shape of its own or depends on the variables in another way. The operation name selects the
 * handler and the field name is what the client reads, so the two are independent strings and
 * several operations share a field. No state is kept here; the data comes from the imported
 * fixtures.
 */
import { STEP_IDS } from '../../constants/contentEntries';
import {
  bannerById,
  careersCorpPage,
  careersPageBySlug,
  cart,
  categories,
  currentPromotionPage,
  errorMessageDetails,
  errorMessages,
  franchisingPageBySlug,
  franchisingSidebarBySlug,
  globalSettings,
  homePage,
  homePageMobileModules,
  inboxMessagesData,
  legalBanner,
  menuPage,
  modalBySlug,
  newsPages,
  newsTags,
  orderStatusInformation,
  pageBySlug,
  productByItemCode,
  productListing,
  productUnavailable,
  products,
  promotions,
  qpuInstructionSteps,
  queryModuleById,
  restaurantJobs,
  rewardsLanding,
  supportedVersion,
  textgroupAccessibility,
  textgroupAccessibility2,
  textgroupAccount,
  textgroupAccount2,
  textgroupAccount3,
  textgroupAccount4,
  textgroupAlignPickup,
  textgroupAuth,
  textgroupCareers,
  textgroupChallenges,
  textgroupChatbot,
  textgroupCheckout,
  textgroupCheckout2,
  textgroupFooter,
  textgroupFooterMobile,
  textgroupHomeMobile,
  textgroupLocalization,
  textgroupLocalization2,
  textgroupLocalization3,
  textgroupModals,
  textgroupModals2,
  textgroupNavigation,
  textgroupNews,
  textgroupOnboarding,
  textgroupOrders,
  textgroupPdp,
  textgroupPdpSearch,
  textgroupPostOrder,
  textgroupPostOrder2,
  textgroupPostOrderRevamp,
  textgroupPreOrder,
  textgroupProducts,
  textgroupProfile,
  textgroupProfileCompletion,
  textgroupPromotions,
  textgroupRewards,
  textgroupRewards2,
  textgroupRuviva,
  textgroupShared,
  textgroupShared2,
  variantOptions,
  warningMessageDetails,
  warningMessageDetailsPromotion,
  zorFoundation,
} from '../../content/fixtures';
import { byKey, contentHandler, firstMatch, list, single, typedSingle, wholeData } from './contentHandler';

// Text groups.
export const getAccessibilityTextgroupHandler = single(
  'getAccessibilityTextgroup',
  'accessibility',
  textgroupAccessibility,
);
/**
 * The account texts are spread over four operations, and the number has to agree in the operation,
 * the field and the fixture. For example, getAccount3Textgroup answers under account3 from
 * textgroupAccount3, so a client that reads account finds nothing in that answer.
 */
export const getAccountTextgroupHandler = single('getAccountTextgroup', 'account', textgroupAccount);
export const getAccount2TextgroupHandler = single('getAccount2Textgroup', 'account2', textgroupAccount2);
export const getAccount3TextgroupHandler = single('getAccount3Textgroup', 'account3', textgroupAccount3);
export const getAccount4TextgroupHandler = single('getAccount4Textgroup', 'account4', textgroupAccount4);
export const getAuthTextgroupHandler = single('getAuthTextgroup', 'auth', textgroupAuth);
export const getCareersTextgroupHandler = single('getCareersTextgroup', 'careers', textgroupCareers);
export const getCheckoutTextgroupHandler = single('getCheckoutTextgroup', 'checkout', textgroupCheckout);
export const getCheckout2TextgroupHandler = single('getCheckout2Textgroup', 'checkout2', textgroupCheckout2);
/**
 * The localization texts come in three parts under localization, localization2 and localization3.
 * A text moved from one fixture to another is then answered by a different operation, and a query
 * for the old part no longer receives it.
 */
export const getLocalizationTextgroupHandler = single(
  'getLocalizationTextgroup',
  'localization',
  textgroupLocalization,
);
export const getLocalization2TextgroupHandler = single(
  'getLocalization2Textgroup',
  'localization2',
  textgroupLocalization2,
);
export const getLocalization3TextgroupHandler = single(
  'getLocalization3Textgroup',
  'localization3',
  textgroupLocalization3,
);
export const getModalsTextgroupHandler = single('getModalsTextgroup', 'modals', textgroupModals);
export const getModals2TextgroupHandler = single('getModals2Textgroup', 'modals2', textgroupModals2);
export const getNavigationTextgroupHandler = single('getNavigationTextgroup', 'navigation', textgroupNavigation);
export const getNewsTextgroupHandler = single('getNewsTextgroup', 'news', textgroupNews);
export const getOrdersTextgroupHandler = single('getOrdersTextgroup', 'orders', textgroupOrders);
/**
 * The field postOrder is also used by getPostOrderRevampTextgroup with a different fixture, while
 * postOrder2 belongs to the next handler alone.
 */
export const getPostOrderTextgroupHandler = single('getPostOrderTextgroup', 'postOrder', textgroupPostOrder);
export const getPostOrder2TextgroupHandler = single('getPostOrder2Textgroup', 'postOrder2', textgroupPostOrder2);
export const getProductsTextgroupHandler = single('getProductsTextgroup', 'products', textgroupProducts);
export const getProfileTextgroupHandler = single('getProfileTextgroup', 'profile', textgroupProfile);
/**
 * The field is profile, not profileCompletion, just as in getProfileTextgroup. Only the operation
 * name tells the two answers apart, so a text added to one fixture does not appear in the other's
 * answer.
 */
export const getProfileCompletionTextgroupHandler = single(
  'getProfileCompletionTextgroup',
  'profile',
  textgroupProfileCompletion,
);
export const getPromotionsTextgroupHandler = single('getPromotionsTextgroup', 'promotions', textgroupPromotions);
export const getSharedTextgroupHandler = single('getSharedTextgroup', 'shared', textgroupShared);
export const getShared2TextgroupHandler = single('getShared2Textgroup', 'shared2', textgroupShared2);
export const getRewardsTextgroupHandler = single('getRewardsTextgroup', 'rewards', textgroupRewards);
/**
 * From here on some groups answer under a field with the textGroup prefix, here
 * textGroupChallenges, while others keep the bare name. The field can't be derived from the
 * operation name, so copy it from the query when adding a handler.
 */
export const getChallengesTextgroupHandler = single(
  'getChallengesTextgroup',
  'textGroupChallenges',
  textgroupChallenges,
);
/**
 * Unlike the second account, checkout and modals groups, this one has no number in its field: it
 * answers under accessibility, as getAccessibilityTextgroup does, but from its own fixture.
 */
export const getAccessibility2TextgroupHandler = single(
  'getAccessibility2Textgroup',
  'accessibility',
  textgroupAccessibility2,
);
export const getAlignPickupTextgroupHandler = single(
  'getAlignPickupTextgroup',
  'textGroupAlignPickup',
  textgroupAlignPickup,
);
/**
 * GraphQL field names are case-sensitive: the field is spelled textGroupChatBot with a capital B,
 * although the operation and the fixture write Chatbot.
 */
export const getChatbotTextgroupHandler = single('getChatbotTextgroup', 'textGroupChatBot', textgroupChatbot);
/** The full footer, with every field of the mobile footer's document and more. */
export const getFooterTextgroupHandler = single('getFooterTextgroup', 'textGroupFooter', textgroupFooter);
export const getHomeMobileTextgroupHandler = single(
  'getHomeMobileTextgroup',
  'textGroupHomeMobile',
  textgroupHomeMobile,
);
export const getOnboardingTextgroupHandler = single(
  'getOnboardingTextgroup',
  'textGroupOnboarding',
  textgroupOnboarding,
);
export const getPreOrderTextgroupHandler = single('getPreOrderTextgroup', 'preOrder', textgroupPreOrder);
/**
 * Shares the field pdp with getPdpTextgroup. The search texts and the product page texts stay
 * separate fixtures, selected by operation name.
 */
export const getPdpSearchTextgroupHandler = single('getPdpSearchTextgroup', 'pdp', textgroupPdpSearch);
export const getRewards2TextgroupHandler = single('getRewards2Textgroup', 'textGroupRewards2', textgroupRewards2);
/**
 * Answers under postOrder, the field of getPostOrderTextgroup, so a reader of that field gets
 * whichever fixture belongs to the operation it sent.
 */
export const getPostOrderRevampTextgroupHandler = single(
  'getPostOrderRevampTextgroup',
  'postOrder',
  textgroupPostOrderRevamp,
);
export const getRuvivaTextgroupHandler = single('getRuvivaTextgroup', 'ruviva', textgroupRuviva);
export const getPdpTextgroupHandler = single('getPdpTextgroup', 'pdp', textgroupPdp);

// Pages, settings and catalogues.
export const getCareersCorpPageHandler = single('getCareersCorpPage', 'pageData', careersCorpPage);
/** The content service's cart entry; bound to the content endpoint, it never answers the commerce "getCart". */
export const getContentfulCartHandler = single('getCart', 'cartCollection', cart);
/**
 * Uses list rather than single because the fixture is a set of entries. The two builders are not
 * interchangeable, even though they take the same first three arguments.
 */
export const getCategoriesHandler = list('getCategories', 'categories', categories);
export const getErrorMessagesHandler = list('getErrorMessages', 'errorMessages', errorMessages);
export const getErrorMessageDetailsHandler = list(
  'getErrorMessageDetails',
  'errorMessageDetailsCollection',
  errorMessageDetails,
);
export const getWarningMessageDetailsHandler = list(
  'getWarningMessageDetails',
  'warningMessageDetailsCollection',
  warningMessageDetails,
);
/**
 * The promotion warnings have both an operation and a field of their own, so they are never mixed
 * into the answer of getWarningMessageDetails.
 */
export const getWarningMessageDetailsPromotionHandler = list(
  'getWarningMessageDetailsPromotion',
  'warningMessageDetailsPromotionCollection',
  warningMessageDetailsPromotion,
);
/** The mobile footer: no link groups, language label or dates, though the document asks for them. */
export const getFooterHandler = single('getFooter', 'footer', textgroupFooterMobile);
export const getHomePageHandler = single('getHomePage', 'homePageData', homePage);
export const getZorFoundationHandler = single('getZorFoundation', 'zorFoundation', zorFoundation);
/**
 * The operation and field are singular, yet the fixture is answered as a list.
 */
export const getLegalBannerHandler = list('getLegalBanner', 'legalBanner', legalBanner);
/**
 * The menu page is answered under categoryListings, a field name that shares nothing with the
 * operation or the fixture.
 */
export const getMenuPageHandler = single('getMenuPage', 'categoryListings', menuPage);
/**
 * The same newsPages fixture also feeds getNewsPageBySlug, so an entry added here can be opened by
 * its slug as well, and a changed slug affects both answers.
 */
export const getNewsPagesHandler = list('getNewsPages', 'newsPageData', newsPages);
export const getNewsTagsHandler = list('getNewsTags', 'newsTagsData', newsTags);
export const getOrderStatusInformationHandler = single(
  'getOrderStatusInformation',
  'orderStatusInformation',
  orderStatusInformation,
);
export const getProductsHandler = list('getProducts', 'products', products);
/**
 * The field name stays chickenSandwichPromotionData whatever promotion the fixture describes, so
 * changing the promotion means changing the fixture and not this string.
 */
export const getCurrentPromotionPageHandler = single(
  'getCurrentPromotionPage',
  'chickenSandwichPromotionData',
  currentPromotionPage,
);
export const getRewardsLandingPageHandler = single('getRewardsLandingPage', 'rewardsLandingPageData', rewardsLanding);
/**
 * The plural field jobTitles is still answered through single, with the whole fixture passed as
 * one entry.
 */
export const getRestaurantJobsHandler = single('getRestaurantJobs', 'jobTitles', restaurantJobs);
export const getPromotionsHandler = list('getPromotions', 'promotions', promotions);
export const getGlobalSettingsHandler = list('getGlobalSettings', 'globalSettings', globalSettings);
/**
 * Answers under products, as getProducts does, but from the separate productListing fixture.
 * Editing one fixture leaves the other operation's answer as it was.
 */
export const getProductListingHandler = list('getProductListing', 'products', productListing);
export const getSupportedVersionHandler = single('getSupportedVersion', 'mobileSupportedVersion', supportedVersion);
/** The variant options never carry the GraphQL error. */
export const getVariantOptionsHandler = list(
  'getVariantOptions',
  'variantOptionsCollection',
  variantOptions,
  'networkOnly',
);
/**
 * Passes a collection type name as well, here ProductUnavailableCollection, which is why it uses
 * typedSingle and the fixture moves to fourth place.
 */
export const getProductUnavailablePageHandler = typedSingle(
  'getProductUnavailablePage',
  'productUnavailablePage',
  'ProductUnavailableCollection',
  productUnavailable,
);
export const getInboxMessagesDataHandler = typedSingle(
  'getInboxMessagesData',
  'inboxMessages',
  'InboxMessageCollection',
  inboxMessagesData,
);

/** The banner whose `entryId` is asked for, itself under `banner`; without a match `data` is empty. */
export const getBannerByIdHandler = contentHandler('getBannerById', (variables) => ({
  data: { banner: firstMatch(bannerById, 'entryId', variables.entryId) },
}));

/** The quick pick-up steps for their own id; any other id gets an empty record. */
export const getStepsHandler = contentHandler('getSteps', (variables) => ({
  data: { steps: variables.id === STEP_IDS.qpuInstructionSteps ? qpuInstructionSteps : {} },
}));

/** One page entry whose modules collection holds every mobile home module. */
export const getHomepageMobileModulesHandler = contentHandler('getHomepageMobileModules', () => ({
  data: { mobileHomePageData: { items: [{ modulesCollection: { items: homePageMobileModules } }] } },
}));

// Entries by key.
export const getCareersPageBySlugHandler = byKey('getCareersPageBySlug', 'pageData', careersPageBySlug, 'slug', 'slug');
/**
 * The last two strings are the request variable and the entry field compared with it, which here
 * happen to have the same name. The sixth argument that getFranchisingPageBySlug sets to true is
 * left out, so what is said there about a miss does not carry over to this handler.
 */
export const getFranchisingSidebarBySlugHandler = byKey(
  'getFranchisingSidebarBySlug',
  'pageData',
  franchisingSidebarBySlug,
  'slug',
  'slug',
);
/** A miss answers an empty list and never the GraphQL error. */
export const getFranchisingPageBySlugHandler = byKey(
  'getFranchisingPageBySlug',
  'pageData',
  franchisingPageBySlug,
  'slug',
  'slug',
  true,
);
/**
 * Searches the full news list rather than a fixture of its own, so an article has to be in
 * newsPages to be found by its slug.
 */
export const getNewsPageBySlugHandler = byKey('getNewsPageBySlug', 'newsPageData', newsPages, 'slug', 'slug');
export const getPageBySlugHandler = byKey('getPageBySlug', 'pageData', pageBySlug, 'slug', 'slug');
export const getModalBySlugHandler = byKey('getModalBySlug', 'modalData', modalBySlug, 'slug', 'slug');
/**
 * Looks in the same entries as getProductByItemCode but compares productId. An entry whose
 * productId is A and slug is B is found here by A and there by B, so an entry needs both fields to
 * be reachable both ways.
 */
export const getProductByIdHandler = byKey('getProductById', 'products', productByItemCode, 'productId', 'productId');
/** A product entry's slug is its commerce item code. */
export const getProductByItemCodeHandler = byKey(
  'getProductByItemCode',
  'products',
  productByItemCode,
  'itemCode',
  'slug',
);

// Module queries that no list includes.
/** Answers only a request named exactly "getFranchisingModuleById", which no content document is. */
export const getFranchisingModuleByIdHandler = wholeData('getFranchisingModuleById', queryModuleById);
/** The franchising page's one image-and-text module. */
export const getModuleHelperHandler = wholeData('getFranchisingImageTextSplitModuleById', queryModuleById);
