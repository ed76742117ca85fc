import { createLineItem, defaultModifiersOf, NEW_LINE_QUANTITY } from './lineItems';
import type { LineItemInput, SimplifiedBundle, SimplifiedProduct } from './types';

/** What `useItemTranslations` gives. */
export type ItemTranslations = {
  /**
   * The new cart line for a menu item (a product or bundle preview or a full item), with the item's
   * defaults, one of it. Given a variant code, a product's line is in that variant, with the modifiers
   * the variant comes with. Nothing without an item, for a product without variants, or for a variant
   * the product does not have; a bundle's line ignores the variant code.
   */
  cartItemInputFromMenuItem(
    menuItem: SimplifiedProduct | SimplifiedBundle | null | undefined,
    variantCode?: string | null,
  ): LineItemInput | undefined;
};

const cartItemInputFromMenuItem: ItemTranslations['cartItemInputFromMenuItem'] = (menuItem, variantCode) => {
  if (!menuItem) return undefined;
  if (menuItem.__typename === 'Bundle') return createLineItem(menuItem);
  if (!variantCode) {
    const line = createLineItem(menuItem);
    return line.configuredProduct.variantCode === '' ? undefined : line;
  }
  const variant = menuItem.variants?.find((entry) => entry.variantCode === variantCode);
  if (!variant) return undefined;
  return {
    __typename: 'ProductLineItemInput',
    quantity: NEW_LINE_QUANTITY,
    configuredProduct: {
      productCode: menuItem.productCode,
      variantCode,
      selectedModifiers: defaultModifiersOf(variant),
    },
  };
};

const translations: ItemTranslations = Object.freeze({ cartItemInputFromMenuItem });

/** Turns menu items into cart lines; holds no state, so the translations always keep their identity. */
export function useItemTranslations(): ItemTranslations {
  return translations;
}
