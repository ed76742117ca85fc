import type { InputObject } from '../graphql/documents/documentTypes';
import type { AddItemsResult } from './cartOperations';
import type { CartLineItem } from './types';

/**
 * The line input of a menu entry (a product or bundle input, told apart by `__typename`); its inner shape
 * belongs to the menu item state that builds it.
 */
export type SpecialItemLineInput = InputObject & { __typename: string };

/** A counter for one special item (plates or a utensil) that the customer sets in the bag. */
export type SpecialItemHandle = {
  count: number;
  /** The upper bound; 0 means none. */
  maxCount: number;
  /** The line input of the item's menu entry while the store's menu offers it. */
  product?: SpecialItemLineInput;
  isAvailable: boolean;
  update(direction: string): void;
  updateWithDropdown(value: number): void;
  resetCount(): void;
  /** Adds this item alone to the cart. */
  submitWith(): Promise<void>;
};

/** The cart's bag fee, kept in step with the menu. */
export type BagFeeHandle = { isLoading: boolean; product?: CartLineItem };

/** The cart's donation: its line, and the operations that set or clear it. */
export type DonationHandle = {
  isLoading: boolean;
  isAvailable: boolean;
  product?: CartLineItem;
  add(amount: number, donationBeneficiaryId: string): Promise<unknown>;
  remove(): Promise<unknown>;
};

/** The special-item members of the cart context. */
export type SpecialItems = {
  plates: SpecialItemHandle;
  forks: SpecialItemHandle;
  spoons: SpecialItemHandle;
  knives: SpecialItemHandle;
  straws: SpecialItemHandle;
  bagFee: BagFeeHandle;
  donation: DonationHandle;
  /** True while the bag fee or the donation is changing the cart. */
  isLoading: boolean;
  /**
   * Adds every counted special item to the cart in one request. Gives the add's type name, so that an order
   * submission can stop when it failed, or nothing when nothing was counted or no reply came.
   */
  addSpecialItems(): Promise<AddItemsResult | void>;
};

const nothing = () => undefined;

/** A special-item counter outside any cart provider: nothing offered, every operation does nothing. */
export const useSpecialItemDefault: SpecialItemHandle = Object.freeze({
  count: 0,
  maxCount: 0,
  product: undefined,
  isAvailable: false,
  update: nothing,
  updateWithDropdown: nothing,
  resetCount: nothing,
  submitWith: async () => undefined,
});

/** The donation outside any cart provider: unavailable, and its operations complete at once. */
export const useDonationDefault: DonationHandle = Object.freeze({
  isLoading: false,
  isAvailable: false,
  product: undefined,
  add: async () => undefined,
  remove: async () => undefined,
});
