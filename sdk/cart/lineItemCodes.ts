import { SPECIAL_PRODUCTS } from '../constants/specialItems';
import type { CartLineItem } from './types';

/** The product code of a product line (of any kind); nothing for a bundle line. */
export function lineItemProductCode(line: CartLineItem): string | undefined {
  switch (line.__typename) {
    case 'ProductLineItem':
    case 'InvalidProductLineItem':
      return line.configuredProduct.product.productCode;
    case 'NonExistentProductLineItem':
      return line.configuredProduct.productCode;
    default:
      return undefined;
  }
}

/** True for the lines of special items (bag fee, donation, plates, utensils), which are shown apart from food. */
export function isSpecialLineItem(line: CartLineItem): boolean {
  const code = lineItemProductCode(line);
  return code !== undefined && SPECIAL_PRODUCTS.includes(code);
}

/** The number of items the lines hold: the sum of their quantities. */
export function countLineItems(lines: readonly CartLineItem[]): number {
  return lines.reduce((count, line) => count + line.quantity, 0);
}
