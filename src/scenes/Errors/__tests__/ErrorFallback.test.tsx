import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeReachability } from '@/platform/reachability/fake';
import { ErrorFallback } from '@/scenes/Errors';
import { mockServer } from '@/testing/mockServer';

const server = mockServer();
let requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests = [...requests, request.url];
});
beforeEach(() => {
  requests = [];
});
afterEach(() => jest.restoreAllMocks());

/** A render-failure boundary as the app root has one: the fallback in place of the children until reset. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <ErrorFallback resetErrorBoundary={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

let broken = false;
/** A screen that fails to render while it is broken. */
function Screen() {
  if (broken) throw new Error('The screen broke');
  return <Text>The menu</Text>;
}

test('a render failure while offline shows the fixed texts with no request; "Reload" mounts the failed subtree again', async () => {
  // Given a device that is offline and a broken screen
  fakeReachability.set({ isConnected: false, isInternetReachable: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;

  // When it fails to render
  render(
    <Boundary>
      <Screen />
    </Boundary>,
  );

  // Then the fallback shows its own texts, asking nothing of any service
  expect(screen.getByRole('heading', { name: "That Ain't Right" })).toBeOnTheScreen();
  expect(screen.getByText('Oops!  An unexpected error occurred.  Please try again.')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(requests).toEqual([]);

  // When the screen would render again and the user reloads, it is mounted again
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('The menu')).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: "That Ain't Right" })).toBeNull();
});
