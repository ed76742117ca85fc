/*
 * Holds the library's index to a hand-written table of names, in both directions: a listed name
 * must be offered, and an offered name must be listed or belong to the content module. The
 * namespace imports give each side of the comparison as an object whose keys are the runtime
 * exports, of whole families as well as of inner modules, so internals, fixtures, mocks and test
 * helpers can be shown absent from the index. The sets drawn from the table and from the fixtures
 * are built once and shared by the tests. The last test stands apart: it loads the index a second
 * time, under a replaced build configuration.
 */
import * as analytics from '../analytics';
import * as cart from '../cart';
import * as constants from '../constants';
import * as content from '../content';
import * as customer from '../customer';
import * as customerContextModule from '../customer/CustomerContext';
import * as delivery from '../delivery';
import * as fixtures from '../fixtures';
import * as gameAccount from '../gameAccount';
import * as enums from '../graphql/enums';
import * as index from '..';
import * as loyalty from '../loyalty';
import * as menu from '../menu';
import * as mocks from '../mocks';
import * as order from '../order';
import * as orderConstants from '../order/constants';
import * as orderContextModule from '../order/OrderContext';
import * as orderFetchers from '../order/orderFetchers';
import * as orderRecords from '../order/enhanceOrder';
import * as orderStates from '../order/orderStates';
import * as payment from '../payment';
import * as promotion from '../promotion';
import * as root from '../root';
import * as store from '../store';
import * as testing from '../testing';

/**
 * Seen as a plain record, the index can be asked for names its type does not declare, such as
 * `customerContext`, which the tests expect to be absent. Values come out as `unknown`, which is
 * enough for the identity checks; where a typed name is wanted the tests read `index` itself.
 */
const offered: Record<string, unknown> = index;
/**
 * Turns a spaced list into an array, so `names('a b\n  c')` gives `['a', 'b', 'c']`. The trim
 * comes first because whitespace at either end would otherwise yield an empty string as a name. A
 * bar needs space on both sides to become an entry of its own, which the table then filters out.
 */
const names = (text: string) => text.trim().split(/\s+/);

/**
 * The names the index offers, family by family: the index's own table, and after a bar the names that the
 * family's own description adds to it. Only runtime values are listed (types leave no trace to enumerate).
 * The content family offers the whole surface of the content store, which its own test lists.
 */
const table: [family: string, expected: string[]][] = [
  [
    'cart',
    names(`CartProvider useAddItem useUpdateItem useRemoveItem useCartTip useCartWarnings useLocalizeCart useReOrder
      useUpdateRecipient useCartUtils addItemsToCart removeItemsFromCart getCartLineItemQuantity
      convertCartItemsToItemsCodes TIP_CONFIGURATION DEFAULT_TIP_AMOUNT CartErrorIssueType CartWarningIssueType
      | useUpdateCart useCartContext useCartLoad usePromotionWarnings`),
  ],
  [
    'customer',
    names(`CustomerProvider MockCustomerProvider useCustomer useCustomerLoad useCustomerMutations CustomErrorType userPreferencesMock
      communicationPreferencesMock`),
  ],
  ['delivery', names('DeliveryProvider useDeliveryEstimates DeliveryProviderOption FeeType CurrencyCode')],
  [
    'menu',
    names(
      'MenuProvider useMenuItem useItemPreview useCartLineItem SalesChannel | useSalesChannel useLinePrice useItemPreviews',
    ),
  ],
  [
    'orders',
    names(`OrderProvider MockOrderProvider useSubmitOrder useCurrentOrderById useOrderById useBaseOrderHistory
      useOrdersByCount useCancelOrder useLargeOrders isReorderable separateItemsFromOrder UIOrderStatus SimpleOrderStatus
      OrderStatus DeliveryStatus SubmissionStatus OrderPaymentMethodType PaymentMethodType BankCardType | usePendingOrderSubmission`),
  ],
  [
    'payments',
    names(`beginPaymentSession beginCardCapture createPaymentToken getSavedPaymentMethods createSavedPaymentMethod
      updateSavedPaymentMethod renameSavedPaymentMethod setDefaultSavedPaymentMethod deleteSavedPaymentMethod
      getGiftCardBalanceByCardNumber`),
  ],
  [
    'promotions',
    names(`PromotionProvider usePromotions useApplyPromotion useRemovePromotion useAppliedPromotions PROMOTION_TYPES
      REQUIREMENT_TYPES MODAL_TYPES PromotionTypeNames ModalTypeNames isPromotionType isRequirementType isModalType`),
  ],
  [
    'store',
    names(`StoreProvider MockStoreProvider useStores useStoresv2 isStoreOpen DiningOccasion CountryCode DistanceUnit
      MetafieldValueType OrderPaymentMethodType | useCachedStoreNumberLoaded useStoreMutations`),
  ],
  [
    'loyalty',
    names(`LoyaltyProvider useLoyalty useLoyaltyMetrics useApplyOffer useRemoveOffer useRedeemLoyaltyRewards
      useStartLoyaltyChallenges inflateLoyaltyOffers`),
  ],
  [
    'partner game account link',
    names(`linkedBattleNetAccount activeBattleNetCampaign beginBattleNetAccountLink completeBattleNetAccountLink
      claimBattleNetReward tmpBattleNetReset tmpBattleNetSimOrderCreate tmpBattleNetSimOrderComplete
      tmpBattleNetSimOrderAbort BattleNetRewardCustomerAcquisitionStatus`),
  ],
  [
    'content',
    names(`ContentfulProvider useContentfulContext useRefetchQueries formatBody formatBodyOptOut
      parseBody parseText getGlobalSettings getLegalBanner MediaType PageModuleTypes HomePageModuleTypes`),
  ],
  [
    'analytics',
    names(
      'MParticleProvider MockMParticleProvider useMParticle EVENTS PAGEVIEW EventLocation MParticleAttribute TovlarsClubStatus',
    ),
  ],
  ['root provider', ['ZORProvider', 'startZORProvider']],
  [
    'library constants',
    names(`DEFAULT_STORE_NUMBER DEFAULT_DELIVERY_PROVIDER LARGE_ORDER_MINIMUM DEFAULT_MAX_QUANTITY DEFAULT_TIP_INDEX MAX_PLATES_COUNT BAG_SLUG
      DONATION_SLUG FORK_SLUG KNIFE_SLUG PAPER_PLATE_SLUG SPOON_SLUG STRAW_SLUG SPECIAL_PRODUCTS STEP_IDS
      CONTACT_INFO_REGEX AUTH_URL UNEXPECTED_ERROR_MESSAGE MPARTICLE_ATTRIBUTES_ENDPOINT_DEV
      MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV MPARTICLE_ATTRIBUTES_ENDPOINT_PROD MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD
      | UNEXPECTED_WARNING_TITLE UNEXPECTED_WARNING_MESSAGE UNEXPECTED_PROMOTION_WARNING_MESSAGE
      ITEM_PRESENCE_REQUIREMENT_ERROR_MESSAGE NONEXISTENT_PROMO`),
  ],
  [
    'pieces without a family module',
    names(`AuthProvider useAuth getAuthHeaders getAccessToken StorageProvider LoadingProvider MaintenanceProvider
      useGuestCustomer formatPhone useCurrentOrders deriveLargeOrderBufferTime useStore useStoreNumber useStoreIsSelected
      useCart useCartMutations useCartErrors useLineItems useOccasion useRequestedTime useSpecialItems useDelivery useMenu
      useSelections useItemTranslations usePrices useOptionPrices useModificationAndWeightToString
      useUpdateProductLineItem useUpdateBundleLineItem useLoyaltyContext mParticleGetUserAttribute inflatePromotion
      alreadyRedeemedWarningExists extractVariantCodeFromPromotedItem filterDuplicateWarnings
      findPromotionQualifyingItemCode findPromotionRewardItemCode`),
  ],
].map(([family, listed]) => [family as string, (listed as string[]).filter((name) => name !== '|')]);

/**
 * The union over all families: `OrderPaymentMethodType`, listed under both orders and store,
 * appears once, and a lookup here says that a name is listed somewhere, not under which family.
 */
const listed = new Set(table.flatMap(([, expected]) => expected));
const fixtureNames = new Set(Object.keys(fixtures));

describe('the public index', () => {
  // Each row is spread into the callback's arguments, the family name filling `%s` in the title.
  // Presence is tested with `in`, so a constant exported with the value undefined, such as a
  // setting the build leaves out, still counts as offered.
  test.each(table)('offers the %s names', (_family, expected) => {
    // Then each listed name is offered
    expect(expected.filter((name) => !(name in offered))).toEqual([]);
  });

  test("offers nothing beyond the listed names and the content store's surface", () => {
    // Names of the content module are let through without a row in the table, so a new content
    // export passes here while a new export of another family must be listed first. The leftovers
    // are compared with an empty array so that a failure prints the names themselves.
    const beyond = Object.keys(offered).filter((name) => !listed.has(name) && !(name in content));
    expect(beyond).toEqual([]);
  });

  test('each family index offers exactly its listed names', () => {
    // Given the names each family's own index exports
    const families: [family: string, module: Record<string, unknown>][] = [
      ['cart', cart],
      ['delivery', delivery],
      ['menu', menu],
      ['orders', order],
      ['payments', payment],
      ['promotions', promotion],
      ['store', store],
      ['loyalty', loyalty],
      ['partner game account link', gameAccount],
      ['analytics', analytics],
      ['root provider', root],
      ['library constants', constants],
    ];
    // Then none offers a name that is listed for no family
    const unlisted = families.flatMap(([family, module]) =>
      Object.keys(module)
        .filter((name) => !listed.has(name))
        .map((name) => `${family}: ${name}`),
    );
    // Each entry carries its family, as in `cart: someName`, because one assertion covers twelve
    // modules and the name alone would not tell where it came from.
    expect(unlisted).toEqual([]);
    // The customer family is held to the same rule in an assertion of its own, where no prefix is
    // needed because a single module is read.
    expect(Object.keys(customer).filter((name) => !listed.has(name))).toEqual([]);
  });

  // These names are plain strings, tied to no import, so an internal that is renamed in the
  // library has to be renamed in its row too for the row to keep guarding it.
  test.each([
    [
      'menu',
      names(
        'menuContext useMenuContext getMenuByChannel getMenuItemByChannel simplifyMenu getValidItemsList inflateCategories inflateMenuItem simplifyProduct simplifyBundle isSpecialProduct getItemCategoryCode createLineItem createModifiedLineItem',
      ),
    ],
    [
      'cart',
      names(
        'cartContext localizeCart localize mergeCartReply buildLocalizeCartInput copyCartContents useSpecialProducts useBagFee useDonation validateSanitizePhoneNumber calculateTipOptions',
      ),
    ],
    ['store', names('useStoreContext getStore getStores enhanceStore')],
    [
      'promotion',
      names(
        'usePromotionContext getPublicPromotions applyPromoToCart removePromoFromCart usePublicPromotions deriveModalForPromotion',
      ),
    ],
    ['loyalty', names('getCustomerLoyalty simplifyLoyalty applyOfferToCart redeemReward')],
    ['analytics', names('mParticleContext setEnv getEnv LOG_IN_ATTRIBUTE_GUEST LOG_IN_ATTRIBUTE_LOGGED_IN')],
    [
      'commerce client',
      names('graphqlClient setStoreFrontApiUrl getStoreFrontApiUrl withCurrentUriFetch possibleTypes'),
    ],
    [
      'services',
      names('useStorage useLoading useMaintenance SDK_STORAGE_KEYS AUTH_MAINTENANCE_REASON noProviderErrorLog'),
    ],
  ])('the %s internals stay inside the library', (_family, internal) => {
    expect(internal.filter((name) => name in offered)).toEqual([]);
  });

  test('passes on only the commerce enumerations that the families name, not the whole table module', () => {
    const tables: Record<string, unknown> = enums;
    // Compares by identity, so a name counts only when the index hands on the very object of the
    // enumeration module. `DeliveryProvider` drops out here: both sides have the name, but the
    // index's value is the provider. Its enumeration goes out as `DeliveryProviderOption`, which
    // is no key of `enums` and so is not looked up.
    const passedOn = Object.keys(enums).filter((name) => offered[name] === tables[name]);
    // Only the left side is sorted and `toEqual` minds the order of arrays, so a name added to
    // this list must go in at its alphabetical place.
    expect(passedOn.sort()).toEqual(
      names(`BankCardType BattleNetRewardCustomerAcquisitionStatus CountryCode CurrencyCode DeliveryStatus DiningOccasion
        DistanceUnit FeeType MetafieldValueType OrderPaymentMethodType OrderStatus PaymentMethodType SalesChannel`),
    );
  });

  test('DeliveryProvider is the delivery provider, and the enumeration of delivery services is DeliveryProviderOption', () => {
    expect(offered.DeliveryProvider).toBe(delivery.DeliveryProvider);
    // One name stands for two things in the library, and the index can offer only one of them
    // under it. The enumeration therefore needs the other name checked on the next line.
    expect(offered.DeliveryProvider).not.toBe(enums.DeliveryProvider);
    expect(index.DeliveryProviderOption).toBe(enums.DeliveryProvider);
  });

  test('getCart is the content fetcher, since the commerce cart fetcher stays inside the library', () => {
    // The table does not list `getCart`; it gets past the check for unlisted names only as part of
    // the content surface. For the same reason the cart family's own index may not export a
    // fetcher of that name, as it would be reported there as `cart: getCart`.
    expect(offered.getCart).toBe(content.getCart);
  });

  test('OrderPaymentMethodType, offered by the order and the store family, is the one commerce enumeration', () => {
    // All three routes must lead to one object. `toBe` is needed for that, since a copy with equal
    // members would satisfy `toEqual`.
    expect(order.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
    expect(store.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
    expect(index.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
  });

  test('the customer context and its accessor stay inside the library', () => {
    // The full export list is pinned, so anything added to this module fails here until it is
    // listed, and can then be given its own check against the index below.
    expect(Object.keys(customerContextModule).sort()).toEqual(['customerContext', 'useCustomerContext']);
    expect(offered.customerContext).toBeUndefined();
    expect(offered.useCustomerContext).toBeUndefined();
  });

  test('the order operations, order constants, record functions and order context stay inside the library', () => {
    // The names are read from the modules rather than written out, so a new export of any of these
    // five is covered without an edit here, and adding one to the index breaks this test.
    const internal = [orderFetchers, orderConstants, orderRecords, orderStates, orderContextModule].flatMap((module) =>
      Object.keys(module),
    );
    // Guards the next assertion against passing on nothing: were the modules to yield no names,
    // the filtered list would be empty whatever the index offered.
    expect(internal.length).toBeGreaterThan(10);
    expect(internal.filter((name) => name in offered)).toEqual([]);
  });

  test('offers no canned reply, nothing of the development mock server and no test helper', () => {
    // Names that the index may share with the fixtures. The first two are listed in the table's
    // customer row; the other two are not in the table, so the index can offer them only through
    // the content surface.
    const liveValues = new Set(
      names('userPreferencesMock communicationPreferencesMock textgroupAccount4 textgroupShared'),
    );
    const keys = Object.keys(offered);
    // The match is by name and not by value, so an offered name that a fixture merely happens to
    // share is reported too. The exemptions apply to this line alone; the mocks and the test
    // helpers below have none.
    expect(keys.filter((name) => name in fixtures && !liveValues.has(name))).toEqual([]);
    expect(keys.filter((name) => name in mocks)).toEqual([]);
    expect(keys.filter((name) => name in testing)).toEqual([]);
  });

  test('offers no default export', () => {
    expect(offered.default).toBeUndefined();
  });
});

describe('the fixtures entry', () => {
  test.each([
    [
      'customer',
      names(
        'GetCustomerResponse_LoggedIn GetCustomerResponse_Guest UpdateProfileSuccess UpdateProfileError DeactivateAccountResponse',
      ),
    ],
    [
      'order',
      names(`CancelOwnOrderSuccess OrderNotFoundError mockBaseCustomerOrder mockBaseCustomerOrder_Pending baseOrders_Empty
        baseOrders_OnePending mockBaseOrder mockBaseOrders mockBaseOrdersUnsorted mockCanceledCarryoutOrder
        mockClosedCarryoutOrder mockPendingCarryoutOrder mockReadyCarryoutOrder mockReadyDeliveryOrder
        mockNonReorderableOrder mockEnhancedBaseOrder mockEnhancedReadyCarryoutBaseOrder mockEnhancedReadyCarryoutOrder
        mockEnhancedReadyDeliveryBaseOrder mockEnhancedReadyDeliveryOrder OrderSubmissionAccepted OrderSubmissionClosed
        OrderSubmissionInProcessGetOrder OrderSubmissionNull OrderSubmissionInProcess OrderPaymentDoesNotMatchError
        OrderPaymentNotSupportedError UnorderableCartSubmitted GetOrdersResponseEmpty GetOrdersResponseFilledNoOngoing
        GetOrdersResponseFilledWithOneOngoing getOrderByIdResponse getOrderByIdResponse_Legacy getOrdersByCountResponse
        getMockBaseOrderHistoryResponse`),
    ],
    [
      'payment',
      names(`beginCardCaptureResponse_Success beginPaymentSessionResponse_Success createPaymentTokenResponse_Success
        createSavedPaymentMethodResponse_Success deleteSavedPaymentMethodResponse_Success
        getGiftCardbalanceByCardNumberResponse_Success getSavedPaymentMethodsResponse
        renameSavedPaymentMethodResponse_Success setDefaultSavedPaymentMethodResponse_Success
        updateSavedPaymentMethodResponse_Success`),
    ],
  ])('offers the %s fixtures', (_family, expected) => {
    // Checked in one direction only: a fixture that disappears or is renamed fails its row, while
    // further fixtures may be added without being listed.
    expect(expected.filter((name) => !fixtureNames.has(name))).toEqual([]);
  });

  test("offers the content store's stand-in provider, which holds every content fixture", () => {
    // The provider must be on one side only, in the fixtures entry and out of the index, so both
    // halves are asserted together.
    expect(fixtureNames.has('MockContentfulProvider')).toBe(true);
    expect('MockContentfulProvider' in offered).toBe(false);
  });
});

// The index imported at the top was evaluated before this configuration existed, so the test needs
// a fresh load to see the four values. They must arrive unchanged, with `{mpid}` and `{attribute}`
// still unfilled in the addresses.
test('the analytics user-attribute settings reach the index from the build configuration', () => {
  // Given a build configuration with the four settings
  const config = {
    MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://attributes-dev.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'devToken0001',
    MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://attributes-prod.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'prodToken002',
  };
  // Empties the module registry, so that modules already evaluated with the earlier configuration
  // are not reused.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted above the imports, which lets its factory use the
  // local `config`; it must therefore run before the index is required. The `__esModule` flag
  // makes a default import receive the object under `default`.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { config } } } }));

  // When the index is loaded under it
  let loaded: Record<string, unknown> = {};
  // The registry used inside the callback is thrown away afterwards, so this copy of the index
  // does not reach other tests. The callback's result is not handed back, hence the variable
  // outside it.
  jest.isolateModules(() => {
    // `requireActual` asks for the real module at this path only; what the index itself imports
    // still resolves through the registered mocks, so the replaced `expo-constants` takes effect.
    loaded = jest.requireActual<Record<string, unknown>>('..');
  });
  // The mock's registration outlives the isolated registry, so it is withdrawn here to give later
  // loads the real module again.
  jest.dontMock('expo-constants');

  // Then the index offers exactly those values
  expect(Object.fromEntries(Object.keys(config).map((key) => [key, loaded[key]]))).toEqual(config);
});
