/** Result and variable types of the cart operations, written from their selections (see `documentTypes.ts`). */
import type { InputObject, Maybe, MoneyInput, WithTypename } from '../documentTypes';
import type {
  CartFieldsFragment,
  CartOrderRecipientFieldsFragment,
  ItemsDeltaCartFieldsFragment,
  MoneyDeltaCartFieldsFragment,
  NoMenuForStoreErrorFieldsFragment,
  OrderabilityConflictFieldsFragment,
  StoreNotFoundErrorFieldsFragment,
} from '../fragments/cartTypes';
import type { LineItemsFieldsFragment } from '../fragments/lineItemTypes';

export type LocalizeCartInput = {
  channel: string;
  storeNumber: string;
  occasion: string;
  requestedTime?: Maybe<string>;
  deliveryAddress?: Maybe<InputObject>;
  deliveryProvider?: Maybe<string>;
};

export type LocalizeCartMutationVariables = { input: LocalizeCartInput };

export type LocalizeCartMutation = {
  localizeCart:
    | { __typename: 'LocalizeCartResponseSuccess'; cart: CartFieldsFragment }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>;
};

export type GetCartQueryVariables = { channel: string };

export type GetCartQuery = { cart: Maybe<CartFieldsFragment> };

/** Lines to add or change; the line inputs are built by their callers. */
export type LineItemsChangeInput = {
  bundles?: readonly InputObject[];
  products?: readonly InputObject[];
  raiseOnConflict?: boolean;
  channel: string;
};

export type AddLineItemsToCartMutationVariables = { input: LineItemsChangeInput };

export type AddLineItemsToCartMutation = {
  addLineItemsToCart:
    | { __typename: 'AddLineItemsToCartSuccess'; cart: ItemsDeltaCartFieldsFragment }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>
    | { __typename: 'CartMutationConflictError'; message: string; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'CartNotLocalizedError' };
};

export type UpdateLineItemsInCartMutationVariables = { input: LineItemsChangeInput };

export type UpdateLineItemsInCartMutation = {
  updateLineItemsInCart:
    | { __typename: 'CartMutationConflictError'; message: string; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'LineItemNotFoundError'; lineItemId: string; message: string }
    | WithTypename<NoMenuForStoreErrorFieldsFragment, 'NoMenuForStoreError'>
    | WithTypename<StoreNotFoundErrorFieldsFragment, 'StoreNotFoundError'>
    | { __typename: 'UpdateLineItemsInCartSuccess'; cart: ItemsDeltaCartFieldsFragment }
    | { __typename: 'CartNotLocalizedError' };
};

export type RemoveLineItemsFromCartMutationVariables = { input: { ids: readonly string[]; channel: string } };

export type RemoveLineItemsFromCartMutation = {
  removeLineItemsFromCart:
    | {
        __typename: 'RemoveLineItemsFromCartError';
        errors: { __typename?: string; lineItemId: string; message: string }[];
        message: string;
      }
    | {
        __typename: 'RemoveLineItemsFromCartSuccess';
        cart: ItemsDeltaCartFieldsFragment;
        removedLineItems: LineItemsFieldsFragment[];
      };
};

export type UpdateCartTipMutationVariables = { input: { amount: MoneyInput; channel: string } };

export type UpdateCartTipMutation = {
  updateCartTip: { __typename: 'UpdateCartTipSuccess'; cart: MoneyDeltaCartFieldsFragment };
};

/** The donation input carries no channel. */
export type SetCartDonationMutationVariables = {
  input: { donationBeneficiaryId: string; donationAmount: MoneyInput };
};

export type SetCartDonationMutation = {
  setCartDonation:
    | { __typename: 'SetCartDonationSuccess'; cart: MoneyDeltaCartFieldsFragment }
    | { __typename: 'BeneficiaryNotFoundError' };
};

export type UpdateCartOrderRecipientMutationVariables = {
  input: { firstName: string; lastName: string; email: string; phone: string; channel: string };
};

export type UpdateCartOrderRecipientMutation = {
  updateCartOrderRecipient: {
    __typename: 'UpdateCartOrderRecipientSuccess';
    cart: { recipient: Maybe<CartOrderRecipientFieldsFragment> } & (
      | { __typename: 'OrderableCart' }
      | { __typename: 'UnorderableCart'; orderabilityConflicts: OrderabilityConflictFieldsFragment[] }
    );
  };
};
