/*
 * Renders the option groups of a product and the single option card, and checks them mostly
 * through their accessible roles and names. `productWith` builds the product, `showGroups` renders
 * it and hands back the mocks, and `scrollTo` and `windowWidth` stand in for the layout and
 * scrolling that a test renderer does not do. The card tests render `OptionCard` directly, without
 * a group around it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { textgroupAccessibility, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { Dimensions } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OptionGroups, type OptionGroupsProduct } from '@/scenes/MenuItem/components/Detail/components/ProductDetail';
import { OptionCard } from '@/scenes/MenuItem/shared/components/OptionCard';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

const WINDOW = Dimensions.get('window');
/** The window is `width` wide for this test. */
function windowWidth(width: number) {
  Dimensions.set({ window: { ...WINDOW, width }, screen: { ...WINDOW, width } });
}
// The window size is global, so the original is put back for the tests that follow.
afterEach(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));

/** A product whose one option has `count` values, each a variant of its own; `slots` makes it customizable. */
function productWith(count: number, { slots = false } = {}): OptionGroupsProduct {
  // Names count from 1 and codes from 0: 'Size 2' has the code 'V1'.
  const values = Array.from({ length: count }, (_, index) => ({
    name: `Size ${index + 1}`,
    optionValueCode: `V${index}`,
  }));
  // A variant is tied to its value by the option value code in `selectedOptions`. Prices are in
  // minor units, so the variant at index 1 costs 200, shown as $2.00. Its own calories are 200,
  // while the product's stay at 100, which lets a test tell which of the two is drawn.
  return {
    productCode: 'drink',
    name: 'Drink',
    nutritionInformation: ['100 Cal'],
    options: [{ name: 'Drink Size', optionTypeCode: 'OTC_Drink_Size', values }],
    variants: values.map((value, index) => ({
      variantCode: `VC${index}`,
      price: { amount: 100 * (index + 1), currencyCode: 'USD' },
      nutritionInformation: [`${index + 1}00 Cal`],
      selectedOptions: [
        { name: value.name, optionValueCode: value.optionValueCode, option: { optionTypeCode: 'OTC_Drink_Size' } },
      ],
      defaultModifiers: [],
      slots: slots ? [{ slotCode: 'ice', name: 'Ice', modifiers: [] }] : [],
      product: { productCode: 'drink' },
      primaryImage: null,
    })),
  };
}

function showGroups(
  product: OptionGroupsProduct,
  { selected = 'V0', hasCustomization = false, onPressCustomize = jest.fn(), selectOption = jest.fn() } = {},
) {
  // The selection is fixed by `selected`: pressing a card calls the mock but does not change which
  // card is checked.
  renderWithProviders(
    <OptionGroups
      product={product}
      optionIsSelected={(code) => code === selected}
      selectOption={selectOption}
      hasCustomization={hasCustomization}
      onPressCustomize={onPressCustomize}
    />,
  );
  return { onPressCustomize, selectOption };
}

/** The list scrolls to `x`. */
function scrollTo(x: number) {
  // The event must carry all three measures itself, as nothing is laid out here: a 1000 wide
  // content seen through a 375 wide list.
  fireEvent.scroll(screen.getByTestId('option-group-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1000, height: 200 },
      layoutMeasurement: { width: 375, height: 200 },
    },
  });
}

/** The nearest drawn element around `element`, past any component of ours. */
function hostParent(element: ReturnType<typeof screen.getByText>) {
  let parent = element.parent;
  // A host element has a string as its type, while a component has a function or object, so the
  // climb passes those.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('the count indicator', () => {
  // With four values on 375 the indicator is still there at an offset of 194 and gone at 300. Two
  // values never bring it up at this width, three do. On a window 800 wide it stays but is
  // disabled.
  test.each([
    // values, window width, scroll offset, shown, enabled
    [4, 375, 0, true, true],
    [4, 375, 100, true, true],
    [4, 375, 194, true, true],
    [4, 375, 300, false, false],
    [4, 375, 388, false, false],
    [2, 375, 0, false, false],
    [3, 375, 0, true, true],
    [4, 800, 0, true, false],
  ])('%i values on %i, scrolled to %i: shown %s, enabled %s', async (count, width, offset, shown, enabled) => {
    // Given the group on a window of that width
    windowWidth(width);
    showGroups(productWith(count));
    expect(await screen.findByRole('heading', { name: /Select a Drink Size/ })).toBeOnTheScreen();

    // When the list has scrolled that far
    if (offset > 0) act(() => scrollTo(offset));

    // Then the indicator reads the count and "items" beside the title, while shown
    const indicator = screen.queryByRole('button', { name: `${count} items` });
    expect(indicator !== null).toBe(shown);
    // The enabled state is checked only while the indicator exists, so that column has no effect
    // in the rows where it is hidden.
    if (indicator && enabled) expect(indicator).toBeEnabled();
    if (indicator && !enabled) expect(indicator).toBeDisabled();
  });
});

describe('the groups', () => {
  // A single value leaves nothing to choose, so its group is dropped, unless the product can be
  // customized and needs the card for that.
  test.each([
    // values, customizable, groups shown
    [1, false, 0],
    [1, true, 1],
    [2, false, 1],
  ])('an option with %i value(s), customizable %s: %i group(s)', async (count, customizable, groups) => {
    showGroups(productWith(count, { slots: customizable }), { hasCustomization: customizable });
    // Zero headings is also what a screen that has not finished rendering would show, so the count
    // waits for `settle`.
    await settle();
    await waitFor(() => expect(screen.queryAllByRole('heading')).toHaveLength(groups));
  });

  test('each value is a radio card with its price; a press picks it', async () => {
    const { selectOption } = showGroups(productWith(2));
    // Both cards read 100 calories: here the product's own figure is used, not the 200 of the
    // second variant. The price does come from the variant.
    const second = await screen.findByRole('radio', { name: 'Size 2 100 calories, $2.00' });
    expect(screen.getByRole('radio', { name: 'Size 1 100 calories, $1.00' })).toBeChecked();
    expect(second).not.toBeChecked();
    fireEvent.press(second);
    // The option is matched by its type code alone, the value in full.
    expect(selectOption).toHaveBeenCalledWith(expect.objectContaining({ optionTypeCode: 'OTC_Drink_Size' }), {
      name: 'Size 2',
      optionValueCode: 'V1',
    });
  });

  test('the redesigned page shows a customizable product’s options as rows under the built-in header', async () => {
    // The flag is set before rendering, so the very first render already sees it.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PDP, true);
    const { onPressCustomize } = showGroups(productWith(2, { slots: true }), { hasCustomization: true });
    expect(await screen.findByRole('heading', { name: /Select a Drink Size/ })).toBeOnTheScreen();
    // The variant's own calories on each row; the selected row customizes on press
    fireEvent.press(screen.getByRole('radio', { name: 'Size 1 100 calories' }));
    // 'Size 1' is the selected value, so pressing it opens customizing. The row names carry the
    // variant's calories and no price.
    expect(onPressCustomize).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Size 2 200 calories' })).not.toBeChecked();
  });
});

describe('the option card', () => {
  // Both amounts are in minor units, and the up-charge replaces the full price instead of standing
  // next to it.
  test('with an up-charge of 129 and a price of 699 it shows only "+$1.29"', async () => {
    renderWithProviders(
      <OptionCard
        name="Large"
        isSelected={false}
        price={699}
        upCharge={129}
        hasCustomization={false}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('+$1.29')).toBeOnTheScreen();
    expect(screen.queryByText('$6.99')).toBeNull();
  });

  test('a selected customizable card shows its customize label light on the dark bar', async () => {
    const onPressCustomize = jest.fn();
    renderWithProviders(
      <OptionCard name="Gravy" isSelected hasCustomization onPressCustomize={onPressCustomize} onPress={jest.fn()} />,
    );

    // The label is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const label = await screen.findByText(String(textgroupProducts.pdpOptionCustomize), {
      includeHiddenElements: true,
    });
    expect(label).toHaveStyle({ color: Colors.white });
    // The bar's colour sits on the drawn view around the label, and `hostParent` skips the text
    // component in between.
    expect(hostParent(label)).toHaveStyle({ backgroundColor: Colors.brandBlack });
  });

  test('a size card draws the first word of its name large over the rest', async () => {
    renderWithProviders(
      <OptionCard name="Extra Large" type="otc_drink_size" isSelected hasCustomization={false} onPress={jest.fn()} />,
    );
    // (The badge's words are not spoken one by one: the card's label names the size.)
    expect(await screen.findByText('Extra', { includeHiddenElements: true })).toBeOnTheScreen();
    // A string matches a whole text, so finding 'Extra' and 'Large' separately proves that the
    // name is split into two texts.
    expect(screen.getByText('Large', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Extra Large' })).toBeChecked();
  });

  // Customizing needs a card that is both selected and customizable; the other rows select, even
  // when the card is already selected. Exactly one of the two mocks may be called.
  test.each([
    // selected, customizable, what a press does
    [true, true, 'customize'],
    [false, true, 'select'],
    [true, false, 'select'],
  ])('selected %s, customizable %s: a press does %s', async (isSelected, hasCustomization, action) => {
    const onPress = jest.fn();
    const onPressCustomize = jest.fn();
    renderWithProviders(
      <OptionCard
        name="Regular"
        isSelected={isSelected}
        hasCustomization={hasCustomization}
        onPress={onPress}
        onPressCustomize={onPressCustomize}
      />,
    );
    // The spoken name gains the customize label whenever the card is customizable, selected or
    // not.
    const card = await screen.findByRole('radio', {
      name: hasCustomization ? `Regular, ${textgroupAccessibility.buttonLabelCustomize}` : 'Regular',
    });
    fireEvent.press(card);
    expect(onPressCustomize).toHaveBeenCalledTimes(action === 'customize' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(action === 'select' ? 1 : 0);
    // The customize bar under a selected customizable card is for sighted users only
    if (isSelected && hasCustomization)
      expect(screen.getByText(textgroupProducts.pdpOptionCustomize, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('an unavailable card is disabled and takes no press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OptionCard name="Regular" isSelected={false} isAvailable={false} hasCustomization={false} onPress={onPress} />,
    );
    const card = await screen.findByRole('radio', { name: 'Regular' });
    expect(card).toBeDisabled();
    // The press is sent anyway, to show that the handler is cut off and not just that the card is
    // marked disabled.
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});
