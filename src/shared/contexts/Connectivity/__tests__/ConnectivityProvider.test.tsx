import { act, render, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import {
  ConnectivityModalState,
  ConnectivityProvider,
  useConnectivityContext,
  type ConnectivityContextValue,
} from '@/shared/contexts/Connectivity';

const { DISMISSED, NO_INTERNET, RECONNECTED, NEUTRAL } = ConnectivityModalState;
type State = ConnectivityModalState;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The provider with a reader that keeps every state it was drawn with, in order. */
function renderConnectivity() {
  const drawn: State[] = [];
  let latest: ConnectivityContextValue | undefined;
  function Reader() {
    latest = useConnectivityContext();
    if (drawn[drawn.length - 1] !== latest.connectionModalState) drawn.push(latest.connectionModalState);
    return null;
  }
  const view = render(
    <ConnectivityProvider>
      <Reader />
    </ConnectivityProvider>,
  );
  return {
    ...view,
    /** Every state shown so far, a repeat drawn once. */
    drawn,
    /** The states shown since the call of `mark`. */
    since: (mark: number) => drawn.slice(mark),
    current: () => latest!,
    state: () => latest!.connectionModalState,
  };
}

const internet = (isInternetReachable: boolean | null) => act(() => fakeReachability.set({ isInternetReachable }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A fresh provider brought into `state` the way the app gets there, the internet reachable at first. */
function renderIn(state: State) {
  fakeReachability.set({ isConnected: true, isInternetReachable: true });
  const view = renderConnectivity();
  if (state !== NEUTRAL) internet(false);
  if (state === DISMISSED) act(() => view.current().hideConnectionModal());
  if (state === RECONNECTED) {
    internet(true);
    wait(300);
  }
  expect(view.state()).toBe(state);
  return view;
}

describe('the machine over reachability', () => {
  test('losing the internet with nothing shown shows the offline sheet', () => {
    // Given nothing shown and the internet reachable
    const view = renderIn(NEUTRAL);

    // When the probe fails
    internet(false);

    // Then the offline sheet shows at once
    expect(view.drawn).toEqual([NEUTRAL, NO_INTERNET]);
  });

  test('the internet back while the offline sheet shows closes it, then shows the back-online sheet 300 ms later', () => {
    // Given the offline sheet
    const view = renderIn(NO_INTERNET);
    const mark = view.drawn.length;

    // When the internet is back
    internet(true);

    // Then nothing shows for 300 ms, and the back-online sheet after them
    expect(view.state()).toBe(NEUTRAL);
    wait(299);
    expect(view.state()).toBe(NEUTRAL);
    wait(1);
    expect(view.since(mark)).toEqual([NEUTRAL, RECONNECTED]);
  });

  test('the internet back after the offline sheet was dismissed shows the back-online sheet at once', () => {
    const view = renderIn(DISMISSED);
    const mark = view.drawn.length;

    internet(true);

    expect(view.since(mark)).toEqual([RECONNECTED]);
  });

  test('the internet lost again while the back-online sheet shows closes it and shows the offline sheet', () => {
    // Given the back-online sheet
    const view = renderIn(RECONNECTED);
    const mark = view.drawn.length;

    // When the probe fails again
    internet(false);

    // Then the sheet closes for one drawing and the offline sheet follows, and the delayed step brings nothing more
    expect(view.since(mark)).toEqual([NEUTRAL, NO_INTERNET]);
    wait(1000);
    expect(view.since(mark)).toEqual([NEUTRAL, NO_INTERNET]);
  });

  test('undetermined reachability counts as reachable, at start and later', () => {
    // Given a device that has not decided whether the internet is reachable
    const view = renderConnectivity();

    // When it goes on not knowing, then knows it is reachable, then does not know again
    wait(1000);
    internet(true);
    internet(null);
    wait(1000);

    // Then nothing was ever shown
    expect(view.drawn).toEqual([NEUTRAL]);
  });

  test('the internet back while the app is in the background changes nothing until the app is active again', () => {
    // Given the offline sheet and the app gone to the background
    const view = renderIn(NO_INTERNET);
    act(() => fakeAppState.emit('background'));
    const mark = view.drawn.length;

    // When the internet is back while the app stays away
    internet(true);
    wait(1000);

    // Then the offline sheet stays
    expect(view.since(mark)).toEqual([]);

    // And once the app is active: nothing, then the back-online sheet 300 ms later
    act(() => fakeAppState.emit('active'));
    expect(view.state()).toBe(NEUTRAL);
    wait(300);
    expect(view.since(mark)).toEqual([NEUTRAL, RECONNECTED]);
  });

  test('an inactive app holds the offline sheet as the background does', () => {
    const view = renderIn(NO_INTERNET);
    act(() => fakeAppState.emit('inactive'));

    internet(true);
    wait(1000);

    expect(view.state()).toBe(NO_INTERNET);
  });

  test('the internet back and lost again before the delayed step never shows the back-online sheet', () => {
    // Given the offline sheet
    const view = renderIn(NO_INTERNET);
    const mark = view.drawn.length;

    // When the internet comes back and goes again within 300 ms
    internet(true);
    wait(150);
    internet(false);
    wait(1000);

    // Then the offline sheet returned and the back-online sheet never showed
    expect(view.since(mark)).toEqual([NEUTRAL, NO_INTERNET]);
  });

  test('the device connection flag alone holds back nothing and moves nothing', () => {
    // Given the offline sheet on a device that reports no connection
    const view = renderIn(NO_INTERNET);
    act(() => fakeReachability.set({ isConnected: false }));
    expect(view.state()).toBe(NO_INTERNET);

    // When the probe finds the internet while the device still reports no connection
    internet(true);
    wait(300);

    // Then the back-online sheet shows
    expect(view.state()).toBe(RECONNECTED);

    // And the connection flag changing again alone changes nothing
    act(() => fakeReachability.set({ isConnected: null }));
    expect(view.state()).toBe(RECONNECTED);
  });

  test('unmounting during the NEUTRAL step leaves nothing pending', () => {
    // Given the delayed step pending after the internet came back
    const view = renderIn(NO_INTERNET);
    internet(true);
    expect(jest.getTimerCount()).toBe(1);

    // When the provider goes away before it fires
    view.unmount();

    // Then no step is left to set state on an unmounted provider
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each provider has its own state', () => {
    // Given two providers, one of whose offline sheets was dismissed
    const first = renderIn(NO_INTERNET);
    const second = renderConnectivity();
    expect(second.state()).toBe(NO_INTERNET);

    // When the first one's sheet is dismissed
    act(() => first.current().hideConnectionModal());

    // Then only the first shows the pill
    expect(first.state()).toBe(DISMISSED);
    expect(second.state()).toBe(NO_INTERNET);
  });
});

describe('the operations', () => {
  const starts: State[] = [NEUTRAL, NO_INTERNET, RECONNECTED, DISMISSED];
  test.each(
    starts.flatMap((start) => [
      [ConnectivityModalState[start], 'showNoInternetModal', start, NO_INTERNET] as const,
      [ConnectivityModalState[start], 'hideConnectionModal', start, DISMISSED] as const,
      [ConnectivityModalState[start], 'resetModal', start, NEUTRAL] as const,
    ]),
  )('from %s, %s goes straight to its state', (_name, operation, start, target) => {
    // Given the machine in the starting state
    const view = renderIn(start);
    const mark = view.drawn.length;

    // When the operation is called
    act(() => view.current()[operation]());

    // Then its state is the next one drawn (the rules may move on from there), unless it was the state already
    const next = view.since(mark);
    if (start === target) expect(next).toEqual([]);
    else expect(next[0]).toBe(target);
  });

  test('the operations keep their identity while the state changes', () => {
    const view = renderIn(NEUTRAL);
    const before = view.current();

    internet(false);

    expect(view.current().connectionModalState).toBe(NO_INTERNET);
    expect(view.current().resetModal).toBe(before.resetModal);
    expect(view.current().showNoInternetModal).toBe(before.showNoInternetModal);
    expect(view.current().hideConnectionModal).toBe(before.hideConnectionModal);
  });

  test('outside the provider nothing shows and every operation does nothing', () => {
    const { result } = renderHook(() => useConnectivityContext());

    act(() => {
      result.current.showNoInternetModal();
      result.current.hideConnectionModal();
      result.current.resetModal();
    });
    internet(false);

    expect(result.current.connectionModalState).toBe(NEUTRAL);
  });
});

test('each state number maps back to its name', () => {
  expect([DISMISSED, NO_INTERNET, RECONNECTED, NEUTRAL]).toEqual([0, 1, 2, 3]);
  expect([0, 1, 2, 3].map((value) => ConnectivityModalState[value as State])).toEqual([
    'DISMISSED',
    'NO_INTERNET',
    'RECONNECTED',
    'NEUTRAL',
  ]);
});
