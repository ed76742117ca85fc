/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BAG_SLUG, DiningOccasion, DONATION_SLUG, SimpleOrderStatus, type CustomerOrder } from '@zor-commerce/zor-sdk';
import { Text } from 'react-native';

import type { AccountStackParamList, ReceiptRouteParams } from '@/navigation/routeParams';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { AccountViewReceiptScreen } from '@/scenes/Account';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { bundleLine, orderRecord, percentOffPromotion, productLine, type OrderSpec } from '@/testing/orderRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

// The returned server is not kept, since no test here sets an answer: the receipt is drawn from
// the route's parameters.
mockServer();

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * Lies under the receipt so that there is a first screen to go back to. Without it canGoBack would
 * be false and the return after a sign-out could not be seen.
 */
function AccountStandIn() {
  return <Text>Account screen</Text>;
}

/** Opens the receipt with these route parameters over a stand-in of the Account screen. */
async function openReceipt(params: ReceiptRouteParams) {
  // The ref lets a test navigate from outside the tree and read the current route afterwards.
  const navigation = createNavigationContainerRef<AccountStackParamList>();
  const view = renderWithProviders(
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Account" component={AccountStandIn} />
          <Stack.Screen name="AccountViewReceipt" component={AccountViewReceiptScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
    { signedIn: true },
  );
  // The navigator has to be mounted before the ref can navigate, and this text is the sign that it
  // is.
  await screen.findByText('Account screen', {});
  // The asynchronous act lets the new screen's effects and state changes settle before the test
  // looks at it.
  await act(async () => navigation.navigate('AccountViewReceipt', params));
  return { ...view, navigation };
}

/** The receipt of `order` as the history opens it: written as JSON text. */
async function openReceiptOf(order: CustomerOrder, simpleOrderState: SimpleOrderStatus = SimpleOrderStatus.Completed) {
  // Going through JSON text puts readOrderInfo under test as well, with any date in the record
  // arriving as a string.
  const opened = await openReceipt({ orderInfo: JSON.stringify(order), simpleOrderState });
  // This label is drawn with the receipt and not with the spinner, so waiting for it proves that
  // the order was read. Cases that end on the spinner have to call openReceipt instead.
  await screen.findByText('Payment method:', {});
  return opened;
}

/**
 * Amounts are whole cents: 200 is the "$2 off" of the promotion below, and 1000 is shown as
 * $10.00.
 */
const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' }) as CustomerOrder['total'];

/**
 * Builds the payment part of an order, to be spread into a record. The tests vary the method type
 * and card type, which together choose the icon; the amount of 276 is not checked.
 */
function paidWith(
  paymentMethodType: string,
  cardType: string | null,
  lastFour = '1234',
): Pick<CustomerOrder, 'paymentMethods'> {
  return {
    paymentMethods: [
      {
        __typename: 'OrderPaymentMethod',
        amount: money(276),
        type: 'CARD',
        authorization: { __typename: 'PaymentAuthorization', paymentMethodType, cardType, lastFour },
      },
    ],
  };
}

/** The amount-off promotion of the order level. */
const amountOff = {
  __typename: 'OrderAppliedOrderLevelPromotion',
  name: '$2 off',
  description: '',
  code: null,
  satisfied: true,
  removable: false,
  effect: { __typename: 'AmountOffPromotion', amount: money(200) },
} as unknown as CustomerOrder['appliedPromotions'][number];

/**
 * A delivery order with a full address. The given fields are spread last, so they win over the
 * defaults, and a recipient passed in replaces the whole one, address included.
 */
const deliveredOrder = (fields: OrderSpec = {}) =>
  orderRecord({
    occasion: DiningOccasion.Delivery,
    recipient: {
      __typename: 'OrderRecipient',
      email: 'ann@mail.example',
      firstName: 'Ann',
      lastName: 'Lee',
      phone: '5555550123',
      address: {
        __typename: 'DeliveryAddress',
        address1: '12 Elm Street',
        address2: 'Apt 4',
        city: 'Portland',
        state: 'OR',
        postalCode: '97201',
      },
    } as CustomerOrder['recipient'],
    ...fields,
  });

/** The texts of the totals rows, label and price, in order. */
function totalsRows(): string[][] {
  // The pattern matches every text inside a row, so each row becomes its label followed by its
  // price. The children are read as they were passed, so a text made of several children would
  // come out joined by commas. With no rows at all getAllByTestId throws instead of giving an
  // empty list.
  return screen.getAllByTestId('receipt-footer-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
}

describe('reading the order', () => {
  // The file's environment fixes the time zone to Los Angeles, which is eight hours behind UTC on
  // this November day: 22:25 UTC becomes 02:25 PM. On a machine's own zone the expected text would
  // vary.
  test.each([
    ['a time written as JSON writes dates', '2020-11-05T22:25:00.000Z'],
    ['a time from the server without milliseconds', '2020-11-05T22:25:00Z'],
  ])("%s shows in the receipt's pattern", async (_case, orderTime) => {
    await openReceiptOf(orderRecord({ orderTime }));

    expect(screen.getByText('Nov, 5, 2020 at 02:25 PM')).toBeOnTheScreen();
  });

  test('the title bar names the order, the state line follows the entry, and back returns', async () => {
    // The state is passed beside the order, as the route does it, and the status heading follows
    // that parameter, not anything in the record.
    const { navigation } = await openReceiptOf(orderRecord({ orderNumber: '51234' }), SimpleOrderStatus.Canceled);

    // The content text in this set-up is the field's own name, so the title reads
    // "mobileOrderHeader" followed by the order's number.
    expect(screen.getByRole('heading', { name: 'mobileOrderHeader #51234' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Order cancelled' })).toBeOnTheScreen();
    expect(screen.getByText('Order number 51234')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
  });

  // The last column says whether a log entry is expected. A missing or unreadable order is a
  // failure and is logged; an order that reads well but comes without a state shows the same
  // spinner with nothing to log.
  test.each([
    [
      'a cut-off text',
      {
        orderInfo: '{"orderNumber":"98765","recipient":{"firstName":"Ann"',
        simpleOrderState: SimpleOrderStatus.Completed,
      },
      true,
    ],
    ['a lone brace', { orderInfo: '{', simpleOrderState: SimpleOrderStatus.Completed }, true],
    ['no order at all', { simpleOrderState: SimpleOrderStatus.Completed }, true],
    ['no simple state', { orderInfo: JSON.stringify(orderRecord()) }, false],
  ])('%s shows only the spinner', async (_case, params, logged) => {
    // The spy has to be in place before the screen opens, because the failure is logged by an
    // effect soon after the first drawing. It is taken off in the finally block, so a failed
    // expectation does not leave console.warn silenced for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openReceipt(params);

      expect(await screen.findByTestId('receipt-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Payment method:')).toBeNull();
      // Other code may warn while the screen opens, so only lines that name this screen are
      // counted.
      const entries = warn.mock.calls
        .map((call) => String(call[0]))
        .filter((line) => line.includes('AccountViewReceiptScreen'));
      // Exactly one entry also covers redrawing: the failure is memoised per order text, and the
      // logging effect runs again only when the failure changes.
      expect(entries).toHaveLength(logged ? 1 : 0);
      if (logged) expect(entries[0]).toMatch(/^\[GENERAL\] AccountViewReceiptScreen: /);
      // The log holds nothing of the order.
      for (const line of entries) {
        // Both values stand in the cut-off text of the first case. A JSON parser's own error
        // message may quote the text it stopped at, which is how they could reach the log.
        expect(line).not.toContain('98765');
        expect(line).not.toContain('Ann');
      }
    } finally {
      warn.mockRestore();
    }
  });

  test('when the session ends the order leaves the screen and the stack returns to its first screen', async () => {
    const { session, navigation } = await openReceiptOf(deliveredOrder());
    expect(screen.getByText('12 Elm Street')).toBeOnTheScreen();

    // Ending the session makes isLoggedIn false while its previous value is still true. That
    // switches the receipt to the spinner at once and lets the effect pop the stack to its first
    // screen.
    act(() => session.signOut());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByText('12 Elm Street')).toBeNull();
  });
});

/** The view that holds an element: its nearest ancestor drawn by the platform, past any component of ours. */
function hostParent(element: ReturnType<typeof screen.getByText>) {
  // In the test tree a component of ours has a function or object as its type, while a platform
  // view has a string such as "View". Climbing past the former reaches the view that lays out the
  // row.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // The assertion holds for the texts used here, which sit inside a row; for an element without a
  // platform ancestor the result would be null.
  return parent!;
}

describe('the payment line', () => {
  // The third column is the icon's accessible name, the fourth the text beside it. For BANK_CARD
  // the card type chooses the icon, so "VS" gives Visa. For other methods the method type does, so
  // Apple Pay with a VISA card type still shows Apple Pay. A value without an icon of its own,
  // such as DINERS_CLUB or GIFT_CARD, falls back to the Amex drawing, while the text keeps the
  // card type as it came.
  test.each([
    ['a Visa card', paidWith('BANK_CARD', 'VISA'), 'Visa', 'VISA - 1234'],
    ['a Visa card by its code', paidWith('BANK_CARD', 'VS'), 'Visa', 'VS - 1234'],
    ['a Mastercard', paidWith('BANK_CARD', 'MASTERCARD'), 'Mastercard', 'MASTERCARD - 1234'],
    ['a Mastercard by its code', paidWith('BANK_CARD', 'MC'), 'Mastercard', 'MC - 1234'],
    ['a Discover card', paidWith('BANK_CARD', 'DISCOVER'), 'Discover', 'DISCOVER - 1234'],
    ['a Discover card by its code', paidWith('BANK_CARD', 'DV'), 'Discover', 'DV - 1234'],
    ['an Amex card', paidWith('BANK_CARD', 'AMEX'), 'American Express', 'AMEX - 1234'],
    ['an Amex card by its code', paidWith('BANK_CARD', 'AX'), 'American Express', 'AX - 1234'],
    ['a card of another brand', paidWith('BANK_CARD', 'DINERS_CLUB'), 'American Express', 'DINERS_CLUB - 1234'],
    ['a gift card', paidWith('GIFT_CARD', null), 'American Express', ''],
    ['Apple Pay', paidWith('APPLE_PAY', 'VISA'), 'Apple Pay', ''],
    ['Apple Pay by its code', paidWith('AP', null), 'Apple Pay', ''],
    ['Google Pay', paidWith('GOOGLE_PAY', 'MASTERCARD'), 'Google Pay', ''],
    ['Google Pay by its code', paidWith('GP', null), 'Google Pay', ''],
    ['no payment method', { paymentMethods: [] }, 'American Express', ''],
  ])('%s shows its icon and name', async (_case, payment, icon, name) => {
    await openReceiptOf(orderRecord(payment));

    // The search is narrowed to the label's own row, so an image elsewhere on the receipt cannot
    // satisfy it.
    const row = hostParent(screen.getByText('Payment method:'));
    expect(within(row).getByRole('image', { name: icon })).toBeOnTheScreen();
    // An empty name cannot be looked up as a text, so the check is that the row holds nothing of
    // the form "VISA - 1234".
    if (name === '') expect(within(row).queryByText(/ - /)).toBeNull();
    else expect(within(row).getByText(name)).toBeOnTheScreen();
  });
});

describe('the address', () => {
  test('a carry-out order names the store and its town under "picked up from"', async () => {
    // The store and town expected below are the defaults of orderRecord; the occasion alone
    // decides that they are shown.
    await openReceiptOf(orderRecord({ occasion: DiningOccasion.Carryout }));

    expect(screen.getByText('pickedUpFrom:')).toBeOnTheScreen();
    expect(screen.getByText('Zor 500 Pine Road')).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL 62705')).toBeOnTheScreen();
  });

  test('a delivered order names the recipient\'s address under "delivered to"', async () => {
    await openReceiptOf(deliveredOrder());

    expect(screen.getByText('Delivered to:')).toBeOnTheScreen();
    expect(screen.getByText('12 Elm Street')).toBeOnTheScreen();
    expect(screen.getByText('Apt 4')).toBeOnTheScreen();
    expect(screen.getByText('Portland, OR 97201')).toBeOnTheScreen();
    // The record still carries its store, so its absence shows that the address was chosen by the
    // occasion and the two are not listed together.
    expect(screen.queryByText('Zor 500 Pine Road')).toBeNull();
  });

  // The first line decides for the whole block: the second line and the town are still in the
  // record, yet they go too.
  test('an empty first line hides the address lines and keeps the label', async () => {
    const order = deliveredOrder();
    // Each level is copied in turn so that just address1 changes and the rest of the recipient
    // stays as it was.
    await openReceiptOf({
      ...order,
      recipient: { ...order.recipient!, address: { ...order.recipient!.address!, address1: '' } },
    });

    expect(screen.getByText('Delivered to:')).toBeOnTheScreen();
    expect(screen.queryByText('Apt 4')).toBeNull();
    expect(screen.queryByText('Portland, OR 97201')).toBeNull();
  });

  // The cancelled state is covered by the title bar's test above.
  test.each([
    [SimpleOrderStatus.Completed, 'Order completed'],
    [SimpleOrderStatus.InProgress, 'Order in progress'],
  ])('the state %s reads %s', async (state, line) => {
    await openReceiptOf(orderRecord(), state);

    expect(screen.getByRole('heading', { name: line })).toBeOnTheScreen();
  });
});

describe('the totals', () => {
  // A function, so that each case gets a line of its own and not one shared object. Its price of
  // 1000 is the $10.00 seen in the rows.
  const sandwich = () => productLine({ code: 'chicken-sandwich', name: 'Sandwich', price: 1000 });

  // Each case gives an order, its expected rows and whether the donation's small print shows.
  // Taxes are added up: 60 and 20 give $0.80. A donation is taken out of the subtotal, 1110 - 100
  // = 1010, but stays in the total. The discount is the original subtotal less the subtotal, 1000
  // - 900 = 100, and not worked out from the percentage, which is why a percentage of 0 still
  // shows -$1.00.
  test.each([
    [
      'carry-out: no tips row, even with a tip',
      orderRecord({
        occasion: DiningOccasion.Carryout,
        lineItems: [sandwich()],
        subtotal: 1000,
        taxes: [60, 20],
        tip: 200,
        total: 1080,
      }),
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.80'],
        ['Total', '$10.80'],
      ],
      false,
    ],
    [
      'delivery: the tips row, also at 0',
      deliveredOrder({ lineItems: [sandwich()], subtotal: 1000, taxes: [80], tip: 0, total: 1080 }),
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.80'],
        ['Tip', '$0.00'],
        ['Total', '$10.80'],
      ],
      false,
    ],
    [
      'a bag fee and a donation: their rows, the subtotal without the donation, and the small print',
      orderRecord({
        lineItems: [
          sandwich(),
          productLine({ code: BAG_SLUG, price: 10 }),
          productLine({ code: DONATION_SLUG, price: 100 }),
        ],
        subtotal: 1110,
        taxes: [80],
        total: 1190,
      }),
      [
        ['A bag fee applies to this order.', '$0.10'],
        ['Subtotal', '$10.10'],
        ['Tax', '$0.80'],
        ['Zor Foundation donation', '$1.00'],
        ['Total', '$11.90'],
      ],
      true,
    ],
    [
      'a percent-off promotion: the discount with its percentage',
      orderRecord({
        lineItems: [sandwich()],
        appliedPromotions: [percentOffPromotion(10)],
        originalSubtotal: 1000,
        subtotal: 900,
        taxes: [0],
        total: 900,
      }),
      [
        ['Discount (10%)', '-$1.00'],
        ['Subtotal', '$9.00'],
        ['Tax', '$0.00'],
        ['Total', '$9.00'],
      ],
      false,
    ],
    [
      'a percentage of 0: the discount without "(0%)"',
      orderRecord({
        lineItems: [sandwich()],
        appliedPromotions: [percentOffPromotion(0)],
        originalSubtotal: 1000,
        subtotal: 900,
        taxes: [0],
        total: 900,
      }),
      [
        ['Discount', '-$1.00'],
        ['Subtotal', '$9.00'],
        ['Tax', '$0.00'],
        ['Total', '$9.00'],
      ],
      false,
    ],
    [
      'an amount-off promotion: the discount without a percentage',
      orderRecord({
        lineItems: [sandwich()],
        appliedPromotions: [amountOff],
        originalSubtotal: 1000,
        subtotal: 800,
        taxes: [0],
        total: 800,
      }),
      [
        ['Discount', '-$2.00'],
        ['Subtotal', '$8.00'],
        ['Tax', '$0.00'],
        ['Total', '$8.00'],
      ],
      false,
    ],
    [
      'a promotion that took nothing off: no discount row',
      orderRecord({
        lineItems: [sandwich()],
        appliedPromotions: [percentOffPromotion(10)],
        originalSubtotal: 1000,
        subtotal: 1000,
        taxes: [0],
        total: 1000,
      }),
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Total', '$10.00'],
      ],
      false,
    ],
    [
      'no order-level promotion: no discount row, though the original subtotal is higher',
      orderRecord({
        lineItems: [sandwich()],
        appliedPromotions: [],
        originalSubtotal: 1200,
        subtotal: 1000,
        taxes: [0],
        fees: [{ name: 'service fee', amount: 150 }],
        total: 1150,
      }),
      [
        ['Subtotal', '$10.00'],
        ['Tax', '$0.00'],
        ['Service Fee', '$1.50'],
        ['Total', '$11.50'],
      ],
      false,
    ],
  ])('%s', async (_case, order, rows, legal) => {
    // A record without an occasion is opened as carry-out, so no tips row appears in the cases
    // that do not expect one; the delivery case keeps its own occasion.
    await openReceiptOf({ ...order, occasion: order.occasion ?? DiningOccasion.Carryout });

    // Comparing the whole list checks the order of the rows as well, and an unexpected row fails
    // the case.
    expect(totalsRows()).toEqual(rows);
    expect(screen.queryByText('Donations are not tax deductible.') !== null).toBe(legal);
  });

  test('with the round-up flag on, the notice says whether the order gave', async () => {
    // The flag is set before the receipt opens, so its first drawing already includes the notice.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.ROUND_UP, true);
    // The donation line is what makes the order count as having given.
    await openReceiptOf(orderRecord({ lineItems: [productLine({ code: DONATION_SLUG, price: 100 })] }));

    expect(screen.getByText('Thank you for giving!')).toBeOnTheScreen();
  });
});

describe('the items', () => {
  // Five lines are passed and two are left out by their codes, the donation and the bag fee, which
  // leaves 3. Adding up the quantities would give 4 + 2 + 3 = 9 instead.
  test('the heading counts the records, not the quantities; the bag fee and donation are no items', async () => {
    await openReceiptOf(
      orderRecord({
        lineItems: [
          productLine({ code: 'chicken-sandwich', name: 'Sandwich', quantity: 4 }),
          bundleLine({ code: 'eight-piece-bucket-meal', name: 'Bucket Meal', quantity: 2 }),
          productLine({ code: 'fork', name: 'Fork', quantity: 3 }),
          productLine({ code: DONATION_SLUG, name: 'Donation' }),
          productLine({ code: BAG_SLUG, name: 'Bag' }),
        ],
      }),
    );

    expect(screen.getByRole('heading', { name: '3 items' })).toBeOnTheScreen();
    expect(screen.getByText('Bucket Meal')).toBeOnTheScreen();
    expect(screen.queryByText('Donation')).toBeNull();
    expect(screen.queryByText('Bag')).toBeNull();
  });

  // The listed price is the higher of the two, and it is struck through only when the item cost
  // less than its original price. A price of 0 reads FREE in place of a new price; 250 against 350
  // shows $2.50 beside a struck $3.50; 400 against 350 shows a plain $4.00.
  test.each([
    ['free, down from 350', 0, 350, { free: true, reduced: undefined, listed: '$3.50', struck: true }],
    ['250, down from 350', 250, 350, { free: false, reduced: '$2.50', listed: '$3.50', struck: true }],
    ['at its original 350', 350, 350, { free: false, reduced: undefined, listed: '$3.50', struck: false }],
    ['above its original 350', 400, 350, { free: false, reduced: undefined, listed: '$4.00', struck: false }],
  ])('an item %s', async (_case, price, originalPrice, shown) => {
    // The line is kept in a variable because the row's test id is built from its lineItemId.
    const line = productLine({ code: 'chicken-sandwich', name: 'Sandwich', price, originalPrice });
    await openReceiptOf(orderRecord({ lineItems: [line] }));

    const row = within(screen.getByTestId(`receipt-line-${line.lineItemId}`));
    expect(row.queryByText('FREE') !== null).toBe(shown.free);
    // When no reduced price is expected, the pattern rules out a new price of any amount, not just
    // one particular value.
    if (shown.reduced === undefined) expect(row.queryByLabelText(/^New price/)).toBeNull();
    else expect(row.getByLabelText(`New price ${shown.reduced}`)).toHaveTextContent(shown.reduced);
    const listed = row.getByTestId('receipt-line-listed-price');
    expect(listed).toHaveTextContent(shown.listed);
    // The strike-through is checked through the style, because the text itself is the same with
    // and without it: $3.50 is struck in one case and plain in another.
    if (shown.struck) expect(listed).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(listed).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
