/*
 * Calls the analytics operations and compares the complete list of records that reaches the fake
 * SDK, which must therefore start each test empty. Money goes in as whole cents and comes out in
 * dollars, and line items of several shapes come out as one product form. Warnings are collected
 * as well, because a failed or unusable event is logged while the call still resolves. Setting a
 * user attribute is the exception: there the failure reaches the caller.
 */
import { EVENTS } from '@zor-commerce/zor-sdk';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import type { AnalyticsProduct } from '@/platform/analyticsSdk/types';
import { mParticleService, type AnalyticsBasket, type AnalyticsLineItem } from '@/services/analytics';

// The phone's random source is native; the tests draw transaction ids from Node's.
jest.mock('expo-crypto', () => ({
  // Required inside the function because Jest lifts the mock above the imports.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lowercase digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The amount is the price of the whole line, not of one unit. The product code sits under
 * configuredProduct.product here, whereas a line input holds it directly in configuredProduct.
 */
const productLine = (amount: number, quantity: number): AnalyticsLineItem => ({
  __typename: 'ProductLineItem',
  name: 'Crispy Wrap',
  quantity,
  price: { amount },
  configuredProduct: { product: { productCode: 'P-100' } },
});
/**
 * The bundle counterpart of productLine: the type name and the place of the code differ, so the
 * conversion has to take another path to the sku.
 */
const bundleLine = (amount: number, quantity: number): AnalyticsLineItem => ({
  __typename: 'BundleLineItem',
  name: 'Wrap Meal',
  quantity,
  price: { amount },
  configuredBundle: { bundle: { bundleCode: 'B-200' } },
});

let warnings: string[] = [];
beforeEach(() => {
  // The spy pushes to whatever array the variable holds at that moment, so a fresh array per test
  // keeps earlier warnings out of the counts.
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((text: unknown) => {
    warnings.push(String(text));
  });
});
// Gives console.warn back after each test, so the next beforeEach spies on the real function
// again.
afterEach(() => jest.restoreAllMocks());

// For an added unit the price is the line amount divided by the quantity before the add: 1200 at 4
// units gives 1200 / 3, so 4 dollars, and a first unit at 700 gives 7. For removed units the
// divisor is the quantity before the removal: 1500 at 2 left and 1 removed gives 1500 / 3, so 5.
// Without a removed count the line's amount and quantity go out undivided.
describe('product conversions', () => {
  const wrap = { name: 'Crispy Wrap', sku: 'P-100' };
  const meal = { name: 'Wrap Meal', sku: 'B-200' };

  // The columns are the title, the call, the action, the product and the login mark. The price
  // argument counts only for inputs, which have no amount of their own: 450 gives 4.5 and a
  // missing one gives 0, while the 9999 passed with a full line is ignored. A viewed item without
  // a price goes out at 0, one without a name as an empty text, and leaving out the login argument
  // counts as a guest.
  test.each<[string, () => Promise<unknown>, string, Omit<AnalyticsProduct, 'customAttributes'>, 'LoggedIn' | 'Guest']>(
    [
      [
        'add: a line raised to 4 units at 1200',
        () => mParticleService.logAddToCart(productLine(1200, 4), true, 9999),
        'addToCart',
        { ...wrap, price: 4, quantity: 1 },
        'LoggedIn',
      ],
      [
        'add: a line of one unit at 700',
        () => mParticleService.logAddToCart(productLine(700, 1), false, 9999),
        'addToCart',
        { ...wrap, price: 7, quantity: 1 },
        'Guest',
      ],
      [
        'add: a bundle line raised from 2 to 3 at 1000',
        () => mParticleService.logAddToCart(bundleLine(1000, 3), true, 0),
        'addToCart',
        { ...meal, price: 5, quantity: 1 },
        'LoggedIn',
      ],
      [
        'add: a product input at 450',
        () =>
          mParticleService.logAddToCart(
            { __typename: 'ProductLineItemInput', quantity: 1, configuredProduct: { productCode: 'P-300' } },
            false,
            450,
          ),
        'addToCart',
        { name: 'P-300', sku: 'P-300', price: 4.5, quantity: 1 },
        'Guest',
      ],
      [
        'add: a bundle input without a price',
        () =>
          mParticleService.logAddToCart(
            { __typename: 'BundleLineItemInput', configuredBundle: { bundleCode: 'B-400' } },
            true,
          ),
        'addToCart',
        { name: 'B-400', sku: 'B-400', price: 0, quantity: 1 },
        'LoggedIn',
      ],
      [
        'remove: one unit of a line lowered to 2 at 1500',
        () => mParticleService.logRemoveFromCart(productLine(1500, 2), true, 1),
        'removeFromCart',
        { ...wrap, price: 5, quantity: 1 },
        'LoggedIn',
      ],
      [
        'remove: two units of a line lowered to 1 at 1200',
        () => mParticleService.logRemoveFromCart(productLine(1200, 1), false, 2),
        'removeFromCart',
        { ...wrap, price: 4, quantity: 2 },
        'Guest',
      ],
      [
        'remove: a whole bundle line of 2 at 1000',
        () => mParticleService.logRemoveFromCart(bundleLine(1000, 2), true),
        'removeFromCart',
        { ...meal, price: 10, quantity: 2 },
        'LoggedIn',
      ],
      [
        'view: a product without a default variant',
        () =>
          mParticleService.logViewedProductDetail({
            __typename: 'Product',
            name: 'Lemonade',
            productCode: 'P-500',
            defaultVariant: null,
          }),
        'viewDetail',
        { name: 'Lemonade', sku: 'P-500', price: 0, quantity: 1 },
        'Guest',
      ],
      [
        'view: a bundle at its own price',
        () =>
          mParticleService.logViewedProductDetail(
            { __typename: 'Bundle', name: null, bundleCode: 'B-600', price: { amount: 1099 } },
            true,
          ),
        'viewDetail',
        { name: '', sku: 'B-600', price: 10.99, quantity: 1 },
        'LoggedIn',
      ],
    ],
  )('%s', async (_case, call, action, product, loggedIn) => {
    // When the library records the product action
    await call();

    // Then one event of that action reaches the SDK, in dollars, with the converted product
    expect(fakeAnalyticsSdk.records()).toEqual([
      {
        kind: 'productAction',
        action,
        products: [{ ...product, customAttributes: { 'Logged In': loggedIn } }],
        currency: 'USD',
      },
    ]);
  });

  // The type name decides, not the fields: the invalid line has the same name, price and code as a
  // usable one and is still refused. A line input is accepted when adding but not when removing.
  test.each<[string, () => Promise<unknown>]>([
    [
      'a viewed item that is no product or bundle',
      () => mParticleService.logViewedProductDetail({ __typename: 'Category', name: 'Wraps' }),
    ],
    [
      'an added line that is invalid',
      () => mParticleService.logAddToCart({ ...productLine(500, 1), __typename: 'InvalidProductLineItem' }, true, 500),
    ],
    [
      'a removed line input',
      () =>
        mParticleService.logRemoveFromCart(
          { __typename: 'ProductLineItemInput', configuredProduct: { productCode: 'P-1' } },
          true,
          1,
        ),
    ],
  ])('%s sends nothing and is logged', async (_case, call) => {
    // The call must resolve even though nothing was sent, so an item of an unknown kind cannot
    // break the action that reported it.
    await expect(call()).resolves.toBeUndefined();

    expect(fakeAnalyticsSdk.records()).toEqual([]);
    expect(warnings).toHaveLength(1);
    // The warning names the SDK call, not the service method that was used.
    expect(warnings[0]).toContain('[GENERAL] MParticle.logCommerceEvent');
  });
});

describe('purchase and checkout', () => {
  // The order's line types have their own names but carry the same fields as the cart's. The gift
  // line has no product or bundle code and must drop out. Taxes add up to 120 + 35 = 155, and the
  // fees to 199, because a null fee and a fee with a null amount count as nothing.
  const order: AnalyticsBasket & { __typename: string } = {
    __typename: 'CustomerOrder',
    lineItems: [
      {
        __typename: 'OrderProductLineItem',
        name: 'Crispy Wrap',
        quantity: 2,
        price: { amount: 1798 },
        configuredProduct: { product: { productCode: 'P-100' } },
      },
      {
        __typename: 'OrderBundleLineItem',
        name: 'Wrap Meal',
        quantity: 1,
        price: { amount: 1250 },
        configuredBundle: { bundle: { bundleCode: 'B-200' } },
      },
      { __typename: 'OrderGiftLineItem', name: 'Sticker', quantity: 1, price: { amount: 0 } },
    ],
    belowLineItems: {
      // A subtotal past a thousand dollars, which a grouped money text would no longer read back as a number.
      subtotal: { amount: 123456 },
      taxes: [{ amount: { amount: 120 } }, { amount: { amount: 35 } }],
      fees: [{ amount: { amount: 199 } }, null, { amount: null }],
    },
    store: { storeNumber: 'Z999999' },
  };
  // Holds the same two usable lines as the order plus an invalid one that must drop out. Its tax
  // and fee lists are empty, so the sums in the checkout event can come only from the arguments.
  const cart: AnalyticsBasket = {
    lineItems: [
      productLine(1798, 2),
      { ...productLine(500, 1), __typename: 'InvalidProductLineItem' },
      bundleLine(1250, 1),
    ],
    belowLineItems: { subtotal: { amount: 3048 }, taxes: [], fees: [] },
    store: { storeNumber: 'Z999999' },
  };
  // Expected for both the order and the cart. The line amount is not divided by the quantity: 1798
  // for two units goes out as 17.98 with quantity 2.
  const products = [
    { name: 'Crispy Wrap', sku: 'P-100', price: 17.98, quantity: 2 },
    { name: 'Wrap Meal', sku: 'B-200', price: 12.5, quantity: 1 },
  ];

  test('a purchase sends the order lines and its transaction in dollars', async () => {
    await mParticleService.logSuccessfulPurchase(order);

    // Revenue is the subtotal alone, 123456 cents as 1234.56, with tax and fees beside it; the
    // fees travel as shipping and the store number as affiliation. The id is random, so only its
    // form can be checked.
    expect(fakeAnalyticsSdk.records()).toEqual([
      {
        kind: 'productAction',
        action: 'purchase',
        products,
        currency: 'USD',
        transactionAttributes: {
          transactionId: expect.stringMatching(UUID_V4),
          revenue: 1234.56,
          tax: 1.55,
          shipping: 1.99,
          affiliation: 'Z999999',
          step: 2,
        },
      },
    ]);
  });

  test('a checkout sends the cart lines with the given tax and fee sums', async () => {
    await mParticleService.logCheckout(cart, 250, 399);

    // The arguments 250 and 399 become 2.5 and 3.99, and revenue again comes from the subtotal,
    // 3048 cents.
    expect(fakeAnalyticsSdk.records()).toEqual([
      {
        kind: 'productAction',
        action: 'checkout',
        products,
        currency: 'USD',
        transactionAttributes: {
          transactionId: expect.stringMatching(UUID_V4),
          revenue: 30.48,
          tax: 2.5,
          shipping: 3.99,
          affiliation: 'Z999999',
          step: 2,
        },
      },
    ]);
  });

  test('every event has its own transaction id, and one without a store has no affiliation', async () => {
    await mParticleService.logSuccessfulPurchase(order);
    await mParticleService.logSuccessfulPurchase(order);
    await mParticleService.logCheckout({ ...cart, store: null }, 0, 0);

    // The records come in call order: two purchases of the same order, then the checkout without a
    // store.
    const [first, second, storeless] = fakeAnalyticsSdk
      .recordsOf('productAction')
      .map((entry) => entry.transactionAttributes!);
    expect(first!.transactionId).not.toBe(second!.transactionId);
    // The key itself has to be absent; a comparison with toEqual would let an undefined
    // affiliation pass.
    expect(storeless).not.toHaveProperty('affiliation');
  });
});

test('a promotion click sends exactly one promotion with the fields given, and no currency', async () => {
  await mParticleService.logPromotion('click', 'Free Fries', 'Home Page', 'promo-7', 2);

  // Strict equality is what proves the missing currency, since toEqual would accept a currency of
  // undefined.
  expect(fakeAnalyticsSdk.records()).toStrictEqual([
    {
      kind: 'promotion',
      action: 'click',
      promotion: { id: 'promo-7', name: 'Free Fries', creative: 'Home Page', position: 2 },
    },
  ]);
});

// The const assertion keeps 'search' a literal type, which the event type parameter can accept
// where a plain string might not fit.
test.each([
  ['without an event type, of the type other', undefined, 'other'],
  ['with one, of that type', 'search', 'search'],
] as const)('a custom event %s', async (_case, type, expected) => {
  await mParticleService.logEvent(EVENTS.LOCATION_SEARCH, { eventLocation: 'Location Search' }, type);

  expect(fakeAnalyticsSdk.records()).toEqual([
    { kind: 'event', name: 'Location Search', type: expected, attributes: { eventLocation: 'Location Search' } },
  ]);
});

// Each row pairs an operation with the SDK call its failure is logged under. Six of the eight
// share the commerce call, so the log line alone does not tell which operation failed.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'logViewEvent',
    () => mParticleService.logViewEvent('Home Page', { 'CTA Source': 'Tab Nav' }),
    'MParticle.logScreenEvent',
  ],
  ['logEvent', () => mParticleService.logEvent('Order Now'), 'MParticle.logEvent'],
  [
    'logViewedProductDetail',
    () => mParticleService.logViewedProductDetail({ __typename: 'Product', productCode: 'P-1' }),
    'MParticle.logCommerceEvent',
  ],
  ['logAddToCart', () => mParticleService.logAddToCart(productLine(500, 2), true), 'MParticle.logCommerceEvent'],
  [
    'logRemoveFromCart',
    () => mParticleService.logRemoveFromCart(productLine(500, 1), true, 1),
    'MParticle.logCommerceEvent',
  ],
  [
    'logSuccessfulPurchase',
    () => mParticleService.logSuccessfulPurchase({ lineItems: [] }),
    'MParticle.logCommerceEvent',
  ],
  ['logCheckout', () => mParticleService.logCheckout({ lineItems: [] }, 0, 0), 'MParticle.logCommerceEvent'],
  [
    'logPromotion',
    () => mParticleService.logPromotion('click', 'Free Fries', 'Home Page', 'promo-7'),
    'MParticle.logCommerceEvent',
  ],
])('%s resolves when the SDK throws, and logs the failure', async (_operation, call, functionName) => {
  // Given an SDK that takes nothing
  fakeAnalyticsSdk.failWith(new Error('bridge down'));

  // Then the operation still resolves, and the failure is logged under its SDK call
  await expect(call()).resolves.toBeUndefined();
  // Exactly one warning is expected, with the SDK's own error message after the call's name, so
  // the cause is not lost when the error is swallowed.
  expect(warnings).toEqual([expect.stringContaining(`[GENERAL] ${functionName}: bridge down`)]);
});

test('userEvent resolves and records nothing', async () => {
  await expect(mParticleService.userEvent()).resolves.toBeUndefined();

  expect(fakeAnalyticsSdk.records()).toEqual([]);
});

describe('setMParticleUserAttribute', () => {
  test('sets the attribute, then logs the subscription event naming it', async () => {
    // Given an event logger that notes what was set when it is called
    const setWhenLogged: unknown[] = [];
    // The logger copies the attributes recorded at the moment it is called. Looking at the records
    // afterwards would show both steps but not their order.
    const logEvent = jest.fn(() => {
      setWhenLogged.push(...fakeAnalyticsSdk.recordsOf('userAttribute'));
    });

    // When the mailing-club screen opts the customer in
    await mParticleService.setMParticleUserAttribute('email_subscribe', 'opted_in', logEvent);

    // Then the attribute was set before the event went out
    expect(setWhenLogged).toEqual([{ kind: 'userAttribute', key: 'email_subscribe', value: 'opted_in' }]);
    // The event carries one attribute, the key and the value joined as "email_subscribe:
    // opted_in".
    expect(logEvent).toHaveBeenCalledWith('tovlars-club-subscribe', { attribute: 'email_subscribe: opted_in' });
  });

  test('without an event logger sets the attribute and sends no event', async () => {
    await mParticleService.setMParticleUserAttribute('ios_att_status', 'Denied');

    // The full record list is compared, so an event sent directly to the SDK would show up here as
    // well.
    expect(fakeAnalyticsSdk.records()).toEqual([{ kind: 'userAttribute', key: 'ios_att_status', value: 'Denied' }]);
  });

  test('rejects, setting nothing and sending no event, when there is no current user', async () => {
    const failure = new Error('no analytics user');
    // Only the lookup of the current user fails, so an attribute set in spite of that would still
    // be recorded and caught below.
    fakeAnalyticsSdk.failWith(failure, { call: 'getCurrentUser' });
    const logEvent = jest.fn();

    // toBe demands the very same error object: the failure is passed on to the caller, neither
    // wrapped nor swallowed.
    await expect(mParticleService.setMParticleUserAttribute('email_subscribe', 'opted_in', logEvent)).rejects.toBe(
      failure,
    );

    expect(fakeAnalyticsSdk.records()).toEqual([]);
    // The subscription event must not report a choice that was never stored.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
