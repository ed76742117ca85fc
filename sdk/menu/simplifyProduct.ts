import { SPECIAL_PRODUCTS } from '../constants/specialItems';
import type { ProductFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import type { EmptyRecordOf } from './types';

/**
 * The product with each option's values limited to those that one of its variants selects (by value code,
 * across all options); an option none of whose values is used stays with no values. Every other field is
 * kept. Nothing in gives an empty record.
 */
export function simplifyProduct<TProduct extends Pick<ProductFieldsFragment, 'options' | 'variants'>>(
  product: TProduct,
): TProduct;
export function simplifyProduct(product: null | undefined): EmptyRecordOf<ProductFieldsFragment>;
export function simplifyProduct<TProduct extends Pick<ProductFieldsFragment, 'options' | 'variants'>>(
  product: TProduct | null | undefined,
): TProduct | EmptyRecordOf<ProductFieldsFragment> {
  if (!product) return {};
  const used = new Set(
    (product.variants ?? []).flatMap((variant) =>
      (variant.selectedOptions ?? []).map((option) => option.optionValueCode),
    ),
  );
  return {
    ...product,
    options: (product.options ?? []).map((option) => ({
      ...option,
      values: (option.values ?? []).filter((value) => used.has(value.optionValueCode)),
    })),
  };
}

/** True exactly for the product codes of the special items (bag fee, donation, plates and utensils). */
export function isSpecialProduct(itemCode: string | null | undefined): boolean {
  return !!itemCode && SPECIAL_PRODUCTS.includes(itemCode);
}
