import { BAG_SLUG, DONATION_SLUG } from '../constants/specialItems';

/** An order line as far as the split reads it: products carry a product code, bundles a bundle code. */
export type SeparableLineItem = {
  __typename?: string;
  configuredProduct?: { product?: { productCode?: string | null } | null } | null;
  configuredBundle?: { bundle?: { bundleCode?: string | null } | null } | null;
};

const DEFAULT_CODES: readonly string[] = [BAG_SLUG, DONATION_SLUG];

function lineCode(line: SeparableLineItem): string | null | undefined {
  if (line.__typename === 'OrderProductLineItem') return line.configuredProduct?.product?.productCode;
  return line.configuredBundle?.bundle?.bundleCode;
}

/**
 * Splits an order's lines into those whose product or bundle code is one of `codes` (by default the bag fee
 * and the donation) and the rest, each in the order given. Lines that are neither products nor bundles go to
 * neither list.
 */
export function separateItemsFromOrder<TLine extends SeparableLineItem>(
  lineItems: readonly TLine[],
  codes: readonly string[] = DEFAULT_CODES,
): { filteredLineItems: TLine[]; foundItems: TLine[] } {
  const filteredLineItems: TLine[] = [];
  const foundItems: TLine[] = [];
  for (const line of lineItems) {
    if (line.__typename !== 'OrderProductLineItem' && line.__typename !== 'OrderBundleLineItem') continue;
    const code = lineCode(line);
    if (typeof code === 'string' && codes.includes(code)) foundItems.push(line);
    else filteredLineItems.push(line);
  }
  return { filteredLineItems, foundItems };
}
