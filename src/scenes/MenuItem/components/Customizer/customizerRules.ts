/** The customizer's rules as plain functions: the weights it holds, a press on a weight card and the layout sizes. */
import type { ConfigurableVariant } from '@zor-commerce/zor-sdk';

/** A slot of the selected variant, with its modifiers. */
export type CustomizerSlot = ConfigurableVariant['slots'][number];
/** A modifier (an ingredient) of a slot, with its weights. */
export type CustomizerModifier = CustomizerSlot['modifiers'][number];
/** A weight (an amount) of a modifier. */
export type CustomizerWeight = CustomizerModifier['weights'][number];

/** One weight the screen will apply: a slot, one of its modifiers and the weight of it. */
export type PendingWeight = { slot: CustomizerSlot; modifier: CustomizerModifier; modifierWeight: CustomizerWeight };

/** The default width of a weight card; a group's grid sets its own. */
export const CUSTOMIZATION_OPTION_CARD_WIDTH = 155;
/** The height of a weight card. */
export const CUSTOMIZATION_OPTION_CARD_HEIGHT = 60;
/** The height of one grid row (a card and its margins), for a group's first open height. */
export const CUSTOMIZATION_OPTION_CARD_HEIGHT_ENABLED = 70;

/**
 * The weights the configured line holds for the variant: each weight that is selected, in slot, modifier
 * and weight order; nothing (the held list stays) without a variant or for a variant without slots.
 */
export function seedPendingWeights(
  variant: ConfigurableVariant | undefined,
  isWeightSelected: (slotCode: string, modifierCode: string, modifierWeightCode: string) => boolean,
): PendingWeight[] | undefined {
  if (!variant || variant.slots.length === 0) return undefined;
  return variant.slots.flatMap((slot) =>
    slot.modifiers.flatMap((modifier) =>
      modifier.weights
        .filter((weight) => isWeightSelected(slot.slotCode, modifier.modifierCode, weight.modifierWeightCode))
        .map((modifierWeight) => ({ slot, modifier, modifierWeight })),
    ),
  );
}

/**
 * The held weights after a press on a weight card: the entries of that slot's modifier take the pressed
 * weight; a modifier without an entry gets none.
 */
export function withPressedWeight(
  pending: readonly PendingWeight[],
  slot: CustomizerSlot,
  modifier: CustomizerModifier,
  modifierWeight: CustomizerWeight,
): PendingWeight[] {
  return pending.map((entry) =>
    entry.slot.slotCode === slot.slotCode && entry.modifier.modifierCode === modifier.modifierCode
      ? { slot, modifier, modifierWeight }
      : entry,
  );
}

/** Whether the held weights hold this weight of this modifier of this slot. */
export function isPendingWeight(
  pending: readonly PendingWeight[],
  slotCode: string,
  modifierCode: string,
  modifierWeightCode: string,
): boolean {
  return pending.some(
    (entry) =>
      entry.slot.slotCode === slotCode &&
      entry.modifier.modifierCode === modifierCode &&
      entry.modifierWeight.modifierWeightCode === modifierWeightCode,
  );
}

/** The modifiers a slot shows: those with more than one weight to choose from. */
export function shownModifiersOf(slot: Pick<CustomizerSlot, 'modifiers'>): CustomizerModifier[] {
  return slot.modifiers.filter((modifier) => modifier.weights.length > 1);
}

/** A group's first open height, before the accordion has measured it: its rows of two cards, and 10. */
export function groupOpenHeightOf(weightCount: number): number {
  return CUSTOMIZATION_OPTION_CARD_HEIGHT_ENABLED * Math.ceil(weightCount / 2) + 10;
}

/** Which line the confirmed weights go to: a bundle line's choice when there is a choice index, else the product's. */
export function confirmTargetOf(
  lineTypename: string | undefined,
  choiceIndex: number | undefined,
): 'bundle' | 'product' {
  return lineTypename === 'BundleLineItemInput' && choiceIndex !== undefined ? 'bundle' : 'product';
}
