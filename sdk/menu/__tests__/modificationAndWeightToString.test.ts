/*
 * Checks the text that tells a customer how a line differs from the item as it normally comes. The
 * hook takes the menu item and returns a function, which compares the line's chosen modifiers with
 * the default modifiers of the same variant. Without a matching variant it has no defaults to
 * compare with and goes by weight alone.
 */
import { renderHook } from '@testing-library/react-native';

import type { SimplifiedMenuItem } from '../types';
import { useModificationAndWeightToString, type ModifiedItem } from '../useModificationAndWeightToString';

/**
 * REGULAR is the standard weight, which is left out of the text. NONE has the same value of 1, so
 * the value alone cannot tell the two apart.
 */
const weight = (modifierWeightCode: string, name: string, value: number) => ({ modifierWeightCode, name, value });
const REGULAR = weight('W1', 'Regular', 1);
const EXTRA = weight('W2', 'Extra', 2);
const LIGHT = weight('W3', 'Light', 0.5);
/** The service's weight of nothing, as the menu names it; its value is not always given. */
const NONE = weight('W0', 'None', 1);

/** The sandwich comes with pickles and mayo. */
const defaults = [
  {
    slotCode: 'SC_Condiments',
    name: 'Condiments',
    modifiers: [
      { modifierCode: 'pickles', name: 'Pickles', weight: { ...REGULAR, price: { amount: 0, currencyCode: 'USD' } } },
      { modifierCode: 'mayo', name: 'Mayo', weight: { ...REGULAR, price: { amount: 0, currencyCode: 'USD' } } },
    ],
  },
];
/**
 * Shared by the sandwich and the meal, so both are measured against the same pickles and mayo.
 */
const variant = { variantCode: 'VC_Sandwich', defaultModifiers: defaults };
const sandwich = {
  __typename: 'Product',
  itemCode: 'sandwich',
  productCode: 'sandwich',
  variants: [variant],
} as unknown as SimplifiedMenuItem;
/**
 * The defaults sit deeper here: they are reached through the choice code, then the product code,
 * then the variant code.
 */
const meal = {
  __typename: 'Bundle',
  itemCode: 'meal',
  choices: [{ choiceCode: 'C1', products: [{ productCode: 'sandwich', variants: [variant] }] }],
} as unknown as SimplifiedMenuItem;

type Chosen = { modifierCode: string; name: string; weight: ReturnType<typeof weight> };
/**
 * Builds an order line for the sandwich with all modifiers in one slot. Another variant code makes
 * a line whose variant the preview does not list.
 */
const line = (modifiers: Chosen[], variantCode = 'VC_Sandwich'): ModifiedItem =>
  ({
    configuredProduct: {
      product: { productCode: 'sandwich' },
      variant: { variantCode },
      selectedModifiers: [{ slotCode: 'SC_Condiments', name: 'Condiments', modifiers }],
    },
  }) as unknown as ModifiedItem;
const pickles = (w = REGULAR): Chosen => ({ modifierCode: 'pickles', name: 'Pickles', weight: w });
const mayo = (w = REGULAR): Chosen => ({ modifierCode: 'mayo', name: 'Mayo', weight: w });
const onions = (w = REGULAR): Chosen => ({ modifierCode: 'onions', name: 'Onions', weight: w });

/**
 * Renders the hook for one preview, then calls the function it returns with the line.
 */
const textOf = (preview: SimplifiedMenuItem | undefined, item: ModifiedItem | undefined) =>
  renderHook(() => useModificationAndWeightToString(preview)).result.current(item);

describe('useModificationAndWeightToString', () => {
  // Chosen modifiers come first, in the order of the line, and left-out defaults follow: Extra
  // Pickles, Onions, No Mayo. A default at its usual weight is silent, while an added modifier is
  // named even at the regular weight. That is why the VC_Other case matters: its regular onions
  // give an empty text, since without defaults only an unusual weight is mentioned.
  test.each<[string, SimplifiedMenuItem | undefined, ModifiedItem | undefined, string]>([
    ['a line as it comes says nothing', sandwich, line([pickles(), mayo()]), ''],
    [
      'a default at another weight, an added modifier and a default left out',
      sandwich,
      line([pickles(EXTRA), onions()]),
      'Extra Pickles, Onions, No Mayo',
    ],
    [
      'an added modifier at another weight names it',
      sandwich,
      line([pickles(), mayo(), onions(LIGHT)]),
      'Light Onions',
    ],
    [
      'without a preview: the modifiers at another than the standard weight',
      undefined,
      line([pickles(EXTRA), mayo(), onions(LIGHT)]),
      'Extra Pickles, Light Onions',
    ],
    ['a variant the preview lacks counts as without one', sandwich, line([pickles(), onions()], 'VC_Other'), ''],
    ['nothing given', sandwich, undefined, ''],
    ['a default set to "None" reads as taken off', sandwich, line([pickles(NONE), mayo()]), 'No Pickles'],
    ['an added modifier set to "None" was not added', sandwich, line([pickles(), mayo(), onions(NONE)]), ''],
    ['without a preview, a modifier set to "None" reads as taken off', undefined, line([mayo(NONE)]), 'No Mayo'],
  ])('%s', (_case, preview, item, expected) => {
    expect(textOf(preview, item)).toBe(expected);
  });

  test("a bundle choice is measured against the defaults of its product's variant in that choice", () => {
    // Given the meal's first choice holding a sandwich without pickles
    const choice = { ...line([mayo(EXTRA)]), choice: { choiceCode: 'C1' } };

    // Then the text names the changes
    expect(textOf(meal, choice)).toBe('Extra Mayo, No Pickles');
  });
});
