import { useCallback, useMemo } from 'react';

import type { LocalizeCartMutation, UpdateLineItemsInCartMutation } from '../graphql/documents/operations/cartTypes';
import type { LineItemInput } from '../menu/types';
import { updateLineItemsInCart } from './cartFetchers';
import { REMOVE_MERGE_FIELDS, mergeCartReplyRule } from './cartMerge';
import { logAdd, logRemove, type AddToCartOverrides, type RemoveFromCartOverrides } from './lineChangeEvents';
import { CART_NOT_LOCALIZED, localizeAndRepeat, useLineChangeSession } from './lineChangeSession';
import {
  isBundleLineInput,
  isProductLineInput,
  mapBundleLineItemToInput,
  mapProductLineItemToInput,
  type BundleUpdateEntry,
  type ProductUpdateEntry,
} from './lineItemInputs';
import type { OnLineItems } from './useAddItem';
import type { CartLineItem } from './types';

/** The type names a line update is answered with, and the one it gives itself when there is nothing to send. */
export type UpdateItemsResult = UpdateLineItemsInCartMutation['updateLineItemsInCart']['__typename'];

/** What an update resolves to; see `AddItemResult` for the localize case. */
export type UpdateItemResult = UpdateItemsResult | LocalizeCartMutation | undefined;

/** Which way a quantity change went, for the event it records; no event without one. */
export type UpdateDirection = 'increase' | 'decrease';

export type UpdateItemAccess = {
  /**
   * Sends a cart line (or a line input of a line already in the cart) with its new quantity and configuration.
   * A quantity of 0 or none travels as 1.
   */
  updateItem(
    line: CartLineItem | LineItemInput,
    direction?: UpdateDirection,
    price?: number,
    addOverrides?: AddToCartOverrides,
    removeOverrides?: RemoveFromCartOverrides,
    onLineItems?: OnLineItems,
  ): Promise<UpdateItemResult>;
};

const LINE_ITEM_NOT_FOUND = 'LineItemNotFoundError';

/** The update entries for one line; both lists stay empty for a line the server cannot be asked to change. */
function updateEntries(line: CartLineItem | LineItemInput): {
  products: ProductUpdateEntry[];
  bundles: BundleUpdateEntry[];
} {
  const products: ProductUpdateEntry[] = [];
  const bundles: BundleUpdateEntry[] = [];
  if (isProductLineInput(line) || isBundleLineInput(line)) {
    // A line input without an id is not in the cart yet: there is no line to change.
    if (!line.lineItemId) return { products, bundles };
    const quantity = line.quantity || 1;
    if (isProductLineInput(line)) {
      products.push({
        lineItemId: line.lineItemId,
        quantity,
        selectedModifiers: line.configuredProduct.selectedModifiers ?? [],
        variantCode: line.configuredProduct.variantCode,
      });
    } else {
      bundles.push({
        configuredChoices: line.configuredBundle.configuredChoices,
        lineItemId: line.lineItemId,
        quantity,
      });
    }
    return { products, bundles };
  }
  switch (line.__typename) {
    case 'ProductLineItem':
    case 'InvalidProductLineItem': {
      const input = mapProductLineItemToInput(line.configuredProduct, line.quantity || 1);
      products.push({
        lineItemId: line.lineItemId,
        quantity: input.quantity,
        variantCode: input.configuredProduct.variantCode,
        selectedModifiers: input.configuredProduct.selectedModifiers,
      });
      break;
    }
    case 'BundleLineItem':
    case 'InvalidBundleLineItem': {
      const input = mapBundleLineItemToInput(line.configuredBundle, line.quantity || 1);
      bundles.push({
        configuredChoices: input.configuredBundle.configuredChoices,
        quantity: input.quantity,
        lineItemId: line.lineItemId,
      });
      break;
    }
    default:
      break;
  }
  return { products, bundles };
}

/**
 * The line update, bound to the session of this render. A line that cannot be sent (a line of a product or
 * bundle the menu no longer has, or a line input not yet in the cart) gives "LineItemNotFoundError" without a
 * request. An update answered as not localized localizes the cart and repeats itself once, as an add does.
 * The event of the direction is recorded once, when the update succeeded.
 */
export function useUpdateItem(): UpdateItemAccess {
  const session = useLineChangeSession();

  const updateItem = useCallback<UpdateItemAccess['updateItem']>(
    (line, direction, price, addOverrides, removeOverrides, onLineItems) => {
      const attempt = async (mayLocalize: boolean): Promise<UpdateItemResult> => {
        const { products, bundles } = updateEntries(line);
        if (products.length === 0 && bundles.length === 0) return LINE_ITEM_NOT_FOUND;

        const result = (await updateLineItemsInCart({ bundles, products, channel: session.channel }))
          ?.updateLineItemsInCart;
        if (result?.__typename === CART_NOT_LOCALIZED && mayLocalize && session.localizeInput) {
          return localizeAndRepeat(session.localizeInput, session.setCart, () => attempt(false));
        }
        if (result?.__typename === 'UpdateLineItemsInCartSuccess') {
          onLineItems?.(result.cart.lineItems);
          session.setCart(mergeCartReplyRule(result.cart, REMOVE_MERGE_FIELDS));
          if (direction === 'increase') logAdd(session, line, price ?? 0, addOverrides);
          if (direction === 'decrease') logRemove(session, line, removeOverrides, 1);
        }
        return result?.__typename;
      };
      return attempt(true);
    },
    [session],
  );

  return useMemo(() => ({ updateItem }), [updateItem]);
}
