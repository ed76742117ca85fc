/*
 * Checks what the app hands to the library's root provider and what its loading and maintenance
 * screens draw. The build settings are replaced before the wrapper loads, so the services object
 * can be compared with known values. The screens are rendered on their own, with only a reason
 * passed in.
 */
import { SalesChannel } from '@zor-commerce/zor-sdk';
import { render, screen } from '@testing-library/react-native';

import { mParticleService } from '@/services/analytics';
import { authService } from '@/services/session';
import { storageService } from '@/services/storage';
import { TestSafeArea } from '@/testing/safeArea';

import { AppLoadingScreen, AppMaintenanceScreen, appServices } from '../AppWrapper';

// Jest hoists this call above the imports, so the factory loads its helpers with requireActual
// instead of using imported names. The time limit goes in as the text '12000' and is expected
// below as the number 12000.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/expoConstants').expoConstantsWith({
    ...jest.requireActual('@/mocks/testing/testBuildConfig').testBuildConfig,
    MPARTICLE_ENV: 'production',
    COMMERCE_REQUEST_TIMEOUT_MS: '12000',
  }),
);

test("the root provider is given exactly the build's endpoint, request time limit and analytics environment, the app's services, its two screens and the web channel", () => {
  expect(appServices()).toEqual({
    storefrontApiUrl: 'https://storefront.zor.test/graphql',
    requestTimeoutMs: 12000,
    env: 'production',
    auth: authService,
    storage: storageService,
    mParticle: mParticleService,
    Loading: AppLoadingScreen,
    Maintenance: AppMaintenanceScreen,
    channel: SalesChannel.Web,
  });
  // Pins the member's value, which the comparison above would accept whatever it was.
  expect(SalesChannel.Web).toBe('WEB');
});

test.each([
  ['"Auth"', 'Auth', 'auth-service-error'],
  ['"Store"', 'Store', 'error-maintenance'],
  ['any other', 'Cart', 'error-maintenance'],
])('the outage the library reports with reason %s shows %s', (_case, reason, shown) => {
  render(
    <TestSafeArea>
      <AppMaintenanceScreen reason={reason} />
    </TestSafeArea>,
  );

  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('the maintenance page for a reason other than "Auth" has no content of its own', () => {
  render(
    <TestSafeArea>
      <AppMaintenanceScreen reason="Store" />
    </TestSafeArea>,
  );

  // The queryAll form returns an empty list where getByRole would throw, so absence can be
  // asserted.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test.each(['Store', 'Auth'])('while the library waits (reason "%s") the loading screen shows at 0', (reason) => {
  render(<AppLoadingScreen reason={reason} />);

  expect(screen.getByRole('progressbar', { name: 'Loading' }).props['aria-valuenow']).toBe(0);
});
