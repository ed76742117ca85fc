import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { MParticleService } from '@zor-commerce/zor-sdk';
import { textgroupPdp, textgroupProducts, textgroupShared } from '@zor-commerce/zor-sdk/fixtures';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { addLineItemsToCartHandler } from '@/mocks/library';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import {
  answerMenuItem,
  bundleReply,
  TEST_BUNDLE_CODE,
  type TestChoice,
  type TestProduct,
} from '@/testing/menuItemReplies';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { quietAnalytics } from '@/testing/renderWithProviders';
import { findTrayButton, openProductPage } from '@/testing/productPage';

const server = mockServer();

const ADD = textgroupProducts.pdpButtonLabelAddToBag;
const INCREASE = 'Increase quantity';
const DECREASE = 'Decrease quantity';

const FRIES_S: TestProduct = { code: 'F-S', name: 'Fries' };
const FRIES_L: TestProduct = { code: 'F-L', name: 'Fries', upcharge: 100 };
const SLAW: TestProduct = { code: 'slaw', name: 'Slaw' };
const RANCH: TestProduct = { code: 'ranch', name: 'Ranch' };
const BBQ: TestProduct = { code: 'bbq', name: 'BBQ' };
const NO_SAUCE: TestProduct = { code: 'PC_NoSauce', name: 'No Sauce' };
const COLA: TestProduct = { code: 'cola', name: 'Cola' };
const LEMONADE: TestProduct = { code: 'lemonade', name: 'Lemonade', upcharge: 79 };

const sides = (first: string, second: string): TestChoice[] => [
  { name: 'Side', code: 'ChC_Side_1', products: [FRIES_S, FRIES_L, SLAW], preselected: first },
  { name: 'Side', code: 'ChC_Side_2', products: [FRIES_S, FRIES_L, SLAW], preselected: second },
];
const sauces = (): TestChoice[] => [
  { name: 'Sauce', code: 'ChC_Dipping_1', products: [RANCH, BBQ, NO_SAUCE], preselected: 'PC_NoSauce' },
  { name: 'Sauce', code: 'ChC_Dipping_2', products: [RANCH, BBQ, NO_SAUCE], preselected: 'PC_NoSauce' },
];
const drink = (): TestChoice => ({ name: 'Drink', code: 'ChC_Drink', products: [COLA, LEMONADE] });
const chicken = (): TestChoice => ({
  name: 'Chicken',
  code: 'ChC_Chicken',
  products: [{ code: 'chicken', name: 'Chicken', sized: true }],
});

/** Every add the page sends: the product each choice code is configured with. */
function recordBundleAdds() {
  const sent: Record<string, string>[] = [];
  server.use(
    addLineItemsToCartHandler({
      graphLink: testStorefront,
      callback: (variables, response) => {
        const text = JSON.stringify(variables);
        const choices = [...text.matchAll(/"choiceCode":"([^"]+)","configuredProduct":\{"productCode":"([^"]+)"/g)];
        sent.push(Object.fromEntries(choices.map(([, choiceCode, productCode]) => [choiceCode, productCode])));
        return response;
      },
    }),
  );
  return sent;
}

/** Opens the page of a bundle made of `choices`, with the redesigned page unless told otherwise. */
function openBundle(
  choices: TestChoice[],
  { redesigned = true, analytics }: { redesigned?: boolean; analytics?: MParticleService } = {},
) {
  if (redesigned) fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PDP, true);
  server.use(answerMenuItem(bundleReply(choices)));
  return openProductPage({ itemCode: TEST_BUNDLE_CODE }, { analytics });
}

const countLine = (text: string) => screen.findByText(text);
const sheet = () => within(screen.getByTestId('modal-dialog'));

describe('the grouped layout', () => {
  test('a side group of two is one group seeded from the meal; counters tell same-named products apart; the add carries the picks', async () => {
    // Given a meal of two sides (small fries and slaw) and sauces that hold no sauce
    const sent = recordBundleAdds();
    const logAddToCart = jest.fn<Promise<unknown>, Parameters<MParticleService['logAddToCart']>>(async () => undefined);
    openBundle([...sides('F-S', 'slaw'), ...sauces()], { analytics: { ...quietAnalytics(), logAddToCart } });

    // Then the two sides form one group, full with what the meal holds
    expect(await screen.findByRole('heading', { name: /CHOOSE YOUR SIDE/ })).toBeOnTheScreen();
    expect(screen.getAllByRole('heading', { name: /CHOOSE YOUR/ })).toHaveLength(2);
    expect(await countLine('2 Out of 2 selected')).toHaveStyle({ color: Colors.brandBlack });
    // And the sauce group starts at none of two, its no-sauce product without a row
    expect(screen.getByText('0 Out of 2 selected*')).toBeOnTheScreen();
    expect(screen.queryByText('No Sauce')).toBeNull();

    // When slaw is taken out, the group is short and red
    fireEvent.press(screen.getByRole('button', { name: `${DECREASE} Slaw` }));
    expect(await countLine('1 Out of 2 selected*')).toHaveStyle({ color: Colors.brandRed });

    // And the large fries (named like the small ones) are counted once; a further plus is refused
    const [, largeFries] = screen.getAllByRole('button', { name: `${INCREASE} Fries` });
    fireEvent.press(largeFries!);
    expect(await countLine('2 Out of 2 selected')).toHaveStyle({ color: Colors.brandBlack });
    fireEvent.press(screen.getByRole('button', { name: `${INCREASE} Slaw` }));
    expect(screen.getByText('2 Out of 2 selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Slaw 0')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Fries 1')).toHaveLength(2);

    // When the meal is added
    fireEvent.press(await findTrayButton(ADD));

    // Then the one add carries the picks in pick order: small fries, then large fries; the sauces as they were
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      ChC_Side_1: 'F-S',
      ChC_Side_2: 'F-L',
      ChC_Dipping_1: 'PC_NoSauce',
      ChC_Dipping_2: 'PC_NoSauce',
    });
    // And the add is recorded at the price of the meal it sent: the bundle's and the large fries' up-charge
    await waitFor(() => expect(logAddToCart).toHaveBeenCalledTimes(1));
    const [, , price] = logAddToCart.mock.calls[0]!;
    expect(price).toBe(437 + 100);
  });

  test('clear all empties the counters; it is disabled while nothing is counted', async () => {
    // Given a side group holding two sides
    openBundle(sides('F-S', 'slaw'));
    await countLine('2 Out of 2 selected');
    const clear = () => screen.getAllByRole('button', { name: textgroupPdp.clearAll })[0]!;

    // When clear all is pressed
    fireEvent.press(clear());

    // Then nothing is counted and the button is disabled
    expect(await countLine('0 Out of 2 selected*')).toBeOnTheScreen();
    expect(clear()).toBeDisabled();
  });

  test.each([
    [
      'sides',
      [...sides('F-S', 'slaw')],
      `${DECREASE} Slaw`,
      textgroupPdp.looksLikeSidesAreMissing,
      [textgroupPdp.goBack],
    ],
    [
      'sauces',
      [...sides('F-S', 'slaw'), ...sauces()],
      `${INCREASE} Ranch`,
      textgroupPdp.looksLikeSaucesAreMissing,
      [ADD, textgroupPdp.goBack],
    ],
    [
      'wraps',
      [
        { name: 'Wrap', code: 'ChC_Wrap_1', products: [FRIES_S, SLAW] },
        { name: 'Wrap', code: 'ChC_Wrap_2', products: [FRIES_S, SLAW] },
      ],
      `${DECREASE} Fries`,
      textgroupPdp.looksLikeItemsAreMissing,
      [textgroupPdp.goBack],
    ],
  ])('short %s: the add opens the missing-items sheet instead', async (_kind, choices, press, headline, buttons) => {
    // Given a group made short
    const sent = recordBundleAdds();
    openBundle(choices);
    fireEvent.press(await screen.findByRole('button', { name: press }));

    // When the meal is added
    fireEvent.press(await findTrayButton(ADD));

    // Then the sheet says what is missing, with its buttons, and nothing was sent
    expect(await screen.findByRole('heading', { name: headline })).toBeOnTheScreen();
    const labels = sheet()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels.sort()).toEqual([...buttons].sort());
    expect(sent).toHaveLength(0);

    // And "Go back" closes it, still sending nothing
    fireEvent.press(sheet().getByRole('button', { name: textgroupPdp.goBack }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: headline })).toBeNull());
    expect(sent).toHaveLength(0);
  });

  test('short sauces alone may be added from the sheet, padded with the no-sauce product', async () => {
    // Given one of two sauces picked
    const sent = recordBundleAdds();
    openBundle([...sides('F-S', 'slaw'), ...sauces()]);
    fireEvent.press(await screen.findByRole('button', { name: `${INCREASE} BBQ` }));
    fireEvent.press(await findTrayButton(ADD));

    // When the sheet's add button is pressed
    await screen.findByRole('heading', { name: textgroupPdp.looksLikeSaucesAreMissing });
    fireEvent.press(sheet().getByRole('button', { name: ADD }));

    // Then the add carries the sauce and the filler
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      ChC_Dipping_1: 'bbq',
      ChC_Dipping_2: 'PC_NoSauce',
      ChC_Side_1: 'F-S',
      ChC_Side_2: 'slaw',
    });
  });

  test('with the page decided classic, reports open no sheet and no held pick is applied', async () => {
    // Given the page opened classic, whose bundle section then turns to the grouped layout
    const sent = recordBundleAdds();
    openBundle([...sides('F-S', 'slaw'), ...sauces()], { redesigned: false });
    await screen.findAllByRole('radio', { name: /Slaw/ });
    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PDP, true));

    // When one sauce is counted (short) and the sides changed to small and large fries (complete), and the meal added
    fireEvent.press(await screen.findByRole('button', { name: `${INCREASE} Ranch` }));
    fireEvent.press(screen.getByRole('button', { name: `${DECREASE} Slaw` }));
    fireEvent.press(screen.getAllByRole('button', { name: `${INCREASE} Fries` })[1]!);
    await countLine('2 Out of 2 selected');
    fireEvent.press(await findTrayButton(ADD));

    // Then the meal goes as it is configured, with no sheet
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ ChC_Side_1: 'F-S', ChC_Side_2: 'slaw', ChC_Dipping_1: 'PC_NoSauce' });
    expect(screen.queryByRole('heading', { name: textgroupPdp.looksLikeSaucesAreMissing })).toBeNull();
  });
});

describe('the drink picker', () => {
  test('a tap on a drink picks it at once, shows it in the box and closes the sheet; the add carries it', async () => {
    // Given a meal with a drink choice, cola preselected
    const sent = recordBundleAdds();
    openBundle([chicken(), drink()]);
    const box = await screen.findByRole('button', { name: 'Choose Your Drink, Cola' });

    // When the box is tapped
    fireEvent.press(box);

    // Then the "DRINKS" sheet lists both drinks, cola marked, the lemonade with its up-charge
    const drinks = within(await screen.findByTestId('drinks-sheet'));
    expect(drinks.getByRole('heading', { name: 'DRINKS' })).toBeOnTheScreen();
    expect(drinks.getByRole('radio', { name: /^Cola/ })).toBeChecked();
    expect(drinks.getByRole('radio', { name: /^Lemonade, \+\$0\.79/ })).not.toBeChecked();
    expect(drinks.queryByText(/^\+\$0\.00/)).toBeNull();

    // When the lemonade is tapped
    fireEvent.press(drinks.getByRole('radio', { name: /^Lemonade/ }));

    // Then the sheet closes and the box shows the lemonade
    await waitFor(() => expect(screen.queryByTestId('drinks-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'Choose Your Drink, Lemonade' })).toBeOnTheScreen();

    // And the add carries it
    fireEvent.press(await findTrayButton(ADD));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ ChC_Drink: 'lemonade' });
  });

  test('a tap on the backdrop closes the sheet and changes nothing', async () => {
    // Given the drinks sheet open
    openBundle([chicken(), drink()]);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Your Drink, Cola' }));
    await screen.findByTestId('drinks-sheet');

    // When the backdrop is tapped
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));

    // Then the sheet goes and the box still shows cola
    await waitFor(() => expect(screen.queryByTestId('drinks-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'Choose Your Drink, Cola' })).toBeOnTheScreen();
  });
});

describe('the classic layout', () => {
  test('a choice whose name already asks for a pick is titled by that name alone', async () => {
    const asking: TestChoice[] = [
      { name: 'Choose a Side', code: 'ChC_Side_1', products: [FRIES_S, SLAW], preselected: 'slaw' },
    ];
    openBundle(asking, { redesigned: false });

    expect(await screen.findByRole('heading', { name: 'Choose a Side' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: /Select a Choose/i })).toBeNull();
  });

  test('two choices of one name show as two option groups whose taps select at once', async () => {
    // Given the classic page of a meal with two sides
    const sent = recordBundleAdds();
    openBundle(sides('F-S', 'slaw'), { redesigned: false });

    // Then each side is its own group
    const title = `${textgroupShared.select} Side`;
    await waitFor(() => expect(screen.getAllByRole('heading', { name: title })).toHaveLength(2));
    const [firstSlaw, secondSlaw] = screen.getAllByRole('radio', { name: /^Slaw/ });
    expect(firstSlaw).not.toBeChecked();
    expect(secondSlaw).toBeChecked();

    // When slaw is tapped in the first group
    fireEvent.press(firstSlaw!);

    // Then it is selected at once, and the add carries it
    await waitFor(() => expect(screen.getAllByRole('radio', { name: /^Slaw/ })[0]).toBeChecked());
    fireEvent.press(await findTrayButton(ADD));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ ChC_Side_1: 'slaw', ChC_Side_2: 'slaw' });
  });
});
