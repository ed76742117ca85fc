/**
 * Round trips of the commerce documents through the client and its shared cache, with small canned
 * replies: union and interface members are told apart by `__typename`, and a member that a document
 * does not select arrives as its `__typename` alone.
 */
import type { DocumentNode } from 'graphql';

import { commerceServer } from '../../../testing/commerceServer';
import { graphqlClient } from '../../client';
import {
  AddLineItemsToCartDocument,
  ApplyPromoCodeToCartDocument,
  GetCartDocument,
  GetDeliveryEstimateDocument,
  GetOrderByIdDocument,
  GetSavedPaymentMethodsDocument,
  SubmitOrderDocument,
  UpdateProfileDocument,
} from '..';

/**
 * All tests in the file use this one server and one `sent` list. Several of them read `sent[0]` or
 * expect a single entry, so their counts hold only while the list has no requests from an earlier
 * test.
 */
const commerce = commerceServer();
const server = commerce.server;
const sent = commerce.sent;

/**
 * Builds amounts that differ only by their number: `money(499)` gives a `Money` of 499 with the
 * currency USD. A test that needs other response keys has to write its object out, as the conflict
 * in the unorderable cart does.
 */
const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' });

/** A line whose product fell off the menu: codes only, and no name. */
const goneLine = {
  __typename: 'NonExistentProductLineItem',
  lineItemId: 'line-1',
  name: null,
  promotions: [],
  price: money(0),
  originalPrice: money(0),
  quantity: 1,
  loyaltyOffers: [],
  configuredProduct: {
    __typename: 'NonExistentConfiguredProduct',
    productCode: 'PC_BagFee',
    selectedModifiers: [],
    variantCode: 'PC_BagFee_V',
  },
};

/** A fresh cart that no store has localized yet. */
const freshCart = {
  __typename: 'OrderableCart',
  appliedPromotions: [],
  appliedLoyalty: { __typename: 'CartAppliedLoyalty', loyaltyOffers: [] },
  deliveryProvider: null,
  estimatedPromisedTime: null,
  belowLineItems: {
    __typename: 'CartBelowLineItems',
    subtotal: money(0),
    originalSubtotal: money(0),
    taxes: [],
    fees: [],
    tip: null,
  },
  lineItems: [goneLine],
  occasion: null,
  recipient: null,
  requestedTime: null,
  store: null,
  total: money(0),
  warnings: [{ __typename: 'TaxNotApplied', message: 'Tax is estimated at checkout' }],
};

/**
 * The type name is taken off and the remaining fields are reused, so the two carts share their
 * nested objects by reference. A change to a field of `freshCart` therefore changes what both cart
 * cases send and expect.
 */
const { __typename: _orderable, ...freshCartFields } = freshCart;
/**
 * The two `Money` values in the second conflict carry `minimumAmount` and `totalAmount` instead of
 * `amount`. A canned reply is written by response key, not by schema field name, and it must match
 * the document's aliases to be read back whole.
 */
const unorderableCart = {
  ...freshCartFields,
  __typename: 'UnorderableCart',
  orderabilityConflicts: [
    { __typename: 'CartLineItemsIsEmpty', message: 'The cart is empty' },
    {
      __typename: 'CartTotalBelowMinimum',
      message: 'The total is below the minimum',
      minimum: { __typename: 'Money', minimumAmount: 4000 },
      total: { __typename: 'Money', totalAmount: 0 },
    },
  ],
};

describe('queries read back from the shared cache', () => {
  test.each([
    ['an orderable cart, without conflicts', freshCart],
    ['an unorderable cart, with its conflicts', unorderableCart],
  ])('getCart gives %s whole', async (_case, cart) => {
    // Given a server that answers the cart
    server.use(commerce.answer('getCart', { data: { cart } }));
    // Both queries go through this one client with equal variables, so the second can be answered
    // from what the first stored. Other variables for the second query would ask for a different
    // cache entry.
    const client = graphqlClient();

    // When the cart is asked twice with the same channel
    const first = await client.query({ query: GetCartDocument, variables: { channel: 'WEB' } });
    const second = await client.query({ query: GetCartDocument, variables: { channel: 'WEB' } });

    // Then the reply is read back complete, the line kind and the conflicts by their own fields,
    // and the second answer comes from the cache
    expect(first.error).toBeUndefined();
    // `toEqual` skips keys whose value is undefined but tells null from a missing key, so a field
    // such as `deliveryProvider: null` has to come back as null and not be dropped.
    expect(first.data).toEqual({ cart });
    expect(second.data).toEqual({ cart });
    // Two queries and one recorded request show that the second was not sent. Comparing the data
    // alone would not show it, because the server would give the same cart again.
    expect(sent.map(({ operation }) => operation)).toEqual(['getCart']);
  });

  test('saved methods of both kinds each bring their own fields', async () => {
    // The two kinds share keys such as `lastFour` and `expiryMonth` but differ in others:
    // `cardType` and `requiresSecurityCodeBy` belong to the bank card, `balance` and
    // `requiresSecurityCode` to the gift card. Both are put in one list so that a mix-up between
    // kinds would show.
    const bankCard = {
      __typename: 'SavedBankCard',
      paymentMethodId: 'pm-1',
      default: true,
      name: 'Visa',
      cardType: 'VISA',
      lastFour: '4242',
      expiryMonth: '12',
      expiryYear: '30',
      requiresSecurityCodeBy: null,
    };
    const giftCard = {
      __typename: 'SavedGiftCard',
      paymentMethodId: 'pm-2',
      default: false,
      name: 'Gift',
      requiresSecurityCode: true,
      lastFour: '0001',
      expiryMonth: null,
      expiryYear: null,
      balance: { __typename: 'GiftCardBalance', currentBalance: money(2500) },
    };
    const savedPaymentMethods = {
      __typename: 'CustomerSavedPaymentMethodConnection',
      edges: [
        { __typename: 'CustomerSavedPaymentMethodEdge', cursor: 'a', node: bankCard },
        { __typename: 'CustomerSavedPaymentMethodEdge', cursor: 'b', node: giftCard },
      ],
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
    };
    server.use(commerce.answer('getSavedPaymentMethods', { data: { savedPaymentMethods } }));

    const result = await graphqlClient().query({ query: GetSavedPaymentMethodsDocument, variables: {} });

    expect(result.data).toEqual({ savedPaymentMethods });
    // The names follow the order of the edges above. If data were missing both would be undefined,
    // and `toHaveProperty` rejects undefined even when negated, so the two checks below could not
    // pass by accident.
    const [bank, gift] = result.data?.savedPaymentMethods.edges.map(({ node }) => node) ?? [];
    expect(bank).not.toHaveProperty('balance');
    expect(gift).not.toHaveProperty('cardType');
  });

  // The third column is what the client should give back when that differs from the reply.
  // Undefined there means that the reply comes back unchanged.
  test.each([
    [
      'an estimate',
      {
        __typename: 'DeliveryEstimate',
        pickupAt: '2030-01-01T12:00:00Z',
        dropoffAt: '2030-01-01T12:30:00Z',
        amount: money(499),
        fees: [{ __typename: 'DeliveryEstimateFee', name: 'Delivery', type: 'DELIVERY_FEE', amount: money(299) }],
      },
      undefined,
    ],
    ['a failure with its message', { __typename: 'PastMaxDeliveryTimeError', message: 'Too late' }, undefined],
    [
      'a type the map does not list, as its type name alone',
      { __typename: 'DeliveryWeatherError', message: 'Storm' },
      { __typename: 'DeliveryWeatherError' },
    ],
  ])('a delivery estimate reply of %s', async (_case, deliveryEstimate, expected) => {
    server.use(commerce.answer('getDeliveryEstimate', { data: { deliveryEstimate } }));

    // The variables are the same in all three cases, so only the canned reply decides the outcome.
    const result = await graphqlClient().query({
      query: GetDeliveryEstimateDocument,
      variables: {
        storeNumber: '1',
        deliveryProvider: 'DOORDASH',
        pickupAddress: {},
        deliveryAddress: {},
        orderSubtotal: { amount: 1000, currencyCode: 'USD' },
        pickupAt: null,
        dropoffAt: '2030-01-01T12:30:00Z',
      },
    });

    // In the weather case the reply holds a message but `expected` is the type name alone, so the
    // message must be gone. In the other two `expected` is undefined and the reply itself is
    // compared.
    expect(result.data).toEqual({ deliveryEstimate: expected ?? deliveryEstimate });
  });

  test('a legacy order arrives as its type name alone and is a complete result', async () => {
    server.use(commerce.answer('getOrderById', { data: { orderById: { __typename: 'LegacyOrder' } } }));
    const client = graphqlClient();

    const first = await client.query({ query: GetOrderByIdDocument, variables: { orderId: 'o-1' } });
    const second = await client.query({ query: GetOrderByIdDocument, variables: { orderId: 'o-1' } });

    expect(first.data).toEqual({ orderById: { __typename: 'LegacyOrder' } });
    expect(second.data).toEqual(first.data);
    // If an object with nothing but its type name were taken for a partial result, the second
    // query would have to go to the server and the count would be 2.
    expect(sent).toHaveLength(1);
  });
});

describe('mutation results', () => {
  // The first column is the operation name, whose case need not match the root field in the data:
  // `ApplyPromoCodeToCart` is sent, while the reply is keyed `applyPromoCodeToCart`. Each reply
  // uses a union member for which the document selects no fields.
  test.each([
    ['addLineItemsToCart', AddLineItemsToCartDocument, { addLineItemsToCart: { __typename: 'CartNotLocalizedError' } }],
    [
      'ApplyPromoCodeToCart',
      ApplyPromoCodeToCartDocument,
      { applyPromoCodeToCart: { __typename: 'UnknownPromotionError' } },
    ],
    ['submitOrder', SubmitOrderDocument, { submitOrder: { __typename: 'CurrencyNotSupportedError' } }],
    ['updateProfile', UpdateProfileDocument, { updateProfile: { __typename: 'EmailAlreadyInUseError' } }],
  ])('%s: an unselected member as its type name alone is a complete result', async (operation, mutation, data) => {
    server.use(commerce.answer(operation, { data: data }));

    // The four documents differ in their variables; each is sent with an empty input here.
    const result = await graphqlClient().mutate({ mutation: mutation as DocumentNode, variables: { input: {} } });

    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(data);
    // The optional access makes this fail with undefined, not throw, when no request was recorded.
    expect(sent[0]?.operation).toBe(operation);
  });

  test('submitOrder tells an unorderable submission from the cart it could not order', async () => {
    const submitted = {
      __typename: 'UnorderableCartSubmitted',
      cartId: 'cart-1',
      message: 'The cart cannot be ordered',
      unorderableCartSubmittedOccasion: 'DELIVERY',
      storeNumber: '42',
    };
    server.use(commerce.answer('submitOrder', { data: { submitOrder: submitted } }));
    const client = graphqlClient();

    const first = await client.mutate({ mutation: SubmitOrderDocument, variables: { input: { paymentMethods: [] } } });
    // The second answer is registered only after the first mutation has finished, so it cannot
    // affect that one. It must then win over the earlier answer to the same operation, or the last
    // check would see the submission again.
    server.use(commerce.answer('submitOrder', { data: { submitOrder: unorderableCart } }));
    const second = await client.mutate({ mutation: SubmitOrderDocument, variables: { input: { paymentMethods: [] } } });

    expect(first.data?.submitOrder).toEqual(submitted);
    // The submission brings its occasion under the alias, while the unorderable cart below has a
    // plain `occasion` of null. The plain key must therefore be absent here.
    expect(first.data?.submitOrder).not.toHaveProperty('occasion');
    expect(second.data?.submitOrder).toEqual(unorderableCart);
  });

  test('the text sent holds the operation and each fragment it reaches once', async () => {
    server.use(
      commerce.answer('addLineItemsToCart', { data: { addLineItemsToCart: { __typename: 'CartNotLocalizedError' } } }),
    );

    await graphqlClient().mutate({
      mutation: AddLineItemsToCartDocument,
      variables: { input: { products: [], bundles: [], raiseOnConflict: false, channel: 'WEB' } },
    });

    expect(sent).toHaveLength(1);
    const query = sent[0]?.body.query ?? '';
    expect(query.startsWith('mutation addLineItemsToCart($input: AddLineItemsToCartInput!)')).toBe(true);
    for (const fragment of ['ItemsDeltaCartFields', 'CartLineItemFields', 'MoneyFields', 'PromotionFields']) {
      // A global match lists every hit, or gives null when there is none, so both a missing and a
      // repeated definition fail. The leading word leaves out spreads such as `...MoneyFields`,
      // and the closing ` on` keeps a longer name with the same beginning from counting.
      expect(query.match(new RegExp(`fragment ${fragment} on`, 'g'))).toHaveLength(1);
    }
  });
});
