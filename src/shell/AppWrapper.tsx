import {
  SalesChannel,
  ZORProvider,
  type LoadingScreenProps,
  type MaintenanceScreenProps,
  type ZORProviderProps,
} from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';

import { getBuildConfig } from '@/config/buildConfig';
import { COMMERCE_REQUEST_TIMEOUT_MS } from '@/config/settings';
import { AuthServiceError, ErrorMaintenance } from '@/scenes/Errors';
import { mParticleService } from '@/services/analytics';
import { authService } from '@/services/session';
import { ForgetsCustomerOnDevice } from '@/services/session/useForgetCustomerOnDevice';
import { storageService } from '@/services/storage';
import { AppLoading } from '@/shared/components/AppLoading';
import { ConnectivityProvider } from '@/shared/contexts/Connectivity';

/** What the library shows while one of its providers waits ("Store" while the stored store is restored): the loading screen. */
export function AppLoadingScreen(_props: LoadingScreenProps) {
  return <AppLoading loadProgress={0} />;
}

/**
 * What the library shows while it reports an outage: the outage screen for "Auth" (no session could be
 * had), the maintenance page without content for any other reason.
 */
export function AppMaintenanceScreen({ reason }: MaintenanceScreenProps) {
  return reason === 'Auth' ? <AuthServiceError /> : <ErrorMaintenance />;
}

/** The services and settings the library's root provider is given. */
export function appServices(): Omit<ZORProviderProps, 'children'> {
  const config = getBuildConfig();
  return {
    storefrontApiUrl: config.STOREFRONT_URL,
    requestTimeoutMs: COMMERCE_REQUEST_TIMEOUT_MS,
    env: config.MPARTICLE_ENV,
    auth: authService,
    storage: storageService,
    mParticle: mParticleService,
    Loading: AppLoadingScreen,
    Maintenance: AppMaintenanceScreen,
    channel: SalesChannel.Web,
  };
}

/**
 * The library's root provider with the app's services, and inside it what the device forgets at the end of a
 * customer's session and the connectivity state.
 */
export function AppWrapper({ children }: { children?: ReactNode }) {
  return (
    <ZORProvider {...appServices()}>
      <ForgetsCustomerOnDevice />
      <ConnectivityProvider>{children}</ConnectivityProvider>
    </ZORProvider>
  );
}
