import { useMemo } from 'react';

import type {
  ModifierFieldsFragment,
  ModifierWeightFieldsFragment,
  OptionValueFieldsFragment,
  ProductOption,
} from '../graphql/documents/fragments/menuTypes';
import { selectProductModifier, selectProductOption } from './lineConfiguration';
import type { LineItemInput } from './types';
import { useConfiguredLine } from './useConfiguredLine';

/** The picks of a single product's line; each gives the line it made. */
export type UpdateProductLineItem = {
  /** Moves the line to the variant that has this value (the other options kept where a variant allows), with its preselected modifiers. */
  selectOption(
    option: Pick<ProductOption, 'optionTypeCode'> | undefined,
    value: Pick<OptionValueFieldsFragment, 'optionValueCode'>,
  ): LineItemInput | undefined;
  /** Sets the modifier of the slot to the weight, in place of its earlier weight. */
  selectModifier(
    slot: { slotCode: string },
    modifier: Pick<ModifierFieldsFragment, 'modifierCode'>,
    weight: Pick<ModifierWeightFieldsFragment, 'modifierWeightCode'>,
  ): LineItemInput | undefined;
};

/** The picks that change the held product line input, which `addItem` or `updateItem` later sends. */
export function useUpdateProductLineItem(): UpdateProductLineItem {
  const apply = useConfiguredLine();
  return useMemo(
    () => ({
      selectOption: (option, value) => apply((item, line) => selectProductOption(item, line, option, value)),
      selectModifier: (slot, modifier, weight) =>
        apply((item, line) => selectProductModifier(item, line, slot, modifier, weight)),
    }),
    [apply],
  );
}
