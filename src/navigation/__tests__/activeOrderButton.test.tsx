/*
 * Checks which of the current orders counts as the active one, and how the button's visibility,
 * count, status and timed opening follow from it. The hook gets the orders as props, so a rerender
 * plays the part of a fresh list of orders, while fake timers stand in for the 10000 ms that the
 * button stays open.
 */
import { UIOrderStatus, type OrderUIState } from '@zor-commerce/zor-sdk';
import { act, renderHook } from '@testing-library/react-native';

import { activeOrderOf, useActiveOrderButton, type ActiveOrderSource } from '@/navigation/activeOrderButton';

/** A current order as the button reads it: its id, occasion, promised time and display state. */
function order(orderId: string, status: OrderUIState['status'], occasion = 'CARRYOUT'): ActiveOrderSource {
  // Each call builds a new object, so a rerender with the same id and status still hands the hook
  // new references.
  return { orderId, occasion, promisedTime: '2024-05-17T16:30:00.000Z', deriveOrderUIState: () => ({ status }) };
}

const onPressed = jest.fn();
const renderButton = (orders: ActiveOrderSource[]) =>
  renderHook(
    ({ current }: { current: ActiveOrderSource[] }) => useActiveOrderButton(current, { onPressed, chatIsActive: true }),
    {
      initialProps: { current: orders },
    },
  );

// The fake timers must be in place before the hook mounts, because an order active at mount starts
// its closing time at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The count takes in cancelled orders while the choice skips them: two cancelled orders give no
// active order, yet a count of 2.
test.each([
  ['no orders', [], undefined, 0],
  ['one cooking order', [order('a', UIOrderStatus.Cooking)], 'a', 1],
  [
    'two orders, the first cancelled',
    [order('a', UIOrderStatus.Cancelled), order('b', UIOrderStatus.Confirming)],
    'b',
    2,
  ],
  ['only cancelled orders', [order('a', UIOrderStatus.Cancelled), order('b', UIOrderStatus.Cancelled)], undefined, 2],
  ['two running orders', [order('a', UIOrderStatus.Cooking), order('b', UIOrderStatus.Packing)], 'a', 2],
])('%s: the active order and the count', (_case, orders, activeId, count) => {
  expect(activeOrderOf(orders)?.orderId).toBe(activeId);

  const { result } = renderButton(orders);

  expect(result.current).toMatchObject({ isVisible: activeId !== undefined, orderCount: count, chatIsActive: true });
});

test('with no active order the button is hidden, stands for pickup and shows "processing"', () => {
  const { result } = renderButton([order('a', UIOrderStatus.Cancelled)]);

  expect(result.current).toMatchObject({
    isVisible: false,
    isPickup: true,
    state: UIOrderStatus.Processing,
    scheduledDate: undefined,
    isMini: true,
  });
});

test('an active order gives its status, occasion and promised time; once gone, the last status stays', () => {
  // Given a delivery order out for delivery
  const { result, rerender } = renderButton([order('a', UIOrderStatus.OutForDelivery, 'DELIVERY')]);
  expect(result.current).toMatchObject({ isVisible: true, isPickup: false, state: UIOrderStatus.OutForDelivery });
  expect(result.current.scheduledDate).toEqual(new Date('2024-05-17T16:30:00.000Z'));

  // When it is no longer current
  rerender({ current: [] });

  // Then the button hides with the status it last had
  expect(result.current).toMatchObject({
    isVisible: false,
    isPickup: true,
    state: UIOrderStatus.OutForDelivery,
    orderCount: 0,
  });
});

test('the button opens for 10000 ms at mount and after a status change; a second change while open starts the time again', () => {
  // Given an order confirming: open at mount, closed 10000 ms later
  const { result, rerender } = renderButton([order('a', UIOrderStatus.Confirming)]);
  expect(result.current.isMini).toBe(false);
  act(() => jest.advanceTimersByTime(10000));
  expect(result.current.isMini).toBe(true);

  // When it starts cooking, and is packed 4000 ms later
  rerender({ current: [order('a', UIOrderStatus.Cooking)] });
  expect(result.current.isMini).toBe(false);
  act(() => jest.advanceTimersByTime(4000));
  // The first change has used 4000 ms of its time. Were the time not started again, the button
  // would close 6000 ms from here, within the 9999 ms advanced next.
  rerender({ current: [order('a', UIOrderStatus.Packing)] });

  // Then it stays open until 10000 ms after the second change
  act(() => jest.advanceTimersByTime(9999));
  expect(result.current.isMini).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isMini).toBe(true);
});

test('another order becoming the active one opens the button; a refresh with the same order and status does not', () => {
  const { result, rerender } = renderButton([order('a', UIOrderStatus.Cooking)]);
  act(() => jest.advanceTimersByTime(10000));

  rerender({ current: [order('a', UIOrderStatus.Cooking)] });
  expect(result.current.isMini).toBe(true);

  // Both active orders are cooking, so the changed id alone has to open the button.
  rerender({ current: [order('a', UIOrderStatus.Cancelled), order('b', UIOrderStatus.Cooking)] });
  expect(result.current.isMini).toBe(false);
});

test('unmounting voids the pending close', () => {
  const { unmount } = renderButton([order('a', UIOrderStatus.Cooking)]);

  unmount();

  // A timer left behind would still fire after the unmount and try to update a hook that is gone.
  expect(jest.getTimerCount()).toBe(0);
});
