/*
 * Exercises the plates and utensils block against a mocked server, from the store's menu and the
 * content options through to the counts the ordering session holds. A test first sets what the
 * menu offers, then renders the block with its options, then opens the accordion and presses
 * cards. Results are read mostly from a small text drawn beside the block, so a count shown on a
 * card can be told apart from one passed on to the session. The pure option-list functions are
 * checked separately, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, DEFAULT_MAX_QUANTITY, useSpecialItems } from '@zor-commerce/zor-sdk';
import { textgroupAccessibility2, textgroupCheckout2, textgroupShared2 } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { getStoreMenuByChannelHandler } from '@/mocks/library';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CartUtensils, getQuantityOptions, optionListGenerator } from '@/shared/components/CartUtensils';

const server = mockServer();

const TITLE = textgroupCheckout2.platesUtensilsLabel;
const CHANGE_QUANTITY = textgroupAccessibility2.buttonLabelChangeQuantity;
/**
 * Maps the short names used in these tests to the fields of the menu answer that carry each
 * special product; CODES gives the product code put there.
 */
const SPECIAL_FIELDS = { paper: 'paperPlates', fork: 'fork', knife: 'knife', spoon: 'spoon', straw: 'straw' } as const;
type Special = keyof typeof SPECIAL_FIELDS;
const CODES: Record<Special, string> = {
  paper: 'paper-plates',
  fork: 'fork',
  knife: 'knife',
  spoon: 'spoon',
  straw: 'straw',
};

/** A special product of the menu, as the channel menu answers it. */
const specialProduct = (code: string) => ({
  __typename: 'Product',
  productCode: code,
  name: code,
  description: code,
  id: code,
  nutritionInformation: [],
  primaryImage: null,
  defaultVariant: {
    __typename: 'ProductVariant',
    variantCode: `VC_${code}`,
    price: { __typename: 'Money', amount: 0, currencyCode: 'USD' },
  },
});

/** The store's menu offers these special items. */
function menuOffers(specials: readonly Special[]) {
  // Has to run before the block is rendered, so that the menu request meets this handler.
  server.use(
    getStoreMenuByChannelHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const menu = (response as { storeByNumber: { menuByChannel: Record<string, unknown> } }).storeByNumber
          .menuByChannel;
        // Writes into the answer in place, so the callback can return the same response object
        // with the rest of the menu unchanged.
        for (const special of specials) menu[SPECIAL_FIELDS[special]] = specialProduct(CODES[special]);
        return response;
      },
    }),
  );
}

/** The counts the session holds, drawn beside the block. */
function Counts() {
  // Reads the same hook as the block but stands outside it, so it shows the session's counts and
  // not a card's own state, such as a picker value not yet passed on.
  const { plates, forks } = useSpecialItems();
  return <Text>{`plates ${plates.count}, forks ${forks.count}`}</Text>;
}

/**
 * With options given, the content answer is replaced before rendering and freshContent is
 * requested; without them the fixture's own options apply.
 */
async function showBlock(options?: string[]) {
  if (options) {
    server.use(
      testContent.query('getCheckout2Textgroup', () =>
        HttpResponse.json({
          data: { checkout2: { items: [{ ...textgroupCheckout2, platesUtensilsOptions: options }] } },
        }),
      ),
    );
  }
  renderWithProviders(
    <>
      <CartUtensils />
      <Counts />
    </>,
    {
      freshContent: options !== undefined,
      stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout },
    },
  );
}

/**
 * The accordion starts closed and the block renders nothing until an item is offered, so the title
 * is awaited before it is pressed.
 */
async function openBlock() {
  fireEvent.press(await screen.findByText(TITLE));
}

/**
 * Lists the on/off cards first and the plates picker card after them, whatever their order on
 * screen; an expected list therefore has to end with the picker card.
 */
const cardNames = () =>
  [
    ...screen.queryAllByRole('checkbox'),
    ...screen.queryAllByRole('button', { name: new RegExp(`^Plates ${textgroupShared2.qty}`) }),
  ].map((card) => card.props.accessibilityLabel as string);

describe('quantity options', () => {
  test.each([
    [3, ['1', '2', '3']],
    [1, ['1']],
    [0, []],
    [-2, []],
  ])('optionListGenerator(%d)', (n, labels) => {
    expect(optionListGenerator(n).map((option) => [option.key, option.label])).toEqual(
      labels.map((label) => [label, label]),
    );
    expect(optionListGenerator(n).map((option) => option.value)).toEqual(labels.map(Number));
  });

  // Zero is falsy and so falls back to the default limit just as a missing maximum does. Because
  // the options start at 1, the last value is also the length: a maximum of 3 gives 1, 2, 3.
  test.each([
    [3, 3],
    [0, DEFAULT_MAX_QUANTITY],
    [undefined, DEFAULT_MAX_QUANTITY],
  ])('getQuantityOptions(%s) goes to %d', (max, last) => {
    const options = getQuantityOptions(max);
    expect(options).toHaveLength(last);
    expect(options.at(-1)?.value).toBe(last);
  });
});

describe('the block', () => {
  test('with no special item offered, neither the block nor its divider shows', async () => {
    // Given a store whose menu offers no special item
    await showBlock();
    expect(await screen.findByText('plates 0, forks 0')).toBeOnTheScreen();

    // Then nothing of the block shows
    expect(screen.queryByText(TITLE)).toBeNull();
    // A lone Text as the whole tree means CartUtensils returned null; a leftover divider would add
    // a second element beside it.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  test('one card per content option whose item is offered, in content order; unknown and empty options get none', async () => {
    // Given a menu offering forks, knives and plates, and options with an unknown and an empty entry
    menuOffers(['fork', 'knife', 'paper']);
    // "Straws" names a known item the menu lacks, the empty text is skipped before the lookup, and
    // "Napkins" matches no item, which leaves three cards.
    await showBlock(['Straws', 'Forks', '', 'Napkins', 'Knives', 'Plates']);

    // When the block is opened
    await openBlock();

    // Then the offered items have cards, the plates card a count picker
    await waitFor(() => expect(cardNames()).toEqual(['Forks', 'Knives', `Plates ${textgroupShared2.qty} 0`]));
  });

  test('"Forks" pressed twice gives 1, then 0', async () => {
    menuOffers(['fork']);
    await showBlock(['Forks']);
    await openBlock();
    const forks = await screen.findByRole('checkbox', { name: 'Forks' });

    fireEvent.press(forks);
    expect(await screen.findByText('plates 0, forks 1')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Forks' })).toBeChecked();

    // The card chooses between increment and decrement from the count it last rendered, so this
    // press must follow the wait for 1; an earlier one could increment again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Forks' }));
    expect(await screen.findByText('plates 0, forks 0')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Forks' })).not.toBeChecked();
  });

  // Items are looked up by the lower-cased option, but the picker appears only for the exact text
  // "Plates". This spelling therefore reaches the plates item through a checkbox.
  test('"plates" in lower case counts plates on an on/off card', async () => {
    menuOffers(['paper']);
    await showBlock(['plates']);
    await openBlock();

    fireEvent.press(await screen.findByRole('checkbox', { name: 'plates' }));

    expect(await screen.findByText('plates 1, forks 0')).toBeOnTheScreen();
  });
});

describe('the plates picker', () => {
  // Leaves the picker open with the session's plates count still at 0.
  async function openPicker() {
    menuOffers(['paper']);
    await showBlock(['Plates']);
    await openBlock();
    fireEvent.press(await screen.findByRole('button', { name: `Plates ${textgroupShared2.qty} 0` }));
    const picker = screen.getByTestId('select-picker');
    expect(picker.props.accessibilityLabel).toBe(CHANGE_QUANTITY);
    return picker;
  }

  test('offers "0" to "12", the shown count chosen', async () => {
    // The card puts "0" in front of the options from getQuantityOptions, which start at 1, so a
    // maximum of 12 makes 13 entries.
    const picker = await openPicker();
    const entries = within(picker).getAllByRole('radio');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index)),
    );
    expect(within(picker).getByRole('radio', { name: '0' })).toBeChecked();
  });

  test('on iOS a chosen count is passed on when the picker closes', async () => {
    // The platform is set before rendering because the card reads it while rendering to decide
    // when a count is passed on.
    fakePlatformInfo.setOs('ios');
    const picker = await openPicker();

    fireEvent.press(within(picker).getByRole('radio', { name: '4' }));
    // The card shows the turned count, the session still holds none
    expect(await screen.findByRole('button', { name: `Plates ${textgroupShared2.qty} 4` })).toBeOnTheScreen();
    expect(screen.getByText('plates 0, forks 0')).toBeOnTheScreen();

    // Closing is what passes the value on: the close handler sends the shown count, 4, to the
    // special item.
    fireEvent.press(within(picker).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('plates 4, forks 0')).toBeOnTheScreen();
  });

  test('on Android each count turned to is passed on at once', async () => {
    fakePlatformInfo.setOs('android');
    const picker = await openPicker();

    // Nothing closes the picker here, so the session's 3 can only come from the value change
    // itself.
    fireEvent.press(within(picker).getByRole('radio', { name: '3' }));

    expect(await screen.findByText('plates 3, forks 0')).toBeOnTheScreen();
  });
});
