import { lineItemProductCode } from './lineItemCodes';
import type { CartLineItem } from './types';

/** The item code of a cart line of any kind: the product code of a product line, the bundle code of a bundle line. */
export function lineItemItemCode(line: CartLineItem): string | undefined {
  switch (line.__typename) {
    case 'BundleLineItem':
    case 'InvalidBundleLineItem':
      return line.configuredBundle.bundle.bundleCode;
    case 'NonExistentBundleLineItem':
      return line.configuredBundle.bundleCode;
    default:
      return lineItemProductCode(line);
  }
}

/** True when the cart line is a line of the menu item with this code. */
export function doesCartLineItemMatchItemCode(line: CartLineItem, itemCode: string | null | undefined): boolean {
  return !!itemCode && lineItemItemCode(line) === itemCode;
}

/** How many of the item with this code the lines hold, over all its lines. */
export function getCartLineItemQuantity(
  lineItems: readonly CartLineItem[] | null | undefined,
  itemCode: string | null | undefined,
): number {
  return (lineItems ?? []).reduce(
    (count, line) => (doesCartLineItemMatchItemCode(line, itemCode) ? count + line.quantity : count),
    0,
  );
}

/** The item codes of the lines, in cart order, one per line. */
export function convertCartItemsToItemsCodes(lineItems: readonly CartLineItem[] | null | undefined): string[] {
  return (lineItems ?? []).flatMap((line) => {
    const code = lineItemItemCode(line);
    return code === undefined ? [] : [code];
  });
}
