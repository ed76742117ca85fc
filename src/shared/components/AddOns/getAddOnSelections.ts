import type { CartLineItem } from '@zor-commerce/zor-sdk';

/** One product the carousel offers: its product or bundle code and, optionally, the picture content gives it. */
export type AddOnItem = {
  itemCode: string;
  media?: { src: string; type: string };
};

/** How many of each offered product the cart holds, by item code. */
export type AddOnSelections = Readonly<Record<string, number>>;

/** The code of a line that can hold an offered product: a valid product or bundle line; nothing for any other. */
function offeredCodeOf(line: CartLineItem): string | undefined {
  if (line.__typename === 'ProductLineItem') return line.configuredProduct?.product?.productCode;
  if (line.__typename === 'BundleLineItem') return line.configuredBundle?.bundle?.bundleCode;
  return undefined;
}

/**
 * How many of each offered product the cart already holds: the quantity of the first valid product or bundle
 * line of its code (invalid and vanished lines never count), 0 when there is none. An item without a code
 * gets no entry.
 */
export function getAddOnSelections(
  items: readonly AddOnItem[] | null | undefined,
  lines: readonly CartLineItem[] | null | undefined,
): AddOnSelections {
  const selections: Record<string, number> = {};
  for (const { itemCode } of items ?? []) {
    if (!itemCode) continue;
    const match = (lines ?? []).find((line) => offeredCodeOf(line) === itemCode);
    selections[itemCode] = match?.quantity ?? 0;
  }
  return selections;
}
