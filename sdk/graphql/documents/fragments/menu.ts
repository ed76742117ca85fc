/**
 * Selections of a store's menu for one sales channel: categories with product and bundle previews, the
 * special products every menu carries, and the full configuration data of a product and of a bundle.
 */
import { gql } from '../../lazyDocument';

import type {
  BundleCategoryItemFieldsFragment,
  BundleChoiceFieldsFragment,
  BundleFieldsFragment,
  BundlePreviewFieldsFragment,
  BundleProductFieldsFragment,
  BundleProductVariantFieldsFragment,
  CategoryFieldsFragment,
  CategoryItemEdgeFieldsFragment,
  MenuFieldsFragment,
  ModifierFieldsFragment,
  ModifierWeightFieldsFragment,
  OptionValueFieldsFragment,
  ProductCategoryItemFieldsFragment,
  ProductFieldsFragment,
  ProductInsideBundlesFieldsFragment,
  ProductPreviewFieldsFragment,
  ProductVariantFieldsFragment,
  SlotFieldsFragment,
  SpecialProductFieldsFragment,
  StoreMenuByChannelFragment,
  StoreWithMenuFieldsFragment,
} from './menuTypes';
import type { FragmentDocument } from '../documentTypes';
import { MoneyFieldsFragmentDoc } from './shared';

/**
 * Spread by both `ProductFields` and `ProductInsideBundlesFields`, so a field added here appears
 * on the options of single and bundled products alike.
 */
export const OptionValueFieldsFragmentDoc: FragmentDocument<OptionValueFieldsFragment> = gql`
  fragment OptionValueFields on OptionValue {
    name
    optionValueCode
  }
`;

/**
 * Price and nutrition belong to the weight, not to the modifier: the same modifier can cost
 * differently at each of its weights.
 */
export const ModifierWeightFieldsFragmentDoc: FragmentDocument<ModifierWeightFieldsFragment> = gql`
  fragment ModifierWeightFields on ModifierWeight {
    modifierWeightCode
    name
    nutritionInformation
    price {
      ...MoneyFields
    }
  }
  ${MoneyFieldsFragmentDoc}
`;

/**
 * Money fields are used only inside the weight fragment, whose document brings them along. A
 * fragment has to interpolate just what it spreads itself; the rest follows through the nested
 * documents.
 */
export const ModifierFieldsFragmentDoc: FragmentDocument<ModifierFieldsFragment> = gql`
  fragment ModifierFields on Modifier {
    modifierCode
    name
    primaryImage {
      url
    }
    weights {
      ...ModifierWeightFields
    }
  }
  ${ModifierWeightFieldsFragmentDoc}
`;

export const SlotFieldsFragmentDoc: FragmentDocument<SlotFieldsFragment> = gql`
  fragment SlotFields on Slot {
    modifiers {
      ...ModifierFields
    }
    name
    slotCode
  }
  ${ModifierFieldsFragmentDoc}
`;

/**
 * Carries two views of the modifiers. `slots` lists everything that can be chosen, with all
 * weights and their prices; `defaultModifiers` lists what the variant starts with, one weight for
 * each modifier. Both use the same slot, modifier and weight code fields, which is how a default
 * is matched to its entry in `slots`. `value` is selected only on the default weights, so a weight
 * read from `slots` has none.
 */
export const ProductVariantFieldsFragmentDoc: FragmentDocument<ProductVariantFieldsFragment> = gql`
  fragment ProductVariantFields on ProductVariant {
    defaultModifiers {
      modifiers {
        modifierCode
        name
        weight {
          modifierWeightCode
          name
          price {
            amount
            currencyCode
          }
          value
        }
      }
      name
      slotCode
    }
    nutritionInformation
    price {
      amount
      currencyCode
    }
    product {
      productCode
    }
    selectedOptions {
      name
      optionValueCode
      option {
        optionTypeCode
      }
    }
    slots {
      ...SlotFields
    }
    variantCode
    primaryImage {
      url
    }
  }
  ${SlotFieldsFragmentDoc}
`;

/**
 * The full form of a product, with all variants and their slots. `defaultVariant` brings only a
 * code and a price; its options and slots are found by looking up that `variantCode` in
 * `variants`. The store number is fetched through the menu, so a product held on its own still
 * shows which store it belongs to.
 */
export const ProductFieldsFragmentDoc: FragmentDocument<ProductFieldsFragment> = gql`
  fragment ProductFields on Product {
    defaultVariant {
      variantCode
      price {
        amount
        currencyCode
      }
    }
    description
    menu {
      store {
        storeNumber
      }
    }
    name
    nutritionInformation
    options {
      name
      optionTypeCode
      values {
        ...OptionValueFields
      }
    }
    primaryImage {
      url
    }
    productCode
    variants {
      ...ProductVariantFields
    }
  }
  ${OptionValueFieldsFragmentDoc}
  ${ProductVariantFieldsFragmentDoc}
`;

/**
 * Leaves out the variants, the default variant and the menu. Inside a bundle the variants come
 * from the surrounding `BundleProductFields`, where each is paired with its upcharge, and the
 * store number comes from the bundle.
 */
export const ProductInsideBundlesFieldsFragmentDoc: FragmentDocument<ProductInsideBundlesFieldsFragment> = gql`
  fragment ProductInsideBundlesFields on Product {
    description
    name
    nutritionInformation
    options {
      name
      optionTypeCode
      values {
        ...OptionValueFields
      }
    }
    primaryImage {
      url
    }
    productCode
  }
  ${OptionValueFieldsFragmentDoc}
`;

/**
 * The upcharge stands beside the variant, whose own `price` is fetched as well. With a variant
 * priced at 12 and an upcharge of 2, both numbers arrive, and a reader has to pick the right one.
 */
export const BundleProductVariantFieldsFragmentDoc: FragmentDocument<BundleProductVariantFieldsFragment> = gql`
  fragment BundleProductVariantFields on BundleProductVariant {
    upcharge {
      ...MoneyFields
    }
    variant {
      ...ProductVariantFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${ProductVariantFieldsFragmentDoc}
`;

/**
 * The default brings its upcharge and `variantCode` alone; the full variant is found under that
 * code in `variants`. Each of those variants carries its complete slots, which makes this the
 * heaviest part of a bundle.
 */
export const BundleProductFieldsFragmentDoc: FragmentDocument<BundleProductFieldsFragment> = gql`
  fragment BundleProductFields on BundleProduct {
    defaultVariant {
      upcharge {
        ...MoneyFields
      }
      variant {
        variantCode
      }
    }
    product {
      ...ProductInsideBundlesFields
    }
    variants {
      ...BundleProductVariantFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${ProductInsideBundlesFieldsFragmentDoc}
  ${BundleProductVariantFieldsFragmentDoc}
`;

/**
 * The default names a product code as well as a variant code because a choice spans several
 * products. Find the entry of `products` with that `productCode` first, then the variant inside
 * it.
 */
export const BundleChoiceFieldsFragmentDoc: FragmentDocument<BundleChoiceFieldsFragment> = gql`
  fragment BundleChoiceFields on BundleChoice {
    choiceCode
    defaultVariant {
      variant {
        variantCode
        product {
          productCode
        }
      }
    }
    name
    products {
      ...BundleProductFields
    }
  }
  ${BundleProductFieldsFragmentDoc}
`;

/**
 * The full form of a bundle, reaching down through choices and products to the slots of each
 * variant. `price` is the bundle's own; upcharges are found only at the variants.
 */
export const BundleFieldsFragmentDoc: FragmentDocument<BundleFieldsFragment> = gql`
  fragment BundleFields on Bundle {
    bundleCode
    choices {
      ...BundleChoiceFields
    }
    id
    menu {
      store {
        storeNumber
      }
    }
    name
    price {
      ...MoneyFields
    }
    nutritionInformation
    primaryImage {
      url
    }
  }
  ${BundleChoiceFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
`;

/**
 * The short form for category lists: one price, taken from the default variant, and no options,
 * variants or slots. It selects `id`, which `ProductFields` does not, so match a preview to its
 * full product by `productCode`.
 */
export const ProductPreviewFieldsFragmentDoc: FragmentDocument<ProductPreviewFieldsFragment> = gql`
  fragment ProductPreviewFields on Product {
    defaultVariant {
      price {
        ...MoneyFields
      }
    }
    description
    id
    name
    nutritionInformation
    primaryImage {
      url
    }
    productCode
  }
  ${MoneyFieldsFragmentDoc}
`;

/**
 * Takes its price from the bundle itself, where a product preview reads it from `defaultVariant`.
 * It selects no `id`, so `bundleCode` is what links it to the full bundle.
 */
export const BundlePreviewFieldsFragmentDoc: FragmentDocument<BundlePreviewFieldsFragment> = gql`
  fragment BundlePreviewFields on Bundle {
    bundleCode
    name
    price {
      ...MoneyFields
    }
    nutritionInformation
    primaryImage {
      url
    }
  }
  ${MoneyFieldsFragmentDoc}
`;

export const ProductCategoryItemFieldsFragmentDoc: FragmentDocument<ProductCategoryItemFieldsFragment> = gql`
  fragment ProductCategoryItemFields on ProductCategoryItem {
    product {
      ...ProductPreviewFields
    }
  }
  ${ProductPreviewFieldsFragmentDoc}
`;

export const BundleCategoryItemFieldsFragmentDoc: FragmentDocument<BundleCategoryItemFieldsFragment> = gql`
  fragment BundleCategoryItemFields on BundleCategoryItem {
    bundle {
      ...BundlePreviewFields
    }
  }
  ${BundlePreviewFieldsFragmentDoc}
`;

/**
 * Both spreads stand side by side, and the server fills in only the one whose type matches the
 * node: a product item gets `product`, a bundle item gets `bundle`. An item of another kind
 * matches neither and brings no fields from them, so readers must check the kind before they use
 * either field.
 */
export const CategoryItemEdgeFieldsFragmentDoc: FragmentDocument<CategoryItemEdgeFieldsFragment> = gql`
  fragment CategoryItemEdgeFields on CategoryItemEdge {
    cursor
    node {
      ...ProductCategoryItemFields
      ...BundleCategoryItemFields
    }
  }
  ${ProductCategoryItemFieldsFragmentDoc}
  ${BundleCategoryItemFieldsFragmentDoc}
`;

/**
 * The items are requested without page arguments. Each edge has a cursor, but nothing here says
 * whether more items follow.
 */
export const CategoryFieldsFragmentDoc: FragmentDocument<CategoryFieldsFragment> = gql`
  fragment CategoryFields on Category {
    categoryCode
    description
    primaryImage {
      url
    }
    items {
      edges {
        ...CategoryItemEdgeFields
      }
    }
    name
  }
  ${CategoryItemEdgeFieldsFragmentDoc}
`;

/**
 * The seven products every menu carries, asked by fixed code. The codes are the library's special-item
 * slugs and must stay equal to them.
 */
export const SpecialProductFieldsFragmentDoc: FragmentDocument<SpecialProductFieldsFragment> = gql`
  fragment SpecialProductFields on Menu {
    bagFee: productByCode(productCode: "PC_BagFee") {
      ...ProductFields
    }
    donation: productByCode(productCode: "donation") {
      ...ProductFields
    }
    paperPlates: productByCode(productCode: "paper-plates") {
      ...ProductFields
    }
    fork: productByCode(productCode: "fork") {
      ...ProductFields
    }
    knife: productByCode(productCode: "knife") {
      ...ProductFields
    }
    spoon: productByCode(productCode: "spoon") {
      ...ProductFields
    }
    straw: productByCode(productCode: "straw") {
      ...ProductFields
    }
  }
  ${ProductFieldsFragmentDoc}
`;

/**
 * Mixes two levels of detail. Category items come as previews, while the special products come in
 * full with variants and slots. To configure an item picked from a category, its full product or
 * bundle has to be loaded separately. The special products are spread on the menu itself, so they
 * sit next to `categories` in the result.
 */
export const MenuFieldsFragmentDoc: FragmentDocument<MenuFieldsFragment> = gql`
  fragment MenuFields on Menu {
    categories {
      edges {
        cursor
        node {
          ...CategoryFields
        }
      }
    }
    ...SpecialProductFields
    id
    menuCode
    name
    version
  }
  ${CategoryFieldsFragmentDoc}
  ${SpecialProductFieldsFragmentDoc}
`;

/** Uses the `$channel` variable of the operation that spreads it; only an operation declaring it may. */
export const StoreMenuByChannelFragmentDoc: FragmentDocument<StoreMenuByChannelFragment> = gql`
  fragment StoreMenuByChannel on Store {
    menuByChannel(channel: $channel) {
      ...MenuFields
    }
    name
    storeNumber
  }
  ${MenuFieldsFragmentDoc}
`;

/**
 * Reads a menu without naming a channel, so it needs no operation variable. `first: 1` caps the
 * list at one entry, which is then at `menus.edges[0].node`; the list may also be empty.
 */
export const StoreWithMenuFieldsFragmentDoc: FragmentDocument<StoreWithMenuFieldsFragment> = gql`
  fragment StoreWithMenuFields on Store {
    menus(first: 1) {
      edges {
        cursor
        node {
          ...MenuFields
        }
      }
    }
    name
    storeNumber
  }
  ${MenuFieldsFragmentDoc}
`;
