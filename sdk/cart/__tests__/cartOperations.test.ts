/*
 * Exercises the cart requests and the operations built on them against a mock server that logs
 * each request as an operation name plus its variables. The first group calls the fetchers, and
 * two forms of the donation operation, and compares the log with the exact request expected. The
 * later groups hand an operation the setter of a cart holder, then look at both the resolved value
 * and the cart held afterwards. A successful localize replaces that cart, a successful add,
 * removal or donation merges its reply into it, and a failure leaves the same object in place.
 * Each test registers its answer before it makes the call.
 */
import { delay, http, HttpResponse } from 'msw';

import {
  AddLineItemsToCart_NotLocalized,
  AddLineItemsToCartSuccess,
  GetCartResponse,
  LocalizeCartResponseSuccess,
  NoMenuForStoreError,
  RemoveLineItemsFromCartError,
  RemoveLineItemsFromCartSuccess,
  SetCartDonationError,
  setCartDonationResponse,
  StoreNotFoundError,
  UpdateCartOrderRecipientSuccess,
  UpdateCartTipSuccess,
  UpdateLineItemsInCartSuccess,
} from '../../fixtures/cart';
import {
  addLineItemsToCart,
  getCart,
  localizeCart,
  removeLineItemsFromCart,
  setCartDonation,
  updateCartOrderRecipient,
  updateCartTip,
  updateLineItemsInCart,
} from '../cartFetchers';
import { addItemsToCart, localize, removeItemsFromCart, setDonation } from '../cartOperations';
import type { LocalizeCartInput } from '../types';
import { cartHolder, heldOrderableCart } from '../testing/cartTestKit';
import { commerceServer, TEST_ENDPOINT } from '../../testing/commerceServer';

/**
 * One server serves the whole file. The tests compare or count the complete log, so they need it
 * to start empty each time; an entry left over from an earlier test would break the exact match.
 */
const commerce = commerceServer();
const server = commerce.server;

/**
 * The three null members are deliberate input: the expected variables below list them as null too,
 * and toEqual tells null from a missing member, so a fetcher that dropped them would fail.
 */
const localizeInput: LocalizeCartInput = {
  storeNumber: '00421',
  occasion: 'CARRYOUT',
  requestedTime: null,
  deliveryAddress: null,
  deliveryProvider: null,
  channel: 'MOBILE',
};

/** A holder that the failure cases share: none of them may change it. */
const holderForFailures = cartHolder(heldOrderableCart);

/**
 * The same objects serve as input and as expected variables, which means a fetcher has to pass a
 * line on unchanged, quantity included.
 */
const product = { configuredProduct: { productCode: 'mac-and-cheese', variantCode: 'VC_1' }, quantity: 2 };
const bundle = { configuredBundle: { bundleCode: 'meal' }, quantity: 1 };

describe('the fetchers send exactly their variables', () => {
  // Each row holds a title, the operation name to answer, the call, the reply data and the
  // variables expected. The call is wrapped in a function so that no request leaves before the
  // handler is registered. Two kinds of default are pinned here: an add without raiseOnConflict
  // still sends it as false, and setDonation given only the setter still sends both members, with
  // an amount of 0 USD.
  test.each<[string, string, () => Promise<unknown>, object, unknown]>([
    [
      'localizeCart',
      'localizeCart',
      () => localizeCart(localizeInput),
      LocalizeCartResponseSuccess,
      {
        input: {
          channel: 'MOBILE',
          storeNumber: '00421',
          occasion: 'CARRYOUT',
          requestedTime: null,
          deliveryAddress: null,
          deliveryProvider: null,
        },
      },
    ],
    ['getCart', 'getCart', () => getCart('MOBILE'), GetCartResponse, { channel: 'MOBILE' }],
    [
      'updateCartOrderRecipient',
      'updateCartOrderRecipient',
      () =>
        updateCartOrderRecipient({
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'ann@example.com',
          phone: '5551234567',
          channel: 'MOBILE',
        }),
      UpdateCartOrderRecipientSuccess,
      {
        input: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', phone: '5551234567', channel: 'MOBILE' },
      },
    ],
    [
      'addLineItemsToCart without raiseOnConflict',
      'addLineItemsToCart',
      () => addLineItemsToCart({ products: [product], channel: 'MOBILE' }),
      AddLineItemsToCartSuccess,
      { input: { products: [product], raiseOnConflict: false, channel: 'MOBILE' } },
    ],
    [
      'removeLineItemsFromCart',
      'removeLineItemsFromCart',
      () => removeLineItemsFromCart({ ids: ['l-1', 'l-2'], channel: 'MOBILE' }),
      RemoveLineItemsFromCartSuccess,
      { input: { ids: ['l-1', 'l-2'], channel: 'MOBILE' } },
    ],
    [
      'updateLineItemsInCart with raiseOnConflict',
      'updateLineItemsInCart',
      () => updateLineItemsInCart({ bundles: [bundle], products: [], channel: 'MOBILE', raiseOnConflict: true }),
      UpdateLineItemsInCartSuccess,
      { input: { bundles: [bundle], products: [], raiseOnConflict: true, channel: 'MOBILE' } },
    ],
    [
      'updateCartTip',
      'updateCartTip',
      () => updateCartTip({ amount: { amount: 250, currencyCode: 'USD' }, channel: 'MOBILE' }),
      UpdateCartTipSuccess,
      { input: { amount: { amount: 250, currencyCode: 'USD' }, channel: 'MOBILE' } },
    ],
    [
      'setCartDonation',
      'setCartDonation',
      () => setCartDonation({ donationAmount: { amount: 100, currencyCode: 'USD' }, donationBeneficiaryId: 'b-1' }),
      setCartDonationResponse,
      { input: { donationBeneficiaryId: 'b-1', donationAmount: { amount: 100, currencyCode: 'USD' } } },
    ],
    [
      'setDonation with only the setter clears the donation',
      'setCartDonation',
      () => setDonation(cartHolder().setCart),
      setCartDonationResponse,
      { input: { donationBeneficiaryId: '', donationAmount: { amount: 0, currencyCode: 'USD' } } },
    ],
    [
      'setDonation with a beneficiary and an amount',
      'setCartDonation',
      () => setDonation(cartHolder().setCart, 'b-7', 150),
      setCartDonationResponse,
      { input: { donationBeneficiaryId: 'b-7', donationAmount: { amount: 150, currencyCode: 'USD' } } },
    ],
  ])('%s', async (_case, operation, call, reply, variables) => {
    server.use(commerce.answer(operation, { data: reply }));

    const data = await call();

    // Comparing the whole log, not just its last entry, also proves that the call made exactly one
    // request. Member order does not matter to toEqual, so only names and values count.
    expect(commerce.log()).toEqual([{ operation, variables }]);
    expect(data).toBeDefined();
  });

  // The table above already fetches the cart for the same channel. The count of one therefore
  // holds only if the cache starts empty here: a cached answer from that row would leave the log
  // with no entry at all.
  test('getCart is answered from the shared cache the second time', async () => {
    server.use(commerce.answer('getCart', { data: GetCartResponse }));

    const first = await getCart('MOBILE');
    const second = await getCart('MOBILE');

    expect(second).toEqual(first);
    expect(commerce.log()).toHaveLength(1);
  });

  // The rows fail at three different levels: the connection itself, a GraphQL reply with an errors
  // list, and a well-formed reply whose result is null. Callers see the same outcome for each of
  // them, a promise that resolves to undefined and does not reject.
  test.each([
    ['no response', () => HttpResponse.error()],
    ['GraphQL errors', () => HttpResponse.json({ data: null, errors: [{ message: 'boom' }] })],
    ['a reply without the result', () => HttpResponse.json({ data: { addLineItemsToCart: null } })],
  ])('a mutation answered with %s gives nothing', async (_case, reply) => {
    // The handler is registered on the endpoint directly because these replies are not plain data
    // for a named operation; one of them is not even a response.
    server.use(http.post(TEST_ENDPOINT, reply));
    await expect(addLineItemsToCart({ products: [product], channel: 'MOBILE' })).resolves.toBeUndefined();
  });
});

describe('localize', () => {
  // These errors arrive as ordinary data with their own type name, so localize hands the data back
  // and the caller can tell them apart. That differs from a failed request, which gives undefined.
  test.each([
    ['StoreNotFoundError', StoreNotFoundError],
    ['NoMenuForStoreError', NoMenuForStoreError],
  ])('a %s keeps the held cart, skips the callback and gives the data', async (_case, reply) => {
    server.use(commerce.answer('localizeCart', { data: reply }));
    const holder = cartHolder(heldOrderableCart);
    const onSuccess = jest.fn();

    const data = await localize(localizeInput, holder.setCart, onSuccess);

    expect(data).toEqual(reply);
    // Identity is checked, not equality: setting an equal copy would already count as a change.
    expect(holder.cart).toBe(heldOrderableCart);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Two orders are at stake: the setter must run before the callback, and localize must not
  // resolve before the callback has finished.
  test('a success replaces the held cart whole, then runs the callback and waits for it', async () => {
    server.use(commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }));
    const holder = cartHolder(heldOrderableCart);
    let seenByCallback: unknown;
    let callbackDone = false;

    const data = await localize(localizeInput, holder.setCart, async () => {
      seenByCallback = holder.cart;
      // The pause makes a missing await visible. If localize did not wait, callbackDone would
      // still be false when it is checked below.
      await delay(5);
      callbackDone = true;
    });

    expect(data).toMatchObject(LocalizeCartResponseSuccess);
    // The type check narrows the union so that the cart member can be read. It cannot hide a wrong
    // reply: for another type the expected value is undefined, and the next check needs a cart
    // with a type name.
    expect(holder.cart).toBe(
      data?.localizeCart.__typename === 'LocalizeCartResponseSuccess' ? data.localizeCart.cart : undefined,
    );
    expect(holder.cart?.__typename).toBe('UnorderableCart');
    // The callback stored what the holder had at that moment, so this shows that the new cart was
    // already in place when it ran.
    expect(seenByCallback).toBe(holder.cart);
    expect(callbackDone).toBe(true);
  });

  test('no answer gives nothing and changes nothing', async () => {
    server.use(http.post(TEST_ENDPOINT, () => HttpResponse.error()));
    const holder = cartHolder(heldOrderableCart);

    await expect(localize(localizeInput, holder.setCart)).resolves.toBeUndefined();
    expect(holder.cart).toBe(heldOrderableCart);
  });
});

describe('merging actions', () => {
  // The success case and the conflict case use this same cart. Only the reply's type name decides
  // whether it is merged.
  const addCart = AddLineItemsToCartSuccess.addLineItemsToCart.cart;

  test('a successful add hands over the new lines, then merges the reply into the held cart', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
    const holder = cartHolder(heldOrderableCart);
    // The check sits inside the callback because the order can only be seen there: once the
    // operation resolves, the held cart has already been replaced by the merged one.
    const onLineItems = jest.fn(() => expect(holder.cart).toBe(heldOrderableCart));

    const result = await addItemsToCart({ products: [product], channel: 'MOBILE' }, holder.setCart, onLineItems);

    expect(result).toBe('AddLineItemsToCartSuccess');
    expect(onLineItems).toHaveBeenCalledWith(addCart.lineItems);
    // Lines, total and conflicts come from the reply, while store and occasion stay those of the
    // held cart. The merged cart also ends up unorderable, so code that reads it after an add must
    // not assume the type it had before.
    expect(holder.cart).toMatchObject({
      __typename: 'UnorderableCart',
      lineItems: addCart.lineItems,
      total: addCart.total,
      orderabilityConflicts: addCart.orderabilityConflicts,
      store: heldOrderableCart.store,
      occasion: heldOrderableCart.occasion,
    });
  });

  // The reply is merged into a held cart and is not used as a cart by itself, so with nothing held
  // there is nothing to set. The callback does not depend on a held cart.
  test('a successful add with no cart held still hands over the lines and leaves the cart absent', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
    const holder = cartHolder(undefined);
    const onLineItems = jest.fn();

    await addItemsToCart({ products: [product], channel: 'MOBILE' }, holder.setCart, onLineItems);

    expect(onLineItems).toHaveBeenCalledTimes(1);
    expect(holder.cart).toBeUndefined();
  });

  // The rows share one holder, so a row that changed it would fail its own check and those of the
  // rows after it. The conflict row is the telling one, because its reply does carry a cart that
  // could have been merged.
  test.each<[string, () => Promise<unknown>, string, object, string]>([
    [
      'an add that conflicts (its cart is not merged)',
      () => addItemsToCart({ products: [product], channel: 'MOBILE' }, holderForFailures.setCart),
      'addLineItemsToCart',
      { addLineItemsToCart: { __typename: 'CartMutationConflictError', message: 'conflict', cart: addCart } },
      'CartMutationConflictError',
    ],
    [
      'an add to a cart that is not localized',
      () => addItemsToCart({ products: [product], channel: 'MOBILE' }, holderForFailures.setCart),
      'addLineItemsToCart',
      AddLineItemsToCart_NotLocalized,
      'CartNotLocalizedError',
    ],
    [
      'a removal that fails',
      () => removeItemsFromCart({ ids: ['l-1'], channel: 'MOBILE' }, holderForFailures.setCart),
      'removeLineItemsFromCart',
      RemoveLineItemsFromCartError,
      'RemoveLineItemsFromCartError',
    ],
    [
      'a donation for an unknown beneficiary',
      () => setDonation(holderForFailures.setCart, 'nobody', 100),
      'setCartDonation',
      SetCartDonationError,
      'BeneficiaryNotFoundError',
    ],
  ])('%s gives its type name and keeps the held cart', async (_case, call, operation, reply, typename) => {
    server.use(commerce.answer(operation, { data: reply }));

    await expect(call()).resolves.toBe(typename);
    expect(holderForFailures.cart).toBe(heldOrderableCart);
  });

  test('a successful removal merges without the applied loyalty', async () => {
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    // The null is set explicitly to give the merge a known value to preserve. The last check
    // accepts neither undefined nor an object, so the member may be neither dropped nor replaced.
    const held = { ...heldOrderableCart, appliedLoyalty: null };
    const holder = cartHolder(held);

    await expect(removeItemsFromCart({ ids: ['l-1'], channel: 'MOBILE' }, holder.setCart)).resolves.toBe(
      'RemoveLineItemsFromCartSuccess',
    );
    expect(holder.cart?.lineItems).toEqual(RemoveLineItemsFromCartSuccess.removeLineItemsFromCart.cart.lineItems);
    expect(holder.cart?.appliedLoyalty).toBeNull();
  });

  // The add is sent first in both rows and only the pauses differ. With 40 and 0 the donation's
  // reply is merged first and the add's total stands at the end; with 0 and 40 it is the other way
  // round.
  test.each([
    ['the add arrives last', 40, 0, AddLineItemsToCartSuccess.addLineItemsToCart.cart.total],
    ['the donation arrives last', 0, 40, setCartDonationResponse.setCartDonation.cart.total],
  ])(
    'two quick changes merge in arrival order into the latest cart: %s',
    async (_case, addPause, donationPause, total) => {
      // Given an add and a donation sent one after the other, answered after different pauses
      server.use(
        commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }, { pause: addPause }),
        commerce.answer('setCartDonation', { data: setCartDonationResponse }, { pause: donationPause }),
      );
      const holder = cartHolder(heldOrderableCart);

      // When both complete
      await Promise.all([
        addItemsToCart({ products: [product], channel: 'MOBILE' }, holder.setCart),
        setDonation(holder.setCart, 'b-1', 100),
      ]);

      // Then the add's lines are held whatever the order, and the reply that arrived last decides the total
      expect(holder.cart?.lineItems).toEqual(AddLineItemsToCartSuccess.addLineItemsToCart.cart.lineItems);
      // In the second row the donation merges after the add. That merge has to start from the cart
      // the add has already changed; starting from the cart as it was when the request was sent
      // would lose the added lines.
      expect(holder.cart?.total).toEqual(total);
    },
  );
});
