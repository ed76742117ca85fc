import { useCallback, useMemo } from 'react';

import type { LocalizeCartMutation } from '../graphql/documents/operations/cartTypes';
import type { RequestFailure } from '../graphql/requestFailure';
import type { LineItemInput } from '../menu/types';
import { getCart } from './cartFetchers';
import { addItemsToCart, localize, type AddItemsResult } from './cartOperations';
import { cartQueryAnswered } from './cartReading';
import { logAdd, type AddToCartOverrides } from './lineChangeEvents';
import {
  CART_NOT_LOCALIZED,
  localizeAndRepeat,
  useLineChangeSession,
  usePendingFlag,
  type LineChangeSession,
} from './lineChangeSession';
import { constructConfig } from './lineItemInputs';
import { getCartLineItemQuantity } from './lineItemMatching';
import type { CartLineItem, LineItemsInput } from './types';

/** Receives the lines of a successful add or update reply, before the reply is merged into the held cart. */
export type OnLineItems = (lineItems: CartLineItem[]) => void;

/** Hears why an add got no answer, after its one automatic retry, if it had one. */
export type OnAddFailure = (failure: RequestFailure) => void;

/**
 * The longest wait a busy service may ask for (`Retry-After`) for an add to be sent again by itself: the
 * customer is still looking at the page. A longer wait, or none named, goes back to the customer.
 */
export const ADD_RETRY_AFTER_LIMIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The item code of a line input: its product's, or its bundle's. */
const itemCodeOfInput = (line: LineItemInput) =>
  line.__typename === 'BundleLineItemInput' ? line.configuredBundle.bundleCode : line.configuredProduct.productCode;

/**
 * Reads the cart afresh from the service, as the session localizes it (or as the session's cart where it
 * cannot be localized yet), and holds what was read. Gives the lines read; nothing when no answer came.
 */
async function readCartAfresh(session: LineChangeSession): Promise<CartLineItem[] | undefined> {
  if (session.localizeInput) {
    const reply = (await localize(session.localizeInput, session.setCart))?.localizeCart;
    return reply?.__typename === 'LocalizeCartResponseSuccess' ? reply.cart.lineItems : undefined;
  }
  const read = await getCart(session.channel, 'network-only');
  if (!cartQueryAnswered(read) || !read?.cart) return undefined;
  session.setCart(read.cart);
  return read.cart.lineItems;
}

const ADD_SUCCESS = 'AddLineItemsToCartSuccess';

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
    onFailure?: OnAddFailure,
  ): Promise<AddItemResult>;
  /** Adds many lines at once, for the session's sales channel; records no event. */
  addAllItems(input: LineItemsInput): Promise<AddItemResult>;
  /** True from the start of an add until the last one under way, its repeat included, has settled. */
  isLoading: boolean;
};

/**
 * The add operations, bound to the session of this render. An add answered as not localized, while a store
 * is selected and an occasion is set, localizes the cart and repeats itself once; a second such answer goes
 * back to the caller. An add that a busy service asked to send again within `ADD_RETRY_AFTER_LIMIT_MS`
 * (429 or 503 with `Retry-After`) is sent once more after that wait. An add whose outcome is not known (a
 * failure other than a refusal: no answer, none within the time limit, a server or gateway failure) may have
 * been taken all the same: the cart is read afresh before it is reported, and before it is sent again, and
 * when the cart now holds the added units the add counts as made (one unit per press, never a second). The
 * add event is recorded once, for a successful add only.
 */
export function useAddItem(): AddItemAccess {
  const session = useLineChangeSession();
  const [isLoading, track] = usePendingFlag();

  const addItem = useCallback<AddItemAccess['addItem']>(
    (line, price, overrides, onLineItems, onFailure) => {
      let mayWait = true;
      const itemCode = itemCodeOfInput(line);
      const unitsBefore = getCartLineItemQuantity(session.cart?.lineItems, itemCode);
      /**
       * After an add that may have reached the shop: the cart read afresh tells whether it holds the unit.
       * When it does, the add counts as made, its lines go to the caller and the add event is recorded.
       */
      const madeAfterAll = async (): Promise<boolean> => {
        const lines = await readCartAfresh(session);
        if (lines === undefined || getCartLineItemQuantity(lines, itemCode) < unitsBefore + line.quantity) {
          return false;
        }
        onLineItems?.(lines);
        logAdd(session, line, price, overrides);
        return true;
      };
      const attempt = async (mayLocalize: boolean): Promise<AddItemResult> => {
        let failure: RequestFailure | undefined;
        const typename = await addItemsToCart(
          constructConfig(line, session.channel),
          session.setCart,
          onLineItems,
          (heard) => {
            failure = heard;
          },
        );
        if (failure !== undefined) {
          // Only a refusal says the shop did not take the add; after any other failure it may have.
          const mayHaveTaken = failure.reason !== 'refused';
          const after = failure.retryAfterMs;
          if (mayWait && after !== undefined && after <= ADD_RETRY_AFTER_LIMIT_MS) {
            mayWait = false;
            await wait(after);
            if (mayHaveTaken && (await madeAfterAll())) return ADD_SUCCESS;
            return attempt(mayLocalize);
          }
          if (mayHaveTaken && (await madeAfterAll())) return ADD_SUCCESS;
          onFailure?.(failure);
          return typename;
        }
        if (typename === CART_NOT_LOCALIZED && mayLocalize && session.localizeInput) {
          return localizeAndRepeat(session.localizeInput, session.setCart, () => attempt(false));
        }
        if (typename === ADD_SUCCESS) logAdd(session, line, price, overrides);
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
