/*
 * Renders the badge to check its accessible name, its initials and when its star begins to
 * twinkle. Fake timers surround each test, so the twinkle case moves time by hand and compares the
 * star's scale on either side of the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { UserBadge } from '@/shared/components/UserBadge';

// The star's twinkle is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the first transform entry, so the scale must stay first in the star's style.
 */
const starScale = () =>
  (
    getAnimatedStyle(screen.getByTestId('star', { includeHiddenElements: true }) as never) as {
      transform: [{ scale: number }];
    }
  ).transform[0].scale;

test.each([
  ['initials and a label', { initials: 'AL', label: 'Ann Lee' }, 'Ann Lee', 'AL'],
  ['no label: "User initials"', { initials: 'a' }, 'User initials', 'a'],
  ['no initials: an empty face', {}, 'User initials', ''],
])('%s', (_case, props, name, shown) => {
  render(<UserBadge {...props} />);

  const face = screen.getByRole('image', { name });
  expect(face).toHaveTextContent(shown);
  expect(screen.getByTestId('star', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('the star starts to twinkle 1200 ms after the badge shows', () => {
  render(<UserBadge initials="TC" />);

  // 50 ms short of the 1200 ms delay, so the scale is still at rest.
  act(() => jest.advanceTimersByTime(1150));
  expect(starScale()).toBe(1);

  // Now 1150 + 750 = 1900 ms, which is 700 ms into the twinkle.
  act(() => jest.advanceTimersByTime(750));
  expect(starScale()).toBeGreaterThan(1.5);
});
