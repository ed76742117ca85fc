// The commerce library's public surface: every family under one roof, in a fixed order. A name that two
// families offer is taken from the first; where the two are different things that choice is spelled out
// below, since a star re-export would leave the name ambiguous. A family's default export is not offered.
//
// What a shipped bundle must not hold stays out of this module: the development mock server and the canned
// replies (fixtures) have entries of their own, `@zor-commerce/zor-sdk/mocks` and
// `@zor-commerce/zor-sdk/fixtures`, because the bundler keeps every module that an import reaches. The
// families whose own index passes fixtures on are therefore offered here name by name.
//
// Several families pass on the same commerce enumeration (or another family's function); those are one value
// under one name. Where two different values share a name, an explicit export below picks one: the bundler
// copies star exports in order and assigns explicit exports last, and the type checker rejects a star
// conflict that is left open, so both the app build and the tests see the same choice.
/* eslint-disable import/export -- the repeated names are the same value, or resolved explicitly (see above) */

// Pieces without a family module: the commerce client and its enumerations, the session, device storage,
// waiting and outage services.
export {
  getStoreFrontApiUrl,
  graphqlClient,
  setStoreFrontApiUrl,
  withCurrentUriFetch,
  type CommerceClient,
  type CommerceResult,
} from './graphql/client';
export * from './graphql/enums';
export { possibleTypes } from './graphql/possibleTypes';

export { AuthProvider, getAccessToken, getAuthHeaders, useAuth } from './auth';
export type { AuthProviderProps, AuthService, AuthState, OnToken, SessionReport, SignInAction } from './auth';
export { StorageProvider, useStorage, SDK_STORAGE_KEYS } from './storage';
export type { StorageProviderProps, StorageService } from './storage';
export { LoadingProvider, useLoading } from './loading';
export type { LoadingProviderProps, LoadingScreenProps } from './loading';
export { MaintenanceProvider } from './maintenance';
export type { MaintenanceProviderProps, MaintenanceScreenProps } from './maintenance';

// Cart. Its `getCart` (the commerce cart) comes before the content fetcher of the same name.
export * from './cart';
export { getCart } from './cart';

// Customer. The customer context and `useCustomerContext` stay inside the library.
export {
  communicationPreferencesMock,
  CustomerProvider,
  CustomErrorType,
  formatPhone,
  MockCustomerProvider,
  useCustomer,
  useCustomerMutations,
  useGuestCustomer,
  userPreferencesMock,
} from './customer';
export type {
  CustomerMutations,
  CustomerProviderProps,
  CustomerRecord,
  GuestCustomer,
  GuestProfile,
  MockCustomerProviderProps,
  SimplifiedCustomer,
  SimplifiedCustomerProfile,
  UpdateProfileInput,
} from './customer';

// Delivery. `DeliveryProvider` is the provider; the commerce enumeration of delivery services is offered as
// `DeliveryProviderOption`.
export * from './delivery';
export { DeliveryProvider } from './delivery';

// Menu.
export {
  configuredBundleChoicesInput,
  configuredProductInput,
  createLineItem,
  createModifiedLineItem,
  defaultMenuContextValue,
  getItemCategoryCode,
  getMenuByChannel,
  getMenuItemByChannel,
  getValidItemsList,
  inflateCategories,
  inflateMenuItem,
  isHeldMenu,
  isHeldMenuItem,
  isSpecialProduct,
  menuContext,
  MenuProvider,
  NEW_LINE_QUANTITY,
  SalesChannel,
  simplifyBundle,
  simplifyMenu,
  simplifyProduct,
  useCartLineItem,
  useItemPreview,
  useMenu,
  useMenuContext,
  useMenuItem,
  useSalesChannel,
} from './menu';
export type {
  BundleLineItemInput,
  CartLineItemSource,
  CategoryItemPreview,
  ConfiguredProductInput,
  ContentAsset,
  ContentCategory,
  ContentMedia,
  ContentProduct,
  ContentProductListing,
  EmptyRecordOf,
  InflatedCategory,
  InflatedMedia,
  InflatedMenuItem,
  LineItemInput,
  MenuContextValue,
  MenuPageContent,
  MenuProviderProps,
  ProductLineItemInput,
  SimplifiedBundle,
  SimplifiedBundleChoice,
  SimplifiedBundleChoiceProduct,
  SimplifiedBundleVariant,
  SimplifiedCategory,
  SimplifiedMenu,
  SimplifiedMenuItem,
  SimplifiedProduct,
  SpecialProducts,
} from './menu';

// Orders. The order operations, order constants and record functions stay inside the library.
export {
  BankCardType,
  DeliveryStatus,
  deriveLargeOrderBufferTime,
  isReorderable,
  MockOrderProvider,
  ORDER_SUBMISSION_STATUS_UNKNOWN,
  OrderPaymentMethodType,
  OrderProvider,
  OrderStatus,
  PaymentMethodType,
  separateItemsFromOrder,
  SimpleOrderStatus,
  SubmissionStatus,
  UIOrderStatus,
  useBaseOrderHistory,
  useCancelOrder,
  useCurrentOrderById,
  useCurrentOrders,
  useLargeOrders,
  useOrderById,
  useOrdersByCount,
  useSubmitOrder,
} from './order';
export type {
  BaseCustomerOrder,
  BaseOrderHistory,
  CancelOrderResult,
  CancelOwnOrderSuccessRecord,
  CartTotalChangedRecord,
  CurrentOrderById,
  CustomerOrder,
  EnhancedBaseOrder,
  EnhancedOrder,
  ErrorMessageCatalogue,
  ErrorMessageDetails,
  MockOrderProviderProps,
  OrderById,
  OrderContextValue,
  OrderFailureRecord,
  OrderProviderProps,
  OrderStateSetter,
  OrderSubmissionAcceptedRecord,
  OrderSubmissionStatusUnknownRecord,
  OrderUIState,
  ReorderMenu,
  SeparableLineItem,
  SubmitOrder,
  SubmitOrderAnalyticsOverride,
  SubmitOrderResult,
} from './order';

// Payments.
export * from './payment';

// Promotions.
export * from './promotion';

// Store. `OrderPaymentMethodType`, which it offers too, is the one enumeration the order family offers above.
export {
  CountryCode,
  DEFAULT_MAX_DISTANCE,
  DiningOccasion,
  DistanceUnit,
  enhanceStore,
  getStore,
  getStores,
  MetafieldValueType,
  MockStoreProvider,
  StoreProvider,
  useCachedStoreNumberLoaded,
  useStore,
  useStoreContext,
  useStoreIsSelected,
  useStoreMutations,
  useStoreNumber,
  useStores,
} from './store';
export type {
  EnhancedStore,
  GeoPoint,
  LatLng,
  MaxDistance,
  MockStoreProviderProps,
  SelectStoreByNumber,
  StoreAddress,
  StoreContextValue,
  StoreHours,
  StoreOccasion,
  StoreOccasionTimeFrame,
  StoreProviderProps,
  StoreRecord,
  StoreSearch,
  StoreSearchQuery,
  StoreSearchResult,
  StoreTimeFrame,
} from './store';

// Loyalty.
export * from './loyalty';

// Partner game account link.
export * from './gameAccount';

// Content: the content store, its fetchers and by-key accessors, rich text and the content enumerations.
// Its `getCart` fetcher is not offered under that name (the cart's comes first); the content store still sends it.
export {
  BannerCardStyle,
  contentClient,
  contentfulContext,
  ContentfulProvider,
  contentfulReducer,
  contentText,
  formatBody,
  formatBodyOptOut,
  getAccessibility2Textgroup,
  getAccessibilityTextgroup,
  getAccount2Textgroup,
  getAccount3Textgroup,
  getAccount4Textgroup,
  getAccountTextgroup,
  getAlignPickupTextgroup,
  getAuthTextgroup,
  getBannerById,
  getCareersCorpPage,
  getCareersPageBySlug,
  getCareersTextgroup,
  getCategories,
  getChallengesTextgroup,
  getChatbotTextgroup,
  getCheckout2Textgroup,
  getCheckoutTextgroup,
  getContentClient,
  getContentfulGlobals,
  getCurrentPromotionPage,
  getErrorMessageDetails,
  getErrorMessages,
  getFooter,
  getFooterTextgroup,
  getFranchisingModuleById,
  getFranchisingPageBySlug,
  getFranchisingSidebarBySlug,
  getGlobalSettings,
  getHomeMobileTextgroup,
  getHomePage,
  getHomepageMobileModules,
  getInboxMessagesData,
  getLegalBanner,
  getLocalization2Textgroup,
  getLocalization3Textgroup,
  getLocalizationTextgroup,
  getMenuPage,
  getModalBySlug,
  getModals2Textgroup,
  getModalsTextgroup,
  getModuleHelper,
  getNavigationTextgroup,
  getNewsPageBySlug,
  getNewsPages,
  getNewsTags,
  getNewsTextgroup,
  getOnboardingTextgroup,
  getOrderStatusInformation,
  getOrdersTextgroup,
  getPageBySlug,
  getPdpSearchTextgroup,
  getPdpTextgroup,
  getPostOrder2Textgroup,
  getPostOrderRevampTextgroup,
  getPostOrderTextgroup,
  getPreOrderTextgroup,
  getProductById,
  getProductByItemCode,
  getProductListing,
  getProducts,
  getProductsTextgroup,
  getProductUnavailable,
  getProfileCompletionTextgroup,
  getProfileTextgroup,
  getPromotions,
  getPromotionsTextgroup,
  getRestaurantJobs,
  getRewards2Textgroup,
  getRewardsLanding,
  getRewardsTextgroup,
  getRuvivaPageBySlug,
  getRuvivaTextgroup,
  getShared2Textgroup,
  getSharedTextgroup,
  getSteps,
  getSupportedVersion,
  getVariantOptions,
  getWarningMessageDetails,
  getWarningMessageDetailsPromotion,
  getZorFoundation,
  HomepageHeroModalTypes,
  HomePageModuleTypes,
  ImageTextSplitTypes,
  InfoFaqEntryGroupStyle,
  InfoSideBarStyle,
  keyedFetcher,
  LegalBannnerStyles,
  MediaType,
  ModalCtaStyle,
  OrderedListStyles,
  PageModuleTypes,
  parseBody,
  parseSoftBreak,
  parseText,
  SafeAreaProvider,
  SafeAreaView,
  setHyperlinkTarget,
  SliderCardsStyles,
  StepsBadgePosition,
  StoryStyles,
  SubModuleTypes,
  TextBlockStyles,
  textgroupAccount4,
  textgroupShared,
  useBannerById,
  useCareersPageBySlug,
  useContentClient,
  useContentfulContext,
  useFranchisingPageBySlug,
  useFranchisingSidebarBySlug,
  useGlobalSettings,
  useModalBySlug,
  useNewsPageBySlug,
  usePageBySlug,
  useProductByItemCode,
  useRefetchQueries,
  useRuvivaPageBySlug,
  useSafeAreaInsets,
} from './content';
export type {
  ContentAction,
  ContentCacheSource,
  ContentClient,
  ContentContextValue,
  ContentData,
  ContentDispatch,
  ContentEntry,
  ContentfulProviderProps,
  ContentKey,
  ContentList,
  ContentOptions,
  ContentQueryOptions,
  ContentRecord,
  ContentReducerState,
  ContentReply,
  ContentResult,
  ContentState,
  ContentVariables,
  FixedKeyFetcher,
  GlobalSettingsLookup,
  HeroItem,
  HeroMedia,
  KeyedFetcher,
  KeyedListKey,
  MappedProduct,
  MediaEntry,
  PlaceholderValues,
  ProductByItemCode,
  RichTextDocument,
  RichTextNode,
  SingleEntryKey,
  StaticListKey,
  StepListKey,
  TextGroupEntry,
} from './content';

// Analytics.
export * from './analytics';

// Root provider.
export * from './root';

// Library constants.
export * from './constants';
