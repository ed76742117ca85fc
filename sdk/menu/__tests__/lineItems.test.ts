/*
 * Checks the two ways a line input is built: createLineItem fills it from a menu item's
 * preselections, and createModifiedLineItem carries over what an existing order line already
 * holds. Both end in the same flat shape of codes, with a product or a bundle told apart by
 * __typename. The main difference is identity: a new line has no lineItemId and starts at quantity
 * 1, while a modified one keeps its id and quantity.
 */
import { featuredMealItem, getItemResponse_Bundle, mockedBundle } from '../../fixtures/menu';
import type { BundleFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import type {
  BundleLineItemFieldsFragment,
  ConfiguredProductFieldsFragment,
  ProductLineItemFieldsFragment,
} from '../../graphql/documents/fragments/lineItemTypes';
import { createLineItem, createModifiedLineItem } from '../lineItems';
import { simplifyBundle } from '../simplifyBundle';
import { fullProduct } from '../testing/menuTestData';

const money = (amount: number) => ({ amount, currencyCode: 'USD' });
/**
 * Builds the nested form in which an order line is read. Each tuple becomes a slot entry of its
 * own with exactly one modifier, so ['SC_Salt', 'M_Salt', 'W_None'] gives slot SC_Salt holding
 * M_Salt at weight W_None. Two tuples for one slot would give two entries, not one entry with two
 * modifiers.
 */
const configured = (
  productCode: string,
  variantCode: string,
  modifiers: [string, string, string][],
): ConfiguredProductFieldsFragment => ({
  name: productCode,
  product: { description: productCode, primaryImage: null, productCode },
  selectedModifiers: modifiers.map(([slotCode, modifierCode, modifierWeightCode]) => ({
    slotCode,
    name: slotCode,
    modifiers: [{ modifierCode, name: modifierCode, weight: { modifierWeightCode, name: 'Regular', value: 1 } }],
  })),
  variant: { nutritionInformation: [], name: variantCode, selectedOptions: [], variantCode },
});
/**
 * Fields a read line has but an input must not carry. The toEqual checks below fail if a price,
 * promotion or offer leaks into the result.
 */
const lineShared = { name: 'line', promotions: [], price: money(100), originalPrice: money(100), loyaltyOffers: [] };

describe('createLineItem', () => {
  test('a product starts in its default variant with that variant’s preselected modifiers, one of it', () => {
    expect(createLineItem({ ...fullProduct('wings', 'S1'), __typename: 'Product' })).toEqual({
      __typename: 'ProductLineItemInput',
      quantity: 1,
      configuredProduct: {
        productCode: 'wings',
        variantCode: 'VC_wings',
        selectedModifiers: [{ slotCode: 'SC_Sauce', modifierCode: 'M_Gravy', modifierWeightCode: 'W_Regular' }],
      },
    });
  });

  test('a bundle starts with each choice’s preselected product, variant and modifiers', () => {
    // createLineItem takes the simplified form, so the raw reply goes through simplifyBundle
    // first. The cast covers the optional chain, whose type allows undefined.
    const bundle = simplifyBundle(
      getItemResponse_Bundle.storeByNumber?.menuByChannel?.bundleByCode as unknown as BundleFieldsFragment,
    );

    const line = createLineItem(bundle);

    expect(line).toMatchObject({
      __typename: 'BundleLineItemInput',
      quantity: 1,
      configuredBundle: { bundleCode: 'eight-piece-bucket-meal' },
    });
    // Needs its own check because toMatchObject above ignores extra properties.
    expect(line).not.toHaveProperty('lineItemId');
    // The expected codes are read from the simplified bundle rather than written out, so order and
    // pairing are both compared. This holds while every choice of the fixture has a preselection,
    // since a choice without one gets no entry in the line.
    expect(
      line.configuredBundle.configuredChoices.map(({ choiceCode, configuredProduct }) => [
        choiceCode,
        configuredProduct.productCode,
        configuredProduct.variantCode,
      ]),
    ).toEqual(
      bundle.choices.map((choice) => [
        choice.choiceCode,
        choice.defaultProduct?.productCode,
        choice.defaultProduct?.defaultVariant,
      ]),
    );
    // Counts over all choices together: one choice brings a single preselected modifier and the
    // others bring none.
    expect(
      line.configuredBundle.configuredChoices.flatMap(({ configuredProduct }) => configuredProduct.selectedModifiers),
    ).toHaveLength(1);
  });

  test.each([
    ['the sample bundle', mockedBundle, 4],
    ['the featured meal', featuredMealItem, 1],
  ])('accepts %s in the simplified form', (_name, bundle, choices) => {
    expect(createLineItem(bundle).configuredBundle.configuredChoices).toHaveLength(choices);
  });

  test('a choice without a preselection is left for the customer to fill', () => {
    // Removes the preselection of the first choice only, on copies, so the shared fixture stays
    // intact for other tests. The bundle still has four choices, but the line gets three: the open
    // choice is left out instead of being sent with an empty product.
    const bundle = {
      ...mockedBundle,
      choices: mockedBundle.choices.map((choice, index) =>
        index === 0 ? { ...choice, defaultProduct: undefined } : choice,
      ),
    };
    expect(createLineItem(bundle).configuredBundle.configuredChoices).toHaveLength(3);
  });
});

describe('createModifiedLineItem', () => {
  test('a product line keeps its id, quantity, variant and modifiers', () => {
    // Quantity, variant, modifier and weight all differ from what createLineItem gives for wings
    // (1, VC_wings, M_Gravy, W_Regular). Falling back to the menu's defaults would therefore show
    // up.
    const line: ProductLineItemFieldsFragment & { __typename: 'ProductLineItem' } = {
      ...lineShared,
      __typename: 'ProductLineItem',
      lineItemId: 'L1',
      quantity: 3,
      configuredProduct: configured('wings', 'VC_wings_6', [['SC_Sauce', 'M_Ranch', 'W_Extra']]),
    };
    expect(createModifiedLineItem(line)).toEqual({
      __typename: 'ProductLineItemInput',
      lineItemId: 'L1',
      quantity: 3,
      configuredProduct: {
        productCode: 'wings',
        variantCode: 'VC_wings_6',
        selectedModifiers: [{ slotCode: 'SC_Sauce', modifierCode: 'M_Ranch', modifierWeightCode: 'W_Extra' }],
      },
    });
  });

  test('a bundle line keeps its id, quantity and each choice’s configuration', () => {
    // One choice has no modifiers and the other has one, so both the empty and the filled list are
    // covered.
    const line: BundleLineItemFieldsFragment & { __typename: 'BundleLineItem' } = {
      ...lineShared,
      __typename: 'BundleLineItem',
      lineItemId: 'L2',
      quantity: 2,
      configuredBundle: {
        bundle: { bundleCode: 'meal', id: 'b', name: 'Meal', nutritionInformation: [], primaryImage: null },
        configuredChoices: [
          {
            choice: { choiceCode: 'ChC_Main', id: 'c1', name: 'Main' },
            configuredProduct: configured('sandwich', 'VC_spicy', []),
          },
          {
            choice: { choiceCode: 'ChC_Side', id: 'c2', name: 'Side' },
            configuredProduct: configured('fries', 'VC_large', [['SC_Salt', 'M_Salt', 'W_None']]),
          },
        ],
      },
    };
    // The codes move up from the nested bundle, choice, product and variant records. An empty
    // selection must come out as an empty list, and the W_None weight is passed on as it stands
    // rather than dropping the modifier.
    expect(createModifiedLineItem(line)).toEqual({
      __typename: 'BundleLineItemInput',
      lineItemId: 'L2',
      quantity: 2,
      configuredBundle: {
        bundleCode: 'meal',
        configuredChoices: [
          {
            choiceCode: 'ChC_Main',
            configuredProduct: { productCode: 'sandwich', variantCode: 'VC_spicy', selectedModifiers: [] },
          },
          {
            choiceCode: 'ChC_Side',
            configuredProduct: {
              productCode: 'fries',
              variantCode: 'VC_large',
              selectedModifiers: [{ slotCode: 'SC_Salt', modifierCode: 'M_Salt', modifierWeightCode: 'W_None' }],
            },
          },
        ],
      },
    });
  });
});
