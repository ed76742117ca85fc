/**
 * Every content query document with its variables and the moment at which the content store sends
 * it. The store is the only sender: it passes a document's key variable, if it has one, and no other.
 */
import type { DocumentNode } from 'graphql';

import * as careers from './careers';
import * as currentPromotion from './currentPromotion';
import * as footer from './footer';
import * as franchising from './franchising';
import * as homePage from './homePage';
import * as messages from './messages';
import * as news from './news';
import * as pages from './pages';
import * as products from './products';
import * as startup from './startup';
import * as textGroups from './textGroups';
import * as webPages from './webPages';

/**
 * When the content store sends a document: `start` once when it starts; `app` likewise, for the
 * documents that it sends only when serving the phone app (which it always does here); `onDemand`
 * when a screen asks for an entry by a key that the store does not hold yet; `never` for documents
 * that the store can send but that no screen asks for.
 */
export const ContentSendMoment = Object.freeze({
  start: 'start',
  app: 'app',
  onDemand: 'onDemand',
  never: 'never',
} as const);
export type ContentSendMoment = (typeof ContentSendMoment)[keyof typeof ContentSendMoment];

/**
 * Every variable that a content document declares, with its type and whether the content store
 * sends it. `$preview` and `$limit` are declared but never sent: replies hold published content and
 * the content cart's add-on list has the service's default size.
 */
export const CONTENT_VARIABLES = {
  preview: { type: 'Boolean', sent: false },
  slug: { type: 'String!', sent: true },
  id: { type: 'String!', sent: true },
  entryId: { type: 'String!', sent: true },
  productId: { type: 'String!', sent: true },
  itemCode: { type: 'String!', sent: true },
  limit: { type: 'Int', sent: false },
} as const;
export type ContentVariable = keyof typeof CONTENT_VARIABLES;

/** One content query document of the index. */
export type ContentOperation = {
  /** The operation name; the mock server answers content requests by it. */
  readonly operation: string;
  readonly document: DocumentNode;
  /** The declared variables, in their declared order. */
  readonly variables: readonly ContentVariable[];
  readonly sent: ContentSendMoment;
  /** Also sent once, without the cache, by the app's start-up check before the store exists. */
  readonly sentAtStartUp?: true;
  /** Sent again, after its cached reply is purged, each time the app returns to the foreground. */
  readonly sentOnForeground?: true;
};

const { start, app, onDemand, never } = ContentSendMoment;

const entry = (
  operation: string,
  document: DocumentNode,
  variables: readonly ContentVariable[],
  sent: ContentSendMoment,
  also: Pick<ContentOperation, 'sentAtStartUp' | 'sentOnForeground'> = {},
): ContentOperation => ({ operation, document, variables, sent, ...also });

const textGroupOperations = textGroups.TEXT_GROUPS.map((group) =>
  entry(group.operationName, group.document, ['preview'], start),
);

const franchisingModuleOperations = Object.entries(franchising.FRANCHISING_MODULE_DOCUMENTS).map(([type, document]) =>
  entry(`getFranchising${type}ModuleById`, document, ['id'], never),
);

/** All 94 content query documents. */
export const CONTENT_OPERATIONS: readonly ContentOperation[] = [
  entry('getChatbotTextgroup', startup.GetChatbotTextgroupDocument, ['preview'], app),
  entry('getFooterTextgroup', startup.GetFooterTextgroupDocument, ['preview'], app),
  entry('getGlobalSettings', startup.GetGlobalSettingsDocument, [], start, { sentAtStartUp: true }),
  entry('getHomeMobileTextgroup', startup.GetHomeMobileTextgroupDocument, ['preview'], app),
  entry('getHomepageMobileModules', startup.GetHomepageMobileModulesDocument, [], app),
  entry('getOnboardingTextgroup', startup.GetOnboardingTextgroupDocument, ['preview'], app),
  entry('getProductListing', startup.GetProductListingDocument, [], app),
  entry('getSteps', startup.GetStepsDocument, ['preview', 'id'], onDemand),
  entry('getSupportedVersion', startup.GetSupportedVersionDocument, [], app),
  entry('getBannerById', messages.GetBannerByIdDocument, ['entryId', 'preview'], onDemand),
  entry('getErrorMessageDetails', messages.GetErrorMessageDetailsDocument, [], start),
  entry('getErrorMessages', messages.GetErrorMessagesDocument, ['preview'], start),
  entry('getInboxMessagesData', messages.GetInboxMessagesDataDocument, ['preview'], start),
  entry('getLegalBanner', messages.GetLegalBannerDocument, ['preview'], start, { sentOnForeground: true }),
  entry('getModalBySlug', messages.GetModalBySlugDocument, ['slug', 'preview'], onDemand),
  entry('getOrderStatusInformation', messages.GetOrderStatusInformationDocument, ['preview'], start),
  entry('getWarningMessageDetails', messages.GetWarningMessageDetailsDocument, [], start),
  entry('getWarningMessageDetailsPromotion', messages.GetWarningMessageDetailsPromotionDocument, [], start),
  entry('getZorFoundation', messages.GetZorFoundationDocument, ['preview'], start),
  entry('getCart', products.GetCartDocument, ['limit', 'preview'], start),
  entry('getCategories', products.GetCategoriesDocument, ['preview'], start),
  entry('getProductById', products.GetProductByIdDocument, ['productId', 'preview'], onDemand),
  entry('getProductByItemCode', products.GetProductByItemCodeDocument, ['itemCode', 'preview'], onDemand),
  entry('getProducts', products.GetProductsDocument, ['preview'], start),
  entry('getPromotions', products.GetPromotionsDocument, ['preview'], start),
  entry('getVariantOptions', products.GetVariantOptionsDocument, ['preview'], start),
  entry('getHomePage', homePage.GetHomePageDocument, ['preview'], start),
  entry('getMenuPage', pages.GetMenuPageDocument, ['preview'], start),
  entry('getProductUnavailablePage', pages.GetProductUnavailablePageDocument, ['preview'], start),
  entry('getRewardsLandingPage', pages.GetRewardsLandingPageDocument, ['preview'], start),
  entry('getCareersCorpPage', careers.GetCareersCorpPageDocument, [], start),
  entry('getCareersPageBySlug', careers.GetCareersPageBySlugDocument, ['slug'], never),
  entry('getRestaurantJobs', careers.GetRestaurantJobsDocument, ['preview'], start),
  entry('getFranchisingPageBySlug', franchising.GetFranchisingPageBySlugDocument, ['slug'], never),
  entry('getFranchisingSidebarBySlug', franchising.GetFranchisingSidebarBySlugDocument, ['slug'], never),
  ...franchisingModuleOperations,
  ...textGroupOperations,
  entry('getPageBySlug', webPages.GetPageBySlugDocument, ['slug'], never),
  entry('getRuvivaPageBySlug', webPages.GetRuvivaPageBySlugDocument, ['slug'], never),
  entry('getCurrentPromotionPage', currentPromotion.GetCurrentPromotionPageDocument, ['preview'], start),
  entry('getFooter', footer.GetFooterDocument, ['preview'], start),
  entry('getNewsPageBySlug', news.GetNewsPageBySlugDocument, ['slug', 'preview'], never),
  entry('getNewsPages', news.GetNewsPagesDocument, ['preview'], start),
  entry('getNewsTags', news.GetNewsTagsDocument, ['preview'], start),
];
