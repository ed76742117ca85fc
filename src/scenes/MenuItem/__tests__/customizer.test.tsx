import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textgroupAccessibility, textgroupProducts } from '@zor-commerce/zor-sdk/fixtures';

import { addLineItemsToCartHandler } from '@/mocks/library';
import { CONFIRM_LABEL } from '@/scenes/MenuItem/components/Customizer/Customizer';
import {
  confirmTargetOf,
  groupOpenHeightOf,
  seedPendingWeights,
  withPressedWeight,
  type CustomizerSlot,
  type PendingWeight,
} from '@/scenes/MenuItem/components/Customizer/customizerRules';
import type { TabBarState } from '@/shared/contexts/TabBar';
import {
  answerMenuItem,
  BOWL_SLOT,
  bundleReply,
  customizableProductReply,
  TEST_BUNDLE_CODE,
} from '@/testing/menuItemReplies';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { findTrayButton, openProductPage } from '@/testing/productPage';

const server = mockServer();

const ADD = textgroupProducts.pdpButtonLabelAddToBag;

/** Every add the page sends, as the text of its variables. */
function recordAdds() {
  const sent: string[] = [];
  server.use(
    addLineItemsToCartHandler({
      graphLink: testStorefront,
      callback: (variables, response) => {
        sent.push(JSON.stringify(variables));
        return response;
      },
    }),
  );
  return sent;
}

/** The weight codes an add carries, in order. */
const weightsSent = (text: string) => [...text.matchAll(/"modifierWeightCode":"([^"]+)"/g)].map(([, code]) => code);

const card = (name: RegExp) => screen.getByRole('button', { name });
const tray = () => within(screen.getByTestId('tab-bar-tray'));

/** Opens the customizer of mac and cheese (its sizes carrying the bowl's ingredients) from its selected size card. */
async function openCustomizer(states?: TabBarState[]) {
  server.use(answerMenuItem(customizableProductReply()));
  openProductPage(
    { itemCode: 'mac-and-cheese' },
    { onTabBarState: states ? (state) => states.push(state) : undefined },
  );
  fireEvent.press(await screen.findByRole('radio', { name: /^Individual/ }));
  await screen.findByTestId('customizer');
}

describe('a product', () => {
  test('the ingredients with a choice of weights show in open groups, the held weights selected, the tray empty', async () => {
    // Given the customizer opened from the selected size
    const states: TabBarState[] = [];
    await openCustomizer(states);

    // Then the gravy shows its three weights, the regular one selected and the extra one with its price
    expect(screen.getByRole('heading', { name: 'Gravy' })).toBeOnTheScreen();
    expect(card(/^Regular$/)).toBeSelected();
    expect(card(/^Regular$/)).toBeDisabled();
    expect(card(/^None$/)).not.toBeSelected();
    expect(card(/^Extra, \+\$0\.50$/)).toBeEnabled();
    expect(screen.queryByText(/\+\$0\.00/)).toBeNull();
    // And the salt, with one weight, is not shown; the unnamed topping is titled "Option"
    expect(screen.queryByRole('heading', { name: 'Salt' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Option' })).toBeOnTheScreen();
    // And the tab row is hidden with no button in the tray
    await waitFor(() => expect(states.at(-1)).toEqual({ visible: false, ctas: [] }));
  });

  test('confirm applies every held weight and goes back; the page holds the change and adds it', async () => {
    // Given the customizer, extra gravy pressed
    const sent = recordAdds();
    await openCustomizer();
    fireEvent.press(card(/^Extra/));

    // Then the extra gravy is selected and the tray offers Confirm
    await waitFor(() => expect(card(/^Extra/)).toBeSelected());
    expect(card(/^Regular$/)).not.toBeSelected();
    const confirm = await findTrayButton(CONFIRM_LABEL);

    // When it is pressed
    fireEvent.press(confirm);

    // Then the page is back with the extra gravy in its price
    expect(await screen.findByTestId('product-detail')).toBeOnTheScreen();
    await waitFor(() => expect(tray().getByText('$73.55')).toBeOnTheScreen());

    // And the add carries every weight the screen held, the unchanged ones included
    fireEvent.press(await findTrayButton(ADD));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(weightsSent(sent[0]!).sort()).toEqual(['gravy-extra', 'salt-regular', 'topping-on']);
  });

  test('going back without confirming drops the weights pressed', async () => {
    // Given the customizer, no gravy pressed
    await openCustomizer();
    fireEvent.press(card(/^None$/));
    await findTrayButton(CONFIRM_LABEL);

    // When the title bar's back is pressed
    fireEvent.press(screen.getByRole('button', { name: textgroupAccessibility.buttonLabelBack }));

    // Then the page is back unchanged, and the customizer opened again holds the regular gravy
    expect(await screen.findByTestId('product-detail')).toBeOnTheScreen();
    expect(await findTrayButton(ADD)).toBeOnTheScreen();
    expect(tray().getByText('$73.05')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: /^Individual/ }));
    await screen.findByTestId('customizer');
    expect(card(/^Regular$/)).toBeSelected();
  });
});

test('a bundle choice: confirm sets the weights for that choice of the bundle line', async () => {
  // Given a meal whose first choice is a sized, customizable chicken, on the classic page
  const sent = recordAdds();
  server.use(
    answerMenuItem(
      bundleReply([
        { name: 'Slaw', code: 'ChC_Slaw', products: [{ code: 'slaw', name: 'Slaw' }] },
        {
          name: 'Chicken',
          code: 'ChC_Chicken',
          products: [{ code: 'chicken', name: 'Chicken', sized: true, customizable: true }],
        },
      ]),
    ),
  );
  openProductPage({ itemCode: TEST_BUNDLE_CODE });

  // When its selected size opens the customizer, no gravy is pressed and confirmed
  fireEvent.press(await screen.findByRole('radio', { name: /^Large/ }));
  await screen.findByTestId('customizer');
  fireEvent.press(card(/^None$/));
  fireEvent.press(await findTrayButton(CONFIRM_LABEL));

  // Then the meal's add carries the chicken's weights
  await screen.findByTestId('product-detail');
  fireEvent.press(await findTrayButton(ADD));
  await waitFor(() => expect(sent).toHaveLength(1));
  const chicken =
    /"choiceCode":"ChC_Chicken","configuredProduct":(\{[^}]*"selectedModifiers":\[[^\]]*\]\})/.exec(sent[0]!)?.[1] ??
    '';
  expect(weightsSent(chicken).sort()).toEqual(['gravy-none', 'salt-regular', 'topping-on']);
});

describe('the rules', () => {
  // The bowl's slot in the configurator's own terms.
  const slot = BOWL_SLOT as unknown as CustomizerSlot;
  const [gravy, salt] = slot.modifiers;
  const entry = (code: string): PendingWeight => ({
    slot,
    modifier: gravy!,
    modifierWeight: gravy!.weights.find((weight) => weight.modifierWeightCode === code)!,
  });

  test('a press replaces the weight of its own ingredient only; an ingredient without one gets none', () => {
    const held = [entry('gravy-regular')];
    const pressedGravy = withPressedWeight(held, slot, gravy!, gravy!.weights[2]!);
    expect(pressedGravy.map((pending) => pending.modifierWeight.modifierWeightCode)).toEqual(['gravy-extra']);
    expect(withPressedWeight(held, slot, salt!, salt!.weights[0]!)).toEqual(held);
  });

  test.each([
    // variant → seeded
    ['no variant', undefined, undefined],
    ['a variant without slots', { slots: [] }, undefined],
    ['a variant with the bowl', { slots: [BOWL_SLOT] }, ['gravy-regular', 'salt-regular']],
  ])('seeding from %s', (_name, variant, seeded) => {
    const held = new Set(['gravy-regular', 'salt-regular']);
    const result = seedPendingWeights(variant as never, (_slot, _modifier, weight) => held.has(weight));
    expect(result?.map((pending) => pending.modifierWeight.modifierWeightCode)).toEqual(seeded);
  });

  test.each([
    // line, choice index → target
    ['BundleLineItemInput', 2, 'bundle'],
    ['BundleLineItemInput', undefined, 'product'],
    ['ProductLineItemInput', 2, 'product'],
    [undefined, undefined, 'product'],
  ])('a %s line with choice index %s confirms to the %s line', (line, index, target) => {
    expect(confirmTargetOf(line, index)).toBe(target);
  });

  test.each([
    [1, 80],
    [2, 80],
    [3, 150],
  ])('a group of %d weights opens %d high at first', (weights, height) => {
    expect(groupOpenHeightOf(weights)).toBe(height);
  });
});
