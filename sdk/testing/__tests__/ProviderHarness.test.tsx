/*
 * Mounts a small probe component beneath the harness and checks what reaches the screen. One test
 * seeds the store and keeps the default guest session; the other has the session service report
 * maintenance, which replaces the whole tree. Both render, flush pending promises, then assert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAuth } from '../../auth/AuthContext';
import { holdAccessToken } from '../../auth/session';
import { useLoading } from '../../loading/LoadingContext';
import { useStorage } from '../../storage/StorageContext';
import { ProviderHarness } from '../ProviderHarness';
import { createMemoryStorageService, createStandInAuthService } from '../standInServices';

/** Reads every service the harness mounts, as a provider beneath them would. */
function Beneath() {
  const { isLoggedIn } = useAuth();
  const { getOne } = useStorage();
  const Loading = useLoading();
  // Starts as 'reading' so that a pending read differs from a missing key, which shows "store
  // undefined".
  const [storeNumber, setStoreNumber] = useState<unknown>('reading');
  useEffect(() => {
    getOne('SDK_STORE_NUMBER').then(setStoreNumber);
  }, [getOne]);
  return (
    <>
      <Text>{isLoggedIn ? 'signed in' : 'guest'}</Text>
      <Text>{`store ${String(storeNumber)}`}</Text>
      {createElement(Loading, { reason: 'Store' })}
    </>
  );
}

beforeEach(() => holdAccessToken(undefined));

test('everything beneath the harness reaches the session, the device store and the waiting screen', async () => {
  render(
    <ProviderHarness storage={createMemoryStorageService({ SDK_STORE_NUMBER: '00421' })}>
      <Beneath />
    </ProviderHarness>,
  );
  // `getOne` answers through a promise, so without this flush the text could still be "store
  // reading".
  await act(async () => undefined);

  expect(screen.getByText('guest')).toBeTruthy();
  expect(screen.getByText('store 00421')).toBeTruthy();
  expect(screen.getByTestId('loading-screen')).toHaveTextContent('Loading: Store');
});

test('the outage screen is outermost: it stands in place of storage, loading and the session alike', async () => {
  // The pair is token, then action: `init` reports no token with 'maintenance'.
  const auth = createStandInAuthService([undefined, 'maintenance']);
  render(
    <ProviderHarness auth={auth}>
      <Beneath />
    </ProviderHarness>,
  );
  await act(async () => undefined);

  expect(screen.getByTestId('maintenance-screen')).toHaveTextContent('Out of service: Auth');
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  // The pattern matches "store reading" as well as a finished read, so null means the probe is not
  // shown at all.
  expect(screen.queryByText(/^store/)).toBeNull();
});
