import { useCallback } from 'react';

import type {
  ConfiguredBundleChoiceFieldsFragment,
  ConfiguredProductFieldsFragment,
  SelectedModifierFieldsFragment,
} from '../graphql/documents/fragments/lineItemTypes';
import type { ProductVariantFieldsFragment } from '../graphql/documents/fragments/menuTypes';
import type { SimplifiedMenuItem } from './types';

/** A cart line or a bundle choice: what carries a configured product. */
export type ModifiedItem = {
  configuredProduct?: Partial<
    Pick<ConfiguredProductFieldsFragment, 'product' | 'selectedModifiers' | 'variant'>
  > | null;
  choice?: Partial<Pick<ConfiguredBundleChoiceFieldsFragment['choice'], 'choiceCode'>> | null;
};

/** Turns a cart line or a bundle choice into the text of its changed modifiers and weights. */
export type ModificationAndWeightToString = (item: ModifiedItem | null | undefined) => string;

type DefaultModifiers = ProductVariantFieldsFragment['defaultModifiers'];

/** The weight a modifier has when it comes as it is; it is not worth a word. */
const STANDARD_WEIGHT = 1;
/** What a default modifier the customer took off is called. */
const REMOVED_WEIGHT_NAME = 'No';
const SEPARATOR = ', ';

/** The modifiers a variant comes with, from the preview of the line's item; nothing when the preview does not know it. */
function defaultModifiersOf(preview: SimplifiedMenuItem | undefined, item: ModifiedItem): DefaultModifiers | undefined {
  const configured = item.configuredProduct;
  const variantCode = configured?.variant?.variantCode;
  if (!preview || !variantCode) return undefined;
  if (preview.__typename === 'Product') {
    return preview.variants.find((variant) => variant.variantCode === variantCode)?.defaultModifiers;
  }
  const choice = preview.choices.find((candidate) => candidate.choiceCode === item.choice?.choiceCode);
  const product = choice?.products.find((candidate) => candidate.productCode === configured?.product?.productCode);
  return product?.variants?.find((variant) => variant.variantCode === variantCode)?.defaultModifiers;
}

/** A weight of nothing: the service's "None" (or a value of 0) takes the modifier off. */
const takesOff = (weight: { name?: string | null; value?: number | null } | null | undefined) =>
  weight?.value === 0 || weight?.name?.trim().toLowerCase() === 'none';

/** A modifier's words with its weight's name before it; a weight of nothing reads "No", as a default left out does. */
const named = (weightName: string | undefined, name: string) =>
  weightName ? `${takesOff({ name: weightName }) ? REMOVED_WEIGHT_NAME : weightName} ${name}` : name;

/** The words for a line whose defaults are unknown: every modifier taken at another than the standard weight. */
function changedWeights(selected: readonly SelectedModifierFieldsFragment[]): string[] {
  return selected
    .filter(
      (modifier) =>
        modifier.name && modifier.weight && (modifier.weight.value !== STANDARD_WEIGHT || takesOff(modifier.weight)),
    )
    .map((modifier) => named(modifier.weight.name, modifier.name));
}

/**
 * The words for a line measured against the modifiers its variant comes with: a default at another weight
 * ("Extra Mayo"), a modifier added ("Pickles", or with its weight when not the standard one), and a default
 * left out ("No Onions"). Defaults kept as they come are not mentioned.
 */
function againstDefaults(selected: readonly SelectedModifierFieldsFragment[], defaults: DefaultModifiers): string[] {
  const defaultsByCode = new Map(
    defaults.flatMap((slot) => slot.modifiers).map((modifier) => [modifier.modifierCode, modifier]),
  );
  const words: string[] = [];
  for (const modifier of selected) {
    if (!modifier.name) continue;
    const standard = defaultsByCode.get(modifier.modifierCode);
    const weight = modifier.weight;
    if (standard) {
      if (weight && weight.modifierWeightCode !== standard.weight.modifierWeightCode)
        words.push(named(weight.name, modifier.name));
    } else if (!takesOff(weight)) {
      // A modifier the variant does not come with, chosen at a weight of nothing, was not added at all.
      words.push(weight && weight.value !== STANDARD_WEIGHT ? named(weight.name, modifier.name) : modifier.name);
    }
  }
  const selectedCodes = new Set(selected.map((modifier) => modifier.modifierCode));
  for (const standard of defaultsByCode.values()) {
    if (!selectedCodes.has(standard.modifierCode) && standard.name)
      words.push(named(REMOVED_WEIGHT_NAME, standard.name));
  }
  return words;
}

/**
 * A function that gives the text of a cart line's or a bundle choice's modifiers and weights ("Extra Mayo,
 * No Onions"), measured against the modifiers its variant comes with in `itemPreview` (the line's menu item,
 * from `useItemPreview`). Without a preview, or for a variant the preview lacks, it names the modifiers taken
 * at another than the standard weight. Empty when nothing was changed.
 */
export function useModificationAndWeightToString(
  itemPreview: SimplifiedMenuItem | undefined,
): ModificationAndWeightToString {
  return useCallback(
    (item) => {
      if (!item) return '';
      const selected = (item.configuredProduct?.selectedModifiers ?? []).flatMap((slot) => slot.modifiers ?? []);
      const defaults = defaultModifiersOf(itemPreview, item);
      return (defaults ? againstDefaults(selected, defaults) : changedWeights(selected)).join(SEPARATOR);
    },
    [itemPreview],
  );
}
