import { createContext } from 'react';

import type { GeocodedAddress } from '@/platform/places';
import {
  OUTSIDE_PRE_ORDER,
  type PreOrderContextValue as ClassicPreOrderContextValue,
} from '@/shared/preOrder/context/PreOrderContext';
import { useFocusedContext } from '@/services/hooks/useFocusedContext';

/**
 * The uncommitted choice of one visit of the redesigned store-and-time flow: the classic flow's choice,
 * with the address found for the last search area that had to be named. Outside a provider every
 * operation does nothing.
 */
export type PreOrderContextValue = ClassicPreOrderContextValue & {
  /**
   * The address the places service gave for the last search area set without a name (the device's
   * position, a map centre); none until one is found. A name given to `setSearchArea` leaves it as it is.
   */
  currentAddress?: GeocodedAddress;
};

export const PreOrderContext = createContext<PreOrderContextValue>({ ...OUTSIDE_PRE_ORDER, currentAddress: undefined });
PreOrderContext.displayName = 'PreOrderNrmContext';

/** The redesigned flow's pre-order choice, for the calling screen. */
export function usePreOrderContext(): PreOrderContextValue {
  return useFocusedContext(PreOrderContext);
}
