/*
 * Checks what components read from the cart context, first with no provider above them and then
 * beneath CartContexts fed with a chosen record. Outside a provider the accessors must give the
 * complete default record, and its setters and operations must run without throwing and leave it
 * unchanged. Beneath one, each accessor hands on its part of the published record. The last test
 * counts renders to show why values and setters travel in two contexts: a new cart reaches the
 * reader and leaves the writer alone.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { BagFeeItem, MacAndCheeseItem } from '../../fixtures/cart';
import {
  useCart,
  useCartContext,
  useCartMutations,
  useLineItems,
  useOccasion,
  useRequestedTime,
  useSpecialItems,
  useUpdateCart,
} from '../cartAccessors';
import { CartContexts, defaultCartContextValue, type CartContextValue } from '../CartContext';
import type { Cart, CartLineItem } from '../types';
import { heldOrderableCart } from '../testing/cartTestKit';

/**
 * Two of the food line plus the bag fee line give the counts expected below: 3 over the whole
 * cart, 2 once the bag fee is left out. Counts therefore add up quantities, not lines.
 */
const food = { ...MacAndCheeseItem, quantity: 2 } as unknown as CartLineItem;
const bagFee = BagFeeItem as unknown as CartLineItem;
const cartWithBagFee: Cart = { ...heldOrderableCart, lineItems: [food, bagFee] };

/**
 * Makes a wrapper whose record is the default one with the given members laid over it. A test
 * names only what it is about, and whatever it leaves out, such as the plates handle, stays the
 * default object itself.
 */
function withCart(value: Partial<CartContextValue>) {
  return function Provider({ children }: { children: ReactNode }) {
    return <CartContexts value={{ ...defaultCartContextValue, ...value }}>{children}</CartContexts>;
  };
}

describe('outside every cart provider', () => {
  test('the value is the complete default', () => {
    const { result } = renderHook(() => useCartContext());

    expect(result.current).toMatchObject({
      cart: undefined,
      occasion: undefined,
      requestedTime: undefined,
      tipOptions: undefined,
      cartLoading: false,
      isLoading: false,
      cartTipParams: { amount: 400, currencyCode: 'USD' },
      bagFee: { isLoading: false, product: undefined },
      donation: { isLoading: false, isAvailable: false, product: undefined },
    });
    for (const handle of [
      result.current.plates,
      result.current.forks,
      result.current.spoons,
      result.current.knives,
      result.current.straws,
    ]) {
      expect(handle).toMatchObject({ count: 0, maxCount: 0, isAvailable: false, product: undefined });
    }
  });

  test('every setter and operation does nothing, raises nothing, and the asynchronous ones complete', async () => {
    const { result } = renderHook(() => ({ context: useCartContext(), update: useUpdateCart(), cart: useCart() }));
    const { context, update } = result.current;

    // The asynchronous act lets the promises of submitWith, add, remove and addSpecialItems settle
    // inside it, so a late state change would still be applied before the record is compared.
    await act(async () => {
      context.setCart(heldOrderableCart);
      context.setCart(() => heldOrderableCart);
      context.setOccasion('DELIVERY');
      context.setRequestedTime('2030-01-01T00:00:00.000Z');
      context.setLocalizeCartParams({
        occasion: 'CARRYOUT',
        requestedTime: null,
        deliveryAddress: null,
        deliveryProvider: null,
        channel: 'MOBILE',
      });
      context.setCartTipParams({ amount: 100, currencyCode: 'USD' });
      update.updateCart(heldOrderableCart);
      context.plates.update('increment');
      context.plates.updateWithDropdown(3);
      context.plates.resetCount();
      await expect(context.plates.submitWith()).resolves.toBeUndefined();
      await expect(context.donation.add(100, 'b-1')).resolves.toBeUndefined();
      await expect(context.donation.remove()).resolves.toBeUndefined();
      await expect(context.addSpecialItems()).resolves.toBeUndefined();
    });

    expect(result.current.cart).toBeUndefined();
    // Strict equality compares the functions in the record by identity, so this also shows that
    // the setters are still the default ones after the calls.
    expect(result.current.context).toStrictEqual(defaultCartContextValue);
    expect(result.current.context.plates.count).toBe(0);
  });

  test('the line items are an empty list, so callers can search them unchecked', () => {
    const { result } = renderHook(() => useLineItems());

    expect(result.current.lineItems).toEqual([]);
    expect(result.current.lineItemsCount).toBe(0);
    expect(result.current.lineItemsWithout()).toEqual({ lineItems: [], lineItemsCount: 0 });
  });
});

describe('beneath a cart provider', () => {
  test('the line items hold every line; the bag list leaves the special items out', () => {
    const { result } = renderHook(() => useLineItems(), { wrapper: withCart({ cart: cartWithBagFee }) });

    expect(result.current.lineItems).toEqual([food, bagFee]);
    expect(result.current.lineItemsCount).toBe(3);
    // Called without an argument, lineItemsWithout drops the bag fee line: 3 less its quantity of
    // 1 leaves 2.
    expect(result.current.lineItemsWithout()).toEqual({ lineItems: [food], lineItemsCount: 2 });
  });

  test('the accessors read the published value', () => {
    const setCart = jest.fn();
    const setOccasion = jest.fn();
    const setRequestedTime = jest.fn();
    const wrapper = withCart({
      cart: cartWithBagFee,
      setCart,
      occasion: 'DELIVERY',
      setOccasion,
      requestedTime: '2030-01-01T00:00:00.000Z',
      setRequestedTime,
    });

    const { result } = renderHook(
      () => ({
        cart: useCart(),
        occasion: useOccasion(),
        requestedTime: useRequestedTime(),
        mutations: useCartMutations(),
        update: useUpdateCart(),
        special: useSpecialItems(),
      }),
      { wrapper },
    );
    result.current.update.updateCart(heldOrderableCart);
    result.current.mutations.setOccasion('CARRYOUT');

    expect(result.current.cart).toBe(cartWithBagFee);
    expect(result.current.occasion).toBe('DELIVERY');
    expect(result.current.requestedTime).toEqual({ requestedTime: '2030-01-01T00:00:00.000Z' });
    expect(setCart).toHaveBeenCalledWith(heldOrderableCart);
    expect(setOccasion).toHaveBeenCalledWith('CARRYOUT');
    // The wrapper was given no plates, so finding the default handle itself shows that the
    // accessor passes the handle through without copying it.
    expect(result.current.special.plates).toBe(defaultCartContextValue.plates);
    // The full key list guards against the rest of the record, such as the cart or its setters,
    // leaking into what useSpecialItems returns.
    expect(Object.keys(result.current.special).sort()).toEqual([
      'addSpecialItems',
      'bagFee',
      'donation',
      'forks',
      'isLoading',
      'knives',
      'plates',
      'spoons',
      'straws',
    ]);
  });
});

describe('writers and readers', () => {
  test('a component that only writes is not re-rendered by a new cart; one that reads is, and the whole record changes', () => {
    // Given a cart record whose cart changes, as each reply changes it, with setters that keep their identity
    const renders = { writer: 0, reader: 0 };
    const records: CartContextValue[] = [];
    let replaceCart: (cart: Cart) => void = () => undefined;
    function Writer() {
      renders.writer += 1;
      useUpdateCart();
      useCartMutations();
      return null;
    }
    function Reader() {
      renders.reader += 1;
      records.push(useCartContext());
      useCart();
      return null;
    }
    // Both elements are created once, outside Session. React skips an element that is identical to
    // the one of the previous render, so only a changed context can render Writer or Reader again.
    // Written inline in Session they would render with every cart, and the writer's count would
    // prove nothing.
    const writer = <Writer />;
    const reader = <Reader />;
    function Session() {
      const [cart, setCart] = useState<Cart | undefined>(undefined);
      // The lazy initial state keeps one copy of the default record for the component's life, so
      // the setters handed to CartContexts are the same functions at every render.
      const [setters] = useState(() => ({ ...defaultCartContextValue }));
      // Hands the state setter out of the component so that the test can replace the cart as a
      // server reply would.
      replaceCart = setCart;
      return (
        <CartContexts value={{ ...setters, cart }}>
          {writer}
          {reader}
        </CartContexts>
      );
    }
    render(<Session />);

    // When two carts arrive
    act(() => replaceCart(heldOrderableCart));
    act(() => replaceCart(cartWithBagFee));

    // Then the writer rendered once, the reader three times, and the whole record followed the cart
    expect(renders).toEqual({ writer: 1, reader: 3 });
    // One record for each render of the reader: no cart at first, then each of the two carts in
    // turn.
    expect(records.map((record) => record.cart)).toEqual([undefined, heldOrderableCart, cartWithBagFee]);
    // CartContexts memoizes the setters by identity, and this equality between the first and last
    // record is what keeps the writer's count at 1.
    expect(records[2]?.setCart).toBe(records[0]?.setCart);
  });
});
