/** Fetchers of the message catalogues, lists, single pages and settings, one per fixed content key. */
import { GetFooterDocument } from '../../documents/footer';
import {
  GetErrorMessageDetailsDocument,
  GetErrorMessagesDocument,
  GetInboxMessagesDataDocument,
  GetLegalBannerDocument,
  GetOrderStatusInformationDocument,
  GetWarningMessageDetailsDocument,
  GetWarningMessageDetailsPromotionDocument,
  GetZorFoundationDocument,
} from '../../documents/messages';
import {
  GetMenuPageDocument,
  GetProductUnavailablePageDocument,
  GetRewardsLandingPageDocument,
} from '../../documents/pages';
import {
  GetCartDocument,
  GetCategoriesDocument,
  GetProductsDocument,
  GetPromotionsDocument,
  GetVariantOptionsDocument,
} from '../../documents/products';
import {
  GetGlobalSettingsDocument,
  GetHomepageMobileModulesDocument,
  GetProductListingDocument,
  GetSupportedVersionDocument,
} from '../../documents/startup';
import { contentClient, contentClientSettings } from '../contentClient';
import { takeStartupGlobals } from '../startupAnswer';
import { documentIn } from './documentSource';
import { fixedKeyFetcher, type FixedKeyFetcher } from './fixedKey';
import { everyEntryOf, firstEntryOf, firstItem, collectionItems } from './replies';
import { loadWebSiteDocuments } from './webSiteDocuments';

// Sent only for the phone app.
/** The modules of the first mobile home page; nothing when there is no such page. */
export const getHomepageMobileModules = fixedKeyFetcher(
  GetHomepageMobileModulesDocument,
  'homePageMobileModules',
  (data) => collectionItems(firstItem(data.mobileHomePageData)?.modulesCollection),
);
/**
 * Reads the same `products` alias as `getProducts` below, but from its own document and under its
 * own key, so neither fills the other's. List positions are kept: an answer with items [a, 5, b]
 * is filed as [a, null, b], and readers have to allow for the null.
 */
export const getProductListing = fixedKeyFetcher(GetProductListingDocument, 'productListing', everyEntryOf('products'));
/**
 * Files one entry instead of a list. When the answer has data but the collection is missing or
 * empty, the action is still dispatched, with an undefined result; only a failed query or an
 * answer without data skips it.
 */
export const getSupportedVersion = fixedKeyFetcher(
  GetSupportedVersionDocument,
  'supportedVersion',
  firstEntryOf('mobileSupportedVersion'),
);

/**
 * The document sits behind a loader, so calling this fetcher is what triggers the load. If
 * `sendAfter` is given, the load itself waits for that promise to settle, and a failed load ends
 * quietly in the fetcher's own catch.
 */
export const getCareersCorpPage = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ careers }) => careers.GetCareersCorpPageDocument),
  'careersCorpPage',
  firstEntryOf('pageData'),
);
/**
 * The alias must equal the field name in the query's answer, not the store key. A mismatch raises
 * no error: `data[alias]` is undefined and the key is filed with nothing.
 */
export const getCurrentPromotionPage = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ currentPromotion }) => currentPromotion.GetCurrentPromotionPageDocument),
  'currentPromotionPage',
  firstEntryOf('chickenSandwichPromotionData'),
);
export const getHomePage = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ homePage }) => homePage.GetHomePageDocument),
  'homePage',
  firstEntryOf('homePageData'),
);
export const getMenuPage = fixedKeyFetcher(GetMenuPageDocument, 'menuPage', firstEntryOf('categoryListings'));
export const getNewsPages = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ news }) => news.GetNewsPagesDocument),
  'newsPages',
  everyEntryOf('newsPageData'),
);
/**
 * Takes its document from the same `news` module as `getNewsPages`, yet queries and files
 * separately, so either can be called alone or in any order.
 */
export const getNewsTags = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ news }) => news.GetNewsTagsDocument),
  'newsTags',
  everyEntryOf('newsTagsData'),
);
/**
 * With the document at hand there is no await before `client.query`, so the query starts in the
 * caller's turn even when `sendAfter` is given; the promise is then passed on to the client.
 */
export const getProductUnavailable = fixedKeyFetcher(
  GetProductUnavailablePageDocument,
  'productUnavailable',
  firstEntryOf('productUnavailablePage'),
);
export const getRewardsLanding = fixedKeyFetcher(
  GetRewardsLandingPageDocument,
  'rewardsLanding',
  firstEntryOf('rewardsLandingPageData'),
);
/** The content service's cart page (its add-on products), not the commerce cart. */
export const getCart = fixedKeyFetcher(GetCartDocument, 'cart', firstEntryOf('cartCollection'));
/** The content service's category entries. */
export const getCategories = fixedKeyFetcher(GetCategoriesDocument, 'categories', everyEntryOf('categories'));
export const getErrorMessages = fixedKeyFetcher(
  GetErrorMessagesDocument,
  'errorMessages',
  everyEntryOf('errorMessages'),
);
/**
 * Independent of `getErrorMessages`: separate document, alias and key, so one can fail while the
 * other is filed.
 */
export const getErrorMessageDetails = fixedKeyFetcher(
  GetErrorMessageDetailsDocument,
  'errorMessageDetails',
  everyEntryOf('errorMessageDetailsCollection'),
);
export const getWarningMessageDetails = fixedKeyFetcher(
  GetWarningMessageDetailsDocument,
  'warningMessageDetails',
  everyEntryOf('warningMessageDetailsCollection'),
);
export const getWarningMessageDetailsPromotion = fixedKeyFetcher(
  GetWarningMessageDetailsPromotionDocument,
  'warningMessageDetailsPromotion',
  everyEntryOf('warningMessageDetailsPromotionCollection'),
);
export const getFooter = fixedKeyFetcher(GetFooterDocument, 'footer', firstEntryOf('footer'));
/**
 * The one fetcher here that overrides the default `cache-first`. With `no-cache` Apollo neither
 * reads the answer from its cache nor writes it there. It stays unexported because callers should
 * go through `getGlobalSettings`, which looks for a held answer first.
 */
const askGlobalSettings = fixedKeyFetcher(
  GetGlobalSettingsDocument,
  'globalSettings',
  everyEntryOf('globalSettings'),
  'no-cache',
);
/**
 * Always asked afresh, so a switch made in the content service shows at the next fetch; but the first
 * read after the start's check of the same settings files that check's answer of a moment ago and
 * sends nothing.
 */
export const getGlobalSettings: FixedKeyFetcher = async (dispatch, sendAfter) => {
  // Without a client there are no settings to look up by, so `held` stays undefined and
  // `askGlobalSettings` then returns without sending.
  const settings = contentClient && contentClientSettings(contentClient);
  const held = settings === undefined ? undefined : takeStartupGlobals(settings);
  // A held answer that carries no data counts as none, so a start check that failed leads to a
  // real request. `sendAfter` matters only on this branch.
  if (!held?.data) {
    await askGlobalSettings(dispatch, sendAfter);
    return;
  }
  // Same action and same picker as `askGlobalSettings`, so the store gets the same shape from both
  // paths. No await comes before it, so the settings are filed before the call returns its
  // promise.
  dispatch({
    type: 'setStaticData',
    key: 'globalSettings',
    result: everyEntryOf('globalSettings')(held.data),
    error: held.error,
  });
};
export const getZorFoundation = fixedKeyFetcher(
  GetZorFoundationDocument,
  'zorFoundation',
  firstEntryOf('zorFoundation'),
);
/**
 * Files a list even for a single banner, so readers have to index into it.
 */
export const getLegalBanner = fixedKeyFetcher(GetLegalBannerDocument, 'legalBanner', everyEntryOf('legalBanner'));
export const getOrderStatusInformation = fixedKeyFetcher(
  GetOrderStatusInformationDocument,
  'orderStatusInformation',
  firstEntryOf('orderStatusInformation'),
);
/** The content service's product entries. */
export const getProducts = fixedKeyFetcher(GetProductsDocument, 'products', everyEntryOf('products'));
/** The content service's promotion entries, joined by the screens to the commerce promotions. */
export const getPromotions = fixedKeyFetcher(GetPromotionsDocument, 'promotions', everyEntryOf('promotions'));
/**
 * Files a single entry, the first under `jobTitles`, so any titles must be read from within that
 * entry. Its document comes from the `careers` module, as for `getCareersCorpPage`.
 */
export const getRestaurantJobs = fixedKeyFetcher(
  documentIn(loadWebSiteDocuments, ({ careers }) => careers.GetRestaurantJobsDocument),
  'restaurantJobs',
  firstEntryOf('jobTitles'),
);
export const getVariantOptions = fixedKeyFetcher(
  GetVariantOptionsDocument,
  'variantOptions',
  everyEntryOf('variantOptionsCollection'),
);
/**
 * Only the entry at index 0 is kept: with items [a, b] the key receives a, and b is dropped.
 */
export const getInboxMessagesData = fixedKeyFetcher(
  GetInboxMessagesDataDocument,
  'inboxMessagesData',
  firstEntryOf('inboxMessages'),
);
