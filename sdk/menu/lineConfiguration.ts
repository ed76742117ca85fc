/**
 * Pure functions of the product page's configurator: what a configured line has selected, how a pick
 * changes it and what it costs. They work on the held menu item and the held line input; the hooks of
 * this family bind them to the menu state.
 */
import type {
  ModifierFieldsFragment,
  ModifierWeightFieldsFragment,
  OptionValueFieldsFragment,
  ProductOption,
  ProductVariantFieldsFragment,
  SlotFieldsFragment,
} from '../graphql/documents/fragments/menuTypes';
import type {
  BundleLineItemInput,
  ConfiguredProductInput,
  LineItemInput,
  SimplifiedBundle,
  SimplifiedBundleChoiceProduct,
  SimplifiedBundleVariant,
  SimplifiedMenuItem,
  SimplifiedProduct,
} from './types';
import { defaultModifiersOf } from './lineItems';

/** A variant as the configurator reads it: a product's own, or one a bundle choice may be filled with. */
export type ConfigurableVariant = ProductVariantFieldsFragment | SimplifiedBundleVariant;

/** A product the configurator can pick values of: the page's product, or a product of a bundle choice. */
export type ConfigurableProduct = Pick<SimplifiedProduct, 'productCode'> & {
  options?: readonly ProductOption[] | null;
  variants?: readonly ConfigurableVariant[] | null;
};

type SelectedModifier = ConfiguredProductInput['selectedModifiers'][number];

/** The configured product of the line, or of the choice at `choiceIndex` of a bundle line; nothing when there is none. */
export function configuredProductOf(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  choiceIndex?: number,
): ConfiguredProductInput | undefined {
  if (!item || !line) return undefined;
  if (line.__typename === 'ProductLineItemInput') {
    return choiceIndex === undefined ? line.configuredProduct : undefined;
  }
  if (item.__typename !== 'Bundle' || choiceIndex === undefined) return undefined;
  const choice = item.choices[choiceIndex];
  if (!choice) return undefined;
  return line.configuredBundle.configuredChoices.find((entry) => entry.choiceCode === choice.choiceCode)
    ?.configuredProduct;
}

/** The product whose variants the line (or the bundle choice) is configured from. */
function productOf(
  item: SimplifiedMenuItem | undefined,
  configured: ConfiguredProductInput | undefined,
  choiceIndex?: number,
): ConfigurableProduct | undefined {
  if (!item) return undefined;
  if (item.__typename === 'Product') return choiceIndex === undefined ? item : undefined;
  if (choiceIndex === undefined || !configured) return undefined;
  return item.choices[choiceIndex]?.products.find((product) => product.productCode === configured.productCode);
}

/** The variant of a product with this code, or nothing. */
function variantByCode(
  product: ConfigurableProduct | undefined,
  variantCode: string | undefined,
): ConfigurableVariant | undefined {
  return variantCode === undefined
    ? undefined
    : (product?.variants ?? []).find((variant) => variant.variantCode === variantCode);
}

/**
 * The selected variant of the line's product, or of the product picked for the bundle choice at
 * `choiceIndex`; nothing when the line has none or the menu item does not offer it.
 */
export function selectedVariantOf(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  choiceIndex?: number,
): ConfigurableVariant | undefined {
  const configured = configuredProductOf(item, line, choiceIndex);
  return variantByCode(productOf(item, configured, choiceIndex), configured?.variantCode);
}

/** Whether the selected variant (of the line, or of the bundle choice) has this option value. */
export function isOptionValueSelected(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  optionValueCode: string,
  choiceIndex?: number,
): boolean {
  const variant = selectedVariantOf(item, line, choiceIndex);
  return (variant?.selectedOptions ?? []).some((option) => option.optionValueCode === optionValueCode);
}

/** Whether the bundle choice at `choiceIndex` is filled with the product of this code. */
export function isChoiceProductSelected(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  productCode: string,
  choiceIndex: number,
): boolean {
  return configuredProductOf(item, line, choiceIndex)?.productCode === productCode;
}

/** Whether the configured product (of the line, or of the bundle choice) carries this modifier at this weight. */
export function isModifierWeightSelected(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  selection: SelectedModifier,
  choiceIndex?: number,
): boolean {
  return (configuredProductOf(item, line, choiceIndex)?.selectedModifiers ?? []).some(
    (modifier) =>
      modifier.slotCode === selection.slotCode &&
      modifier.modifierCode === selection.modifierCode &&
      modifier.modifierWeightCode === selection.modifierWeightCode,
  );
}

/** The option values of a variant, by option type code. */
function optionValuesOf(variant: ConfigurableVariant | undefined): Map<string, string> {
  const values = new Map<string, string>();
  for (const option of variant?.selectedOptions ?? []) {
    if (option.option?.optionTypeCode) values.set(option.option.optionTypeCode, option.optionValueCode);
  }
  return values;
}

/**
 * The variant that picking `optionValueCode` of the option `optionTypeCode` leads to from `current`: the one
 * with that value whose other option values agree with the current variant's on most options (the first such
 * in the product's order); nothing when no variant has the value.
 */
export function variantForOptionValue(
  product: ConfigurableProduct | undefined,
  current: ConfigurableVariant | undefined,
  optionTypeCode: string | undefined,
  optionValueCode: string,
): ConfigurableVariant | undefined {
  const wanted = optionValuesOf(current);
  let best: ConfigurableVariant | undefined;
  let bestScore = -1;
  for (const variant of product?.variants ?? []) {
    const values = variant.selectedOptions ?? [];
    if (!values.some((value) => value.optionValueCode === optionValueCode)) continue;
    const score = values.filter(
      (value) =>
        value.option?.optionTypeCode !== optionTypeCode &&
        wanted.get(value.option?.optionTypeCode ?? '') === value.optionValueCode,
    ).length;
    if (score > bestScore) {
      best = variant;
      bestScore = score;
    }
  }
  return best;
}

/**
 * The configured product in the variant that picking the value leads to, with that variant's preselected
 * modifiers (the slots belong to the variant); unchanged when the value leads nowhere or to the same variant.
 */
function withOptionValue(
  configured: ConfiguredProductInput,
  product: ConfigurableProduct | undefined,
  option: Pick<ProductOption, 'optionTypeCode'> | undefined,
  value: Pick<OptionValueFieldsFragment, 'optionValueCode'>,
): ConfiguredProductInput {
  const current = variantByCode(product, configured.variantCode);
  const next = variantForOptionValue(product, current, option?.optionTypeCode, value.optionValueCode);
  if (!next || next.variantCode === configured.variantCode) return configured;
  return {
    productCode: configured.productCode,
    variantCode: next.variantCode,
    selectedModifiers: defaultModifiersOf(next),
  };
}

/** The configured product with the modifier at this weight: it takes the place of the modifier's earlier weight. */
function withModifierWeight(configured: ConfiguredProductInput, selection: SelectedModifier): ConfiguredProductInput {
  const others = configured.selectedModifiers.filter(
    (modifier) => !(modifier.slotCode === selection.slotCode && modifier.modifierCode === selection.modifierCode),
  );
  return { ...configured, selectedModifiers: [...others, selection] };
}

/** The bundle line with the choice at `choiceIndex` configured as `configured`, the choices kept in the bundle's order. */
function withChoice(
  bundle: SimplifiedBundle,
  line: BundleLineItemInput,
  choiceIndex: number,
  configured: ConfiguredProductInput,
): BundleLineItemInput {
  const choice = bundle.choices[choiceIndex];
  if (!choice) return line;
  const byCode = new Map(line.configuredBundle.configuredChoices.map((entry) => [entry.choiceCode, entry]));
  byCode.set(choice.choiceCode, { choiceCode: choice.choiceCode, configuredProduct: configured });
  const ordered = bundle.choices.flatMap((entry) => {
    const found = byCode.get(entry.choiceCode);
    byCode.delete(entry.choiceCode);
    return found ? [found] : [];
  });
  // Choices the bundle no longer names stay at the end, as the line had them.
  return {
    ...line,
    configuredBundle: { ...line.configuredBundle, configuredChoices: [...ordered, ...byCode.values()] },
  };
}

/** The product line with an option value picked; any other line is given back as it is. */
export function selectProductOption(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  option: Pick<ProductOption, 'optionTypeCode'> | undefined,
  value: Pick<OptionValueFieldsFragment, 'optionValueCode'>,
): LineItemInput | undefined {
  if (item?.__typename !== 'Product' || line?.__typename !== 'ProductLineItemInput') return line;
  const configuredProduct = withOptionValue(line.configuredProduct, item, option, value);
  return configuredProduct === line.configuredProduct ? line : { ...line, configuredProduct };
}

/** The product line with a modifier set to a weight; any other line is given back as it is. */
export function selectProductModifier(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  slot: Pick<SlotFieldsFragment, 'slotCode'>,
  modifier: Pick<ModifierFieldsFragment, 'modifierCode'>,
  weight: Pick<ModifierWeightFieldsFragment, 'modifierWeightCode'>,
): LineItemInput | undefined {
  if (item?.__typename !== 'Product' || line?.__typename !== 'ProductLineItemInput') return line;
  const selection = {
    slotCode: slot.slotCode,
    modifierCode: modifier.modifierCode,
    modifierWeightCode: weight.modifierWeightCode,
  };
  return { ...line, configuredProduct: withModifierWeight(line.configuredProduct, selection) };
}

/**
 * The bundle line with `product` as the pick of the choice at `choiceIndex`: in the choice's preselected
 * variant when the preselection names this product, else in its first variant, with that variant's
 * preselected modifiers. Picking the product already picked keeps its configuration. Any other line, a
 * choice index the bundle lacks or a product without variants gives the line back as it is.
 */
export function selectBundleProduct(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  product: Pick<SimplifiedBundleChoiceProduct, 'productCode' | 'variants'>,
  choiceIndex: number,
): LineItemInput | undefined {
  if (item?.__typename !== 'Bundle' || line?.__typename !== 'BundleLineItemInput') return line;
  const choice = item.choices[choiceIndex];
  if (!choice) return line;
  if (configuredProductOf(item, line, choiceIndex)?.productCode === product.productCode) return line;
  const offered = choice.products.find((entry) => entry.productCode === product.productCode) ?? product;
  const preselected =
    choice.defaultProduct?.productCode === product.productCode ? choice.defaultProduct.defaultVariant : undefined;
  const variant = offered.variants?.find((entry) => entry.variantCode === preselected) ?? offered.variants?.[0];
  if (!variant) return line;
  return withChoice(item, line, choiceIndex, {
    productCode: product.productCode,
    variantCode: variant.variantCode,
    selectedModifiers: defaultModifiersOf(variant),
  });
}

/** The bundle line with an option value picked for the product of the choice at `choiceIndex`. */
export function selectBundleOption(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  option: Pick<ProductOption, 'optionTypeCode'> | undefined,
  value: Pick<OptionValueFieldsFragment, 'optionValueCode'>,
  choiceIndex: number,
): LineItemInput | undefined {
  if (item?.__typename !== 'Bundle' || line?.__typename !== 'BundleLineItemInput') return line;
  const configured = configuredProductOf(item, line, choiceIndex);
  if (!configured) return line;
  const next = withOptionValue(configured, productOf(item, configured, choiceIndex), option, value);
  return next === configured ? line : withChoice(item, line, choiceIndex, next);
}

/** The bundle line with a modifier set to a weight for the product of the choice at `choiceIndex`. */
export function selectBundleModifier(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  slot: Pick<SlotFieldsFragment, 'slotCode'>,
  modifier: Pick<ModifierFieldsFragment, 'modifierCode'>,
  weight: Pick<ModifierWeightFieldsFragment, 'modifierWeightCode'>,
  choiceIndex: number,
): LineItemInput | undefined {
  if (item?.__typename !== 'Bundle' || line?.__typename !== 'BundleLineItemInput') return line;
  const configured = configuredProductOf(item, line, choiceIndex);
  if (!configured) return line;
  const selection = {
    slotCode: slot.slotCode,
    modifierCode: modifier.modifierCode,
    modifierWeightCode: weight.modifierWeightCode,
  };
  return withChoice(item, line, choiceIndex, withModifierWeight(configured, selection));
}

/**
 * What the configured product's modifiers add to its variant's price: the weight price of each selected
 * modifier that the variant does not come with at that weight (the variant's price holds its preselection).
 */
function modifierExtra(configured: ConfiguredProductInput, variant: ConfigurableVariant | undefined): number {
  const preselected = new Set(
    defaultModifiersOf(variant).map(
      (entry) => `${entry.slotCode}\u0000${entry.modifierCode}\u0000${entry.modifierWeightCode}`,
    ),
  );
  return configured.selectedModifiers.reduce((sum, selection) => {
    const key = `${selection.slotCode}\u0000${selection.modifierCode}\u0000${selection.modifierWeightCode}`;
    if (preselected.has(key)) return sum;
    const weight = (variant?.slots ?? [])
      .find((slot) => slot.slotCode === selection.slotCode)
      ?.modifiers.find((entry) => entry.modifierCode === selection.modifierCode)
      ?.weights.find((entry) => entry.modifierWeightCode === selection.modifierWeightCode);
    return sum + (weight?.price.amount ?? 0);
  }, 0);
}

/**
 * The price of one unit of the line as configured, in minor units: a product's selected variant with its
 * added modifiers; a bundle's price with each choice's up-charge and added modifiers. 0 when the line and
 * the item do not belong together.
 */
export function linePrice(item: SimplifiedMenuItem | undefined, line: LineItemInput | undefined): number {
  if (!item || !line) return 0;
  if (item.__typename === 'Product' && line.__typename === 'ProductLineItemInput') {
    const variant = variantByCode(item, line.configuredProduct.variantCode);
    return variant ? variant.price.amount + modifierExtra(line.configuredProduct, variant) : 0;
  }
  if (item.__typename === 'Bundle' && line.__typename === 'BundleLineItemInput') {
    return line.configuredBundle.configuredChoices.reduce((sum, entry) => {
      const choice = item.choices.find((candidate) => candidate.choiceCode === entry.choiceCode);
      const product = choice?.products.find(
        (candidate) => candidate.productCode === entry.configuredProduct.productCode,
      );
      const variant = product?.variants?.find(
        (candidate) => candidate.variantCode === entry.configuredProduct.variantCode,
      );
      return sum + (variant?.upcharge?.amount ?? 0) + modifierExtra(entry.configuredProduct, variant);
    }, item.price.amount);
  }
  return 0;
}

/**
 * The price an option card shows for a value of `product`: the price of the variant that picking the value
 * leads to from the held line's variant when the line is of this product, else from none; nothing when no
 * variant of the product has the value.
 */
export function optionValuePrice(
  item: SimplifiedMenuItem | undefined,
  line: LineItemInput | undefined,
  optionValueCode: string,
  product: ConfigurableProduct | undefined,
): number | undefined {
  const current =
    item?.__typename === 'Product' &&
    line?.__typename === 'ProductLineItemInput' &&
    item.productCode === product?.productCode
      ? variantByCode(product, line.configuredProduct.variantCode)
      : undefined;
  const option = (product?.options ?? []).find((entry) =>
    entry.values.some((value) => value.optionValueCode === optionValueCode),
  );
  return variantForOptionValue(product, current, option?.optionTypeCode, optionValueCode)?.price.amount;
}
