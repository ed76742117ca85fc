import { useEffect, useState } from 'react';

import { prepareDeviceStore } from '@/services/storage';

/** False until the device store is migrated and the key-value area loaded again (see `prepareDeviceStore`). */
export function useDeviceStoreReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void prepareDeviceStore().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
