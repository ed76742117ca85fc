import {
  DiningOccasion,
  contentText,
  useContentfulContext,
  useDelivery,
  useOccasion,
  useRequestedTime,
  useStore,
  type DeliveryAddress,
} from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';

import type { GeocodedAddress } from '@/platform/places';
import { dateOf, reportGeocodeFailure } from '@/scenes/PreOrder/context/choiceHelpers';
import { LocationSettingsPrompt } from '@/scenes/PreOrder/context/LocationSheets';
import { useLocationAttempt } from '@/scenes/PreOrder/context/useLocationAttempt';
import { useStoreSearch } from '@/scenes/PreOrder/context/useStoreSearch';
import { initializingNoop } from '@/services/constants';
import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';
import { reverseGeocodeNrm } from '@/shared/utils/places';

import { PreOrderContext, type PreOrderContextValue } from './PreOrderContext';

export type PreOrderProviderProps = {
  children: ReactNode;
  /** Accepted like the classic provider's, and without effect: this flow never moves to the library's store by itself. */
  isMounted?: boolean;
};

/** The search area's name and address, with the call of `setSearchArea` that set the area. */
type SearchArea = { call: object; name?: string; address?: GeocodedAddress };

/**
 * Holds the uncommitted pre-order choice of one visit of the redesigned flow, as the classic provider
 * does, with these differences: an area set without a name is named by the address found there (kept
 * in `currentAddress`), an askable location permission is asked of the OS at once, the search area never
 * moves to the library's store by itself, and no filters apply. It draws its children, then the settings
 * prompt above them.
 */
export function PreOrderProvider({ children }: PreOrderProviderProps) {
  const libraryStore = useStore();
  const libraryOccasion = useOccasion();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress } = useDelivery();
  const { textgroupLocalization } = useContentfulContext();

  const [searchCoordinates, setSearchCoordinates] = useState<LatLng>(() => libraryStore?.coordinates ?? DEFAULT_GEOLOCATION.coords);
  const [area, setArea] = useState<SearchArea>(() => ({ call: {} }));
  const [searchAreaIsVague, setSearchAreaIsVague] = useState(true);
  const [selectedOccasion, setSelectedOccasion] = useState<DiningOccasion>(() => libraryOccasion ?? DiningOccasion.Carryout);
  const [unitNumber, setUnitNumber] = useState('');
  const [inputDeliveryAddress, setInputDeliveryAddress] = useState<DeliveryAddress | undefined>(() => deliveryAddress);
  const [futureOrderDate, setFutureOrderDate] = useState<Date | undefined>(() => dateOf(requestedTime));
  const [limitToFirstResult, setLimitToFirstResult] = useState(false);

  // This flow has no filter screen, so the results are never filtered.
  const { results, selectedStore, setSelectedStore, pickupLoading, deliveryLoading, storeSearchFailed } = useStoreSearch({
    searchCoordinates,
    selectedOccasion,
    inputDeliveryAddress,
    storeFilters: undefined,
    initialStore: libraryStore,
  });

  const setSearchArea = (coordinates: LatLng, isVague: boolean, name?: string) => {
    const call = {};
    const { lat, lng } = coordinates;
    setLimitToFirstResult(false);
    setSearchAreaIsVague(isVague);
    // A name given names the area alone; without one the area keeps its name and address until the
    // places service gives the address of the point, which applies only if no call came since.
    setArea((current) => ({ ...current, call, name: name || current.name }));
    if (!name) {
      reverseGeocodeNrm(lat, lng).then(
        (found) => setArea((current) => (current.call === call ? { call, name: found.label, address: found } : current)),
        (error: unknown) => reportGeocodeFailure(error, lat, lng),
      );
    }
    setSearchCoordinates({ lat, lng });
  };

  const { geolocating, attemptToUseCurrentLocation, settingsPrompt } = useLocationAttempt({
    setSearchArea,
    defaultPlaceName: contentText(textgroupLocalization?.updateYourLocation),
    askAtOnce: true,
  });

  const value: PreOrderContextValue = {
    searchCoordinates,
    searchAreaName: area.name,
    currentAddress: area.address,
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
    storeFilters: undefined,
    // Without a filter screen nothing applies filters here.
    setStoreFilters: initializingNoop,
  };

  return (
    <PreOrderContext.Provider value={value}>
      {children}
      <LocationSettingsPrompt {...settingsPrompt} />
    </PreOrderContext.Provider>
  );
}
