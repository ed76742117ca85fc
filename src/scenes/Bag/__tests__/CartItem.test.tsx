/*
 * Renders the bag's line component through the shared providers and checks what a person or a
 * screen reader would find: names, prices, option rows, tags, errors and quantity buttons. Small
 * builders turn SDK fixtures into product, bundle and vanished lines, and one helper draws a line
 * and hands back its recorded callbacks. Content comes from a mock server, so a test first awaits
 * something on screen and then queries the rest synchronously. A test that needs a different
 * quantity cap has to register it before drawing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { CartLineItem } from '@zor-commerce/zor-sdk';
import {
  MacAndCheeseItem,
  productByItemCode,
  productUnavailable,
  textgroupAccessibility,
  textgroupAccount,
  textgroupPromotions,
  textgroupRewards,
} from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CartItem, type CartItemProps } from '@/scenes/Bag/components/CartItem';

const server = mockServer();

/**
 * Button names are read from the same text fixtures that the SDK exports, so the queries follow
 * the content instead of repeating its wording here.
 */
const EDIT = textgroupAccount.editCta;
const DELETE = textgroupAccount.deleteCta;
const MINUS = textgroupAccessibility.buttonLabelDecreaseQuantity;
const PLUS = textgroupAccessibility.buttonLabelIncreaseQuantity;
/**
 * Written out by hand, unlike the labels above, and compared as a whole with the alert's title, so
 * a change of a single character in the shown text fails the refusing cases.
 */
const QUANTITY_LIMIT = "Sorry, you've reached the most of this item that one order can hold.";

type Line = CartLineItem;
/**
 * Amounts are whole cents: 300 is expected on screen as $3.00 and 1099 as $10.99.
 */
const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as const;
/**
 * One string serves as both code and name on each side. The two names also make up the row's
 * accessibility label, so option('Style', 'Spicy') is later found as "Style Spicy".
 */
const option = (optionName: string, name: string) => ({
  __typename: 'OptionValue',
  name,
  optionValueCode: name,
  option: { name: optionName, optionTypeCode: optionName },
});

/** The side, one unit, in its "Side Size: Individual" variant. */
const productLine = (changes: Partial<typeof MacAndCheeseItem> = {}): Line =>
  ({ ...MacAndCheeseItem, ...changes }) as Line;
/**
 * The changes are merged one level deep, so a nested change must spread each level again. Without
 * the inner spreads the line would lose the rest of its configured product and variant, not just
 * its selected options.
 */
const productWithoutOptions = (): Line =>
  productLine({
    configuredProduct: {
      ...MacAndCheeseItem.configuredProduct,
      variant: { ...MacAndCheeseItem.configuredProduct.variant, selectedOptions: [] },
    },
  });
/**
 * Holds a reduced set of fields, hence the cast through unknown. Its configured product has
 * product and variant codes but no variant object, so drawing it must not depend on selected
 * options.
 */
const nonExistentLine = {
  __typename: 'NonExistentProductLineItem',
  lineItemId: 'gone-1',
  name: 'Old Biscuit',
  quantity: 2,
  price: money(300),
  originalPrice: money(300),
  promotions: [],
  loyaltyOffers: [],
  configuredProduct: { productCode: 'old-biscuit', variantCode: 'VC_OldBiscuit', selectedModifiers: [] },
} as unknown as Line;

type Choice = { code: string; name: string; product: string; options: ReturnType<typeof option>[] };
/**
 * Builds a meal of one unit at 1099 cents. Each choice is expanded into the nested SDK shape, with
 * the product name doubling as product and variant code. The order of the choices is kept.
 */
const bundleLine = (choices: Choice[]): Line =>
  ({
    __typename: 'BundleLineItem',
    lineItemId: 'meal-1',
    name: 'Sandwich Meal',
    quantity: 1,
    price: money(1099),
    originalPrice: money(1099),
    promotions: [],
    loyaltyOffers: [],
    configuredBundle: {
      bundle: {
        bundleCode: 'sandwich-meal',
        id: 'b',
        name: 'Sandwich Meal',
        nutritionInformation: [],
        primaryImage: { url: 'https://images.example.com/meal.jpg' },
      },
      configuredChoices: choices.map(({ code, name, product, options }) => ({
        choice: { choiceCode: code, id: code, name },
        configuredProduct: {
          name: product,
          product: { productCode: product, description: '', primaryImage: null },
          selectedModifiers: [],
          variant: { variantCode: product, nutritionInformation: [], name: null, selectedOptions: options },
        },
      })),
    },
  }) as unknown as Line;
/**
 * The codes matter more than the names: C1 and C1X share a beginning and C2 does not. Placing C1X
 * last lets a test tell a rule about codes from a rule about position.
 */
const meal = bundleLine([
  { code: 'C1', name: 'Sandwich', product: 'Spicy Sandwich', options: [option('Style', 'Spicy')] },
  { code: 'C2', name: 'Side', product: 'Coleslaw', options: [option('Size', 'Large')] },
  { code: 'C1X', name: 'Extra', product: 'Pickles', options: [option('Amount', 'Double')] },
]);

/** The content product of the side caps the bag at `maxQuantity`. */
function capAt(maxQuantity: number) {
  // Call this before the line is drawn, so that the content query meets this answer. The slug is
  // the same string as the item code that renderLine passes, and the other fields come from the
  // first fixture product.
  server.use(
    testContent.query('getProductByItemCode', () =>
      HttpResponse.json({
        data: { products: { items: [{ ...productByItemCode[0], slug: 'mac-and-cheese', maxQuantity }] } },
      }),
    ),
  );
}

/** Draws one line with every callback recorded; the content is the mock server's unless a test changed it. */
function renderLine(
  props: Partial<CartItemProps> & { cartProduct: Line },
  { withQuantity = true, freshContent = false } = {},
) {
  const calls = { onAddQuantity: jest.fn(), onSubtractQuantity: jest.fn(), onEdit: jest.fn(), onDeleted: jest.fn() };
  // Separates the quantity callbacks from the two that are passed on every draw, so that a test
  // can leave the quantity pair out altogether instead of passing undefined.
  const { onAddQuantity, onSubtractQuantity, ...always } = calls;
  // The caller's props are spread last and therefore win over the defaults, including the price,
  // which otherwise follows the line's original price.
  renderWithProviders(
    <CartItem
      price={props.cartProduct.originalPrice.amount}
      itemCode="mac-and-cheese"
      {...always}
      {...(withQuantity ? { onAddQuantity, onSubtractQuantity } : {})}
      {...props}
    />,
    { freshContent },
  );
  return calls;
}

/**
 * Retries until the button appears, so awaiting it doubles as the signal that the line has been
 * drawn.
 */
const findButton = (name: string) => screen.findByRole('button', { name });

describe('what each kind of line shows', () => {
  // The flags state which buttons a kind must have, and false means that the button must be
  // absent. An omitted optionLabel means that no option row may appear at all.
  test.each<[string, Line, { name: string; edit: boolean; quantity: boolean; optionLabel?: string }]>([
    [
      'a product line with a selected option',
      productLine(),
      { name: 'Mac & Cheese', edit: true, quantity: true, optionLabel: 'Side Size Individual' },
    ],
    [
      'a product line without selected options',
      productWithoutOptions(),
      { name: 'Mac & Cheese', edit: false, quantity: true },
    ],
    [
      'a bundle line with configured choices',
      meal,
      { name: 'Sandwich Meal', edit: true, quantity: true, optionLabel: 'Style Spicy' },
    ],
    ['a line whose item no longer exists', nonExistentLine, { name: 'Old Biscuit', edit: false, quantity: false }],
  ])('%s', async (_case, line, expected) => {
    // Given the line drawn with every callback
    const calls = renderLine({ cartProduct: line });

    // Then it shows its name, its price and the delete button, and the rest by its kind
    fireEvent.press(await findButton(DELETE));
    expect(calls.onDeleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText(expected.name)).toBeOnTheScreen();
    // Turns cents into the spoken price: 7305 / 100 gives "$73.05", and the vanished line's 300
    // gives "$3.00".
    expect(screen.getByLabelText(`$${(line.originalPrice.amount / 100).toFixed(2)}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EDIT }) !== null).toBe(expected.edit);
    expect(screen.queryByRole('button', { name: PLUS }) !== null).toBe(expected.quantity);
    expect(screen.queryByRole('button', { name: MINUS }) !== null).toBe(expected.quantity);
    // Option rows read "name: value", so finding no text that contains a colon and a space proves
    // that no such row was drawn.
    if (expected.optionLabel) expect(screen.getByLabelText(expected.optionLabel)).toBeOnTheScreen();
    else expect(screen.queryByText(/: /)).toBeNull();
  });

  test('a line whose item no longer exists shows the unavailable picture of content', async () => {
    // Given a line that no longer exists and a product line
    renderLine({ cartProduct: nonExistentLine });
    // The delete button can be there before the content is. The picture therefore gets its own
    // wait below, which looks at the latest image drawn and not the first.
    await findButton(DELETE);

    // Then the unavailable picture of content is drawn once it has arrived
    await waitFor(() => expect(fakeCachedImage.drawn().at(-1)?.src).toBe(productUnavailable.image.asset.src));
  });

  test('a line of a kind the bag does not know draws nothing', async () => {
    // Given a known line and a line of another kind beside it
    const other = {
      ...MacAndCheeseItem,
      __typename: 'GiftCardLineItem',
      lineItemId: 'gift',
      name: 'Gift Card',
    } as unknown as Line;
    // The known line gives the test something to wait for. With the unknown line alone, finding
    // nothing could just mean that nothing had been drawn yet.
    renderWithProviders(
      <>
        <CartItem
          cartProduct={productLine()}
          price={7305}
          itemCode="mac-and-cheese"
          onEdit={jest.fn()}
          onDeleted={jest.fn()}
        />
        <CartItem cartProduct={other} price={7305} itemCode="mac-and-cheese" onEdit={jest.fn()} onDeleted={jest.fn()} />
      </>,
    );

    // Then only the known line is drawn
    expect(await screen.findAllByRole('button', { name: DELETE })).toHaveLength(1);
    expect(screen.queryByText('Gift Card')).toBeNull();
  });

  test("a bundle's main choices show their options, the others the choice and its product", async () => {
    // Given a meal whose first choice is C1, second C2 and third C1X
    renderLine({ cartProduct: meal });
    await findButton(DELETE);

    // Then the third choice counts as a main one and the second shows as one row
    expect(screen.getByLabelText('Style Spicy')).toBeOnTheScreen();
    // C1X comes third and still shows its option like C1, while C2 between them shrinks to the
    // choice name and its product. Position is thus not what decides, and the large size of the
    // coleslaw stays hidden.
    expect(screen.getByLabelText('Amount Double')).toBeOnTheScreen();
    expect(screen.getByLabelText('Side Coleslaw')).toHaveTextContent('Side: Coleslaw');
    expect(screen.queryByLabelText('Size Large')).toBeNull();
  });

  test('an option row ends with the text of the changed modifiers', async () => {
    // Given the side with extra cheese
    const cheesy = productLine({
      configuredProduct: {
        ...MacAndCheeseItem.configuredProduct,
        selectedModifiers: [
          {
            __typename: 'SelectedSlot',
            name: 'Toppings',
            slotCode: 'SC_Toppings',
            modifiers: [
              {
                __typename: 'SelectedModifier',
                modifierCode: 'cheese',
                name: 'Cheese',
                weight: { __typename: 'SelectedModifierWeight', modifierWeightCode: 'W2', name: 'Extra', value: 2 },
              },
            ],
          },
        ],
      } as unknown as typeof MacAndCheeseItem.configuredProduct,
    });
    // The label keeps to the option and its value, while the visible text gains the modifier with
    // the weight's name first: "Extra" and "Cheese" become ", Extra Cheese".
    renderLine({ cartProduct: cheesy });

    // Then its option row names the option, its value and the change
    expect(await screen.findByLabelText('Side Size Individual')).toHaveTextContent(
      'Side Size: Individual, Extra Cheese',
    );
  });
});

describe('prices and tags', () => {
  // The labels in shown are listed with the original price last, because the strike-through check
  // takes the last one. An override of 0 must still count as a price: it yields a new price of
  // $0.00 beside the old $73.05.
  test.each<[string, Partial<CartItemProps>, { shown: string[]; struck: boolean }]>([
    ['a plain price', {}, { shown: ['$73.05'], struck: false }],
    [
      'a discounted price above the struck one',
      { overridePrice: 500 },
      {
        shown: [`${textgroupAccessibility.newPrice} $5.00`, `${textgroupAccessibility.oldPrice} $73.05`],
        struck: true,
      },
    ],
    [
      'free, with the price struck',
      { overridePrice: 0, free: true },
      {
        shown: [`${textgroupAccessibility.newPrice} $0.00`, `${textgroupAccessibility.oldPrice} $73.05`],
        struck: true,
      },
    ],
  ])('%s', async (_case, props, expected) => {
    renderLine({ cartProduct: productLine(), ...props });
    await findButton(DELETE);

    for (const label of expected.shown) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // For a plain price the expected value is undefined, which fails if the text is struck
    // through, so the check works in both directions.
    expect(screen.getByLabelText(expected.shown.at(-1)!)).toHaveStyle({
      textDecorationLine: expected.struck ? 'line-through' : undefined,
    });
    if (props.free) expect(screen.getByText('Free')).toBeOnTheScreen();
  });

  test('the offer tag of a promotion line hides the loyalty badge', async () => {
    // Given a promotion line that also carries an earned item
    renderLine({ cartProduct: productLine(), promotion: true, redeemType: 'earn' });

    // Then the offer tag shows, named as the line, and the badge does not
    expect(await screen.findByText(textgroupPromotions.offerApplied)).toBeOnTheScreen();
    // Several elements may carry the line's name as their label, so it is enough that one of them
    // is marked accessible.
    expect(screen.getAllByLabelText('Mac & Cheese').map((element) => element.props.accessible)).toContain(true);
    expect(screen.queryByText(textgroupRewards.cardEarnedItem)).toBeNull();
    expect(screen.queryByTestId('applied-benefit')).toBeNull();
  });

  test('the drawn height is told whenever the layout gives one above 0', async () => {
    const onLayoutHeight = jest.fn();
    renderLine({ cartProduct: productLine(), onLayoutHeight });
    await findButton(DELETE);
    const drawn = screen.getByTestId(`cart-item-${MacAndCheeseItem.lineItemId}`);

    // Two layouts are sent in turn, the first with height 0. The final comparison covers the whole
    // call list, so it fails if the 0 is reported as well as if the 132 is missing.
    fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 132 } } });

    expect(onLayoutHeight.mock.calls).toEqual([[132]]);
  });

  test('an error row announces the line error', async () => {
    renderLine({ cartProduct: productLine(), error: 'This item is out of stock.' });
    expect(await screen.findByRole('alert')).toHaveTextContent('This item is out of stock.');
  });
});

describe('quantity limits', () => {
  test('at quantity 1 minus is disabled and does nothing; above it, it takes one away', async () => {
    // Given a line of one unit
    const calls = renderLine({ cartProduct: productLine({ quantity: 1 }) });
    const minus = await findButton(MINUS);

    // When minus is pressed
    fireEvent.press(minus);

    // Then it is disabled and nothing is asked
    expect(minus).toBeDisabled();
    // The dimming sits on an inner face, not on the button itself, so it is checked apart from the
    // disabled state.
    expect(within(minus).getByTestId('cart-item-minus-face')).toHaveStyle({ opacity: 0.5 });
    expect(calls.onSubtractQuantity).not.toHaveBeenCalled();
    expect(screen.getByLabelText(`${textgroupAccessibility.quantityHint} 1`)).toBeOnTheScreen();
  });

  // Quantity is what the line already holds, and the limit itself is still allowed. With a cap of
  // 3, a line of 2 may grow to 3, while a line of 3 is refused; without a cap the same edge lies
  // between 49 and 50.
  test.each<[string, number | undefined, number, 'adds' | 'refuses']>([
    ['a content cap of 3 refuses a fourth unit', 3, 3, 'refuses'],
    ['a content cap of 3 lets a third unit in', 3, 2, 'adds'],
    ['without a content cap the limit is 50', undefined, 50, 'refuses'],
    ['without a content cap 49 units may grow', undefined, 49, 'adds'],
  ])('%s', async (_case, cap, quantity, outcome) => {
    // Given a line of `quantity` units under the cap
    if (cap !== undefined) capAt(cap);
    // Fresh content is requested just for the capped cases, which depend on the answer registered
    // a moment before.
    const calls = renderLine({ cartProduct: productLine({ quantity }) }, { freshContent: cap !== undefined });
    const plus = await findButton(PLUS);
    const face = within(plus).getByTestId('cart-item-plus-face');
    // The cap arrives with the content, after the button is first drawn. Pressing before the face
    // has dimmed could still add a unit in the case that must refuse.
    await waitFor(() => expect(face).toHaveStyle({ opacity: outcome === 'refuses' ? 0.5 : undefined }));

    // When plus is pressed
    fireEvent.press(plus);

    // Then one more unit is asked for, or the limit's text is shown and nothing is asked
    if (outcome === 'adds') {
      expect(calls.onAddQuantity).toHaveBeenCalledTimes(1);
      expect(fakeAlert.shown()).toEqual([]);
    } else {
      // Unlike minus at 1, plus at the limit still reacts to a press: it has to show the alert,
      // which a disabled button would not do.
      expect(calls.onAddQuantity).not.toHaveBeenCalled();
      expect(fakeAlert.shown()).toEqual([{ title: QUANTITY_LIMIT, message: '' }]);
    }
  });

  test('a quantity of 2 may be lowered', async () => {
    const calls = renderLine({ cartProduct: productLine({ quantity: 2 }) });
    fireEvent.press(await findButton(MINUS));
    expect(calls.onSubtractQuantity).toHaveBeenCalledTimes(1);
  });

  test('without either quantity callback no quantity control is drawn', async () => {
    renderLine({ cartProduct: productLine({ quantity: 2 }) }, { withQuantity: false });
    await findButton(DELETE);
    expect(screen.queryByRole('button', { name: PLUS })).toBeNull();
    expect(screen.queryByRole('button', { name: MINUS })).toBeNull();
    // Searches inside the line's own element, so a "2" drawn elsewhere on the screen cannot affect
    // the result.
    expect(within(screen.getByTestId(`cart-item-${MacAndCheeseItem.lineItemId}`)).queryByText('2')).toBeNull();
  });
});
