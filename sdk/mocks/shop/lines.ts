/*
 * Turns a stored line, which holds only codes and a quantity, into a full record with names, price
 * and options looked up in the catalogue. `cartLine` branches on the line's kind, and both
 * branches build their products through `configuredProduct`, a bundle once for each configured
 * choice. `orderLine` reuses the cart form and changes only its type name. Nothing is stored here,
 * so a record is built anew on each call, and codes the catalogue lacks fall back to the codes
 * themselves or to blanks instead of failing.
 */
import type { ConfiguredProductInput, SimplifiedMenuItem } from '../../menu/types';
import { simplifiedItem, unitPrice } from './catalogue';
import type { ShopLine } from './state';

// The cart's lines in the service's form, made from what was configured and the item's own page.

type Named = { name?: string };
type Variant = {
  variantCode: string;
  nutritionInformation?: string[];
  selectedOptions?: { name: string; optionValueCode: string; option?: { optionTypeCode: string } }[];
  slots?: {
    slotCode: string;
    name: string;
    modifiers: {
      modifierCode: string;
      name: string;
      weights: { modifierWeightCode: string; name: string; value: number }[];
    }[];
  }[];
};
type Product = Named & {
  productCode: string;
  description?: string;
  options?: { name: string; optionTypeCode: string }[];
  variants?: Variant[];
};

/**
 * `amount` is a whole number of minor units, as the delivery fee is: 399 stands for $3.99.
 */
export const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' });

/**
 * The picture a line carries: none, as the canned cart lines carry none. Carrying the product's own
 * picture, the bag's pictures were at times asked for past the mock server's worker in the browser,
 * and left the machine.
 */
const LINE_PICTURE = { __typename: 'Image', url: '' };

/** The configured product of a line in the service's form, from the product record it was chosen from. */
function configuredProduct(product: Product | undefined, input: ConfiguredProductInput) {
  // Each lookup below hangs on the one before, so an unknown product or variant leaves slot,
  // modifier and weight undefined too, and the fallbacks take over.
  const variant = product?.variants?.find((entry) => entry.variantCode === input.variantCode);
  // Groups the flat selections by slot; a Map keeps insertion order, so slots come out in the
  // order they were first chosen. Selections for slots A, B, A give two entries, A with two
  // modifiers and then B with one.
  const slots = new Map<string, { slotCode: string; name: string; modifiers: unknown[] }>();
  for (const selection of input.selectedModifiers) {
    const slot = variant?.slots?.find((entry) => entry.slotCode === selection.slotCode);
    const modifier = slot?.modifiers.find((entry) => entry.modifierCode === selection.modifierCode);
    const weight = modifier?.weights.find((entry) => entry.modifierWeightCode === selection.modifierWeightCode);
    const held = slots.get(selection.slotCode) ?? {
      slotCode: selection.slotCode,
      name: slot?.name ?? selection.slotCode,
      modifiers: [],
    };
    // `??` keeps a catalogue weight of 0; only a missing weight counts as 1.
    held.modifiers.push({
      modifierCode: selection.modifierCode,
      name: modifier?.name ?? selection.modifierCode,
      weight: { modifierWeightCode: selection.modifierWeightCode, name: weight?.name ?? '', value: weight?.value ?? 1 },
    });
    // Needed for a slot's first selection; later ones put the same object back, which keeps its
    // place.
    slots.set(selection.slotCode, held);
  }
  return {
    __typename: 'ConfiguredProduct',
    name: product?.name ?? input.productCode,
    product: {
      __typename: 'Product',
      description: product?.description ?? product?.name ?? '',
      primaryImage: LINE_PICTURE,
      productCode: input.productCode,
    },
    selectedModifiers: [...slots.values()].map((slot) => ({ __typename: 'SelectedSlot', ...slot })),
    variant: {
      __typename: 'ProductVariant',
      nutritionInformation: variant?.nutritionInformation ?? [],
      name: null,
      selectedOptions: (variant?.selectedOptions ?? []).map((option) => {
        // The variant's option carries only its type's code, so the type's name comes from the
        // product's own list.
        const type = product?.options?.find((entry) => entry.optionTypeCode === option.option?.optionTypeCode);
        return {
          name: option.name,
          optionValueCode: option.optionValueCode,
          option: { name: type?.name ?? '', optionTypeCode: option.option?.optionTypeCode ?? '' },
        };
      }),
      variantCode: input.variantCode,
    },
  };
}

/** A cart line in the service's form: its price is that of all its units. */
export function cartLine(line: ShopLine) {
  // A unit price of 599 with quantity 3 gives 1797.
  const price = money(unitPrice(line) * line.quantity);
  const shared = {
    lineItemId: line.lineItemId,
    quantity: line.quantity,
    price,
    originalPrice: price,
    promotions: [],
    loyaltyOffers: [],
  };
  // The kind decides whether `configuredProduct` or `configuredBundle` may be read.
  if (line.kind === 'product') {
    const item = simplifiedItem(line.configuredProduct.productCode) as (SimplifiedMenuItem & Product) | undefined;
    const configured = configuredProduct(item, line.configuredProduct);
    return { __typename: 'ProductLineItem', name: configured.name, ...shared, configuredProduct: configured };
  }
  const item = simplifiedItem(line.configuredBundle.bundleCode) as
    | (SimplifiedMenuItem &
        Named & {
          id?: string;
          nutritionInformation?: string[];
          choices?: (Named & { choiceCode: string; products: Product[] })[];
        })
    | undefined;
  const name = item?.name ?? line.configuredBundle.bundleCode;
  return {
    __typename: 'BundleLineItem',
    name,
    ...shared,
    configuredBundle: {
      __typename: 'ConfiguredBundle',
      bundle: {
        __typename: 'Bundle',
        bundleCode: line.configuredBundle.bundleCode,
        id: item?.id ?? line.configuredBundle.bundleCode,
        name,
        nutritionInformation: item?.nutritionInformation ?? [],
        primaryImage: LINE_PICTURE,
      },
      configuredChoices: line.configuredBundle.configuredChoices.map((entry) => {
        const choice = item?.choices?.find((candidate) => candidate.choiceCode === entry.choiceCode);
        // Searched within this choice's own products, not the whole menu; an unknown choice
        // therefore leaves the product unknown as well.
        const product = choice?.products.find(
          (candidate) => candidate.productCode === entry.configuredProduct.productCode,
        );
        return {
          __typename: 'ConfiguredBundleChoice',
          choice: {
            __typename: 'BundleChoice',
            choiceCode: entry.choiceCode,
            id: entry.choiceCode,
            name: choice?.name ?? entry.choiceCode,
          },
          configuredProduct: configuredProduct(product, entry.configuredProduct),
        };
      }),
    },
  };
}

/** The same line in an order's form. */
export function orderLine(line: ShopLine) {
  const { __typename, ...rest } = cartLine(line);
  // Any type name but the bundle's becomes a product line, so a third kind of line would need its
  // own case here.
  return { __typename: __typename === 'BundleLineItem' ? 'OrderBundleLineItem' : 'OrderProductLineItem', ...rest };
}
