import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeReachability } from '@/platform/reachability/fake';
import { fakeRestart } from '@/platform/restart/fake';
import { ConnectivityWrapper } from '@/scenes/Errors';
import { ConnectivityModalState, ConnectivityProvider, useConnectivityContext } from '@/shared/contexts/Connectivity';
import { TestSafeArea } from '@/testing/safeArea';

// The sheets' closing and the connectivity steps run on Jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What lies beneath the sheets: the loading view, here telling the connectivity state it is drawn in. */
function LoadingView() {
  const { connectionModalState } = useConnectivityContext();
  return <Text testID="beneath">{`Loading (${ConnectivityModalState[connectionModalState]})`}</Text>;
}

function renderWrapper() {
  fakeReachability.set({ isConnected: true, isInternetReachable: true });
  render(
    <TestSafeArea>
      <ConnectivityProvider>
        <ConnectivityWrapper>
          <LoadingView />
        </ConnectivityWrapper>
      </ConnectivityProvider>
    </TestSafeArea>,
  );
}

const internet = (isInternetReachable: boolean) => act(() => fakeReachability.set({ isInternetReachable }));
/** Lets a step between two sheets, and a closing sheet's animation, run their course. */
const wait = () => act(() => jest.advanceTimersByTime(600));
const sheetHeadlines = () => screen.queryAllByRole('heading').map((heading) => heading.props['aria-label'] as string);
const beneath = () => screen.getByTestId('beneath');

const OFFLINE = {
  headline: 'Unable to View Page',
  description: 'Looks like your device is offline. Please check your internet connection.',
  button: 'Dismiss',
};
const ONLINE = {
  headline: 'Device Online',
  description: 'Device is back online. Application may need to be reloaded.',
  button: 'Reload',
};

test.each([
  ['the offline sheet, when the internet is lost', OFFLINE, 'NO_INTERNET', () => internet(false)],
  [
    'the back-online sheet, when it is back after the offline sheet was dismissed',
    ONLINE,
    'RECONNECTED',
    () => {
      internet(false);
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      internet(true);
    },
  ],
])('%s: its headline, its text and one button, over the view beneath', async (_case, texts, state, when) => {
  // Given the loading view with nothing over it
  renderWrapper();
  expect(sheetHeadlines()).toEqual([]);
  expect(beneath()).toHaveTextContent('Loading (NEUTRAL)');

  // When the connection changes
  when();
  await wait();

  // Then the sheet says so, and the view beneath stays
  expect(sheetHeadlines()).toEqual([texts.headline]);
  expect(screen.getByText(texts.description)).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([texts.button]);
  expect(beneath()).toHaveTextContent(`Loading (${state})`);
});

test.each([
  ['pressing "Dismiss"', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  ['swiping it away', () => fireEvent(screen.getByTestId('modal-dialog'), 'swipeDown')],
])("%s closes the offline sheet and leaves the offline pill's state", async (_case, dismiss) => {
  renderWrapper();
  internet(false);

  dismiss();
  await wait();

  expect(sheetHeadlines()).toEqual([]);
  expect(beneath()).toHaveTextContent('Loading (DISMISSED)');
});

test('coming back online while the offline sheet shows offers "Reload", which restarts the app', async () => {
  // Given the offline sheet
  renderWrapper();
  internet(false);

  // When the internet is back
  internet(true);
  await wait();

  // Then the back-online sheet offers a reload, and a press restarts the app
  expect(sheetHeadlines()).toEqual([ONLINE.headline]);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => undefined);
  expect(fakeRestart.reloads()).toBe(1);
});

test('swiping the back-online sheet away closes it and restarts nothing', async () => {
  renderWrapper();
  internet(false);
  internet(true);
  await wait();

  fireEvent(screen.getByTestId('modal-dialog'), 'swipeDown');
  await wait();

  expect(sheetHeadlines()).toEqual([]);
  expect(beneath()).toHaveTextContent('Loading (NEUTRAL)');
  expect(fakeRestart.reloads()).toBe(0);
});
