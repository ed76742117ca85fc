/*
 * Drives the mock shop through the app's own GraphQL documents and checks that cart, menu, orders,
 * customer, cards and promotions agree with one another. A request goes through send() over fetch
 * to handlers whose answers come from the shop's overrides, and addToBag and placeOrder build on
 * send(). Sign-ins, guest sessions and user attributes are no requests here, so the tests call the
 * shop's functions for them directly. The shop, its clock switch and its failure switch share the
 * device store held in `area`, which is cleared before every test together with a reset of the
 * faked date. Amounts are whole cents.
 */
import { print, type DocumentNode } from 'graphql';

import * as documents from '../../../graphql/documents';
import { makeStorefrontLink } from '../../links';
import { generatePaymentHandlers } from '../../payment/generatePaymentHandlers';
import { generateStorefrontHandlers } from '../../storefront/generateStorefrontHandlers';
import { TEST_STOREFRONT_URL, networkStandIn } from '../../testing/commerceRequests';
import { installLocalArea } from '../../testing/localArea';
import { commerceServer } from '../../../testing/commerceServer';
import { MParticleAttribute, TovlarsClubStatus } from '../../../analytics/names';
import { inflatePromotion } from '../../../promotion/inflatePromotion';
import { DEVELOPMENT_PROMOTIONS } from '../../content/development';
import { linePrice, optionValuePrice } from '../../../menu/lineConfiguration';
import { simplifyBundle } from '../../../menu/simplifyBundle';
import { TAX_RATE, taxOn } from '../cart';
import { enhancePromotionNotAppliedReason } from '../../../cart/promotionWarningReasons';
import { warningMessageDetailsPromotion } from '../../../content/fixtures/warningMessageDetailsPromotion';
import {
  beginShopGuestSession,
  noteShopHostedSignIn,
  noteShopMagicLinkRequest,
  noteShopUserAttribute,
  shopCustomerSignsIn,
  shopPaymentOverrides,
  shopStorefrontOverrides,
  shopUserAttribute,
} from '../shopOverrides';
import { SHOP_CLOCK_SWITCH, SHOP_ENTRY, SHOP_FAILURE_SWITCH, ShopFailure } from '../switches';

/**
 * The device store the shop writes to. Tests use it in two ways: they set switches in it, and they
 * read the kept shop back as JSON under SHOP_ENTRY.
 */
const area = installLocalArea();
/**
 * The link, the server and the fetch in send() share one URL, so that the handlers built on this
 * link are the ones that meet the requests.
 */
const link = makeStorefrontLink(TEST_STOREFRONT_URL);
const server = commerceServer({ endpoint: TEST_STOREFRONT_URL }).server;

/** An unsigned token as the identity stand-in issues it. */
const token = (guest: boolean) => `x.${btoa(JSON.stringify({ is_guest: guest })).replace(/=+$/, '')}.`;

/**
 * Loose on purpose of reading deep into answers without a type for each document. The compiler
 * does not catch a misspelled field; it reads as undefined, or throws one level further down.
 */
type Answer = Record<string, any>;

/** Sends one document to the shop as a guest or a signed-in customer; gives the data part. */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  signedIn = false,
): Promise<Answer> {
  // A document may hold fragments beside its operation, so the operation is searched for by kind
  // and not taken by position. Its name then goes into both the URL and the body.
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  const operationName = operation && 'name' in operation ? operation.name?.value : undefined;
  // The bearer token alone tells who is asking: signedIn is turned round into is_guest, so a call
  // that leaves it out speaks as a guest.
  const response = await fetch(`${TEST_STOREFRONT_URL}?operation=${operationName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(!signedIn)}` },
    body: JSON.stringify({ operationName, query: print(document), variables }),
  });
  // A GraphQL error fails the test here, before any field is read. Refusals such as
  // RedemptionCodeNotFoundError pass, because they arrive as data with a __typename of their own.
  const body = (await response.json()) as { data: Answer; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Builds the input of one unmodified product. Both codes are needed: the product code names the
 * item, the variant code the size that is priced.
 */
const product = (productCode: string, variantCode: string, quantity = 1) => ({
  configuredProduct: { productCode, variantCode, selectedModifiers: [] },
  quantity,
});
/**
 * Variant codes are compared whole, so they must be written out to the last bar. The individual
 * one serves two items, the family dish in placeOrder and the side in the cart tests.
 */
const MAC_INDIVIDUAL = 'VC_MacAndCheese_Individual|0|891||||';
const MAC_LARGE = 'VC_MacAndCheese_Large|0|892||||';

/** The price the item page of `code` gives its variant. */
async function pagePrice(code: string, variantCode: string): Promise<number> {
  // The expected price is read from the item page and not written down as a number, so a change of
  // menu prices does not break the cart tests.
  const page = await send(documents.GetMenuItemByChannelDocument, {
    storeNumber: 'Z999999',
    channel: 'MOBILE_APP',
    itemCode: code,
  });
  // A code the page does not list leaves `variant` undefined, and the return line then throws
  // instead of handing undefined to a comparison.
  const variant = page.storeByNumber.menuByChannel.productByCode.variants.find(
    (entry: Answer) => entry.variantCode === variantCode,
  );
  return variant.price.amount;
}

/**
 * Adds the given products in one mutation and returns its payload, with the bag under `cart`. It
 * sends as a guest even in tests of a signed-in customer, so those tests rely on guest and
 * customer sharing one bag.
 */
async function addToBag(...products: ReturnType<typeof product>[]): Promise<Answer> {
  return (await send(documents.AddLineItemsToCartDocument, { input: { channel: 'MOBILE_APP', products } }))
    .addLineItemsToCart;
}

/**
 * Adds one dish to whatever the bag already holds, then submits the bag as the chosen session.
 * Tests that need particular lines or a delivery must therefore prepare the bag before calling
 * this.
 */
async function placeOrder(signedIn = false): Promise<string> {
  await addToBag(product('family-mac-and-cheese', MAC_INDIVIDUAL));
  // The amount of 1 and the plain token do not match the bag; the submission is taken all the
  // same. Tests that care about the amount or the card send their own submission.
  const placed = await send(
    documents.SubmitOrderDocument,
    {
      input: {
        paymentMethods: [{ amount: { amount: 1, currencyCode: 'USD' }, paymentToken: 'token', type: 'CREDIT_CARD' }],
      },
    },
    signedIn,
  );
  // A submission is first answered as in process even when a failure switch is set; the outcome is
  // learned by asking for the submission afterwards. The id returned also serves as the order's
  // id.
  expect(placed.submitOrder.__typename).toBe('OrderSubmissionInProcess');
  return placed.submitOrder.submissionId as string;
}

/** A new card's payment token as the card page sends it: an envelope whose tender carries the processor's token. */
const cardPageToken = (tokenValue: string) =>
  btoa(
    JSON.stringify({
      customer_id: 'c',
      customer_type: 'registered',
      session_id: 's',
      email: '',
      token: { tender_type: 'BC', tender_token: { token_value: tokenValue } },
    }),
  );
/** A saved card's payment token as checkout sends it. */
const savedCardToken = (paymentMethodId: string) =>
  btoa(
    JSON.stringify({
      customer_id: 'c',
      customer_type: 'registered',
      session_id: 's',
      email: '',
      token: { tender_type: 'BC', tender_id: paymentMethodId },
    }),
  );

/**
 * The zero point of the minutes counted in the order tests, and the start of the time ranges they
 * ask for.
 */
const START = new Date('2026-03-02T17:00:00.000Z');

// The order matters for what a test sees: an emptied store, then a known date, then handlers over
// the two.
beforeEach(() => {
  // Removes the kept shop as well as the failure and clock switches, so a refusing kitchen or a
  // signed-up customer does not carry over into the next test.
  area.clear();
  // Only the date is faked: the mock server's own timers keep running.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // Payment and storefront handlers are both fed by the shop, which lets a storefront submission
  // be paid with a card that the payment handlers list.
  server.use(
    ...generatePaymentHandlers(shopPaymentOverrides(), link),
    ...generateStorefrontHandlers(shopStorefrontOverrides(), link),
    networkStandIn,
  );
});

afterEach(() => {
  // Gives the real date back, so the faked one does not reach code that runs after the test.
  jest.useRealTimers();
});

describe('the cart', () => {
  it('holds exactly what was added, raised and deleted, priced as the item pages price it, with totals that add up', async () => {
    // An untouched bag is a real, orderable cart with no lines and a total of 0, not null, so
    // callers can read its total without a check.
    const fresh = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    expect(fresh.cart).toMatchObject({ __typename: 'OrderableCart', lineItems: [], total: { amount: 0 } });

    // Three separate requests, so the check below also shows that lines accumulate and keep the
    // order in which they were added.
    await addToBag(product('family-mac-and-cheese', MAC_LARGE));
    await addToBag(product('mashed-potatoes', 'VC_MashedPotatoes_Individual|0|||||'));
    const added = await addToBag(product('mac-and-cheese', MAC_INDIVIDUAL));
    // The lines can be taken by position because the bag answers them in the order of adding.
    const [family, potatoes, side] = added.cart.lineItems as Answer[];
    expect(added.cart.lineItems.map((line: Answer) => line.name)).toEqual([
      'Family Mac & Cheese',
      potatoes!.name,
      'Mac & Cheese',
    ]);

    // The quantity replaces the old one and is not added to it: the side goes from 1 to 2, not to
    // 3.
    await send(documents.UpdateLineItemsInCartDocument, {
      input: { channel: 'MOBILE_APP', products: [{ lineItemId: side!.lineItemId, quantity: 2 }] },
    });
    // The middle line is the one removed, so the lines on either side must keep their ids and
    // their order.
    await send(documents.RemoveLineItemsFromCartDocument, {
      input: { channel: 'MOBILE_APP', ids: [potatoes!.lineItemId] },
    });
    const tipped = await send(documents.UpdateCartTipDocument, {
      input: { channel: 'MOBILE_APP', amount: { amount: '$2.00', currencyCode: 'USD' } },
    });
    // The tip was sent as the text '$2.00' and comes back as 200 cents. The delivery test below
    // sends the number 300 instead, so both forms have to be understood.
    expect(tipped.updateCartTip.cart.belowLineItems.tip.amount).toBe(200);

    const { cart } = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    const familyPrice = await pagePrice('family-mac-and-cheese', MAC_LARGE);
    const sidePrice = await pagePrice('mac-and-cheese', MAC_INDIVIDUAL);
    // A line's price covers its whole quantity: two sides cost twice the page's price, while the
    // family dish at quantity 1 costs that price once.
    expect(cart.lineItems.map((line: Answer) => [line.lineItemId, line.quantity, line.price.amount])).toEqual([
      [family!.lineItemId, 1, familyPrice],
      [side!.lineItemId, 2, 2 * sidePrice],
    ]);
    // Tax is worked out on the subtotal alone, without the tip. With a subtotal of 3000, for
    // example, the tax is 218 and the total 3000 + 218 + 200 = 3418.
    const subtotal = familyPrice + 2 * sidePrice;
    const tax = Math.round(subtotal * TAX_RATE);
    expect(cart.belowLineItems.subtotal.amount).toBe(subtotal);
    expect(cart.belowLineItems.taxes).toEqual([
      expect.objectContaining({ amount: expect.objectContaining({ amount: tax }) }),
    ]);
    expect(cart.total.amount).toBe(subtotal + tax + 200);
  });

  it('gives a menu card and its product page one price', async () => {
    const menu = await send(documents.GetStoreMenuByChannelDocument, { storeNumber: 'Z999999', channel: 'MOBILE_APP' });
    // Cards lie inside categories, so the categories are flattened into one list and the item can
    // move to another category without breaking the search.
    const cards = menu.storeByNumber.menuByChannel.categories.edges.flatMap((edge: Answer) =>
      edge.node.items.edges.map((item: Answer) => item.node),
    );
    // A card carries either a product or a bundle in this menu, hence the `?.`: a bundle's card
    // has no product code to compare.
    const card = cards.find((node: Answer) => node.product?.productCode === 'family-mac-and-cheese').product;
    const page = await send(documents.GetMenuItemByChannelDocument, {
      storeNumber: 'Z999999',
      channel: 'MOBILE_APP',
      itemCode: 'family-mac-and-cheese',
    });
    // The card shows the default variant, so that is the variant the page is compared on.
    expect(page.storeByNumber.menuByChannel.productByCode.defaultVariant.price.amount).toBe(
      card.defaultVariant.price.amount,
    );
  });

  // A row gives the chicken's full variant code and the option values in which it differs from the
  // preselected meal. Those two must be kept in step, since the expected surcharge is summed from
  // the option values.
  it.each([
    ['the preselected meal', 'VC_EightPiece_Dark_Classic|0||70604|||', []],
    ['the meal in another style', 'VC_EightPiece_Dark_Crispy|0||70605|||', ['OVC_ChickenStyleCR_70505']],
    [
      'the meal in another style and mix',
      'VC_EightPiece_Mixed_Crispy|1||70605|||',
      ['OVC_ChickenStyleCR_70505', 'OVC_8PcChicken_Variety'],
    ],
  ])(
    'prices %s alike on its card, its page, its option cards and in the bag',
    async (_case, chickenVariant, pickedValues) => {
      // Given the bucket meal's card and page
      const menu = await send(documents.GetStoreMenuByChannelDocument, {
        storeNumber: 'Z999999',
        channel: 'MOBILE_APP',
      });
      // Looks a meal up by its bundle code among the menu's cards. A code without a card makes the
      // search come back undefined and the lookup throw, so a missing meal cannot pass as one
      // without a price.
      const cardPrice = (code: string): number =>
        menu.storeByNumber.menuByChannel.categories.edges
          .flatMap((edge: Answer) => edge.node.items.edges)
          .find((item: Answer) => item.node.bundle?.bundleCode === code).node.bundle.price.amount;
      const page = await send(documents.GetMenuItemByChannelDocument, {
        storeNumber: 'Z999999',
        channel: 'MOBILE_APP',
        itemCode: 'eight-piece-bucket-meal',
      });
      // The answer goes through simplifyBundle, and the prices below come from linePrice and
      // optionValuePrice, so the comparison covers the app's own arithmetic and not a copy of it.
      const bundle = {
        ...simplifyBundle(page.storeByNumber.menuByChannel.bundleByCode),
        itemCode: 'eight-piece-bucket-meal',
      };
      // Relies on the chicken being the meal's first choice. The same object is compared by
      // identity below to decide which choice gets the row's variant; the others keep their
      // defaults.
      const chicken = bundle.choices[0]!;

      // When the meal is configured with the chicken's variant and the other choices preselected
      const configuredBundle = {
        bundleCode: bundle.bundleCode,
        configuredChoices: bundle.choices.map((choice) => ({
          choiceCode: choice.choiceCode,
          configuredProduct: {
            productCode: choice.defaultProduct!.productCode,
            variantCode: choice === chicken ? chickenVariant : choice.defaultProduct!.defaultVariant!,
            selectedModifiers: [],
          },
        })),
      };
      // Within this test the name hides the pagePrice function above: here it is the price of the
      // configured meal as a number.
      const pagePrice = linePrice(bundle, { __typename: 'BundleLineItemInput', quantity: 1, configuredBundle });
      const added = await send(documents.AddLineItemsToCartDocument, {
        input: { channel: 'MOBILE_APP', bundles: [{ configuredBundle, quantity: 1 }] },
      });

      // Then the page costs the card's price and what each picked option's card shows, and the bag charges that
      const shown = pickedValues.map((value) => optionValuePrice(bundle, undefined, value, chicken.products[0]) ?? 0);
      // An option without a price becomes 0 through `??` and fails here, so a missing surcharge
      // cannot slip into the sum. The preselected meal has no picked options, and `every` holds
      // for an empty list.
      expect(shown.every((amount) => amount > 0)).toBe(true);
      // For the preselected meal the sum is 0 and page and card must match exactly; the last row
      // adds two surcharges, one for the style and one for the mix.
      expect(pagePrice).toBe(cardPrice('eight-piece-bucket-meal') + shown.reduce((sum, amount) => sum + amount, 0));
      // The meal is one line in the bag, charged at the whole configured price, and not a line for
      // each of its parts.
      expect(added.addLineItemsToCart.cart.lineItems.map((line: Answer) => line.price.amount)).toEqual([pagePrice]);
      // And a bucket of more pieces costs more
      const buckets = ['eight', 'ten', 'twelve', 'sixteen', 'twenty'].map((count) =>
        cardPrice(`${count}-piece-bucket-meal`),
      );
      // The prices were collected from the smallest bucket to the largest. A copy is sorted,
      // because sort works in place and would otherwise leave the list compared with itself.
      expect(buckets).toEqual([...buckets].sort((a, b) => a - b));
    },
  );

  it('keeps the occasion, time and delivery address a localization sets, and a documented promo code; an unknown one is refused', async () => {
    const address = { address1: '12 Pine Road', city: 'Lakemont', state: 'NC', postalCode: '28202', countryCode: 'US' };
    // Four and a half hours after START, and expected back from the cart as the same string.
    const later = '2026-03-02T21:30:00.000Z';
    await send(documents.LocalizeCartDocument, {
      input: {
        channel: 'MOBILE_APP',
        storeNumber: 'Z999999',
        occasion: 'DELIVERY',
        requestedTime: later,
        deliveryAddress: address,
      },
    });
    // Three large dishes bring the bag over the 1500 that SAVE5 asks for; with a smaller bag the
    // code would be held with a warning and take nothing off.
    await addToBag(product('family-mac-and-cheese', MAC_LARGE, 3));
    // Sent in lower case although the code is SAVE5, so this also shows that the letter case of a
    // code does not matter.
    const applied = await send(documents.ApplyPromoCodeToCartDocument, { input: { code: 'save5' } });
    // Asked for after the good code, so the cart read below shows that a refused code does not
    // push out the one already applied.
    const unknown = await send(documents.ApplyPromoCodeToCartDocument, { input: { code: 'NOPE' } });

    const { cart } = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    expect(cart).toMatchObject({
      occasion: { occasion: 'DELIVERY' },
      requestedTime: later,
      recipient: { address: { address1: '12 Pine Road' } },
    });
    expect(applied.applyPromoCodeToCart.__typename).toBe('ApplyPromoCodeToCartSuccess');
    // originalSubtotal stays at the price before promotions, and the difference from subtotal is
    // the discount: $5, or 500 cents.
    expect(cart.belowLineItems.originalSubtotal.amount - cart.belowLineItems.subtotal.amount).toBe(500);
    expect(unknown.applyPromoCodeToCart).toMatchObject({
      __typename: 'RedemptionCodeNotFoundError',
      redemptionCode: 'NOPE',
    });
  });

  it('charges a delivery the fee its estimate quotes, places it for the total the cart shows, and quotes an arrival after now', async () => {
    // Given a delivery cart with a line and a tip
    const address = { address1: '12 Pine Road', city: 'Lakemont', state: 'NC', postalCode: '28202', countryCode: 'US' };
    // No requestedTime is given, which makes this a delivery as soon as possible.
    await send(documents.LocalizeCartDocument, {
      input: { channel: 'MOBILE_APP', storeNumber: 'Z999999', occasion: 'DELIVERY', deliveryAddress: address },
    });
    await addToBag(product('family-mac-and-cheese', MAC_LARGE));
    await send(documents.UpdateCartTipDocument, {
      input: { channel: 'MOBILE_APP', amount: { amount: 300, currencyCode: 'USD' } },
    });

    // When the delivery is quoted as soon as possible and at a later drop-off
    const store = {
      address1: '1 Harbor Street',
      city: 'Lakemont',
      countryCode: 'US',
      postalCode: '28202',
      state: 'NC',
      position: { coordinates: [0, 0] },
    };
    // Both times stay open to the caller, and the rest of the request is the same. The subtotal
    // sent is a fixed 100 and not the bag's, yet the fee quoted must equal the one the cart
    // charges.
    const quote = (times: Record<string, string | null>) =>
      send(documents.GetDeliveryEstimateDocument, {
        storeNumber: 'Z999999',
        deliveryProvider: 'DOORDASH',
        pickupAddress: store,
        deliveryAddress: address,
        orderSubtotal: { amount: 100, currencyCode: 'USD' },
        ...times,
      });
    const soon = (await quote({ pickupAt: null, dropoffAt: null })).deliveryEstimate;
    // The drop-off lies two hours after START, and the estimate has to answer exactly that time
    // instead of one of its own.
    const later = (await quote({ pickupAt: null, dropoffAt: '2026-03-02T19:00:00.000Z' })).deliveryEstimate;

    // Then the cart charges the quoted fee, and its total adds up with it
    const { cart } = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    const below = cart.belowLineItems;
    // Comparing the whole list also rules out a second fee beside the delivery fee.
    expect(below.fees.map((fee: Answer) => [fee.type, fee.amount.amount])).toEqual([
      ['DELIVERY_FEE', soon.amount.amount],
    ]);
    // No promotion is applied, so the total is subtotal, tax, quoted fee and the tip of 300, with
    // nothing else in it. The cart must carry the fee itself, since the estimate was a separate
    // request.
    expect(cart.total.amount).toBe(below.subtotal.amount + below.taxes[0].amount.amount + soon.amount.amount + 300);
    // And the arrival lies after now, or at the drop-off asked for
    expect(Date.parse(soon.dropoffAt)).toBeGreaterThan(Date.now());
    // The faked date stands still at START, so an arrival equal to the moment of asking would fail
    // here.
    expect(Date.parse(cart.estimatedPromisedTime)).toBeGreaterThan(Date.now());
    expect(later.dropoffAt).toBe('2026-03-02T19:00:00.000Z');

    // When the order is placed for the cart's total, the order charges and reports that total
    const placed = await send(documents.SubmitOrderDocument, {
      input: {
        paymentMethods: [
          { amount: { amount: cart.total.amount, currencyCode: 'USD' }, paymentToken: 'token', type: 'CREDIT_CARD' },
        ],
      },
    });
    const { orderSubmissionById } = await send(documents.OrderSubmissionByIdDocument, {
      submissionId: placed.submitOrder.submissionId,
    });
    // `cart` was read before the submission and keeps the total of that moment; reading it again
    // now would show the emptied bag. Order total, payment amount and fee all have to agree with
    // that earlier reading.
    expect(orderSubmissionById.order.total.amount).toBe(cart.total.amount);
    expect(orderSubmissionById.order.paymentMethods[0].amount.amount).toBe(cart.total.amount);
    expect(orderSubmissionById.order.belowLineItems.fees.map((fee: Answer) => fee.amount.amount)).toEqual([
      soon.amount.amount,
    ]);
  });

  it.each([
    [1000, 73],
    [3000, 218],
    [200, 15],
    [1999, 145],
    [0, 0],
  ])('taxes %i cents as %i cents, half a cent rounded up', (amount, tax) => {
    // Takes and gives whole cents. The first row is the telling one: 1000 cents must give 73,
    // where rounding the half down would give 72. An amount of 0 is taxed 0, so an empty bag has a
    // total of 0.
    expect(taxOn(amount)).toBe(tax);
  });

  it("lists the chain's stores near a place, and no test store", async () => {
    // The position is given as longitude, then latitude, the order GeoJSON uses.
    const { storesByGeoPoint } = await send(documents.GetStoresByGeoPointDocument, {
      position: { coordinates: [-80.84, 35.22] },
      occasion: 'CARRYOUT',
    });
    const names = storesByGeoPoint.edges.map((edge: Answer) => edge.node.store.name);
    expect(names).toContain('Zor Harbor Street');
    expect(names).not.toContain('QA-101');
  });

  it("answers a store with a real name and every day's hours, which stops taking orders with the store-closed switch", async () => {
    const open = await send(documents.GetStoreByNumberDocument, { storeNumber: 'Z999999' });
    expect(open.storeByNumber).toMatchObject({ name: 'Zor Harbor Street', acceptingOnlineOrders: true });
    // One standing time frame covers all seven days; a null startDate means it is not tied to a
    // date.
    expect(open.storeByNumber.occasions[0].hours[0].timeFrame).toMatchObject({
      days: [1, 2, 3, 4, 5, 6, 7],
      startDate: null,
    });

    // The handlers are already registered by now, so the switch must be read when a request is
    // answered and not when the handlers are built.
    area.set(SHOP_FAILURE_SWITCH, ShopFailure.StoreClosed);
    // A closed store still lets products into the bag. The closing shows as a conflict on the
    // cart, not as a failed add.
    await addToBag(product('mac-and-cheese', MAC_INDIVIDUAL));
    const closed = await send(documents.GetStoreByNumberDocument, { storeNumber: 'Z999999' });
    const { cart } = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    expect(closed.storeByNumber.acceptingOnlineOrders).toBe(false);
    expect(cart.orderabilityConflicts.map((conflict: Answer) => conflict.__typename)).toEqual([
      'StoreNotAcceptingOnlineOrders',
    ]);
  });
});

describe('orders', () => {
  it('places an order from the cart, which moves on with the clock and can be cancelled only while received', async () => {
    const first = await placeOrder();
    const accepted = await send(documents.OrderSubmissionByIdDocument, { submissionId: first });
    // The order has taken over the submission's id, which is why placeOrder's result can be used
    // in order queries and cancellations below.
    expect(accepted.orderSubmissionById).toMatchObject({
      __typename: 'OrderSubmissionAccepted',
      order: { orderId: first, status: 'PENDING' },
    });
    expect(accepted.orderSubmissionById.order.lineItems.map((line: Answer) => line.name)).toEqual([
      'Family Mac & Cheese',
    ]);
    // Acceptance empties the bag; otherwise the second order below would also contain the dishes
    // of the first.
    expect((await send(documents.GetCartDocument, { channel: 'MOBILE_APP' })).cart.lineItems).toEqual([]);

    const statusAt = async (orderId: string) =>
      (await send(documents.GetOrderByIdDocument, { orderId })).orderById.status as string;
    // Minutes count from START, which is the moment of placing because the date stood still. The
    // status has to follow from the date at the time of asking.
    const steps: [minutes: number, status: string][] = [
      [2, 'COMMITTED'],
      [5, 'READY'],
      [10, 'CLOSED'],
    ];
    for (const [minutes, status] of steps) {
      jest.setSystemTime(START.getTime() + minutes * 60000);
      expect(await statusAt(first)).toBe(status);
    }
    // The clock is at minute 10 here and the order is CLOSED, so the cancellation is refused as a
    // typed answer and not as an error.
    const refused = await send(documents.CancelOwnOrderDocument, { input: { orderId: first } });
    expect(refused.cancelOwnOrder.__typename).toBe('OrderNotCancelableError');

    // Placed at minute 10 and cancelled with the clock unmoved, so this order is still as just
    // received and can be cancelled.
    const second = await placeOrder();
    const canceled = await send(documents.CancelOwnOrderDocument, { input: { orderId: second } });
    expect(canceled.cancelOwnOrder).toMatchObject({
      __typename: 'CancelOwnOrderSuccess',
      order: { status: 'CANCELED' },
    });
    // A second cancellation of the same order is refused like that of a finished one; it is not
    // quietly accepted again.
    const again = await send(documents.CancelOwnOrderDocument, { input: { orderId: second } });
    expect(again.cancelOwnOrder.__typename).toBe('OrderNotCancelableError');

    const history = await send(documents.GetBaseOrderHistoryDocument, {
      first: 10,
      timeRange: { startTime: START.toISOString() },
    });
    // Newest first: the order of minute 10 stands before that of minute 0. A cancelled and a
    // closed order both remain in the history.
    expect(history.orders.edges.map((edge: Answer) => edge.node.orderId)).toEqual([second, first]);
    // A set drops duplicates, so a size of 2 proves that the two orders have different numbers.
    expect(new Set(history.orders.edges.map((edge: Answer) => edge.node.orderNumber)).size).toBe(2);
  });

  it('promises a delivery placed as soon as possible for the arrival its estimate quoted, and tells its ride', async () => {
    // Given a delivery bag, quoted as soon as possible
    const address = { address1: '12 Pine Road', city: 'Lakemont', state: 'NC', postalCode: '28202', countryCode: 'US' };
    await send(documents.LocalizeCartDocument, {
      input: { channel: 'MOBILE_APP', storeNumber: 'Z999999', occasion: 'DELIVERY', deliveryAddress: address },
    });
    // Read while the bag is still empty; the arrival quoted on the cart depends on its delivery
    // and does not wait for a line.
    const quoted = (await send(documents.GetCartDocument, { channel: 'MOBILE_APP' })).cart.estimatedPromisedTime;
    // (as the app asks: a pick-up 15 minutes on)
    const estimate = (
      await send(documents.GetDeliveryEstimateDocument, {
        storeNumber: 'Z999999',
        deliveryProvider: 'DOORDASH',
        pickupAddress: {
          address1: '1 Harbor Street',
          city: 'Lakemont',
          countryCode: 'US',
          postalCode: '28202',
          state: 'NC',
        },
        deliveryAddress: address,
        orderSubtotal: { amount: 100, currencyCode: 'USD' },
        pickupAt: new Date(START.getTime() + 15 * 60000).toISOString(),
        dropoffAt: null,
      })
    ).deliveryEstimate;
    // Equal to the millisecond, which can be asked for only because the date stands still between
    // the two requests.
    expect(estimate.dropoffAt).toBe(quoted);

    // When it is placed
    const placed = await placeOrder();
    // Sets the clock to a point counted from START and not from the last call, so the steps below
    // do not add up.
    const orderAt = async (minutes: number) => {
      jest.setSystemTime(START.getTime() + minutes * 60000);
      return (await send(documents.GetOrderByIdDocument, { orderId: placed })).orderById;
    };

    // Then it is promised for the quoted arrival, asked for no time
    const received = await orderAt(0);
    // Promised and requested time are kept apart: the order has a promise, but no requested time,
    // since the customer named none. There is no delivery to report until the ride begins.
    expect(received).toMatchObject({ requestedTime: null, promisedTime: quoted, status: 'PENDING', delivery: null });
    // And, collected when its estimate asked (15 minutes on), it is prepared, rides to the door and arrives
    const steps: [minutes: number, status: string, delivery: string | undefined][] = [
      [13, 'COMMITTED', undefined],
      [16, 'READY', 'EN_ROUTE_TO_DROPOFF'],
      [31, 'READY', 'COMPLETED'],
      [36, 'CLOSED', 'COMPLETED'],
    ];
    // Order and ride move separately. At minute 31 the ride is COMPLETED while the order is still
    // READY, and the order closes by minute 36. Before collection `delivery` is null, so
    // `?.status` gives undefined.
    for (const [minutes, status, delivery] of steps) {
      const order = await orderAt(minutes);
      // The minute is part of the comparison so that a failure says which step it belongs to.
      expect([minutes, order.status, order.delivery?.status]).toEqual([minutes, status, delivery]);
    }
  });

  it("moves an order on by the clock switch too, reporting its times on the device's clock", async () => {
    const placed = await placeOrder();
    // The switch holds minutes as text. The device's date stays at START, and the shop alone
    // counts the order as five minutes old, which makes it READY as in the steps above.
    area.set(SHOP_CLOCK_SWITCH, '5');
    const { orderById } = await send(documents.GetOrderByIdDocument, { orderId: placed });
    expect(orderById.status).toBe('READY');
    // The device's date has not moved, so a promise made at or after placing can lie before now
    // only if the shop moves its times back by the switch's minutes when it reports them.
    expect(Date.parse(orderById.promisedTime)).toBeLessThan(Date.now());
    const current = await send(documents.GetBaseOrdersByTimeDocument, {
      timeRange: { startTime: START.toISOString() },
    });
    // The order is still listed as current, although its promised time now reads earlier than the
    // start of the range asked for.
    expect(current.orders.edges.map((edge: Answer) => edge.node.orderId)).toEqual([placed]);
  });

  it('shows each session its own orders, and a new guest session starts with an empty bag and no earlier guest order', async () => {
    const range = { timeRange: { startTime: START.toISOString() } };
    // Asks the same range as either session, so a difference between the two lists comes from the
    // session alone.
    const currentIds = async (signedIn: boolean) =>
      (await send(documents.GetBaseOrdersByTimeDocument, range, signedIn)).orders.edges.map(
        (edge: Answer) => edge.node.orderId,
      );
    const guestOrder = await placeOrder(false);
    const customerOrder = await placeOrder(true);
    expect(await currentIds(false)).toEqual([guestOrder]);
    expect(await currentIds(true)).toEqual([customerOrder]);

    await addToBag(product('family-mac-and-cheese', MAC_INDIVIDUAL));
    // Something is put into the bag just before this, so that there is a bag for the new session
    // to empty.
    beginShopGuestSession();

    expect((await send(documents.GetCartDocument, { channel: 'MOBILE_APP' })).cart.lineItems).toEqual([]);
    expect(await currentIds(false)).toEqual([]);
    // Starting a guest session drops what belonged to the guest and leaves the customer's orders
    // alone, in the current list here and in the history below.
    expect(await currentIds(true)).toEqual([customerOrder]);
    const history = await send(documents.GetBaseOrderHistoryDocument, { first: 10, ...range }, true);
    expect(history.orders.edges.map((edge: Answer) => edge.node.orderId)).toEqual([customerOrder]);
  });

  // The two failures sit at different stages. A declined card rejects the submission, so there is
  // no order and its status reads undefined. A refusing kitchen accepts the submission, and the
  // order itself is REJECTED.
  it.each([
    [ShopFailure.CardDeclined, 'OrderSubmissionRejected', undefined],
    [ShopFailure.KitchenRefuses, 'OrderSubmissionAccepted', 'REJECTED'],
  ])('with the %s switch a submission is answered %s', async (failure, typename, status) => {
    // Has to be set before the order is placed, because the refusal belongs to that order.
    area.set(SHOP_FAILURE_SWITCH, failure);
    const placed = await placeOrder();
    const { orderSubmissionById } = await send(documents.OrderSubmissionByIdDocument, { submissionId: placed });
    expect(orderSubmissionById.__typename).toBe(typename);
    expect(orderSubmissionById.order?.status).toBe(status);
  });
  it('lists an order the kitchen refused among the current orders with its refusal, keeps the bag, and drops the order once it would have been picked up', async () => {
    // Given the kitchen refusing every order
    area.set(SHOP_FAILURE_SWITCH, ShopFailure.KitchenRefuses);
    // Pairs id with status, so the checks below cover both which orders are listed and how they
    // stand.
    const current = async () =>
      (
        await send(documents.GetBaseOrdersByTimeDocument, { timeRange: { startTime: START.toISOString() } })
      ).orders.edges.map((edge: Answer) => [edge.node.orderId, edge.node.status]);

    // When an order is placed
    const placed = await placeOrder();

    // Then it is current and refused, and the bag still holds what was ordered
    expect(await current()).toEqual([[placed, 'REJECTED']]);
    // An accepted order empties the bag, a refused one leaves it, so the customer can order again
    // without choosing everything anew.
    expect(
      (await send(documents.GetCartDocument, { channel: 'MOBILE_APP' })).cart.lineItems.map(
        (line: Answer) => line.name,
      ),
    ).toEqual(['Family Mac & Cheese']);

    // And it stays listed until it would have been picked up
    jest.setSystemTime(START.getTime() + 8 * 60000);
    // The boundary is checked from both sides: still listed at minute 8, gone at minute 10, which
    // is also the minute at which an accepted order is seen CLOSED above.
    expect(await current()).toEqual([[placed, 'REJECTED']]);
    jest.setSystemTime(START.getTime() + 10 * 60000);
    expect(await current()).toEqual([]);
  });
});

describe('the customer', () => {
  it('keeps a profile edit, across a fresh read of the kept shop', async () => {
    await send(documents.UpdateProfileDocument, { input: { firstName: 'Ada', lastName: 'Byron' } }, true);
    // Looks into the stored JSON itself, so an edit held merely in memory would fail here.
    expect(JSON.parse(String(area.get(SHOP_ENTRY))).profile.firstName).toBe('Ada');
    const { customer } = await send(documents.GetCustomerDocument, {}, true);
    expect(customer.profile).toMatchObject({ firstName: 'Ada', lastName: 'Byron' });
    // The edited profile belongs to the signed-in session; a guest gets a customer whose profile
    // is null.
    expect((await send(documents.GetCustomerDocument, {}, false)).customer.profile).toBeNull();
  });

  it.each([
    [
      'the account form after a magic link',
      () => {
        // The address must be noted before the sign-in, since the account form does not carry it:
        // the e-mail in the expected profile comes from this request.
        noteShopMagicLinkRequest('ada@example.com');
        shopCustomerSignsIn({ firstName: 'Ada', lastName: 'Byron', phone: '(555) 555-0188' });
      },
      { firstName: 'Ada', lastName: 'Byron', phone: '(555) 555-0188', email: 'ada@example.com' },
    ],
    [
      "a guest's details handed to the hosted page",
      () => {
        // The hosted page is handed the details first and the sign-in itself brings none. No phone
        // is given, and the profile holds an empty string for it, not null.
        noteShopHostedSignIn({ firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' });
        shopCustomerSignsIn({});
      },
      { firstName: 'Grace', lastName: 'Hopper', phone: '', email: 'grace@example.com' },
    ],
  ])(
    'makes a new customer of %s, who stays that customer, with no saved card or order of the one before',
    async (_case, signUp, profile) => {
      // Gives the customer before an order, so that the empty history below shows a separation and
      // not just a shop without orders.
      await placeOrder(true);
      signUp();

      const { customer } = await send(documents.GetCustomerDocument, {}, true);
      expect(customer.profile).toMatchObject(profile);
      // Exact equality: the kept profile has these four fields and no others, while the answer
      // above may carry more.
      expect(JSON.parse(String(area.get(SHOP_ENTRY))).profile).toEqual(profile);
      // The sample customer owns one card, so an empty list means that it was not passed on to the
      // new customer.
      expect((await send(documents.GetSavedPaymentMethodsDocument, {}, true)).savedPaymentMethods.edges).toEqual([]);
      expect(
        (
          await send(
            documents.GetBaseOrderHistoryDocument,
            { first: 10, timeRange: { startTime: START.toISOString() } },
            true,
          )
        ).orders.edges,
      ).toEqual([]);

      // A later sign-in of the same customer (on the hosted page or by a magic link) keeps them.
      noteShopHostedSignIn({});
      // Empty details name nobody new, so this sign-in returns to the customer just made and does
      // not create another.
      shopCustomerSignsIn({});
      noteShopMagicLinkRequest(profile.email);
      shopCustomerSignsIn({});
      // Checked after both repeats: the magic link to the customer's own address must not have
      // made a new customer with blank names.
      expect((await send(documents.GetCustomerDocument, {}, true)).customer.profile).toMatchObject(profile);
    },
  );

  it("signs in the customer of the magic link's address: a new one with that address, then the one before again with their card and order", async () => {
    // Given the sample customer with an order
    const sampleOrder = await placeOrder(true);
    // Signs in by a magic link to `email` and gathers what that customer sees: profile, last
    // digits of the cards and order ids. Calling it twice shows the switch to another customer and
    // back.
    const signInBy = async (email: string) => {
      // The sign-in after this is given no details, so the noted address is all there is to choose
      // the customer by.
      noteShopMagicLinkRequest(email);
      shopCustomerSignsIn({});
      const { customer } = await send(documents.GetCustomerDocument, {}, true);
      const cards = (await send(documents.GetSavedPaymentMethodsDocument, {}, true)).savedPaymentMethods.edges.map(
        (edge: Answer) => edge.node.lastFour,
      );
      const orders = (
        await send(
          documents.GetBaseOrderHistoryDocument,
          { first: 10, timeRange: { startTime: START.toISOString() } },
          true,
        )
      ).orders.edges.map((edge: Answer) => edge.node.orderId);
      // An address the shop does not know gives empty names, cards and orders, and keeps its
      // spelling with the capital letter. The customer left behind is not lost: the second call
      // finds card 1111 and the order again.
      return { profile: customer.profile, cards, orders };
    };

    // When someone else signs in by a magic link, they are that customer, with nothing of the sample customer's
    expect(await signInBy('Walker@example.com')).toMatchObject({
      profile: { email: 'Walker@example.com', firstName: '', lastName: '' },
      cards: [],
      orders: [],
    });

    // When the sample customer signs in again, they have their card and order back
    expect(await signInBy('test.customer@example.com')).toMatchObject({
      profile: { firstName: 'Test', lastName: 'Customer' },
      cards: ['1111'],
      orders: [sampleOrder],
    });
  });

  it("makes an account of a guest's order that keeps the phone entered at checkout and the order", async () => {
    // Given a guest's order placed with their contact details
    await send(documents.UpdateCartOrderRecipientDocument, {
      input: { firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com', phone: '5555550188' },
    });
    // Placed with the recipient set just above, so the order is where the guest's phone is
    // recorded.
    const guestOrder = await placeOrder(false);

    // When the guest creates an account from the order, the hosted page handed their details
    noteShopHostedSignIn({ firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' });
    // No phone is passed here or to the hosted page. The one expected below can come only from the
    // details entered at checkout.
    shopCustomerSignsIn({});

    // Then the customer has the guest's details, the phone among them, and the order is theirs
    const { customer } = await send(documents.GetCustomerDocument, {}, true);
    expect(customer.profile).toMatchObject({
      firstName: 'Grace',
      lastName: 'Hopper',
      email: 'grace@example.com',
      phone: '5555550188',
    });
    const current = await send(
      documents.GetBaseOrdersByTimeDocument,
      { timeRange: { startTime: START.toISOString() } },
      true,
    );
    // The order keeps its id when it passes from the guest to the new customer, so a screen that
    // already shows it can go on asking for it.
    expect(current.orders.edges.map((edge: Answer) => edge.node.orderId)).toEqual([guestOrder]);
  });

  it('signs an existing customer in unchanged when nothing new is entered', async () => {
    // A first name of one space counts as no name, and an e-mail without a name does not make a
    // new customer on the hosted path.
    noteShopHostedSignIn({ firstName: ' ', email: 'someone@example.com' });
    // A phone alone does not make one either, so the sample customer signs in with their own name,
    // e-mail and card.
    shopCustomerSignsIn({ phone: '5555550100' });
    const { customer } = await send(documents.GetCustomerDocument, {}, true);
    expect(customer.profile).toMatchObject({
      firstName: 'Test',
      lastName: 'Customer',
      email: 'test.customer@example.com',
    });
    expect((await send(documents.GetSavedPaymentMethodsDocument, {}, true)).savedPaymentMethods.edges).toHaveLength(1);
  });

  const CLUB = MParticleAttribute.TOVLARS_CLUB;
  // A row makes its choice and names the value that must be kept. Nothing chosen stays undefined,
  // which is different from NEUTRAL, the value a sign-up without promotional e-mails leaves.
  it.each<[string, () => void, string | undefined]>([
    ['nothing chosen yet', () => undefined, undefined],
    ['joining the mailing club', () => noteShopUserAttribute(CLUB, TovlarsClubStatus.OPT_IN), TovlarsClubStatus.OPT_IN],
    [
      'opting out after joining',
      () => {
        noteShopUserAttribute(CLUB, TovlarsClubStatus.OPT_IN);
        noteShopUserAttribute(CLUB, TovlarsClubStatus.OPT_OUT);
      },
      TovlarsClubStatus.OPT_OUT,
    ],
    [
      'a sign-up with promotional e-mails chosen',
      () => shopCustomerSignsIn({ firstName: 'Ada', promotionalEmails: true }),
      TovlarsClubStatus.OPT_IN,
    ],
    [
      'a sign-up without them, after the customer before had joined',
      () => {
        noteShopUserAttribute(CLUB, TovlarsClubStatus.OPT_IN);
        // The earlier OPT_IN belonged to the customer before. The sign-up must overwrite it, and
        // declining at sign-up is recorded as NEUTRAL, not as OPT_OUT.
        shopCustomerSignsIn({ firstName: 'Ada', promotionalEmails: false });
      },
      TovlarsClubStatus.NEUTRAL,
    ],
  ])('keeps the mailing-club choice of %s, across a fresh read of the kept shop', (_case, choose, kept) => {
    choose();
    expect(shopUserAttribute(CLUB)).toBe(kept);
    // When nothing was chosen the shop may not have been stored yet, so a missing entry is read as
    // an empty object and the attribute as undefined.
    expect(JSON.parse(String(area.get(SHOP_ENTRY) ?? '{}')).attributes?.[CLUB]).toBe(kept);
  });

  it('adds, renames, makes default and deletes saved cards; a guest has none', async () => {
    // Reduces the cards to name and default flag, in list order, which is all that the four
    // operations below change.
    const cards = async (signedIn = true) =>
      (await send(documents.GetSavedPaymentMethodsDocument, {}, signedIn)).savedPaymentMethods.edges.map(
        (edge: Answer) => [edge.node.name, edge.node.default],
      );
    expect(await cards(false)).toEqual([]);
    // The new card does not become the default by being added; that takes the separate request
    // below.
    const added = await send(
      documents.CreateSavedPaymentMethodDocument,
      { input: { name: 'Work card', paymentToken: cardPageToken('stand-in-card-token-MASTERCARD-5454-0131') } },
      true,
    );
    const id = added.createSavedPaymentMethod.paymentMethod.paymentMethodId;
    await send(
      documents.RenameSavedPaymentMethodDocument,
      { input: { paymentMethodId: id, name: 'Lunch card' } },
      true,
    );
    await send(documents.SetDefaultSavedPaymentMethodDocument, { input: { paymentMethodId: id } }, true);
    // One card is the default at a time: marking the new card takes the mark from the Visa. The
    // new card stands last, under its changed name.
    expect(await cards()).toEqual([
      ['Visa 1111', false],
      ['Lunch card', true],
    ]);
    await send(documents.DeleteSavedPaymentMethodDocument, { input: { paymentMethodId: id } }, true);
    // The deleted card was the default, so the mark has to pass to the card that is left.
    expect(await cards()).toEqual([['Visa 1111', true]]);
  });
});

describe('cards', () => {
  // The token spells out brand, last four digits and expiry as month and year: 0929 becomes month
  // 09 and year 29, both kept as text with the leading zero.
  it.each([
    ['stand-in-card-token-VISA-4242-0929', { cardType: 'VISA', lastFour: '4242', expiryMonth: '09', expiryYear: '29' }],
    [
      'stand-in-card-token-MASTERCARD-5454-1231',
      { cardType: 'MASTERCARD', lastFour: '5454', expiryMonth: '12', expiryYear: '31' },
    ],
  ])('saves the card the card page names in %s with its brand, last four and expiry', async (tokenValue, card) => {
    const { createSavedPaymentMethod } = await send(
      documents.CreateSavedPaymentMethodDocument,
      { input: { name: '', paymentToken: cardPageToken(tokenValue) } },
      true,
    );
    expect(createSavedPaymentMethod.paymentMethod).toMatchObject(card);
    const saved = (await send(documents.GetSavedPaymentMethodsDocument, {}, true)).savedPaymentMethods.edges.map(
      (edge: Answer) => edge.node,
    );
    // A new card is appended, so it is the last in the list, after the sample customer's own. The
    // list must give the same details as the answer to the creation.
    expect(saved.at(-1)).toMatchObject(card);
  });

  // Three stages at which reading can fail: the text is no envelope, the envelope holds an empty
  // card token, and the token's expiry 1329 would mean month 13.
  it.each([
    ['a token that is no envelope', 'tok-5454'],
    ["an envelope without the card page's token", cardPageToken('')],
    ['a card page token with an impossible expiry', cardPageToken('stand-in-card-token-VISA-4242-1329')],
  ])('refuses to save %s, and saves nothing', async (_case, paymentToken) => {
    const { createSavedPaymentMethod } = await send(
      documents.CreateSavedPaymentMethodDocument,
      { input: { name: 'Work card', paymentToken } },
      true,
    );
    expect(createSavedPaymentMethod).toEqual({
      __typename: 'AddSavedPaymentMethodError',
      message: 'The card could not be read',
    });
    // The one card left is the sample customer's, so the refused one was not stored half read.
    expect((await send(documents.GetSavedPaymentMethodsDocument, {}, true)).savedPaymentMethods.edges).toHaveLength(1);
  });

  // The two tokens name their card differently: a new card by the processor's token inside the
  // tender, a saved card by its id, which must be found among the customer's cards.
  it.each([
    [
      'a new card from the card page',
      () => cardPageToken('stand-in-card-token-MASTERCARD-5454-0131'),
      { cardType: 'MASTERCARD', lastFour: '5454' },
    ],
    ['the saved card', () => savedCardToken('card-1'), { cardType: 'VISA', lastFour: '1111' }],
  ])('reports the brand and last four of %s on the order paid with it', async (_case, paymentToken, authorization) => {
    await addToBag(product('family-mac-and-cheese', MAC_INDIVIDUAL));
    const placed = await send(
      documents.SubmitOrderDocument,
      {
        input: {
          paymentMethods: [
            { amount: { amount: 1, currencyCode: 'USD' }, paymentToken: paymentToken(), type: 'CREDIT_CARD' },
          ],
        },
      },
      true,
    );
    const { orderById } = await send(
      documents.GetOrderByIdDocument,
      { orderId: placed.submitOrder.submissionId },
      true,
    );
    // Brand and last four are read back from the order and not from the submission's answer, so
    // they must have been kept with the order.
    expect(orderById.paymentMethods[0].authorization).toMatchObject(authorization);
  });
});

describe('promotions', () => {
  // Joins shop promotions with the development content entries through the app's inflatePromotion
  // and returns their offer ids, so a promotion joined to the wrong entry shows up as a wrong id.
  const inflated = (promotions: Answer[]) =>
    inflatePromotion(promotions as never, DEVELOPMENT_PROMOTIONS as never).map(
      (promotion) => promotion.contentful.offerId,
    );

  it("answers the documented codes as the store's public promotions, each joined by its content entry and applied by its code", async () => {
    const { publicPromotions } = await send(documents.PublicPromotionsDocument, { storeNumber: 'Z999999' });
    // The order of the promotions counts: the first, SAVE5, is the one whose id is compared with
    // the applied promotion below.
    expect(publicPromotions.map((promotion: Answer) => promotion.allRedemptionCodes)).toEqual([['SAVE5'], ['ZOR10']]);
    expect(inflated(publicPromotions)).toEqual(['SAVE5', 'ZOR10']);
    expect(DEVELOPMENT_PROMOTIONS.map((entry) => entry.disabledApp)).toEqual([false, false]);

    await addToBag(product('family-mac-and-cheese', MAC_LARGE, 3));
    const applied = await send(documents.ApplyPromoCodeToCartDocument, { input: { code: 'SAVE5' } });
    const named = applied.applyPromoCodeToCart.cart.appliedPromotions.map(
      (entry: Answer) => entry.promotion.promotionId,
    );
    // The promotion on the cart has to carry the same id as the public one, so that both lead to
    // the same content entry.
    expect(named).toEqual([publicPromotions[0].promotionId]);
  });

  it('warns of a code below its minimum with the subtotal requirement not met, and takes nothing off until it is met', async () => {
    // Given a bag under $15 (a side) holding SAVE5
    await addToBag(product('mac-and-cheese', MAC_INDIVIDUAL));
    // The code is accepted and held although the bag is too small; the shortfall is told as a
    // warning on the cart, not as a refusal.
    const applied = await send(documents.ApplyPromoCodeToCartDocument, { input: { code: 'SAVE5' } });
    const { cart } = applied.applyPromoCodeToCart;
    expect(cart.belowLineItems.originalSubtotal.amount).toBeLessThan(1500);

    // Then the answer warns that the promotion was not applied, for the minimum subtotal, and nothing is off
    expect(cart.warnings).toMatchObject([
      {
        __typename: 'PromotionNotApplied',
        code: 'SAVE5',
        promotion: { displayName: '$5 off', allRedemptionCodes: ['SAVE5'] },
        reasons: [{ __typename: 'SubtotalRequirementNotMet', minimumSubtotal: { minimumAmount: 1500 } }],
      },
    ]);
    // While the warning stands, both subtotals are equal, so a held code does not change the
    // price.
    expect(cart.belowLineItems.subtotal.amount).toBe(cart.belowLineItems.originalSubtotal.amount);
    // and the warning reads, as the bag shows it, how much more the bag needs
    const subtotal = cart.belowLineItems.subtotal.amount as number;
    // Runs the warning through the app's own wording. The function passed in turns the minimum
    // into what is still lacking, which is the figure the sentence needs.
    const reason = enhancePromotionNotAppliedReason({
      contentfulPromotionWarnings: warningMessageDetailsPromotion,
      promotionReason: cart.warnings[0].reasons[0],
      promotionName: '$5 off',
      promoWarningDataMassage: { minimumAmount: (amount: number) => amount - subtotal } as never,
    });
    // With a subtotal of 1100, for example, (1500 - 1100) / 100 is 4, and the text reads "Add
    // $4.00 more to your bag to use $5 off."
    expect(reason.message).toBe(`Add $${((1500 - subtotal) / 100).toFixed(2)} more to your bag to use $5 off.`);

    // When the bag reaches the minimum, the warning goes and the $5 comes off
    await addToBag(product('family-mac-and-cheese', MAC_LARGE, 3));
    const { cart: reached } = await send(documents.GetCartDocument, { channel: 'MOBILE_APP' });
    // The code was not sent a second time. The cart weighs the held code again when its lines
    // change, so the warning disappears and the 500 come off by themselves.
    expect(reached.warnings).toEqual([]);
    expect(reached.belowLineItems.originalSubtotal.amount - reached.belowLineItems.subtotal.amount).toBe(500);
  });

  it.each([
    ['a signed-in customer', true, [['10% off', 'ZOR10']]],
    ['a guest', false, []],
  ])('gives %s the loyalty offers My Offers shows', async (_case, signedIn, offers) => {
    const { customer } = await send(documents.GetCustomerLoyaltyDocument, {}, signedIn);
    const redeemable = customer.redeemableLoyaltyOffers.edges.map((edge: Answer) => edge.node);
    // Compares title and joined offer id together. A guest has no offers, so both sides are empty
    // lists.
    expect(redeemable.map((offer: Answer) => [offer.title, ...inflated([offer.promotion])])).toEqual(offers);
    // The app's offers must be open to the mobile channel; for a guest the loop has nothing to run
    // over.
    for (const offer of redeemable) expect(offer.salesChannels).toContain('MOBILE');
  });

  it("applies the customer's offer to the bag, and refuses an offer it does not hold", async () => {
    const { customer } = await send(documents.GetCustomerLoyaltyDocument, {}, true);
    // Takes the first offer, the 10% one, and uses its id as the shop gave it, so the test does
    // not depend on how such ids are formed.
    const [edge] = customer.redeemableLoyaltyOffers.edges;
    await addToBag(product('family-mac-and-cheese', MAC_LARGE));

    const applied = await send(
      documents.ApplyOfferToCartDocument,
      { input: { channel: 'MOBILE_APP', loyaltyOfferId: edge.node.loyaltyOfferId } },
      true,
    );
    // Sent after the good offer, while that one is on the bag; the refusal names the id that was
    // asked for.
    const unknown = await send(
      documents.ApplyOfferToCartDocument,
      { input: { channel: 'MOBILE_APP', loyaltyOfferId: 'offer-none' } },
      true,
    );

    const { belowLineItems } = applied.applyOfferToCart.cart;
    // A tenth of the price before promotions, rounded to whole cents: on 1999 that is 199.9, so
    // 200 comes off.
    expect(belowLineItems.originalSubtotal.amount - belowLineItems.subtotal.amount).toBe(
      Math.round(belowLineItems.originalSubtotal.amount / 10),
    );
    expect(unknown.applyOfferToCart).toMatchObject({
      __typename: 'LoyaltyOfferNotFoundError',
      loyaltyOfferId: 'offer-none',
    });
  });
});
