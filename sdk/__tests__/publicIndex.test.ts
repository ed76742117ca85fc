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

const offered: Record<string, unknown> = index;
const names = (text: string) => text.trim().split(/\s+/);

/**
 * The index's table, family by family, as far as runtime values go (types leave no trace to enumerate).
 * Fixtures are offered by the fixtures entry instead and are checked below.
 */
const table: [family: string, expected: string[]][] = [
  [
    'cart',
    names(`CartProvider useAddItem useUpdateItem useRemoveItem useCartTip useCartWarnings useLocalizeCart useReOrder
      useUpdateRecipient useCartUtils addItemsToCart removeItemsFromCart getCartLineItemQuantity
      convertCartItemsToItemsCodes TIP_CONFIGURATION DEFAULT_TIP_AMOUNT CartErrorIssueType CartWarningIssueType`),
  ],
  [
    'customer',
    names(`CustomerProvider MockCustomerProvider useCustomer useCustomerMutations CustomErrorType userPreferencesMock
      communicationPreferencesMock`),
  ],
  ['delivery', names('DeliveryProvider useDeliveryEstimates DeliveryProviderOption FeeType CurrencyCode')],
  ['menu', names('MenuProvider useMenuItem useItemPreview useCartLineItem SalesChannel')],
  [
    'orders',
    names(`OrderProvider MockOrderProvider useSubmitOrder useCurrentOrderById useOrderById useBaseOrderHistory
      useOrdersByCount useCancelOrder useLargeOrders isReorderable separateItemsFromOrder UIOrderStatus SimpleOrderStatus
      OrderStatus DeliveryStatus SubmissionStatus OrderPaymentMethodType PaymentMethodType BankCardType`),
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
      MetafieldValueType OrderPaymentMethodType`),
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
    names('MParticleProvider MockMParticleProvider useMParticle EVENTS PAGEVIEW EventLocation MParticleAttribute TovlarsClubStatus'),
  ],
  ['root provider', ['ZORProvider']],
  [
    'library constants',
    names(`DEFAULT_STORE_NUMBER LARGE_ORDER_MINIMUM DEFAULT_MAX_QUANTITY DEFAULT_TIP_INDEX MAX_PLATES_COUNT BAG_SLUG
      DONATION_SLUG FORK_SLUG KNIFE_SLUG PAPER_PLATE_SLUG SPOON_SLUG STRAW_SLUG SPECIAL_PRODUCTS STEP_IDS
      CONTACT_INFO_REGEX AUTH_URL UNEXPECTED_ERROR_MESSAGE MPARTICLE_ATTRIBUTES_ENDPOINT_DEV
      MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV MPARTICLE_ATTRIBUTES_ENDPOINT_PROD MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD`),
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
];

/**
 * Names of the table that no family of the library holds yet: the product configuration accessors, the bag's
 * error and warning helpers and the second store search come with the screens that use them, and a store's
 * opening state is a method of each store record (`store.isStoreOpen()`). The index offers each once its family
 * exports it (the next test sees to that).
 */
const notYetInAnyFamily = new Set(
  names(`useStoresv2 isStoreOpen useCartErrors useSelections useItemTranslations usePrices useOptionPrices
    useModificationAndWeightToString useUpdateProductLineItem useUpdateBundleLineItem alreadyRedeemedWarningExists
    extractVariantCodeFromPromotedItem filterDuplicateWarnings findPromotionRewardItemCode`),
);

const families: [family: string, module: Record<string, unknown>][] = [
  ['cart', cart],
  ['customer', customer],
  ['delivery', delivery],
  ['menu', menu],
  ['orders', order],
  ['payments', payment],
  ['promotions', promotion],
  ['store', store],
  ['loyalty', loyalty],
  ['partner game account link', gameAccount],
  ['content', content],
  ['analytics', analytics],
  ['root provider', root],
  ['library constants', constants],
];

/** Names that the fixtures entry offers; the index leaves them out unless a family offers them as its own. */
const fixtureNames = new Set(Object.keys(fixtures));
/** The customer's preference defaults and the content store's built-in text groups are live values, not canned replies. */
const liveValuesAmongFixtures = new Set(
  names('userPreferencesMock communicationPreferencesMock textgroupAccount4 textgroupShared'),
);

describe('the public index', () => {
  test.each(table)('offers the %s names of its table', (_family, expected) => {
    const missing = expected.filter((name) => !notYetInAnyFamily.has(name) && !(name in offered));
    expect(missing).toEqual([]);
  });

  test('holds no family export back except the fixtures and a name an earlier family offers', () => {
    // Given every value that each family's own index exports, in the index's order
    const taken = new Map<string, string>();
    const heldBack: string[] = [];
    families.forEach(([family, module]) => {
      Object.entries(module).forEach(([name, value]) => {
        if (name === 'default' || (fixtureNames.has(name) && !liveValuesAmongFixtures.has(name))) return;
        const earlier = taken.get(name);
        if (earlier === undefined) taken.set(name, family);
        // Then each is offered as its family has it, unless an earlier family took the name
        if (earlier === undefined && offered[name] !== value) heldBack.push(`${family}: ${name}`);
      });
    });
    expect(heldBack).toEqual([]);
  });

  test.each([
    ['getCart', 'the cart’s commerce fetcher, not the content fetcher', cart.getCart, content.getCart],
    ['DeliveryProvider', 'the delivery provider, not the commerce enumeration', delivery.DeliveryProvider, enums.DeliveryProvider],
  ])('%s is %s', (name, _meaning, chosen, other) => {
    expect(chosen).not.toBe(other);
    expect(offered[name]).toBe(chosen);
  });

  test('the commerce enumeration of delivery services is offered as DeliveryProviderOption', () => {
    expect(index.DeliveryProviderOption).toBe(enums.DeliveryProvider);
  });

  test('OrderPaymentMethodType, offered by the order and the store family, is the one commerce enumeration', () => {
    expect(order.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
    expect(store.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
    expect(index.OrderPaymentMethodType).toBe(enums.OrderPaymentMethodType);
  });

  test('the customer context and its accessor stay inside the library', () => {
    expect(Object.keys(customerContextModule).sort()).toEqual(['customerContext', 'useCustomerContext']);
    expect(offered.customerContext).toBeUndefined();
    expect(offered.useCustomerContext).toBeUndefined();
  });

  test('the order operations, order constants, record functions and order context stay inside the library', () => {
    const internal = [orderFetchers, orderConstants, orderRecords, orderStates, orderContextModule].flatMap((module) =>
      Object.keys(module),
    );
    expect(internal.length).toBeGreaterThan(10);
    expect(internal.filter((name) => name in offered)).toEqual([]);
  });

  test('offers no canned reply and nothing of the development mock server', () => {
    const keys = Object.keys(offered);
    expect(keys.filter((name) => fixtureNames.has(name) && !liveValuesAmongFixtures.has(name))).toEqual([]);
    expect(keys.filter((name) => name in mocks)).toEqual([]);
  });

  test('offers no default export, and no family has one that a star re-export could carry along', () => {
    expect(offered.default).toBeUndefined();
    expect(families.filter(([, module]) => 'default' in module).map(([family]) => family)).toEqual([]);
  });
});

describe('the fixtures entry', () => {
  test.each([
    [
      'customer',
      names('GetCustomerResponse_LoggedIn GetCustomerResponse_Guest UpdateProfileSuccess UpdateProfileError DeactivateAccountResponse'),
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
    expect(expected.filter((name) => !fixtureNames.has(name))).toEqual([]);
  });

  test('offers the content store\'s stand-in provider, which holds every content fixture', () => {
    expect(fixtureNames.has('MockContentfulProvider')).toBe(true);
    expect('MockContentfulProvider' in offered).toBe(false);
  });
});

test('the analytics user-attribute settings reach the index from the build configuration', () => {
  // Given a build configuration with the four settings
  const config = {
    MPARTICLE_ATTRIBUTES_ENDPOINT_DEV: 'https://attributes-dev.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV: 'devToken0001',
    MPARTICLE_ATTRIBUTES_ENDPOINT_PROD: 'https://attributes-prod.test/attributes/{mpid}/{attribute}',
    MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD: 'prodToken002',
  };
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { config } } } }));

  // When the index is loaded under it
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    loaded = jest.requireActual<Record<string, unknown>>('..');
  });
  jest.dontMock('expo-constants');

  // Then the index offers exactly those values
  expect(Object.fromEntries(Object.keys(config).map((key) => [key, loaded[key]]))).toEqual(config);
});
