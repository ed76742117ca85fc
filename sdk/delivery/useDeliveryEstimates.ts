import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import type { DeliveryAddress, DeliveryEstimate } from './types';
import { CurrencyCode, type DeliveryProvider } from '../graphql/enums';
import type { EnhancedStore } from '../store/types';
import { ASAP, buildGetEstimatesInput, type GetEstimatesInputParams } from './buildGetEstimatesInput';
import { estimateTurnsContext, useDeliveryContext } from './DeliveryContext';
import { getDeliveryEstimate as fetchDeliveryEstimate } from './deliveryFetchers';
import { estimateDiffIsAcceptable as decideEstimateDiff } from './estimateDiffIsAcceptable';

/** The error held when the session lacks the address or the provider to ask an estimate for. */
export const ESTIMATE_INPUT_MISSING_ERROR = 'Could not get the estimate for the current input';

/** Every estimate is asked for an order subtotal of 0 USD, whatever the cart holds. */
const ZERO_SUBTOTAL = Object.freeze({ amount: 0, currencyCode: CurrencyCode.Usd });

/** The store an estimate is asked for. */
export type EstimateStore = GetEstimatesInputParams['store'] & Pick<EnhancedStore, 'deliveryProviders'>;

/** The estimate operations and the held estimate. */
export type DeliveryEstimates = {
  /**
   * Asks for an estimate for the session's address and provider and holds the outcome: the estimate, or the
   * failure's type name as the error. Gives the estimate or nothing; a time the store cannot serve sends
   * nothing and changes nothing, and so does a request that fails.
   */
  getDeliveryEstimate(userWantsOrderAt: string, store: EstimateStore): Promise<DeliveryEstimate | undefined>;
  /** Whether a delivery order may go ahead with the held estimate (asks for a fresh one to compare). */
  estimateDiffIsAcceptable(store: EstimateStore, requestedTime?: string | null): Promise<boolean>;
  /** Whether an as-soon-as-possible estimate comes back for that store, address and provider; holds nothing. */
  isDeliveryAvailable(
    store: EstimateStore,
    deliveryAddress: DeliveryAddress,
    deliveryProvider: DeliveryProvider,
  ): Promise<boolean>;
  deliveryEstimate?: DeliveryEstimate;
  deliveryEstimateError?: string;
};

/**
 * Delivery quotes for screens and the store search. A reply overtaken by a later request, or that arrives
 * after the session's address or provider changed, is given to its caller but not held.
 */
export function useDeliveryEstimates(): DeliveryEstimates {
  const {
    deliveryAddress,
    deliveryProvider,
    deliveryEstimate,
    deliveryEstimateError,
    setDeliveryEstimate,
    setDeliveryEstimateError,
  } = useDeliveryContext();
  const turns = useContext(estimateTurnsContext);
  const session = useRef({ deliveryAddress, deliveryProvider });
  useLayoutEffect(() => {
    session.current = { deliveryAddress, deliveryProvider };
  }, [deliveryAddress, deliveryProvider]);

  const getDeliveryEstimate = useCallback(
    async (userWantsOrderAt: string, store: EstimateStore) => {
      if (!deliveryProvider || !deliveryAddress) {
        turns.begin();
        setDeliveryEstimate(undefined);
        setDeliveryEstimateError(ESTIMATE_INPUT_MISSING_ERROR);
        return undefined;
      }
      const input = buildGetEstimatesInput({
        store,
        deliveryProvider,
        deliveryAddress,
        userWantsOrderAt,
        orderSubtotal: ZERO_SUBTOTAL,
      });
      if (!input) return undefined;

      const turn = turns.begin();
      const reply = await fetchDeliveryEstimate(input);
      if (!reply) return undefined;
      const isCurrent =
        turns.isLatest(turn) &&
        session.current.deliveryAddress === deliveryAddress &&
        session.current.deliveryProvider === deliveryProvider;
      const estimate = reply.__typename === 'DeliveryEstimate' ? reply : undefined;
      if (isCurrent) {
        setDeliveryEstimateError(estimate ? undefined : reply.__typename);
        setDeliveryEstimate(estimate);
      }
      return estimate;
    },
    [deliveryAddress, deliveryProvider, setDeliveryEstimate, setDeliveryEstimateError, turns],
  );

  const dropoffShown = deliveryEstimate?.dropoffAt;
  const estimateDiffIsAcceptable = useCallback(
    (store: EstimateStore, requestedTime?: string | null) =>
      decideEstimateDiff({ store, currentEstimateDropoff: dropoffShown, getDeliveryEstimate, requestedTime }),
    [dropoffShown, getDeliveryEstimate],
  );

  const isDeliveryAvailable = useCallback(
    async (store: EstimateStore, address: DeliveryAddress, provider: DeliveryProvider) => {
      const input = buildGetEstimatesInput({
        store,
        deliveryProvider: provider,
        deliveryAddress: address,
        userWantsOrderAt: ASAP,
        orderSubtotal: ZERO_SUBTOTAL,
      });
      if (!input) return false;
      return (await fetchDeliveryEstimate(input))?.__typename === 'DeliveryEstimate';
    },
    [],
  );

  return useMemo(
    () => ({
      getDeliveryEstimate,
      estimateDiffIsAcceptable,
      isDeliveryAvailable,
      deliveryEstimate,
      deliveryEstimateError,
    }),
    [getDeliveryEstimate, estimateDiffIsAcceptable, isDeliveryAvailable, deliveryEstimate, deliveryEstimateError],
  );
}
