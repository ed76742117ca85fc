/*
 * Mounts the profile stack against the mock server and checks which route it opens on, which
 * routes it registers and where its back button leads. Every test renders a stack of its own and
 * waits until the expected screen or route is there before it reads the navigation state or moves
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderProfileStack } from '@/testing/profileStack';

mockServer();

test.each([
  ['no first route: the landing', undefined, 'Landing'],
  ['the completion greeting', 'CompletionGreeting' as const, 'CompletionGreeting'],
])('the tab opened with %s', async (_case, initialRoute, route) => {
  const view = renderProfileStack({ initialRoute });

  await waitFor(() => expect(view.route()?.name).toBe(route));
  if (route === 'Landing') expect(await screen.findByTestId('profile-landing', {})).toBeOnTheScreen();
  else expect(await screen.findByText('Complete your profile', {})).toBeOnTheScreen();
});

test('the stack holds its fifteen routes and draws no header of its own', async () => {
  const view = renderProfileStack();
  await screen.findByTestId('profile-landing', {});

  // The stack's state is nested under the root's first route and is there only once the stack has
  // mounted, hence the wait above. The comparison is of arrays, so the order of the routes counts
  // too.
  const stack = view.navigation.getRootState()?.routes[0]?.state;
  expect(stack?.routeNames).toEqual([
    'Landing',
    'MyInfo',
    'EditField',
    'UserPreferences',
    'ProfileOrderHistory',
    'ProfileViewReceipt',
    'PaymentMethods',
    'PaymentMethodsAdd',
    'InboxMessages',
    'MessageDetail',
    'CompletionGreeting',
    'CompletionBirthday',
    'CompletionPhone',
    'CompletionPreferences',
    'CompletionCommunication',
  ]);
  // The landing's title is its own title bar's, the only heading "Profile"
  expect(screen.getAllByRole('heading', { name: 'Profile' })).toHaveLength(1);
});

describe('going back', () => {
  const message = {
    id: '1',
    deliveryDate: '2026-11-02T17:00:00.000Z',
    subject: 'A treat on us',
    body: 'Enjoy.',
    isRead: true,
    termsAndConditions: 'Once.',
  };

  test.each([
    ['my info', { screen: 'MyInfo' as const }],
    ['the preferences', { screen: 'UserPreferences' as const }],
    ['the inbox', { screen: 'InboxMessages' as const }],
    ['a message', { screen: 'MessageDetail' as const, params: message }],
  ])('%s has a back button in its title bar that leads to the screen below', async (_case, target) => {
    const view = renderProfileStack();
    await screen.findByTestId('profile-landing');
    // The stack's first screen has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The landing is already mounted, so the target is pushed above it. That gives the back button
    // somewhere to lead, and as the landing showed none, the button found next belongs to the
    // opened screen.
    act(() => view.navigation.navigate('ProfileNav', target));
    await waitFor(() => expect(view.route()?.name).toBe(target.screen));

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.route()?.name).toBe('Landing'));
  });
});
