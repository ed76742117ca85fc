import type { ReactNode } from 'react';

import { LocationSettingsPrompt } from '@/shared/preOrder/context/LocationSheets';
import { usePreOrderChoice, type FoundArea } from '@/shared/preOrder/context/usePreOrderChoice';
import { initializingNoop } from '@/services/constants';
import { reverseGeocodeNrm } from '@/shared/utils/places';

import { PreOrderContext, type PreOrderContextValue } from './PreOrderContext';

export type PreOrderProviderProps = {
  children: ReactNode;
  /** Accepted like the classic provider's, and without effect: this flow never moves to the library's store by itself. */
  isMounted?: boolean;
};

/** The redesigned flow names a point by the address found there, and keeps that address. */
const nameArea = (lat: number, lng: number): Promise<FoundArea> =>
  reverseGeocodeNrm(lat, lng).then((found) => ({ name: found.label, address: found }));

/**
 * Holds the uncommitted pre-order choice of one visit of the redesigned flow (see `usePreOrderChoice`), as
 * the classic provider does, with these differences: an area set without a name is named by the address
 * found there (kept in `currentAddress`), an askable location permission is asked of the OS at once, the
 * search area never moves to the library's store by itself, and no filters apply. It draws its children,
 * then the settings prompt above them.
 */
export function PreOrderProvider({ children }: PreOrderProviderProps) {
  // This flow has no filter screen, so the results are never filtered.
  const { value, currentAddress, settingsPrompt } = usePreOrderChoice({
    nameArea,
    storeFilters: undefined,
    setStoreFilters: initializingNoop,
    askAtOnce: true,
  });
  const redesigned: PreOrderContextValue = { ...value, currentAddress };

  return (
    <PreOrderContext.Provider value={redesigned}>
      {children}
      <LocationSettingsPrompt {...settingsPrompt} />
    </PreOrderContext.Provider>
  );
}
