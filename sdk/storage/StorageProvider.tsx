import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { StorageContext } from './StorageContext';
import type { DeviceStorage, StorageService } from './types';

export type StorageProviderProps = {
  /** The app's storage service; each call goes to the service of the latest render. */
  service: StorageService;
  children?: ReactNode;
};

/**
 * Offers the app's storage service to the library's providers. The operations it hands out keep their
 * identity for the provider's life, and neither of them rejects whatever the service does.
 */
export function StorageProvider({ service, children }: StorageProviderProps) {
  const latestService = useRef(service);
  useLayoutEffect(() => {
    latestService.current = service;
  }, [service]);

  const storage = useMemo<DeviceStorage>(
    () => ({
      async getOne(key) {
        try {
          return (await latestService.current.getOne(key)) ?? undefined;
        } catch {
          return undefined;
        }
      },
      async setOne(key, value) {
        try {
          await latestService.current.setOne(key, value);
        } catch {
          // Callers neither wait for a write nor look at its outcome; a lost write is a lost write.
        }
      },
    }),
    [],
  );

  return <StorageContext.Provider value={storage}>{children}</StorageContext.Provider>;
}
StorageProvider.displayName = 'StorageProvider';
