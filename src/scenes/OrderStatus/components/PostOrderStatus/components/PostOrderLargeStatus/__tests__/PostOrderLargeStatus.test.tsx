/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  DeliveryStatus,
  DiningOccasion,
  OrderStatus,
  type CustomerOrder,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import { textgroupAccount, textgroupPostOrder, textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';
import { enhanceOrder } from '@zor-commerce/zor-sdk/testing';
import { Animated } from 'react-native';

import {
  OVERLAY_SLIDE_MS,
  PostOrderLargeStatus,
  SCREEN_SLIDE_MS,
  VISIBILITY_MS,
  type PostOrderLargeStatusProps,
} from '@/scenes/OrderStatus/components/PostOrderStatus/components/PostOrderLargeStatus';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { answerOrder, orderRecord, type OrderSpec } from '@/testing/orderRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

/**
 * One server shared by the tests of this file; renderLargeStatus registers the record on it before
 * drawing, so the ready ticket's request finds an answer.
 */
const server = mockServer();

/** The test screen is 390 wide. */
const W = 390;
/**
 * The height layOutTicket reports unless told otherwise, and so the height an open panel is
 * expected to have. A test renderer does no layout of its own, so the number has to be handed in
 * through an event.
 */
const TICKET_HEIGHT = 520;
/**
 * The offset -08:00 is Los Angeles winter time, matching the zone set for the test environment, so
 * 12:00 here is also the 12:00 the component formats.
 */
const NOON = new Date('2024-03-04T12:00:00-08:00');
/**
 * Keeps NOON's date and offset and changes only the clock time: at('12:01:30') is 90 seconds after
 * the start of a test.
 */
const at = (time: string) => new Date(`2024-03-04T${time}-08:00`);

/**
 * Spied on without a replacement, so the animations still run: tests can check both which moves
 * were asked for and the styles they end in.
 */
let timing: jest.SpyInstance;
beforeEach(() => {
  // Fake timers also replace Date. Display states follow the clock, so each test has to start at
  // the same moment: an order promised at 12:05 then has exactly five minutes to go.
  jest.useFakeTimers({ now: NOON });
  timing = jest.spyOn(Animated, 'timing');
});
// Putting the real function back keeps one test's recorded moves out of the next test's first
// look.
afterEach(() => {
  jest.useRealTimers();
  timing.mockRestore();
});

/**
 * Queries skip elements hidden from accessibility by default, and the screens that are not the
 * target are hidden that way. Pass this to find something wherever it stands; leave it out to
 * check what a screen reader can reach.
 */
const hidden = { includeHiddenElements: true };
/**
 * Running the timers inside act flushes the state updates they cause, so the styles read
 * afterwards are the settled ones.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The moves started since the last look, as target and duration. */
function movesSinceLastLook() {
  // Keeps just the two fields the tests compare. Easing and driver are dropped, so an exact match
  // on target and duration does not depend on them.
  const moves = timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => ({
    toValue: config.toValue,
    duration: config.duration,
  }));
  // Empties the list of calls but leaves the spy in place, so the next look holds only moves
  // started after this one. A test that looks twice without a redraw between should not expect the
  // same moves again.
  timing.mockClear();
  return moves;
}

/**
 * Targets are positions, not pixels: slides(3, 1, 1) means strip to screen 3, overlay to its
 * in-view place, panel open. Used with arrayContaining, so their order is free and other moves,
 * such as the progress fill, may be mixed in.
 */
const slides = (screenIndex: number, overlay: number, visibility: number) => [
  { toValue: screenIndex, duration: SCREEN_SLIDE_MS },
  { toValue: overlay, duration: OVERLAY_SLIDE_MS },
  { toValue: visibility, duration: VISIBILITY_MS },
];

/**
 * The large status of `record` (also answered as the full order its ready ticket loads) under the app's
 * providers; `update` draws it again with other properties, as the parent does on each refresh.
 */
async function renderLargeStatus(
  record: CustomerOrder | undefined,
  props: Partial<PostOrderLargeStatusProps> = {},
  signedIn = false,
) {
  // Registered before the first draw, because the ticket may ask for its order as soon as it is
  // mounted. Without a record nothing is registered and primaryOrder stays undefined.
  if (record) answerOrder(server, record);
  // The given properties are spread last and so win over these defaults. The record is enhanced
  // once, so redraws pass the same order object and a change of display state comes from the
  // clock.
  let current: PostOrderLargeStatusProps = {
    ordersLength: 1,
    primaryOrder: record && enhanceOrder(record),
    shouldShowDarkBackground: false,
    ...props,
  };
  // A function rather than a stored element, so each call picks up the latest value of current.
  const ui = () => (
    <TestSafeArea>
      <PostOrderLargeStatus {...current} />
    </TestSafeArea>
  );
  const view = renderWithProviders(ui(), { signedIn });
  // The providers show their loading screen until the session's store is restored.
  await screen.findByTestId('post-order-large-status', hidden);
  // The order is the very object handed to the component, which lets a test compare identity with
  // what a callback receives.
  return {
    ...view,
    order: current.primaryOrder,
    // New properties are merged over the previous ones, so update({ onLayout }) keeps the earlier
    // ordersLength, and update() with nothing redraws the same properties at the present clock
    // time.
    update(next: Partial<PostOrderLargeStatusProps> = {}) {
      current = { ...current, ...next };
      // Draws into the mounted tree instead of rendering afresh, so the measured height and the
      // animated positions carry over from one state to the next.
      view.rerender(ui());
    },
  };
}

/** Waits for the ready ticket and lays it out, which gives the panel its height. */
async function layOutTicket(orderId: string, height = TICKET_HEIGHT) {
  // The ticket appears only once its order has loaded, hence the wait; it is looked up as hidden
  // because on most screens it is not the one being shown.
  const ticket = await screen.findByTestId(`post-order-ticket-${orderId}`, hidden);
  fireEvent(ticket, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height } } });
}

/**
 * The spec is spread last, so a test can replace the id, occasion or status. A Committed order
 * moves through its preparation states as its promised time comes nearer.
 */
const pickup = (spec: OrderSpec) =>
  orderRecord({ orderId: 'large-order', occasion: DiningOccasion.Carryout, status: OrderStatus.Committed, ...spec });
/**
 * Only swaps the default occasion; everything else, the id 'large-order' included, comes from
 * pickup, and the spec still has the last word.
 */
const delivery = (spec: OrderSpec) => pickup({ occasion: DiningOccasion.Delivery, ...spec });

/**
 * This and the next two are functions so that each check looks the element up again and reads its
 * present style. The strip's shift is the screen position times -390.
 */
const strip = () => screen.getByTestId('large-status-strip', hidden);
/**
 * Overlay position 1 is a shift of 0, in view; position 2 is a shift of -390, off the left edge.
 */
const overlay = () => screen.getByTestId('large-status-overlay', hidden);
/**
 * The clipping panel: height 0 when collapsed, the ticket's reported height when open.
 */
const panelWindow = () => screen.getByTestId('large-status-window', hidden);
/**
 * Leaves out the hidden option on purpose, so it counts only the links a screen reader can reach.
 * An empty list is returned, not an error, when there are none.
 */
const detailsLinks = () => screen.queryAllByRole('button', { name: textgroupPostOrder2.scrollForOrderDetails });

// With five minutes promised, the clock times used here fall into one state each: 12:00:00
// confirming, 12:01:30 cooking, 12:04:30 packing and 12:05:01, one second past the promise, ready.
test('a pick-up order moving from confirming to ready slides through its screens; the overlay leaves when it is ready', async () => {
  // Given the only current order, a pick-up order promised at 12:05 and just confirmed, in the browser
  fakePlatformInfo.setOs('web');
  const { update } = await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }));

  // Then nothing opens until the ready ticket has reported its height
  expect(panelWindow()).toHaveStyle({ height: 0 });
  // The opening is recognised by its duration, whatever its target. This look also empties the
  // record, so the moves expected after the layout cannot be left over from the first draw.
  expect(movesSinceLastLook()).not.toContainEqual(expect.objectContaining({ duration: VISIBILITY_MS }));
  await layOutTicket('large-order');

  // When it is laid out, the panel opens on step 1 with the overlay in view
  expect(movesSinceLastLook()).toEqual(expect.arrayContaining(slides(1, 1, 1)));
  // The checks that follow need the overlay and the panel to have arrived as well, so this relies
  // on the strip's slide lasting at least as long as the other two moves.
  await advance(SCREEN_SLIDE_MS);
  expect(panelWindow()).toHaveStyle({ height: TICKET_HEIGHT });
  expect(strip()).toHaveStyle({ transform: [{ translateX: -W }] });
  expect(overlay()).toHaveStyle({ transform: [{ translateX: 0 }] });

  // When the clock brings cooking, packing and ready, and the parent draws again each time
  for (const [time, screenIndex, overlayIndex] of [
    ['12:01:30', 2, 1],
    ['12:04:30', 3, 1],
    ['12:05:01', 4, 2],
  ] as const) {
    // Changes what the clock reads without firing timers, so it is the redraw on the next line
    // that makes the component take up the new state.
    jest.setSystemTime(at(time));
    update();
    // Then the strip and the overlay slide to the state's places, the panel staying open
    expect(movesSinceLastLook()).toEqual(expect.arrayContaining(slides(screenIndex, overlayIndex, 1)));
    await advance(SCREEN_SLIDE_MS);
    // Screens 2, 3 and 4 give shifts of -780, -1170 and -1560.
    expect(strip()).toHaveStyle({ transform: [{ translateX: -screenIndex * W }] });
    // The overlay holds still through cooking and packing and leaves only with the last row, when
    // its position becomes 2.
    expect(overlay()).toHaveStyle({ transform: [{ translateX: overlayIndex === 1 ? 0 : -W }] });
    expect(panelWindow()).toHaveStyle({ height: TICKET_HEIGHT });
  }
});

// React Native's native driver can animate transforms but not layout properties. The slides are
// transforms; the opening changes a height and has to run in JavaScript.
test("on a phone the slides run on the phone's animation driver, the opening does not", async () => {
  fakePlatformInfo.setOs('ios');
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }));
  await layOutTicket('large-order');
  // Reads the recorded calls directly because movesSinceLastLook drops the driver setting.
  const drivers = timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
    config.duration,
    config.useNativeDriver,
  ]);
  expect(drivers).toEqual(
    expect.arrayContaining([
      [SCREEN_SLIDE_MS, true],
      [OVERLAY_SLIDE_MS, true],
      [VISIBILITY_MS, false],
    ]),
  );
});

// The last column is the current step counted from 0, so 1 stands for the second of the three
// steps.
test.each([
  ['cooking: the second step is under way', '12:01:30', 1],
  ['packing: the third', '12:04:30', 2],
])('the progress bar of a pick-up order, %s', async (_case, time, step) => {
  // Set before rendering, so the very first draw is already in the state under test.
  jest.setSystemTime(at(time));
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }));
  await layOutTicket('large-order');
  // The steps before the current one are full, those after it empty
  for (let index = 0; index < 3; index += 1) {
    // The current step matches neither condition and is left unchecked, since its fill is partial
    // and moving. For cooking, step 0 must be full and step 2 empty.
    const fill = screen.getByTestId(`order-progress-step-${index}`, hidden);
    if (index < step) expect(fill).toHaveStyle({ width: '100%' });
    if (index > step) expect(fill).toHaveStyle({ width: '0%' });
  }
  // Searching inside the bar keeps the same words elsewhere on the strip from counting. The third
  // label is there and the fourth is not, because a pick-up order has three steps.
  const bar = within(screen.getByTestId('order-progress-bar', hidden));
  expect(bar.getByText(textgroupPostOrder.step3, hidden)).toBeOnTheScreen();
  expect(bar.queryByText(textgroupPostOrder.step4, hidden)).toBeNull();
});

test("the step's progress starts where the order stands and runs to full over the time left", async () => {
  // Given an order just confirmed, seen again 15 s into its 60 s step
  const { update } = await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }));
  // Discards the moves of the first draw, so the next look shows what the redraw at 12:00:15
  // started.
  movesSinceLastLook();
  jest.setSystemTime(at('12:00:15'));
  update();

  // Then the fill starts at a quarter and is set to run to full over the 45 s left
  const fill = () => screen.getByTestId('order-progress-step-0', hidden);
  // 15 of 60 seconds gone gives 0.25. The style is read before any time is advanced, so this is
  // the starting point of the fill and not a value along its way.
  expect(fill()).toHaveStyle({ width: '25%' });
  // 60 - 15 = 45 seconds, in milliseconds. The target 1 is a full step.
  expect(movesSinceLastLook()).toContainEqual({ toValue: 1, duration: 45000 });
  await advance(45000);
  expect(fill()).toHaveStyle({ width: '100%' });
});

test('without a time left the step is full at once', async () => {
  // Given an order out for delivery, whose state gives no time left
  await renderLargeStatus(
    delivery({
      promisedTime: '2024-03-04T12:20:00-08:00',
      delivery: { __typename: 'OrderDelivery', status: DeliveryStatus.EnRouteToDropoff, fee: null },
    } as OrderSpec),
  );
  expect(movesSinceLastLook()).toContainEqual({ toValue: 1, duration: 0 });
  // About one frame, enough for a move of zero length to show in the style.
  await advance(16);
  // Index 3 is the fourth step, which only orders other than pick-up have.
  expect(screen.getByTestId('order-progress-step-3', hidden)).toHaveStyle({ width: '100%' });
});

// Columns are the order's fields, the strip position and the overlay's shift in pixels. The last
// two rows stop at the same screen, -4 * 390 = -1560, and differ only in the overlay; the
// collected order goes one further, to -1950.
test.each([
  [
    'a delivery order collected: its ready ticket, screen 5',
    { status: OrderStatus.Closed, promisedTime: '2024-03-04T11:40:00-08:00' },
    5,
    -W,
  ],
  ['a delivery order ready: step 4, without the overlay', { promisedTime: '2024-03-04T11:50:00-08:00' }, 4, -W],
  [
    'a delivery order out for delivery: step 4 under the overlay',
    {
      promisedTime: '2024-03-04T12:20:00-08:00',
      delivery: { __typename: 'OrderDelivery', status: DeliveryStatus.EnRouteToDropoff, fee: null },
    },
    4,
    0,
  ],
])('%s', async (_case, spec, screenIndex, overlayShift) => {
  await renderLargeStatus(delivery(spec as OrderSpec));
  await layOutTicket('large-order');
  await advance(SCREEN_SLIDE_MS);
  expect(strip()).toHaveStyle({ transform: [{ translateX: -screenIndex * W }] });
  expect(overlay()).toHaveStyle({ transform: [{ translateX: overlayShift }] });
});

test('with two current orders the panel collapses while the primary one cooks and opens again when it is ready', async () => {
  // Given two current orders, the primary one cooking
  jest.setSystemTime(at('12:01:30'));
  // An order that is cooking opens the panel only when it is the sole current one, so the count of
  // 2 is what keeps it closed. Ready is a state that opens it whatever the count.
  const { update } = await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }), {
    ordersLength: 2,
  });
  // Giving the panel a height first makes sure it stays at 0 because of the count, not because
  // nothing was measured.
  await layOutTicket('large-order');

  // Then the panel stays collapsed
  expect(movesSinceLastLook()).toContainEqual({ toValue: 0, duration: VISIBILITY_MS });
  await advance(VISIBILITY_MS);
  expect(panelWindow()).toHaveStyle({ height: 0 });

  // When the primary order becomes ready
  jest.setSystemTime(at('12:05:01'));
  // No properties are passed: the count is still 2, and only the clock has moved past the promised
  // time.
  update();

  // Then it opens to the ticket's height over 300 ms
  expect(movesSinceLastLook()).toContainEqual({ toValue: 1, duration: VISIBILITY_MS });
  await advance(VISIBILITY_MS);
  expect(panelWindow()).toHaveStyle({ height: TICKET_HEIGHT });
});

test.each([
  ['cancelled', { status: OrderStatus.Canceled }],
  ['failed', { status: OrderStatus.Failed }],
])('the only current order %s: the panel stays collapsed', async (_case, spec) => {
  // The row's status replaces the Committed default, and with it the confirming state that this
  // promised time would otherwise give.
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00', ...spec }));
  // The ticket can still be measured for such an order, so the height of 0 checked below comes
  // from its state.
  await layOutTicket('large-order');
  await advance(SCREEN_SLIDE_MS);
  expect(panelWindow()).toHaveStyle({ height: 0 });
});

test('no primary order counts as an error: screen 0, collapsed, and no ticket to measure', async () => {
  const onLayout = jest.fn();
  await renderLargeStatus(undefined, { onLayout });
  expect(await screen.findByText(textgroupPostOrder2.processingHeading, hidden)).toBeOnTheScreen();
  // Jest's equality tells 0 from -0, so the shift is written in the form that -screenIndex * W
  // takes for screen 0.
  expect(strip()).toHaveStyle({ transform: [{ translateX: -0 }] });
  expect(screen.queryByTestId('post-order-ticket-large-order', hidden)).toBeNull();
  // Comparing the whole list of calls checks the number of reports as well as the value: one
  // report, of 0.
  expect(onLayout.mock.calls).toEqual([[0]]);
});

test('with no current order there is no ready ticket: onLayout hears 0 once and the panel never opens', async () => {
  // Given an order but a current-orders count of 0
  const onLayout = jest.fn();
  const { update } = await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }), {
    ordersLength: 0,
    onLayout,
  });

  // When the parent draws again with a new callback
  const later = jest.fn();
  // Only the callback's identity changes here. A report tied to that identity, and not to the
  // height, would reach the new function with a second 0.
  update({ onLayout: later });
  // Leaves time for an opening to take effect, so the height of 0 checked below is a settled one.
  await advance(SCREEN_SLIDE_MS);

  // Then there was one report of 0, no ticket, and the panel is closed
  expect(onLayout.mock.calls).toEqual([[0]]);
  expect(later).not.toHaveBeenCalled();
  expect(screen.queryByTestId('post-order-ticket-large-order', hidden)).toBeNull();
  expect(panelWindow()).toHaveStyle({ height: 0 });
});

// Three layouts give two reports after the initial 0, because the repeated 480 changes nothing: a
// parent that stores the height is not called again for the same value.
test('the measured height is reported each time it changes', async () => {
  const onLayout = jest.fn();
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }), { onLayout });
  await layOutTicket('large-order', 480);
  await layOutTicket('large-order', 480);
  await layOutTicket('large-order', 510);
  expect(onLayout.mock.calls).toEqual([[0], [480], [510]]);
});

// Seconds count when rounding up, and 12:06:10 goes to 12:10. The delivery row has the same
// promise and flag but keeps 12:06, the seconds merely left out of the text.
test.each([
  ['a pick-up order: rounded up to the next five minutes', DiningOccasion.Carryout, '12:10 pm'],
  ['a delivery order: as promised', DiningOccasion.Delivery, '12:06 pm'],
])("with the pick-up alignment flag on, step 1's time of %s", async (_case, occasion, shown) => {
  // Given the flag on and a just confirmed order promised at 12:06:10
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true);
  await renderLargeStatus(pickup({ occasion, promisedTime: '2024-03-04T12:06:10-08:00' }));

  // Then step 1 shows the time in the brand red
  expect(await screen.findByText(shown)).toHaveStyle({ color: Colors.brandRed });
});

// The ticket is not laid out in these tests, so the panel's height is still 0; that does not hide
// its content from the queries, which go by accessibility and not by size.
describe('screen 0', () => {
  test('a scheduled pick-up order: the picture, the scheduled heading, the date and the rounded time', async () => {
    // Given a pick-up order promised tomorrow at 18:11
    await renderLargeStatus(pickup({ promisedTime: '2024-03-05T18:11:00-08:00' }));

    // Then screen 0 tells when it is scheduled
    expect(await screen.findByRole('heading', { name: textgroupPostOrder2.scheduledHeading })).toBeOnTheScreen();
    expect(screen.getByTestId('large-status-scheduled-picture')).toBeOnTheScreen();
    expect(screen.getByText(`${textgroupPostOrder2.scheduledForQuickPickUp} 03/05/2024`)).toBeOnTheScreen();
    // This test sets no flag, and 18:11 is shown as it is; the next one sets the flag and expects
    // the same promise to read 6:15 PM.
    expect(screen.getByText('6:11 PM')).toBeOnTheScreen();
  });

  test('with the pick-up alignment flag on, its date and time are the rounded ones', async () => {
    // Set before rendering, so the first draw already uses the rounded time.
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true);
    await renderLargeStatus(pickup({ promisedTime: '2024-03-05T18:11:00-08:00' }));
    expect(await screen.findByText('6:15 PM')).toBeOnTheScreen();
    expect(screen.getByText(textgroupPostOrder2.scheduledHeading)).toHaveStyle({ color: Colors.white });
  });

  test('a processing delivery order asked for 12:20: the processing heading and the delivery line, no scheduled picture', async () => {
    // The same moment serves as requested and promised time. Having a requested time is what gives
    // the scheduled line; the orders further down with a null one get an estimate instead.
    const asked = '2024-03-04T12:20:00-08:00';
    await renderLargeStatus(delivery({ status: OrderStatus.Pending, requestedTime: asked, promisedTime: asked }));
    expect(await screen.findByRole('heading', { name: textgroupPostOrder2.processingHeading })).toBeOnTheScreen();
    expect(screen.getByText(`${textgroupPostOrder2.scheduledForDelivery} 03/04/2024`)).toBeOnTheScreen();
    expect(screen.getByText('12:20 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('large-status-scheduled-picture')).toBeNull();
  });

  // A promise of 12:21:30 separates the two rules: the delivery drops the seconds and shows 12:21,
  // the pick-up rounds up to 12:25.
  test.each([
    ['a delivery: its arrival as promised', DiningOccasion.Delivery, textgroupPostOrder.estimatedDelivery, '12:21 PM'],
    ['a pick-up: its rounded pick-up time', DiningOccasion.Carryout, textgroupPostOrder.estimatedPickup, '12:25 PM'],
  ])(
    'an order placed as soon as possible tells its estimate, not a schedule: %s',
    async (_case, occasion, label, time) => {
      // Given the alignment flag on and an order placed for no particular time, promised at 12:21:30
      fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_ALIGN_PICKUP, true);
      await renderLargeStatus(
        pickup({
          occasion,
          status: OrderStatus.Pending,
          requestedTime: null,
          promisedTime: '2024-03-04T12:21:30-08:00',
        }),
      );

      // Then screen 0 gives the estimate and its time, with no scheduled date
      await screen.findByRole('heading', { name: textgroupPostOrder2.processingHeading });
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(time)).toBeOnTheScreen();
      // Absence means something only after the heading has been awaited; before that, the loading
      // screen would satisfy these checks too.
      expect(screen.queryByText(/Scheduled for/)).toBeNull();
      expect(screen.queryByText(/03\/04\/2024/)).toBeNull();
    },
  );

  test('without a promised time: no date and no time', async () => {
    await renderLargeStatus(pickup({ status: OrderStatus.Pending, promisedTime: null }));
    await screen.findByRole('heading', { name: textgroupPostOrder2.processingHeading });
    // A partial match is needed because the line would carry a date after this text; an exact
    // search would find nothing even if the line were drawn.
    expect(screen.queryByText(textgroupPostOrder2.scheduledForQuickPickUp, { exact: false })).toBeNull();
    expect(screen.queryByText(/\d:\d\d [AP]M/)).toBeNull();
  });

  // The last column says whether the button is expected. Being signed in matters for the pick-up
  // order only; both delivery rows show the button.
  test.each([
    ['a signed-in customer, pending pick-up promised in 45 minutes', true, DiningOccasion.Carryout, true],
    ['a guest, the same order', false, DiningOccasion.Carryout, false],
    ['a guest, a pending delivery order', false, DiningOccasion.Delivery, true],
    ['a signed-in customer, a pending delivery order', true, DiningOccasion.Delivery, true],
  ])('the cancel button: %s', async (_case, signedIn, occasion, shown) => {
    await renderLargeStatus(
      pickup({ status: OrderStatus.Pending, occasion, promisedTime: '2024-03-04T12:45:00-08:00' }),
      {},
      signedIn,
    );
    // A pending pick-up promised 45 minutes ahead counts as scheduled, so this is the heading to
    // wait for before judging the button.
    await screen.findByRole('heading', { name: textgroupPostOrder2.scheduledHeading });
    // The button may appear later than the heading, so the search waits for it. When none comes
    // the search rejects, and the catch turns that into an empty list whose length can be compared
    // with 0.
    const cancel = await screen.findAllByRole('button', { name: textgroupAccount.cancelCta }).catch(() => []);
    expect(cancel).toHaveLength(shown ? 1 : 0);
  });

  test('the cancel button and the link call back; the cancel one with a summary copy of the order', async () => {
    // Given a signed-in customer's order that may be cancelled
    const onCancelPressed = jest.fn();
    const onViewDetailsPressed = jest.fn();
    // Signed in, because a guest with this same pick-up order is not offered the cancel button.
    const { order } = await renderLargeStatus(
      pickup({ status: OrderStatus.Pending, promisedTime: '2024-03-04T12:45:00-08:00' }),
      { onCancelPressed, onViewDetailsPressed },
      true,
    );

    // When the customer presses cancel, then the details link
    fireEvent.press(await screen.findByRole('button', { name: textgroupAccount.cancelCta }));
    // getByRole fails on more than one match, so this press also relies on the overlay's own link
    // being out of reach on screen 0.
    fireEvent.press(screen.getByRole('button', { name: textgroupPostOrder2.scrollForOrderDetails }));

    // Then the cancel callback got a copy answering as a summary, and the order itself is unchanged
    const [given] = onCancelPressed.mock.calls[0] as [EnhancedOrder & { deriveBaseOrderSimplifiedState: unknown }];
    // Three things are held together here: the callback gets another object, its extra method is
    // the order's own state function under a second name, and the order passed as a property has
    // not gained that name.
    expect(given).not.toBe(order);
    expect(given.orderId).toBe('large-order');
    expect(given.deriveBaseOrderSimplifiedState).toBe(order?.deriveOrderSimplifiedState);
    expect(order).not.toHaveProperty('deriveBaseOrderSimplifiedState');
    expect(onViewDetailsPressed).toHaveBeenCalledTimes(1);
  });
});

// The queries here leave out the hidden option, except while waiting for the ticket: an element
// that is mounted but hidden from accessibility has to count as missing.
describe('what a screen reader reaches follows the target screen', () => {
  test('screen 0: its heading and link only', async () => {
    await renderLargeStatus(pickup({ status: OrderStatus.Pending, promisedTime: '2024-03-04T12:10:00-08:00' }));
    expect(await screen.findByRole('heading', { name: textgroupPostOrder2.processingHeading })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: textgroupPostOrder2.step1Heading })).toBeNull();
    expect(detailsLinks()).toHaveLength(1);
  });

  test.each([
    ['confirming: step 1', '12:00:00', textgroupPostOrder2.step1Heading],
    ['cooking: step 2', '12:01:30', textgroupPostOrder2.step2Heading],
    ['packing: step 3', '12:04:30', textgroupPostOrder2.step3PickupHeading],
  ])('%s, with the overlay link', async (_case, time, heading) => {
    jest.setSystemTime(at(time));
    await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }));
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    // Exactly one heading overall, which also rules out the neighbouring screens of the strip, not
    // just the ones named in a check.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(detailsLinks()).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: textgroupPostOrder2.processingHeading })).toBeNull();
  });

  test('out for delivery: step 4 is reachable, the overlay link is not', async () => {
    await renderLargeStatus(
      delivery({
        promisedTime: '2024-03-04T12:20:00-08:00',
        delivery: { __typename: 'OrderDelivery', status: DeliveryStatus.EnRouteToDropoff, fee: null },
      } as OrderSpec),
    );
    expect(await screen.findByRole('heading', { name: textgroupPostOrder2.step4Heading })).toBeOnTheScreen();
    // The overlay still stands in view in this state, at a shift of 0, so its link is out of reach
    // through accessibility and not through its position.
    expect(detailsLinks()).toHaveLength(0);
  });

  test('ready: only the ticket', async () => {
    // Promised ten minutes before the test's noon, so the order is ready from the first draw.
    await renderLargeStatus(pickup({ promisedTime: '2024-03-04T11:50:00-08:00' }));
    // Also serves as the wait for the loaded ticket, which the immediate lookup on the next line
    // depends on.
    await layOutTicket('large-order');
    expect(screen.getByTestId('post-order-ready-ticket-body')).toBeOnTheScreen();
    expect(detailsLinks()).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: textgroupPostOrder2.step3PickupHeading })).toBeNull();
  });
});

test.each([
  [
    'a light page: its own grey background, the window width and a margin of 5',
    false,
    { backgroundColor: Colors.mashedPotatoGray, width: W, marginVertical: 5 },
  ],
])('%s', async (_case, dark, style) => {
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }), { shouldShowDarkBackground: dark });
  // Compares only the properties listed, so the element may have further styles.
  expect(screen.getByTestId('post-order-large-status', hidden)).toHaveStyle(style);
});

test('a dark page shows through: no background of its own', async () => {
  await renderLargeStatus(pickup({ promisedTime: '2024-03-04T12:05:00-08:00' }), { shouldShowDarkBackground: true });
  // Holds for an element with another background as well as for one with none; just the light
  // page's grey is ruled out.
  expect(screen.getByTestId('post-order-large-status', hidden)).not.toHaveStyle({
    backgroundColor: Colors.mashedPotatoGray,
  });
});
