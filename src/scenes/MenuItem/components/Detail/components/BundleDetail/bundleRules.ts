/** The bundle section's rules as plain functions: grouping choices, the kind of each group and the picks it reports. */
import type { SimplifiedBundleChoice, SimplifiedBundleChoiceProduct } from '@zor-commerce/zor-sdk';

/** The product that fills a sauce slot holding no sauce; never counted as a picked sauce. */
export const NO_SAUCE_PRODUCT_CODE = 'PC_NoSauce';

/** The words inside a choice code that give a group its kind (case-sensitive). */
export const KIND_WORDS = Object.freeze({
  side: 'Side',
  sauces: 'Dipping',
  wrap: 'Wrap',
  beverage: 'Beverage',
  drink: 'Drink',
  biscuit: 'Biscuit',
});

/** A choice group: the first choice of a name, with the indexes of every choice of that name in ascending order. */
export type ChoiceGroup = SimplifiedBundleChoice & { originalIndexVal: number[] };

/** The choices of one name form one group, in the order the names first appear (names compared exactly). */
export function groupChoices(choices: readonly SimplifiedBundleChoice[]): ChoiceGroup[] {
  const groups = new Map<string | undefined, ChoiceGroup>();
  choices.forEach((choice, index) => {
    const group = groups.get(choice.name);
    if (group) group.originalIndexVal.push(index);
    else groups.set(choice.name, { ...choice, originalIndexVal: [index] });
  });
  return [...groups.values()];
}

/** How many choices carry this name: the size of its group. */
export function countChoicesByName(choices: readonly SimplifiedBundleChoice[], name: string | undefined): number {
  return choices.filter((choice) => choice.name === name).length;
}

/** Every choice whose code names biscuits, in order. */
export function biscuitChoicesOf(choices: readonly SimplifiedBundleChoice[]): SimplifiedBundleChoice[] {
  return choices.filter((choice) => choice.choiceCode.includes(KIND_WORDS.biscuit));
}

/** How a group is laid out: a product's option groups, the drink picker, counters, or nothing to pick. */
export type GroupKind = 'options' | 'drink' | 'counters' | 'empty';

/**
 * The kind of a group with the grouped layout, in this order: one product with option types (whatever the
 * code says), then a drink code, then counters for several products; else nothing.
 */
export function groupKindOf(choice: Pick<SimplifiedBundleChoice, 'choiceCode' | 'products'>): GroupKind {
  const { products, choiceCode } = choice;
  if (products.length === 1 && (products[0]?.options?.length ?? 0) > 0) return 'options';
  if (products.length > 1 && (choiceCode.includes(KIND_WORDS.beverage) || choiceCode.includes(KIND_WORDS.drink)))
    return 'drink';
  if (products.length > 1) return 'counters';
  return 'empty';
}

/** The kind of a choice with the classic layout: its product's option groups, one card per product, or nothing. */
export function classicKindOf(choice: Pick<SimplifiedBundleChoice, 'products'>): 'options' | 'cards' | 'empty' {
  const { products } = choice;
  if (products.length === 1 && (products[0]?.options?.length ?? 0) > 0) return 'options';
  if (products.length > 1) return 'cards';
  return 'empty';
}

/** Whether some variant of the product has slots to customize. */
export function isCustomizable(product: Pick<SimplifiedBundleChoiceProduct, 'variants'> | undefined): boolean {
  return (product?.variants ?? []).some((variant) => variant.slots.length > 0);
}

/** What a product adds to the bundle's price when picked: its first variant's up-charge. */
export function upChargeOf(product: Pick<SimplifiedBundleChoiceProduct, 'variants'>): number | undefined {
  return product.variants?.[0]?.upcharge?.amount;
}

/** One report of a kind: whether the group's picks are short, the products in pick order and the choice indexes. */
export type PicksReport = { missing: boolean; products: SimplifiedBundleChoiceProduct[]; indexes: number[] };

/** The reports a group's picks make, by kind; a code naming none of the kinds makes none. */
export type KindReports = { sides?: PicksReport; sauces?: PicksReport; wraps?: PicksReport };

const isRealSauce = (product: SimplifiedBundleChoiceProduct) => product.productCode !== NO_SAUCE_PRODUCT_CODE;

/**
 * The reports of a counter group's picks: the indexes of every choice of the group's name (a choice without
 * one counts as named ""); a side or wrap
 * group is short while it holds fewer picks than its size, a sauce group while it holds fewer real sauces.
 */
export function groupReportsOf(
  choices: readonly SimplifiedBundleChoice[],
  products: readonly SimplifiedBundleChoiceProduct[],
  groupName: string,
  choiceCode: string,
  size: number,
): KindReports {
  const indexes = choices.flatMap((choice, index) => ((choice.name ?? '') === groupName ? [index] : []));
  const picked = [...products];
  const reports: KindReports = {};
  if (choiceCode.includes(KIND_WORDS.side))
    reports.sides = { missing: size !== picked.length, products: picked, indexes };
  if (choiceCode.includes(KIND_WORDS.sauces)) {
    reports.sauces = { missing: size !== picked.filter(isRealSauce).length, products: picked, indexes };
  }
  if (choiceCode.includes(KIND_WORDS.wrap))
    reports.wraps = { missing: size !== picked.length, products: picked, indexes };
  return reports;
}

/** The reports of a tap in a group of one choice: complete, the one product for the one index. */
export function singleReportsOf(
  product: SimplifiedBundleChoiceProduct,
  choiceCode: string,
  index: number,
): KindReports {
  const report = (): PicksReport => ({ missing: false, products: [product], indexes: [index] });
  const reports: KindReports = {};
  if (choiceCode.includes(KIND_WORDS.side)) reports.sides = report();
  if (choiceCode.includes(KIND_WORDS.sauces)) reports.sauces = report();
  if (choiceCode.includes(KIND_WORDS.wrap)) reports.wraps = report();
  return reports;
}

/** Words with which a choice's name already asks for a pick ("Choose a Side", "Add Biscuits"). */
const ASKING_WORDS = ['choose', 'select', 'pick', 'add'];

/**
 * The title of a choice group: the choice's own name when it already asks for a pick, else the lead
 * ("Select a", "Choose Your"), a blank and the name, so that no title reads "Select a Choose a Side".
 */
export function choiceTitleOf(name: string, lead: string): string {
  const firstWord = name.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  if (ASKING_WORDS.includes(firstWord)) return name.trim();
  return `${lead.trim()} ${name}`;
}
