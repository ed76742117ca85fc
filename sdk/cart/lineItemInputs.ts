import type { SalesChannel } from '../graphql/enums';
import type {
  BaseCustomerOrderFieldsFragment,
  OrderLineItemFieldsFragment,
} from '../graphql/documents/fragments/orderTypes';
import type {
  ConfiguredBundleChoiceFieldsFragment,
  ConfiguredBundleFieldsFragment,
  ConfiguredProductFieldsFragment,
} from '../graphql/documents/fragments/lineItemTypes';
import { configuredBundleChoicesInput, configuredProductInput } from '../menu/lineItems';
import type { BundleLineItemInput, ConfiguredProductInput, LineItemInput, ProductLineItemInput } from '../menu/types';
import type { CartLineItem } from './types';

/** A configured bundle as line inputs and add entries carry it. */
export type ConfiguredBundleInput = BundleLineItemInput['configuredBundle'];

/** One choice of a configured bundle in input form. */
export type ConfiguredBundleChoiceInput = ConfiguredBundleInput['configuredChoices'][number];

/** A product to add: its configuration and how many. */
export type ProductAddEntry = { configuredProduct: ConfiguredProductInput; quantity: number };

/** A bundle to add: its configuration and how many. */
export type BundleAddEntry = { configuredBundle: ConfiguredBundleInput; quantity: number };

/**
 * What an add sends: the products and bundles with their quantities for the sales channel. The server refuses
 * a conflicting change only when `raiseOnConflict` is true; it travels as false when absent.
 */
export type AddItemsInput = {
  bundles: BundleAddEntry[];
  products: ProductAddEntry[];
  channel: SalesChannel;
  raiseOnConflict?: boolean;
};

/** A product line to change; the configuration travels only when the change sends one. */
export type ProductUpdateEntry = {
  lineItemId: string;
  quantity: number;
  variantCode?: string;
  selectedModifiers?: ConfiguredProductInput['selectedModifiers'];
};

/** A bundle line to change, with its full choice list. */
export type BundleUpdateEntry = {
  lineItemId: string;
  quantity: number;
  configuredChoices: ConfiguredBundleChoiceInput[];
};

/** What a line update sends. */
export type UpdateItemsInput = { bundles: BundleUpdateEntry[]; products: ProductUpdateEntry[]; channel: SalesChannel };

/** A line of a past order: the full order form carries its configuration, the history form does not. */
export type OrderLine = OrderLineItemFieldsFragment | BaseCustomerOrderFieldsFragment['lineItems'][number];

/** Anything with a type name, so that a line of an unknown kind can be handed over and ignored. */
type Typed = { readonly __typename?: string };

export function isProductLineInput(line: LineItemInput | Typed | undefined): line is ProductLineItemInput {
  return line?.__typename === 'ProductLineItemInput';
}

export function isBundleLineInput(line: LineItemInput | Typed | undefined): line is BundleLineItemInput {
  return line?.__typename === 'BundleLineItemInput';
}

/**
 * The add input for one line input: its configuration and quantity under `products` or `bundles`, for the
 * channel. The line's id never travels with an add; a line of any other kind gives two empty lists.
 */
export function constructConfig(line: LineItemInput | Typed, channel: SalesChannel): AddItemsInput {
  const bundles: BundleAddEntry[] = [];
  const products: ProductAddEntry[] = [];
  if (isBundleLineInput(line)) {
    bundles.push({ configuredBundle: line.configuredBundle, quantity: line.quantity });
  } else if (isProductLineInput(line)) {
    products.push({ configuredProduct: line.configuredProduct, quantity: line.quantity });
  }
  return { bundles, products, channel };
}

/** The configured choices of a cart line's bundle in input form, in the line's order. */
export function buildConfiguredBundleChoices(
  choices: readonly ConfiguredBundleChoiceFieldsFragment[] | null | undefined,
): ConfiguredBundleChoiceInput[] {
  return configuredBundleChoicesInput(choices);
}

/** The line input for a cart line's configured product with the given quantity (no line id). */
export function mapProductLineItemToInput(
  configuredProduct: ConfiguredProductFieldsFragment,
  quantity: number,
): ProductLineItemInput {
  return { __typename: 'ProductLineItemInput', quantity, configuredProduct: configuredProductInput(configuredProduct) };
}

/** The line input for a cart line's configured bundle with the given quantity (no line id). */
export function mapBundleLineItemToInput(
  configuredBundle: ConfiguredBundleFieldsFragment,
  quantity: number,
): BundleLineItemInput {
  return {
    __typename: 'BundleLineItemInput',
    quantity,
    configuredBundle: {
      bundleCode: configuredBundle.bundle.bundleCode,
      configuredChoices: buildConfiguredBundleChoices(configuredBundle.configuredChoices),
    },
  };
}

/**
 * The update input that sets a cart line's quantity and nothing else: a product line by its id, a bundle line
 * by its id with its choices as they stand. Other kinds of line give two empty lists.
 */
export function buildUpdateLineItemsQuantityInput(
  line: CartLineItem,
  quantity: number,
  channel: SalesChannel,
): UpdateItemsInput {
  const products: ProductUpdateEntry[] = [];
  const bundles: BundleUpdateEntry[] = [];
  if (line.__typename === 'ProductLineItem') {
    products.push({ lineItemId: line.lineItemId, quantity });
  } else if (line.__typename === 'BundleLineItem') {
    bundles.push({
      lineItemId: line.lineItemId,
      quantity,
      configuredChoices: buildConfiguredBundleChoices(line.configuredBundle.configuredChoices),
    });
  }
  return { products, bundles, channel };
}

/**
 * The add entry that orders a past order's line again: its configured product or bundle with its quantity.
 * Nothing for a line without its configuration (the history form) or without a positive quantity.
 */
export function convertItemToInput(line: OrderLine): ProductAddEntry | BundleAddEntry | undefined {
  if (!(line.quantity > 0)) return undefined;
  if (line.__typename === 'OrderProductLineItem' && 'configuredProduct' in line && line.configuredProduct) {
    return { configuredProduct: configuredProductInput(line.configuredProduct), quantity: line.quantity };
  }
  if (line.__typename === 'OrderBundleLineItem' && 'configuredBundle' in line && line.configuredBundle) {
    return {
      configuredBundle: mapBundleLineItemToInput(line.configuredBundle, line.quantity).configuredBundle,
      quantity: line.quantity,
    };
  }
  return undefined;
}
