import { act, waitFor } from '@testing-library/react-native';
import { useAuth } from '@zor-commerce/zor-sdk';
import { until } from '@zor-commerce/zor-sdk/testing';

import { AsyncStorageKeys, cacheData, retrieveCachedData } from '@/services/deviceStore';
import { mockServer } from '@/testing/mockServer';
import { renderHookWithProviders } from '@/testing/renderWithProviders';

import { useForgetCustomerOnDevice } from '../useForgetCustomerOnDevice';

mockServer();

const SEARCHED = [{ id: 'place-1', name: '12 Elm Row, Lakemont' }];
const searches = () => retrieveCachedData(AsyncStorageKeys.recentDeliverySearches);

test.each([
  ['a sign-out forgets the delivery searches', true, null],
  ['a sign-in keeps them', false, SEARCHED],
])('%s', async (_case, signedIn, after) => {
  // Given a session on a device that holds a delivery search
  await cacheData(AsyncStorageKeys.recentDeliverySearches, SEARCHED);
  const { result, session } = renderHookWithProviders(
    () => {
      useForgetCustomerOnDevice();
      return useAuth().isLoggedIn;
    },
    { signedIn },
  );
  await until(() => result.current === signedIn);

  // When the customer signs out, or the guest signs in, and the session's change has run
  act(() => (signedIn ? session.signOut() : session.signIn()));
  await until(() => result.current === !signedIn);

  // Then the next person finds the searches only when it was a sign-in
  await waitFor(async () => expect(await searches()).toEqual(after));
});
