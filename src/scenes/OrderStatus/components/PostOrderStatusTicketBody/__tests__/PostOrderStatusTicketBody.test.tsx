/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BAG_SLUG, DiningOccasion, DONATION_SLUG, OrderStatus } from '@zor-commerce/zor-sdk';
import { textgroupPostOrder, textgroupShared } from '@zor-commerce/zor-sdk/fixtures';

import { fakeDirections } from '@/platform/directions/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { bundleLine, orderRecord, productLine, type OrderSpec } from '@/testing/orderRecords';
import { renderTicket } from '@/testing/orderTicket';

/**
 * Every ticket in this file is rendered against this one mock server.
 */
const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
const NOW = new Date('2024-03-04T12:00:00-08:00');
// The clock is frozen before each test because a ticket's state depends on how far its promised
// time lies from now.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const { Carryout, Delivery } = DiningOccasion;
/** Due in 160 s: the kitchen is cooking it (packing starts 60 s before). */
const COOKING_AT = '2024-03-04T12:02:40-08:00';
/** A later day, 18:11: scheduled. */
const TOMORROW_EVENING = '2024-03-05T18:11:00-08:00';

/**
 * The given fields are spread last and win over the defaults. The tests look for the default id
 * and number, so a case that replaced them would no longer match those checks.
 */
const order = (fields: OrderSpec) => orderRecord({ orderId: 'status-order', orderNumber: '70412', ...fields });
/**
 * Matches a clock time such as "6:15 pm" anywhere in a text; it serves to prove that a ticket
 * shows no time at all.
 */
const time = /\d{1,2}:\d\d [ap]m/;
/**
 * Looks at the screen anew on each call and gives null, not an error, when the button is absent,
 * so both outcomes can be asserted.
 */
const cancelButton = () => screen.queryByRole('button', { name: textgroupShared.cancel });

describe('the headline, the time and the actions follow the order', () => {
  // A null second line means that no time may appear, and an omitted cancel means that the button
  // must be absent. With the flag on, pick-up times move up to the next five-minute mark: 12:02:40
  // shows as 12:05 and 18:11 as 6:15. Delivery times stay as promised, so 12:02:40 shows as 12:02
  // with the seconds dropped. The guest and signed-in rows use the same pending pick-up order,
  // which leaves the session as the only reason for the different cancel result.
  test.each([
    {
      case: 'a cancelled order',
      order: order({ status: OrderStatus.Canceled, occasion: Carryout, promisedTime: COOKING_AT }),
      headline: textgroupPostOrder.orderCancelled,
      second: null,
    },
    {
      case: 'a delivered order',
      order: order({ status: OrderStatus.Closed, occasion: Delivery, promisedTime: COOKING_AT }),
      headline: textgroupPostOrder.redReadyTicketDeliveryArrived,
      second: null,
    },
    {
      case: 'a cooking pick-up order with the align flag on: rounded to the five-minute mark',
      order: order({ status: OrderStatus.Committed, occasion: Carryout, promisedTime: COOKING_AT }),
      aligned: true,
      headline: textgroupPostOrder.poActiveButtonCooking,
      second: '12:05 pm',
    },
    {
      case: 'a cooking delivery order with the align flag on: as promised',
      order: order({ status: OrderStatus.Committed, occasion: Delivery, promisedTime: COOKING_AT }),
      aligned: true,
      headline: textgroupPostOrder.poActiveButtonCooking,
      second: '12:02 pm',
    },
    {
      case: "a guest's pending pick-up order for tomorrow: scheduled, no cancel",
      order: order({ status: OrderStatus.Pending, occasion: Carryout, promisedTime: TOMORROW_EVENING }),
      aligned: true,
      badge: textgroupPostOrder.scheduled,
      headline: 'Tue 3/5/24',
      second: '6:15 pm',
      cancel: false,
    },
    {
      case: 'the same order of a signed-in customer: cancel offered',
      order: order({ status: OrderStatus.Pending, occasion: Carryout, promisedTime: TOMORROW_EVENING }),
      aligned: true,
      signedIn: true,
      badge: textgroupPostOrder.scheduled,
      headline: 'Tue 3/5/24',
      second: '6:15 pm',
      cancel: true,
    },
    {
      case: 'a scheduled order already confirmed: no cancel for anybody',
      order: order({ status: OrderStatus.Confirmed, occasion: Delivery, promisedTime: TOMORROW_EVENING }),
      signedIn: true,
      badge: textgroupPostOrder.scheduled,
      headline: 'Tue 3/5/24',
      second: '6:11 pm',
      cancel: false,
    },
    {
      case: 'a failed order: the issue as badge and headline, no actions',
      order: order({ status: OrderStatus.Failed, occasion: Carryout, promisedTime: COOKING_AT }),
      badge: textgroupPostOrder.poActiveButtonOrderIssue,
      headline: textgroupPostOrder.poActiveButtonOrderIssue,
      second: null,
      cancel: false,
    },
  ])('$case', async ({ order: record, aligned = false, signedIn = false, badge, headline, second, cancel = false }) => {
    // Given the order, the flag and the customer
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);
    // The flag is set before this render, so the first drawing already uses the rounding under
    // test.
    const { ticket } = await renderTicket(server, record, { signedIn });

    // Then the ticket tells its state, and its time when it has one
    expect(within(ticket).getByRole('heading')).toHaveTextContent(headline);
    expect(within(ticket).getByText(`${textgroupPostOrder.orderNumber} 70412`)).toBeOnTheScreen();
    // Without an expected time the whole ticket is searched for anything shaped like one, which
    // also catches a time drawn in the wrong place.
    if (second) expect(within(ticket).getByText(second)).toBeOnTheScreen();
    else expect(within(ticket).queryByText(time)).toBeNull();
    // A failed order has the same text as badge and headline. getByText throws on two matches, so
    // this case counts both instead. Rows without a badge check only that the scheduled one is
    // absent.
    if (badge && badge === headline) expect(within(ticket).getAllByText(badge)).toHaveLength(2);
    else if (badge) expect(within(ticket).getByText(badge)).toBeOnTheScreen();
    else expect(within(ticket).queryByText(textgroupPostOrder.scheduled)).toBeNull();
    // The session is known before the ticket draws, so a missing button is missing for good
    if (cancel) expect(cancelButton()).toBeOnTheScreen();
    else expect(cancelButton()).toBeNull();
  });
});

test("a cancelled order's texts are white on the dark grey ticket, its number grey", async () => {
  // Given a cancelled order
  const { ticket } = await renderTicket(
    server,
    order({ status: OrderStatus.Canceled, lineItems: [productLine({ code: 'side', name: 'Side' })] }),
  );

  // Then its texts are light
  expect(within(ticket).getByRole('heading')).toHaveStyle({ color: Colors.white });
  // The line was built without a quantity, and the ticket still puts a count of 1 before the name.
  expect(within(ticket).getByText('1 Side')).toHaveStyle({ color: Colors.white });
  // The number takes a grey of its own rather than the white shared by the headline and the items,
  // so it is checked separately.
  expect(within(ticket).getByText(`${textgroupPostOrder.orderNumber} 70412`)).toHaveStyle({ color: Colors.gray });
});

describe('the first items', () => {
  // The index is used for code, name and quantity alike, so every line has a distinct label:
  // line(4) reads "4 Item 4".
  const line = (index: number) => productLine({ code: `item-${index}`, name: `Item ${index}`, quantity: index });
  // The columns after the title are the order's lines, the labels that must show, and whether
  // "..." follows. Three lines are the limit and draw no dots. In the last row the bag and
  // donation lines use up two of the three places, which pushes the fourth line out.
  test.each([
    ['three lines: all of them, no "..."', [line(1), line(2), line(3)], ['1 Item 1', '2 Item 2', '3 Item 3'], false],
    [
      'five lines: the first three and "..."',
      [line(1), line(2), line(3), line(4), line(5)],
      ['1 Item 1', '2 Item 2', '3 Item 3'],
      true,
    ],
    [
      'bag and donation lines count among them',
      [
        bundleLine({ code: 'meal', name: 'Tender Meal' }),
        productLine({ code: BAG_SLUG, name: 'Bag Fee' }),
        productLine({ code: DONATION_SLUG, name: 'Donation' }),
        line(4),
      ],
      ['1 Tender Meal', '1 Bag Fee', '1 Donation'],
      true,
    ],
  ])('%s', async (_case, lineItems, shown, more) => {
    // Given a cooking order of those lines
    const { ticket } = await renderTicket(
      server,
      order({ status: OrderStatus.Committed, promisedTime: COOKING_AT, lineItems }),
    );

    // Then
    for (const text of shown) expect(within(ticket).getByText(text)).toBeOnTheScreen();
    // In the longer orders this is the first line past the limit, so finding it would mean that
    // the list was cut too late.
    expect(within(ticket).queryByText('4 Item 4')).toBeNull();
    // A string query matches the complete text of an element, so only the separate "..." row
    // counts and not an item label that happens to contain dots.
    expect(within(ticket).queryByText('...') !== null).toBe(more);
  });

  // The spoken label and the visible text differ on purpose, and both are checked on the same
  // element.
  test('an item line is read with its abbreviations written out', async () => {
    const lineItems = [productLine({ code: 'tenders', name: 'Tenders 3 pc w/ Lg Side' })];
    const { ticket } = await renderTicket(
      server,
      order({ status: OrderStatus.Committed, promisedTime: COOKING_AT, lineItems }),
    );

    // Finding the element by label proves the expansion: "pc" becomes "piece", "w/" becomes "with"
    // and "Lg" becomes "large". The text check then proves that the drawn line keeps its short
    // forms.
    expect(within(ticket).getByLabelText('1 Tenders 3 piece with large Side')).toHaveTextContent(
      '1 Tenders 3 pc w/ Lg Side',
    );
  });
});

describe('order details', () => {
  // The two rows differ only in the promised time. At 30 seconds ahead the order is inside the
  // last 60 seconds and counts as packing; at 160 seconds it is still cooking.
  test.each([
    [
      'a packing order: the receipt with a back action, which brings the status back',
      '2024-03-04T12:00:30-08:00',
      true,
    ],
    ['a cooking order: the receipt without one', COOKING_AT, false],
  ])('%s', async (_case, promisedTime, canGoBack) => {
    // Given the status ticket of the order
    const { ticket } = await renderTicket(server, order({ status: OrderStatus.Committed, promisedTime }));

    // When the details are asked for
    fireEvent.press(within(ticket).getByRole('button', { name: textgroupPostOrder.orderDetails }));

    // Then the receipt shows, with a back action only once the kitchen is past cooking
    expect(within(ticket).getByTestId('post-order-receipt-ticket-body')).toBeOnTheScreen();
    // Queried after the press, when the receipt has replaced the status body, and as a query
    // because the cooking row expects no such button.
    const back = within(ticket).queryByRole('button', { name: textgroupPostOrder.back });
    expect(back !== null).toBe(canGoBack);
    // Only the packing row gets here. Pressing back must restore the status body, which shows that
    // opening the details is reversible for that order.
    if (back) {
      fireEvent.press(back);
      expect(within(ticket).getByTestId('post-order-status-ticket-body')).toBeOnTheScreen();
    }
  });
});

test('the cancel button hands the order summary to the mounter', async () => {
  // Given a pending delivery order scheduled for tomorrow, which anybody may cancel
  const onCancelPressed = jest.fn();
  // No session is asked for below, yet cancel is expected. The occasion matters: a guest's pending
  // pick-up order for the same time offers no cancel in the table above.
  const record = order({ status: OrderStatus.Pending, occasion: Delivery, promisedTime: TOMORROW_EVENING });
  // The handler travels through the ticket's props, so the test covers the path from the ticket
  // down to the button and not the status body alone.
  await renderTicket(server, record, { props: { onCancelPressed } });

  // When the customer cancels
  fireEvent.press(await screen.findByRole('button', { name: textgroupShared.cancel }));

  // Then the mounter is told which order
  expect(onCancelPressed).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'status-order' }));
});

describe('directions', () => {
  // The search text expected for the default store record; it has to change together with that
  // record.
  const address = '500 Pine Road, Springfield Travel Plaza, Springfield, IL 62705, US';
  // Copies the default store and blanks the listed address parts. The store itself stays present,
  // so the row using it tests an empty address and not a missing store. The status body treats an
  // empty and an undefined address alike and leaves the button out.
  const noAddress = {
    ...orderRecord().store,
    address: {
      ...orderRecord().store.address,
      address1: '',
      address2: '',
      city: '',
      state: '',
      postalCode: '',
      countryCode: '',
    },
  };

  // Rows that name no occasion rely on the default record being a pick-up order, since directions
  // are offered for pick-up alone. Each negative row breaks one condition: the occasion, the state
  // or the address.
  test.each([
    [
      "a pick-up order being cooked: a map search for the store's address",
      order({ status: OrderStatus.Committed, promisedTime: COOKING_AT }),
      true,
    ],
    [
      'a pick-up order being packed',
      order({ status: OrderStatus.Committed, promisedTime: '2024-03-04T12:00:30-08:00' }),
      true,
    ],
    [
      'a delivery order being cooked: none',
      order({ status: OrderStatus.Committed, occasion: Delivery, promisedTime: COOKING_AT }),
      false,
    ],
    ['a failed pick-up order: none', order({ status: OrderStatus.Failed, promisedTime: COOKING_AT }), false],
    ['a scheduled pick-up order: none', order({ status: OrderStatus.Pending, promisedTime: TOMORROW_EVENING }), false],
    [
      'a pick-up order whose store has no address: none',
      order({ status: OrderStatus.Committed, promisedTime: COOKING_AT, store: noAddress }),
      false,
    ],
  ])('%s', async (_case, record, offered) => {
    // Given the phone's maps application and the ticket of the order
    fakeDirections.setMapProvider('google');
    // Drawn after the map provider is set, because the status body reads the provider while
    // rendering and passes it along when the button is pressed.
    const { ticket } = await renderTicket(server, record);
    const directions = within(ticket).queryByRole('button', { name: textgroupPostOrder.directions });

    // Then directions are offered or not; pressed, they search the map for the address, never the store's name
    expect(directions !== null).toBe(offered);
    // Ends the rows that offer no directions. The presence check has already run, so a button
    // missing by mistake still fails the test.
    if (!directions) return;
    fireEvent.press(directions);
    // Comparing the full list of calls also proves that one press starts exactly one search.
    expect(fakeDirections.calls()).toEqual([{ intent: 'search', query: address, provider: 'google' }]);
  });
});
