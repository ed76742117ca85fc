import { DEFAULT_MAX_QUANTITY } from '@zor-commerce/zor-sdk';

import type { PickerItem } from '@/platform/picker';

/** One entry of a count picker: the number as key and label. */
export type QuantityOption = PickerItem;

/** The options 1, 2, ..., n in rising order; none when n is below 1. */
export function optionListGenerator(n: number): QuantityOption[] {
  const options: QuantityOption[] = [];
  for (let value = 1; value <= n; value += 1) options.push({ key: String(value), value, label: String(value) });
  return options;
}

/** The count options up to `maxQuantity`, or up to the line limit when it is 0 or missing. */
export function getQuantityOptions(maxQuantity?: number | null): QuantityOption[] {
  return optionListGenerator(maxQuantity ? maxQuantity : DEFAULT_MAX_QUANTITY);
}
