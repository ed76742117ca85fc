/*
 * Renders whole order tickets in receipt mode and checks what a customer would see and press. Each
 * test describes an order by the few fields it cares about, builds it with orderRecord, and
 * renders it against the mock server before querying the screen. The cases go from the totals and
 * what follows them, through single item rows, to the classic receipt's heading, phone and
 * directions. Flags, links and maps are replaced by fakes: flags and the map provider are set
 * before rendering, while opened links and direction calls are read after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BAG_SLUG, DiningOccasion, DONATION_SLUG, FORK_SLUG, PAPER_PLATE_SLUG } from '@zor-commerce/zor-sdk';
import {
  textgroupAccessibility,
  textgroupAccount2,
  textgroupCheckout,
  textgroupCheckout2,
  textgroupLocalization2,
  textgroupPostOrder,
} from '@zor-commerce/zor-sdk/fixtures';

import { fakeDirections } from '@/platform/directions/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { bundleLine, orderRecord, percentOffPromotion, productLine, type OrderSpec } from '@/testing/orderRecords';
import { receiptTotals, renderTicket } from '@/testing/orderTicket';

const server = mockServer();

/**
 * The spec is spread last, so a case can override the fixed id and number as well as add fields.
 */
const receiptOf = (spec: OrderSpec) => orderRecord({ orderId: 'receipt-order', orderNumber: '51234', ...spec });
/**
 * Rendering is asynchronous: a test has to await this before it queries the screen.
 */
const showReceipt = (spec: OrderSpec) => renderTicket(server, receiptOf(spec), { props: { onlyShowReceipt: true } });
/**
 * A function, so each case builds its own line instead of sharing one object. The price is in
 * cents, $10.00.
 */
const meal = () => bundleLine({ code: 'tender-meal', name: 'Tender Meal', price: 1000 });

/**
 * Both titles are written as the rows show them, after capitalizeWords, and not taken from the
 * text fixtures.
 */
const bagTitle = 'A Bag Fee Applies To This Order.';
const donationTitle = 'Zor Foundation Donation';

describe('the totals', () => {
  // Each case gives an order in cents and the complete list of rows expected, top to bottom. The
  // donation case takes 100 out of a subtotal of 1100, leaving $10.00, while the total of 1170
  // still includes it. The discount is 2000 - 1800 = 200, shown as -$2.00. Taxes of 40 and 25 add
  // up to $0.65, and an empty tax list still gives a $0.00 row.
  test.each<[string, OrderSpec, [string, string][]]>([
    [
      'a donation is taken out of the subtotal and shown on its own',
      {
        lineItems: [meal(), productLine({ code: DONATION_SLUG, price: 100 })],
        subtotal: 1100,
        taxes: [70],
        total: 1170,
      },
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.70'],
        [donationTitle, '$1.00'],
        ['Total', '$11.70'],
      ],
    ],
    [
      'a bag line gives the bag-fee row, even at 0',
      { lineItems: [meal(), productLine({ code: BAG_SLUG, price: 0 })], subtotal: 1000, taxes: [], total: 1000 },
      [
        [bagTitle, '$0.00'],
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'a percent-off promotion gives the discount row, its percent in the title',
      {
        lineItems: [meal()],
        appliedPromotions: [percentOffPromotion(10)],
        originalSubtotal: 2000,
        subtotal: 1800,
        taxes: [],
        total: 1800,
      },
      [
        ['Discount (10%)', '-$2.00'],
        ['Subtotal', '$18.00'],
        ['Tax', '$0.00'],
        ['Total', '$18.00'],
      ],
    ],
    [
      'a lower subtotal without an order-level promotion gives no discount row',
      { lineItems: [meal()], appliedPromotions: [], originalSubtotal: 2000, subtotal: 1800, taxes: [], total: 1800 },
      [
        ['Subtotal', '$18.00'],
        ['Tax', '$0.00'],
        ['Total', '$18.00'],
      ],
    ],
    [
      'fees, one row each, zero included; several taxes as one',
      {
        lineItems: [meal()],
        subtotal: 1000,
        taxes: [40, 25],
        fees: [
          { name: 'service fee', amount: 150 },
          { name: 'Small Order', amount: 0 },
        ],
        total: 1215,
      },
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.65'],
        ['Service Fee', '$1.50'],
        ['Small Order', '$0.00'],
        ['Total', '$12.15'],
      ],
    ],
    [
      'a pick-up order with a tip of 0 has no tip row',
      { occasion: DiningOccasion.Carryout, lineItems: [meal()], subtotal: 1000, taxes: [], tip: 0, total: 1000 },
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'a delivery order with a tip of 0 shows it',
      { occasion: DiningOccasion.Delivery, lineItems: [meal()], subtotal: 1000, taxes: [], tip: 0, total: 1000 },
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Tip', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
    [
      'a delivery order without a tip has no tip row',
      { occasion: DiningOccasion.Delivery, lineItems: [meal()], subtotal: 1000, taxes: [], tip: null, total: 1000 },
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Total', '$10.00'],
      ],
    ],
  ])('%s', async (_case, spec, rows) => {
    await showReceipt(spec);
    // Comparing the whole list makes an extra, missing or misplaced row fail, which is how the "no
    // row" cases are proved.
    expect(receiptTotals()).toEqual(rows);
  });

  // The table above compares text only, so the colour needs a test of its own.
  test('the discount is shown in red', async () => {
    // An order-level promotion and a subtotal below the original are both given; the table shows
    // that the lower subtotal alone draws no discount.
    await showReceipt({
      lineItems: [meal()],
      appliedPromotions: [percentOffPromotion(10)],
      originalSubtotal: 2000,
      subtotal: 1800,
    });
    expect(screen.getByText('-$2.00')).toHaveStyle({ color: Colors.brandRed });
  });
});

describe('after the total', () => {
  // The flag and the donation are crossed in all four combinations. With the flag on, the legal
  // line must be missing even for a donor, because the card takes its place. An undefined card
  // means that no card may be drawn at all.
  test.each([
    ['round-up flag off, a donation: the legal line', false, true, { legal: true, card: undefined }],
    ['round-up flag off, no donation: nothing', false, false, { legal: false, card: undefined }],
    [
      'round-up flag on, a donation: the round-up card for a donor',
      true,
      true,
      { legal: false, card: textgroupCheckout2.roundUpDonationDonationTitle },
    ],
    [
      'round-up flag on, no donation: the round-up card for the others',
      true,
      false,
      { legal: false, card: textgroupCheckout2.roundUpDonationWithoutDonationTitle },
    ],
  ])('%s', async (_case, roundUp, donated, expected) => {
    // Given the flag and an order with or without a donation
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.ROUND_UP, roundUp);
    // The donation is an ordinary product line told apart by its slug.
    const lineItems = donated ? [meal(), productLine({ code: DONATION_SLUG, price: 100 })] : [meal()];

    // When its receipt shows
    await showReceipt({ lineItems });

    // Then
    expect(screen.queryByText(textgroupCheckout.foundationDonationLegal) !== null).toBe(expected.legal);
    // The heading is awaited, so the card may appear after the first render. When no card is
    // expected there is no title to look for, so its test id is used.
    if (expected.card) expect(await screen.findByRole('heading', { name: expected.card })).toBeOnTheScreen();
    else expect(screen.queryByTestId('roundup-notification')).toBeNull();
  });
});

describe('an item row', () => {
  // The price and its original are in cents, and only the fields given in the expectation are
  // checked. Equality counts as no reduction, and a price above the original hides the original
  // altogether instead of striking it.
  test.each([
    ['below its original: the price in red over the struck original', 399, 499, { red: '$3.99', struck: '$4.99' }],
    [
      'free: the free text in capitals over the struck original',
      0,
      499,
      { red: textgroupCheckout.free.toUpperCase(), struck: '$4.99' },
    ],
    ['at its original: the price, plain', 499, 499, { plain: '$4.99' }],
    ['above its original: the price charged, plain, nothing struck', 599, 499, { plain: '$5.99', absent: '$4.99' }],
  ])(
    '%s',
    async (
      _case,
      price,
      originalPrice,
      expected: { red?: string; struck?: string; plain?: string; absent?: string },
    ) => {
      // Given a receipt of one side at that price
      const side = productLine({ code: 'mac-and-cheese', name: 'Mac & Cheese', price, originalPrice });
      await showReceipt({ lineItems: [side] });
      // The search is limited to this row, since the totals print amounts too and could match the
      // same text.
      const row = within(screen.getByTestId(`receipt-item-${side.lineItemId}`));

      // Then its price column shows
      if (expected.red) expect(row.getByText(expected.red)).toHaveStyle({ color: Colors.brandRed });
      if (expected.struck)
        expect(row.getByText(expected.struck)).toHaveStyle({ textDecorationLine: 'line-through', top: -5 });
      // Finding the text is not enough here: a struck price would have the same words, so the
      // style is checked as well.
      if (expected.plain) expect(row.getByText(expected.plain)).not.toHaveStyle({ textDecorationLine: 'line-through' });
      if (expected.absent) expect(row.queryByText(expected.absent)).toBeNull();
    },
  );

  // On screen only colour and the struck original tell a reduced price apart, so its label has to
  // say it in words.
  test('a reduced price is read as the new price', async () => {
    const side = productLine({ code: 'mac-and-cheese', price: 399, originalPrice: 499 });
    await showReceipt({ lineItems: [side] });
    // The label carries the extra words while the visible text stays the bare price.
    expect(screen.getByLabelText(`${textgroupAccessibility.newPrice} $3.99`)).toHaveTextContent('$3.99');
  });

  // Forks count as utensils for the row, and paper plates do not, so the plates keep their
  // quantity.
  test.each([
    ['a fork shows no quantity', FORK_SLUG, false],
    ['paper plates show theirs', PAPER_PLATE_SLUG, true],
  ])('%s', async (_case, code, quantityShown) => {
    // The string '7' has to match a whole text, so neither the name nor the $0.00 price can be
    // mistaken for the quantity.
    const line = productLine({ code, name: code, quantity: 7, price: 0 });
    await showReceipt({ lineItems: [line] });
    expect(within(screen.getByTestId(`receipt-item-${line.lineItemId}`)).queryByText('7') !== null).toBe(quantityShown);
  });

  // The side is given one option and no customizations. The meal is given no choices here, so
  // "Tenders" comes from what bundleLine puts in by default.
  test('a product line shows its options and, in parentheses, nothing when it has no customizations; a meal its choices', async () => {
    const side = productLine({ code: 'mashed-potatoes', name: 'Mashed Potatoes', options: ['Large'] });
    const tenders = meal();
    await showReceipt({ lineItems: [side, tenders] });
    expect(within(screen.getByTestId(`receipt-item-${side.lineItemId}`)).getByText('Large')).toBeOnTheScreen();
    // Matches any text that opens with a parenthesis, so even an empty "()" would fail.
    expect(within(screen.getByTestId(`receipt-item-${side.lineItemId}`)).queryByText(/^\(/)).toBeNull();
    expect(within(screen.getByTestId(`receipt-item-${tenders.lineItemId}`)).getByText('Tenders')).toBeOnTheScreen();
  });

  // The count is taken from the order's lines, not from the rows drawn, so the two may differ:
  // three lines, one row.
  test('bag and donation lines draw no item row but count in the items', async () => {
    // Given a meal, a bag fee and a donation
    const bag = productLine({ code: BAG_SLUG, name: 'Bag Fee', price: 10 });
    const donation = productLine({ code: DONATION_SLUG, name: 'Donation', price: 100 });
    await showReceipt({ lineItems: [meal(), bag, donation] });

    // Then only the meal has a row, and the section counts three
    expect(screen.queryByTestId(`receipt-item-${bag.lineItemId}`)).toBeNull();
    // The donation's absence is checked by its row's test id, as the totals still mention the
    // donation.
    expect(screen.queryByTestId(`receipt-item-${donation.lineItemId}`)).toBeNull();
    // The text must be exactly the number and the word, so a count of drawn rows, 1, would not
    // match.
    expect(screen.getByText(`3 ${textgroupAccount2.items}`)).toBeOnTheScreen();
  });
});

describe('the classic receipt', () => {
  // The restaurant appears twice, as a short name after the pick-up words and as a full address on
  // one line.
  test('heads the order with the restaurant and the number right after the receipt text', async () => {
    // Given the receipt of a pick-up order
    await showReceipt({ occasion: DiningOccasion.Carryout });

    // Then
    expect(screen.getByRole('heading', { name: textgroupAccount2.yourOrder })).toBeOnTheScreen();
    expect(screen.getByText(`${textgroupPostOrder.pickupFrom} Zor 500 Pine Road`)).toBeOnTheScreen();
    expect(screen.getByText('500 Pine Road, Springfield Travel Plaza, Springfield, IL 62705, US')).toBeOnTheScreen();
    expect(screen.getByText(textgroupPostOrder.receipt)).toBeOnTheScreen();
    expect(screen.getByText(`${textgroupPostOrder.orderNumber} 51234`)).toBeOnTheScreen();
    // No back handler is among the props passed by showReceipt, and ReceiptTotals draws the button
    // only when it has one.
    expect(screen.queryByRole('button', { name: textgroupPostOrder.back })).toBeNull();
  });

  // Only the words before the restaurant's name change with the occasion; the name is the same as
  // for a pick-up.
  test('a delivery order names the restaurant it comes from', async () => {
    await showReceipt({ occasion: DiningOccasion.Delivery });
    expect(screen.getByText(`${textgroupPostOrder.deliveryFrom} Zor 500 Pine Road`)).toBeOnTheScreen();
  });

  // The phone button is checked as well, so the missing directions cannot be explained by a
  // missing restaurant block.
  test('a delivery order offers the phone but no directions to the restaurant', async () => {
    // Given the receipt of a delivery order
    await showReceipt({ occasion: DiningOccasion.Delivery });

    // Then the restaurant can be called, but there is no way to it to take
    expect(screen.getByRole('button', { name: '555-555-0177' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: textgroupLocalization2.getDirections })).toBeNull();
  });

  test('the items section starts open and closes on its title', async () => {
    // Given a receipt of two lines
    const side = productLine({ code: 'mac-and-cheese', name: 'Mac & Cheese' });
    await showReceipt({ lineItems: [meal(), side] });
    // The section's title is itself the button that folds it, and its name is the count of lines.
    const title = screen.getByRole('button', { name: `2 ${textgroupAccount2.items}` });
    expect(screen.getByText('Mac & Cheese')).toBeOnTheScreen();

    // When its title is pressed
    fireEvent.press(title);

    // Then the items are put away
    expect(screen.queryByText('Mac & Cheese')).toBeNull();
  });

  // Each case gives the stored text, the address opened and the label shown, as the last two are
  // formed differently. The address keeps a leading plus and every digit, so the 9 after "ext="
  // joins the number: +1 555 555 0177 and 9 give tel:+155555501779. Without a plus in the text
  // none is added.
  test.each([
    ['as stored', '+15555550177', 'tel:+15555550177', '555-555-0177'],
    [
      'with signs and words around the digits',
      ' +1 (555) 555-0177;ext=9 ',
      'tel:+155555501779',
      '+1 (555) 555-0177;ext=9 ',
    ],
    ['without a plus', '555.555.0177', 'tel:5555550177', '555-555-0177'],
  ])('the phone, %s, opens the dialer on its digits', async (_case, phone, address, label) => {
    // Given a store whose phone is written so
    const canned = orderRecord();
    // Store and address are copied level by level from a default record, so only the phone differs
    // from it.
    await showReceipt({ store: { ...canned.store, address: { ...canned.store.address, phone } } });

    // When the phone button is pressed
    fireEvent.press(screen.getByRole('button', { name: label }));

    // Then the dialer opens with "tel:" and the digits
    expect(fakeLinking.opened()).toEqual([address]);
  });

  // The const assertion keeps the providers as the literals 'apple' and 'google' instead of plain
  // strings. Both cases expect the same query; only the provider passed along differs.
  test.each([
    ['iPhone', 'apple'],
    ['Android', 'google'],
  ] as const)("directions search the %s maps for the store's address", async (_case, provider) => {
    // Given the phone's maps application
    fakeDirections.setMapProvider(provider);
    // An empty spec keeps the default store, whose one-line address the expected query repeats.
    await showReceipt({});

    // When directions are asked for
    fireEvent.press(screen.getByRole('button', { name: textgroupLocalization2.getDirections }));

    // Then the maps application searches for the address
    expect(fakeDirections.calls()).toEqual([
      { intent: 'search', query: '500 Pine Road, Springfield Travel Plaza, Springfield, IL 62705, US', provider },
    ]);
  });
});
