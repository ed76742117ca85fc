/** Result types of the cart line-item fragments, written from their selections (see `documentTypes.ts`). */
import type { ImageFields, Maybe, WithTypename } from '../documentTypes';
import type { CartLineItemPromotionFieldsFragment, LoyaltyOfferShared } from './promotionTypes';
import type { CartLineItemTypename, MoneyFieldsFragment } from './sharedTypes';

/**
 * The weight chosen for a modifier on a cart line. Unlike the menu's
 * `ModifierWeightFieldsFragment` it carries `value` but no price or nutrition, so those have to be
 * looked up in the menu by `modifierWeightCode`.
 */
export type SelectedModifierWeightFieldsFragment = {
  __typename?: 'SelectedModifierWeight';
  modifierWeightCode: string;
  name: string;
  value: number;
};

/**
 * Holds a single `weight`, where the menu's `ModifierFieldsFragment` lists all the weights on
 * offer: here the choice is already made.
 */
export type SelectedModifierFieldsFragment = {
  __typename?: 'SelectedModifier';
  modifierCode: string;
  name: string;
  weight: SelectedModifierWeightFieldsFragment;
};

/**
 * Groups the chosen modifiers by slot. A slot with two chosen modifiers is one entry with two
 * items in `modifiers`; the sparse form further down needs two entries for the same choice.
 */
export type SelectedSlotFieldsFragment = {
  __typename?: 'SelectedSlot';
  modifiers: SelectedModifierFieldsFragment[];
  name: string;
  slotCode: string;
};

export type ProductInsideCartVariantFieldsFragment = {
  __typename?: 'ProductVariant';
  nutritionInformation: string[];
  /** Null for a variant without a name of its own (most of them). */
  name: Maybe<string>;
  selectedOptions: {
    __typename?: string;
    name: string;
    optionValueCode: string;
    option: { __typename?: string; name: string; optionTypeCode: string };
  }[];
  variantCode: string;
};

export type ConfiguredProductFieldsFragment = {
  __typename?: 'ConfiguredProduct';
  name: string;
  /**
   * The product's own name is not selected, so a label comes from the configured product's `name`
   * or from the variant's.
   */
  product: { __typename?: 'Product'; description: string; primaryImage: Maybe<ImageFields>; productCode: string };
  /**
   * The entries are slots, not modifiers. A modifier sits one level deeper, as in
   * `selectedModifiers[0].modifiers[0].weight`.
   */
  selectedModifiers: SelectedSlotFieldsFragment[];
  variant: ProductInsideCartVariantFieldsFragment;
};

export type BundleInsideCartFieldsFragment = {
  __typename?: 'Bundle';
  bundleCode: string;
  id: string;
  name: string;
  nutritionInformation: string[];
  primaryImage: Maybe<ImageFields>;
};

export type BundleInsideCartChoiceFieldsFragment = {
  __typename?: 'BundleChoice';
  choiceCode: string;
  id: string;
  name: string;
};

/**
 * Pairs a choice of the bundle with the product picked for it. The product has the same shape as
 * on a single-product line, so code that reads one can read the other.
 */
export type ConfiguredBundleChoiceFieldsFragment = {
  __typename?: 'ConfiguredBundleChoice';
  choice: BundleInsideCartChoiceFieldsFragment;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type ConfiguredBundleFieldsFragment = {
  __typename?: 'ConfiguredBundle';
  bundle: BundleInsideCartFieldsFragment;
  configuredChoices: ConfiguredBundleChoiceFieldsFragment[];
};

/**
 * One modifier as three codes, without names. The slot code is repeated on each entry because no
 * enclosing slot object groups them.
 */
export type SparseSelectedModifierSlotFieldsFragment = {
  __typename?: 'SparseSelectedModifierSlot';
  modifierCode: string;
  modifierWeightCode: string;
  slotCode: string;
};

/**
 * Identifies a configured product by codes alone: there is no name, description or image to show.
 * `variantCode` is a plain string here, not a field of a `variant` object.
 */
export type NonExistentConfiguredProductFieldsFragment = {
  __typename?: 'NonExistentConfiguredProduct';
  productCode: string;
  /**
   * Shares its field name with `ConfiguredProductFieldsFragment` but is a flat list, so a loop
   * over slots and their `modifiers` does not fit it.
   */
  selectedModifiers: SparseSelectedModifierSlotFieldsFragment[];
  variantCode: string;
};

export type NonExistentBundleChoiceFieldsFragment = {
  __typename?: 'NonExistentBundleChoice';
  choiceCode: string;
  configuredProduct: NonExistentConfiguredProductFieldsFragment;
};

/**
 * The codes-only counterpart of `ConfiguredBundleFieldsFragment`: the bundle and each choice
 * shrink from objects to their codes.
 */
export type NonExistentConfiguredBundleFieldsFragment = {
  __typename?: 'NonExistentConfiguredBundle';
  bundleCode: string;
  configuredChoices: NonExistentBundleChoiceFieldsFragment[];
};

/** A loyalty offer applied to one cart line: the offer's fields without its promotion. */
export type CartLineItemLoyaltyOffer = LoyaltyOfferShared & { __typename?: 'LoyaltyOffer'; details: Maybe<string> };

/** The fields that every cart line carries through `CartLineItemFields`. */
export type CartLineItemShared = {
  /** Lines of the two non-existent kinds may carry no name. */
  name: Maybe<string>;
  promotions: CartLineItemPromotionFieldsFragment[];
  price: MoneyFieldsFragment;
  originalPrice: MoneyFieldsFragment;
  quantity: number;
  /**
   * Each entry wraps its offer, so the title is read as `loyaltyOffers[0].loyaltyOffer.title` and
   * not from the entry itself.
   */
  loyaltyOffers: { __typename?: string; loyaltyOffer: CartLineItemLoyaltyOffer }[];
};

/**
 * `__typename` is required here, but there is no `lineItemId`; code that has to address a line
 * needs one of the concrete types below or `LineItemIdFieldFragment`.
 */
export type CartLineItemFieldsFragment = CartLineItemShared & { __typename: CartLineItemTypename };

export type ProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'ProductLineItem';
  lineItemId: string;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type BundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'BundleLineItem';
  lineItemId: string;
  configuredBundle: ConfiguredBundleFieldsFragment;
};

/**
 * Has the same fields as `ProductLineItemFieldsFragment`, so the product can still be shown in
 * full. Only `__typename` separates the two, and code that tests for `configuredProduct` alone
 * treats them alike.
 */
export type InvalidProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'InvalidProductLineItem';
  lineItemId: string;
  configuredProduct: ConfiguredProductFieldsFragment;
};

export type InvalidBundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'InvalidBundleLineItem';
  lineItemId: string;
  configuredBundle: ConfiguredBundleFieldsFragment;
};

/**
 * Here `configuredProduct` is the codes-only form. Narrow on `__typename` before reading, for
 * example, `configuredProduct.variant`, which exists on the other two product kinds but not on
 * this one.
 */
export type NonExistentProductLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'NonExistentProductLineItem';
  lineItemId: string;
  configuredProduct: NonExistentConfiguredProductFieldsFragment;
};

export type NonExistentBundleLineItemFieldsFragment = CartLineItemShared & {
  __typename?: 'NonExistentBundleLineItem';
  lineItemId: string;
  configuredBundle: NonExistentConfiguredBundleFieldsFragment;
};

/** A cart line of any kind, told apart by `__typename`. */
export type LineItemsFieldsFragment =
  | WithTypename<BundleLineItemFieldsFragment, 'BundleLineItem'>
  | WithTypename<InvalidBundleLineItemFieldsFragment, 'InvalidBundleLineItem'>
  | WithTypename<InvalidProductLineItemFieldsFragment, 'InvalidProductLineItem'>
  | WithTypename<NonExistentBundleLineItemFieldsFragment, 'NonExistentBundleLineItem'>
  | WithTypename<NonExistentProductLineItemFieldsFragment, 'NonExistentProductLineItem'>
  | WithTypename<ProductLineItemFieldsFragment, 'ProductLineItem'>;

/**
 * The smallest view of a line: enough to tell its kind, label it and address it, with no price or
 * quantity.
 */
export type LineItemIdFieldFragment = {
  __typename: CartLineItemTypename;
  name: Maybe<string>;
  lineItemId: string;
};
