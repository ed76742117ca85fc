import type { CartLineItem } from '@zor-commerce/zor-sdk';

/** The product or bundle code of a line; the empty text for the kinds that have none to open. */
export function itemCodeOf(line: CartLineItem): string {
  if (line.__typename === 'ProductLineItem' || line.__typename === 'InvalidProductLineItem')
    return line.configuredProduct?.product?.productCode ?? '';
  if (line.__typename === 'BundleLineItem' || line.__typename === 'InvalidBundleLineItem')
    return line.configuredBundle?.bundle?.bundleCode ?? '';
  return '';
}
