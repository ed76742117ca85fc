import { useMemo } from 'react';

import {
  isChoiceProductSelected,
  isModifierWeightSelected,
  isOptionValueSelected,
  selectedVariantOf,
  type ConfigurableVariant,
} from './lineConfiguration';
import { isHeldMenuItem, useMenuContext } from './MenuContext';
import type { LineItemInput } from './types';

/** What the configured line has selected; choice indexes count a bundle's choices from 0. */
export type Selections = {
  /** Whether the selected variant (of the product, or of the bundle choice's pick) has this option value. */
  isProductOptionSelected(optionValueCode: string, choiceIndex?: number): boolean;
  /** Whether the bundle choice is filled with the product of this code. */
  isProductSelected(productCode: string, choiceIndex: number): boolean;
  /** Whether the configured product (of the line, or of the bundle choice) carries the modifier at this weight. */
  isWeightSelected(slotCode: string, modifierCode: string, modifierWeightCode: string, choiceIndex?: number): boolean;
  /** The selected variant of the product, or of the product picked for the choice, with its slots; nothing without one. */
  selectedVariant(choiceIndex?: number): ConfigurableVariant | undefined;
};

/** The held line input, when it is one (outside a provider the held value is an empty record). */
export function heldLine(line: ReturnType<typeof useMenuContext>['cartLineItem']): LineItemInput | undefined {
  return line && typeof line.__typename === 'string' ? (line as LineItemInput) : undefined;
}

/**
 * Answers about the line the product page configures (the held menu item and line input), following each
 * change of either; a new record whenever one of them changes.
 */
export function useSelections(): Selections {
  const { menuItem, cartLineItem } = useMenuContext();
  return useMemo(() => {
    const item = isHeldMenuItem(menuItem) ? menuItem : undefined;
    const line = heldLine(cartLineItem);
    return {
      isProductOptionSelected: (optionValueCode, choiceIndex) =>
        isOptionValueSelected(item, line, optionValueCode, choiceIndex),
      isProductSelected: (productCode, choiceIndex) => isChoiceProductSelected(item, line, productCode, choiceIndex),
      isWeightSelected: (slotCode, modifierCode, modifierWeightCode, choiceIndex) =>
        isModifierWeightSelected(item, line, { slotCode, modifierCode, modifierWeightCode }, choiceIndex),
      selectedVariant: (choiceIndex) => selectedVariantOf(item, line, choiceIndex),
    };
  }, [menuItem, cartLineItem]);
}
