import { useEffect, useState } from 'react';

import { prepareDeviceStore } from '@/services/storage';

/** The device store's preparation started at page start, until the root view takes it. */
let started: Promise<void> | undefined;

/**
 * Starts the device store's preparation (`prepareDeviceStore`) at page start and gives it, so that what
 * waits for the migrated store (the session's restore, the stored store) can start from it; the root
 * view takes the same preparation when it mounts.
 */
export function startDeviceStore(): Promise<void> {
  started = prepareDeviceStore();
  return started;
}

/**
 * False until the device store is migrated and the key-value area loaded again (see `prepareDeviceStore`):
 * the preparation started at page start, when there is one not yet taken, else one of its own.
 */
export function useDeviceStoreReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const preparing = started ?? prepareDeviceStore();
    started = undefined;
    void preparing.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
