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
import { useState } from 'react';

import type { GeocodedAddress } from '@/platform/places';
import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';

import { dateOf, reportGeocodeFailure } from './choiceHelpers';
import type { PreOrderContextValue } from './PreOrderContext';
import type { StoreFilterOption } from './storeFilters';
import { useLocationAttempt, type LocationAttempt } from './useLocationAttempt';
import { useStoreSearch } from './useStoreSearch';

/** What the places service tells of a point: the name to show for it, and the address found there, if any. */
export type FoundArea = { name: string; address?: GeocodedAddress };

export type PreOrderChoiceOptions = {
  /** The search area's name at first, before anything names it. */
  initialAreaName?: string;
  /** Names a point given without a name. */
  nameArea: (lat: number, lng: number) => Promise<FoundArea>;
  /** The filters the results pass through. */
  storeFilters: StoreFilterOption[] | undefined;
  setStoreFilters: PreOrderContextValue['setStoreFilters'];
  /** An askable location permission is asked of the OS at once. */
  askAtOnce?: boolean;
};

export type PreOrderChoice = Pick<LocationAttempt, 'consentNotice' | 'settingsPrompt'> & {
  /** The uncommitted choice, as the flow's context publishes it. */
  value: PreOrderContextValue;
  /** The address found for the last area set without a name; none until one is found. */
  currentAddress?: GeocodedAddress;
};

/**
 * The uncommitted pre-order choice of one visit of the store-and-time flow, in either look: it starts from
 * the library's occasion, time, delivery address and store, runs the store search for its search area, finds
 * the device's position and names places. It writes nothing to the library or the device: the flow's commit
 * does that.
 */
export function usePreOrderChoice({
  initialAreaName,
  nameArea,
  storeFilters,
  setStoreFilters,
  askAtOnce,
}: PreOrderChoiceOptions): PreOrderChoice {
  const libraryStore = useStore();
  const libraryOccasion = useOccasion();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress } = useDelivery();
  const { textgroupLocalization } = useContentfulContext();

  const [searchCoordinates, setSearchCoordinates] = useState<LatLng>(
    () => libraryStore?.coordinates ?? DEFAULT_GEOLOCATION.coords,
  );
  /**
   * The area's name and the address found there, with the call of `setSearchArea` that set the area: what
   * is found for an earlier call is dropped.
   */
  const [area, setArea] = useState<{ call: object; name?: string; address?: GeocodedAddress }>(() => ({
    call: {},
    name: initialAreaName,
  }));
  const [searchAreaIsVague, setSearchAreaIsVague] = useState(true);
  const [selectedOccasion, setSelectedOccasion] = useState<DiningOccasion>(
    () => libraryOccasion ?? DiningOccasion.Carryout,
  );
  const [unitNumber, setUnitNumber] = useState('');
  const [inputDeliveryAddress, setInputDeliveryAddress] = useState<DeliveryAddress | undefined>(() => deliveryAddress);
  const [futureOrderDate, setFutureOrderDate] = useState<Date | undefined>(() => dateOf(requestedTime));
  const [limitToFirstResult, setLimitToFirstResult] = useState(false);

  const { results, selectedStore, setSelectedStore, pickupLoading, deliveryLoading, storeSearchFailed } =
    useStoreSearch({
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
    // A name given names the area alone; without one the area keeps its name (and address) until the
    // places service tells of the point, which applies only if no call came since.
    setArea((current) => ({ ...current, call, name: name || current.name }));
    if (!name) {
      nameArea(lat, lng).then(
        (found) => setArea((current) => (current.call === call ? { call, ...found } : current)),
        (error: unknown) => reportGeocodeFailure(error, lat, lng),
      );
    }
    setSearchCoordinates({ lat, lng });
  };

  const { geolocating, attemptToUseCurrentLocation, consentNotice, settingsPrompt } = useLocationAttempt({
    setSearchArea,
    defaultPlaceName: contentText(textgroupLocalization?.updateYourLocation),
    askAtOnce,
  });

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

  return { value, currentAddress: area.address, consentNotice, settingsPrompt };
}
