import { act, screen } from '@testing-library/react-native';
import { useAuth } from '@zor-commerce/zor-sdk';
import { GetCustomerResponse_Guest, GetCustomerResponse_LoggedIn } from '@zor-commerce/zor-sdk/fixtures';
import { Text } from 'react-native';

import { developmentOverrides } from '@/mocks/library';
import { STAND_IN_CUSTOMER_ACCESS_TOKEN, STAND_IN_GUEST_ACCESS_TOKEN } from '@/mocks/offlineStandIns';
import { withStandInSessionCustomer } from '@/mocks/standInSession';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

function SignedIn() {
  return <Text testID="signed-in">{useAuth().isLoggedIn ? 'customer' : 'guest'}</Text>;
}

test('the customer is answered as the session is: the guest record for the stand-in guest token, the customer after a sign-in and not after the sign-out', async () => {
  // Given the development overrides answering the customer by session, and a page holding the stand-in guest's token
  const overrides = withStandInSessionCustomer(developmentOverrides, STAND_IN_GUEST_ACCESS_TOKEN);
  const answer = () => overrides.customer!.getCustomer!.callback!({}, undefined);
  const { session } = renderWithProviders(<SignedIn />, {
    tokenFor: (kind) => (kind === 'guest' ? STAND_IN_GUEST_ACCESS_TOKEN : STAND_IN_CUSTOMER_ACCESS_TOKEN),
  });
  expect(await screen.findByText('guest')).toBeOnTheScreen();

  // Then the guest has no profile
  await expect(answer()).resolves.toEqual(GetCustomerResponse_Guest);

  // When the customer signs in, their record is answered; when they sign out, the guest's again
  act(() => session.signIn());
  expect(await screen.findByText('customer')).toBeOnTheScreen();
  await expect(answer()).resolves.toEqual(GetCustomerResponse_LoggedIn);
  act(() => session.signOut());
  expect(await screen.findByText('guest')).toBeOnTheScreen();
  await expect(answer()).resolves.toEqual(GetCustomerResponse_Guest);
});
