import {
  DiningOccasion,
  DistanceUnit,
  contentText,
  useContentfulContext,
  useDelivery,
  useOccasion,
  useRequestedTime,
  useStore,
  useStoresv2,
  type DeliveryAddress,
  type EnhancedStore,
  type StoreSearch,
  type StoreSearchAnswer,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { useMemo, useState, type ReactNode } from 'react';

import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/services/logging';
import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';
import { reverseGeocode } from '@/shared/utils/places';

import { LocationConsentNotice, LocationSettingsPrompt } from './LocationSheets';
import { PreOrderContext, type PreOrderContextValue } from './PreOrderContext';
import { filterResults, type StoreFilterOption } from './storeFilters';
import { useLocationAttempt } from './useLocationAttempt';

export type PreOrderProviderProps = {
  children: ReactNode;
  /**
   * True when the flow was entered with the inner parameter `mounted`: the search area is then never
   * moved to the library's store on its own.
   */
  isMounted: boolean;
};

/** The text of the toast after a failed reverse geocode. */
const GEOCODE_FAILURE_TEXT = 'There was an unexpected error';
/** The store search's radius in miles: wider for pickup, where the user travels. */
const radiusFor = (occasion: DiningOccasion) => (occasion === DiningOccasion.Carryout ? 15 : 10);
const NO_RESULTS: StoreSearchResult[] = [];

/** Where the search starts around the library's store, and the name of that area: "City, ST". */
function seedOf(store: EnhancedStore | undefined): { coordinates: LatLng; name: string } | undefined {
  if (!store?.coordinates) return undefined;
  return { coordinates: store.coordinates, name: `${store.address.city}, ${store.address.state}` };
}

function dateOf(requestedTime: string | null | undefined): Date | undefined {
  if (!requestedTime) return undefined;
  const date = new Date(requestedTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * What the flow shows of the store search: the answer accepted for the current occasion (with the answer
 * that was current when the occasion last changed, which is never accepted), the filtered results, and
 * the selected store.
 */
type ShownStores = {
  occasion: DiningOccasion;
  answer?: StoreSearchAnswer;
  staleAnswer?: StoreSearchAnswer;
  filters?: StoreFilterOption[];
  results: StoreSearchResult[];
  selectedStore?: EnhancedStore;
};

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

  // The store search's record. Each new record starts a new search, so it is made again only when one of
  // its inputs changes, not on every drawing.
  const radius = radiusFor(selectedOccasion);
  const search = useMemo<StoreSearch>(
    () => ({
      position: { coordinates: [searchCoordinates.lng, searchCoordinates.lat] },
      occasion: selectedOccasion,
      maxDistance: { unit: DistanceUnit.Mi, value: radius },
      deliveryAddress: inputDeliveryAddress,
    }),
    [searchCoordinates, selectedOccasion, radius, inputDeliveryAddress],
  );
  const { answer, status } = useStoresv2(search);
  // A search under way for an occasion is that occasion's loading; a failed search and one never sent
  // (a coordinate of 0) end it like an answer.
  const pickupLoading = status === 'loading' && search.occasion === DiningOccasion.Carryout;
  const deliveryLoading = status === 'loading' && search.occasion === DiningOccasion.Delivery;
  const storeSearchFailed = status === 'failed';

  // The stores shown follow the answers, the filters and the occasion. Worked out while drawing (React's
  // pattern for state that follows other values), so no drawing shows a store of another occasion's answer.
  const [shown, setShown] = useState<ShownStores>(() => ({
    occasion: selectedOccasion,
    results: NO_RESULTS,
    selectedStore: libraryStore,
  }));
  let next = shown;
  if (shown.occasion !== selectedOccasion) {
    // A new occasion shows nothing of the old one's answer until its own arrives.
    next = { occasion: selectedOccasion, staleAnswer: answer, filters: shown.filters, results: NO_RESULTS };
  } else if (answer && answer !== shown.answer && answer !== shown.staleAnswer && answer.search.occasion === selectedOccasion) {
    next = { ...next, answer };
  }
  if (next.answer !== shown.answer || storeFilters !== next.filters) {
    next = { ...next, filters: storeFilters, results: next.answer ? filterResults(next.answer.results, storeFilters) : NO_RESULTS };
  }
  if (next.results !== shown.results && next.results.length > 0) {
    next = { ...next, selectedStore: next.results[0]!.store };
  }
  if (next !== shown) setShown(next);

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
        (error: unknown) => {
          logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'reverseGeocode', lat, lng });
          showToast({ type: 'error', text2: GEOCODE_FAILURE_TEXT });
        },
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
    results: next.results,
    selectedOccasion,
    setUnitNumber,
    unitNumber,
    setSelectedOccasion,
    selectedStore: next.selectedStore,
    setSelectedStore: (store) => setShown((current) => ({ ...current, selectedStore: store })),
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
