import { createLineItem } from '../menu/lineItems';
import type { LineItemInput, SimplifiedMenuItem } from '../menu/types';
import { lineItemProductCode } from './lineItemCodes';
import type { CartLineItem } from './types';

/** The line input with which a special item of the menu is added: the item in its defaults, one of it. */
export function cartItemInputFromMenuItem(menuItem: SimplifiedMenuItem): LineItemInput {
  return createLineItem(menuItem);
}

/**
 * The first line of the cart that is a line of this product, also when the menu no longer has the product;
 * nothing when there is none or no cart.
 */
export function findProductLine(
  lineItems: readonly CartLineItem[] | null | undefined,
  productCode: string,
  { withNonExistent }: { withNonExistent: boolean },
): CartLineItem | undefined {
  return (lineItems ?? []).find(
    (line) =>
      (withNonExistent || line.__typename !== 'NonExistentProductLineItem') &&
      lineItemProductCode(line) === productCode,
  );
}
