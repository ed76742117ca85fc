import { useStore, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';

import type { LatLng } from '@/shared/utils/geolocation';
import { reverseGeocode } from '@/shared/utils/places';

import { LocationConsentNotice, LocationSettingsPrompt } from '@/shared/preOrder/context/LocationSheets';
import { PreOrderContext } from './PreOrderContext';
import type { StoreFilterOption } from '@/shared/preOrder/context/storeFilters';
import { usePreOrderChoice, type FoundArea } from '@/shared/preOrder/context/usePreOrderChoice';

export type PreOrderProviderProps = {
  children: ReactNode;
  /**
   * True when the flow was entered with the inner parameter `mounted`: the search area is then never
   * moved to the library's store on its own.
   */
  isMounted: boolean;
};

/** Where the search starts around the library's store, and the name of that area: "City, ST". */
function seedOf(store: EnhancedStore | undefined): { coordinates: LatLng; name: string } | undefined {
  if (!store?.coordinates) return undefined;
  return { coordinates: store.coordinates, name: `${store.address.city}, ${store.address.state}` };
}

/** The classic flow names a point by the place's name alone. */
const nameArea = (lat: number, lng: number): Promise<FoundArea> => reverseGeocode(lat, lng).then((name) => ({ name }));

/**
 * Holds the uncommitted pre-order choice of one visit of the classic flow (see `usePreOrderChoice`), with
 * the store filters; unless the flow was entered mounted, the search starts around the library's store and
 * comes back there when the occasion or that store changes. It draws its children, then the consent notice
 * and the settings prompt above them.
 */
export function PreOrderProvider({ children, isMounted }: PreOrderProviderProps) {
  const libraryStore = useStore();
  const [storeFilters, setStoreFilters] = useState<StoreFilterOption[] | undefined>(undefined);
  // Unless the flow was entered mounted, the search starts around the library's store, named by its town.
  const seed = isMounted ? undefined : seedOf(libraryStore);
  const { value, consentNotice, settingsPrompt } = usePreOrderChoice({
    initialAreaName: seed?.name,
    nameArea,
    storeFilters,
    setStoreFilters,
  });

  // And it comes back there whenever the occasion or the library's store changes. Moved while
  // drawing (React's pattern for state that follows other values), in the drawing that brings the change,
  // so that no store search is sent for the new occasion around the old area.
  const { selectedOccasion, setSearchArea } = value;
  const [seededFor, setSeededFor] = useState({ libraryStore, selectedOccasion });
  if (seededFor.libraryStore !== libraryStore || seededFor.selectedOccasion !== selectedOccasion) {
    setSeededFor({ libraryStore, selectedOccasion });
    if (seed) setSearchArea(seed.coordinates, true, seed.name);
  }

  return (
    <PreOrderContext.Provider value={value}>
      {children}
      <LocationConsentNotice {...consentNotice} />
      <LocationSettingsPrompt {...settingsPrompt} />
    </PreOrderContext.Provider>
  );
}
