import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { holdAccessToken } from '../../auth/session';
import { CustomerProvider } from '../../customer/CustomerProvider';
import { DeliveryProvider } from '../../delivery/DeliveryProvider';
import { LocalizeCartResponseSuccessCart, StoreNotFoundError } from '../../fixtures/cart';
import { getStoreResponse } from '../../fixtures/store';
import type { CartAppliedPromotionFieldsFragment } from '../../graphql/documents/fragments/sharedTypes';
import { LoyaltyProvider } from '../../loyalty/LoyaltyProvider';
import { MenuProvider } from '../../menu/MenuProvider';
import { StoreProvider } from '../../store/StoreProvider';
import { useStore } from '../../store/StoreContext';
import { commerceServer, TEST_ENDPOINT, type Reply } from '../../testing/commerceServer';
import { deferred } from '../../testing/deferred';
import { ProviderHarness } from '../../testing/ProviderHarness';
import {
  createMemoryStorageService,
  createStandInAuthService,
  type StandInAuthService,
} from '../../testing/standInServices';
import type { StorageService } from '../../storage/types';
import { useCartContext } from '../cartAccessors';
import { CartProvider } from '../CartProvider';
import { addItemsToCart } from '../cartOperations';
import { heldOrderableCart } from '../testing/cartTestKit';
import { calculateTipOptions } from '../tipOptions';
import type { Cart, CartLineItem, LocalizeCartInput } from '../types';
import { settle } from '../../testing/settle';

const commerce = commerceServer();

/** The second line of the fixture cart: a product line with a promotion on it. */
const sideLine = heldOrderableCart.lineItems[1] as CartLineItem & { __typename: 'ProductLineItem' };

/**
 * Two numbers are needed so that the store of a cart can differ from the store selected on the
 * device.
 */
const STORE = 'Z999999';
const OTHER_STORE = 'Z888888';
/**
 * Both times are reckoned from the moment of the call, so they stay in the future or the past
 * whenever the tests run.
 */
const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
const anHourAgo = () => new Date(Date.now() - 60 * 60 * 1000).toISOString();

const deliveryAddress = {
  address1: '12 Elm Street',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28202',
  countryCode: 'US',
};

/**
 * Store and occasion are left out because cartAt sets them from its own arguments and spreads the
 * members last; a member of either name would silently win.
 */
type CartMembers = Partial<Omit<Cart, '__typename' | 'orderabilityConflicts' | 'occasion' | 'store'>>;

/** A localized cart at `storeNumber` (none for null) for `occasion`, with the members given. */
function cartAt(storeNumber: string | null, occasion = 'CARRYOUT', members: CartMembers = {}): Cart {
  // The fixture cart has no lines, which is why a cart built here without lineItems shows 0 lines,
  // while the guest cart of the sign-in tests shows 2.
  const base = LocalizeCartResponseSuccessCart({}) as unknown as Cart;
  return {
    ...base,
    store: storeNumber === null ? null : { __typename: 'Store', storeNumber },
    occasion: { ...(base.occasion as NonNullable<Cart['occasion']>), occasion },
    ...members,
  } as Cart;
}

/**
 * Replaces only the tip, so the subtotal and the other amounts stay those of the given cart.
 */
const withTip = (cart: Cart, amount: number): Cart =>
  ({
    ...cart,
    belowLineItems: { ...cart.belowLineItems, tip: { __typename: 'Money', amount, currencyCode: 'USD' } },
  }) as Cart;

const localized = (cart: Cart) => ({ data: { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart } } });

/** Localizes to the asked store, occasion and time, with the members given. */
const echoLocalize =
  (members: CartMembers = {}) =>
  (variables: Record<string, unknown>) => {
    // The reply is built from the request itself, so the held cart shows what the provider asked
    // for. Members are spread after the echoed time, so a requestedTime among them would replace
    // it.
    const input = variables.input as LocalizeCartInput;
    return localized(
      cartAt(input.storeNumber ?? null, input.occasion, { requestedTime: input.requestedTime, ...members }),
    );
  };

/**
 * Answers with the fixture store under the asked number, changing only its UsingV2Order metafield.
 * The flag is a text, TRUE or FALSE, and decides whether a signed-in customer's saved cart is
 * fetched at that store.
 */
const storeReply = (storeNumber: string, v2OrderFlow = true) => {
  const store = getStoreResponse.storeByNumber as NonNullable<typeof getStoreResponse.storeByNumber>;
  const edges = store.metafields.edges.map((edge) =>
    edge.node.key === 'UsingV2Order'
      ? { ...edge, node: { ...edge.node, value: v2OrderFlow ? 'TRUE' : 'FALSE' } }
      : edge,
  );
  return { data: { storeByNumber: { ...store, storeNumber, metafields: { ...store.metafields, edges } } } };
};

/**
 * The success reply of a tip update carries only the amounts, the total and the warnings, not a
 * whole cart. Its tip of 0 is what a test sees once a reset has been sent and answered.
 */
const tipReset = (cart: Cart) => ({
  data: {
    updateCartTip: {
      __typename: 'UpdateCartTipSuccess',
      cart: {
        __typename: 'OrderableCart',
        belowLineItems: { ...cart.belowLineItems, tip: { __typename: 'Money', amount: 0, currencyCode: 'USD' } },
        total: cart.total,
        warnings: [],
      },
    },
  },
});

/**
 * Shows the published cart state as JSON text and keeps the latest context value for tests that
 * call its setters. The loading flag is recorded during rendering, so even a value that lasts for
 * a single render is caught.
 */
function Probe() {
  const value = useCartContext();
  const store = useStore();
  seen.cartLoadingSeen.push(value.cartLoading);
  // Without a dependency list this runs after each commit, so seen.value is the record of the
  // latest committed render.
  useEffect(() => {
    seen.value = value;
  });
  // The store has two empty forms: the text none means no cart is held, while null means a held
  // cart without a store. Absent values are turned into null because JSON.stringify would drop
  // undefined members.
  return (
    <Text testID="cart">
      {JSON.stringify({
        store: value.cart === undefined ? 'none' : (value.cart.store?.storeNumber ?? null),
        tip: value.cart?.belowLineItems?.tip?.amount ?? null,
        lines: value.cart?.lineItems.length ?? null,
        occasion: value.occasion ?? null,
        requestedTime: value.requestedTime ?? null,
        cartLoading: value.cartLoading,
        tipOptions: value.tipOptions ?? null,
        selectedStore: store?.storeNumber ?? null,
      })}
    </Text>
  );
}
const seen: { value?: ReturnType<typeof useCartContext>; cartLoadingSeen: boolean[] } = { cartLoadingSeen: [] };
/**
 * Parses what is on the screen at the moment of the call, so it has to be called again inside
 * waitFor and after each step.
 */
const state = () => JSON.parse(String(screen.getByTestId('cart').props.children)) as Record<string, unknown>;

type Mount = { auth?: StandInAuthService; stored?: Record<string, unknown>; storage?: StorageService };

/** The library's providers in the root order, from the outside in, down to the cart provider. */
function mountCart({ auth = createStandInAuthService(), stored = {}, storage }: Mount = {}) {
  // The memory store is created and returned even when a test passes its own storage. In that case
  // the returned one is not the store that was mounted, so its contents say nothing about the
  // providers.
  const memory = createMemoryStorageService(stored);
  render(
    <ProviderHarness auth={auth} storage={storage ?? memory}>
      <LoyaltyProvider>
        <CustomerProvider>
          <DeliveryProvider>
            <StoreProvider>
              <MenuProvider channel="WEB">
                <CartProvider>
                  <Probe />
                </CartProvider>
              </MenuProvider>
            </StoreProvider>
          </DeliveryProvider>
        </CustomerProvider>
      </LoyaltyProvider>
    </ProviderHarness>,
  );
  return { auth, storage: memory };
}

/** The JSON value stored under a key, as the device store holds it. */
const storedValue = (storage: ReturnType<typeof createMemoryStorageService>, key: string) => {
  // Gives undefined for a key that was never written, which keeps it apart from a stored null. The
  // delivery address is itself a JSON text inside the stored JSON, so a reader of that key has to
  // parse a second time.
  const text = storage.stored.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

// Token and probe records live at module level and would carry over from the previous test if they
// were not cleared here.
beforeEach(() => {
  holdAccessToken(undefined);
  seen.value = undefined;
  seen.cartLoadingSeen = [];
  // Everything a test does not answer itself gets no data: menus, customer, loyalty.
  commerce.use(
    http.post(TEST_ENDPOINT, () =>
      HttpResponse.json({ data: null, errors: [{ message: 'not answered in this test' }] }),
    ),
  );
  // Handlers added later are matched first, so this takes precedence over the catch-all above, and
  // a test can replace it in turn, as the one for a store off the v2 flow does.
  commerce.server.use(commerce.answer('getStoreByNumber', ({ storeNumber }) => storeReply(String(storeNumber))));
});

describe('the start', () => {
  test('with nothing stored no localize is sent, no cart is held and cartLoading is never set', async () => {
    commerce.server.use(commerce.answer('localizeCart', echoLocalize()));

    mountCart();
    await waitFor(() => expect(screen.getByTestId('cart')).toBeTruthy());
    await settle();

    // A localize reply is registered, so a count of 0 means that the provider never asked, not
    // that a request went unanswered.
    expect(commerce.count('localizeCart')).toBe(0);
    expect(state()).toMatchObject({ store: 'none', occasion: null });
    // No saved cart is fetched for a guest, so nothing is loading at any render
    expect(new Set(seen.cartLoadingSeen)).toEqual(new Set([false]));
  });

  // The table holds the functions rather than their results, so each time is computed when its
  // case runs and not when the table is built.
  test.each([
    ['a passed requested time is not restored and goes out as null', anHourAgo, false],
    ['a requested time still to come is restored and sent', inAnHour, true],
  ])('%s', async (_case, time, restored) => {
    const requestedTime = time();
    commerce.server.use(commerce.answer('localizeCart', echoLocalize()));

    mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_REQUESTED_TIME: requestedTime, SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(commerce.count('localizeCart')).toBe(1));

    // The whole input is compared, so the parts that have no value must be sent as explicit nulls.
    // For the passed time this means null, not the stored text.
    expect(commerce.sentVariables('localizeCart')[0]).toEqual({
      input: {
        channel: 'WEB',
        storeNumber: STORE,
        occasion: 'CARRYOUT',
        requestedTime: restored ? requestedTime : null,
        deliveryAddress: null,
        deliveryProvider: null,
      },
    });
  });

  // Occasion and requested time are read by the cart provider's own hooks, the address and the
  // store number by the providers above it. Holding back one key at a time shows that the first
  // localize depends on each of them; sent earlier, it would go out without that choice.
  test.each(['SDK_OCCASION', 'SDK_REQUESTED_TIME', 'SDK_DELIVERY_ADDRESS', 'SDK_STORE_NUMBER'])(
    'the first localize waits until the read of %s is done',
    async (heldKey) => {
      // Given a device store whose read of one key is held back
      commerce.server.use(commerce.answer('localizeCart', echoLocalize()));
      // A delivery session is stored so that a localize sent too early would show: its input would
      // lack the address, the provider or the store.
      const memory = createMemoryStorageService({
        SDK_OCCASION: 'DELIVERY',
        SDK_STORE_NUMBER: STORE,
        SDK_DELIVERY_ADDRESS: JSON.stringify(deliveryAddress),
        SDK_DELIVERY_PROVIDER: 'DOORDASH',
      });
      const read = deferred();
      const storage: StorageService = {
        ...memory,
        // Only the held key waits. The other reads finish at once, so the key under test is the
        // only thing that can delay the localize.
        getOne: async (key) => {
          if (key === heldKey) await read.promise;
          return memory.getOne(key);
        },
      };
      mountCart({ storage });
      await settle();

      // Then nothing is localized while it is pending
      expect(commerce.count('localizeCart')).toBe(0);

      // When the read completes, the cart is localized once, for delivery to the stored address
      await act(async () => read.resolve());
      await waitFor(() => expect(commerce.count('localizeCart')).toBe(1));
      // Reaching a count of 1 does not rule out a second request, so the count is taken again
      // after everything has settled.
      await settle();
      expect(commerce.count('localizeCart')).toBe(1);
      expect(commerce.sentVariables('localizeCart')[0]).toMatchObject({
        input: { storeNumber: STORE, occasion: 'DELIVERY', deliveryAddress, deliveryProvider: 'DOORDASH' },
      });
    },
  );
});

describe('each cart that arrives', () => {
  // The reply ignores the store that was asked for: OTHER_STORE is selected and sent, and the cart
  // comes back at STORE. The cart has to win, in the selection as well as in the device store.
  test('a cart for store N while M is selected saves the three keys with N and selects N', async () => {
    // Given store M selected and a localize that answers with a cart at N
    commerce.server.use(
      commerce.answer('localizeCart', () => localized(cartAt(STORE, 'CARRYOUT', { requestedTime: null }))),
    );

    const { storage } = mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: OTHER_STORE } });

    await waitFor(() => expect(state().selectedStore).toBe(STORE));
    expect(storedValue(storage, 'SDK_OCCASION')).toBe('CARRYOUT');
    expect(storedValue(storage, 'SDK_STORE_NUMBER')).toBe(STORE);
    // The raw text is compared because a cart for as soon as possible writes the key with the text
    // null. That differs from the storeless cart in the next test, where the key stays absent.
    expect(storage.stored.get('SDK_REQUESTED_TIME')).toBe('null');
    expect(state()).toMatchObject({ store: STORE, occasion: 'CARRYOUT' });
  });

  test('a storeless cart while no store is selected saves nothing and localizes nothing more', async () => {
    commerce.server.use(commerce.answer('localizeCart', () => localized(cartAt(null))));

    const { storage } = mountCart({ stored: { SDK_OCCASION: 'CARRYOUT' } });
    // Null appears only once the storeless cart is held; before that the probe shows none. The
    // wait therefore ends after the reply and not at the start.
    await waitFor(() => expect(state().store).toBeNull());
    await settle();

    // The one request is the first localize, for which the stored occasion is enough. With no
    // store selected there is nothing to localize the storeless cart to, and repeating the request
    // would only bring the same cart again.
    expect(commerce.count('localizeCart')).toBe(1);
    expect(storage.stored.has('SDK_STORE_NUMBER')).toBe(false);
    expect(storage.stored.has('SDK_REQUESTED_TIME')).toBe(false);
  });

  test('a storeless cart while a store is selected is localized to that store', async () => {
    let calls = 0;
    commerce.server.use(
      commerce.answer('localizeCart', (variables) => {
        // The first reply has no store and the later ones echo the request, so the cart can only
        // reach STORE through a second localize that names it.
        calls += 1;
        return calls === 1 ? localized(cartAt(null)) : echoLocalize()(variables);
      }),
    );

    mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });

    await waitFor(() => expect(state().store).toBe(STORE));
    expect(commerce.sentVariables('localizeCart')[1]).toEqual({
      input: {
        channel: 'WEB',
        storeNumber: STORE,
        occasion: 'CARRYOUT',
        requestedTime: null,
        deliveryAddress: null,
        deliveryProvider: null,
      },
    });
  });

  test('a delivery cart hands its recipient address and provider to the delivery state', async () => {
    // The cart's address carries more members than the delivery state keeps: a type name, several
    // nulls and a zone code. The comparison below expects just the five of deliveryAddress, so the
    // rest must be dropped before saving.
    const address = {
      __typename: 'CartDeliveryAddress',
      ...deliveryAddress,
      address2: null,
      company: null,
      phone: null,
      deliveryInstructions: null,
      position: null,
      externalDeliveryZoneCode: 'ZONE-1',
    };
    const recipient = { __typename: 'CartOrderRecipient', email: '', firstName: '', lastName: '', phone: '', address };
    commerce.server.use(
      commerce.answer('localizeCart', echoLocalize({ recipient, deliveryProvider: 'DOORDASH' } as CartMembers)),
    );

    const { storage } = mountCart({ stored: { SDK_OCCASION: 'DELIVERY', SDK_STORE_NUMBER: STORE } });

    await waitFor(() => expect(storedValue(storage, 'SDK_DELIVERY_PROVIDER')).toBe('DOORDASH'));
    // Parsed twice, once by storedValue for the stored JSON and once here for the address text
    // inside it.
    expect(JSON.parse(storedValue(storage, 'SDK_DELIVERY_ADDRESS') as string)).toEqual(deliveryAddress);
  });

  test('tip options follow the subtotal less the donation line; a cart whose base is 0 keeps them', async () => {
    // A copy of the fixture's product line, turned into a donation of 100 by its price and product
    // code.
    const donationLine = {
      ...sideLine,
      lineItemId: 'donation-line',
      price: { __typename: 'Money', amount: 100, currencyCode: 'USD' },
      configuredProduct: {
        ...sideLine.configuredProduct,
        product: { __typename: 'Product', description: 'Donation', primaryImage: null, productCode: 'donation' },
      },
    };
    const base = cartAt(STORE);
    // Builds a cart from the two things the tip options depend on here: the original subtotal and
    // the lines.
    const priced = (amount: number, lineItems: unknown[]) =>
      cartAt(STORE, 'CARRYOUT', {
        lineItems: lineItems as Cart['lineItems'],
        belowLineItems: {
          ...base.belowLineItems,
          originalSubtotal: { __typename: 'Money', amount, currencyCode: 'USD' },
        },
      });
    commerce.server.use(commerce.answer('localizeCart', () => localized(priced(1000, [donationLine]))));

    mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    // The base is the subtotal of 1000 less the donation of 100, so the options are those for 900.
    await waitFor(() => expect(state().tipOptions).toEqual(calculateTipOptions(900)));

    // An empty cart has a base of 0. The options for 900 must survive it, so the assertion after
    // settle compares with the same list as before.
    await act(async () => seen.value?.setCart(priced(0, [])));
    await settle();
    expect(state().tipOptions).toEqual(calculateTipOptions(900));
  });
});

describe('the tip reset', () => {
  // Each row gives the occasion, the number of resets sent and the tip left at the end. A tip of
  // 300 goes to 0 for carryout and stays 300 for delivery.
  test.each([
    ['CARRYOUT', 1, 0],
    ['DELIVERY', 0, 300],
  ])('with the occasion %s and a tip of 300, %i reset is sent', async (occasion, resets, tipAfter) => {
    commerce.server.use(
      commerce.answer('localizeCart', (variables) => {
        // The cart takes the occasion of the request, so cart and session agree and only the kind
        // of occasion differs between the two cases.
        const input = variables.input as LocalizeCartInput;
        return localized(withTip(cartAt(STORE, input.occasion), 300));
      }),
      commerce.answer('updateCartTip', () => tipReset(cartAt(STORE))),
    );

    mountCart({ stored: { SDK_OCCASION: occasion, SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().store).toBe(STORE));
    // The reset follows the arrival of the cart, so its request and its reply need this time
    // before the count and the tip are read.
    await settle();

    expect(commerce.count('updateCartTip')).toBe(resets);
    if (resets) {
      // Comparing the whole list shows that a single reset was sent. The outer amount is a money
      // value, whose own amount is 0.
      expect(commerce.sentVariables('updateCartTip')).toEqual([
        { input: { amount: { amount: 0, currencyCode: 'USD' }, channel: 'WEB' } },
      ]);
    }
    expect(state().tip).toBe(tipAfter);
  });

  // At the moment the cart arrives the session's occasion is still undefined. Reading that as not
  // being for delivery would take the tip away, so the reset has to go by more than the session's
  // occasion. A reset reply is registered, and a wrong reset would therefore show as a tip of 0.
  test('a saved delivery cart that arrives before the session has an occasion keeps its tip', async () => {
    // Given a signed-in customer at a v2 store with no stored occasion, whose saved cart is for delivery
    commerce.server.use(
      commerce.answer('getCart', () => ({ data: { cart: withTip(cartAt(STORE, 'DELIVERY'), 300) } })),
      commerce.answer('updateCartTip', () => tipReset(cartAt(STORE))),
    );

    mountCart({ auth: createStandInAuthService(['customer-token-1', 'login']), stored: { SDK_STORE_NUMBER: STORE } });

    // Then the session takes the delivery occasion over and the driver's tip stays
    await waitFor(() => expect(state().occasion).toBe('DELIVERY'));
    await settle();
    expect(commerce.count('updateCartTip')).toBe(0);
    expect(state().tip).toBe(300);
  });
});

describe('sign-in and sign-out', () => {
  // The code and the public flag are what the sign-in flow sorts by: a promotion is applied again
  // only when it is public and has a code. Of the three in the guest cart, that holds for PUBLIC1
  // alone.
  const promotion = (code: string | null, isPublic: boolean, promotionId: string) =>
    ({
      __typename: 'CartAppliedOrderLevelPromotion',
      code,
      description: promotionId,
      name: promotionId,
      removable: true,
      satisfied: true,
      promotion: { __typename: 'Promotion', promotionId, isPublic },
      effect: { __typename: 'PercentOffPricing', percentage: 10 },
    }) as unknown as CartAppliedPromotionFieldsFragment;

  /** A guest cart with two lines and three promotions: public with a code, public without, not public. */
  const guestCart = (occasion = 'CARRYOUT') =>
    cartAt(STORE, occasion, {
      lineItems: heldOrderableCart.lineItems,
      appliedPromotions: [
        promotion('PUBLIC1', true, 'p1'),
        promotion(null, true, 'p2'),
        promotion('PRIVATE1', false, 'p3'),
      ],
      requestedTime: null,
    });

  const addSuccess = () => ({
    data: {
      addLineItemsToCart: {
        __typename: 'AddLineItemsToCartSuccess',
        cart: { ...guestCart(), __typename: 'OrderableCart' },
      },
    },
  });

  // Answers the whole sign-in sequence. The first localize gives the two-line guest cart and each
  // later one gives signInLocalize, by default a cart without lines. The line count on the screen
  // thus tells which reply is held: 2 for the first cart, 0 for the second.
  function answerSignInFlow(
    signInLocalize: Reply = localized(cartAt(STORE, 'CARRYOUT', { requestedTime: null })),
    occasion = 'CARRYOUT',
  ) {
    let calls = 0;
    commerce.server.use(
      commerce.answer('localizeCart', () => {
        calls += 1;
        return calls === 1 ? localized(guestCart(occasion)) : signInLocalize;
      }),
      commerce.answer('ApplyPromoCodeToCart', () => ({
        data: { applyPromoCodeToCart: { __typename: 'ApplyPromoCodeToCartSuccess', cart: cartAt(STORE) } },
      })),
      commerce.answer('addLineItemsToCart', addSuccess),
    );
  }

  // The sent operations in order, reduced to the three that change the cart. Store, menu and
  // customer requests run alongside them and would make the order unpredictable.
  const cartOperations = () =>
    commerce.operations.filter((name) => ['localizeCart', 'ApplyPromoCodeToCart', 'addLineItemsToCart'].includes(name));

  test('with a held cart: localize, then the public promo codes, then the copied contents, in that order', async () => {
    // Given a guest holding a cart
    answerSignInFlow();
    const { auth } = mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    // The cart must be held before the sign-in is reported; without one the provider takes the
    // other path and fetches a saved cart.
    await waitFor(() => expect(state().lines).toBe(2));

    // When the guest signs in
    await act(async () => auth.report('customer-token-2', 'login'));
    await waitFor(() => expect(commerce.count('addLineItemsToCart')).toBe(1));

    // Then the customer's cart is localized to the guest cart's store, occasion and time
    expect(cartOperations()).toEqual(['localizeCart', 'localizeCart', 'ApplyPromoCodeToCart', 'addLineItemsToCart']);
    // Index 0 is the localize at the start, so index 1 is the one caused by the sign-in.
    expect(commerce.sentVariables('localizeCart')[1]).toEqual({
      input: {
        channel: 'WEB',
        storeNumber: STORE,
        occasion: 'CARRYOUT',
        requestedTime: null,
        deliveryAddress: null,
        deliveryProvider: null,
      },
    });
    // And only the public code is applied again
    expect(commerce.sentVariables('ApplyPromoCodeToCart')).toEqual([{ input: { code: 'PUBLIC1' } }]);
    // And every line of the guest cart is added, with its configuration and quantity
    const added = commerce.sentVariables('addLineItemsToCart')[0] as {
      input: { products: unknown[]; bundles: unknown[]; channel: string };
    };
    // The copied lines go out with raiseOnConflict set to false, and since the guest cart holds no
    // bundle, the bundles are sent as an empty list.
    expect(added.input).toMatchObject({ channel: 'WEB', bundles: [], raiseOnConflict: false });
    // Both lines must be sent in a single request and in the order of the guest cart. The first is
    // compared in full, while for the second the quantity and the product code are enough.
    expect(added.input.products).toEqual([
      {
        quantity: 1,
        configuredProduct: {
          productCode: 'twelve-piece-bucket',
          variantCode: 'VC_TwelvePiece_Variety_Classic|0|||70504||',
          selectedModifiers: [],
        },
      },
      {
        quantity: sideLine.quantity,
        configuredProduct: expect.objectContaining({
          productCode: sideLine.configuredProduct.product.productCode,
        }),
      },
    ]);
  });

  test('when the sign-in localize fails, nothing more is sent and the guest cart stays', async () => {
    // The sign-in localize is answered with a store-not-found result, and the promo codes and the
    // copied lines depend on its success. Replies for both are registered, so their absence from
    // the list below is the provider's doing.
    answerSignInFlow({ data: StoreNotFoundError });
    const { auth } = mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().lines).toBe(2));

    await act(async () => auth.report('customer-token-2', 'login'));
    await waitFor(() => expect(commerce.count('localizeCart')).toBe(2));
    await settle();

    expect(cartOperations()).toEqual(['localizeCart', 'localizeCart']);
    // The failed reply must not clear or replace the held cart, so the guest's two lines are still
    // there.
    expect(state().lines).toBe(2);
  });

  test.each([
    ['sign-in', 'login' as const],
    ['sign-out', 'guest' as const],
  ])('the %s localize of a delivery cart sends the delivery address and provider', async (_case, action) => {
    // Given a delivery cart, with the delivery address and provider restored from the device
    answerSignInFlow(localized(cartAt(STORE, 'DELIVERY', { requestedTime: null })), 'DELIVERY');
    // The session has to start on the opposite side of the change: as a guest for the sign-in
    // case, as a customer for the sign-out case.
    const auth = createStandInAuthService(
      action === 'login' ? ['guest-token-1', 'guest'] : ['customer-token-1', 'login'],
    );
    const stored = {
      SDK_OCCASION: 'DELIVERY',
      SDK_STORE_NUMBER: STORE,
      SDK_DELIVERY_ADDRESS: JSON.stringify(deliveryAddress),
      SDK_DELIVERY_PROVIDER: 'DOORDASH',
    };
    mountCart({ auth, stored });
    // Two lines mean that the first delivery cart is held, so the session change that follows
    // localizes an existing cart and does not fetch a saved one.
    await waitFor(() => expect(state().lines).toBe(2));

    // When the sign-in state changes
    await act(async () => auth.report(action === 'login' ? 'customer-token-2' : 'guest-token-2', action));
    await waitFor(() => expect(commerce.count('localizeCart')).toBe(2));

    // Then the cart keeps its delivery address
    expect(commerce.sentVariables('localizeCart')[1]).toEqual({
      input: {
        channel: 'WEB',
        storeNumber: STORE,
        occasion: 'DELIVERY',
        requestedTime: null,
        deliveryAddress,
        deliveryProvider: 'DOORDASH',
      },
    });
  });

  test('sign-out with a held cart localizes it again and copies nothing', async () => {
    answerSignInFlow();
    const auth = createStandInAuthService(['customer-token-1', 'login']);
    mountCart({ auth, stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().lines).toBe(2));

    await act(async () => auth.report('guest-token-2', 'guest'));
    // The count is null while no cart is held and becomes 0 when the second localize has been
    // answered, so this waits for the guest's own cart.
    await waitFor(() => expect(state().lines).toBe(0));
    await settle();

    // Neither a promo code nor an added line follows. Copying is for sign-in only, as it would
    // otherwise put the customer's bag into the guest's cart.
    expect(cartOperations()).toEqual(['localizeCart', 'localizeCart']);
  });

  test('the end of a customer session takes the cart away at once; the guest cart is localized at the same store', async () => {
    // Given a signed-in customer's cart with lines, and the guest's localize held back
    answerSignInFlow();
    const auth = createStandInAuthService(['customer-token-1', 'login']);
    mountCart({ auth, stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().lines).toBe(2));
    // Holding the guest's reply back opens the gap between the end of the session and the new
    // cart, the only time at which a customer's cart left in place could be seen.
    const held = deferred();
    // Registered after the first cart has arrived, so it takes over from the earlier localize
    // reply for the next request only from this point on.
    commerce.server.use(
      commerce.answer('localizeCart', async () => {
        await held.promise;
        return localized(cartAt(STORE, 'CARRYOUT', { requestedTime: null }));
      }),
    );

    // When the customer's session ends
    act(() => auth.report('guest-token-2', 'guest'));

    // Then no cart of theirs is held, before any reply
    expect(state().store).toBe('none');
    // Null lines confirm that no cart is held at all; a guest cart without lines would show 0.
    expect(state().lines).toBeNull();

    // And the guest's cart is localized at the ended cart's store and occasion
    await waitFor(() => expect(commerce.count('localizeCart')).toBe(2));
    // Although the cart is gone from the context, its store and occasion are still used for the
    // guest's localize, so the guest stays at the same store.
    expect(commerce.sentVariables('localizeCart')[1]).toMatchObject({
      input: { storeNumber: STORE, occasion: 'CARRYOUT' },
    });
    held.resolve();
    await waitFor(() => expect(state().lines).toBe(0));
  });

  test("after a sign-out the guest's cart is read with the guest's token, once it is held, and no lines of the ended cart come back", async () => {
    // Given a signed-in customer's cart with lines
    answerSignInFlow();
    const auth = createStandInAuthService(['customer-token-1', 'login']);
    mountCart({ auth, stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().lines).toBe(2));
    // The first localize was the customer's and is skipped. As a function it looks at the requests
    // anew with each call, before and after the guest's token arrives.
    const guestCartRead = () => commerce.sent.filter((request) => request.operation === 'localizeCart').slice(1);

    // When the session ends on the device, before the guest's token has come
    await act(async () => auth.report(undefined, 'logout'));
    await settle();

    // Then no cart is held and nothing is read without a token
    expect(state().lines).toBeNull();
    // The logout report carries no token, so a localize sent now would go out without one. The
    // provider has to remember that the guest's cart is still to be read.
    expect(guestCartRead()).toEqual([]);

    // When the guest's token comes
    await act(async () => auth.report('guest-token-2', 'guest'));

    // Then the guest's cart is read with it, and the bag holds what that read gives
    await waitFor(() => expect(guestCartRead()).toHaveLength(1));
    // The header proves that the read waited for the new token and did not reuse the ended
    // customer's.
    expect(guestCartRead()[0]!.headers.get('authorization')).toBe('Bearer guest-token-2');
    await waitFor(() => expect(state().lines).toBe(0));
  });

  test('without a cart at a v2 store the saved cart is fetched and cartLoading is cleared when it settles', async () => {
    // Given a guest without a cart, at a store on the newer order flow
    const reply = deferred();
    commerce.server.use(
      commerce.answer('getCart', async () => {
        await reply.promise;
        return { data: { cart: cartAt(STORE, 'CARRYOUT', { requestedTime: null }) } };
      }),
    );
    // With a store but no occasion stored, no first localize is sent. The guest therefore holds no
    // cart when signing in, which is the condition for fetching the saved one.
    const { auth } = mountCart({ stored: { SDK_STORE_NUMBER: STORE } });
    // The store's metafields decide whether a saved cart is fetched, so the store has to be loaded
    // before the sign-in is reported.
    await waitFor(() => expect(state().selectedStore).toBe(STORE));
    expect(state().cartLoading).toBe(false);

    // When the guest signs in, the saved cart is asked for while cartLoading is set
    await act(async () => auth.report('customer-token-2', 'login'));
    await waitFor(() => expect(commerce.count('getCart')).toBe(1));
    // The reply is still held back here, so the flag is read while the fetch is certainly under
    // way.
    expect(state().cartLoading).toBe(true);

    // Then once it arrives it is held and cartLoading is cleared
    await act(async () => reply.resolve());
    await waitFor(() => expect(state().store).toBe(STORE));
    expect(state().cartLoading).toBe(false);
  });

  test('a saved cart that arrives after sign-out is not held by the guest session', async () => {
    const reply = deferred();
    commerce.server.use(
      commerce.answer('getCart', async () => {
        await reply.promise;
        return { data: { cart: cartAt(STORE, 'CARRYOUT', { requestedTime: null }) } };
      }),
    );
    // Starting as a signed-in customer without a cart sends the saved-cart fetch at once, and its
    // reply is kept back until after the sign-out.
    const auth = createStandInAuthService(['customer-token-1', 'login']);
    mountCart({ auth, stored: { SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(commerce.count('getCart')).toBe(1));

    await act(async () => auth.report('guest-token-2', 'guest'));
    // The flag must fall with the sign-out itself. The abandoned fetch is still pending at this
    // point, so waiting for its reply would leave the guest session loading.
    expect(state().cartLoading).toBe(false);
    await act(async () => reply.resolve());
    await settle();

    // The late reply belongs to the customer who has left. Holding it would show that customer's
    // cart to the guest.
    expect(state()).toMatchObject({ store: 'none', cartLoading: false });
  });

  test('without a cart at a store off the v2 flow, sign-in sends nothing', async () => {
    // Replaces the default store reply with one whose UsingV2Order value is FALSE, the only
    // difference from the tests in which the saved cart is fetched.
    commerce.server.use(
      commerce.answer('getStoreByNumber', ({ storeNumber }) => storeReply(String(storeNumber), false)),
    );
    const { auth } = mountCart({ stored: { SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state().selectedStore).toBe(STORE));

    await act(async () => auth.report('customer-token-2', 'login'));
    await settle();

    // Neither read may be sent: the saved cart needs the v2 flow, and a localize has no held cart
    // or occasion to start from.
    expect(commerce.count('getCart')).toBe(0);
    expect(commerce.count('localizeCart')).toBe(0);
    expect(state().cartLoading).toBe(false);
  });
});

describe('a localize asked for from outside', () => {
  // Each row adds to the input and gives the number of requests expected. Nothing is stored in
  // this test, so a localize that is counted can only come from the setter.
  test.each([
    ['with a store and an occasion it is sent exactly as given', { storeNumber: STORE }, 1],
    ['without a store nothing is sent', {}, 0],
  ])('%s', async (_case, extra, sent) => {
    commerce.server.use(commerce.answer('localizeCart', echoLocalize()));
    mountCart();
    await waitFor(() => expect(seen.value).toBeDefined());

    const input = {
      occasion: 'CARRYOUT',
      requestedTime: null,
      deliveryAddress: null,
      deliveryProvider: null,
      channel: 'WEB',
      ...extra,
    } as LocalizeCartInput;
    await act(async () => seen.value?.setLocalizeCartParams(input));
    await settle();

    // Full equality shows that the provider sends the input untouched, without filling in session
    // values.
    expect(commerce.sentVariables('localizeCart')).toEqual(sent ? [{ input }] : []);
  });
});

describe('a reply without the shape of its document', () => {
  test('a cart whose lines are a text leaves the held cart as it was, renders on, and the add gives a failure', async () => {
    // Given a localized cart with lines, and an add whose reply carries the lines as a text
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    commerce.server.use(commerce.answer('localizeCart', echoLocalize()));
    commerce.server.use(
      commerce.answer('addLineItemsToCart', () => ({
        data: {
          addLineItemsToCart: { __typename: 'AddLineItemsToCartSuccess', cart: { ...cartAt(STORE), lineItems: 'x' } },
        },
      })),
    );
    mountCart({ stored: { SDK_OCCASION: 'CARRYOUT', SDK_STORE_NUMBER: STORE } });
    await waitFor(() => expect(state()).toMatchObject({ store: STORE }));
    // The object itself is kept, because an equal copy would not show that the held cart was left
    // alone.
    const held = seen.value?.cart;
    const lines = held?.lineItems.length;

    // When a line is added
    let result: unknown = 'not answered';
    await act(async () => {
      // The empty configuration does not matter, as the registered reply is the same for whatever
      // is added. The real setter of the provider is passed, so an accepted reply would replace
      // the held cart.
      result = await addItemsToCart(
        { products: [{ configuredProduct: {}, quantity: 1 }], channel: 'WEB' },
        seen.value!.setCart,
      );
    });
    await settle();

    // Then the add gives nothing, the same cart is held and the tree still renders it
    expect(result).toBeUndefined();
    expect(seen.value?.cart).toBe(held);
    expect(state()).toMatchObject({ store: STORE, lines });
    // The warning names the path of the member with the wrong shape, which shows that the reply
    // was refused for its lines and not for another reason.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('at data.addLineItemsToCart.cart.lineItems'));
    warn.mockRestore();
  });
});
