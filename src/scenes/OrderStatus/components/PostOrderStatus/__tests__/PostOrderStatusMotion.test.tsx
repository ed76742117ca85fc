/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DiningOccasion, OrderStatus } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PostOrderStatus } from '@/scenes/OrderStatus/components/PostOrderStatus';
import { mockServer } from '@/testing/mockServer';
import type { OrderSpec } from '@/testing/orderRecords';
import { currentOrders, renderLayout, type OrderStatusLayoutProps } from '@/testing/orderStatusLayouts';

// The motion is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

const server = mockServer();

/** Monday 4 March 2024, noon in Los Angeles. */
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T12:00:00-08:00') }));
// Gives later code the real clock back, so the frozen noon does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * Promised 2.5 minutes after the frozen noon; the cases below expect a light page for it.
 */
const cooking: OrderSpec = {
  occasion: DiningOccasion.Carryout,
  status: OrderStatus.Committed,
  promisedTime: '2024-03-04T12:02:30-08:00',
};
/**
 * Still pending, 15 minutes ahead of the frozen noon; the cases below expect a dark page for it.
 */
const processing: OrderSpec = {
  occasion: DiningOccasion.Carryout,
  status: OrderStatus.Pending,
  promisedTime: '2024-03-04T12:15:00-08:00',
};
/** The test safe area's width. */
const W = 390;

type Motion = { transform?: Record<string, number>[]; borderBottomColor?: string };
/**
 * Hidden elements are included because a panel moved off the screen may be hidden from
 * accessibility queries, and its style is still wanted.
 */
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }) as never) as Motion;
/**
 * A transform is a list of steps, so this takes the first one that holds the axis. With no such
 * step the result is undefined, which fails the number checks instead of passing as 0.
 */
const shift = (testID: string, axis: 'translateX' | 'translateY') =>
  styleOf(testID).transform?.find((step) => axis in step)?.[axis];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Does nothing until the mounted component puts its own state setter here, so call it only after
 * the placeholder is on screen.
 */
let showView: () => void = () => undefined;
/** The view, drawn only when the test says so: its motion then starts at a moment the test knows. */
function LaterPostOrderStatus(props: OrderStatusLayoutProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    showView = () => setShown(true);
  }, []);
  return shown ? <PostOrderStatus {...props} /> : <View testID="not-yet" />;
}

/** Draws the view for one order once the app's providers are ready. */
async function drawView(spec: OrderSpec) {
  renderLayout(server, LaterPostOrderStatus, currentOrders(spec));
  // Waiting under fake timers moves Jest's clock too. A view drawn at once could have spent part
  // of its motion by the time the wait ends.
  await screen.findByTestId('not-yet');
  act(() => showView());
}

test('the bars rise from 800 below in 500 ms and the content from 1000 below in 700 ms', async () => {
  await drawView(processing);

  // No time has passed since the drawing, so the starting offsets can be compared exactly.
  expect(shift('post-order-status-bars', 'translateY')).toBe(800);
  expect(shift('post-order-status-content', 'translateY')).toBe(1000);

  advance(500);
  expect(shift('post-order-status-bars', 'translateY')).toBeCloseTo(0, 1);
  // At 500 of its 700 ms the content must still be travelling, which tells its duration apart from
  // that of the bars.
  expect(shift('post-order-status-content', 'translateY')).toBeGreaterThan(0.5);

  advance(200);
  expect(shift('post-order-status-content', 'translateY')).toBeCloseTo(0, 1);
});

// The last two columns are the dark and light panels' horizontal shifts after 300 ms: 0 fills the
// screen, and -W (-390) is one full width to the left.
test.each([
  ['a dark page stays dark', processing, 0, W],
  ['a light page slides in from dark within 300 ms', cooking, -W, 0],
])('%s', async (_case, spec, darkPanel, lightPanel) => {
  await drawView(spec);

  advance(300);

  expect(shift('post-order-status-dark-panel', 'translateX')).toBeCloseTo(darkPanel, 0);
  expect(shift('post-order-status-light-panel', 'translateX')).toBeCloseTo(lightPanel, 0);
  // Each bar follows its panel
  expect(shift('post-order-status-dark-bar', 'translateX')).toBeCloseTo(darkPanel, 0);
  expect(shift('post-order-status-light-bar', 'translateX')).toBeCloseTo(lightPanel, 0);
});

// The divider's opacity is the offset divided by 60, held at 1: 30 gives 0.5, and 200 still gives
// 1.
test.each([
  ['at the top, no divider', 0, 'rgba(203, 203, 203, 0)'],
  ['half way to 60, half drawn', 30, 'rgba(203, 203, 203, 0.5)'],
  ['past 60, fully drawn', 200, 'rgba(203, 203, 203, 1)'],
])('scrolled %s', async (_case, offset, color) => {
  await drawView(cooking);

  fireEvent.scroll(screen.getByTestId('post-order-status-content'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
  // One frame of about 16 ms lets the animated style catch up with the scroll before it is read.
  advance(16);

  expect(styleOf('post-order-status-light-bar').borderBottomColor).toBe(color);
});
