/*
 * Checks the index of content operations against a table written out by hand and against the
 * exported documents. The table is the common reference: its first column is matched with the
 * operations in the index and, through documentExportName, with the export names. For each row the
 * indexed entry is then compared with the table and its document's syntax tree with both. The
 * remaining tests count over the whole index, to fix when documents are sent and which variables
 * go with them. A new operation therefore needs a row here as well as new totals.
 */
import { CONTENT_OPERATIONS, CONTENT_VARIABLES, type ContentVariable } from '../operationIndex';
import {
  documentExportName,
  documentExports,
  operationOf,
  rootFieldsOf,
  variableDeclarationsOf,
} from '../testing/documentAst';

// operation, declared variables, when the content store sends it, root field, alias (- for none)
const INDEX: [string, string, string, string, string][] = [
  ['getChatbotTextgroup', 'preview', 'app', 'textGroupChatBotCollection', 'textGroupChatBot'],
  ['getFooterTextgroup', 'preview', 'app', 'textGroupFooterCollection', 'textGroupFooter'],
  ['getGlobalSettings', '', 'start', 'globalSettingsCollection', 'globalSettings'],
  ['getHomeMobileTextgroup', 'preview', 'app', 'textGroupHomeMobileCollection', 'textGroupHomeMobile'],
  ['getHomepageMobileModules', '', 'app', 'mobileHomePageCollection', 'mobileHomePageData'],
  ['getOnboardingTextgroup', 'preview', 'app', 'textGroupOnboardingCollection', 'textGroupOnboarding'],
  ['getProductListing', '', 'app', 'productCollection', 'products'],
  ['getSteps', 'preview id', 'onDemand', 'steps', '-'],
  ['getSupportedVersion', '', 'app', 'mobileSupportedVersionCollection', 'mobileSupportedVersion'],
  ['getBannerById', 'entryId preview', 'onDemand', 'bannerCard', 'banner'],
  ['getErrorMessageDetails', '', 'start', 'errorMessageDetailsCollection', '-'],
  ['getErrorMessages', 'preview', 'start', 'errorMessageCollection', 'errorMessages'],
  ['getInboxMessagesData', 'preview', 'start', 'inboxMessageCollection', 'inboxMessages'],
  ['getLegalBanner', 'preview', 'start', 'legalBannerCollection', 'legalBanner'],
  ['getModalBySlug', 'slug preview', 'onDemand', 'modalCollection', 'modalData'],
  ['getOrderStatusInformation', 'preview', 'start', 'orderStatusInformationCollection', 'orderStatusInformation'],
  ['getWarningMessageDetails', '', 'start', 'warningMessageDetailsCollection', '-'],
  ['getWarningMessageDetailsPromotion', '', 'start', 'warningMessageDetailsPromotionCollection', '-'],
  ['getZorFoundation', 'preview', 'start', 'zorFoundationCollection', 'zorFoundation'],
  ['getCart', 'limit preview', 'start', 'cartCollection', '-'],
  ['getCategories', 'preview', 'start', 'categoryCollection', 'categories'],
  ['getProductById', 'productId preview', 'onDemand', 'productCollection', 'products'],
  ['getProductByItemCode', 'itemCode preview', 'onDemand', 'productCollection', 'products'],
  ['getProducts', 'preview', 'start', 'productCollection', 'products'],
  ['getPromotions', 'preview', 'start', 'promotionCollection', 'promotions'],
  ['getVariantOptions', 'preview', 'start', 'variantOptionsCollection', '-'],
  ['getHomePage', 'preview', 'start', 'homePageCollection', 'homePageData'],
  ['getMenuPage', 'preview', 'start', 'categoryListingCollection', 'categoryListings'],
  ['getProductUnavailablePage', 'preview', 'start', 'productUnavailableCollection', 'productUnavailablePage'],
  ['getRewardsLandingPage', 'preview', 'start', 'rewardsLandingCollection', 'rewardsLandingPageData'],
  ['getCareersCorpPage', '', 'start', 'pageCollection', 'pageData'],
  ['getCareersPageBySlug', 'slug', 'never', 'pageCollection', 'pageData'],
  ['getRestaurantJobs', 'preview', 'start', 'restaurantJobsCollection', 'jobTitles'],
  ['getFranchisingPageBySlug', 'slug', 'never', 'pageCollection', 'pageData'],
  ['getFranchisingSidebarBySlug', 'slug', 'never', 'pageCollection', 'pageData'],
  ['getFranchisingBannerCardModuleById', 'id', 'never', 'bannerCard', '-'],
  ['getFranchisingBannerStartGroupOrderModuleById', 'id', 'never', 'bannerStartGroupOrder', '-'],
  ['getFranchisingBannerYoutubeAssetModuleById', 'id', 'never', 'bannerYoutubeAsset', '-'],
  ['getFranchisingCtaModuleById', 'id', 'never', 'cta', '-'],
  ['getFranchisingIconTextListModuleById', 'id', 'never', 'iconTextList', '-'],
  ['getFranchisingImageListSplitModuleById', 'id', 'never', 'imageListSplit', '-'],
  ['getFranchisingImageSplitModuleById', 'id', 'never', 'imageSplit', '-'],
  ['getFranchisingImageTextCarouselModuleById', 'id', 'never', 'imageTextCarousel', '-'],
  ['getFranchisingImageTextSplitModuleById', 'id', 'never', 'imageTextSplit', '-'],
  ['getFranchisingInfoFaqEntryGroupModuleById', 'id', 'never', 'infoFaqEntryGroup', '-'],
  ['getFranchisingOrderedListModuleById', 'id', 'never', 'orderedList', '-'],
  ['getFranchisingPageRoutingModuleById', 'id', 'never', 'pageRouting', '-'],
  ['getFranchisingPageSectionMetricsModuleById', 'id', 'never', 'pageSectionMetrics', '-'],
  ['getFranchisingSliderCardsModuleById', 'id', 'never', 'sliderCards', '-'],
  ['getFranchisingTextBlockListSplitModuleById', 'id', 'never', 'textBlockListSplit', '-'],
  ['getFranchisingTextBlockModuleById', 'id', 'never', 'textBlock', '-'],
  ['getFranchisingTextBlockSplitModuleById', 'id', 'never', 'textBlockSplit', '-'],
  ['getAccessibilityTextgroup', 'preview', 'start', 'textGroupAccessibilityCollection', 'accessibility'],
  ['getAccessibility2Textgroup', 'preview', 'start', 'textGroupAccessibility2Collection', 'accessibility'],
  ['getAccountTextgroup', 'preview', 'start', 'textGroupAccountCollection', 'account'],
  ['getAccount2Textgroup', 'preview', 'start', 'textGroupAccount2Collection', 'account2'],
  ['getAccount3Textgroup', 'preview', 'start', 'textGroupAccount3Collection', 'account3'],
  ['getAccount4Textgroup', 'preview', 'start', 'textGroupAccount4Collection', 'account4'],
  ['getAlignPickupTextgroup', 'preview', 'start', 'textGroupAlignPickupCollection', 'textGroupAlignPickup'],
  ['getAuthTextgroup', 'preview', 'start', 'textGroupAuthenticationCollection', 'auth'],
  ['getCareersTextgroup', 'preview', 'start', 'textGroupCareersCollection', 'careers'],
  ['getChallengesTextgroup', 'preview', 'start', 'textGroupChallengesCollection', 'textGroupChallenges'],
  ['getCheckoutTextgroup', 'preview', 'start', 'textGroupCheckoutCollection', 'checkout'],
  ['getCheckout2Textgroup', 'preview', 'start', 'textGroupCheckout2Collection', 'checkout2'],
  ['getRuvivaTextgroup', 'preview', 'start', 'textGroupRuvivaCollection', 'ruviva'],
  ['getLocalizationTextgroup', 'preview', 'start', 'localizationCollection', 'localization'],
  ['getLocalization2Textgroup', 'preview', 'start', 'textGroupLocalization2Collection', 'localization2'],
  ['getLocalization3Textgroup', 'preview', 'start', 'textGroupLocalization3Collection', 'localization3'],
  ['getModalsTextgroup', 'preview', 'start', 'textGroupModalsCollection', 'modals'],
  ['getModals2Textgroup', 'preview', 'start', 'textGroupModals2Collection', 'modals2'],
  ['getNavigationTextgroup', 'preview', 'start', 'navigationCollection', 'navigation'],
  ['getNewsTextgroup', 'preview', 'start', 'textGroupNewsCollection', 'news'],
  ['getOrdersTextgroup', 'preview', 'start', 'textGroupOrdersCollection', 'orders'],
  ['getPdpTextgroup', 'preview', 'start', 'textGroupPdpCollection', 'pdp'],
  ['getPdpSearchTextgroup', 'preview', 'start', 'textGroupPdpSearchCollection', 'pdp'],
  ['getPostOrderTextgroup', 'preview', 'start', 'textGroupPostOrderCollection', 'postOrder'],
  ['getPostOrder2Textgroup', 'preview', 'start', 'textGroupPostOrder2Collection', 'postOrder2'],
  ['getPostOrderRevampTextgroup', 'preview', 'start', 'textGroupPostOrderRevampCollection', 'postOrder'],
  ['getPreOrderTextgroup', 'preview', 'start', 'textGroupPreOrderCollection', 'preOrder'],
  ['getProductsTextgroup', 'preview', 'start', 'textGroupProductsCollection', 'products'],
  ['getProfileTextgroup', 'preview', 'start', 'textGroupProfileCollection', 'profile'],
  ['getProfileCompletionTextgroup', 'preview', 'start', 'textGroupProfileCompletionCollection', 'profile'],
  ['getPromotionsTextgroup', 'preview', 'start', 'textGroupPromotionsCollection', 'promotions'],
  ['getRewardsTextgroup', 'preview', 'start', 'textGroupRewardsCollection', 'rewards'],
  ['getRewards2Textgroup', 'preview', 'start', 'textGroupRewards2Collection', 'textGroupRewards2'],
  ['getSharedTextgroup', 'preview', 'start', 'textGroupSharedCollection', 'shared'],
  ['getShared2Textgroup', 'preview', 'start', 'textGroupShared2Collection', 'shared2'],
  ['getPageBySlug', 'slug', 'never', 'pageCollection', 'pageData'],
  ['getRuvivaPageBySlug', 'slug', 'never', 'pageCollection', 'pageData'],
  ['getCurrentPromotionPage', 'preview', 'start', 'chickenSandwichPromotionCollection', 'chickenSandwichPromotionData'],
  ['getFooter', 'preview', 'start', 'textGroupFooterCollection', 'footer'],
  ['getNewsPageBySlug', 'slug preview', 'never', 'newsPageCollection', 'newsPageData'],
  ['getNewsPages', 'preview', 'start', 'newsPageCollection', 'newsPageData'],
  ['getNewsTags', 'preview', 'start', 'newsPageTagCollection', 'newsTagsData'],
];

/**
 * Looks entries up by operation name. If a name occurred twice the later entry would replace the
 * earlier one, which the size check below relies on.
 */
const byOperation = new Map(CONTENT_OPERATIONS.map((entry) => [entry.operation, entry]));
/**
 * Turns a table cell into a list, so 'preview id' becomes preview and id in that order. The empty
 * case is handled apart because splitting an empty string gives a list with one empty name instead
 * of an empty list.
 */
const variablesOf = (written: string) => (written ? (written.split(' ') as ContentVariable[]) : []);

test('the index holds each of the 94 operations once, and they are exactly the exported documents', () => {
  expect(CONTENT_OPERATIONS).toHaveLength(94);
  // Together with the length above this rules out duplicates: 94 entries with one name repeated
  // would leave 93 keys in the map.
  expect(byOperation.size).toBe(94);
  // Both sides are sorted, so the position of an operation in the index or in the table has no
  // meaning.
  expect([...byOperation.keys()].sort()).toEqual(INDEX.map(([operation]) => operation).sort());
  // Works in both directions: a document that is exported but not listed fails, and so does a row
  // without an export. For getCart the export is GetCartDocument.
  expect(Object.keys(documentExports).sort()).toEqual(INDEX.map(([operation]) => documentExportName(operation)).sort());
});

test.each(INDEX)('%s declares (%s), is sent %s, asks for %s as %s', (operation, variables, sent, rootField, alias) => {
  const entry = byOperation.get(operation)!;
  // The order counts and is the order of declaration in the query, so getSteps has preview before
  // id while getModalBySlug has slug before preview.
  expect(entry.variables).toEqual(variablesOf(variables));
  expect(entry.sent).toBe(sent);

  // The indexed document is the exported one, a named query with exactly these declarations.
  const document = documentExports[documentExportName(operation)]!;
  // The index has to refer to the exported object itself. What is checked on the document below
  // then holds for the indexed one too.
  expect(entry.document).toBe(document);
  // The name inside the query has to equal the key in the index, since a document could otherwise
  // be listed under another operation's name.
  expect(operationOf(document)).toMatchObject({ operation: 'query', name: { value: operation } });
  // Builds the declarations from the table and the type recorded for each variable. For getSteps
  // this gives $preview: Boolean and $id: String!. A variable has one type for the whole index, so
  // an operation that declared the same name with another type would fail.
  expect(variableDeclarationsOf(document)).toEqual(
    variablesOf(variables).map((name) => `$${name}: ${CONTENT_VARIABLES[name].type}`),
  );

  // One root field, under its alias where it has one.
  const roots = rootFieldsOf(document);
  // Counts the raw selections of the operation, so a fragment spread next to the root field would
  // be noticed too.
  expect(operationOf(document).selectionSet.selections).toHaveLength(1);
  // The alias is the key under which the answer arrives: getFooter is read from footer, while
  // getCart has no alias and is read from cartCollection. Changing an alias changes the shape of
  // the answer even though the same field is asked for.
  expect(roots.map((field) => [field.name.value, field.alias?.value ?? '-'])).toEqual([[rootField, alias]]);
});

test('59 documents go out at start, 7 more in app mode, 5 on demand, and 23 never', () => {
  const count = (sent: string) => CONTENT_OPERATIONS.filter((entry) => entry.sent === sent).length;
  // The four numbers add up to 94, so no entry has a fifth value for sent. The 59 are the entries
  // marked 'start', and the 7 marked 'app' come on top of them in app mode.
  expect([count('start'), count('app'), count('onDemand'), count('never')]).toEqual([59, 7, 5, 23]);
});

test('only the global settings also go out at start-up, and only the legal notices again on foreground', () => {
  // This flag is separate from sent: getGlobalSettings is marked 'start' in the table as well, so
  // the flag adds an occasion and does not replace that one.
  expect(CONTENT_OPERATIONS.filter((entry) => entry.sentAtStartUp).map((entry) => entry.operation)).toEqual([
    'getGlobalSettings',
  ]);
  // The same holds here: getLegalBanner is already sent at start, and the flag stands for sending
  // it again.
  expect(CONTENT_OPERATIONS.filter((entry) => entry.sentOnForeground).map((entry) => entry.operation)).toEqual([
    'getLegalBanner',
  ]);
});

test('64 documents declare $preview and the store never sends it, nor $limit; it sends at most one key variable', () => {
  expect(CONTENT_OPERATIONS.filter((entry) => entry.variables.includes('preview'))).toHaveLength(64);
  // Since $preview is nullable, a query sent without it is still valid. GraphQL then treats the
  // preview argument as not given.
  expect(CONTENT_VARIABLES.preview.sent).toBe(false);
  // Of the 94 operations only getCart declares $limit. Without a value, the add-on products in the
  // cart fragment are asked for with no limit argument, so the service's own default applies.
  expect(CONTENT_VARIABLES.limit.sent).toBe(false);

  // Keeps the variables that are really sent. For getSteps, preview and id leave id; for getCart,
  // limit and preview leave nothing.
  const sentKeys = CONTENT_OPERATIONS.map((entry) => entry.variables.filter((name) => CONTENT_VARIABLES[name].sent));
  // An empty list passes as well, which is the case for documents that are sent without any
  // variables.
  expect(sentKeys.every((keys) => keys.length <= 1)).toBe(true);
  // The documents that are asked for by key (on demand, or by an accessor no screen calls) carry it.
  CONTENT_OPERATIONS.filter((entry) => entry.sent === 'onDemand' || entry.sent === 'never').forEach((entry) =>
    expect(entry.variables.some((name) => CONTENT_VARIABLES[name].sent)).toBe(true),
  );
});
