import type { ReceiptLine } from '@/shared/utils/receiptAmounts';

/**
 * The primary image of an order line: the bundle's for a bundle line, the product's for a product line
 * (`image` absent when it has none); nothing for a line of any other kind.
 */
export function getItemImage(line: ReceiptLine): { image?: string } | undefined {
  switch (line.__typename) {
    case 'OrderBundleLineItem':
      return { image: line.configuredBundle?.bundle?.primaryImage?.url ?? undefined };
    case 'OrderProductLineItem':
      return { image: line.configuredProduct?.product?.primaryImage?.url ?? undefined };
    default:
      return undefined;
  }
}
