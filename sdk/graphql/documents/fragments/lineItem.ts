/**
 * Selections of a cart line in each of its six kinds, and of the configured product and bundle inside
 * a line. The cart selections and the order lines spread them; the line removal also selects the
 * removed lines with them.
 */
import { gql } from '../../lazyDocument';

import type {
  BundleInsideCartChoiceFieldsFragment,
  BundleInsideCartFieldsFragment,
  BundleLineItemFieldsFragment,
  CartLineItemFieldsFragment,
  ConfiguredBundleChoiceFieldsFragment,
  ConfiguredBundleFieldsFragment,
  ConfiguredProductFieldsFragment,
  InvalidBundleLineItemFieldsFragment,
  InvalidProductLineItemFieldsFragment,
  LineItemIdFieldFragment,
  LineItemsFieldsFragment,
  NonExistentBundleChoiceFieldsFragment,
  NonExistentBundleLineItemFieldsFragment,
  NonExistentConfiguredBundleFieldsFragment,
  NonExistentConfiguredProductFieldsFragment,
  NonExistentProductLineItemFieldsFragment,
  ProductInsideCartVariantFieldsFragment,
  ProductLineItemFieldsFragment,
  SelectedModifierFieldsFragment,
  SelectedModifierWeightFieldsFragment,
  SelectedSlotFieldsFragment,
  SparseSelectedModifierSlotFieldsFragment,
} from './lineItemTypes';
import type { FragmentDocument } from '../documentTypes';
import { CartLineItemPromotionFieldsFragmentDoc } from './promotion';
import { MoneyFieldsFragmentDoc } from './shared';

/**
 * The fragments in this file stand leaf first, because each `${...}` is evaluated as the module
 * loads. Moving one above a fragment that it interpolates would throw a `ReferenceError`.
 */
export const SelectedModifierWeightFieldsFragmentDoc: FragmentDocument<SelectedModifierWeightFieldsFragment> = gql`
  fragment SelectedModifierWeightFields on SelectedModifierWeight {
    modifierWeightCode
    name
    value
  }
`;

export const SelectedModifierFieldsFragmentDoc: FragmentDocument<SelectedModifierFieldsFragment> = gql`
  fragment SelectedModifierFields on SelectedModifier {
    modifierCode
    name
    weight {
      ...SelectedModifierWeightFields
    }
  }
  ${SelectedModifierWeightFieldsFragmentDoc}
`;

/**
 * Modifiers are grouped by slot: a slot with two modifiers is one entry with two elements in
 * `modifiers`, and each of those holds its own weight.
 */
export const SelectedSlotFieldsFragmentDoc: FragmentDocument<SelectedSlotFieldsFragment> = gql`
  fragment SelectedSlotFields on SelectedSlot {
    modifiers {
      ...SelectedModifierFields
    }
    name
    slotCode
  }
  ${SelectedModifierFieldsFragmentDoc}
`;

/**
 * `name` occurs at three levels: the variant, the selected option and the option's type.
 * `nutritionInformation` has no sub-selection, which GraphQL permits for leaf fields only, so its
 * value arrives whole and cannot be trimmed here.
 */
export const ProductInsideCartVariantFieldsFragmentDoc: FragmentDocument<ProductInsideCartVariantFieldsFragment> = gql`
  fragment ProductInsideCartVariantFields on ProductVariant {
    nutritionInformation
    name
    selectedOptions {
      name
      optionValueCode
      option {
        name
        optionTypeCode
      }
    }
    variantCode
  }
`;

/**
 * Used both for a product line and for each product inside a bundle, so a field added here appears
 * in both places. The codes lie one level down, at `product.productCode` and
 * `variant.variantCode`.
 */
export const ConfiguredProductFieldsFragmentDoc: FragmentDocument<ConfiguredProductFieldsFragment> = gql`
  fragment ConfiguredProductFields on ConfiguredProduct {
    name
    product {
      description
      primaryImage {
        url
      }
      productCode
    }
    selectedModifiers {
      ...SelectedSlotFields
    }
    variant {
      ...ProductInsideCartVariantFields
    }
  }
  ${SelectedSlotFieldsFragmentDoc}
  ${ProductInsideCartVariantFieldsFragmentDoc}
`;

export const BundleInsideCartFieldsFragmentDoc: FragmentDocument<BundleInsideCartFieldsFragment> = gql`
  fragment BundleInsideCartFields on Bundle {
    bundleCode
    id
    name
    nutritionInformation
    primaryImage {
      url
    }
  }
`;

export const BundleInsideCartChoiceFieldsFragmentDoc: FragmentDocument<BundleInsideCartChoiceFieldsFragment> = gql`
  fragment BundleInsideCartChoiceFields on BundleChoice {
    choiceCode
    id
    name
  }
`;

/**
 * Pairs the choice with the product picked for it. As the product has the shape of a stand-alone
 * one, the same code can read its modifiers and variant.
 */
export const ConfiguredBundleChoiceFieldsFragmentDoc: FragmentDocument<ConfiguredBundleChoiceFieldsFragment> = gql`
  fragment ConfiguredBundleChoiceFields on ConfiguredBundleChoice {
    choice {
      ...BundleInsideCartChoiceFields
    }
    configuredProduct {
      ...ConfiguredProductFields
    }
  }
  ${BundleInsideCartChoiceFieldsFragmentDoc}
  ${ConfiguredProductFieldsFragmentDoc}
`;

/**
 * Path to a product in a bundle: `configuredChoices`, then `configuredProduct`, then `product`.
 * The bundle's own data stays apart under `bundle`.
 */
export const ConfiguredBundleFieldsFragmentDoc: FragmentDocument<ConfiguredBundleFieldsFragment> = gql`
  fragment ConfiguredBundleFields on ConfiguredBundle {
    bundle {
      ...BundleInsideCartFields
    }
    configuredChoices {
      ...ConfiguredBundleChoiceFields
    }
  }
  ${BundleInsideCartFieldsFragmentDoc}
  ${ConfiguredBundleChoiceFieldsFragmentDoc}
`;

/**
 * Slot, modifier and weight codes sit side by side at one level, with no names and no nested
 * `modifiers`. Code that walks `SelectedSlotFields` cannot read these entries.
 */
export const SparseSelectedModifierSlotFieldsFragmentDoc: FragmentDocument<SparseSelectedModifierSlotFieldsFragment> = gql`
  fragment SparseSelectedModifierSlotFields on SparseSelectedModifierSlot {
    modifierCode
    modifierWeightCode
    slotCode
  }
`;

/**
 * Holds codes only, and at other paths than the existing product: `productCode` and `variantCode`
 * are direct members here, not under `product` and `variant`. There is no name, description or
 * image, so a display has to fall back on the line's own `name`.
 */
export const NonExistentConfiguredProductFieldsFragmentDoc: FragmentDocument<NonExistentConfiguredProductFieldsFragment> = gql`
  fragment NonExistentConfiguredProductFields on NonExistentConfiguredProduct {
    productCode
    selectedModifiers {
      ...SparseSelectedModifierSlotFields
    }
    variantCode
  }
  ${SparseSelectedModifierSlotFieldsFragmentDoc}
`;

/**
 * `choiceCode` is a direct member here, where a configured choice has it under `choice`.
 */
export const NonExistentBundleChoiceFieldsFragmentDoc: FragmentDocument<NonExistentBundleChoiceFieldsFragment> = gql`
  fragment NonExistentBundleChoiceFields on NonExistentBundleChoice {
    choiceCode
    configuredProduct {
      ...NonExistentConfiguredProductFields
    }
  }
  ${NonExistentConfiguredProductFieldsFragmentDoc}
`;

/**
 * The bundle counterpart of the flat product form: `bundleCode` replaces the `bundle` object, and
 * the products inside are flat too. Nothing below this point carries a name.
 */
export const NonExistentConfiguredBundleFieldsFragmentDoc: FragmentDocument<NonExistentConfiguredBundleFieldsFragment> = gql`
  fragment NonExistentConfiguredBundleFields on NonExistentConfiguredBundle {
    bundleCode
    configuredChoices {
      ...NonExistentBundleChoiceFields
    }
  }
  ${NonExistentBundleChoiceFieldsFragmentDoc}
`;

/**
 * The part common to all six kinds, selected on their interface. `lineItemId` is not among these
 * fields; each kind's fragment selects it for itself, so spreading this one alone gives a line
 * that cannot be addressed by id. `MoneyFields` is spread twice, but its definition is needed only
 * once.
 */
export const CartLineItemFieldsFragmentDoc: FragmentDocument<CartLineItemFieldsFragment> = gql`
  fragment CartLineItemFields on CartLineItem {
    name
    promotions {
      ...CartLineItemPromotionFields
    }
    price {
      ...MoneyFields
    }
    originalPrice {
      ...MoneyFields
    }
    quantity
    loyaltyOffers {
      loyaltyOffer {
        startTime
        categories
        description
        details
        endTime
        imageUrl
        isActive
        loyaltyOfferId
        metadata
        metricType
        metricValue
        redeemedTime
        salesChannels
        thumbnailUrl
        title
      }
    }
  }
  ${CartLineItemPromotionFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
`;

/**
 * Selects the same fields as the invalid product line. Two fragments are needed because each
 * applies to one concrete type; a change to one should be made in the other if readers are to
 * treat both kinds alike.
 */
export const ProductLineItemFieldsFragmentDoc: FragmentDocument<ProductLineItemFieldsFragment> = gql`
  fragment ProductLineItemFields on ProductLineItem {
    lineItemId
    ...CartLineItemFields
    configuredProduct {
      ...ConfiguredProductFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${ConfiguredProductFieldsFragmentDoc}
`;

/**
 * Puts its contents under `configuredBundle` where a product line has `configuredProduct`, so a
 * reader must know the kind before going deeper.
 */
export const BundleLineItemFieldsFragmentDoc: FragmentDocument<BundleLineItemFieldsFragment> = gql`
  fragment BundleLineItemFields on BundleLineItem {
    lineItemId
    ...CartLineItemFields
    configuredBundle {
      ...ConfiguredBundleFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${ConfiguredBundleFieldsFragmentDoc}
`;

/**
 * An invalid line still has its full product details, so it can be shown like a valid one. Its
 * type is what marks it as invalid, not a missing field.
 */
export const InvalidProductLineItemFieldsFragmentDoc: FragmentDocument<InvalidProductLineItemFieldsFragment> = gql`
  fragment InvalidProductLineItemFields on InvalidProductLineItem {
    lineItemId
    ...CartLineItemFields
    configuredProduct {
      ...ConfiguredProductFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${ConfiguredProductFieldsFragmentDoc}
`;

/**
 * As with the invalid product, the full bundle is selected, and the fields match those of a valid
 * bundle line.
 */
export const InvalidBundleLineItemFieldsFragmentDoc: FragmentDocument<InvalidBundleLineItemFieldsFragment> = gql`
  fragment InvalidBundleLineItemFields on InvalidBundleLineItem {
    lineItemId
    ...CartLineItemFields
    configuredBundle {
      ...ConfiguredBundleFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${ConfiguredBundleFieldsFragmentDoc}
`;

/**
 * Keeps the key `configuredProduct` but fills it with the flat, codes-only form. The presence of
 * that key therefore does not prove that `configuredProduct.product` can be read; check the line's
 * type first.
 */
export const NonExistentProductLineItemFieldsFragmentDoc: FragmentDocument<NonExistentProductLineItemFieldsFragment> = gql`
  fragment NonExistentProductLineItemFields on NonExistentProductLineItem {
    lineItemId
    ...CartLineItemFields
    configuredProduct {
      ...NonExistentConfiguredProductFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${NonExistentConfiguredProductFieldsFragmentDoc}
`;

/**
 * Keeps the key `configuredBundle` with the flat form inside, so `configuredBundle.bundle` is
 * absent and the code is at `configuredBundle.bundleCode`.
 */
export const NonExistentBundleLineItemFieldsFragmentDoc: FragmentDocument<NonExistentBundleLineItemFieldsFragment> = gql`
  fragment NonExistentBundleLineItemFields on NonExistentBundleLineItem {
    lineItemId
    ...CartLineItemFields
    configuredBundle {
      ...NonExistentConfiguredBundleFields
    }
  }
  ${CartLineItemFieldsFragmentDoc}
  ${NonExistentConfiguredBundleFieldsFragmentDoc}
`;

/**
 * Picks one branch by the line's concrete type; a kind without a branch would come back with none
 * of these fields. `CartLineItemFields` is reached through all six branches and
 * `ConfiguredProductFields` through four. GraphQL allows one definition per fragment name, so the
 * repeated definitions must be reduced to one before the document is sent.
 */
export const LineItemsFieldsFragmentDoc: FragmentDocument<LineItemsFieldsFragment> = gql`
  fragment LineItemsFields on CartLineItem {
    ... on BundleLineItem {
      ...BundleLineItemFields
    }
    ... on InvalidBundleLineItem {
      ...InvalidBundleLineItemFields
    }
    ... on InvalidProductLineItem {
      ...InvalidProductLineItemFields
    }
    ... on NonExistentBundleLineItem {
      ...NonExistentBundleLineItemFields
    }
    ... on NonExistentProductLineItem {
      ...NonExistentProductLineItemFields
    }
    ... on ProductLineItem {
      ...ProductLineItemFields
    }
  }
  ${BundleLineItemFieldsFragmentDoc}
  ${InvalidBundleLineItemFieldsFragmentDoc}
  ${InvalidProductLineItemFieldsFragmentDoc}
  ${NonExistentBundleLineItemFieldsFragmentDoc}
  ${NonExistentProductLineItemFieldsFragmentDoc}
  ${ProductLineItemFieldsFragmentDoc}
`;

/**
 * The light form for naming a line in a conflict. `name` is read from the interface, but
 * `lineItemId` is selected per kind, so a new kind of line needs a branch here as well as in
 * `LineItemsFields`; without it the result has a name but no id.
 */
export const LineItemIdFieldFragmentDoc: FragmentDocument<LineItemIdFieldFragment> = gql`
  fragment LineItemIdField on CartLineItem {
    name
    ... on ProductLineItem {
      lineItemId
    }
    ... on BundleLineItem {
      lineItemId
    }
    ... on InvalidProductLineItem {
      lineItemId
    }
    ... on InvalidBundleLineItem {
      lineItemId
    }
    ... on NonExistentProductLineItem {
      lineItemId
    }
    ... on NonExistentBundleLineItem {
      lineItemId
    }
  }
`;
