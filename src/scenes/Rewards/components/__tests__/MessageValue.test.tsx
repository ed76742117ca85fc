/*
 * Checks the notice's three twinkling stars and its texts. The random source is passed in and the
 * clock is Jest's, so delays and animation frames are exact. Star settings are read from props,
 * while the twinkle itself is read from the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MessageValue } from '@/scenes/Rewards/components/MessageValue';
import { Star } from '@/shared/components/Star';

// The twinkle is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `random` replaces chance with chosen draws; `options` overrides content entries.
 */
function renderNotice(random: () => number, options = {}) {
  return render(
    <MockContentfulProvider isCatalogue options={options}>
      <MessageValue random={random} />
    </MockContentfulProvider>,
  );
}

/** Each star's colour, delay and repeat count as drawn, with the size of its box. */
function drawnStars() {
  // Finds stars by component type, because delay and repeat count are props that never show as
  // text. Upper-casing the colour makes the comparison ignore how its hex letters are written.
  return screen.UNSAFE_getAllByType(Star).map((star) => ({
    color: String(star.props.color).toUpperCase(),
    delay: star.props.twinkleDelay as number,
    repeat: star.props.twinkleRepeat as number,
    size: (star.props.style as { width: number }).width,
  }));
}

test('three stars in their colours each twinkle 10 times after a delay drawn from the random source', () => {
  // Given a random source that draws 0, then just under 1, then a half
  const draws = [0, 0.9999, 0.5];
  // Each call takes the next value off the list, so the draws go to the stars in order.
  renderNotice(() => draws.shift()!);

  // The delays fit a draw times 3000 with the fraction dropped: 0.9999 gives 2999.7 and so 2999,
  // where rounding would give 3000; 0.5 gives 1500.
  expect(drawnStars()).toEqual([
    { color: '#FF9BBC', delay: 0, repeat: 10, size: 16 },
    { color: '#F4B840', delay: 2999, repeat: 10, size: 13 },
    { color: '#74C1C4', delay: 1500, repeat: 10, size: 21 },
  ]);
});

test('a star waits its delay before its first twinkle', () => {
  renderNotice(() => 0.5);
  // Looks the star up anew at each call, and includes hidden elements so that stars hidden from
  // accessibility are still found.
  const scaleOf = (index: number) =>
    (
      getAnimatedStyle(screen.getAllByTestId('star', { includeHiddenElements: true })[index] as never) as {
        transform: [{ scale: number }];
      }
    ).transform[0].scale;

  // A draw of 0.5 means a 1500 ms delay, so at 1490 the star must still have its resting scale.
  act(() => jest.advanceTimersByTime(1490));
  expect(scaleOf(0)).toBe(1);
  // Brings the clock to 2200 ms, 700 past the delay. The check with one decimal accepts a scale
  // within 0.05 of 1.7.
  act(() => jest.advanceTimersByTime(710));
  expect(scaleOf(0)).toBeCloseTo(1.7, 1);
});

test('the notice shows its content texts, and without content only the stars and icon', () => {
  renderNotice(() => 0);
  expect(screen.getByText('New offers')).toBeOnTheScreen();
  expect(screen.getByText('You have new offers waiting.')).toBeOnTheScreen();

  // The first notice must go before the second is rendered without its text entry.
  screen.unmount();
  renderNotice(() => 0, { textgroupRewards: undefined });
  // The pattern matches any text that isn't empty, so an empty result shows that no fallback
  // wording appears.
  expect(screen.queryAllByText(/.+/)).toEqual([]);
  expect(screen.getAllByTestId('star', { includeHiddenElements: true })).toHaveLength(3);
});
