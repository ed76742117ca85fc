import { screen, waitFor } from '@testing-library/react-native';

import { mockServer } from '@/testing/mockServer';
import { renderProfileStack } from '@/testing/profileStack';

mockServer();

test.each([
  ['no first route: the landing', undefined, 'Landing'],
  ['the completion greeting', 'CompletionGreeting' as const, 'CompletionGreeting'],
])('the tab opened with %s', async (_case, initialRoute, route) => {
  const view = renderProfileStack({ initialRoute });

  await waitFor(() => expect(view.route()?.name).toBe(route), { timeout: 20000 });
  if (route === 'Landing') expect(await screen.findByTestId('route-placeholder-Landing', {}, { timeout: 20000 })).toBeOnTheScreen();
  else expect(await screen.findByText('Complete your profile', {}, { timeout: 20000 })).toBeOnTheScreen();
});
