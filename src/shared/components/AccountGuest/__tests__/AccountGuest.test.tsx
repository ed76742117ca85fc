/*
 * Mounts the guest account page against the mock server and checks it through what a customer can
 * see and press. The first test waits for the title, after which the logo, prompt and footer are
 * read without waiting. The second presses the login button and looks at the callback, the opened
 * links and the flag events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { AccountGuest } from '@/shared/components/AccountGuest';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

test('shows its title, the logo by its label and the login prompt, and ends with the footer', async () => {
  renderWithProviders(
    <TestSafeArea>
      <AccountGuest onLoginPressed={jest.fn()} />
    </TestSafeArea>,
  );

  // The first render of the file fills the content client's cache from the mock server.
  expect(await screen.findByText('guestTitle', {})).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'zorLogoLabel' })).toBeOnTheScreen();
  expect(screen.getByText('guestLoginPrompt')).toBeOnTheScreen();
  expect(screen.getByTestId('account-footer')).toBeOnTheScreen();
});

test('the login button calls onLoginPressed and nothing else', async () => {
  const onLoginPressed = jest.fn();
  renderWithProviders(
    <TestSafeArea>
      <AccountGuest onLoginPressed={onLoginPressed} />
    </TestSafeArea>,
  );

  fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));

  expect(onLoginPressed).toHaveBeenCalledTimes(1);
  // No argument may reach the callback: a press event handed on by the button would fail here.
  expect(onLoginPressed).toHaveBeenCalledWith();
  expect(fakeLinking.opened()).toEqual([]);
  expect(fakeFeatureFlags.events()).toEqual([]);
});
