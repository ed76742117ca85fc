/**
 * The option texts of a configured product or bundle, as the bag, the order summary and the receipts
 * print them under a line's name. Cart lines and order lines carry the same configured records, so the
 * types name only the fields read here.
 */

/** A chosen modifier: its name and, for a modifier with a weight, the weight chosen. */
type ChosenModifier = {
  name?: string | null;
  weight?: { name?: string | null; value?: number | null } | null;
};

/** What the texts read of a configured product. */
export type OptionedProduct = {
  name?: string | null;
  variant?: { selectedOptions?: readonly { name?: string | null }[] | null } | null;
  selectedModifiers?: readonly { modifiers?: readonly ChosenModifier[] | null }[] | null;
};

/** What the text reads of a configured bundle: the product chosen for each of its choices. */
export type OptionedBundle = {
  configuredChoices?:
    readonly { choice?: { name?: string | null } | null; configuredProduct?: OptionedProduct | null }[] | null;
};

/** The weight a modifier has when the customer left it as it comes; it is not worth a word. */
const STANDARD_WEIGHT = 1;

const SEPARATOR = ', ';

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** What a modifier chosen at a weight of nothing (the service's "None", or a value of 0) is called. */
const REMOVED = 'No';

function modifierText({ name, weight }: ChosenModifier): string | undefined {
  if (!filled(name)) return undefined;
  const weightName = weight?.name;
  if (weight?.value === 0 || weightName?.trim().toLowerCase() === 'none') return `${REMOVED} ${name.trim()}`;
  const changed = weight?.value !== undefined && weight.value !== null && weight.value !== STANDARD_WEIGHT;
  return changed && filled(weightName) ? `${weightName.trim()} ${name.trim()}` : name.trim();
}

/**
 * The display text of a product's chosen options ("Large, Spicy"), in their order. With
 * `customizations` set, the second text that receipts show in parentheses instead: the modifiers
 * chosen in every slot, a changed weight before its modifier ("Extra Gravy, Pickles"). Empty when
 * there is nothing to say.
 */
export function selectedProductOptions(product: OptionedProduct | null | undefined, customizations = false): string {
  if (!product) return '';
  if (customizations) {
    return (product.selectedModifiers ?? [])
      .flatMap((slot) => slot.modifiers ?? [])
      .map(modifierText)
      .filter(filled)
      .join(SEPARATOR);
  }
  return (product.variant?.selectedOptions ?? [])
    .map((option) => option.name)
    .filter(filled)
    .map((name) => name.trim())
    .join(SEPARATOR);
}

/**
 * The display text of a bundle's choices: the product chosen for each, in their order, with that
 * product's own options in parentheses ("Tenders, Mashed Potatoes (Large), Lemonade (Medium)"). A choice
 * whose product has no name is named by the choice.
 */
export function selectedBundleOptions(bundle: OptionedBundle | null | undefined): string {
  return (bundle?.configuredChoices ?? [])
    .map(({ choice, configuredProduct }) => {
      const name = filled(configuredProduct?.name) ? configuredProduct.name : choice?.name;
      if (!filled(name)) return undefined;
      const options = selectedProductOptions(configuredProduct);
      return options === '' ? name.trim() : `${name.trim()} (${options})`;
    })
    .filter(filled)
    .join(SEPARATOR);
}
