/**
 * Selections of the cart: the full cart in its orderable and unorderable forms, the items delta and the
 * money delta that the item, tip and donation operations return, everything below the line items, the
 * store occasion, the recipient, the warnings with their reasons, the orderability conflicts, and the
 * two store errors of the localize and item operations.
 */
import { gql } from '../../lazyDocument';

import type {
  CartBelowLineItemsFieldsFragment,
  CartDeliveryAddressFieldsFragment,
  CartFeeFieldsFragment,
  CartFieldsFragment,
  CartOrderRecipientFieldsFragment,
  CartPromotedItemFieldsFragment,
  CartTaxFieldsFragment,
  CartWarningFieldsFragment,
  ItemsDeltaCartFieldsFragment,
  ItemsDeltaOrderableCartFieldsFragment,
  ItemsDeltaUnorderableCartFieldsFragment,
  LoyaltyOfferNotAppliedFieldsFragment,
  MoneyDeltaCartFieldsFragment,
  MoneyDeltaOrderableCartFieldsFragment,
  MoneyDeltaUnorderableCartFieldsFragment,
  NoMenuForStoreErrorFieldsFragment,
  OrderabilityConflictFieldsFragment,
  OrderableCartFieldsFragment,
  PromotionNotAppliedFieldsFragment,
  PromotionNotAppliedReasonFieldsFragment,
  StoreNotFoundErrorFieldsFragment,
  StoreOccasionFieldsFragment,
  StoreOccasionTimeFrameFieldsFragment,
  StorePaymentMethodTypeFieldsFragment,
  UnorderableCartFieldsFragment,
} from './cartTypes';
import type { FragmentDocument } from '../documentTypes';
import { LineItemIdFieldFragmentDoc, LineItemsFieldsFragmentDoc } from './lineItem';
import {
  CartAppliedLoyaltyFieldsFragmentDoc,
  LoyaltyOfferFieldsFragmentDoc,
  PromotionFieldsFragmentDoc,
} from './promotion';
import {
  CartAppliedFeePromotionFieldsFragmentDoc,
  CartAppliedPromotionFieldsFragmentDoc,
  MoneyFieldsFragmentDoc,
  TimeFrameFieldsFragmentDoc,
} from './shared';

/**
 * The spread refers to `MoneyFields` by name only; the interpolated document at the end brings its
 * definition. The two must change together, here and in the fragments below. Interpolations are
 * evaluated as the module loads, so a fragment has to be declared above those that embed it.
 */
export const CartTaxFieldsFragmentDoc: FragmentDocument<CartTaxFieldsFragment> = gql`
  fragment CartTaxFields on CartTax {
    name
    amount {
      ...MoneyFields
    }
  }
  ${MoneyFieldsFragmentDoc}
`;

/**
 * Three money values share one spread name, so a single interpolation of `MoneyFields` serves them
 * all. The `type` and `amount` inside `override` belong to the override and do not replace the
 * fee's own values in the reply; a reader has to look at both levels.
 */
export const CartFeeFieldsFragmentDoc: FragmentDocument<CartFeeFieldsFragment> = gql`
  fragment CartFeeFields on CartFee {
    name
    type
    amount {
      ...MoneyFields
    }
    originalAmount {
      ...MoneyFields
    }
    override {
      amount {
        ...MoneyFields
      }
      type
      reason
    }
    promotion {
      ...CartAppliedFeePromotionFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${CartAppliedFeePromotionFieldsFragmentDoc}
`;

/**
 * The cart's grand total is not part of this object: it is `total` on the cart itself, which is
 * why the cart selections below ask for both. Full carts, items deltas and money deltas all spread
 * this fragment, so a field added here reaches each of them.
 */
export const CartBelowLineItemsFieldsFragmentDoc: FragmentDocument<CartBelowLineItemsFieldsFragment> = gql`
  fragment CartBelowLineItemsFields on CartBelowLineItems {
    subtotal {
      ...MoneyFields
    }
    originalSubtotal {
      ...MoneyFields
    }
    taxes {
      ...CartTaxFields
    }
    fees {
      ...CartFeeFields
    }
    tip {
      ...MoneyFields
    }
  }
  ${MoneyFieldsFragmentDoc}
  ${CartTaxFieldsFragmentDoc}
  ${CartFeeFieldsFragmentDoc}
`;

/**
 * The two offsets sit beside `timeFrame`, not inside it, so a reader combining them with the hours
 * needs both levels of the object.
 */
export const StoreOccasionTimeFrameFieldsFragmentDoc: FragmentDocument<StoreOccasionTimeFrameFieldsFragment> = gql`
  fragment StoreOccasionTimeFrameFields on StoreOccasionTimeFrame {
    offsetClose
    offsetOpen
    timeFrame {
      ...TimeFrameFields
    }
  }
  ${TimeFrameFieldsFragmentDoc}
`;

export const StorePaymentMethodTypeFieldsFragmentDoc: FragmentDocument<StorePaymentMethodTypeFieldsFragment> = gql`
  fragment StorePaymentMethodTypeFields on StorePaymentMethodType {
    name
    type
  }
`;

/**
 * Only the full cart selections spread this. A delta reply carries no `allowTip`, `hours` or
 * `paymentTypes`, so those have to come from a full cart.
 */
export const StoreOccasionFieldsFragmentDoc: FragmentDocument<StoreOccasionFieldsFragment> = gql`
  fragment StoreOccasionFields on StoreOccasion {
    hours {
      ...StoreOccasionTimeFrameFields
    }
    occasion
    allowTip
    paymentTypes {
      ...StorePaymentMethodTypeFields
    }
  }
  ${StoreOccasionTimeFrameFieldsFragmentDoc}
  ${StorePaymentMethodTypeFieldsFragmentDoc}
`;

/**
 * This address is reached through the cart's recipient. Its `phone` is separate from the
 * recipient's own `phone`, and the coordinates are nested one level down, under `position`.
 */
export const CartDeliveryAddressFieldsFragmentDoc: FragmentDocument<CartDeliveryAddressFieldsFragment> = gql`
  fragment CartDeliveryAddressFields on CartDeliveryAddress {
    address1
    address2
    city
    state
    postalCode
    countryCode
    company
    phone
    deliveryInstructions
    position {
      coordinates
    }
    externalDeliveryZoneCode
  }
`;

/**
 * Contact fields stay on the recipient while delivery instructions and the zone code arrive under
 * `address`. As with the occasion, the delta selections leave the recipient out.
 */
export const CartOrderRecipientFieldsFragmentDoc: FragmentDocument<CartOrderRecipientFieldsFragment> = gql`
  fragment CartOrderRecipientFields on CartOrderRecipient {
    address {
      ...CartDeliveryAddressFields
    }
    email
    firstName
    lastName
    phone
  }
  ${CartDeliveryAddressFieldsFragmentDoc}
`;

/**
 * No field is selected outside the type branches, so an item of another type would arrive with its
 * `__typename` alone. Products and variants both answer with `productCode`, so that key does not
 * tell them apart; `__typename` does. A bundle has `bundleCode` instead.
 */
export const CartPromotedItemFieldsFragmentDoc: FragmentDocument<CartPromotedItemFieldsFragment> = gql`
  fragment CartPromotedItemFields on CartPromotedItem {
    ... on CartPromotedItemProduct {
      productCode
    }
    ... on CartPromotedItemProductVariant {
      productCode
    }
    ... on CartPromotedItemBundle {
      bundleCode
    }
  }
`;

/**
 * `message` is asked for outside the branches, so a reason of a type not listed here still has a
 * text to show. Two fields are renamed, and readers must use the new names: `lineItemId` arrives
 * as `excludedItemId`, and the subtotal's `amount` as `minimumAmount`. For a minimum of 1500 in
 * USD the reply holds `minimumSubtotal: { minimumAmount: 1500, currencyCode: 'USD' }`, with no
 * `amount` key, so it cannot be passed to code that expects the usual money shape.
 */
export const PromotionNotAppliedReasonFieldsFragmentDoc: FragmentDocument<PromotionNotAppliedReasonFieldsFragment> = gql`
  fragment PromotionNotAppliedReasonFields on PromotionNotAppliedReason {
    message
    ... on ItemPresenceRequirementNotMet {
      minimumQuantity
      items {
        ...CartPromotedItemFields
      }
    }
    ... on DiningOccasionRequirementNotMet {
      occasions
    }
    ... on ItemExclusionRequirementNotMet {
      excludedItemId: lineItemId
    }
    ... on ItemQuantityRequirementNotMet {
      minimumTotalItems
    }
    ... on MaxTotalUsesPerCustomerRequirementNotMet {
      maxTotalUses
    }
    ... on SalesChannelRequirementNotMet {
      salesChannels
    }
    ... on SubtotalRequirementNotMet {
      minimumSubtotal {
        minimumAmount: amount
        currencyCode
      }
    }
    ... on RedemptionCodeNotFound {
      code
    }
  }
  ${CartPromotedItemFieldsFragmentDoc}
`;

/**
 * Messages come at two levels: one for the rejected code as a whole and one inside each entry of
 * `reasons`. The warning selection below spreads this fragment, so the full reasons travel with
 * every cart shape that asks for warnings.
 */
export const PromotionNotAppliedFieldsFragmentDoc: FragmentDocument<PromotionNotAppliedFieldsFragment> = gql`
  fragment PromotionNotAppliedFields on PromotionNotApplied {
    code
    message
    loyaltyOffer {
      ...LoyaltyOfferFields
    }
    promotion {
      ...PromotionFields
    }
    reasons {
      ...PromotionNotAppliedReasonFields
    }
  }
  ${LoyaltyOfferFieldsFragmentDoc}
  ${PromotionFieldsFragmentDoc}
  ${PromotionNotAppliedReasonFieldsFragmentDoc}
`;

/**
 * Unlike a rejected promotion, this carries no code and no list of reasons; `message` is the only
 * explanation selected.
 */
export const LoyaltyOfferNotAppliedFieldsFragmentDoc: FragmentDocument<LoyaltyOfferNotAppliedFieldsFragment> = gql`
  fragment LoyaltyOfferNotAppliedFields on LoyaltyOfferNotApplied {
    message
    loyaltyOffer {
      ...LoyaltyOfferFields
    }
  }
  ${LoyaltyOfferFieldsFragmentDoc}
`;

/**
 * The outer `message` covers warning types without a branch here. Both spread fragments select
 * `message` again, which GraphQL merges into one key. They also share the key `loyaltyOffer`, and
 * use the same fragment for it, so its shape is the same whichever warning arrives.
 */
export const CartWarningFieldsFragmentDoc: FragmentDocument<CartWarningFieldsFragment> = gql`
  fragment CartWarningFields on CartWarning {
    message
    ... on PromotionNotApplied {
      ...PromotionNotAppliedFields
    }
    ... on LoyaltyOfferNotApplied {
      ...LoyaltyOfferNotAppliedFields
    }
  }
  ${PromotionNotAppliedFieldsFragmentDoc}
  ${LoyaltyOfferNotAppliedFieldsFragmentDoc}
`;

/**
 * Conflict types without a branch still give `message`. The `lineItem` key differs by branch:
 * `quantity` is added for an invalid quantity and `name` for a missing bundle choice, so check
 * `__typename` before reading more than the id. Amounts are renamed by role. With a minimum of
 * 1000 and a total of 750, `CartTotalBelowMinimum` gives `minimum.minimumAmount` 1000 and
 * `total.totalAmount` 750; the maximum case uses `maximum.maximumAmount` with the same
 * `total.totalAmount`. These branches request no currency, so it must be taken from the cart's own
 * money fields.
 */
export const OrderabilityConflictFieldsFragmentDoc: FragmentDocument<OrderabilityConflictFieldsFragment> = gql`
  fragment OrderabilityConflictFields on OrderabilityConflict {
    message
    ... on CartBundleChoiceDoesNotExist {
      choiceCode
    }
    ... on CartBundleChoiceProductDoesNotExist {
      productCode
    }
    ... on CartBundleChoiceProductNotInTimeWindow {
      product {
        name
        productCode
      }
    }
    ... on CartLineItemDoesNotExist {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartLineItemHasDuplicateBundleChoice {
      choice {
        name
      }
      lineItem {
        lineItemId
      }
    }
    ... on CartLineItemHasMissingBundleChoice {
      lineItem {
        lineItemId
        name
      }
    }
    ... on CartLineItemInvalidQuantity {
      lineItem {
        quantity
        ...LineItemIdField
      }
    }
    ... on CartLineItemNotInStock {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartLineItemNotInTimeWindow {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartModifierDoesNotExist {
      modifierCode
    }
    ... on CartModifierWeightDoesNotExist {
      modifierWeightCode
    }
    ... on CartProductSlotDoesNotExist {
      slotCode
    }
    ... on CartProductVariantAboveMaxModifierWeight {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartProductVariantDoesNotExist {
      variantCode
    }
    ... on CartSelectedModifierSlotAboveMaxModifierWeight {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartSelectedModifierSlotBelowMinModifierWeight {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartModifierNotInTimeWindow {
      lineItem {
        ...LineItemIdField
      }
      modifierCode
    }
    ... on CartSelectedSlotHasDuplicateModifiers {
      lineItem {
        ...LineItemIdField
      }
    }
    ... on CartTipAboveCartTotal {
      cart {
        belowLineItems {
          tip {
            amount
          }
        }
      }
    }
    ... on CartTotalBelowMinimum {
      minimum {
        minimumAmount: amount
      }
      total {
        totalAmount: amount
      }
    }
    ... on CartTotalExceedsMaximum {
      maximum {
        maximumAmount: amount
      }
      total {
        totalAmount: amount
      }
    }
    ... on PromotionApplicationConflict {
      redemptionCode
    }
    ... on PromotionNotSatisfied {
      message
      promotion {
        description
      }
    }
  }
  ${LineItemIdFieldFragmentDoc}
`;

/**
 * The store is identified by `storeNumber` alone, the same nested shape the full carts use, so one
 * reader can serve both.
 */
export const NoMenuForStoreErrorFieldsFragmentDoc: FragmentDocument<NoMenuForStoreErrorFieldsFragment> = gql`
  fragment NoMenuForStoreErrorFields on NoMenuForStoreError {
    message
    store {
      storeNumber
    }
  }
`;

export const StoreNotFoundErrorFieldsFragmentDoc: FragmentDocument<StoreNotFoundErrorFieldsFragment> = gql`
  fragment StoreNotFoundErrorFields on StoreNotFoundError {
    message
  }
`;

/**
 * Warnings are selected here too: a cart can be orderable and still report, for example, a
 * promotion that was not applied. Conflicts are not selected, so the `orderabilityConflicts` key
 * is absent from such a reply rather than an empty list.
 */
export const OrderableCartFieldsFragmentDoc: FragmentDocument<OrderableCartFieldsFragment> = gql`
  fragment OrderableCartFields on OrderableCart {
    appliedPromotions {
      ...CartAppliedPromotionFields
    }
    appliedLoyalty {
      ...CartAppliedLoyaltyFields
    }
    deliveryProvider
    estimatedPromisedTime
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    lineItems {
      ...LineItemsFields
    }
    occasion {
      ...StoreOccasionFields
    }
    recipient {
      ...CartOrderRecipientFields
    }
    requestedTime
    store {
      storeNumber
    }
    total {
      ...MoneyFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartAppliedPromotionFieldsFragmentDoc}
  ${CartAppliedLoyaltyFieldsFragmentDoc}
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${LineItemsFieldsFragmentDoc}
  ${StoreOccasionFieldsFragmentDoc}
  ${CartOrderRecipientFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * Repeats the twelve fields of the orderable form and adds `orderabilityConflicts`. The two lists
 * are written out separately, so a field added to one has to be added to the other, or it will
 * vanish from the reply whenever the cart changes between the two forms.
 */
export const UnorderableCartFieldsFragmentDoc: FragmentDocument<UnorderableCartFieldsFragment> = gql`
  fragment UnorderableCartFields on UnorderableCart {
    appliedPromotions {
      ...CartAppliedPromotionFields
    }
    appliedLoyalty {
      ...CartAppliedLoyaltyFields
    }
    deliveryProvider
    estimatedPromisedTime
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    lineItems {
      ...LineItemsFields
    }
    occasion {
      ...StoreOccasionFields
    }
    recipient {
      ...CartOrderRecipientFields
    }
    requestedTime
    store {
      storeNumber
    }
    total {
      ...MoneyFields
    }
    orderabilityConflicts {
      ...OrderabilityConflictFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartAppliedPromotionFieldsFragmentDoc}
  ${CartAppliedLoyaltyFieldsFragmentDoc}
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${LineItemsFieldsFragmentDoc}
  ${StoreOccasionFieldsFragmentDoc}
  ${CartOrderRecipientFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${OrderabilityConflictFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * The two branches exclude each other, since an object has one concrete type; `__typename` tells
 * the reader which one was filled. Nothing is selected outside them, so a cart of any further type
 * would bring only its type name. The client's cache needs to know the members of `Cart` to match
 * this fragment when it stores and reads a reply.
 */
export const CartFieldsFragmentDoc: FragmentDocument<CartFieldsFragment> = gql`
  fragment CartFields on Cart {
    ... on OrderableCart {
      ...OrderableCartFields
    }
    ... on UnorderableCart {
      ...UnorderableCartFields
    }
  }
  ${OrderableCartFieldsFragmentDoc}
  ${UnorderableCartFieldsFragmentDoc}
`;

/**
 * Holds what a change of items can move: the lines, the discounts, the charges, the total and the
 * warnings. Compared with the full orderable cart it lacks `deliveryProvider`,
 * `estimatedPromisedTime`, `occasion`, `recipient`, `requestedTime` and `store`. Code that updates
 * a held cart from this reply must keep its earlier values for those six, and must not read their
 * absence as cleared.
 */
export const ItemsDeltaOrderableCartFieldsFragmentDoc: FragmentDocument<ItemsDeltaOrderableCartFieldsFragment> = gql`
  fragment ItemsDeltaOrderableCartFields on OrderableCart {
    appliedLoyalty {
      ...CartAppliedLoyaltyFields
    }
    appliedPromotions {
      ...CartAppliedPromotionFields
    }
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    lineItems {
      ...LineItemsFields
    }
    total {
      ...MoneyFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartAppliedLoyaltyFieldsFragmentDoc}
  ${CartAppliedPromotionFieldsFragmentDoc}
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${LineItemsFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * The items delta for a cart that cannot be ordered: the orderable delta's six fields plus the
 * conflicts. They are included because changing an item can create or resolve one, such as a total
 * falling below the minimum.
 */
export const ItemsDeltaUnorderableCartFieldsFragmentDoc: FragmentDocument<ItemsDeltaUnorderableCartFieldsFragment> = gql`
  fragment ItemsDeltaUnorderableCartFields on UnorderableCart {
    appliedLoyalty {
      ...CartAppliedLoyaltyFields
    }
    appliedPromotions {
      ...CartAppliedPromotionFields
    }
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    lineItems {
      ...LineItemsFields
    }
    orderabilityConflicts {
      ...OrderabilityConflictFields
    }
    total {
      ...MoneyFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartAppliedLoyaltyFieldsFragmentDoc}
  ${CartAppliedPromotionFieldsFragmentDoc}
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${LineItemsFieldsFragmentDoc}
  ${OrderabilityConflictFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * Picks the delta by the cart's type after the operation, which may differ from the type before
 * it. If an unorderable cart becomes orderable, the reply has no `orderabilityConflicts` key, so
 * conflicts held from earlier have to be dropped on the strength of `__typename`, not by waiting
 * for an empty list.
 */
export const ItemsDeltaCartFieldsFragmentDoc: FragmentDocument<ItemsDeltaCartFieldsFragment> = gql`
  fragment ItemsDeltaCartFields on Cart {
    ... on OrderableCart {
      ...ItemsDeltaOrderableCartFields
    }
    ... on UnorderableCart {
      ...ItemsDeltaUnorderableCartFields
    }
  }
  ${ItemsDeltaOrderableCartFieldsFragmentDoc}
  ${ItemsDeltaUnorderableCartFieldsFragmentDoc}
`;

/**
 * The smallest orderable form: charges, total and warnings. Line items, applied promotions and
 * applied loyalty are left out as well as the six fields the items delta omits, so this reply
 * cannot replace a held cart; it can only update the money in it.
 */
export const MoneyDeltaOrderableCartFieldsFragmentDoc: FragmentDocument<MoneyDeltaOrderableCartFieldsFragment> = gql`
  fragment MoneyDeltaOrderableCartFields on OrderableCart {
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    total {
      ...MoneyFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * Conflicts stay in even this small selection, because some depend on amounts:
 * `CartTipAboveCartTotal` concerns the tip, and the minimum and maximum conflicts concern the
 * total. A tip change can therefore alter the list while the items stay the same.
 */
export const MoneyDeltaUnorderableCartFieldsFragmentDoc: FragmentDocument<MoneyDeltaUnorderableCartFieldsFragment> = gql`
  fragment MoneyDeltaUnorderableCartFields on UnorderableCart {
    belowLineItems {
      ...CartBelowLineItemsFields
    }
    orderabilityConflicts {
      ...OrderabilityConflictFields
    }
    total {
      ...MoneyFields
    }
    warnings {
      ...CartWarningFields
    }
  }
  ${CartBelowLineItemsFieldsFragmentDoc}
  ${OrderabilityConflictFieldsFragmentDoc}
  ${MoneyFieldsFragmentDoc}
  ${CartWarningFieldsFragmentDoc}
`;

/**
 * Follows the same two-way choice as the full cart and the items delta, so readers can branch on
 * `__typename` alike for all three. A new field needed after a money change goes into both member
 * fragments above, not here.
 */
export const MoneyDeltaCartFieldsFragmentDoc: FragmentDocument<MoneyDeltaCartFieldsFragment> = gql`
  fragment MoneyDeltaCartFields on Cart {
    ... on OrderableCart {
      ...MoneyDeltaOrderableCartFields
    }
    ... on UnorderableCart {
      ...MoneyDeltaUnorderableCartFields
    }
  }
  ${MoneyDeltaOrderableCartFieldsFragmentDoc}
  ${MoneyDeltaUnorderableCartFieldsFragmentDoc}
`;
