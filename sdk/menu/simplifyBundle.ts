import type { BundleChoiceFieldsFragment, BundleFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import type { SimplifiedBundle, SimplifiedBundleChoice } from './types';

/**
 * The preselection of a choice: the choice's own default variant, else the first product's default variant,
 * else that product's first variant; nothing for a choice without products.
 */
function defaultProductOf(choice: BundleChoiceFieldsFragment): SimplifiedBundleChoice['defaultProduct'] {
  const chosen = choice.defaultVariant?.variant;
  if (chosen) return { productCode: chosen.product.productCode, defaultVariant: chosen.variantCode };
  const [first] = choice.products ?? [];
  const variantCode = first?.defaultVariant?.variant.variantCode ?? first?.variants?.[0]?.variant.variantCode;
  return first && variantCode ? { productCode: first.product.productCode, defaultVariant: variantCode } : undefined;
}

/**
 * A bundle of the commerce reply in the form the product page configures it from: each choice lists its
 * products with the variants they may be chosen in (each variant carrying its up-charge), and names the
 * preselected product and variant. The bundle's other fields, its store among them, are kept.
 */
export function simplifyBundle(bundle: BundleFieldsFragment): SimplifiedBundle {
  return {
    ...bundle,
    __typename: 'Bundle',
    choices: (bundle.choices ?? []).map((choice) => {
      const { defaultVariant: _preselection, products, ...rest } = choice;
      return {
        ...rest,
        products: (products ?? []).map(({ product, variants }) => ({
          ...product,
          variants: (variants ?? []).map(({ variant, upcharge }) => ({ ...variant, upcharge })),
        })),
        defaultProduct: defaultProductOf(choice),
      };
    }),
  };
}
