/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus } from '@zor-commerce/zor-sdk';
import { textgroupPostOrder } from '@zor-commerce/zor-sdk/fixtures';
import { getOrderByIdHandler } from '@zor-commerce/zor-sdk/mocks';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { PostOrderTicket } from '@/scenes/OrderStatus/components/PostOrderTicket';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { baseOrderOf, orderRecord, type OrderSpec } from '@/testing/orderRecords';
import { renderTicket } from '@/testing/orderTicket';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// Puts the real clock back so that the fixed noon does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * The fixed id is what makes the ticket's test id "post-order-ticket-ticket-order". The spec is
 * spread last, so a row's own fields win over it.
 */
const order = (spec: OrderSpec) => orderRecord({ orderId: 'ticket-order', ...spec });
/** Promised in two and a half minutes: cooking. */
const cooking = order({
  status: OrderStatus.Committed,
  occasion: DiningOccasion.Carryout,
  promisedTime: '2024-03-04T12:02:30-08:00',
});

// The ticket returns null while it has no order, so there is no view that could report a layout.
// The answer is held back by a promise to keep that state open for as long as the checks need it.
test('nothing is drawn, and no height reported, until the full order has loaded', async () => {
  // Given an order whose full record takes a while
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when the test calls it;
  // the empty function before it just gives the variable a starting value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = jest.fn();
  server.use(
    getOrderByIdHandler({
      graphLink: testStorefront,
      callback: async () => {
        // Recorded before the wait, so the test can tell that the request is under way while its
        // answer is still held.
        asked();
        await held;
        return { orderById: cooking };
      },
    }),
  );
  const onLayout = jest.fn();

  // When its ticket is mounted
  renderWithProviders(
    <TestSafeArea>
      <PostOrderTicket baseOrder={baseOrderOf(cooking)} onLayout={onLayout} />
    </TestSafeArea>,
  );
  // Without this wait the checks below could pass merely because the request had not been made
  // yet.
  await waitFor(() => expect(asked).toHaveBeenCalled());

  // Then nothing shows and nothing is reported
  expect(screen.queryByTestId('post-order-ticket-ticket-order')).toBeNull();
  expect(onLayout).not.toHaveBeenCalled();

  // When the order arrives and the ticket is laid out
  release();
  const ticket = await screen.findByTestId('post-order-ticket-ticket-order');
  // The test renderer computes no layout, so the event is fired by hand. The ticket passes on the
  // height alone, which is why 412 is the number expected below.
  fireEvent(ticket, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 412 } } });

  // Then its height is reported
  expect(onLayout).toHaveBeenCalledWith(412);
});

// The last column follows from the screen width: 390 - 40 = 350 when pick-up, single layout and
// flag come together, and 390 - 10 = 380 when one of them is absent. On the tablet 1000 - 40 = 960
// is cut to the maximum of 500.
test.each([
  ['a phone, single pick-up layout, flag on', 390, DiningOccasion.Carryout, true, true, 350],
  ['a phone, multi-order view, flag on', 390, DiningOccasion.Carryout, false, true, 380],
  ['a phone, a delivery order in the single layout', 390, DiningOccasion.Delivery, true, true, 380],
  ['a tablet', 1000, DiningOccasion.Carryout, true, true, 500],
])(
  'the ticket is as wide as its layout asks: %s',
  async (_case, screenWidth, occasion, singleOrder, aligned, width) => {
    // Set before the ticket is rendered, so that its first render already reads the flag's value.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);
    const { ticket } = await renderTicket(server, { ...cooking, occasion }, { screenWidth, props: { singleOrder } });
    expect(ticket).toHaveStyle({ width });
  },
);

// The clock stands at noon, so a committed order promised for 11:50 is already due and counts as
// ready, while a pending one promised for 12:10 is processing. The last row shows that the edge
// follows the flag and not the receipt's variant: a delivery order keeps the classic receipt but
// still gets the flag's grey edge.
test.each([
  [
    'a cancelled order: dark grey, edged in the ordinary grey',
    { status: OrderStatus.Canceled },
    false,
    'post-order-status-ticket-body',
    { fill: Colors.darkGray, edge: Colors.inactiveGray },
  ],
  [
    'a ready order: red all over',
    { status: OrderStatus.Committed, promisedTime: '2024-03-04T11:50:00-08:00' },
    false,
    'post-order-ready-ticket-body',
    { fill: Colors.brandRed, edge: Colors.brandRed },
  ],
  [
    'a processing order: its receipt, white',
    { status: OrderStatus.Pending, promisedTime: '2024-03-04T12:10:00-08:00' },
    false,
    'post-order-receipt-ticket-body',
    { fill: Colors.white, edge: Colors.inactiveGray },
  ],
  [
    'a processing pick-up order, flag on: the revamped receipt',
    { status: OrderStatus.Pending, promisedTime: '2024-03-04T12:10:00-08:00' },
    true,
    'post-order-receipt-ticket-body-nrm',
    { fill: Colors.white, edge: Colors.gray },
  ],
  [
    'a processing delivery order, flag on: the classic receipt',
    { status: OrderStatus.Pending, occasion: DiningOccasion.Delivery, promisedTime: '2024-03-04T12:10:00-08:00' },
    true,
    'post-order-receipt-ticket-body',
    { fill: Colors.white, edge: Colors.gray },
  ],
])('%s', async (_case, spec: OrderSpec, aligned, bodyTestId, { fill, edge }) => {
  // Given the flag and the order
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);
  // Pick-up is the default occasion here; the delivery row replaces it because its spec is spread
  // afterwards.
  const { ticket } = await renderTicket(server, order({ occasion: DiningOccasion.Carryout, ...spec }));

  // Then the body and the ticket's colours follow
  expect(within(ticket).getByTestId(bodyTestId)).toBeOnTheScreen();
  expect(within(ticket).getByTestId('post-order-ticket-body')).toHaveStyle({
    backgroundColor: fill,
    borderColor: edge,
  });
});

// A processing state selects the receipt by itself, whether or not the details are open. The back
// action sets the details to closed, which they already are, so the same body is chosen again.
test('a processing order keeps its receipt: its back action changes nothing', async () => {
  // Given the receipt of a processing order, which offers a back action
  const { ticket } = await renderTicket(
    server,
    order({ status: OrderStatus.Pending, promisedTime: '2024-03-04T12:10:00-08:00' }),
  );

  // When it is pressed
  fireEvent.press(within(ticket).getByRole('button', { name: textgroupPostOrder.back }));

  // Then the receipt stays
  expect(within(ticket).getByTestId('post-order-receipt-ticket-body')).toBeOnTheScreen();
});
