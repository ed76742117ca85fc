import { useCallback, useMemo } from 'react';

import type { LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import type { LineItemInput } from '../menu/types';
import { addItemsToCart, type AddItemsResult } from './cartOperations';
import { logAdd, type AddToCartOverrides } from './lineChangeEvents';
import { CART_NOT_LOCALIZED, localizeAndRepeat, useLineChangeSession, usePendingFlag } from './lineChangeSession';
import { constructConfig } from './lineItemInputs';
import type { CartLineItem, LineItemsInput } from './types';

/** Receives the lines of a successful add or update reply, before the reply is merged into the held cart. */
export type OnLineItems = (lineItems: CartLineItem[]) => void;

/**
 * What an add resolves to: the reply's type name; the localize reply when the cart had to be localized first
 * (the add was then repeated); nothing when no reply came.
 */
export type AddItemResult = AddItemsResult | LocalizeCartMutation | undefined;

export type AddItemAccess = {
  /** Adds one configured product or bundle; `price` (minor units) is what the add event reports. */
  addItem(
    line: LineItemInput,
    price: number,
    overrides?: AddToCartOverrides,
    onLineItems?: OnLineItems,
  ): Promise<AddItemResult>;
  /** Adds many lines at once, for the session's sales channel; records no event. */
  addAllItems(input: LineItemsInput): Promise<AddItemResult>;
  /** True from the start of an add until the last one under way, its repeat included, has settled. */
  isLoading: boolean;
};

/**
 * The add operations, bound to the session of this render. An add answered as not localized, while a store
 * is selected and an occasion is set, localizes the cart and repeats itself once; a second such answer goes
 * back to the caller. The add event is recorded once, for a successful add only.
 */
export function useAddItem(): AddItemAccess {
  const session = useLineChangeSession();
  const [isLoading, track] = usePendingFlag();

  const addItem = useCallback<AddItemAccess['addItem']>(
    (line, price, overrides, onLineItems) => {
      const attempt = async (mayLocalize: boolean): Promise<AddItemResult> => {
        const typename = await addItemsToCart(constructConfig(line, session.channel), session.setCart, onLineItems);
        if (typename === CART_NOT_LOCALIZED && mayLocalize && session.localizeInput) {
          return localizeAndRepeat(session.localizeInput, session.setCart, () => attempt(false));
        }
        if (typename === 'AddLineItemsToCartSuccess') logAdd(session, line, price, overrides);
        return typename;
      };
      return track(() => attempt(true));
    },
    [session, track],
  );

  const addAllItems = useCallback<AddItemAccess['addAllItems']>(
    (input) => {
      const attempt = async (mayLocalize: boolean): Promise<AddItemResult> => {
        const typename = await addItemsToCart({ ...input, channel: session.channel }, session.setCart);
        if (typename === CART_NOT_LOCALIZED && mayLocalize && session.localizeInput) {
          return localizeAndRepeat(session.localizeInput, session.setCart, () => attempt(false));
        }
        return typename;
      };
      return track(() => attempt(true));
    },
    [session, track],
  );

  return useMemo(() => ({ addItem, addAllItems, isLoading }), [addItem, addAllItems, isLoading]);
}
