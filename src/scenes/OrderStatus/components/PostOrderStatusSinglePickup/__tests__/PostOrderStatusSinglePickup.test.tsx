/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus } from '@zor-commerce/zor-sdk';
import { textgroupAccessibility, textgroupPostOrderRevamp } from '@zor-commerce/zor-sdk/fixtures';
import { Dimensions } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { PostOrderStatusSinglePickup } from '@/scenes/OrderStatus/components/PostOrderStatusSinglePickup';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { currentOrders, renderLayout, type LayoutOptions } from '@/testing/orderStatusLayouts';
import type { OrderSpec } from '@/testing/orderRecords';

/**
 * Shared by the tests below; each render receives it through showScreen.
 */
const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// Gives the real clock back after each test, so the frozen time does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/**
 * The spec is spread after the default, so a spec that names its own occasion would override the
 * pick-up one.
 */
const pickup = (spec: OrderSpec): OrderSpec => ({ occasion: DiningOccasion.Carryout, ...spec });
/**
 * Due 150 seconds after the frozen noon, which is near enough to be in the kitchen but too early
 * to count as ready.
 */
const cooking = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T12:02:30-08:00' });
/**
 * Promised two minutes before the frozen noon, so the time has already passed and the order counts
 * as ready.
 */
const ready = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T11:58:00-08:00' });
/**
 * Two hours ahead on the same day: a scheduled order need not be for a later date.
 */
const scheduled = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T14:00:00-08:00' });
/**
 * Its promised time is still ten minutes ahead, so it is the status, not the clock, that makes
 * this order cancelled.
 */
const cancelled = pickup({ status: OrderStatus.Canceled, promisedTime: '2024-03-04T12:10:00-08:00' });

/** Draws the screen for these orders and waits until every ticket shows. */
async function showScreen(specs: OrderSpec[], options?: LayoutOptions) {
  const orders = currentOrders(...specs);
  const view = renderLayout(server, PostOrderStatusSinglePickup, orders, options);
  // Waits for the tickets one after another; findByTestId retries until it finds the ticket or
  // times out. After this the tests can use the immediate getBy and queryBy lookups.
  for (const order of orders) await screen.findByTestId(`post-order-ticket-${order.orderId}`);
  return view;
}

/** Whether the ticket of the order shows only its receipt. */
const receiptOnly = (orderId: string) => {
  // Throws when the ticket is missing, so a false result below means a ticket that is present but
  // shows something other than its receipt.
  const ticket = screen.getByTestId(`post-order-ticket-${orderId}`);
  return within(ticket).queryByTestId(/post-order-receipt-ticket-body/) !== null;
};

test('the title bar names the confirmation and its close button leaves the screen', async () => {
  // The render hands back the mocked close handler, so the test can watch the same function that
  // the screen calls.
  const { onClosePressed } = await showScreen([cooking]);

  expect(
    within(screen.getByTestId('title-bar')).getByRole('heading', {
      name: String(textgroupPostOrderRevamp.orderConfirmation),
    }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: String(textgroupAccessibility.buttonLabelClose) }));
  expect(onClosePressed).toHaveBeenCalledTimes(1);
});

test('the column holds the progress card, then the pick-up instructions, then one ticket per order', async () => {
  await showScreen([cooking, cancelled]);

  // Keeps host elements only, those whose type is a string; a component that passes its testID
  // down would otherwise be listed more than once. The nodes come in tree order, so the resulting
  // list also checks the order of drawing.
  const ids = screen.root
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter(
      (id) => ['single-pickup-large-status', 'pick-up-instruction'].includes(id) || /^post-order-ticket-order/.test(id),
    );
  expect(ids).toEqual([
    'single-pickup-large-status',
    'pick-up-instruction',
    'post-order-ticket-order-1',
    'post-order-ticket-order-2',
  ]);
});

// The last column holds one expected value per ticket, in order. The final row shows that a
// cooking order loses its receipt-only ticket once a cancelled order stands beside it, although it
// has one when alone.
test.each([
  ['one order cooking: only its receipt', [cooking], [true]],
  ['one order ready: only its receipt', [ready], [true]],
  ['one order scheduled: only its receipt', [scheduled], [true]],
  ['one cancelled order: its cancellation', [cancelled], [false]],
  ['a ready order and a cancelled one: the first its receipt, never the second', [ready, cancelled], [true, false]],
  ['a cooking order and a cancelled one: neither only its receipt', [cooking, cancelled], [false, false]],
])('%s', async (_case, specs, shown) => {
  await showScreen(specs);

  // Positions start at 0 and order ids at 1, so [true, false] is compared with the results for
  // order-1 and order-2.
  expect(shown.map((_, index) => receiptOnly(`order-${index + 1}`))).toEqual(shown);
});

describe('the Help pill', () => {
  test('is not there while the chat is off', async () => {
    await showScreen([cooking]);

    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
  });

  // The share is applied to the window height: at a height of 1000 the pill would sit 100 above
  // the bottom on iOS and 90 on Android.
  test.each([
    ['ios', 0.1],
    ['android', 0.09],
  ] as const)('on %s it floats 99 wide, 17 from the right and %p of the height above the bottom', async (os, share) => {
    fakePlatformInfo.setOs(os);
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, true);
    await showScreen([cooking]);

    expect(screen.getByRole('button', { name: 'Help' })).toHaveStyle({
      width: 99,
      right: 17,
      bottom: Dimensions.get('window').height * share,
    });
  });

  test('closes the screen, opens the chat and records the flag event, in that order', async () => {
    // Given the chat offered, with the steps noted as they happen
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, true);
    const steps: string[] = [];
    // Builds a callback that writes down how many flag events exist at the moment it runs. A count
    // of 0 in both notes proves that the event had not been recorded before either step.
    const note = (step: string) => () => steps.push(`${step} after ${fakeFeatureFlags.events().length} events`);
    const { onClosePressed } = await showScreen([cooking], { openChat: jest.fn(note('open chat')) });
    // The close mock exists only once the screen is drawn, so its behaviour is added afterwards;
    // the screen already holds this same mock. The chat mock can be prepared beforehand because it
    // is passed in as an option.
    onClosePressed.mockImplementation(note('close'));

    // When Help is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    // Then the screen closes, the chat opens, and only then is the event recorded
    expect(steps).toEqual(['close after 0 events', 'open chat after 0 events']);
    expect(fakeFeatureFlags.events()).toEqual([OPTIMIZELY_EVENT.CHAT_BOT_OPEN]);
  });
});
