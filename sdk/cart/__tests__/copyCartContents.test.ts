/*
 * Checks that the contents of a cart can be turned into the input of an add request. Lines of a
 * held cart describe products, slots and modifiers as nested objects with names and prices, while
 * the add input wants only codes and quantities. Product lines and bundle lines end up in separate
 * lists, and the channel comes from the argument.
 */
import { InvalidBundle_BadPepsi } from '../../fixtures/cart';
import { copyCartContents } from '../copyCartContents';
import { heldOrderableCart } from '../testing/cartTestKit';
import type { Cart, CartLineItem } from '../types';

const productLine = heldOrderableCart.lineItems[0] as CartLineItem & { __typename: 'ProductLineItem' };
const bundleLine = InvalidBundle_BadPepsi as unknown as CartLineItem & { __typename: 'InvalidBundleLineItem' };

/**
 * Takes lines of unknown type so that a test can mix line shapes without typing each one in full.
 * The held cart itself is not changed.
 */
const cartOf = (lineItems: unknown[]) => ({ ...heldOrderableCart, lineItems }) as Cart;

/**
 * The modifier sits inside a slot and its weight is an object of its own. The expected input
 * flattens this to one entry with three codes, SLOT_SAUCE, MOD_HONEY and W_EXTRA, and leaves out
 * the names and the numeric value.
 */
const modifiedProduct = {
  ...productLine,
  quantity: 3,
  configuredProduct: {
    ...productLine.configuredProduct,
    selectedModifiers: [
      {
        __typename: 'SelectedSlot',
        name: 'Sauces',
        slotCode: 'SLOT_SAUCE',
        modifiers: [
          {
            __typename: 'SelectedModifier',
            name: 'Honey',
            modifierCode: 'MOD_HONEY',
            weight: { __typename: 'SelectedModifierWeight', modifierWeightCode: 'W_EXTRA', name: 'Extra', value: 2 },
          },
        ],
      },
    ],
  },
};

/**
 * This line has its product code, variant code and modifier codes directly on the configuration,
 * with no product or variant object to read them from. Code that expects the nested shape would
 * fail on it.
 */
const unknownProduct = {
  __typename: 'NonExistentProductLineItem',
  lineItemId: 'gone-1',
  name: null,
  quantity: 2,
  price: { __typename: 'Money', amount: 0, currencyCode: 'USD' },
  originalPrice: { __typename: 'Money', amount: 0, currencyCode: 'USD' },
  promotions: [],
  loyaltyOffers: [],
  configuredProduct: {
    productCode: 'retired-side',
    variantCode: 'VC_Retired',
    selectedModifiers: [{ slotCode: 'S1', modifierCode: 'M1', modifierWeightCode: 'W1' }],
  },
};

test('every product line goes in with its configuration and quantity, in the cart order', () => {
  expect(copyCartContents(cartOf([modifiedProduct, unknownProduct]), 'WEB')).toEqual({
    channel: 'WEB',
    bundles: [],
    products: [
      {
        quantity: 3,
        configuredProduct: {
          productCode: 'twelve-piece-bucket',
          variantCode: productLine.configuredProduct.variant.variantCode,
          selectedModifiers: [{ slotCode: 'SLOT_SAUCE', modifierCode: 'MOD_HONEY', modifierWeightCode: 'W_EXTRA' }],
        },
      },
      {
        quantity: 2,
        configuredProduct: {
          productCode: 'retired-side',
          variantCode: 'VC_Retired',
          selectedModifiers: [{ slotCode: 'S1', modifierCode: 'M1', modifierWeightCode: 'W1' }],
        },
      },
    ],
  });
});

test("a bundle line goes in with each choice's configured product", () => {
  const { bundles, products } = copyCartContents(cartOf([bundleLine]), 'WEB');
  const configured = bundleLine.configuredBundle;
  expect(products).toEqual([]);
  // The expected value is derived from the fixture, so every choice is compared in order. The
  // partial match leaves the other members of each configured product, such as its modifiers,
  // unchecked.
  expect(bundles).toEqual([
    {
      quantity: bundleLine.quantity,
      configuredBundle: {
        bundleCode: configured.bundle.bundleCode,
        configuredChoices: configured.configuredChoices.map((choice) => ({
          choiceCode: choice.choice.choiceCode,
          configuredProduct: expect.objectContaining({
            productCode: choice.configuredProduct.product.productCode,
            variantCode: choice.configuredProduct.variant.variantCode,
          }),
        })),
      },
    },
  ]);
  // Without this check the comparison above would also pass for a bundle with no choices, where it
  // proves nothing about them.
  expect(bundles[0]?.configuredBundle.configuredChoices.length).toBeGreaterThan(0);
});

test('an empty cart gives an add with nothing in it', () => {
  // Both lists are present even when they are empty.
  expect(copyCartContents(cartOf([]), 'IOS')).toEqual({ channel: 'IOS', bundles: [], products: [] });
});
