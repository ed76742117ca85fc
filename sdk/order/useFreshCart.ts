import { useCallback, useEffect, useRef } from 'react';

import { useOccasion, useRequestedTime } from '../cart/cartAccessors';
import { useLocalizeCart } from '../cart/useLocalizeCart';
import { useDelivery } from '../delivery/DeliveryContext';
import { DiningOccasion } from '../graphql/enums';
import { useStoreNumber } from '../store/StoreContext';

/**
 * Reads the session's cart afresh once an order was placed from it: localizes it to the selected store, the
 * session's occasion (carryout when none), its requested time and its delivery choice, as they stand when
 * it is called. The service answers with the cart that follows the order, which replaces the held one.
 */
export function useFreshCart(): () => Promise<unknown> {
  const storeNumber = useStoreNumber();
  const occasion = useOccasion() ?? DiningOccasion.Carryout;
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress, deliveryProvider } = useDelivery();
  const { localizeCart } = useLocalizeCart();

  const session = { storeNumber, occasion, requestedTime, deliveryAddress, deliveryProvider, localizeCart };
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });

  return useCallback(() => {
    const { localizeCart: localize, ...choice } = latest.current;
    return localize(choice);
  }, []);
}
