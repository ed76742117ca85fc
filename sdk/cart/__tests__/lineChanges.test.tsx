/*
 * Drives the hooks that add, update, remove and localize cart lines inside one rendered session
 * against a mock commerce server. A typical test registers its answers first, mounts the hooks,
 * runs the call within act, and then checks the requests sent, the cart held and the analytics
 * event recorded. The add tests also cover recovery: one localization and one repeat for a cart
 * that is not localized, and a fresh read of the cart when the outcome of an add is unknown. The
 * last group checks the line helpers, mostly by calling them directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  AddLineItemsToCart_NotLocalized,
  AddLineItemsToCartSuccess,
  alaCartBreastInput,
  CartMutationConflictError,
  GetCartResponseFilled,
  GetCartResponsePreviousFilled,
  InvalidBundle_BadPepsi,
  LocalizeCartResponseSuccess,
  MacAndCheeseItem,
  mockCartProductLineItemFactory,
  RemoveLineItemsFromCartError,
  RemoveLineItemsFromCartSuccess,
  UpdateLineItemsInCart_NotLocalized,
  UpdateLineItemsInCartSuccess,
} from '../../fixtures/cart';
import { featuredMealBundleLineItemInput } from '../../fixtures/menu';
import type { LineItemInput } from '../../menu/types';
import { useCart } from '../cartAccessors';
import { buildUpdateLineItemsQuantityInput } from '../lineItemInputs';
import { doesCartLineItemMatchItemCode, getCartLineItemQuantity } from '../lineItemMatching';
import { analyticsService, sessionStore, sessionWrapper, type SessionOptions } from '../testing/sessionHarness';
import type { Cart, CartLineItem } from '../types';
import { useAddItem } from '../useAddItem';
import { useCartUtils } from '../useCartUtils';
import { useLocalizeCart } from '../useLocalizeCart';
import { useRemoveItem } from '../useRemoveItem';
import { useUpdateItem } from '../useUpdateItem';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

/**
 * Shared by all tests here. Assertions on the log and on the operations count from zero in each
 * test, so they rely on the recorded requests being cleared in between.
 */
const commerce = commerceServer();
const server = commerce.server;

/**
 * The session receives this very object, so toBe(filledCart) in later tests shows that the held
 * cart was not replaced, which is stricter than equal content.
 */
const filledCart = GetCartResponseFilled.cart as unknown as Cart;
/**
 * Carries quantity 2 and the line id 'Chicken Breast', as the expected update request further down
 * shows. An add leaves that id out, while an update needs it to find the line.
 */
const productInput = alaCartBreastInput as LineItemInput;
const bundleInput = featuredMealBundleLineItemInput as unknown as LineItemInput;
/**
 * The options are spread last, so a key given as undefined still wins over the default: { store:
 * undefined } yields a session without a store.
 */
const carryoutSession = (options: SessionOptions = {}): SessionOptions => ({
  cart: filledCart,
  occasion: 'CARRYOUT',
  store: sessionStore('Z999999'),
  ...options,
});
const addReplyLines = AddLineItemsToCartSuccess.addLineItemsToCart.cart.lineItems ?? [];
/**
 * Reduces a cart to its line ids in order. Without a cart it gives undefined, which cannot equal
 * an expected array, so a lost cart fails the comparison.
 */
const lineIdsOf = (cart: Cart | undefined) => cart?.lineItems.map((line) => line.lineItemId);

/**
 * All hooks run in one component under one session, so the cart read here shows what a mutation
 * from any of them stored. Where two hooks return the same key, the one spread later wins.
 */
function mountLineChanges(options: SessionOptions) {
  return renderHook(
    () => ({
      ...useAddItem(),
      ...useUpdateItem(),
      ...useRemoveItem(),
      ...useLocalizeCart(),
      utils: useCartUtils(),
      cart: useCart(),
    }),
    { wrapper: sessionWrapper(options) },
  );
}

describe('addItem', () => {
  test('sends the line for the web channel, merges the reply and records one add with the caller price', async () => {
    // Given a carry-out session with a filled cart
    const analytics = analyticsService();
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
    const { result } = mountLineChanges(carryoutSession({ analytics, isLoggedIn: true }));
    const onLineItems = jest.fn();

    // When a product line input is added
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addItem(
        productInput,
        350,
        { ctaSource: 'menu', categoryName: 'Sides' },
        onLineItems,
      );
    });

    // Then its configuration and quantity travel without its id, and the reply's lines are held
    expect(outcome).toBe('AddLineItemsToCartSuccess');
    // The exact one-entry list also proves that no localization followed, and a line id in the
    // product entry would make it fail.
    expect(commerce.log()).toEqual([
      {
        operation: 'addLineItemsToCart',
        variables: {
          input: {
            bundles: [],
            products: [{ configuredProduct: alaCartBreastInput.configuredProduct, quantity: 2 }],
            raiseOnConflict: false,
            channel: 'WEB',
          },
        },
      },
    ]);
    expect(onLineItems).toHaveBeenCalledWith(addReplyLines);
    // The ids equal those of the reply exactly, so the reply's lines take the place of the held
    // ones and are not appended to them.
    expect(lineIdsOf(result.current.cart)).toEqual(addReplyLines.map((line) => line.lineItemId));
    expect(analytics.logAddToCart).toHaveBeenCalledTimes(1);
    // The values trace back to the setup: true is the session's isLoggedIn, 350 the caller's
    // price, 'Sides' the category name and 'menu' the source of the click.
    expect(analytics.logAddToCart).toHaveBeenCalledWith(productInput, true, 350, 'Sides', undefined, 'menu', undefined);
  });

  test('a bundle line input travels under bundles', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
    const { result } = mountLineChanges(carryoutSession());

    await act(async () => {
      await result.current.addItem(bundleInput, 900);
    });

    // The kind of input decides which list is filled. The other list is still sent, as an empty
    // array.
    expect(commerce.log()[0].variables.input).toMatchObject({
      bundles: [{ configuredBundle: featuredMealBundleLineItemInput.configuredBundle, quantity: 1 }],
      products: [],
    });
  });

  test('not localized: localizes once, repeats once, records one event, and stays loading until the repeat ends', async () => {
    // Given a server that answers the first add as not localized and holds the second back
    const analytics = analyticsService();
    // The no-op only gives the variable a starting value. A promise runs its executor at once, so
    // the real resolve function is in place before the server can be asked anything.
    let releaseRepeat: () => void = () => undefined;
    const repeatHeld = new Promise<void>((resolve) => {
      releaseRepeat = resolve;
    });
    // The first add is answered straight away and the second waits on the promise above, which
    // opens a window in which the loading flag can be observed.
    server.use(
      commerce.answerInTurn('addLineItemsToCart', { data: AddLineItemsToCart_NotLocalized }, async () => {
        await repeatHeld;
        return { data: AddLineItemsToCartSuccess };
      }),
      commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }),
    );
    const { result } = mountLineChanges(carryoutSession({ analytics, requestedTime: '2030-01-01T12:00:00.000Z' }));

    // When the add runs
    let call: Promise<unknown> = Promise.resolve();
    // The call is started but not awaited here: the repeat cannot finish before releaseRepeat
    // runs, so awaiting at this point would hang the test.
    act(() => {
      call = result.current.addItem(productInput, 350);
    });
    // Two adds in the log mean that the first answer and the localization are done and the repeat
    // has reached the server. Checking the flag earlier would not test the repeat.
    await waitFor(() => expect(commerce.count('addLineItemsToCart')).toBe(2));

    // Then the accessor is still loading while the repeat is in flight
    expect(result.current.isLoading).toBe(true);
    expect(commerce.operations).toEqual(['addLineItemsToCart', 'localizeCart', 'addLineItemsToCart']);
    // Entry 1 is the localization between the two adds. It is built from the session's store,
    // occasion and time, and a carry-out order has no address or provider, so both are sent as
    // null.
    expect(commerce.log()[1].variables.input).toEqual({
      channel: 'WEB',
      storeNumber: 'Z999999',
      occasion: 'CARRYOUT',
      requestedTime: '2030-01-01T12:00:00.000Z',
      deliveryAddress: null,
      deliveryProvider: null,
    });

    // And once the repeat settles, the call resolves to the localize reply with one event recorded
    releaseRepeat();
    let outcome: unknown;
    // Awaited inside act so that the state updates caused by the late reply are applied before the
    // loading flag is read again.
    await act(async () => {
      outcome = await call;
    });
    // Callers have to handle two shapes: a type name when the first add succeeds, and this object
    // with the localize reply when a localization came in between.
    expect(outcome).toMatchObject({ localizeCart: { __typename: 'LocalizeCartResponseSuccess' } });
    expect(result.current.isLoading).toBe(false);
    // Two adds were sent but one event is recorded, so the event belongs to the whole call and not
    // to each request.
    expect(analytics.logAddToCart).toHaveBeenCalledTimes(1);
    expect(analytics.logAddToCart).toHaveBeenCalledWith(
      productInput,
      false,
      350,
      undefined,
      undefined,
      undefined,
      undefined,
    );
  });

  test('a second not-localized answer goes back to the caller without another localization', async () => {
    const analytics = analyticsService();
    // Every add gets the same answer here, so without a limit of one repeat the call would go
    // round between adding and localizing for ever.
    server.use(
      commerce.answer('addLineItemsToCart', { data: AddLineItemsToCart_NotLocalized }),
      commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }),
    );
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addItem(productInput, 350);
    });

    // The repeat failed, so its own type name is returned and not the localize reply, although the
    // localization itself succeeded.
    expect(outcome).toBe('CartNotLocalizedError');
    expect(commerce.operations).toEqual(['addLineItemsToCart', 'localizeCart', 'addLineItemsToCart']);
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
  });

  // Localizing needs both a store and an occasion. With either one missing there is nothing to
  // localize to, so the call ends after a single add.
  test.each<[string, SessionOptions]>([
    ['no store is selected', { store: undefined }],
    ['no occasion is set', { occasion: undefined }],
  ])('not localized while %s: resolves the type name without localizing', async (_case, options) => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCart_NotLocalized }));
    const { result } = mountLineChanges(carryoutSession(options));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addItem(productInput, 350);
    });

    expect(outcome).toBe('CartNotLocalizedError');
    expect(commerce.operations).toEqual(['addLineItemsToCart']);
  });

  // The handlers are wrapped in functions so that they are created when the test runs. A failure
  // named by the server resolves to its type name, whereas a transport failure has no such name
  // and resolves to undefined.
  test.each<[string, () => ReturnType<typeof commerce.answer>, string | undefined]>([
    [
      'a store failure',
      () =>
        commerce.answer('addLineItemsToCart', {
          data: { addLineItemsToCart: { __typename: 'StoreNotFoundError', message: 'gone' } },
        }),
      'StoreNotFoundError',
    ],
    ['a transport failure', () => commerce.answer('addLineItemsToCart', transportFailure), undefined],
  ])('%s records no event and keeps the cart', async (_case, handler, expected) => {
    const analytics = analyticsService();
    server.use(handler());
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    // Starts as 'unset' because undefined is one of the expected outcomes. Otherwise a call that
    // never assigned a result would pass as well.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.addItem(productInput, 350);
    });

    expect(outcome).toBe(expected);
    expect(result.current.cart).toBe(filledCart);
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // These answers leave open whether the shop took the add, and sending it again could put the
  // item in twice. The cart is therefore read afresh through localizeCart, and what comes back
  // settles whether the add counts as made.
  describe('an add whose outcome is not known', () => {
    const gatewayTimeout = () => new Response('Gateway Timeout', { status: 504 });
    // A retry-after of 0 invites the client to send the request again immediately. The expected
    // operations show that an add is not repeated on that invitation.
    const busyForNow = () => new Response(null, { status: 503, headers: { 'retry-after': '0' } });
    /** The filled cart, with the product of the line input added once when `withAdd`, as the shop holds it. */
    const shopCart = (withAdd: boolean): Cart => {
      // The shop's line is called 'added-breast' while the input's id is 'Chicken Breast', so
      // recognising the add cannot depend on equal ids. The quantity is taken from the input to
      // make the line fit it.
      const added = mockCartProductLineItemFactory({ lineItemId: 'added-breast', quantity: productInput.quantity });
      added.configuredProduct.product.productCode = 'chicken-breast';
      // Spreading into a new array leaves filledCart untouched, which matters because other tests
      // share it and compare against it.
      const lineItems = withAdd ? [...filledCart.lineItems, added] : filledCart.lineItems;
      return { ...filledCart, lineItems: lineItems as Cart['lineItems'] };
    };
    // Keeps the other fields of the successful localize reply and swaps in the given cart, so the
    // reply stands for the shop's current state.
    const localizedTo = (cart: Cart) => ({
      data: { localizeCart: { ...LocalizeCartResponseSuccess.localizeCart, cart } },
    });

    // Each reply is a function because a Response body can be read once; a fresh one is made
    // whenever the server is asked.
    test.each<[string, () => Response]>([
      ['answered 504', gatewayTimeout],
      ['not answered', transportFailure],
      ['answered 503, to be sent again at once', busyForNow],
    ])('%s, after the shop added it: the cart read afresh holds it, and it is not sent again', async (_case, reply) => {
      // Given a shop that takes the add but whose answer is lost
      const analytics = analyticsService();
      server.use(
        commerce.answer('addLineItemsToCart', reply),
        commerce.answer('localizeCart', localizedTo(shopCart(true))),
      );
      const { result } = mountLineChanges(carryoutSession({ analytics }));
      const onLineItems = jest.fn();
      const onFailure = jest.fn();

      // When the line is added
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.addItem(productInput, 350, undefined, onLineItems, onFailure);
      });

      // Then the add counts as made: the cart read afresh is held, one add sent, one event, no failure told
      expect(outcome).toBe('AddLineItemsToCartSuccess');
      expect(commerce.operations).toEqual(['addLineItemsToCart', 'localizeCart']);
      expect(lineIdsOf(result.current.cart)).toContain('added-breast');
      expect(onLineItems).toHaveBeenCalledTimes(1);
      // The callback gets the lines of the cart read afresh, old ones included, and not just the
      // new line. That matches a normal add, where it gets the lines of the add reply.
      expect(onLineItems.mock.calls[0]![0].map((line: CartLineItem) => line.lineItemId)).toEqual(
        lineIdsOf(shopCart(true)),
      );
      expect(onFailure).not.toHaveBeenCalled();
      expect(analytics.logAddToCart).toHaveBeenCalledTimes(1);
    });

    test('answered 504 by a shop that did not add it: the failure is told, with the cart as the shop holds it', async () => {
      const analytics = analyticsService();
      // Dropping the first line makes the shop's cart differ from the held one. With equal carts
      // the test could not tell whether the fresh read was stored after a failure.
      const shopHolds = { ...shopCart(false), lineItems: filledCart.lineItems.slice(1) };
      server.use(
        commerce.answer('addLineItemsToCart', gatewayTimeout),
        commerce.answer('localizeCart', localizedTo(shopHolds)),
      );
      const { result } = mountLineChanges(carryoutSession({ analytics }));
      const onFailure = jest.fn();

      let outcome: unknown = 'unset';
      await act(async () => {
        outcome = await result.current.addItem(productInput, 350, undefined, undefined, onFailure);
      });

      expect(outcome).toBeUndefined();
      // The call itself gives undefined, so the callback is where the caller learns the reason:
      // 'busy' for this 504, 'refused' for the 400 in the next test.
      expect(onFailure).toHaveBeenCalledWith({ reason: 'busy' });
      expect(lineIdsOf(result.current.cart)).toEqual(lineIdsOf(shopHolds));
      expect(analytics.logAddToCart).not.toHaveBeenCalled();
    });

    test('a refused add is told at once, without reading the cart', async () => {
      // A 400 is a definite answer: the add was turned down, so there is no doubt for a fresh read
      // of the cart to clear up.
      server.use(
        commerce.answer('addLineItemsToCart', () => new Response('{"errors":[{"message":"no"}]}', { status: 400 })),
      );
      const { result } = mountLineChanges(carryoutSession());
      const onFailure = jest.fn();

      await act(async () => {
        await result.current.addItem(productInput, 350, undefined, undefined, onFailure);
      });

      expect(onFailure).toHaveBeenCalledWith({ reason: 'refused' });
      expect(commerce.operations).toEqual(['addLineItemsToCart']);
    });
  });

  test('addAllItems sends the session channel in place of the given one and records nothing', async () => {
    const analytics = analyticsService();
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess }));
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    await act(async () => {
      await result.current.addAllItems({
        products: [{ configuredProduct: alaCartBreastInput.configuredProduct, quantity: 1 }],
        bundles: [],
        channel: 'KIOSK',
      });
    });

    // The caller passed 'KIOSK' and no conflict flag. The session's 'WEB' replaces the first, and
    // the hook fills in false for the second.
    expect(commerce.log()[0].variables.input).toMatchObject({ channel: 'WEB', raiseOnConflict: false });
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
  });
});

describe('updateItem', () => {
  // Built to exercise two conversions. Quantity 0 is raised to 1 in the request, and the modifier
  // nested in its slot is flattened into one entry with the codes SC_Sauce, M_Ranch and W_1.
  const productLine = mockCartProductLineItemFactory({
    lineItemId: 'line-1',
    quantity: 0,
    configuredProduct: {
      ...mockCartProductLineItemFactory().configuredProduct,
      selectedModifiers: [
        {
          __typename: 'SelectedSlot',
          name: 'Sauces',
          slotCode: 'SC_Sauce',
          modifiers: [
            {
              __typename: 'SelectedModifier',
              name: 'Ranch',
              modifierCode: 'M_Ranch',
              weight: { __typename: 'SelectedModifierWeight', modifierWeightCode: 'W_1', name: 'Regular', value: 1 },
            },
          ],
        },
      ],
    },
  }) as unknown as CartLineItem;
  const invalidBundleLine = InvalidBundle_BadPepsi as unknown as CartLineItem;
  // One choice is spelled out in the expected request; arrayContaining accepts whatever other
  // choices the bundle has.
  const firstChoice = InvalidBundle_BadPepsi.configuredBundle.configuredChoices[0];

  // Cart lines and line inputs both end up in the same flat shape, with variant and modifiers
  // beside the line id. An add differs: it keeps them nested under configuredProduct.
  test.each<[string, CartLineItem | LineItemInput, object]>([
    [
      'a product line lowered to 0 (sent as 1, with its modifiers)',
      productLine,
      {
        products: [
          {
            lineItemId: 'line-1',
            quantity: 1,
            variantCode: 'biscuit',
            selectedModifiers: [{ slotCode: 'SC_Sauce', modifierCode: 'M_Ranch', modifierWeightCode: 'W_1' }],
          },
        ],
        bundles: [],
      },
    ],
    [
      'an invalid bundle line',
      invalidBundleLine,
      {
        products: [],
        bundles: [
          expect.objectContaining({
            lineItemId: InvalidBundle_BadPepsi.lineItemId,
            quantity: 1,
            configuredChoices: expect.arrayContaining([
              expect.objectContaining({
                choiceCode: firstChoice.choice.choiceCode,
                configuredProduct: expect.objectContaining({ productCode: 'chicken-sandwich' }),
              }),
            ]),
          }),
        ],
      },
    ],
    [
      'a product line input',
      productInput,
      {
        products: [
          {
            lineItemId: 'Chicken Breast',
            quantity: 2,
            selectedModifiers: [],
            variantCode: alaCartBreastInput.configuredProduct.variantCode,
          },
        ],
        bundles: [],
      },
    ],
    [
      'a bundle line input',
      bundleInput,
      {
        products: [],
        bundles: [
          {
            lineItemId: featuredMealBundleLineItemInput.lineItemId,
            quantity: 1,
            configuredChoices: featuredMealBundleLineItemInput.configuredBundle.configuredChoices,
          },
        ],
      },
    ],
  ])('%s is sent as the update of that line', async (_case, line, expected) => {
    server.use(commerce.answer('updateLineItemsInCart', { data: UpdateLineItemsInCartSuccess }));
    const { result } = mountLineChanges(carryoutSession());

    await act(async () => {
      await result.current.updateItem(line);
    });

    expect(commerce.log()).toHaveLength(1);
    // The flag and the channel are the same for all rows, so they are joined to the expected lists
    // here. toEqual then rejects any further field with a value.
    expect(commerce.log()[0].variables.input).toEqual({ ...expected, raiseOnConflict: false, channel: 'WEB' });
  });

  // Both rows lack something an update needs: a bundle still on the menu, or the id of a line in
  // the cart. The hook then returns the name itself, in the same form as a server failure, without
  // asking the server.
  test.each<[string, CartLineItem | LineItemInput]>([
    [
      'a line whose bundle the menu no longer has',
      GetCartResponsePreviousFilled.cart.lineItems?.[1] as unknown as CartLineItem,
    ],
    ['a line input not yet in the cart', { ...alaCartBreastInput, lineItemId: undefined } as LineItemInput],
  ])('%s gives "LineItemNotFoundError" without a request or an event', async (_case, line) => {
    const analytics = analyticsService();
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    let outcome: unknown;
    await act(async () => {
      // A direction and a price are passed on purpose: with them a successful update would record
      // an event, so the missing event is down to the early return.
      outcome = await result.current.updateItem(line, 'increase', 100);
    });

    expect(outcome).toBe('LineItemNotFoundError');
    expect(commerce.log()).toEqual([]);
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
  });

  // The third value differs in meaning by direction. An increase logs the caller's price of 250,
  // while a decrease logs 1, although the input holds quantity 2.
  test.each<['increase' | 'decrease', 'logAddToCart' | 'logRemoveFromCart', unknown[]]>([
    ['increase', 'logAddToCart', [productInput, false, 250, undefined, undefined, 'bag', undefined]],
    ['decrease', 'logRemoveFromCart', [productInput, false, 1, undefined, undefined, undefined]],
  ])('a successful %s merges the reply and records %s once', async (direction, logged, args) => {
    const analytics = analyticsService();
    server.use(commerce.answer('updateLineItemsInCart', { data: UpdateLineItemsInCartSuccess }));
    const { result } = mountLineChanges(carryoutSession({ analytics }));
    const onLineItems = jest.fn();

    let outcome: unknown;
    await act(async () => {
      // The argument order differs from addItem: here the line callback comes sixth, after a fifth
      // argument left undefined, whereas addItem takes it fourth.
      outcome = await result.current.updateItem(
        productInput,
        direction,
        250,
        { ctaSource: 'bag' },
        undefined,
        onLineItems,
      );
    });

    const replyLines = UpdateLineItemsInCartSuccess.updateLineItemsInCart.cart.lineItems ?? [];
    expect(outcome).toBe('UpdateLineItemsInCartSuccess');
    expect(onLineItems).toHaveBeenCalledWith(replyLines);
    expect(lineIdsOf(result.current.cart)).toEqual(replyLines.map((line) => line.lineItemId));
    // The lines come from the reply but the store of the held cart survives, so the reply is
    // merged into the cart and does not replace it whole.
    expect(result.current.cart?.store).toEqual(filledCart.store);
    expect(analytics[logged]).toHaveBeenCalledTimes(1);
    expect(analytics[logged]).toHaveBeenCalledWith(...args);
  });

  test('a conflict keeps the cart and records nothing', async () => {
    const analytics = analyticsService();
    // The conflict arrives as ordinary reply data and not as a transport failure, which is why the
    // call can resolve to its type name.
    server.use(commerce.answer('updateLineItemsInCart', { data: CartMutationConflictError }));
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateItem(productInput, 'increase', 250);
    });

    expect(outcome).toBe('CartMutationConflictError');
    // Identity, not equality: the reply of a failed update must not be merged at all.
    expect(result.current.cart).toBe(filledCart);
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
  });

  test('not localized: localizes, repeats once and records the event once', async () => {
    const analytics = analyticsService();
    // Same recovery as for an add: the first answer triggers the localization, the second ends the
    // call. A third update would break the expected list of operations.
    server.use(
      commerce.answerInTurn(
        'updateLineItemsInCart',
        { data: UpdateLineItemsInCart_NotLocalized },
        { data: UpdateLineItemsInCartSuccess },
      ),
      commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }),
    );
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    await act(async () => {
      await result.current.updateItem(productInput, 'decrease');
    });

    expect(commerce.operations).toEqual(['updateLineItemsInCart', 'localizeCart', 'updateLineItemsInCart']);
    expect(analytics.logRemoveFromCart).toHaveBeenCalledTimes(1);
  });
});

describe('removeItem and removeAllItems', () => {
  const food = MacAndCheeseItem as unknown as CartLineItem;

  test('a successful removal merges the reply and records the removed line with the overrides', async () => {
    const analytics = analyticsService();
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    let outcome: unknown;
    await act(async () => {
      // The ids decide what is removed. The line and the overrides serve the event, which takes
      // the quantity 1 and the source 'bag' from them.
      outcome = await result.current.removeItem([food.lineItemId], food, { quantity: 1, ctaSource: 'bag' });
    });

    expect(outcome).toBe('RemoveLineItemsFromCartSuccess');
    expect(commerce.log()[0].variables).toEqual({ input: { ids: [food.lineItemId], channel: 'WEB' } });
    // The success reply holds no lines, so the cart becomes empty although just one id was sent:
    // the server's answer counts, not a local subtraction.
    expect(result.current.cart?.lineItems).toEqual([]);
    expect(analytics.logRemoveFromCart).toHaveBeenCalledWith(food, false, 1, 'bag', undefined, undefined);
  });

  test('without the removed line nothing is recorded', async () => {
    const analytics = analyticsService();
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    const { result } = mountLineChanges(carryoutSession({ analytics }));

    await act(async () => {
      // Ids alone do not tell what kind of item went away, so an event needs the line as second
      // argument, even when the removal succeeds.
      await result.current.removeItem([food.lineItemId]);
    });

    expect(analytics.logRemoveFromCart).not.toHaveBeenCalled();
  });

  test.each<[string, SessionOptions, (string | null)[]]>([
    ['with a store and an occasion localizes the cart', {}, ['removeLineItemsFromCart', 'localizeCart']],
    ['without a store localizes nothing', { store: undefined }, ['removeLineItemsFromCart']],
  ])('a failed removal %s and resolves the failure', async (_case, options, operations) => {
    // Both answers are registered for both rows, so a missing localizeCart in the second row is
    // the hook's decision and not a gap in the setup.
    server.use(
      commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartError }),
      commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }),
    );
    const { result } = mountLineChanges(carryoutSession(options));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.removeItem(['missing-line']);
    });

    expect(outcome).toBe('RemoveLineItemsFromCartError');
    // The wait allows for a localization that is still on its way when the removal has already
    // resolved with its failure.
    await waitFor(() => expect(commerce.operations).toEqual(operations));
  });

  // An empty list has to stop the call before any request. If it went out, the refusal prepared
  // here would set off a localization and replace the held cart.
  test('removeItem with no ids sends nothing and localizes nothing', async () => {
    // Given a session that would localize after a failed removal, and a server that refuses every removal
    server.use(
      commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartError }),
      commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }),
    );
    const { result } = mountLineChanges(carryoutSession());

    // When nothing is asked to be removed
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.removeItem([]);
    });

    // Then no request went out, the held cart stands and the call gives nothing
    expect(outcome).toBeUndefined();
    expect(commerce.log()).toEqual([]);
    expect(result.current.cart).toBe(filledCart);
  });

  // An empty cart and a missing one are treated alike: neither gives an id to remove, so the call
  // resolves to undefined.
  test.each<[string, Cart | undefined]>([
    ['an empty cart', { ...filledCart, lineItems: [] }],
    ['no cart', undefined],
  ])('removeAllItems on %s sends nothing', async (_case, cart) => {
    const { result } = mountLineChanges(carryoutSession({ cart }));

    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.removeAllItems();
    });

    expect(outcome).toBeUndefined();
    expect(commerce.log()).toEqual([]);
  });

  test('removeAllItems removes every line in cart order', async () => {
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    // This cart includes the line whose bundle the menu no longer has. An update refuses that
    // line, yet it can still be removed, since a removal needs just the id.
    const cart = GetCartResponsePreviousFilled.cart as unknown as Cart;
    const { result } = mountLineChanges(carryoutSession({ cart }));

    await act(async () => {
      await result.current.removeAllItems();
    });

    expect(commerce.log()[0].variables).toEqual({ input: { ids: lineIdsOf(cart), channel: 'WEB' } });
  });
});

test('localizeCart sends the session channel and replaces the held cart', async () => {
  server.use(commerce.answer('localizeCart', { data: LocalizeCartResponseSuccess }));
  const { result } = mountLineChanges(carryoutSession());

  await act(async () => {
    // The channel given here loses to the session's 'WEB'. No time is given either, and the
    // request carries null for it instead of leaving it out.
    await result.current.localizeCart({ storeNumber: 'Z999999', occasion: 'CARRYOUT', channel: 'KIOSK' });
  });

  expect(commerce.log()[0].variables.input).toMatchObject({
    channel: 'WEB',
    storeNumber: 'Z999999',
    requestedTime: null,
  });
  // Unlike the line mutations, a localization takes over the reply's cart. The match covers the
  // fields the reply has.
  expect(result.current.cart).toMatchObject(LocalizeCartResponseSuccess.localizeCart.cart);
});

describe('line helpers', () => {
  const food = MacAndCheeseItem as unknown as CartLineItem;
  // The kind is set to 'BundleLineItem' whatever the fixture carries, so that the helpers treat it
  // as an ordinary bundle line.
  const bundle = { ...InvalidBundle_BadPepsi, __typename: 'BundleLineItem' } as unknown as CartLineItem;
  const gone = GetCartResponsePreviousFilled.cart.lineItems?.[1] as unknown as CartLineItem;

  // The quantity 3 comes from the argument and not from the line. A line that is neither product
  // nor bundle gives two empty lists and no error, so a caller can end up with an update that
  // changes nothing.
  test.each<[string, CartLineItem, object]>([
    ['a product line', food, { products: [{ lineItemId: food.lineItemId, quantity: 3 }], bundles: [] }],
    [
      'a bundle line',
      bundle,
      { products: [], bundles: [expect.objectContaining({ lineItemId: bundle.lineItemId, quantity: 3 })] },
    ],
    ['a line of another kind', gone, { products: [], bundles: [] }],
  ])('the quantity update of %s', (_case, line, expected) => {
    expect(buildUpdateLineItemsQuantityInput(line, 3, 'WEB')).toEqual({ ...expected, channel: 'WEB' });
  });

  test('useCartUtils binds the quantity update to the session channel', () => {
    const { result } = mountLineChanges(carryoutSession({ channel: 'MOBILE' }));
    // No channel is passed and the session says 'MOBILE' in place of the usual 'WEB', so the value
    // can only have come from the session.
    expect(result.current.utils.buildUpdateLineItemsQuantityInput(food, 2).channel).toBe('MOBILE');
  });

  // A line of a lost bundle still matches by its code, even though the same line yields no
  // quantity update above.
  test.each<[string, CartLineItem, string, boolean]>([
    ['a product line by its product code', food, 'mac-and-cheese', true],
    ['a bundle line by its bundle code', bundle, 'chicken-sandwich-meal', true],
    ['a line of a bundle the menu lost', gone, 'eight-piece-bucket-meal', true],
    ['a product line by another code', food, 'chicken-sandwich-meal', false],
  ])('doesCartLineItemMatchItemCode: %s', (_case, line, code, expected) => {
    expect(doesCartLineItemMatchItemCode(line, code)).toBe(expected);
  });

  // The sum is 1 from the first line plus 2 from its copy, which gives 3. The bundle has another
  // code and adds nothing.
  test('getCartLineItemQuantity adds up the lines of one item', () => {
    expect(
      getCartLineItemQuantity([food, { ...food, lineItemId: 'other', quantity: 2 }, bundle], 'mac-and-cheese'),
    ).toBe(3);
  });
});
