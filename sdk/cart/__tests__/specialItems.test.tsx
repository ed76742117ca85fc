/*
 * Checks how `useSpecialProducts` keeps plates, utensils, the bag fee and the donation in step
 * with the cart, the menu and the store. The hook is mounted on the cart context, so a cart it
 * stores comes back to it as new lines and can set off further work. Counters change locally until
 * `addSpecialItems` sends them, whereas the bag fee is added or removed without any call from the
 * test. For that reason carts and menus are paired with care: a case that is not about the fee
 * uses a state in which the fee needs no request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ContentList } from '../../content/store/types';
import {
  AddLineItemsToCartSuccess_BagFee,
  BagFeeItem,
  GetCartResponseFilled,
  MacAndCheeseItem,
  mockCartProductLineItemFactory,
  RemoveLineItemsFromCartSuccess,
  setCartDonationResponse,
} from '../../fixtures/cart';
import type { ProductFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import { useCartContext } from '../cartAccessors';
import {
  sessionMenu,
  sessionStore,
  sessionWrapper,
  specialProduct,
  type SessionOptions,
} from '../testing/sessionHarness';
import type { Cart, CartLineItem } from '../types';
import { useSpecialProducts } from '../useSpecialProducts';
import { commerceServer } from '../../testing/commerceServer';
import { settle } from '../../testing/settle';

const commerce = commerceServer();
const server = commerce.server;

const baseCart = GetCartResponseFilled.cart as unknown as Cart;
const food = MacAndCheeseItem as unknown as CartLineItem;
/**
 * The fixed line id lets the removal cases name the exact id they expect to be sent.
 */
const bagFeeLine = { ...BagFeeItem, lineItemId: 'bag-fee-line' } as unknown as CartLineItem;
/**
 * Keeps the id of the fee line it is spread from, but holds the product code on the configured
 * product itself, where `donationLine` has it under `product`. The hook has to recognise the fee
 * in this form too.
 */
const goneBagFeeLine = {
  ...bagFeeLine,
  __typename: 'NonExistentProductLineItem',
  configuredProduct: {
    __typename: 'NonExistentConfiguredProduct',
    productCode: 'PC_BagFee',
    variantCode: 'VC_BagFee',
    selectedModifiers: [],
  },
} as unknown as CartLineItem;
const donationLine = mockCartProductLineItemFactory({
  lineItemId: 'donation-line',
  configuredProduct: {
    ...mockCartProductLineItemFactory().configuredProduct,
    product: { __typename: 'Product', productCode: 'donation' },
  },
}) as unknown as CartLineItem;
/**
 * Called without arguments it gives a cart that is held but has no lines, which is a different
 * case from no cart at all.
 */
const cartOf = (...lineItems: CartLineItem[]): Cart => ({ ...baseCart, lineItems });

/**
 * The second argument is the menu price. It matters for the fee: a price of 10 lets it be added,
 * while a fee line priced at 0 leads to no request.
 */
const pricedBagFee = specialProduct('PC_BagFee', 10);
/** The plates and utensils, beside a priced bag fee that the carts of these cases already hold. */
const utensils = [
  ...['paper-plates', 'fork', 'spoon', 'knife', 'straw'].map((code) => specialProduct(code, 0)),
  pricedBagFee,
];
const roundUpOn = [{ __typename: 'GlobalSettings', title: 'Zor Rewards', enableRoundUpDonation: true }] as ContentList;
const roundUpOff = [
  { __typename: 'GlobalSettings', title: 'Zor Rewards', enableRoundUpDonation: false },
] as ContentList;

/** A session at a store on the newer order flow whose menu offers the given special products. */
function mountSpecialItems(cart: Cart | undefined, products: ProductFieldsFragment[], options: SessionOptions = {}) {
  // `options` is spread last so that a case can replace the store or the menu. An explicit `menu:
  // undefined` also replaces the default, which is how the case of a menu not yet loaded is made.
  return renderHook(
    () => {
      // The lines are read from the context and not from the argument, so the hook sees the cart
      // as it stands after a reply or a `setCart` call.
      const { cart: held, setCart } = useCartContext();
      return { ...useSpecialProducts(held?.lineItems, setCart), cart: held, setCart };
    },
    { wrapper: sessionWrapper({ cart, store: sessionStore(), menu: sessionMenu(products), ...options }) },
  );
}

describe('plate and utensil counters', () => {
  // Thirteen increments of plates end at 12 and two of a fork end at 1, so the upper limit depends
  // on the item. The lower limit is 0, and an unknown direction after one increment leaves the
  // count at 1.
  test.each<[string, 'plates' | 'forks', string[], number]>([
    ['plates stop at 12', 'plates', Array(13).fill('increment'), 12],
    ['a fork stops at 1', 'forks', ['increment', 'increment'], 1],
    ['a decrement at 0 stays 0', 'plates', ['decrement'], 0],
    ['an unknown direction changes nothing', 'plates', ['increment', 'sideways'], 1],
  ])('%s', (_case, handle, steps, count) => {
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils);

    // One `act` for each step renders in between, and `result.current` is read anew, so every step
    // starts from the count the previous one left.
    steps.forEach((direction) => act(() => result.current[handle].update(direction)));

    expect(result.current[handle].count).toBe(count);
  });

  // The picked value replaces the count and is held within 0 to 12: 20 becomes 12, 5 stays 5 and
  // -3 becomes 0.
  test.each<[number, number]>([
    [20, 12],
    [5, 5],
    [-3, 0],
  ])('a plate count of %p picked from the list becomes %p', (value, count) => {
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils);

    act(() => result.current.plates.updateWithDropdown(value));

    expect(result.current.plates.count).toBe(count);
  });

  test('at a store without the newer order flow the counters are unavailable and cannot change', () => {
    // The menu still offers plates here, so the missing product and the count of 0 come from the
    // store's flag.
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils, { store: sessionStore('Z999999', false) });

    act(() => result.current.plates.update('increment'));

    expect(result.current.plates).toMatchObject({ isAvailable: false, count: 0, product: undefined });
  });
});

describe('addSpecialItems', () => {
  test('adds every counted item in one request, plates first, and then resets the counts', async () => {
    // Given two plates and one straw
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    // Food, a held fee and a priced fee on the menu leave the bag fee nothing to do, so the log
    // holds just what `addSpecialItems` sends.
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils);
    // The straw is counted before the plates on purpose: the order of the request then cannot come
    // from the order of the clicks.
    act(() => {
      result.current.straws.update('increment');
      result.current.plates.updateWithDropdown(2);
    });

    // When the order submission adds them
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addSpecialItems();
    });

    // Then one request carries both, in the fixed order, and the counts are back at 0
    expect(outcome).toBe('AddLineItemsToCartSuccess');
    expect(commerce.operations).toEqual(['addLineItemsToCart']);
    // Forks, spoons and knives were on the menu but stand at 0, so they are absent from the list
    // instead of being sent with a quantity of 0.
    expect(commerce.log()[0].variables.input).toEqual({
      products: [
        {
          configuredProduct: { productCode: 'paper-plates', variantCode: 'VC_paper-plates', selectedModifiers: [] },
          quantity: 2,
        },
        { configuredProduct: { productCode: 'straw', variantCode: 'VC_straw', selectedModifiers: [] }, quantity: 1 },
      ],
      raiseOnConflict: false,
      channel: 'WEB',
    });
    expect(result.current.plates.count).toBe(0);
    expect(result.current.straws.count).toBe(0);
  });

  // The failure arrives as a normal reply with an error type, and the type's name is the outcome.
  // Since the count survives, the same fork can be sent again by a later call.
  test('a failed add keeps the counts and gives the failure, so the submission can stop', async () => {
    server.use(
      commerce.answer('addLineItemsToCart', {
        data: { addLineItemsToCart: { __typename: 'StoreNotFoundError', message: 'gone' } },
      }),
    );
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils);
    act(() => result.current.forks.update('increment'));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addSpecialItems();
    });

    expect(outcome).toBe('StoreNotFoundError');
    expect(result.current.forks.count).toBe(1);
  });

  test('with nothing counted it sends nothing', async () => {
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), utensils);

    // The outcome must turn from 'unset' to undefined, which shows that the call finished and gave
    // nothing.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.addSpecialItems();
    });

    expect(outcome).toBeUndefined();
    expect(commerce.log()).toEqual([]);
  });
});

describe('the bag fee', () => {
  test('a cart with food and no fee, at a store with a priced fee, gets the fee once', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    const { result } = mountSpecialItems(cartOf(food), [pricedBagFee]);

    // The product appears once the cart from the reply is held. Settling afterwards gives a
    // second, unwanted add time to show up in the log.
    await waitFor(() => expect(result.current.bagFee.product).toBeDefined());
    await settle();

    expect(commerce.operations).toEqual(['addLineItemsToCart']);
    expect(commerce.log()[0].variables.input).toMatchObject({
      products: [{ configuredProduct: { productCode: 'PC_BagFee', variantCode: 'VC_PC_BagFee' }, quantity: 1 }],
    });
    expect(result.current.bagFee.isLoading).toBe(false);
  });

  // A fee may not stand alone in the cart, and it may not outlive its place on the menu. The last
  // two rows use a menu that is loaded but offers no fee, which is enough for removal.
  test.each<[string, CartLineItem[], ProductFieldsFragment[]]>([
    ['the fee that is the only line', [bagFeeLine], [pricedBagFee]],
    ['a fee the menu no longer offers', [food, bagFeeLine], []],
    ['a fee line whose product left the menu', [food, goneBagFeeLine], []],
  ])('%s is removed', async (_case, lines, products) => {
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    const { result } = mountSpecialItems(cartOf(...lines), products);

    // The fee line is already found on the first render, before the removal goes out, in the form
    // without a menu product as well.
    expect(result.current.bagFee.product?.lineItemId).toBe('bag-fee-line');
    await waitFor(() => expect(commerce.operations).toEqual(['removeLineItemsFromCart']));
    expect(commerce.log()[0].variables.input).toEqual({ ids: ['bag-fee-line'], channel: 'WEB' });
  });

  // A menu that is not loaded says nothing about the fee, so the line stays, unlike with a loaded
  // menu that lacks it. In the last row the menu in the options replaces the one built from the
  // priced fee, and a price of 0 leaves the line alone too.
  test.each<[string, Cart | undefined, SessionOptions]>([
    ['an empty cart', cartOf(), {}],
    ['no cart', undefined, {}],
    ['a fee line while the menu is not loaded yet', cartOf(food, bagFeeLine), { menu: undefined }],
    [
      'a fee line whose menu price is 0',
      cartOf(food, bagFeeLine),
      { menu: sessionMenu([specialProduct('PC_BagFee', 0)]) },
    ],
  ])('%s: nothing is sent', async (_case, cart, options) => {
    mountSpecialItems(cart, [pricedBagFee], options);

    // Requests for the fee start on their own after mounting, so an empty log means something only
    // after this wait.
    await settle();

    expect(commerce.log()).toEqual([]);
  });

  test('a fee that cannot be added is tried once more, then left until the cart changes', async () => {
    server.use(
      commerce.answer('addLineItemsToCart', {
        data: {
          addLineItemsToCart: { __typename: 'NoMenuForStoreError', message: 'none', store: { storeNumber: 'Z999999' } },
        },
      }),
    );
    const { result } = mountSpecialItems(cartOf(food), [pricedBagFee]);

    // Two requests are the first try and one repeat. The length is checked again after settling
    // because an endless retry would also pass through 2.
    await waitFor(() => expect(commerce.log()).toHaveLength(2));
    await settle();
    expect(commerce.log()).toHaveLength(2);

    // When the cart changes, the reconciliation tries again
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    // The second side needs its own line id to be a separate line. The new cart allows another
    // try, which succeeds as the third request.
    act(() => result.current.setCart(cartOf(food, { ...food, lineItemId: 'second-side' } as CartLineItem)));
    await waitFor(() => expect(result.current.bagFee.product).toBeDefined());
    expect(commerce.log()).toHaveLength(3);
  });

  // Unlike the counters and adding a donation, the bag fee does not depend on the store's flag.
  test('at a store without the newer order flow the fee still follows the menu', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    mountSpecialItems(cartOf(food), [pricedBagFee], { store: sessionStore('Z999999', false) });

    await waitFor(() => expect(commerce.operations).toEqual(['addLineItemsToCart']));
  });
});

describe('the donation', () => {
  // The priced fee is included so that carts already holding the fee line cause no fee request in
  // the donation cases.
  const products = [specialProduct('donation', 100), pricedBagFee];

  test('with the round-up switch on, add sets a round-up amount and adds no line', async () => {
    server.use(commerce.answer('setCartDonation', { data: setCartDonationResponse }));
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), products, { globalSettings: roundUpOn });

    await act(async () => {
      await result.current.donation.add(37, 'beneficiary-1');
    });

    // The amount of 37 is passed on unchanged, and the donation product's menu price of 100 plays
    // no part on this path.
    expect(commerce.log()).toEqual([
      {
        operation: 'setCartDonation',
        variables: {
          input: { donationBeneficiaryId: 'beneficiary-1', donationAmount: { amount: 37, currencyCode: 'USD' } },
        },
      },
    ]);
  });

  // Settings that have not loaded count as the switch being off, so the donation goes in as one
  // unit of its product.
  test.each<[string, ContentList | undefined]>([
    ['off', roundUpOff],
    ['not loaded', undefined],
  ])('with the round-up switch %s, add adds the donation product line', async (_case, globalSettings) => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), products, { globalSettings });

    await act(async () => {
      await result.current.donation.add(37, 'beneficiary-1');
    });

    expect(commerce.operations).toEqual(['addLineItemsToCart']);
    expect(commerce.log()[0].variables.input).toMatchObject({
      products: [{ configuredProduct: { productCode: 'donation' }, quantity: 1 }],
    });
  });

  test('a second add while one is under way does nothing', async () => {
    server.use(commerce.answer('addLineItemsToCart', { data: AddLineItemsToCartSuccess_BagFee }));
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine), products);

    await act(async () => {
      // Both calls start from the same render, before the hook can render again. The second must
      // therefore be stopped by something that is already set when the first call begins.
      await Promise.all([result.current.donation.add(0, ''), result.current.donation.add(0, '')]);
    });

    expect(commerce.log()).toHaveLength(1);
    expect(result.current.donation.isLoading).toBe(false);
  });

  test('at a store without the newer order flow add does nothing, while a donation line can still be removed', async () => {
    server.use(commerce.answer('removeLineItemsFromCart', { data: RemoveLineItemsFromCartSuccess }));
    const { result } = mountSpecialItems(cartOf(food, bagFeeLine, donationLine), products, {
      store: sessionStore('Z999999', false),
    });

    // The line is still reported although the donation is unavailable, as `remove` needs it to
    // find the id to send.
    expect(result.current.donation).toMatchObject({ isAvailable: false, product: donationLine });
    await act(async () => {
      await result.current.donation.add(37, 'beneficiary-1');
      await result.current.donation.remove();
    });

    expect(commerce.log()).toEqual([
      { operation: 'removeLineItemsFromCart', variables: { input: { ids: ['donation-line'], channel: 'WEB' } } },
    ]);
  });
});
