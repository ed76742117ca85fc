import { getStoreMenuByChannelResponse_Success } from '../../fixtures/menu/storeMenuByChannelResponse';
import { deepCopy } from '../copy';

// The shop's one price list, laid over the canned menu: the menu's cards, the item pages, their options
// and the cart all price from it.

/**
 * Card prices that stand in for the canned menu's where those disagree with each other: a bucket meal
 * costs more the more pieces it holds.
 */
export const SHOP_CARD_PRICES: Readonly<Record<string, number>> = {
  'eight-piece-bucket-meal': 3249,
  'ten-piece-bucket-meal': 3749,
  'twelve-piece-bucket-meal': 4199,
  'sixteen-piece-bucket-meal': 5299,
  'twenty-piece-bucket-meal': 6499,
};

/** What a bundle's choice costs more for each option value picked other than the preselected one. */
export const BUNDLE_OPTION_UPCHARGE = 100;

type Money = { amount: number };
type MenuNode = {
  product?: { productCode?: string; defaultVariant?: { price: Money } | null } | null;
  bundle?: { bundleCode?: string; price: Money } | null;
};

/** The channel menu as the shop answers it: the canned one with the shop's card prices. */
export function pricedMenu(): typeof getStoreMenuByChannelResponse_Success {
  const menu = deepCopy(getStoreMenuByChannelResponse_Success);
  for (const { node: category } of menu.storeByNumber.menuByChannel.categories.edges) {
    for (const { node } of category.items.edges as { node: MenuNode }[]) {
      const { bundle, product } = node;
      if (bundle?.bundleCode && bundle.bundleCode in SHOP_CARD_PRICES)
        bundle.price.amount = SHOP_CARD_PRICES[bundle.bundleCode]!;
      const code = product?.productCode;
      if (code && code in SHOP_CARD_PRICES && product.defaultVariant)
        product.defaultVariant.price.amount = SHOP_CARD_PRICES[code]!;
    }
  }
  return menu;
}

type OptionValue = { optionValueCode: string; option?: { optionTypeCode: string } | null };
type ChoiceVariant = {
  upcharge: Money;
  variant: { variantCode: string; price: Money; selectedOptions?: OptionValue[] | null };
};
type Choice = {
  defaultVariant?: { variant?: { variantCode?: string } | null } | null;
  products: { variants: ChoiceVariant[] }[];
};

/**
 * Prices a bundle's choices in the bundle's reply (in place): the preselected variant of each choice
 * costs nothing more, another variant of the same product `BUNDLE_OPTION_UPCHARGE` for each of its
 * option values that differs from the preselected one's, and another product of the choice nothing more.
 * A variant's price is what picking it adds, so that an option card shows what the total then grows by.
 */
export function priceBundleChoices(choices: Choice[]): void {
  for (const choice of choices) {
    const preselectedCode = choice.defaultVariant?.variant?.variantCode;
    const preselectedProduct = choice.products.find((product) =>
      product.variants.some((entry) => entry.variant.variantCode === preselectedCode),
    );
    const preselected = preselectedProduct?.variants.find(
      (entry) => entry.variant.variantCode === preselectedCode,
    )?.variant;
    const preselectedValue = new Map(
      (preselected?.selectedOptions ?? []).map((value) => [value.option?.optionTypeCode, value.optionValueCode]),
    );
    for (const product of choice.products) {
      for (const entry of product.variants) {
        const differing =
          product === preselectedProduct
            ? (entry.variant.selectedOptions ?? []).filter(
                (value) => preselectedValue.get(value.option?.optionTypeCode) !== value.optionValueCode,
              ).length
            : 0;
        entry.upcharge.amount = differing * BUNDLE_OPTION_UPCHARGE;
        entry.variant.price.amount = entry.upcharge.amount;
      }
    }
  }
}
