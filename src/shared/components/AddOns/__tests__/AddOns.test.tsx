import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, useLineItems, useProductByItemCode, type CartLineItem } from '@zor-commerce/zor-sdk';
import { Text } from 'react-native';
import {
  MacAndCheeseItem,
  getItemResponse_Product,
  productByItemCode,
  textgroupAccessibility,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { getMenuItemsHandler, localizeCartHandler, menuItemsCallback } from '@/mocks/library';
import { fakeAlert } from '@/platform/alert/fake';
import { AddOns, getAddOnSelections, type AddOnItem, type AddOnsProps } from '@/shared/components/AddOns';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

const PLUS = textgroupAccessibility.buttonLabelIncreaseQuantity;
const QUANTITY_LIMIT = "Sorry, you've reached the most of this item that one order can hold.";

type Sold = { name: string; amount: number; image?: string | null };
/** What the selected store's menu sells, by code; any other code is not on its menu. */
const MENU: Readonly<Record<string, Sold>> = {
  coleslaw: { name: 'Coleslaw', amount: 349, image: 'https://images.example.com/menu/coleslaw.png' },
  biscuit: { name: 'Biscuit', amount: 199, image: 'https://images.example.com/menu/biscuit.png' },
  water: { name: 'Cup of Water', amount: 0, image: 'https://images.example.com/menu/water.png' },
  pie: { name: 'Apple Pie', amount: 299, image: null },
};

/** The store's one-item menu answer for `itemCode`. */
function menuReplyFor(itemCode: string) {
  const reply = structuredClone(getItemResponse_Product);
  const sold = MENU[itemCode];
  const menu = reply.storeByNumber.menuByChannel as Record<string, unknown>;
  if (!sold) menu.productByCode = null;
  else {
    const product = reply.storeByNumber.menuByChannel.productByCode;
    Object.assign(product, {
      productCode: itemCode,
      name: sold.name,
      primaryImage: sold.image ? { __typename: 'Image', url: sold.image } : null,
    });
    product.defaultVariant.price.amount = sold.amount;
  }
  return reply;
}

/** The store answers the codes the carousel asks for from `MENU`. */
function storeSells() {
  server.use(getMenuItemsHandler({ graphLink: testStorefront, callback: menuItemsCallback(menuReplyFor) }));
}

/** A valid product line of `productCode` holding `quantity`. */
const lineOf = (productCode: string, quantity: number, lineItemId = `${productCode}-${quantity}`): CartLineItem =>
  ({
    ...MacAndCheeseItem,
    lineItemId,
    quantity,
    configuredProduct: {
      ...MacAndCheeseItem.configuredProduct,
      product: { ...MacAndCheeseItem.configuredProduct.product, productCode },
    },
  }) as CartLineItem;

/** The bag holds `lines` from the start. */
function bagHolds(lines: CartLineItem[]) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        (response as { localizeCart: { cart: { lineItems: unknown[] } } }).localizeCart.cart.lineItems = lines;
        return response;
      },
    }),
  );
}

const items = (...codes: string[]): AddOnItem[] => codes.map((itemCode) => ({ itemCode }));

/** What the bag and content say of the side: how many the bag holds and its content cap. */
function SideProbe() {
  const { lineItems } = useLineItems();
  const { product } = useProductByItemCode('coleslaw');
  const held = lineItems.reduce((sum, line) => sum + line.quantity, 0);
  return <Text>{`bag holds ${held}, cap ${String(product?.maxQuantity ?? 'none')}`}</Text>;
}

function Carousel(props: Partial<AddOnsProps> & { items: readonly AddOnItem[] }) {
  return (
    <NavigationContainer>
      <SideProbe />
      <AddOns
        label="Complete your meal"
        selections={{}}
        allowQuantitySelection={false}
        onAddItem={jest.fn()}
        {...props}
      />
    </NavigationContainer>
  );
}

function renderCarousel(props: Partial<AddOnsProps> & { items: readonly AddOnItem[] }, { freshContent = false } = {}) {
  storeSells();
  return renderWithProviders(<Carousel {...props} />, {
    freshContent,
    stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout },
  });
}

/** The names of the cards' plus buttons, in the carousel's order. */
const cards = () =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${PLUS} of `) })
    .map((button) => button.props.accessibilityLabel as string);
const plusOf = (name: string) => `${PLUS} of ${name}`;

describe('getAddOnSelections', () => {
  test.each<[string, AddOnItem[], CartLineItem[] | undefined, Record<string, number>]>([
    [
      'only the first line of a code counts',
      items('coleslaw'),
      [lineOf('coleslaw', 2), lineOf('coleslaw', 5)],
      { coleslaw: 2 },
    ],
    [
      'invalid and vanished lines never count',
      items('coleslaw', 'biscuit'),
      [
        { ...lineOf('coleslaw', 3), __typename: 'InvalidProductLineItem' } as CartLineItem,
        {
          __typename: 'NonExistentProductLineItem',
          lineItemId: 'x',
          quantity: 4,
          configuredProduct: { productCode: 'biscuit' },
        } as unknown as CartLineItem,
      ],
      { coleslaw: 0, biscuit: 0 },
    ],
    [
      'a bundle line counts by its bundle code',
      items('meal'),
      [
        {
          __typename: 'BundleLineItem',
          lineItemId: 'm',
          quantity: 3,
          configuredBundle: { bundle: { bundleCode: 'meal' } },
        } as unknown as CartLineItem,
      ],
      { meal: 3 },
    ],
    [
      'an empty code gets no entry; without lines every item gets 0',
      [{ itemCode: '' }, ...items('biscuit')],
      undefined,
      { biscuit: 0 },
    ],
  ])('%s', (_case, offered, lines, expected) => {
    expect(getAddOnSelections(offered, lines)).toEqual(expected);
  });

  test('no items give no selections', () => {
    expect(getAddOnSelections([], [lineOf('coleslaw', 1)])).toEqual({});
  });
});

describe('the cards', () => {
  test('a product not on the menu, at price 0, without a picture or without a code draws no card', async () => {
    // Given offers of a sold side, an unsold product, a free cup of water, a pie without a picture and an empty code
    renderCarousel({ items: [...items('coleslaw', 'unsold', 'water', 'pie'), { itemCode: '' }] });

    // Then only the side has a card, under the carousel's heading
    expect(await screen.findByRole('button', { name: plusOf('Coleslaw') })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Complete your meal' })).toBeOnTheScreen();
    expect(screen.getByText('$3.49')).toBeOnTheScreen();
    expect(cards()).toEqual([plusOf('Coleslaw')]);
  });

  test("content's picture stands in for a product without one", async () => {
    renderCarousel({
      items: [{ itemCode: 'pie', media: { src: 'https://images.example.com/pie.jpg', type: 'image/jpeg' } }],
    });
    expect(await screen.findByRole('button', { name: plusOf('Apple Pie') })).toBeOnTheScreen();
  });

  test('an empty list draws no carousel', async () => {
    renderCarousel({ items: [] });
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
  });
});

describe('the quantity limit', () => {
  test.each<[string, number | undefined, number[], 'adds' | 'refuses']>([
    ['50 in the bag without a content cap refuses', undefined, [50], 'refuses'],
    ['a content cap of 3 counts every line of the product', 3, [2, 2], 'refuses'],
    ['under a content cap of 3 the product is added', 3, [2], 'adds'],
  ])('%s', async (_case, cap, quantities, outcome) => {
    // Given the bag's lines of the side and its content cap
    bagHolds(quantities.map((quantity, index) => lineOf('coleslaw', quantity, `line-${index}`)));
    if (cap !== undefined) {
      server.use(
        testContent.query('getProductByItemCode', () =>
          HttpResponse.json({
            data: { products: { items: [{ ...productByItemCode[0], slug: 'coleslaw', maxQuantity: cap }] } },
          }),
        ),
      );
    }
    const onAddItem = jest.fn();
    renderCarousel(
      { items: items('coleslaw'), onAddItem, selections: { coleslaw: quantities[0]! } },
      { freshContent: cap !== undefined },
    );
    const held = quantities.reduce((sum, quantity) => sum + quantity, 0);
    expect(await screen.findByText(`bag holds ${held}, cap ${cap ?? 'none'}`)).toBeOnTheScreen();

    // When its plus is pressed
    fireEvent.press(await screen.findByRole('button', { name: plusOf('Coleslaw') }));

    // Then the alert shows and nothing is added, or the product is added
    if (outcome === 'refuses') {
      expect(fakeAlert.shown()).toEqual([{ title: 'Add to Bag Error', message: QUANTITY_LIMIT }]);
      expect(onAddItem).not.toHaveBeenCalled();
    } else {
      expect(onAddItem).toHaveBeenCalledTimes(1);
      expect(fakeAlert.shown()).toEqual([]);
    }
  });
});

describe('adding with quantity selection off', () => {
  test('a plus press adds the product, whose card moves to the end; a rebuilt list with the same codes keeps it there', async () => {
    // Given the side and the biscuit on offer, the side already in the bag
    const onAddItem = jest.fn();
    const { rerender } = renderCarousel({
      items: items('coleslaw', 'biscuit'),
      onAddItem,
      selections: { coleslaw: 1, biscuit: 0 },
    });
    fireEvent.press(await screen.findByRole('button', { name: plusOf('Coleslaw') }));
    await screen.findByRole('button', { name: plusOf('Biscuit') });

    // Then the side is added at its price and its card now stands last
    expect(onAddItem).toHaveBeenCalledTimes(1);
    expect(onAddItem.mock.calls[0]?.[0]).toMatchObject({ itemCode: 'coleslaw', name: 'Coleslaw' });
    expect(onAddItem.mock.calls[0]?.[1]).toBe(349);
    await waitFor(() => expect(cards()).toEqual([plusOf('Biscuit'), plusOf('Coleslaw')]));

    // When the bag builds the same list again
    rerender(
      <Carousel items={items('coleslaw', 'biscuit')} onAddItem={onAddItem} selections={{ coleslaw: 2, biscuit: 0 }} />,
    );

    // Then the moved card stays at the end
    expect(cards()).toEqual([plusOf('Biscuit'), plusOf('Coleslaw')]);

    // When the list changes the code at one position
    const pie = { itemCode: 'pie', media: { src: 'https://images.example.com/pie.jpg', type: 'image/jpeg' } };
    rerender(<Carousel items={[{ itemCode: 'coleslaw' }, pie]} onAddItem={onAddItem} selections={{ coleslaw: 2 }} />);

    // Then the carousel is the list again: the moved card is gone, and the pressed one stays hidden in its place
    await waitFor(() => expect(cards()).toEqual([plusOf('Apple Pie')]));
  });
});

describe('adding with quantity selection on', () => {
  test.each<[string, number, 'minus' | 'plus', keyof AddOnsProps]>([
    ['plus on a product in the bag asks for one more', 2, 'plus', 'onIncreaseItemQuantity'],
    ['minus above one asks for one fewer', 2, 'minus', 'onDecreaseItemQuantity'],
    ['minus on the last one removes it', 1, 'minus', 'onRemoveItem'],
  ])('%s', async (_case, quantity, button, called) => {
    // Given the side in the bag `quantity` times, its card showing minus and the count
    const handlers = {
      onAddItem: jest.fn(),
      onIncreaseItemQuantity: jest.fn(),
      onDecreaseItemQuantity: jest.fn(),
      onRemoveItem: jest.fn(),
    };
    renderCarousel({
      items: items('coleslaw'),
      allowQuantitySelection: true,
      selections: { coleslaw: quantity },
      ...handlers,
    });
    const label = button === 'plus' ? PLUS : textgroupAccessibility.buttonLabelDecreaseQuantity;

    const pressed = await screen.findByRole('button', { name: `${label} of Coleslaw` });
    expect(screen.getByText(String(quantity))).toBeOnTheScreen();

    // When the button is pressed, twice before the bag answers
    fireEvent.press(pressed);
    fireEvent.press(pressed);

    // Then only the matching handler runs, once, and the card stays, waiting with a spinner in place of the count
    for (const [name, handler] of Object.entries(handlers))
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    expect(screen.queryByText(String(quantity))).toBeNull();
    expect(cards()).toEqual([plusOf('Coleslaw')]);
  });

  test('plus on a product not in the bag yet adds it', async () => {
    const onAddItem = jest.fn();
    renderCarousel({ items: items('coleslaw'), allowQuantitySelection: true, selections: { coleslaw: 0 }, onAddItem });
    fireEvent.press(await screen.findByRole('button', { name: plusOf('Coleslaw') }));
    expect(onAddItem).toHaveBeenCalledWith(expect.objectContaining({ itemCode: 'coleslaw' }), 349);
    expect(
      screen.queryByRole('button', { name: `${textgroupAccessibility.buttonLabelDecreaseQuantity} of Coleslaw` }),
    ).toBeNull();
  });
});

test('a card waiting for the bag takes presses again once its quantity changes', async () => {
  // Given the side in the bag twice, its plus pressed
  const onIncreaseItemQuantity = jest.fn();
  const props = { items: items('coleslaw'), allowQuantitySelection: true, onIncreaseItemQuantity };
  const { rerender } = renderCarousel({ ...props, selections: { coleslaw: 2 } });
  fireEvent.press(await screen.findByRole('button', { name: plusOf('Coleslaw') }));

  // When the bag answers with three
  rerender(<Carousel {...props} selections={{ coleslaw: 3 }} />);

  // Then the count shows again and plus asks once more
  expect(await screen.findByText('3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: plusOf('Coleslaw') }));
  expect(onIncreaseItemQuantity).toHaveBeenCalledTimes(2);
});
