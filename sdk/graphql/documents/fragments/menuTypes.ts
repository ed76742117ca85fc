/** Result types of the menu fragments, written from their selections (see `documentTypes.ts`). */
import type { ImageFields, Maybe, WithTypename } from '../documentTypes';
import type { MoneyFieldsFragment } from './sharedTypes';

export type OptionValueFieldsFragment = { __typename?: 'OptionValue'; name: string; optionValueCode: string };

/**
 * Has no `value`, unlike the weight in a variant's `defaultModifiers`, so the two weight shapes
 * cannot be swapped.
 */
export type ModifierWeightFieldsFragment = {
  __typename?: 'ModifierWeight';
  modifierWeightCode: string;
  name: string;
  nutritionInformation: string[];
  price: MoneyFieldsFragment;
};

export type ModifierFieldsFragment = {
  __typename?: 'Modifier';
  modifierCode: string;
  name: string;
  primaryImage: Maybe<ImageFields>;
  /**
   * All the weights the modifier is offered in; the chosen one is recorded by its
   * `modifierWeightCode`.
   */
  weights: ModifierWeightFieldsFragment[];
};

export type SlotFieldsFragment = {
  __typename?: 'Slot';
  modifiers: ModifierFieldsFragment[];
  name: string;
  slotCode: string;
};

export type ProductVariantFieldsFragment = {
  __typename?: 'ProductVariant';
  /**
   * Grouped by slot like `slots` below, but listing only preselected modifiers. An empty list
   * means the variant starts with none.
   */
  defaultModifiers: {
    __typename?: string;
    modifiers: {
      __typename?: string;
      modifierCode: string;
      name: string;
      /**
       * One weight, not a list: the amount the default comes in.
       */
      weight: {
        __typename?: string;
        modifierWeightCode: string;
        name: string;
        price: MoneyFieldsFragment;
        value: number;
      };
    }[];
    name: string;
    slotCode: string;
  }[];
  nutritionInformation: string[];
  price: MoneyFieldsFragment;
  product: { __typename?: 'Product'; productCode: string };
  selectedOptions: {
    __typename?: string;
    name: string;
    optionValueCode: string;
    /**
     * Only the code of the option type. Its display name is found in the product's `options` under
     * the same `optionTypeCode`; the cart's variant type carries that name directly.
     */
    option: { __typename?: string; optionTypeCode: string };
  }[];
  slots: SlotFieldsFragment[];
  variantCode: string;
  primaryImage: Maybe<ImageFields>;
};

/** An option type of a product with its values. */
export type ProductOption = {
  __typename?: string;
  name: string;
  optionTypeCode: string;
  values: OptionValueFieldsFragment[];
};

export type ProductFieldsFragment = {
  __typename?: 'Product';
  /**
   * Typed as present, unlike the default variants in the bundle types below, which may be null.
   * Price and code can be read without a check, but slots cannot be read from it.
   */
  defaultVariant: { __typename?: 'ProductVariant'; variantCode: string; price: MoneyFieldsFragment };
  description: string;
  menu: { __typename?: 'Menu'; store: { __typename?: 'Store'; storeNumber: string } };
  name: string;
  nutritionInformation: string[];
  options: ProductOption[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
  variants: ProductVariantFieldsFragment[];
};

/**
 * Every field here also exists with the same type on `ProductFieldsFragment`, so a full product
 * can be passed where this type is expected, but not the other way round.
 */
export type ProductInsideBundlesFieldsFragment = {
  __typename?: 'Product';
  description: string;
  name: string;
  nutritionInformation: string[];
  options: ProductOption[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
};

export type BundleProductVariantFieldsFragment = {
  __typename?: 'BundleProductVariant';
  /**
   * Present for each variant, so a missing surcharge is not expressed by null; read the amount.
   */
  upcharge: MoneyFieldsFragment;
  variant: ProductVariantFieldsFragment;
};

export type BundleProductFieldsFragment = {
  __typename?: 'BundleProduct';
  /** Null for a product of a choice that names no default variant for it. */
  defaultVariant: Maybe<{
    __typename?: string;
    upcharge: MoneyFieldsFragment;
    variant: { __typename?: 'ProductVariant'; variantCode: string };
  }>;
  product: ProductInsideBundlesFieldsFragment;
  variants: BundleProductVariantFieldsFragment[];
};

export type BundleChoiceFieldsFragment = {
  __typename?: 'BundleChoice';
  choiceCode: string;
  /**
   * Null when the choice has no default, in which case a reader has to let the customer pick or
   * choose an entry itself. When set, the product and variant codes belong together: look up the
   * variant within that product, not across the whole choice.
   */
  defaultVariant: Maybe<{
    __typename?: string;
    variant: {
      __typename?: 'ProductVariant';
      variantCode: string;
      product: { __typename?: 'Product'; productCode: string };
    };
  }>;
  name: string;
  products: BundleProductFieldsFragment[];
};

export type BundleFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  choices: BundleChoiceFieldsFragment[];
  id: string;
  /**
   * Each level is typed as present, so `menu.store.storeNumber` can be read without null checks.
   */
  menu: { __typename?: 'Menu'; store: { __typename?: 'Store'; storeNumber: string } };
  name: string;
  price: MoneyFieldsFragment;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type ProductPreviewFieldsFragment = {
  __typename?: 'Product';
  /**
   * The default variant is cut down to its price. There is no `variantCode`, so a preview alone
   * cannot say which variant the price belongs to.
   */
  defaultVariant: { __typename?: 'ProductVariant'; price: MoneyFieldsFragment };
  description: string;
  id: string;
  name: string;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
  productCode: string;
};

export type BundlePreviewFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  name: string;
  price: MoneyFieldsFragment;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type ProductCategoryItemFieldsFragment = {
  __typename?: 'ProductCategoryItem';
  product: ProductPreviewFieldsFragment;
};

export type BundleCategoryItemFieldsFragment = {
  __typename?: 'BundleCategoryItem';
  bundle: BundlePreviewFieldsFragment;
};

export type CategoryItemEdgeFieldsFragment = {
  __typename?: 'CategoryItemEdge';
  cursor: string;
  /** A variant item is not selected and arrives as its type name alone. */
  node:
    | WithTypename<ProductCategoryItemFieldsFragment, 'ProductCategoryItem'>
    | WithTypename<BundleCategoryItemFieldsFragment, 'BundleCategoryItem'>
    | { __typename: 'VariantCategoryItem' };
};

export type CategoryFieldsFragment = {
  __typename?: 'Category';
  categoryCode: string;
  description: string;
  primaryImage: Maybe<ImageFields>;
  /**
   * The edges hold previews of mixed kinds; narrow `node` by `__typename` before reading `product`
   * or `bundle`.
   */
  items: { __typename?: string; edges: CategoryItemEdgeFieldsFragment[] };
  name: string;
};

/** The seven special products every menu carries; each is null when the menu lacks it. */
export type SpecialProductFieldsFragment = {
  __typename?: 'Menu';
  bagFee: Maybe<ProductFieldsFragment>;
  donation: Maybe<ProductFieldsFragment>;
  paperPlates: Maybe<ProductFieldsFragment>;
  fork: Maybe<ProductFieldsFragment>;
  knife: Maybe<ProductFieldsFragment>;
  spoon: Maybe<ProductFieldsFragment>;
  straw: Maybe<ProductFieldsFragment>;
};

/**
 * The intersection mirrors the spread in the selection: the special products are direct fields, as
 * in `menu.bagFee`, not a nested object. Each needs its own null check, since a menu can be
 * present while one of them is null.
 */
export type MenuFieldsFragment = SpecialProductFieldsFragment & {
  __typename?: 'Menu';
  categories: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: CategoryFieldsFragment }[];
  };
  id: string;
  menuCode: string;
  name: string;
  version: string;
};

export type StoreMenuByChannelFragment = {
  __typename?: 'Store';
  /**
   * Null when the store has no menu for the channel asked for. The store's name and number still
   * arrive, so a non-null store does not prove there is a menu.
   */
  menuByChannel: Maybe<MenuFieldsFragment>;
  name: string;
  storeNumber: string;
};

export type StoreWithMenuFieldsFragment = {
  __typename?: 'Store';
  /**
   * A list even though the selection asks for one entry at most. Without a menu `edges` is empty
   * and `edges[0]` is undefined, where the by-channel form above reports null.
   */
  menus: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: MenuFieldsFragment }[];
  };
  name: string;
  storeNumber: string;
};
