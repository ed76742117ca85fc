/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DeliveryStatus, DiningOccasion, OrderStatus } from '@zor-commerce/zor-sdk';
import {
  getOrderByIdResponse,
  textgroupAccessibility,
  textgroupPostOrder,
  textgroupPostOrder2,
  textgroupShared,
} from '@zor-commerce/zor-sdk/fixtures';
import { ScrollView } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { PostOrderStatus } from '@/scenes/OrderStatus/components/PostOrderStatus';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { mParticleService } from '@/services/analytics';
import { mockServer } from '@/testing/mockServer';
import type { OrderSpec } from '@/testing/orderRecords';
import { currentOrders, renderLayout, type LayoutOptions } from '@/testing/orderStatusLayouts';
import { layOut } from '@/testing/touches';

const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// The clock is faked for each test, so it is handed back after each one.
afterEach(() => jest.useRealTimers());

/**
 * The spec is spread last, so an occasion given in it wins over Carryout.
 */
const pickup = (spec: OrderSpec): OrderSpec => ({ occasion: DiningOccasion.Carryout, ...spec });
/**
 * Two and a half minutes ahead of the fixed clock. The time is neither a multiple of five nor a
 * whole minute, so rounding to 12:05 and plain 12:02 can be told apart.
 */
const cooking = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T12:02:30-08:00' });
/**
 * Promised two minutes before the fixed clock, so its time has already passed.
 */
const ready = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T11:58:00-08:00' });
const processing = pickup({ status: OrderStatus.Pending, promisedTime: '2024-03-04T12:15:00-08:00' });
/**
 * Two hours ahead, far enough for the page to title it as scheduled although it is committed just
 * like the order being cooked.
 */
const scheduled = pickup({ status: OrderStatus.Committed, promisedTime: '2024-03-04T14:00:00-08:00' });
const cancelled = pickup({ status: OrderStatus.Canceled, promisedTime: '2024-03-04T12:10:00-08:00' });
/**
 * An ended order on a light page, unlike the cancelled one, which is dark. It shows that the
 * pick-up panels are held back by the order's state and not by the shade alone.
 */
const failed = pickup({ status: OrderStatus.Failed, promisedTime: '2024-03-04T12:10:00-08:00' });
/**
 * Only the fields needed to mark the delivery as on its way are filled, hence the cast.
 */
const outForDelivery: OrderSpec = {
  occasion: DiningOccasion.Delivery,
  status: OrderStatus.Committed,
  promisedTime: '2024-03-04T12:20:30-08:00',
  delivery: { __typename: 'Delivery', status: DeliveryStatus.EnRouteToDropoff } as OrderSpec['delivery'],
};

const cannedStore = getOrderByIdResponse.orderById.store;
/** A store whose address fields are all empty: it prints as no address. */
const storeWithoutAddress = {
  ...cannedStore,
  address: {
    ...cannedStore.address,
    address1: '',
    address2: null,
    city: '',
    state: '',
    postalCode: '',
    countryCode: '',
  },
};

/**
 * Read from the same fixtures that supply the content, so a changed fixture text does not break
 * the expectations.
 */
const texts = {
  currentOrders: String(textgroupPostOrder2.currentOrders),
  scheduledOrders: String(textgroupPostOrder2.scheduledOrders),
  processing: String(textgroupPostOrder2.processing),
  estimatedPickup: String(textgroupPostOrder.estimatedPickup),
  estimatedDelivery: String(textgroupPostOrder.estimatedDelivery),
};

/** Lets the large status report its height (its ready ticket's), after which the rest of the page shows. */
async function reportLargeStatusHeight(height = 400) {
  // Queries can pass over elements hidden from assistive technology, so hidden ones are asked for
  // explicitly here and for the ticket inside.
  const largeStatus = screen.getByTestId('post-order-large-status', { includeHiddenElements: true });
  const readyTicket = await within(largeStatus).findByTestId(/^post-order-ticket-order-\d+$/, {
    includeHiddenElements: true,
  });
  // No real layout takes place in the test renderer, so the height has to be sent by hand. The
  // default of 400 is what the scrolling test later expects as its target.
  layOut(readyTicket, 390, height);
}
/** The tickets below the large status. */
const tickets = () => screen.queryByTestId('post-order-status-tickets');
/**
 * Looked up inside the lower list because the large status holds a ticket with the same kind of
 * id, and a search of the whole screen could find both.
 */
const ticketOf = (orderId: string) =>
  within(screen.getByTestId('post-order-status-tickets')).getByTestId(`post-order-ticket-${orderId}`);

/** Draws the view for these orders; with `measured`, the large status reports its height and every ticket shows. */
async function showView(specs: OrderSpec[], options: LayoutOptions & { measured?: boolean } = {}) {
  // The measured option steers this helper only and is taken out before the others go to the
  // renderer.
  const { measured = true, ...layoutOptions } = options;
  const orders = currentOrders(...specs);
  const view = renderLayout(server, PostOrderStatus, orders, layoutOptions);
  await screen.findByTestId('post-order-large-status', { includeHiddenElements: true });
  if (measured) {
    // The height must be reported first, since the list of tickets mounts only after it. Each
    // ticket is then awaited, so that the tests can go on with queries that do not wait.
    await reportLargeStatusHeight();
    const shown = await screen.findByTestId('post-order-status-tickets');
    for (const order of orders) await within(shown).findByTestId(`post-order-ticket-${order.orderId}`);
  }
  return view;
}

/** The page as it shows: which bar is on it, its title and what it reads. */
function shownBar() {
  // Hidden elements are left out here, and getByRole fails on more than one match, so this also
  // checks that exactly one of the two bars is exposed.
  const heading = within(screen.getByTestId('post-order-status-bars')).getByRole('heading');
  // The bar itself is found even when hidden, but its heading is then passed over, so a null
  // heading means that the light bar is the one showing.
  const dark =
    within(screen.getByTestId('post-order-status-dark-bar', { includeHiddenElements: true })).queryByRole('heading') !==
    null;
  return { dark, label: heading.props['aria-label'] as string };
}
const receiptOnly = (orderId: string) =>
  within(ticketOf(orderId)).queryByTestId(/post-order-receipt-ticket-body/) !== null;
/**
 * Filtering a fixed list keeps the ids in page order, so results can be compared with plain
 * arrays.
 */
const panels = () =>
  ['qpu-instructions-accordion', 'qpu-directions-accordion'].filter((id) => screen.queryByTestId(id) !== null);

// The delivery's title has two spaces because the label joins text and time with one and the time
// brings its own. Its promise of 12:20:30 reads 12:20 pm, with the seconds dropped.
test.each([
  ['two orders', [cooking, ready], { dark: true, title: texts.currentOrders, receipts: [false, false] }],
  [
    'two orders, the first processing',
    [processing, cooking],
    { dark: true, title: texts.currentOrders, receipts: [true, false] },
  ],
  ['one scheduled order', [scheduled], { dark: true, title: texts.scheduledOrders, receipts: [true] }],
  ['one order being processed', [processing], { dark: true, title: texts.processing, receipts: [true] }],
  ['one cancelled order', [cancelled], { dark: true, title: texts.currentOrders, receipts: [false] }],
  ['one failed order', [failed], { dark: false, title: texts.currentOrders, receipts: [false] }],
  [
    'one delivery on its way',
    [outForDelivery],
    { dark: false, title: `${texts.estimatedDelivery}  12:20 pm`, receipts: [true] },
  ],
])('%s', async (_case, specs, expected) => {
  await showView(specs);

  // Then the page's shade, its title and the tickets are as the orders ask; no pick-up panels
  expect(shownBar()).toEqual({ dark: expected.dark, label: expected.title });
  // Orders are numbered from 1 in the order of their specs, so the first expectation belongs to
  // order-1.
  expect(expected.receipts.map((_, index) => receiptOnly(`order-${index + 1}`))).toEqual(expected.receipts);
  // The rows cover different reasons for having no panels: a dark page, an ended order on a light
  // page, and a delivery.
  expect(panels()).toEqual([]);
});

describe('one pick-up order being cooked', () => {
  test.each([
    ['with the align flag on, brought to five minutes', true, ' 12:05 pm'],
    ['with it off, as promised', false, ' 12:02 pm'],
  ])('the light title gives the pick-up time %s, in red', async (_case, aligned, time) => {
    // Set before the view is drawn, so the first render already sees the flag.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, aligned);
    await showView([cooking]);

    expect(shownBar()).toEqual({ dark: false, label: `${texts.estimatedPickup} ${time}` });
    // The time stands in a nested text of its own, which is why it can be found and its colour
    // checked apart from the title.
    expect(screen.getByText(time)).toHaveStyle({ color: Colors.brandRed });
  });

  test.each([
    [
      'a store with an address: both pick-up panels',
      cooking,
      ['qpu-instructions-accordion', 'qpu-directions-accordion'],
    ],
    [
      'a store without one: only the instructions',
      { ...cooking, store: storeWithoutAddress },
      ['qpu-instructions-accordion'],
    ],
  ])('%s', async (_case, spec, shown) => {
    await showView([spec]);

    expect(panels()).toEqual(shown);
  });

  test('each panel opens and closes on its own', async () => {
    await showView([cooking]);
    // The first button inside a panel is its title. It is looked up afresh on each call, so the
    // hint read after a press is the current one.
    const title = (panel: string) => within(screen.getByTestId(panel)).getAllByRole('button')[0]!;
    // Whether a panel is open is read from its spoken hint, in the order instructions, then
    // directions.
    const opened = () =>
      ['qpu-instructions-accordion', 'qpu-directions-accordion'].map(
        (panel) => title(panel).props.accessibilityHint === textgroupAccessibility.hintLabelUncollapsed,
      );

    fireEvent.press(title('qpu-instructions-accordion'));
    expect(opened()).toEqual([true, false]);

    fireEvent.press(title('qpu-directions-accordion'));
    fireEvent.press(title('qpu-instructions-accordion'));
    // From instructions open, the second press opens directions too, and the third closes
    // instructions alone. A single flag shared by both panels could not give this result.
    expect(opened()).toEqual([false, true]);
  });
});

test('before the large status reports its height only the bars and the large status show; the close buttons close', async () => {
  const { onClosePressed } = await showView([cooking], { measured: false });
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, true);

  expect(tickets()).toBeNull();
  expect(panels()).toEqual([]);
  expect(screen.queryByRole('button', { name: String(textgroupShared.liveChat) })).toBeNull();

  // Both bars carry a close button, the one off the page too, and each closes the screen
  for (const bar of ['post-order-status-dark-bar', 'post-order-status-light-bar']) {
    // The label query needs hidden elements included, because one of the two bars is hidden from
    // assistive technology at any time.
    const close = within(screen.getByTestId(bar, { includeHiddenElements: true })).getByLabelText(
      String(textgroupAccessibility.buttonLabelClose),
      {
        includeHiddenElements: true,
      },
    );
    expect(close.props.role).toBe('button');
    fireEvent.press(close);
  }
  // One call for each bar's button.
  expect(onClosePressed).toHaveBeenCalledTimes(2);

  // When the height comes, the rest follows
  await reportLargeStatusHeight();
  // The same render goes on from here, so this shows that the reported height alone brings in the
  // tickets.
  expect(await screen.findByTestId('post-order-status-tickets')).toBeOnTheScreen();
});

test("the large status's link down to the details scrolls the page to the end of the large status", async () => {
  // Given the page scrolling as a phone's would, with a large status 400 high
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo');
  await showView([processing]);

  // When the link is pressed
  fireEvent.press(
    screen.getAllByText(String(textgroupPostOrder2.scrollForOrderDetails), { includeHiddenElements: true })[0]!,
  );

  // Then the page scrolls, animated, to the tickets below it
  expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: true });
  // The spy sits on the shared prototype and would otherwise stay in place for the tests that
  // follow.
  scrollTo.mockRestore();
});

describe('the live-chat link', () => {
  // A function, so that each use searches the screen as it is at that moment; it gives null when
  // the link is missing, which the first test relies on.
  const liveChat = () => screen.queryByRole('button', { name: String(textgroupShared.liveChat) });

  test('is not there while the chat is off', async () => {
    await showView([cooking]);

    expect(liveChat()).toBeNull();
  });

  test.each([
    ['white on a dark page', processing, Colors.white],
    ['in the text colour on a light one', cooking, Colors.darkGray],
  ])('is drawn %s', async (_case, spec, color) => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, true);
    await showView([spec]);

    expect(within(liveChat()!).getByText(String(textgroupShared.liveChat))).toHaveStyle({ color });
  });

  test('closes the screen first, then records the flag event and the chat opened after an order', async () => {
    // Given the chat offered, with the steps noted as they happen
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, true);
    // Collects the closing and the chat opening in one list, so that their order can be compared
    // and not just the fact that both happened.
    const steps: string[] = [];
    const { onClosePressed } = await showView([processing], {
      openChat: () => steps.push('open chat'),
      analytics: mParticleService,
    });
    // Notes how many flag events exist at the moment of closing. A count of 0 proves that the
    // closing came before the event was recorded, which a plain call check could not show.
    onClosePressed.mockImplementation(() => steps.push(`close after ${fakeFeatureFlags.events().length} events`));

    // When the link is pressed
    fireEvent.press(liveChat()!);

    // Then the screen closed before anything else, the event was recorded, the chat opened from "Post Order"
    expect(steps).toEqual(['close after 0 events', 'open chat']);
    expect(fakeFeatureFlags.events()).toEqual([OPTIMIZELY_EVENT.CHAT_BOT_OPEN]);
    // Only the name and the source are pinned down; the record may carry other attributes.
    expect(fakeAnalyticsSdk.recordsOf('screen')).toEqual([
      expect.objectContaining({
        name: 'Chat Bot Call',
        attributes: expect.objectContaining({ 'CTA Source': 'Post Order' }),
      }),
    ]);
  });
});
