import {
  DiningOccasion,
  contentText,
  useContentfulContext,
  useDelivery,
  useOccasion,
  useRequestedTime,
  useStore,
  type DeliveryAddress,
  type EnhancedStore,
} from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';

import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';
import { reverseGeocode } from '@/shared/utils/places';

import { dateOf, reportGeocodeFailure } from './choiceHelpers';
import { LocationConsentNotice, LocationSettingsPrompt } from './LocationSheets';
import { PreOrderContext, type PreOrderContextValue } from './PreOrderContext';
import type { StoreFilterOption } from './storeFilters';
import { useLocationAttempt } from './useLocationAttempt';
import { useStoreSearch } from './useStoreSearch';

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

/**
 * Holds the uncommitted pre-order choice of one visit of the classic flow, runs the store search for its
 * search area, finds the device's position and names places. It writes nothing to the library or the
 * device: the flow's commit does that. It draws its children, then the consent notice and the settings
 * prompt above them.
 */
export function PreOrderProvider({ children, isMounted }: PreOrderProviderProps) {
  const libraryStore = useStore();
  const libraryOccasion = useOccasion();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress } = useDelivery();
  const { textgroupLocalization } = useContentfulContext();

  // Unless the flow was entered mounted, the search starts around the library's store, named by its town.
  const seed = isMounted ? undefined : seedOf(libraryStore);
  const [searchCoordinates, setSearchCoordinates] = useState<LatLng>(
    () => seed?.coordinates ?? libraryStore?.coordinates ?? DEFAULT_GEOLOCATION.coords,
  );
  /** The area's name, with the call of `setSearchArea` that set the area: a name found for an earlier call is dropped. */
  const [area, setArea] = useState<{ call: object; name?: string }>(() => ({ call: {}, name: seed?.name }));
  const [searchAreaIsVague, setSearchAreaIsVague] = useState(true);
  const [selectedOccasion, setSelectedOccasion] = useState<DiningOccasion>(() => libraryOccasion ?? DiningOccasion.Carryout);
  const [unitNumber, setUnitNumber] = useState('');
  const [inputDeliveryAddress, setInputDeliveryAddress] = useState<DeliveryAddress | undefined>(() => deliveryAddress);
  const [futureOrderDate, setFutureOrderDate] = useState<Date | undefined>(() => dateOf(requestedTime));
  const [limitToFirstResult, setLimitToFirstResult] = useState(false);
  const [storeFilters, setStoreFilters] = useState<StoreFilterOption[] | undefined>(undefined);

  const { results, selectedStore, setSelectedStore, pickupLoading, deliveryLoading, storeSearchFailed } = useStoreSearch({
    searchCoordinates,
    selectedOccasion,
    inputDeliveryAddress,
    storeFilters,
    initialStore: libraryStore,
  });

  const setSearchArea = (coordinates: LatLng, isVague: boolean, name?: string) => {
    const call = {};
    const { lat, lng } = coordinates;
    setLimitToFirstResult(false);
    setSearchAreaIsVague(isVague);
    // Without a name the area keeps the name it had until the places service names the point.
    setArea((current) => ({ call, name: name || current.name }));
    if (!name) {
      reverseGeocode(lat, lng).then(
        (found) => setArea((current) => (current.call === call ? { call, name: found } : current)),
        (error: unknown) => reportGeocodeFailure(error, lat, lng),
      );
    }
    setSearchCoordinates({ lat, lng });
  };

  const { geolocating, attemptToUseCurrentLocation, consentNotice, settingsPrompt } = useLocationAttempt({
    setSearchArea,
    defaultPlaceName: contentText(textgroupLocalization?.updateYourLocation),
  });

  // And it comes back there whenever the occasion or the library's store changes. Moved while drawing
  // (React's pattern for state that follows other values), in the drawing that brings the change, so
  // that no store search is sent for the new occasion around the old area.
  const [seededFor, setSeededFor] = useState({ libraryStore, selectedOccasion });
  if (seededFor.libraryStore !== libraryStore || seededFor.selectedOccasion !== selectedOccasion) {
    setSeededFor({ libraryStore, selectedOccasion });
    if (seed) setSearchArea(seed.coordinates, true, seed.name);
  }

  const value: PreOrderContextValue = {
    searchCoordinates,
    searchAreaName: area.name,
    searchAreaIsVague,
    setSearchArea,
    attemptToUseCurrentLocation,
    pickupLoading,
    deliveryLoading,
    storeSearchFailed,
    geolocating,
    results,
    selectedOccasion,
    setUnitNumber,
    unitNumber,
    setSelectedOccasion,
    selectedStore,
    setSelectedStore,
    inputDeliveryAddress,
    setInputDeliveryAddress,
    futureOrderDate,
    setFutureOrderDate,
    limitToFirstResult,
    setLimitToFirstResult,
    storeFilters,
    setStoreFilters,
  };

  return (
    <PreOrderContext.Provider value={value}>
      {children}
      <LocationConsentNotice {...consentNotice} />
      <LocationSettingsPrompt {...settingsPrompt} />
    </PreOrderContext.Provider>
  );
}
