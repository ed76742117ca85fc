/*
 * Checks how picks change a cart line and its price, first through the plain functions and then
 * through the hooks over a held line. Fixture replies are simplified into menu items,
 * `createLineItem` turns an item into its preselected line, and each `select…` function takes an
 * item and a line and gives the next line, which the `is…Selected` and price functions then read.
 * Choices of a bundle are addressed by their index. The items are shared by all the tests, while
 * each test makes its own line.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { getItemResponse_Bundle, getItemResponse_Product, getItemResponse_Product2 } from '../../fixtures/menu';
import type { BundleFieldsFragment, ProductFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import {
  isChoiceProductSelected,
  isModifierWeightSelected,
  isOptionValueSelected,
  linePrice,
  optionValuePrice,
  selectBundleModifier,
  selectBundleOption,
  selectBundleProduct,
  selectedVariantOf,
  selectProductModifier,
  selectProductOption,
} from '../lineConfiguration';
import { createLineItem } from '../lineItems';
import { defaultMenuContextValue, MenuContexts } from '../MenuContext';
import { simplifyBundle } from '../simplifyBundle';
import { simplifyProduct } from '../simplifyProduct';
import type { BundleLineItemInput, LineItemInput, ProductLineItemInput, SimplifiedMenuItem } from '../types';
import { useUpdateBundleLineItem } from '../useUpdateBundleLineItem';
import { usePrices } from '../usePrices';
import { useSelections } from '../useSelections';

/**
 * Adds what the simplified product needs to be a menu item: the kind in `__typename`, by which
 * products and bundles are told apart, and the product code as `itemCode`.
 */
const productOf = (reply: { storeByNumber: unknown }): SimplifiedMenuItem => {
  const product = (reply.storeByNumber as { menuByChannel: { productByCode: ProductFieldsFragment } }).menuByChannel
    .productByCode;
  return { ...simplifyProduct(product), __typename: 'Product', itemCode: product.productCode };
};
const macAndCheese = productOf(getItemResponse_Product);
const bucket = productOf(getItemResponse_Product2);
const bundleFields = getItemResponse_Bundle.storeByNumber?.menuByChannel
  ?.bundleByCode as unknown as BundleFieldsFragment;
/**
 * No `__typename` is added here, so the `meal.__typename === 'Bundle'` checks below rest on the
 * one `simplifyBundle` gives.
 */
const meal: SimplifiedMenuItem = { ...simplifyBundle(bundleFields), itemCode: bundleFields.bundleCode };
const lineOf = (item: SimplifiedMenuItem) => createLineItem(item as never) as LineItemInput;
/**
 * For product lines only: the cast checks nothing at run time, and a line without
 * `configuredProduct` makes this throw.
 */
const variantCode = (line: LineItemInput | undefined) => (line as ProductLineItemInput).configuredProduct.variantCode;
/**
 * Looks the choice up by its code, not its position, and gives undefined when the line has no
 * entry for that choice.
 */
const choicePick = (line: LineItemInput | undefined, choiceCode: string) =>
  (line as BundleLineItemInput).configuredBundle.configuredChoices.find((entry) => entry.choiceCode === choiceCode)
    ?.configuredProduct;

/** A product with one variant that has a cheese slot: "none" preselected, "extra" for 75. */
const customizable: SimplifiedMenuItem = {
  ...macAndCheese,
  itemCode: 'sandwich',
  productCode: 'sandwich',
  defaultVariant: { variantCode: 'VC_Sandwich', price: { amount: 500, currencyCode: 'USD' } },
  variants: [
    {
      ...(macAndCheese.__typename === 'Product' ? macAndCheese.variants[0]! : ({} as never)),
      variantCode: 'VC_Sandwich',
      price: { amount: 500, currencyCode: 'USD' },
      defaultModifiers: [
        {
          slotCode: 'cheese',
          name: 'Cheese',
          modifiers: [
            {
              modifierCode: 'american',
              name: 'American',
              weight: { modifierWeightCode: 'none', name: 'None', price: { amount: 0, currencyCode: 'USD' }, value: 0 },
            },
          ],
        },
      ],
      slots: [
        {
          slotCode: 'cheese',
          name: 'Cheese',
          modifiers: [
            {
              modifierCode: 'american',
              name: 'American',
              primaryImage: null,
              weights: [
                {
                  modifierWeightCode: 'none',
                  name: 'None',
                  nutritionInformation: [],
                  price: { amount: 0, currencyCode: 'USD' },
                },
                {
                  modifierWeightCode: 'extra',
                  name: 'Extra',
                  nutritionInformation: [],
                  price: { amount: 75, currencyCode: 'USD' },
                },
              ],
            },
          ],
        },
      ],
    },
  ],
} as SimplifiedMenuItem;

describe('a single product', () => {
  test.each([
    // item, from variant, option type, value, to variant
    [
      macAndCheese,
      'VC_MacAndCheese_Individual|0|891||||',
      'OTC_Side_Size',
      'OVC_SideSizeLarge_892',
      'VC_MacAndCheese_Large|0|892||||',
    ],
    [
      macAndCheese,
      'VC_MacAndCheese_Individual|0|891||||',
      'OTC_Side_Size',
      'OVC_SideSizeIndividual_891',
      'VC_MacAndCheese_Individual|0|891||||',
    ],
    // The other option keeps its value: Variety Classic, picking Crispy, is Variety Crispy (not the first Crispy)
    [
      bucket,
      'VC_TwelvePiece_Variety_Classic|0|||70504||',
      'OTC_Chicken_Style',
      'OVC_ChickenStyleCR_70505',
      'VC_TwelvePiece_Variety_Crispy|0|||70505||',
    ],
    [
      bucket,
      'VC_TwelvePiece_Variety_Crispy|0|||70505||',
      'OTC_Bucket_Type',
      'OVC_12PcChicken_Dark',
      'VC_TwelvePiece_Dark_Crispy|1|||70505||',
    ],
    // A value no variant has changes nothing
    [
      bucket,
      'VC_TwelvePiece_Variety_Classic|0|||70504||',
      'OTC_Bucket_Type',
      'OVC_Unknown',
      'VC_TwelvePiece_Variety_Classic|0|||70504||',
    ],
  ])(
    '%#: picking a value moves the line to the variant that has it',
    (item, from, optionTypeCode, optionValueCode, to) => {
      // Given a line of the product in the variant `from`
      const start = lineOf(item) as ProductLineItemInput;
      // Puts the line into the variant the row starts from, whatever variant `createLineItem`
      // preselected; the rest of the configured product stays as it was made.
      const line = { ...start, configuredProduct: { ...start.configuredProduct, variantCode: from } };

      // When the value is picked
      const next = selectProductOption(item, line, { optionTypeCode }, { optionValueCode });

      // Then the line is in the variant `to`, and that variant's values read as selected
      expect(variantCode(next)).toBe(to);
      // False is expected just for the row with the unknown value, where the line does not move.
      // The second row does not move either, from Individual to Individual, but its value belongs
      // to that variant and so reads as selected.
      expect(isOptionValueSelected(item, next, optionValueCode)).toBe(to !== from || optionValueCode !== 'OVC_Unknown');
      // The variant must also be found among the item's own variants, which a wrong code written
      // into the line would not be.
      expect(selectedVariantOf(item, next)?.variantCode).toBe(to);
    },
  );

  test('the price is the variant’s, plus each modifier weight the variant does not come with', () => {
    // Given the sandwich in its preselection (no cheese)
    const line = lineOf(customizable);
    // The variant costs 500 and the preselected "none" adds nothing.
    expect(linePrice(customizable, line)).toBe(500);
    expect(
      isModifierWeightSelected(customizable, line, {
        slotCode: 'cheese',
        modifierCode: 'american',
        modifierWeightCode: 'none',
      }),
    ).toBe(true);

    // When extra cheese is picked
    const extra = selectProductModifier(
      customizable,
      line,
      { slotCode: 'cheese' },
      { modifierCode: 'american' },
      { modifierWeightCode: 'extra' },
    );

    // Then the weight takes the place of the earlier one and its price is added
    expect((extra as ProductLineItemInput).configuredProduct.selectedModifiers).toEqual([
      { slotCode: 'cheese', modifierCode: 'american', modifierWeightCode: 'extra' },
    ]);
    // 500 for the variant plus 75 for the extra cheese. The replaced "none" leaves no entry
    // behind, as the list above holds one modifier for the slot.
    expect(linePrice(customizable, extra)).toBe(575);
  });

  test('an option card’s price is the price of the variant its value leads to', () => {
    const line = lineOf(macAndCheese);
    // 7305 and 9890 are the full prices of the two sizes, not the 2585 between them. Both are
    // asked with the same line, so a card can show its price before it is picked.
    expect(optionValuePrice(macAndCheese, line, 'OVC_SideSizeIndividual_891', macAndCheese as never)).toBe(7305);
    expect(optionValuePrice(macAndCheese, line, 'OVC_SideSizeLarge_892', macAndCheese as never)).toBe(9890);
    // An unknown value has no price at all, which differs from a price of 0; `linePrice` below
    // gives 0 when it has nothing to count.
    expect(optionValuePrice(macAndCheese, line, 'OVC_Nothing', macAndCheese as never)).toBeUndefined();
  });

  // `toBe` asks for the very same line object, not an equal copy, so a caller can tell by identity
  // that nothing changed.
  test('a line of another kind is left alone and costs nothing', () => {
    const bundleLine = lineOf(meal);
    expect(
      selectProductOption(
        macAndCheese,
        bundleLine,
        { optionTypeCode: 'OTC_Side_Size' },
        { optionValueCode: 'OVC_SideSizeLarge_892' },
      ),
    ).toBe(bundleLine);
    expect(linePrice(macAndCheese, bundleLine)).toBe(0);
    expect(linePrice(undefined, undefined)).toBe(0);
  });
});

describe('a bundle', () => {
  // Index 1 is the first side and index 0 the chicken; the same numbers are passed to the bundle
  // functions below. The other branch is there for the type: with an item that is no bundle, the
  // next line would throw.
  const sides = meal.__typename === 'Bundle' ? meal.choices[1]! : (undefined as never);
  const macAndCheeseSide = sides.products.find((product) => product.productCode === 'mac-and-cheese')!;

  test('picking a product fills the choice in its first variant, and its up-charge joins the price', () => {
    // Given the meal with its preselections
    const line = lineOf(meal);
    // Coleslaw is the side's preselection, so the pick below replaces a product and does not fill
    // an empty choice.
    expect(isChoiceProductSelected(meal, line, 'coleslaw', 1)).toBe(true);
    // Measured, not written out, so the last check depends on the change in price and not on the
    // meal's own price.
    const base = linePrice(meal, line);

    // When mac and cheese is picked for the first side
    const next = selectBundleProduct(meal, line, macAndCheeseSide, 1);

    // Then it fills that choice, the other choices keep their picks and order, and its up-charge counts
    expect(choicePick(next, sides.choiceCode)).toEqual({
      productCode: 'mac-and-cheese',
      variantCode: 'VC_MacAndCheese_Large|0|892||||',
      selectedModifiers: [],
    });
    // The codes are compared in order: a pick that removed the old entry and appended the new one
    // would move the side to the end and fail here.
    expect((next as BundleLineItemInput).configuredBundle.configuredChoices.map((entry) => entry.choiceCode)).toEqual(
      (line as BundleLineItemInput).configuredBundle.configuredChoices.map((entry) => entry.choiceCode),
    );
    expect(isChoiceProductSelected(meal, next, 'mac-and-cheese', 1)).toBe(true);
    // Going from coleslaw to mac and cheese raises the price by 1740, the up-charge inside the
    // meal, not by the 9890 the Large size costs on its own.
    expect(linePrice(meal, next)).toBe(base + 1740);
  });

  test('options and modifiers of a choice change that choice’s pick only', () => {
    const line = lineOf(meal);
    // The pick under test is in choice 0, while the modifier further down goes to choice 1, so
    // each can be seen to leave the other alone.
    const chicken = meal.__typename === 'Bundle' ? meal.choices[0]! : (undefined as never);
    // The style value of the dark crispy bucket, which differs from the preselected dark classic one
    const variants = chicken.products[0]!.variants!;
    // Matched by the start of the code, since variant codes go on after the name with further
    // parts divided by "|".
    const classic = variants.find((variant) => variant.variantCode.startsWith('VC_EightPiece_Dark_Classic'))!;
    const crispyVariant = variants.find((variant) => variant.variantCode.startsWith('VC_EightPiece_Dark_Crispy'))!;
    // The value that crispy has and classic lacks. This gives the style as long as the two
    // variants differ in that one option; with more differences it would take the first one found.
    const style = crispyVariant.selectedOptions.find(
      (value) => !classic.selectedOptions.some((other) => other.optionValueCode === value.optionValueCode),
    )!;
    // The value carries its own option type in `style.option`, so both arguments come from the
    // same record; the last argument is the choice.
    const crispy = selectBundleOption(meal, line, style.option, style, 0);
    expect(choicePick(crispy, chicken.choiceCode)?.variantCode).toBe(crispyVariant.variantCode);
    expect(isOptionValueSelected(meal, crispy, style.optionValueCode, 0)).toBe(true);
    // Starts again from `line`, not from `crispy`, so the chicken can be compared with its
    // preselection afterwards.
    const modified = selectBundleModifier(
      meal,
      line,
      { slotCode: 'gravy' },
      { modifierCode: 'g' },
      { modifierWeightCode: 'w' },
      1,
    );
    // Checks that the entry is among the side's modifiers, without ruling out others the side may
    // come with.
    expect(choicePick(modified, sides.choiceCode)?.selectedModifiers).toContainEqual({
      slotCode: 'gravy',
      modifierCode: 'g',
      modifierWeightCode: 'w',
    });
    expect(choicePick(modified, chicken.choiceCode)).toEqual(choicePick(line, chicken.choiceCode));
    // A choice the bundle lacks changes nothing
    expect(selectBundleProduct(meal, line, macAndCheeseSide, 99)).toBe(line);
  });
});

describe('the hooks over the held line', () => {
  /** A menu state that holds the item and the line as the provider would. */
  function Held({
    item,
    initial,
    onRender,
  }: {
    item: SimplifiedMenuItem;
    /**
     * Read on the first render only; afterwards the line lives in the state below.
     */
    initial: LineItemInput;
    onRender: (access: Access) => void;
  }) {
    // Stands in for the provider's state: `setLine` is published as `setCartLineItem`, so a pick
    // made through the hooks comes back to them as the held line on the next render.
    const [line, setLine] = useState<LineItemInput | undefined>(initial);
    return (
      <MenuContexts
        value={{ ...defaultMenuContextValue, menuItem: item, cartLineItem: line, setCartLineItem: setLine }}
      >
        <Probe onRender={onRender} />
      </MenuContexts>
    );
  }
  type Access = {
    picks: ReturnType<typeof useUpdateBundleLineItem>;
    selections: ReturnType<typeof useSelections>;
    price: number;
  };
  function Probe({ onRender }: { onRender: (access: Access) => void }) {
    // Called while rendering, so the test has the hooks' results as soon as `render` returns and
    // gets fresh ones after each change of the line.
    onRender({ picks: useUpdateBundleLineItem(), selections: useSelections(), price: usePrices() });
    return null;
  }

  // A hook that worked from the line of the last render would start the second pick without the
  // first one, and the sweet corn would be lost.
  test('picks made in a row before the next drawing all reach the line, and the last one gives it', () => {
    // Given the meal held with its preselections
    let access: Access | undefined;
    render(<Held item={meal} initial={lineOf(meal)} onRender={(latest) => (access = latest)} />);
    // Choices 1 and 2 of the meal, so `sideChoices[0]` goes with index 1 in the calls below and
    // `sideChoices[1]` with index 2.
    const sideChoices = meal.__typename === 'Bundle' ? meal.choices.slice(1, 3) : [];
    const secondSide = sideChoices[1]!.products.find((product) => product.productCode === 'mac-and-cheese')!;

    // When two sides are picked in one go
    let last: LineItemInput | undefined;
    // `act` applies the state updates when its callback ends, so both picks go through the same
    // `access` with no render between them.
    act(() => {
      access!.picks.selectProduct(
        sideChoices[0]!.products.find((product) => product.productCode === 'sweet-corn')!,
        1,
      );
      // The pick returns the new line at once, for a caller that cannot wait for the next render
      // to read it.
      last = access!.picks.selectProduct(secondSide, 2);
    });

    // Then the line the last pick gave holds both, and so does the held line the selections read
    expect(choicePick(last, sideChoices[0]!.choiceCode)?.productCode).toBe('sweet-corn');
    expect(choicePick(last, sideChoices[1]!.choiceCode)?.productCode).toBe('mac-and-cheese');
    // By now `Probe` has rendered again and replaced `access`, so these selections read the held
    // line and not the returned one.
    expect(access!.selections.isProductSelected('sweet-corn', 1)).toBe(true);
    expect(access!.selections.isProductSelected('mac-and-cheese', 2)).toBe(true);
    // Ties the two together: the price of the held line must equal the price worked out from the
    // line the last pick returned.
    expect(access!.price).toBe(linePrice(meal, last));
  });
});
