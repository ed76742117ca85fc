import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BagIcon } from '@/shared/components/BagIcon';

// The wiggle is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The icon's rotation in degrees as the animation thread draws it now. */
function rotation(): number {
  const style = getAnimatedStyle(screen.getByTestId('bag-icon') as never) as { transform: { rotate: string }[] };
  return parseFloat(style.transform[0]!.rotate);
}

const badge = () => screen.queryByTestId('bag-icon-badge');

test.each([
  [0, undefined],
  [1, '1 item in'],
  [3, '3 items in'],
  [12, '12 items in'],
])('a bag of %i shows the badge %p', (count, label) => {
  render(<BagIcon selected={false} productsCount={count} />);

  if (label === undefined) {
    expect(badge()).toBeNull();
  } else {
    expect(screen.getByLabelText(label)).toHaveTextContent(String(count));
  }
});

test.each([
  ['up from 2 to 3: a wiggle', 2, 3, true],
  ['up from 0 to 1: a wiggle', 0, 1, true],
  ['down from 3 to 2: no wiggle', 3, 2, false],
  ['down from 1 to 0: no wiggle', 1, 0, false],
])('a count going %s', (_case, from, to, wiggles) => {
  // Given the icon at one count, at rest
  render(<BagIcon selected productsCount={from} />);
  expect(rotation()).toBe(0);

  // When the count changes
  screen.rerender(<BagIcon selected productsCount={to} />);

  // Then an increase turns it to +15 in 100 ms and on to -15 in the next 100 ms; a decrease leaves it still
  act(() => jest.advanceTimersByTime(100));
  expect(rotation()).toBeCloseTo(wiggles ? 15 : 0, 0);
  act(() => jest.advanceTimersByTime(100));
  expect(rotation()).toBeCloseTo(wiggles ? -15 : 0, 0);
  // And it springs back to rest, the badge showing the new count
  act(() => jest.advanceTimersByTime(20_000));
  expect(rotation()).toBeCloseTo(0, 0);
  if (to === 0) expect(badge()).toBeNull();
  else expect(screen.getByLabelText(`${to} ${to === 1 ? 'item' : 'items'} in`)).toBeOnTheScreen();
});
