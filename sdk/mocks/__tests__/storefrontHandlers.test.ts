import gql from 'graphql-tag';
import type { DocumentNode } from 'graphql';

import {
  AddLineItemsToCartSuccess,
  GetCartResponse,
  GetCartResponseFilled,
  LocalizeCartResponseSuccess,
  RemoveLineItemsFromCartSuccess,
  UpdateCartOrderRecipientSuccess,
  UpdateLineItemsInCartSuccess,
  makeUpdateCartTipSuccess,
  updateCartTipSuccess,
} from '../../fixtures/cart';
import { DeactivateAccountResponse, GetCustomerResponse_LoggedIn, UpdateProfileSuccess } from '../../fixtures/customer';
import { getItemResponse_Product, getStoreMenuByChannelResponse_Success } from '../../fixtures/menu';
import {
  CancelOwnOrderSuccess,
  GetOrdersResponseEmpty,
  GetOrdersResponseFilledNoOngoing,
  OrderSubmissionAccepted,
  OrderSubmissionInProcess,
  getMockBaseOrderHistoryResponse,
  getOrdersByCountResponse,
} from '../../fixtures/order';
import { getStoreResponse, getStoresResponse } from '../../fixtures/store';
import * as documents from '../../graphql/documents';
import { setStoreFrontApiUrl } from '../../graphql/client';
import { menuItemsDocument } from '../../menu/menuItemsFetcher';
import { getDeliveryEstimateSuccess } from '../fixtures/delivery';
import { GetCustomerLoyaltyResponse_Populated } from '../fixtures/loyalty';
import { OfferNotFoundResponse } from '../fixtures/loyalty/offerResponses';
import { ApplyPromoCodeToCartSuccess, PublicPromotions, RemovePromoCodeFromCartSuccess } from '../fixtures/promoCode';
import { makeStorefrontLink, storefrontUrl } from '../links';
import { generateStorefrontHandlers, type StorefrontOverrides } from '../storefront/generateStorefrontHandlers';
import { TEST_STOREFRONT_URL, networkStandIn, passedThrough, sendCommerce } from '../testing/commerceRequests';
import { differencesFromFixture } from '../testing/fixtureAnswer';
import { installLocalArea } from '../testing/localArea';
import { commerceServer } from '../../testing/commerceServer';

installLocalArea();
const link = makeStorefrontLink(TEST_STOREFRONT_URL);
const server = commerceServer({ endpoint: TEST_STOREFRONT_URL }).server;

beforeEach(() => {
  passedThrough.length = 0;
});

const {
  bundleByCode: _noBundle,
  productByCode: soldProduct,
  ...menuHeader
} = getItemResponse_Product.storeByNumber.menuByChannel;
/** The default answer to two codes asked for together: the one-item answer's product in both places. */
const twoItemsAnswer = {
  storeByNumber: {
    ...getItemResponse_Product.storeByNumber,
    menuByChannel: { ...menuHeader, bundle0: null, product0: soldProduct, bundle1: null, product1: soldProduct },
  },
};

type Row = [domain: string, key: string, document: DocumentNode, variables: Record<string, unknown>, answer: unknown];

/** Every commerce row in list order, with the variables it is sent and its default answer. */
const ROWS: Row[] = [
  ['cart', 'addLineItemsToCart', documents.AddLineItemsToCartDocument, {}, AddLineItemsToCartSuccess],
  ['cart', 'getCart', documents.GetCartDocument, {}, GetCartResponseFilled],
  ['cart', 'localizeCart', documents.LocalizeCartDocument, {}, LocalizeCartResponseSuccess],
  ['cart', 'removeLineItemsFromCart', documents.RemoveLineItemsFromCartDocument, {}, RemoveLineItemsFromCartSuccess],
  ['cart', 'updateCartOrderRecipient', documents.UpdateCartOrderRecipientDocument, {}, UpdateCartOrderRecipientSuccess],
  [
    'cart',
    'updateCartTip',
    documents.UpdateCartTipDocument,
    { input: { amount: { amount: 250 } } },
    makeUpdateCartTipSuccess(250),
  ],
  ['cart', 'updateLineItemsInCart', documents.UpdateLineItemsInCartDocument, {}, UpdateLineItemsInCartSuccess],
  ['customer', 'deactivateAccount', documents.DeactivateAccountDocument, {}, DeactivateAccountResponse],
  ['customer', 'getCustomer', documents.GetCustomerDocument, {}, GetCustomerResponse_LoggedIn],
  ['customer', 'updateProfile', documents.UpdateProfileDocument, {}, UpdateProfileSuccess],
  ['delivery', 'getDeliveryEstimate', documents.GetDeliveryEstimateDocument, {}, getDeliveryEstimateSuccess],
  ['loyalty', 'applyOfferToCart', documents.ApplyOfferToCartDocument, {}, OfferNotFoundResponse],
  ['loyalty', 'getCustomerLoyalty', documents.GetCustomerLoyaltyDocument, {}, GetCustomerLoyaltyResponse_Populated],
  ['menu', 'getMenuItemByChannel', documents.GetMenuItemByChannelDocument, {}, getItemResponse_Product],
  [
    'menu',
    'getMenuItemsByChannel',
    menuItemsDocument(2),
    { itemCode0: 'side-salad', itemCode1: 'biscuit' },
    twoItemsAnswer,
  ],
  [
    'menu',
    'getStoreMenuByChannel',
    documents.GetStoreMenuByChannelDocument,
    { storeNumber: 'Z999999' },
    {
      ...getStoreMenuByChannelResponse_Success,
      storeByNumber: { ...getStoreMenuByChannelResponse_Success.storeByNumber, storeNumber: 'Z999999' },
    },
  ],
  ['order', 'cancelOwnOrder', documents.CancelOwnOrderDocument, {}, CancelOwnOrderSuccess],
  [
    'order',
    'getBaseOrderHistory',
    documents.GetBaseOrderHistoryDocument,
    { first: 10 },
    getMockBaseOrderHistoryResponse(10, 10),
  ],
  ['order', 'getBaseOrdersByTime', documents.GetBaseOrdersByTimeDocument, {}, GetOrdersResponseFilledNoOngoing],
  ['order', 'getOrderById', documents.GetOrderByIdDocument, {}, { __typename: 'Query', orderById: null }],
  ['order', 'orderSubmissionById', documents.OrderSubmissionByIdDocument, {}, OrderSubmissionAccepted],
  ['order', 'submitOrder', documents.SubmitOrderDocument, {}, OrderSubmissionInProcess],
  ['order', 'getOrdersByCount', documents.GetOrdersByCountDocument, {}, getOrdersByCountResponse],
  ['promotion', 'applyPromoCodeToCart', documents.ApplyPromoCodeToCartDocument, {}, ApplyPromoCodeToCartSuccess],
  ['promotion', 'getPublicPromotions', documents.PublicPromotionsDocument, {}, PublicPromotions],
  [
    'promotion',
    'removePromoCodeFromCart',
    documents.RemovePromoCodeFromCartDocument,
    {},
    RemovePromoCodeFromCartSuccess,
  ],
  ['store', 'getStoreByNumber', documents.GetStoreByNumberDocument, {}, getStoreResponse],
  ['store', 'getStoresByGeoPoint', documents.GetStoresByGeoPointDocument, {}, getStoresResponse],
];

/** A few overrides: a response, a callback alone (given the default), and both. */
const OVERRIDES: StorefrontOverrides = {
  cart: { getCart: { response: GetCartResponse } },
  order: {
    getBaseOrdersByTime: { callback: () => GetOrdersResponseEmpty },
    submitOrder: { callback: (_variables, response) => ({ wrapped: response }) },
  },
  store: { getStoreByNumber: { response: null } },
};
const OVERRIDDEN: Record<string, unknown> = {
  'cart.getCart': GetCartResponse,
  'order.getBaseOrdersByTime': GetOrdersResponseEmpty,
  'order.submitOrder': { wrapped: OrderSubmissionInProcess },
  'store.getStoreByNumber': null,
};

test('the list holds the 28 commerce handlers in the fixed order', () => {
  const handlers = generateStorefrontHandlers(undefined, link);
  expect(handlers.map((handler) => handler.info.operationName)).toEqual(
    ROWS.map(
      ([, key]) =>
        ({
          applyPromoCodeToCart: 'ApplyPromoCodeToCart',
          removePromoCodeFromCart: 'RemovePromoCodeFromCart',
          getPublicPromotions: 'publicPromotions',
        })[key] ?? key,
    ),
  );
});

const NOTHING_OVERRIDDEN: Record<string, unknown> = {};

describe.each([
  ['no overrides', undefined, NOTHING_OVERRIDDEN],
  ['a few overrides', OVERRIDES, OVERRIDDEN],
])('with %s', (_label, overrides, overridden) => {
  beforeEach(() => server.use(...generateStorefrontHandlers(overrides, link), networkStandIn));

  test.each(ROWS)('%s.%s answers its row', async (domain, key, document, variables, answer) => {
    // When the operation is sent through the library's client
    const result = await sendCommerce(document, variables);

    // Then its row answers: the override where there is one, else the default
    const path = `${domain}.${key}`;
    expect(passedThrough).toEqual([]);
    expect(result.error).toBeUndefined();
    expect(differencesFromFixture(result.data, path in overridden ? overridden[path] : answer)).toEqual([]);
  });
});

describe('matching', () => {
  beforeEach(() => server.use(...generateStorefrontHandlers(undefined, link), networkStandIn));

  test.each([
    [
      'the operation name in another case',
      gql`
        mutation applyPromoCodeToCart {
          applyPromoCodeToCart {
            __typename
          }
        }
      `,
    ],
    [
      'the other kind',
      gql`
        mutation getCart {
          cart {
            __typename
          }
        }
      `,
    ],
    ["the library's own donation operation", documents.SetCartDonationDocument],
    ['a game-account operation', documents.ActiveBattleNetCampaignDocument],
    ['a loyalty operation without a handler', documents.RemoveOfferFromCartDocument],
    ['the plain menu query', documents.GetStoreMenuDocument],
  ])('%s is not answered', async (_label, document) => {
    const result = await sendCommerce(document);

    expect(result.data).toBeUndefined();
    expect(passedThrough).toHaveLength(1);
  });

  test('a request to another address is not answered, even for an operation with a handler', async () => {
    setStoreFrontApiUrl('https://elsewhere.zor.test/graphql');

    await sendCommerce(documents.GetCartDocument);

    expect(passedThrough).toEqual(['getCart']);
  });

  test("a handler made without a link answers only the library's development address", async () => {
    server.use(...generateStorefrontHandlers(), networkStandIn);

    // Given handlers made without a link, a request to the configured endpoint passes through
    await sendCommerce(documents.GetCartDocument);
    expect(passedThrough).toEqual(['getCart']);

    // and one to the fixed development address is answered
    setStoreFrontApiUrl(storefrontUrl);
    const answered = await sendCommerce(documents.GetCartDocument);
    expect(passedThrough).toEqual(['getCart']);
    expect(differencesFromFixture(answered.data, GetCartResponseFilled)).toEqual([]);
  });

  test("an override under a key that is not the library's is ignored", async () => {
    const promotion = { applyPromoCodeToCart: {}, publicPromotions: { response: { publicPromotions: [] } } };
    server.use(...generateStorefrontHandlers({ promotion }, link));

    const result = await sendCommerce(documents.PublicPromotionsDocument);

    expect(differencesFromFixture(result.data, PublicPromotions)).toEqual([]);
  });
});

describe('the tip', () => {
  beforeEach(() => server.use(...generateStorefrontHandlers(undefined, link)));

  test.each([
    ['$3.00', 300],
    ['$12.50', 1250],
    ['12.5', 1250],
    ['no amount', null],
    [250, 250],
  ])('%p is answered as the tip %p', async (amount, tip) => {
    const result = await sendCommerce(documents.UpdateCartTipDocument, { input: { amount: { amount } } });

    expect(
      differencesFromFixture(result.data, {
        updateCartTip: {
          ...updateCartTipSuccess.updateCartTip,
          cart: {
            ...updateCartTipSuccess.updateCartTip.cart,
            belowLineItems: {
              ...updateCartTipSuccess.updateCartTip.cart.belowLineItems,
              tip: { ...updateCartTipSuccess.updateCartTip.cart.belowLineItems.tip, amount: tip },
            },
          },
        },
      }),
    ).toEqual([]);
  });

  test('a callback receives the amount in minor units, and the fixtures stay as they were', async () => {
    const seen: unknown[] = [];
    const before = JSON.stringify(updateCartTipSuccess);
    server.use(
      ...generateStorefrontHandlers(
        { cart: { updateCartTip: { callback: (variables, response) => (seen.push(variables), response) } } },
        link,
      ),
    );

    await sendCommerce(documents.UpdateCartTipDocument, { input: { amount: { amount: '$4.25' } } });

    expect(seen).toEqual([{ input: { amount: { amount: 425 } } }]);
    expect(JSON.stringify(updateCartTipSuccess)).toBe(before);
  });

  test('a request without an amount fails', async () => {
    const result = await sendCommerce(documents.UpdateCartTipDocument, { input: {} });

    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});

describe('answers are copies', () => {
  test('a callback that changes its response changes no later answer and no fixture', async () => {
    const before = JSON.stringify(GetCartResponseFilled);
    server.use(
      ...generateStorefrontHandlers(
        {
          cart: {
            getCart: {
              callback: (_variables, response) => {
                (response as { cart: unknown }).cart = null;
                return response;
              },
            },
          },
        },
        link,
      ),
    );

    const first = await sendCommerce(documents.GetCartDocument);
    const second = await sendCommerce(documents.GetCartDocument);

    expect(differencesFromFixture(first.data, { ...GetCartResponseFilled, cart: null })).toEqual([]);
    expect(second.data).toEqual(first.data);
    expect(JSON.stringify(GetCartResponseFilled)).toBe(before);
  });

  test('the menu carries each store number asked for, and the fixture keeps its own', async () => {
    const before = JSON.stringify(getStoreMenuByChannelResponse_Success);
    server.use(...generateStorefrontHandlers(undefined, link));

    const first = await sendCommerce(documents.GetStoreMenuByChannelDocument, { storeNumber: 'Z999999' });
    const second = await sendCommerce(documents.GetStoreMenuByChannelDocument, { storeNumber: 'Z123456' });

    expect((first.data?.storeByNumber as { storeNumber: string }).storeNumber).toBe('Z999999');
    expect((second.data?.storeByNumber as { storeNumber: string }).storeNumber).toBe('Z123456');
    expect(JSON.stringify(getStoreMenuByChannelResponse_Success)).toBe(before);
  });
});
