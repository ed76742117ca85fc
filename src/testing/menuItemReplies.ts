/**
 * Menu-item replies for product-page tests, in the commerce service's form: bundles made of the choices a
 * test names (each product a plain one, one with a size option, or one with ingredients to customize), and
 * a single product with ingredients. `answerMenuItem` has the mock server answer the page's look-up with one.
 */
import { getItemResponse_Bundle, getItemResponse_Product } from '@zor-commerce/zor-sdk/fixtures';

import { getMenuItemHandler } from '@/mocks/library';

import { testStorefront } from './mockServer';

const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' });

const SIZE_OPTION = {
  __typename: 'OptionType',
  name: 'Side Size',
  optionTypeCode: 'OTC_Side_Size',
  values: [
    { __typename: 'OptionValue', name: 'Individual', optionValueCode: 'OVC_SideSizeIndividual_891' },
    { __typename: 'OptionValue', name: 'Large', optionValueCode: 'OVC_SideSizeLarge_892' },
  ],
};
const LARGE = {
  __typename: 'OptionValue',
  name: 'Large',
  optionValueCode: 'OVC_SideSizeLarge_892',
  option: { __typename: 'OptionType', optionTypeCode: 'OTC_Side_Size' },
};

const weight = (modifierWeightCode: string, name: string, amount = 0) => ({
  __typename: 'ModifierWeight',
  modifierWeightCode,
  name,
  nutritionInformation: ['Calories: 0'],
  price: money(amount),
});

/**
 * The ingredients of a customizable product, in one slot: gravy in three weights (the extra one costs
 * 50 cents), salt in one weight only, and an unnamed topping in two.
 */
export const BOWL_SLOT = {
  __typename: 'Slot',
  name: 'Bowl Toppings',
  slotCode: 'SC_BowlModifiers',
  modifiers: [
    {
      __typename: 'Modifier',
      modifierCode: 'gravy',
      name: 'Gravy',
      primaryImage: null,
      weights: [weight('gravy-none', 'None'), weight('gravy-regular', 'Regular'), weight('gravy-extra', 'Extra', 50)],
    },
    {
      __typename: 'Modifier',
      modifierCode: 'salt',
      name: 'Salt',
      primaryImage: null,
      weights: [weight('salt-regular', 'Regular')],
    },
    {
      __typename: 'Modifier',
      modifierCode: 'topping',
      name: '',
      primaryImage: null,
      weights: [weight('topping-none', 'No topping'), weight('topping-on', 'Topping')],
    },
  ],
};

/** What a customizable product comes with: regular gravy, salt and the topping. */
const BOWL_DEFAULTS = [
  {
    __typename: 'SelectedSlot',
    name: 'Bowl Toppings',
    slotCode: 'SC_BowlModifiers',
    modifiers: [
      {
        __typename: 'SelectedModifier',
        modifierCode: 'gravy',
        name: 'Gravy',
        weight: { ...weight('gravy-regular', 'Regular'), __typename: 'SelectedModifierWeight', value: 1 },
      },
      {
        __typename: 'SelectedModifier',
        modifierCode: 'salt',
        name: 'Salt',
        weight: { ...weight('salt-regular', 'Regular'), __typename: 'SelectedModifierWeight', value: 1 },
      },
      {
        __typename: 'SelectedModifier',
        modifierCode: 'topping',
        name: '',
        weight: { ...weight('topping-on', 'Topping'), __typename: 'SelectedModifierWeight', value: 1 },
      },
    ],
  },
];

/** A product a test offers in a bundle choice. */
export type TestProduct = {
  code: string;
  name: string;
  /** What picking it adds to the bundle's price, minor units; 0 by default. */
  upcharge?: number;
  /** It comes in a size option (one variant, large). */
  sized?: boolean;
  /** Its variant carries the bowl slot. */
  customizable?: boolean;
};

/** A choice a test gives a bundle; the first product is preselected unless `preselected` names another (or none). */
export type TestChoice = { name: string; code: string; products: TestProduct[]; preselected?: string | null };

function bundleProduct({ code, name, upcharge = 0, sized = false, customizable = false }: TestProduct) {
  return {
    __typename: 'BundleProduct',
    defaultVariant: null,
    product: {
      __typename: 'Product',
      description: name,
      name,
      nutritionInformation: [`${name} calories`],
      options: sized ? [SIZE_OPTION] : [],
      primaryImage: { __typename: 'Image', url: `https://images.example.com/menu/${code}.png` },
      productCode: code,
    },
    variants: [
      {
        __typename: 'BundleProductVariant',
        upcharge: money(upcharge),
        variant: {
          __typename: 'ProductVariant',
          defaultModifiers: customizable ? BOWL_DEFAULTS : [],
          nutritionInformation: [`Calories: ${name.length * 10}`],
          price: money(500),
          primaryImage: { url: '' },
          product: { __typename: 'Product', productCode: code },
          selectedOptions: sized ? [LARGE] : [],
          slots: customizable ? [BOWL_SLOT] : [],
          variantCode: `VC_${code}`,
        },
      },
    ],
  };
}

function bundleChoice({ name, code, products, preselected }: TestChoice) {
  const chosen = preselected === undefined ? products[0]?.code : preselected;
  return {
    __typename: 'BundleChoice',
    choiceCode: code,
    name,
    defaultVariant: chosen
      ? {
          __typename: 'BundleProductVariant',
          variant: {
            __typename: 'ProductVariant',
            variantCode: `VC_${chosen}`,
            product: { __typename: 'Product', productCode: chosen },
          },
        }
      : null,
    products: products.map(bundleProduct),
  };
}

/** The item code of every test bundle. */
export const TEST_BUNDLE_CODE = 'test-meal';

/** A bundle reply with these choices, under the sample bucket meal's menu and store. */
export function bundleReply(choices: TestChoice[], { name = 'Test Meal' }: { name?: string } = {}) {
  const { storeByNumber } = getItemResponse_Bundle;
  const { menuByChannel } = storeByNumber;
  return {
    storeByNumber: {
      ...storeByNumber,
      menuByChannel: {
        ...menuByChannel,
        bundleByCode: {
          ...menuByChannel.bundleByCode,
          bundleCode: TEST_BUNDLE_CODE,
          name,
          primaryImage: { __typename: 'Image', url: `https://images.example.com/menu/${TEST_BUNDLE_CODE}.png` },
          choices: choices.map(bundleChoice),
        },
      },
    },
  };
}

/** Mac and cheese in both sizes, each size carrying the bowl slot with its defaults. */
export function customizableProductReply() {
  const { storeByNumber } = getItemResponse_Product;
  const { menuByChannel } = storeByNumber;
  const product = menuByChannel.productByCode;
  return {
    storeByNumber: {
      ...storeByNumber,
      menuByChannel: {
        ...menuByChannel,
        productByCode: {
          ...product,
          variants: product.variants.map((variant) => ({
            ...variant,
            slots: [BOWL_SLOT],
            defaultModifiers: BOWL_DEFAULTS,
          })),
        },
      },
    },
  };
}

/** A handler that answers the product page's look-up with `reply`. */
export const answerMenuItem = (reply: unknown) => getMenuItemHandler({ graphLink: testStorefront, response: reply });
