import type {
  BundleLineItemFieldsFragment,
  ConfiguredBundleChoiceFieldsFragment,
  ConfiguredProductFieldsFragment,
  ProductLineItemFieldsFragment,
} from '../graphql/documents/fragments/lineItemTypes';
import type { ProductVariantFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import type {
  BundleLineItemInput,
  ConfiguredProductInput,
  ProductLineItemInput,
  SimplifiedBundle,
  SimplifiedBundleChoice,
  SimplifiedProduct,
} from './types';

/** The quantity a new line starts with; the bag fee and the donation are added with it too. */
export const NEW_LINE_QUANTITY = 1;

type SelectedModifier = ConfiguredProductInput['selectedModifiers'][number];

/** The modifiers a variant comes with, one entry per modifier with its preselected weight. */
export function defaultModifiersOf(
  variant: Pick<ProductVariantFieldsFragment, 'defaultModifiers'> | undefined,
): SelectedModifier[] {
  return (variant?.defaultModifiers ?? []).flatMap((slot) =>
    (slot.modifiers ?? []).map((modifier) => ({
      slotCode: slot.slotCode,
      modifierCode: modifier.modifierCode,
      modifierWeightCode: modifier.weight.modifierWeightCode,
    })),
  );
}

function preselectedProduct(choice: SimplifiedBundleChoice): ConfiguredProductInput | undefined {
  const preselection = choice.defaultProduct;
  if (!preselection) return undefined;
  const product = choice.products.find((entry) => entry.productCode === preselection.productCode);
  const variant = product?.variants?.find((entry) => entry.variantCode === preselection.defaultVariant);
  return {
    productCode: preselection.productCode,
    variantCode: preselection.defaultVariant,
    selectedModifiers: defaultModifiersOf(variant),
  };
}

/**
 * A new line for a menu item, with the item's defaults: a product in its default variant with that variant's
 * preselected modifiers; a bundle with each choice's preselected product and variant (a choice without a
 * preselection is left for the customer to fill). One of it, no line id.
 */
export function createLineItem(item: SimplifiedProduct): ProductLineItemInput;
export function createLineItem(item: SimplifiedBundle): BundleLineItemInput;
export function createLineItem(item: SimplifiedProduct | SimplifiedBundle): ProductLineItemInput | BundleLineItemInput;
export function createLineItem(item: SimplifiedProduct | SimplifiedBundle): ProductLineItemInput | BundleLineItemInput {
  if (item.__typename === 'Bundle') {
    return {
      __typename: 'BundleLineItemInput',
      quantity: NEW_LINE_QUANTITY,
      configuredBundle: {
        bundleCode: item.bundleCode,
        configuredChoices: item.choices.flatMap((choice) => {
          const configuredProduct = preselectedProduct(choice);
          return configuredProduct ? [{ choiceCode: choice.choiceCode, configuredProduct }] : [];
        }),
      },
    };
  }
  const variantCode = item.defaultVariant?.variantCode ?? item.variants?.[0]?.variantCode ?? '';
  const variant = item.variants?.find((entry) => entry.variantCode === variantCode);
  return {
    __typename: 'ProductLineItemInput',
    quantity: NEW_LINE_QUANTITY,
    configuredProduct: { productCode: item.productCode, variantCode, selectedModifiers: defaultModifiersOf(variant) },
  };
}

/** The configured choices of a cart line's bundle in the line input's form, in the line's order. */
export function configuredBundleChoicesInput(
  choices: readonly ConfiguredBundleChoiceFieldsFragment[] | null | undefined,
): BundleLineItemInput['configuredBundle']['configuredChoices'] {
  return (choices ?? []).map((choice) => ({
    choiceCode: choice.choice.choiceCode,
    configuredProduct: configuredProductInput(choice.configuredProduct),
  }));
}

/** A cart line's configured product in the line input's form. */
export function configuredProductInput(configured: ConfiguredProductFieldsFragment): ConfiguredProductInput {
  return {
    productCode: configured.product.productCode,
    variantCode: configured.variant.variantCode,
    selectedModifiers: (configured.selectedModifiers ?? []).flatMap((slot) =>
      (slot.modifiers ?? []).map((modifier) => ({
        slotCode: slot.slotCode,
        modifierCode: modifier.modifierCode,
        modifierWeightCode: modifier.weight.modifierWeightCode,
      })),
    ),
  };
}

/** The line input of a cart line, with that line's id, configuration and quantity. */
export function createModifiedLineItem(
  line: ProductLineItemFieldsFragment & { __typename: 'ProductLineItem' },
): ProductLineItemInput;
export function createModifiedLineItem(
  line: BundleLineItemFieldsFragment & { __typename: 'BundleLineItem' },
): BundleLineItemInput;
export function createModifiedLineItem(
  line:
    | (ProductLineItemFieldsFragment & { __typename: 'ProductLineItem' })
    | (BundleLineItemFieldsFragment & { __typename: 'BundleLineItem' }),
): ProductLineItemInput | BundleLineItemInput;
export function createModifiedLineItem(
  line:
    | (ProductLineItemFieldsFragment & { __typename: 'ProductLineItem' })
    | (BundleLineItemFieldsFragment & { __typename: 'BundleLineItem' }),
): ProductLineItemInput | BundleLineItemInput {
  if (line.__typename === 'BundleLineItem') {
    return {
      __typename: 'BundleLineItemInput',
      lineItemId: line.lineItemId,
      quantity: line.quantity,
      configuredBundle: {
        bundleCode: line.configuredBundle.bundle.bundleCode,
        configuredChoices: configuredBundleChoicesInput(line.configuredBundle.configuredChoices),
      },
    };
  }
  return {
    __typename: 'ProductLineItemInput',
    lineItemId: line.lineItemId,
    quantity: line.quantity,
    configuredProduct: configuredProductInput(line.configuredProduct),
  };
}
