import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { DeliveryAddress, DeliveryEstimate, DeliveryState } from './types';
import type { DeliveryProvider as DeliveryProviderValue } from '../graphql/enums';
import { useReplyTurns } from '../graphql/replyTurns';
import { useStorage } from '../storage/StorageContext';
import { deliveryContext, estimateTurnsContext } from './DeliveryContext';
import { DELIVERY_STORAGE_KEYS } from './storageKeys';

export type DeliveryProviderProps = { children?: ReactNode };

/** A stored address: JSON text of a record with at least its first street line; anything else is none. */
function storedAddress(value: unknown): DeliveryAddress | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && typeof (parsed as DeliveryAddress).address1 === 'string'
      ? (parsed as DeliveryAddress)
      : undefined;
  } catch {
    return undefined;
  }
}

const storedProvider = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Holds the session's delivery address, delivery provider and latest estimate. The address and provider are
 * kept in the device store and restored at mount; a value set before the restore ends is not overwritten by
 * it. The children mount at once.
 */
export function DeliveryProvider({ children }: DeliveryProviderProps) {
  const { getOne, setOne } = useStorage();
  const [deliveryAddress, setAddressState] = useState<DeliveryAddress | undefined>(undefined);
  const [deliveryProvider, setProviderState] = useState<DeliveryProviderValue | undefined>(undefined);
  const [cachedDeliveryAddressLoaded, setLoaded] = useState(false);
  const [deliveryEstimate, setEstimateState] = useState<DeliveryEstimate | undefined>(undefined);
  const [deliveryEstimateError, setErrorState] = useState<string | undefined>(undefined);
  const changed = useRef({ address: false, provider: false });
  /** One turn per estimate asked for: only the latest request's reply is held. */
  const estimateTurns = useReplyTurns();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const [address, provider] = await Promise.all([
        getOne(DELIVERY_STORAGE_KEYS.DeliveryAddress),
        getOne(DELIVERY_STORAGE_KEYS.DeliveryProvider),
      ]);
      if (!mounted) return;
      if (!changed.current.address) setAddressState(storedAddress(address));
      if (!changed.current.provider) setProviderState(storedProvider(provider));
      setLoaded(true);
    })();
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the restore runs once, when the provider mounts
  }, []);

  const setDeliveryAddress = useCallback(
    (address: DeliveryAddress | undefined) => {
      changed.current.address = true;
      setAddressState(address);
      void setOne(DELIVERY_STORAGE_KEYS.DeliveryAddress, address ? JSON.stringify(address) : null);
    },
    [setOne],
  );

  const setDeliveryProvider = useCallback(
    (provider: DeliveryProviderValue | undefined) => {
      changed.current.provider = true;
      setProviderState(provider);
      void setOne(DELIVERY_STORAGE_KEYS.DeliveryProvider, provider ?? null);
    },
    [setOne],
  );

  const setDeliveryEstimate = useCallback((estimate: DeliveryEstimate | undefined) => setEstimateState(estimate), []);
  const setDeliveryEstimateError = useCallback((error: string | undefined) => setErrorState(error), []);

  const value = useMemo<DeliveryState>(
    () => ({
      deliveryAddress,
      setDeliveryAddress,
      deliveryProvider,
      setDeliveryProvider,
      cachedDeliveryAddressLoaded,
      deliveryEstimate,
      setDeliveryEstimate,
      deliveryEstimateError,
      setDeliveryEstimateError,
    }),
    [
      deliveryAddress,
      setDeliveryAddress,
      deliveryProvider,
      setDeliveryProvider,
      cachedDeliveryAddressLoaded,
      deliveryEstimate,
      setDeliveryEstimate,
      deliveryEstimateError,
      setDeliveryEstimateError,
    ],
  );

  return (
    <estimateTurnsContext.Provider value={estimateTurns}>
      <deliveryContext.Provider value={value}>{children}</deliveryContext.Provider>
    </estimateTurnsContext.Provider>
  );
}
DeliveryProvider.displayName = 'DeliveryProvider';
