/*
 * Pins the exact option texts for a configured product and a configured bundle. The small builders
 * fill in only the fields those texts read, and one product serves both modes of the
 * customizations flag, so its options and its modifiers are shown never to mix.
 */
import {
  selectedBundleOptions,
  selectedProductOptions,
  type OptionedBundle,
  type OptionedProduct,
} from '@/shared/utils/selectedProductOptions';

const options = (...names: string[]) => ({ selectedOptions: names.map((name) => ({ name })) });
/**
 * The default value 1 is the standard weight, so "Regular" stays out of the text:
 * modifier('Pickles') reads "Pickles".
 */
const modifier = (name: string, weightName = 'Regular', value = 1) => ({ name, weight: { name: weightName, value } });

/**
 * Two slots, so that joining across slots is covered. Mayo at 2 takes its weight's name, while
 * Onions at 0 reads "No" because of the value, before the weight's name is looked at.
 */
const spicySandwich: OptionedProduct = {
  name: 'Chicken Sandwich',
  variant: options('Spicy', 'Combo'),
  selectedModifiers: [
    { modifiers: [modifier('Pickles'), modifier('Mayo', 'Extra', 2)] },
    { modifiers: [modifier('Onions', 'No', 0)] },
  ],
};

describe('selectedProductOptions', () => {
  test.each<[string, OptionedProduct | undefined, boolean, string]>([
    ['the chosen options in their order', spicySandwich, false, 'Spicy, Combo'],
    [
      'the modifiers of every slot, a changed weight before its modifier',
      spicySandwich,
      true,
      'Pickles, Extra Mayo, No Onions',
    ],
    ['nothing chosen', { variant: options(), selectedModifiers: [] }, false, ''],
    [
      'no modifiers: the receipts add no parenthesised line',
      { variant: options('Large'), selectedModifiers: [] },
      true,
      '',
    ],
    ['blank names are left out', { variant: options(' ', 'Large ') }, false, 'Large'],
    ['no product', undefined, false, ''],
    [
      'a modifier set to the service\'s "None" weight reads as taken off, whatever its value',
      { selectedModifiers: [{ modifiers: [modifier('Gravy', 'None', 1), modifier('Butter', 'None', 0)] }] },
      true,
      'No Gravy, No Butter',
    ],
  ])('%s', (_case, product, customizations, expected) => {
    // An exact match also catches stray separators: the blank option must be dropped before
    // joining, or "Large" would follow a comma.
    expect(selectedProductOptions(product, customizations)).toBe(expected);
  });
});

describe('selectedBundleOptions', () => {
  // Tenders has an empty option list, so it must come out without parentheses.
  test('names the product of each choice with its own options, the choice when the product has no name', () => {
    // Given a meal of tenders, a large side and a drink whose product carries no name
    const meal: OptionedBundle = {
      configuredChoices: [
        { choice: { name: 'Tender Meal - Original' }, configuredProduct: { name: 'Tenders', variant: options() } },
        { choice: { name: 'Side' }, configuredProduct: { name: 'Mashed Potatoes', variant: options('Large') } },
        { choice: { name: 'Lemonade' }, configuredProduct: { name: null, variant: options('Medium') } },
      ],
    };

    // Then the text lists them in order
    expect(selectedBundleOptions(meal)).toBe('Tenders, Mashed Potatoes (Large), Lemonade (Medium)');
  });

  test('a bundle without choices gives the empty text', () => {
    expect(selectedBundleOptions({ configuredChoices: [] })).toBe('');
    // A missing bundle falls back to an empty list of choices, which joins to the same empty text.
    expect(selectedBundleOptions(undefined)).toBe('');
  });
});
