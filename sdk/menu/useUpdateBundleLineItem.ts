import { useMemo } from 'react';

import type {
  ModifierFieldsFragment,
  ModifierWeightFieldsFragment,
  OptionValueFieldsFragment,
  ProductOption,
} from '../graphql/documents/fragments/menuTypes';
import { selectBundleModifier, selectBundleOption, selectBundleProduct } from './lineConfiguration';
import type { LineItemInput, SimplifiedBundleChoiceProduct } from './types';
import { useConfiguredLine } from './useConfiguredLine';

/** The picks of a bundle's line, each for the choice at a position (counted from 0); each gives the line it made. */
export type UpdateBundleLineItem = {
  /** Makes the product the pick of the choice, in its preselected (else first) variant. */
  selectProduct(
    product: Pick<SimplifiedBundleChoiceProduct, 'productCode' | 'variants'>,
    choiceIndex: number,
  ): LineItemInput | undefined;
  /** Moves the choice's pick to the variant that has this value. */
  selectOption(
    option: Pick<ProductOption, 'optionTypeCode'> | undefined,
    value: Pick<OptionValueFieldsFragment, 'optionValueCode'>,
    choiceIndex: number,
  ): LineItemInput | undefined;
  /** Sets a modifier of the choice's pick to the weight. */
  selectModifier(
    slot: { slotCode: string },
    modifier: Pick<ModifierFieldsFragment, 'modifierCode'>,
    weight: Pick<ModifierWeightFieldsFragment, 'modifierWeightCode'>,
    choiceIndex: number,
  ): LineItemInput | undefined;
};

/**
 * The picks that change the held bundle line input. Picks made in a row, before the page draws again, each
 * build on the one before, so the line the last one gives holds them all.
 */
export function useUpdateBundleLineItem(): UpdateBundleLineItem {
  const apply = useConfiguredLine();
  return useMemo(
    () => ({
      selectProduct: (product, choiceIndex) =>
        apply((item, line) => selectBundleProduct(item, line, product, choiceIndex)),
      selectOption: (option, value, choiceIndex) =>
        apply((item, line) => selectBundleOption(item, line, option, value, choiceIndex)),
      selectModifier: (slot, modifier, weight, choiceIndex) =>
        apply((item, line) => selectBundleModifier(item, line, slot, modifier, weight, choiceIndex)),
    }),
    [apply],
  );
}
