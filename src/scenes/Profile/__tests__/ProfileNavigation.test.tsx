/*
 * Opens the profile stack through a shared render helper and checks where it lands and which
 * routes it holds. Both the navigation state and the screen's content are read, so a right route
 * name with the wrong screen would still fail.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderProfileStack } from '@/testing/profileStack';

mockServer();

test.each([
  ['no first route: the landing', undefined, 'Landing'],
  ['the completion greeting', 'CompletionGreeting' as const, 'CompletionGreeting'],
])('the tab opened with %s', async (_case, initialRoute, route) => {
  const view = renderProfileStack({ initialRoute });

  // The route is awaited before the content, as navigation state may not be ready straight after
  // rendering.
  await waitFor(() => expect(view.route()?.name).toBe(route));
  if (route === 'Landing') expect(await screen.findByTestId('profile-landing', {})).toBeOnTheScreen();
  else expect(await screen.findByText('Complete your profile', {})).toBeOnTheScreen();
});

test('the stack holds its fifteen routes and draws no header of its own', async () => {
  const view = renderProfileStack();
  await screen.findByTestId('profile-landing', {});

  // The stack's state is nested under the root's first route; the comparison below also fixes the
  // order of the names.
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
