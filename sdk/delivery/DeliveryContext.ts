import { createContext, useContext } from 'react';

import type { ReplyTurns } from '../graphql/replyTurns';
import type { DeliveryState } from './types';

const doNothing = () => undefined;

/** Outside the delivery provider: nothing held, nothing restored, and setters that change nothing. */
export const defaultDeliveryState: DeliveryState = Object.freeze({
  deliveryAddress: undefined,
  setDeliveryAddress: doNothing,
  deliveryProvider: undefined,
  setDeliveryProvider: doNothing,
  cachedDeliveryAddressLoaded: false,
  deliveryEstimate: undefined,
  setDeliveryEstimate: doNothing,
  deliveryEstimateError: undefined,
  setDeliveryEstimateError: doNothing,
});

export const deliveryContext = createContext<DeliveryState>(defaultDeliveryState);
deliveryContext.displayName = 'DeliveryContext';

/**
 * The turns of the estimates asked for beneath one delivery provider, so that a reply overtaken by a later
 * request leaves the held estimate alone whichever screen asked. Outside a provider every request counts as
 * the latest.
 */
export const estimateTurnsContext = createContext<ReplyTurns>({
  begin: () => 0,
  latest: () => 0,
  isLatest: () => true,
});
estimateTurnsContext.displayName = 'EstimateTurnsContext';

/** The session's delivery state. */
export function useDelivery(): DeliveryState {
  return useContext(deliveryContext);
}

/** The same delivery state as `useDelivery`; the estimates read and set the held estimate through it. */
export function useDeliveryContext(): DeliveryState {
  return useContext(deliveryContext);
}
