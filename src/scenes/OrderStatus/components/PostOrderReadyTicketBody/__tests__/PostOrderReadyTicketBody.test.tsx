/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { screen, within } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus, UIOrderStatus } from '@zor-commerce/zor-sdk';
import { textgroupPostOrder, textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { addressed } from '@/scenes/OrderStatus/components/PostOrderReadyTicketBody/PostOrderReadyTicketBody';
import { mockServer } from '@/testing/mockServer';
import { orderRecord, type OrderSpec } from '@/testing/orderRecords';
import { renderTicket } from '@/testing/orderTicket';

const server = mockServer();

/** Monday 4 March 2024, 12:40 in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:40:00-08:00') }));
afterEach(() => jest.useRealTimers());

/** A committed order promised at 12:31:10, before now, with no delivery status: ready. */
const readyOrder = (occasion: string, fields: OrderSpec = {}) => {
  const canned = orderRecord();
  return orderRecord({
    orderId: 'ready-order',
    orderNumber: '48213',
    status: OrderStatus.Committed,
    occasion,
    promisedTime: '2024-03-04T12:31:10-08:00',
    recipient: { ...canned.recipient!, firstName: 'Ann', lastName: 'Lee' },
    ...fields,
  });
};

/** The content's "Your order is ready!" ends its sentence: the name follows it with a space. */
const pickupHeadline = `${textgroupPostOrder.redReadyTicketPickupReady} Ann Lee`;

describe('a ready pick-up order', () => {
  test.each([
    ['with the align flag on, at the next five-minute mark', true, '12:35 pm'],
    ['with the flag off, as promised', false, '12:31 pm'],
  ])('greets the customer and tells the pick-up time %s', async (_case, aligned, time) => {
    // Given the flag
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);

    // When the ticket of a ready pick-up order shows
    const { ticket } = await renderTicket(server, readyOrder(DiningOccasion.Carryout));

    // Then it is the red ticket with the greeting, the time and how to collect the order
    expect(within(ticket).getByTestId('post-order-ready-ticket-body')).toBeOnTheScreen();
    expect(within(ticket).getByRole('heading', { name: pickupHeadline })).toBeOnTheScreen();
    expect(within(ticket).getByText(`${textgroupPostOrder.orderNumber} 48213`)).toBeOnTheScreen();
    expect(within(ticket).getByText(textgroupPostOrder2.redReadyTicketReadyForQuickPickUp)).toBeOnTheScreen();
    expect(within(ticket).getByText(time)).toBeOnTheScreen();
    expect(within(ticket).getByText(textgroupPostOrder2.redReadyTicketQuickPickUpInstructions)).toBeOnTheScreen();
    // No numero sign, no large number
    expect(within(ticket).queryByText('N')).toBeNull();
    expect(within(ticket).queryByText('48213')).toBeNull();
  });
});

test('a ready delivery order shows its number after the numero sign, the name and the arrived headline; no time', async () => {
  // Given the align flag on, which never moves a delivery time
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true);

  // When the ticket of a ready delivery order shows
  const { ticket } = await renderTicket(server, readyOrder(DiningOccasion.Delivery));

  // Then
  expect(
    within(ticket).getByRole('heading', { name: textgroupPostOrder.redReadyTicketDeliveryReady }),
  ).toBeOnTheScreen();
  expect(within(ticket).getByText('N')).toBeOnTheScreen();
  expect(within(ticket).getByText('48213')).toHaveStyle({ fontSize: 100 });
  expect(within(ticket).getByText('48213').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  expect(within(ticket).getByText('Ann Lee')).toBeOnTheScreen();
  expect(
    within(ticket).getByRole('heading', { name: textgroupPostOrder.redReadyTicketDeliveryArrived }),
  ).toBeOnTheScreen();
  expect(within(ticket).queryByText(/\d:\d\d [ap]m/)).toBeNull();
});

test('the large status shows the ready ticket of an order still cooking', async () => {
  // Given an order due in two minutes, which the kitchen is cooking
  const cooking = readyOrder(DiningOccasion.Carryout, { promisedTime: '2024-03-04T12:42:00-08:00' });

  // When the large status mounts its ticket as ready
  const { ticket } = await renderTicket(server, cooking, { props: { overrideStatus: UIOrderStatus.ReadyForPickup } });

  // Then the red ticket shows all the same
  expect(within(ticket).getByRole('heading', { name: pickupHeadline })).toBeOnTheScreen();
});

describe('behind another screen of the large status', () => {
  test.each([
    [
      'pick-up',
      DiningOccasion.Carryout,
      [`${textgroupPostOrder.orderNumber} 48213`, pickupHeadline],
      [
        textgroupPostOrder2.redReadyTicketReadyForQuickPickUp,
        '12:31 pm',
        textgroupPostOrder2.redReadyTicketQuickPickUpInstructions,
      ],
    ],
    [
      'delivery',
      DiningOccasion.Delivery,
      [
        `${textgroupPostOrder.orderNumber} 48213`,
        textgroupPostOrder.redReadyTicketDeliveryReady,
        'N',
        '48213',
        'Ann Lee',
        textgroupPostOrder.redReadyTicketDeliveryArrived,
      ],
      [],
    ],
  ])(
    'a %s ticket hides the number, headlines, sign and name from the screen reader',
    async (_case, occasion, hidden, exposed) => {
      // When the ticket is drawn with its texts not exposed
      const { ticket } = await renderTicket(server, readyOrder(occasion), { props: { accessible: false } });

      // Then the screen reader skips them, though they still show; the pick-up instructions stay readable
      for (const text of hidden) {
        expect(within(ticket).queryByText(text)).toBeNull();
        expect(within(ticket).getByText(text, { includeHiddenElements: true })).toBeTruthy();
      }
      for (const text of exposed) expect(within(ticket).getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('heading')).toBeNull();
    },
  );
});

test.each([
  ['Your order is ready!', 'Ann Lee', 'Your order is ready! Ann Lee'],
  ['Your order is ready', 'Ann Lee', 'Your order is ready, Ann Lee'],
  ['Ready? ', ' Ann ', 'Ready? Ann'],
  ['Your order is ready!', ' ', 'Your order is ready!'],
])('%j addressed to %j reads %j', (announcement, name, expected) => {
  expect(addressed(announcement, name)).toBe(expected);
});
