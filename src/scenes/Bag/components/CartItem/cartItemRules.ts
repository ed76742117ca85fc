/** What a bag line shows, by its kind, as plain functions of the line. */
import type { CartLineItem, ModificationAndWeightToString } from '@zor-commerce/zor-sdk';

import { deriveMediaTypeFromUrl, type MediaItem } from '@/shared/components/MediaViewer';

/** The kinds of line the bag draws: configurable product and bundle lines, and lines whose item no longer exists. */
export type LineKind = 'product' | 'bundle' | 'nonExistent';

const KINDS: Readonly<Record<string, LineKind>> = {
  ProductLineItem: 'product',
  InvalidProductLineItem: 'product',
  BundleLineItem: 'bundle',
  InvalidBundleLineItem: 'bundle',
  NonExistentProductLineItem: 'nonExistent',
  NonExistentBundleLineItem: 'nonExistent',
};

/** The line's kind; nothing for a kind the bag does not know, which draws nothing. */
export function lineKindOf(line: { __typename?: string } | null | undefined): LineKind | undefined {
  const typename = line?.__typename;
  return typename !== undefined && Object.hasOwn(KINDS, typename) ? KINDS[typename] : undefined;
}

type ProductLine = Extract<CartLineItem, { __typename: 'ProductLineItem' | 'InvalidProductLineItem' }>;
type BundleLine = Extract<CartLineItem, { __typename: 'BundleLineItem' | 'InvalidBundleLineItem' }>;

const asProductLine = (line: CartLineItem): ProductLine | undefined =>
  lineKindOf(line) === 'product' ? (line as ProductLine) : undefined;
const asBundleLine = (line: CartLineItem): BundleLine | undefined =>
  lineKindOf(line) === 'bundle' ? (line as BundleLine) : undefined;

/** One row under the line's name: a label, a value in bold, and the text of the modifiers after it. */
export type OptionRow = {
  key: string;
  label: string;
  value: string;
  modification: string;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
};

type SelectedOption = ProductLine['configuredProduct']['variant']['selectedOptions'][number];

function selectedOptionRows(
  options: readonly SelectedOption[] | null | undefined,
  modification: string,
  keyPrefix: string,
): OptionRow[] {
  return (options ?? []).map((option, index) => {
    const label = option.option?.name ?? '';
    const value = option.name ?? '';
    return { key: `${keyPrefix}-${index}`, label, value, modification, accessibilityLabel: `${label} ${value}` };
  });
}

/**
 * The option rows of a line. A product line: one per selected option. A bundle line: its main choices (the
 * first, and every later one whose choice code contains the first one's) show one row per selected option of
 * their product; every other choice shows one row of the choice's name and its product's name. Each row ends
 * with the modification text of the line, or of its choice for a bundle. Other lines have none.
 */
export function optionRowsOf(line: CartLineItem, modificationText: ModificationAndWeightToString): OptionRow[] {
  const product = asProductLine(line);
  if (product)
    return selectedOptionRows(product.configuredProduct?.variant?.selectedOptions, modificationText(product), 'option');
  const bundle = asBundleLine(line);
  if (!bundle) return [];
  const choices = bundle.configuredBundle?.configuredChoices ?? [];
  const mainCode = choices[0]?.choice?.choiceCode;
  return choices.flatMap((choice, index) => {
    const modification = modificationText(choice);
    const code = choice.choice?.choiceCode ?? '';
    const isMain = index === 0 || (!!mainCode && code.includes(mainCode));
    if (isMain)
      return selectedOptionRows(choice.configuredProduct?.variant?.selectedOptions, modification, `choice-${index}`);
    const label = choice.choice?.name ?? '';
    const value = choice.configuredProduct?.name ?? '';
    return [{ key: `choice-${index}`, label, value, modification, accessibilityLabel: `${label} ${value}` }];
  });
}

/** Whether the line can be opened in the product page: a product with a selected option, a bundle with a choice. */
export function isEditable(line: CartLineItem): boolean {
  const product = asProductLine(line);
  if (product) return (product.configuredProduct?.variant?.selectedOptions ?? []).length > 0;
  const bundle = asBundleLine(line);
  return !!bundle && (bundle.configuredBundle?.configuredChoices ?? []).length > 0;
}

/** The content entry of unavailable products, as far as its picture is read. */
export type UnavailableContent =
  { image?: { __typename?: string; asset?: MediaItem | null } | null } | null | undefined;

/**
 * The line's picture: for a line whose item no longer exists the unavailable picture of content (only a
 * "Media" image), else the product's or bundle's primary image with the media type of its address.
 */
export function pictureOf(line: CartLineItem, unavailable: UnavailableContent): MediaItem | undefined {
  if (lineKindOf(line) === 'nonExistent') {
    const image = unavailable?.image;
    return image?.__typename === 'Media' ? (image.asset ?? undefined) : undefined;
  }
  const url =
    asProductLine(line)?.configuredProduct?.product?.primaryImage?.url ??
    asBundleLine(line)?.configuredBundle?.bundle?.primaryImage?.url;
  return url ? { src: url, type: deriveMediaTypeFromUrl(url) } : undefined;
}

/** The quantity controls' state: the shown count, and whether minus is blocked and plus at the limit. */
export function quantityStateOf(quantity: number | null | undefined, maxQuantity: number) {
  const held = quantity ?? 0;
  const count = held > 0 ? held : 1;
  return { count, canSubtract: count > 1, atMaximum: held >= maxQuantity };
}
