import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { textgroupPostOrder } from '@zor-commerce/zor-sdk/fixtures';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeDirections } from '@/platform/directions/fake';
import { webMapAddress } from '@/platform/directions/mapAddresses';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { layOut } from '@/testing/touches';

import { PostOrderDirections } from '../PostOrderDirections';

// The reveal is read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

mockServer();

const NAME = 'Zor 1st & Main #2';
const spaceHeight = () =>
  (getAnimatedStyle(screen.getByTestId('post-order-directions') as never) as { height: number }).height;

describe('the reveal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("the space is 0 high before the bar is measured, and the bar's height 300 ms after its first layout", () => {
    // Given the bar, not yet laid out
    render(<PostOrderDirections restaurantName={NAME} />);
    act(() => jest.advanceTimersByTime(400));
    expect(spaceHeight()).toBe(0);

    // When the bar is laid out at 72 high
    layOut(screen.getByTestId('post-order-directions-bar'), 350, 72);

    // Then the space opens to exactly that height within 300 ms
    act(() => jest.advanceTimersByTime(310));
    expect(spaceHeight()).toBe(72);

    // And a later height applies at once
    layOut(screen.getByTestId('post-order-directions-bar'), 350, 90);
    act(() => jest.advanceTimersByTime(20));
    expect(spaceHeight()).toBe(90);
  });
});

test('the name keeps to one line cut at its end, and a press opens the maps search with the whole name as its query', async () => {
  // Given a long name with characters that mean something in an address
  const long = `${NAME} at the corner of the very long boulevard and the even longer avenue`;
  fakeDirections.setMapProvider('google');
  renderWithProviders(<PostOrderDirections restaurantName={long} />);
  expect(await screen.findByText(String(textgroupPostOrder.directionsTo))).toBeOnTheScreen();
  const name = screen.getByText(long);
  expect(name).toHaveProp('numberOfLines', 1);
  expect(name).toHaveProp('ellipsizeMode', 'tail');

  // When the name is pressed
  fireEvent.press(screen.getByRole('button', { name: long }));

  // Then one search is asked for, with the name intact as its query, in the preferred maps application
  expect(fakeDirections.calls()).toEqual([{ intent: 'search', query: long, provider: 'google' }]);
  // And the address built from it carries the name as one query value: "&", "#" stay text
  const address = new URL(webMapAddress('search', fakeDirections.calls()[0]!));
  expect(address.hash).toBe('');
  expect(address.searchParams.get('query')).toBe(long);
});
