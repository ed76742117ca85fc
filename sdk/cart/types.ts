import type { CurrencyCode, DeliveryProvider, DiningOccasion, SalesChannel } from '../graphql/enums';
import type { CartFieldsFragment } from '../graphql/documents/fragments/cartTypes';
import type { InputObject } from '../graphql/documents/documentTypes';
import type { LineItemsFieldsFragment } from '../graphql/documents/fragments/lineItemTypes';
import type { DeliveryAddress } from '../delivery/types';

/** The held cart: the server's cart as the full cart selection delivers it, told apart by `__typename`. */
export type Cart = CartFieldsFragment;

/** A cart line of any kind, as the cart selections deliver it. */
export type CartLineItem = LineItemsFieldsFragment;

/**
 * A change of the held cart that is given the cart held when it is applied. Merges of partial replies use this
 * form so that replies arriving one after another each build on the previous one, never on a stale copy.
 */
export type CartUpdateRule = (held: Cart | undefined) => Cart | undefined;

/** The cart provider's setter: a whole cart becomes the held cart; an update rule is applied to it. */
export type SetCart = (next: Cart | CartUpdateRule) => void;

/**
 * The input of a localize request, as `buildLocalizeCartInput` makes it. `storeNumber` is absent while no
 * store is chosen; the delivery address and provider are null unless the occasion is delivery.
 */
export type LocalizeCartInput = {
  storeNumber?: string;
  occasion: DiningOccasion;
  /** ISO 8601 date-time; null means as soon as possible. */
  requestedTime: string | null;
  deliveryAddress: DeliveryAddress | null;
  deliveryProvider: DeliveryProvider | null;
  channel: SalesChannel;
};

/**
 * Lines to add or change. The line inputs (configured products and bundles with their quantities) are built
 * by the cart line changes and the special items and are sent as given.
 */
export type LineItemsInput = {
  bundles?: readonly InputObject[];
  products?: readonly InputObject[];
  channel: SalesChannel;
  /** Whether the server refuses a change that conflicts with the cart; false when not given. */
  raiseOnConflict?: boolean;
};

/** Line-item ids to remove. */
export type RemoveLineItemsInput = { ids: readonly string[]; channel: SalesChannel };

/** A money value that the library builds: minor units and a currency. */
export type MoneyValue = { amount: number; currencyCode: CurrencyCode };
