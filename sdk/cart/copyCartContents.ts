import type { SalesChannel } from '../graphql/enums';
import type {
  ConfiguredBundleFieldsFragment,
  NonExistentConfiguredBundleFieldsFragment,
  NonExistentConfiguredProductFieldsFragment,
} from '../graphql/documents/fragments/lineItemTypes';
import { configuredBundleChoicesInput, configuredProductInput } from '../menu/lineItems';
import type { ConfiguredProductInput } from '../menu/types';
import type { Cart, LineItemsInput } from './types';

/** A product to add: its configuration and how many. */
export type ProductAddItem = { configuredProduct: ConfiguredProductInput; quantity: number };

/** A bundle to add: its code, each choice's configured product, and how many. */
export type BundleAddItem = {
  configuredBundle: {
    bundleCode: string;
    configuredChoices: { choiceCode: string; configuredProduct: ConfiguredProductInput }[];
  };
  quantity: number;
};

/** The add input that puts a cart's contents into another cart. */
export type CartContents = LineItemsInput & { products: ProductAddItem[]; bundles: BundleAddItem[] };

/** A configuration the menu no longer has is already held in the add input's sparse form. */
function sparseProductInput(configured: NonExistentConfiguredProductFieldsFragment): ConfiguredProductInput {
  return {
    productCode: configured.productCode,
    variantCode: configured.variantCode,
    selectedModifiers: (configured.selectedModifiers ?? []).map(({ slotCode, modifierCode, modifierWeightCode }) => ({
      slotCode,
      modifierCode,
      modifierWeightCode,
    })),
  };
}

function bundleInput(configured: ConfiguredBundleFieldsFragment): BundleAddItem['configuredBundle'] {
  return {
    bundleCode: configured.bundle.bundleCode,
    configuredChoices: configuredBundleChoicesInput(configured.configuredChoices),
  };
}

function sparseBundleInput(configured: NonExistentConfiguredBundleFieldsFragment): BundleAddItem['configuredBundle'] {
  return {
    bundleCode: configured.bundleCode,
    configuredChoices: (configured.configuredChoices ?? []).map((choice) => ({
      choiceCode: choice.choiceCode,
      configuredProduct: sparseProductInput(choice.configuredProduct),
    })),
  };
}

/**
 * The add input that adds every line of `cart` again, in the cart's order, each configured product and
 * bundle with its quantity, for `channel`. Lines the server marked invalid or unknown go in as configured,
 * so the receiving cart shows them as the guest had them.
 */
export function copyCartContents(cart: Cart, channel: SalesChannel): CartContents {
  const products: ProductAddItem[] = [];
  const bundles: BundleAddItem[] = [];
  for (const line of cart.lineItems ?? []) {
    switch (line.__typename) {
      case 'ProductLineItem':
      case 'InvalidProductLineItem':
        products.push({ configuredProduct: configuredProductInput(line.configuredProduct), quantity: line.quantity });
        break;
      case 'NonExistentProductLineItem':
        products.push({ configuredProduct: sparseProductInput(line.configuredProduct), quantity: line.quantity });
        break;
      case 'BundleLineItem':
      case 'InvalidBundleLineItem':
        bundles.push({ configuredBundle: bundleInput(line.configuredBundle), quantity: line.quantity });
        break;
      case 'NonExistentBundleLineItem':
        bundles.push({ configuredBundle: sparseBundleInput(line.configuredBundle), quantity: line.quantity });
        break;
      default:
    }
  }
  return { bundles, products, channel };
}
