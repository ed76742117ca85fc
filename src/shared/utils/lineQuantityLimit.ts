import { DEFAULT_MAX_QUANTITY, type ContentEntry } from '@zor-commerce/zor-sdk';

/** The code of the error-code catalogue's text shown when a bag line is at its quantity limit. */
export const QUANTITY_LIMIT_ERROR_CODE = '0915';

/**
 * The most units of a product one bag may hold: the `maxQuantity` of its content product entry when above 0,
 * else the library's default cap.
 */
export function lineQuantityLimit(product: ContentEntry | null | undefined): number {
  const max = product?.maxQuantity;
  return typeof max === 'number' && max > 0 ? max : DEFAULT_MAX_QUANTITY;
}
