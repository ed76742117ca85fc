import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '../auth/AuthProvider';
import type { AuthService } from '../auth/types';
import { LoadingProvider } from '../loading/LoadingProvider';
import type { LoadingScreenProps } from '../loading/LoadingContext';
import { MaintenanceProvider, type MaintenanceScreenProps } from '../maintenance/MaintenanceProvider';
import { StorageProvider } from '../storage/StorageProvider';
import type { StorageService } from '../storage/types';
import { createMemoryStorageService, createStandInAuthService } from './standInServices';

/** A waiting screen that tells tests what it waits for. */
export function StandInLoading({ reason }: LoadingScreenProps) {
  return <Text testID="loading-screen">{`Loading: ${reason}`}</Text>;
}

/** An outage screen that tells tests why the app is out of service. */
export function StandInMaintenance({ reason }: MaintenanceScreenProps) {
  return <Text testID="maintenance-screen">{`Out of service: ${reason}`}</Text>;
}

export type ProviderHarnessProps = {
  /** The session service; a stand-in that reports a guest session when none is given. */
  auth?: AuthService;
  /** The storage service; an empty in-memory store when none is given. */
  storage?: StorageService;
  Loading?: ComponentType<LoadingScreenProps>;
  Maintenance?: ComponentType<MaintenanceScreenProps>;
  children?: ReactNode;
};

/**
 * The library's outermost services as the root provider nests them, outermost first: maintenance,
 * storage, loading, authentication. For tests of anything that lives beneath them.
 */
export function ProviderHarness({
  auth,
  storage,
  Loading = StandInLoading,
  Maintenance = StandInMaintenance,
  children,
}: ProviderHarnessProps) {
  const [defaultAuth] = useState(() => createStandInAuthService());
  const [defaultStorage] = useState(() => createMemoryStorageService());

  return (
    <MaintenanceProvider Component={Maintenance}>
      <StorageProvider service={storage ?? defaultStorage}>
        <LoadingProvider Component={Loading}>
          <AuthProvider service={auth ?? defaultAuth}>{children}</AuthProvider>
        </LoadingProvider>
      </StorageProvider>
    </MaintenanceProvider>
  );
}
ProviderHarness.displayName = 'ProviderHarness';
