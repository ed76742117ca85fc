/*
 * Supplies the order context with fixed values, so that components reading it render without a
 * real provider or any request. The caller's options are laid over those values, and the result
 * goes to the same context that `useOrderContext` reads.
 */
import { useMemo, type ReactNode } from 'react';

import { orderContext, type OrderContextValue } from './OrderContext';

export type MockOrderProviderProps = {
  children?: ReactNode;
  /** Fields laid over the fixed order state, one level deep. */
  options?: Partial<OrderContextValue>;
  /** Must be true: the mock serves the component catalogue only. */
  isCatalogue?: boolean;
};

/**
 * One shared object, so that a render without options keeps the same memo key; a fresh `{}`
 * default would rebuild the value each time.
 */
const noOptions: Partial<OrderContextValue> = Object.freeze({});
const doNothing = () => undefined;

/** A fixed order state for the component catalogue: nothing held, nothing loading, setters that do nothing. */
export function MockOrderProvider({ children, options = noOptions, isCatalogue = false }: MockOrderProviderProps) {
  // The flag defaults to false, so leaving it out throws as well.
  if (!isCatalogue) {
    throw new Error('Mock Providers can only be used while testing');
  }
  // Rebuilt when `options` changes identity: an object written inline in the parent's JSX gives
  // consumers a new value on each parent render.
  const value = useMemo<OrderContextValue>(
    () => ({
      orders: [],
      setOrders: doNothing,
      baseOrderHistory: [],
      setBaseOrderHistory: doNothing,
      hasNextPage: false,
      setHasNextPage: doNothing,
      lastCursor: undefined,
      setLastCursor: doNothing,
      currentOrders: [],
      setCurrentOrders: doNothing,
      // Async, unlike the setters, because callers may await the list or chain on the promise.
      fetchCurrentOrders: async () => [],
      cancelOrderTypeResponse: undefined,
      setCancelOrderTypeResponse: doNothing,
      submitOrderTypeResponse: undefined,
      setSubmitOrderTypeResponse: doNothing,
      orderSubmissionError: undefined,
      setOrderSubmissionError: doNothing,
      error: undefined,
      setError: doNothing,
      isLoadingBaseOrders: false,
      setIsLoadingBaseOrders: doNothing,
      isLoadingOrder: false,
      setIsLoadingOrder: doNothing,
      isLoadingOrders: false,
      setIsLoadingOrders: doNothing,
      pendingSubmission: undefined,
      pendingSubmissionEnd: undefined,
      holdPendingSubmission: doNothing,
      readPendingSubmission: async () => undefined,
      lookForPendingOrder: doNothing,
      dropPendingSubmission: doNothing,
      ...options,
    }),
    [options],
  );
  return <orderContext.Provider value={value}>{children}</orderContext.Provider>;
}
MockOrderProvider.displayName = 'MockOrderProvider';
