/*
 * Checks the order summary by drawing it and reading back the text a customer would see. Each
 * drawing test starts from one set of cart amounts, lays its own changes over it and waits for the
 * summary to appear before it queries the screen. The row cases compare the drawn texts in order,
 * while the promotion and checkout-line cases press buttons and look at the arguments the
 * callbacks receive. The lookup of the loyalty offer behind a promotion is a plain function, so it
 * is called directly on small hand-built carts without drawing anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DiningOccasion, type Cart, type CartLineItem, type InflatedPromotion } from '@zor-commerce/zor-sdk';
import {
  MacAndCheeseItem,
  textgroupAccount2,
  textgroupCheckout,
  textgroupOrders,
  textgroupShared,
} from '@zor-commerce/zor-sdk/fixtures';

import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { loyaltyOfferOfPromotion, Receipt, ReceiptType, type ReceiptProps } from '@/shared/components/Receipt';

mockServer();

/**
 * Amounts are in minor units, so money(70) is drawn as "$0.70".
 */
const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as const;

/**
 * The amounts agree with each other: 1000 subtotal + 70 tax + 0 fee = 1070. A case that adds a tip
 * of 300 must therefore raise the total to 1370 itself, because nothing here recomputes it.
 */
const base: ReceiptProps = {
  type: ReceiptType.Cart,
  occasion: DiningOccasion.Carryout,
  productsCount: 2,
  promotions: [],
  subtotal: 1000,
  taxes: [{ name: 'State tax', amount: money(70) }],
  serviceFee: 0,
  total: 1070,
  onPressRemovePromotion: jest.fn(),
};

/**
 * Merges one level deep, so a changed field replaces the base value whole. Returns the merged
 * props so that a test can inspect the callbacks that were really passed.
 */
async function showReceipt(changes: Partial<ReceiptProps> = {}) {
  const props = { ...base, ...changes };
  renderWithProviders(<Receipt {...props} />);
  // The subtotal row shows in every variant, so waiting for its label lets the synchronous queries
  // that follow run against a drawn summary.
  await screen.findByText(textgroupShared.subtotal);
  return props;
}

/** The texts of the summary's rows, in order. */
const rowTexts = () =>
  within(screen.getByTestId(/^receipt-/))
    .queryAllByText(/./)
    .map((element) => [element.props.children].flat().join(''));

describe('the rows of the summary', () => {
  const DISCOUNT = textgroupAccount2.discount;
  const ESTIMATED = textgroupShared.estimatedTotal;
  const TOTAL = textgroupOrders.summaryTotal;
  const TIP = textgroupCheckout.receiptTips;

  // Columns: case name, changed props, texts that must appear in this order, texts that must not
  // appear. Texts are compared whole, so the trailing space in the discount label without a
  // percentage counts. For the tip cases, the estimated total is 1370 - 300 = 1070, drawn as
  // "$10.70", whereas checkout for pickup shows the full 1370 on its total line.
  test.each<[string, Partial<ReceiptProps>, string[], string[]]>([
    [
      'one item takes the singular word',
      { productsCount: 1 },
      [`1 ${textgroupShared.item}`],
      [`1 ${textgroupAccount2.items}`],
    ],
    ['two items take the plural', { productsCount: 2 }, [`2 ${textgroupAccount2.items}`], []],
    ['no item takes the singular too', { productsCount: 0 }, [`0 ${textgroupShared.item}`], []],
    [
      'a percent discount shows its share and the amount off',
      { discountAmount: 150, percentDiscount: 15 },
      [`${DISCOUNT} (15%)`, '-$1.50'],
      [],
    ],
    [
      'a discount without a share shows the word alone',
      { discountAmount: 150 },
      [`${DISCOUNT} `, '-$1.50'],
      [`${DISCOUNT} (`],
    ],
    ['a discount of 0 shows no row', { discountAmount: 0, percentDiscount: 10 }, [], [DISCOUNT, `${DISCOUNT} (10%)`]],
    ['no discount shows no row', {}, [], [`${DISCOUNT} `]],
    [
      'the bag leaves the tip out of its estimated total and shows no tip row',
      { tips: 300, total: 1370 },
      [ESTIMATED, '$10.70'],
      [TIP, '$13.70'],
    ],
    [
      'checkout for pickup (which passes no tip) ends with the total line and no tip row',
      { type: ReceiptType.Checkout, total: 1370 },
      [`${TOTAL}: $13.70`],
      [ESTIMATED, TIP],
    ],
    [
      'checkout for delivery shows the service fee, the estimated total less the tip, then the tip',
      { type: ReceiptType.Checkout, occasion: DiningOccasion.Delivery, serviceFee: 0, tips: 300, total: 1370 },
      [textgroupShared.serviceFee, '$0.00', ESTIMATED, '$10.70', TIP, '$3.00'],
      [`${TOTAL}: $13.70`],
    ],
    [
      'a donation of 0 shows its row but not the note',
      { foundationDonation: 0 },
      [textgroupCheckout.foundationDonationReceipt],
      [textgroupCheckout.foundationDonationLegal],
    ],
    [
      'a donation shows its row and the note',
      { foundationDonation: 100 },
      [textgroupCheckout.foundationDonationReceipt, '$1.00', textgroupCheckout.foundationDonationLegal],
      [],
    ],
    [
      'no donation shows neither',
      {},
      [],
      [textgroupCheckout.foundationDonationReceipt, textgroupCheckout.foundationDonationLegal],
    ],
  ])('%s', async (_case, changes, shown, absent) => {
    // Given the summary with these amounts
    await showReceipt(changes);

    // Then the rows say so, in order
    const texts = rowTexts();
    const positions = shown.map((text) => texts.indexOf(text));
    // Must accompany the order check: a missing text has position -1, and if it were the first one
    // expected, the list would still be sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // trivially. Other rows may stand between the expected ones.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const text of absent) expect(texts).not.toContain(text);
    // And the subtotal and the tax always show
    expect(texts).toEqual(expect.arrayContaining([textgroupShared.subtotal, '$10.00', 'State tax', '$0.70']));
  });

  test('the discount amount is in the brand red', async () => {
    await showReceipt({ discountAmount: 150 });
    expect(screen.getByText('-$1.50')).toHaveStyle({ color: '#e4002b' });
  });
});

describe('promotions', () => {
  // Holds only a few fields of a promotion, hence the cast through unknown.
  const promotion = (promotionId: string, displayName: string | null, codes: string[] = []) =>
    ({ promotionId, allRedemptionCodes: codes, contentful: { displayName } }) as unknown as InflatedPromotion;

  // The second promotion's name is an empty string rather than null; promotionName treats both as
  // missing.
  test('each applied promotion shows its content name, "Promotion" without one, under the header', async () => {
    // Given two applied promotions, one without a display name
    await showReceipt({ promotions: [promotion('p1', 'Free Fries', ['FRY']), promotion('p2', '')] });

    // Then the header and both names show, the nameless one as "Promotion"
    const texts = rowTexts();
    expect(texts).toEqual(
      expect.arrayContaining([textgroupAccount2.haveAnotherDiscountCode, 'Free Fries', 'Promotion']),
    );
  });

  // Finding the header first shows that the promotions section was drawn, so the missing name is
  // not just a summary that is still empty.
  test('the checkout variant shows the header only', async () => {
    await showReceipt({ type: ReceiptType.Checkout, promotions: [promotion('p1', 'Free Fries', ['FRY'])] });
    expect(screen.getByText(textgroupAccount2.haveAnotherDiscountCode)).toBeOnTheScreen();
    expect(screen.queryByText('Free Fries')).toBeNull();
  });

  test('removing a promotion without a held offer passes its first code and no offer', async () => {
    // Given a promotion with two codes and no cart
    const props = await showReceipt({ promotions: [promotion('p1', 'Free Fries', ['FRY', 'FRY2'])] });

    // When its remove button is pressed
    fireEvent.press(screen.getByRole('button', { name: /Free Fries/ }));

    // Then the caller is asked to remove it by code
    expect(props.onPressRemovePromotion).toHaveBeenCalledWith(undefined, 'FRY', undefined);
  });

  const offer = (loyaltyOfferId: string, promotionId: string) => ({ loyaltyOfferId, promotion: { promotionId } });
  // A warning of another kind on p1 always comes first. It carries no loyalty offer, so the lookup
  // has to pass over it and go on to the later warnings.
  const cartWith = (applied: ReturnType<typeof offer>[], warned: ReturnType<typeof offer>[]) =>
    ({
      appliedLoyalty: { loyaltyOffers: applied.map((loyaltyOffer) => ({ loyaltyOffer })) },
      warnings: [
        { __typename: 'PromotionNotApplied', promotion: { promotionId: 'p1' } },
        ...warned.map((loyaltyOffer) => ({ __typename: 'LoyaltyOfferNotApplied', message: '', loyaltyOffer })),
      ],
    }) as unknown as Cart;

  // Every case looks up p1. In the first, o2 is skipped for being on p2 and o1 wins before the
  // warnings are read. In the second, no applied offer matches, w2 is skipped, and w1 is returned
  // ahead of w3 on the same promotion.
  test.each([
    ['the applied offer on the promotion', cartWith([offer('o2', 'p2'), offer('o1', 'p1')], [offer('w1', 'p1')]), 'o1'],
    [
      'else the first not-applied warning on it',
      cartWith([offer('o2', 'p2')], [offer('w2', 'p2'), offer('w1', 'p1'), offer('w3', 'p1')]),
      'w1',
    ],
    ['none when neither names it', cartWith([offer('o2', 'p2')], [offer('w2', 'p2')]), undefined],
    ['none without a cart', undefined, undefined],
  ])('the offer behind a promotion is %s', (_case, cart, expected) => {
    expect(loyaltyOfferOfPromotion(cart, 'p1')?.loyaltyOfferId).toBe(expected);
  });
});

describe('the lines of checkout', () => {
  // Copies the fixture level by level down to the product, so the shared object stays unchanged.
  // The product code is read only from product lines, so the fixture's own __typename matters
  // here. The changes are spread last and can override any top-level field, such as the price.
  const line = (code: string, changes: Record<string, unknown> = {}) =>
    ({
      ...MacAndCheeseItem,
      lineItemId: `line-${code}`,
      name: `Line ${code}`,
      configuredProduct: {
        ...MacAndCheeseItem.configuredProduct,
        product: { ...MacAndCheeseItem.configuredProduct.product, productCode: code },
      },
      ...changes,
    }) as unknown as CartLineItem;

  // The row pressed to open the list reads "2" because of the base productsCount, however many
  // lines are passed. Each call without a handler gets a fresh mock.
  async function openLines(lines: CartLineItem[] | undefined, onEditItem = jest.fn()) {
    await showReceipt({ type: ReceiptType.Checkout, expandedProducts: lines, onEditItem });
    fireEvent.press(screen.getByText(`2 ${textgroupAccount2.items}`));
    return onEditItem;
  }

  test.each(['PC_BagFee', 'paper-plates', 'knife', 'fork', 'straw', 'spoon', 'donation'])(
    'a "%s" line has no edit link',
    async (code) => {
      await openLines([line(code)]);
      // Waits for the line itself first; otherwise the missing button would prove nothing. The
      // button label has the same form as the one pressed in the next test.
      expect(await screen.findByText(`Line ${code}`)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: `${textgroupShared.edit} Line ${code}` })).toBeNull();
    },
  );

  test('another line has one, which opens the line', async () => {
    const onEditItem = await openLines([line('mac-and-cheese')]);
    fireEvent.press(await screen.findByRole('button', { name: `${textgroupShared.edit} Line mac-and-cheese` }));
    expect(onEditItem).toHaveBeenCalledWith(expect.objectContaining({ lineItemId: 'line-mac-and-cheese' }));
  });

  // A price of 0 below the original 499 makes linePriceOf answer "free", with the original kept
  // for the struck "$4.99".
  test('a line reduced to 0 shows free in capitals over the struck original, and no red price', async () => {
    await openLines([line('mac-and-cheese', { price: money(0), originalPrice: money(499) })]);
    expect(await screen.findByText(textgroupCheckout.free.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('$4.99')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Relies on the base occasion being carryout: for a delivery, a service fee of 0 is itself
    // drawn as "$0.00".
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  // Undefined lines mean they are still loading, which differs from an empty list.
  test('while the lines load a spinner stands in their place', async () => {
    await openLines(undefined);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
