import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeReachability } from '@/platform/reachability/fake';
import { AppLoading } from '@/shared/components/AppLoading';
import { OFFLINE_PILL_TEXT } from '@/shared/components/OfflinePill';
import { ConnectivityModalState, ConnectivityProvider, useConnectivityContext } from '@/shared/contexts/Connectivity';

// The bar's movements are read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The horizontal offset of the element `testID` as the animation thread draws it now. */
function offsetOf(testID: string): number {
  const style = getAnimatedStyle(screen.getByTestId(testID) as never) as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
}

/** Moves the clock on by `ms` and reads the offset of `testID` there. */
function after(ms: number, testID: string): number {
  act(() => jest.advanceTimersByTime(ms));
  return offsetOf(testID);
}

test('the red fill stands hidden at progress 0 and moves in 150 ms, on an ease, to full at 1', () => {
  // Given an empty bar
  render(<AppLoading loadProgress={0} />);
  expect(offsetOf('app-loading-fill')).toBe(-140);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({ now: 0, min: 0, max: 100 });

  // When loading has come to its end
  screen.rerender(<AppLoading loadProgress={1} />);

  // Then the fill starts slowly, and is full after 150 ms
  const halfWay = after(75, 'app-loading-fill');
  expect(halfWay).toBeLessThan(-140 * 0.6);
  expect(halfWay).toBeGreaterThan(-140);
  expect(after(75, 'app-loading-fill')).toBeCloseTo(0, 1);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({ now: 100 });
});

test('the dashes slide from 0 to -8 in 300 ms, then start again, without end', () => {
  render(<AppLoading loadProgress={0} />);

  expect(after(150, 'app-loading-dashes')).toBeCloseTo(-4, 0);
  expect(after(135, 'app-loading-dashes')).toBeCloseTo(-7.6, 0);
  // The next run starts over from 0: one pattern period on, the same picture.
  expect(after(90, 'app-loading-dashes')).toBeCloseTo(-2, 0);
  expect(after(60_000, 'app-loading-dashes')).toBeCloseTo(-2, 0);
});

/** A stand-in for the app's offline sheet: shows the connectivity state and dismisses the sheet. */
function OfflineSheet() {
  const { connectionModalState, hideConnectionModal } = useConnectivityContext();
  return (
    <>
      <Text testID="connectivity-state">{ConnectivityModalState[connectionModalState]}</Text>
      <Pressable accessibilityRole="button" onPress={hideConnectionModal}>
        <Text>Dismiss the offline sheet</Text>
      </Pressable>
    </>
  );
}

test('the offline pill shows only once the offline sheet was dismissed, and its press opens the sheet again', () => {
  // Given the loading screen with the internet reachable
  fakeReachability.set({ isConnected: true, isInternetReachable: true });
  render(
    <ConnectivityProvider>
      <AppLoading loadProgress={0} />
      <OfflineSheet />
    </ConnectivityProvider>,
  );
  const pill = () => screen.queryByRole('button', { name: OFFLINE_PILL_TEXT });
  const state = () => screen.getByTestId('connectivity-state');
  expect(state()).toHaveTextContent('NEUTRAL');
  expect(pill()).toBeNull();

  // When the internet goes, the sheet shows and no pill
  act(() => fakeReachability.set({ isInternetReachable: false }));
  expect(state()).toHaveTextContent('NO_INTERNET');
  expect(pill()).toBeNull();

  // When the user dismisses the sheet, the pill shows
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss the offline sheet' }));
  expect(state()).toHaveTextContent('DISMISSED');
  expect(pill()).toBeOnTheScreen();

  // When the pill is pressed, the sheet is back and the pill gone
  fireEvent.press(pill()!);
  expect(state()).toHaveTextContent('NO_INTERNET');
  expect(pill()).toBeNull();
});

test('the pill goes once the internet is back', () => {
  fakeReachability.set({ isConnected: true, isInternetReachable: false });
  render(
    <ConnectivityProvider>
      <AppLoading loadProgress={0} />
      <OfflineSheet />
    </ConnectivityProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss the offline sheet' }));
  expect(screen.getByRole('button', { name: OFFLINE_PILL_TEXT })).toBeOnTheScreen();

  act(() => fakeReachability.set({ isInternetReachable: true }));
  act(() => jest.advanceTimersByTime(1_000));

  expect(screen.getByTestId('connectivity-state')).not.toHaveTextContent('DISMISSED');
  expect(screen.queryByRole('button', { name: OFFLINE_PILL_TEXT })).toBeNull();
});

test('the screen and the logo are recorded by session replay', () => {
  render(<AppLoading loadProgress={0} />);

  expect(screen.getByTestId('app-loading')).toHaveProp('fsClass', 'fs-unmask');
  expect(screen.getByRole('image')).toHaveProp('fsClass', 'fs-unmask');
});
