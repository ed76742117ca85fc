import { SPECIAL_PRODUCTS } from '../constants/specialItems';
import type { EnhancedOrder } from './types';

/** The part of the held menu that the re-order test reads: the item codes its categories list. */
export type ReorderMenu = {
  category?: readonly { items?: readonly { itemCode?: string | null }[] | null }[] | null;
};

function lineCode(line: EnhancedOrder['lineItems'][number]): string | undefined {
  if (line.__typename === 'OrderProductLineItem') return line.configuredProduct?.product?.productCode ?? undefined;
  if (line.__typename === 'OrderBundleLineItem') return line.configuredBundle?.bundle?.bundleCode ?? undefined;
  return undefined;
}

/**
 * Whether an order can be put in the bag again from this menu: it has at least one line besides the special
 * items (bag fee, donation, plates, utensils), and the menu lists every such line's product or bundle.
 */
export function isReorderable(order: Pick<EnhancedOrder, 'lineItems'>, menu: ReorderMenu): boolean {
  const onMenu = new Set<string>();
  for (const category of menu.category ?? []) {
    for (const item of category.items ?? []) {
      if (item.itemCode) onMenu.add(item.itemCode);
    }
  }
  const codes = order.lineItems.map(lineCode).filter((code) => code === undefined || !SPECIAL_PRODUCTS.includes(code));
  return codes.length > 0 && codes.every((code) => code !== undefined && onMenu.has(code));
}
