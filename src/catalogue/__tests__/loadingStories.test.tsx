/*
 * Tests the two loading stories and the reading of the typed delay, all on a fake clock. Time
 * moves only through `after`, so each test can stop one millisecond before a change and then cross
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideDelay } from '@/catalogue/stories/hideDelay';
import { LoadingScreenAnimationStory } from '@/catalogue/stories/LoadingScreenAnimationStory';
import { LoadingStory } from '@/catalogue/stories/OnboardingStories';

// The stories' timers run on Jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React draw the state changes that the timers cause before the next line reads the
 * screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = () => screen.queryByTestId('interstitial-loader');

// Leading white space and a sign are accepted, then digits are read up to the first other
// character: "12.9" gives 12 and "\t 7 8" gives 7. Text without a leading number gives 0.
test.each([
  ['5000', 5000],
  ['2500ms', 2500],
  ['12.9', 12],
  [' 40', 40],
  ['\t 7 8', 7],
  ['+15', 15],
  ['-1', -1],
  ['', 0],
  ['ms', 0],
  ['- 5', 0],
  ['x12', 0],
])('the delay text %j reads as a delay of %i ms (a negative one starts no timer)', (text, delay) => {
  expect(hideDelay(text)).toBe(delay);
});

describe('"Loading Screen Animation"', () => {
  test('"Open" shows the overlay; a second press does not restart the first timer, which hides it 5000 ms after the first press', () => {
    render(<LoadingScreenAnimationStory />);
    expect(screen.getByLabelText('Hide delay (ms)')).toHaveDisplayValue('5000');
    expect(overlay()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(overlay()).not.toBeNull();
    after(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // 3000 + 1999 = 4999 ms since the first press. Had the second press restarted the timer, the
    // overlay would stay until 8000 ms.
    after(1999);
    expect(overlay()).not.toBeNull();

    after(1);
    expect(overlay()).toBeNull();
  });

  test('a typed delay replaces the first; leaving the story with timers pending leaves none behind', () => {
    const view = render(<LoadingScreenAnimationStory />);
    fireEvent.changeText(screen.getByLabelText('Hide delay (ms)'), '2500ms');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    after(2499);
    expect(overlay()).not.toBeNull();
    after(1);
    expect(overlay()).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Hide delay (ms)'), '-1');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(screen.getByLabelText('Hide delay (ms)'), '60000');
    // The 60000 ms timer is still waiting when the story is left, so the count of 0 below depends
    // on the unmount clearing it.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('"Loading"', () => {
  const bar = () => screen.getByRole('progressbar').props['aria-valuenow'];

  test('the bar barely starts, and runs full 1000 ms later', () => {
    render(<LoadingStory />);
    expect(bar()).toBe(1);

    // 999 ms is the last moment before the jump from 1 to 100.
    after(999);
    expect(bar()).toBe(1);
    after(1);
    expect(bar()).toBe(100);
  });

  test('left within the first second, it leaves no timer behind', () => {
    const view = render(<LoadingStory />);
    after(500);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
