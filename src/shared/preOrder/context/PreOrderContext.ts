import {
  DiningOccasion,
  type DeliveryAddress,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';

import { initializingNoop } from '@/services/constants';
import type { LatLng } from '@/shared/utils/geolocation';

import type { StoreFilterOption } from './storeFilters';

/**
 * The uncommitted choice of one visit of a store-and-time flow, with the store search it runs (the redesigned
 * look adds to it).
 * Outside a provider every operation does nothing.
 */
export type PreOrderContextValue = {
  /** The centre of the store search. */
  searchCoordinates?: LatLng;
  /** The name shown for the search area. */
  searchAreaName?: string;
  /** True while the area is approximate (a town, a store's area, the default place); distances show only when false. */
  searchAreaIsVague: boolean;
  /**
   * Moves the search area: a new store search there; the name given, or (none or "") the name the places
   * service gives the point, unless another call came since.
   */
  setSearchArea: (coordinates: LatLng, isVague: boolean, name?: string) => void;
  /**
   * Moves the search area to the device's position, asking for the permission where needed. With
   * `showSettingsPrompt` (a use-my-location control) a blocked permission offers the OS settings; without
   * it (a quiet retry) the area falls back to the default place.
   */
  attemptToUseCurrentLocation: (showSettingsPrompt: boolean) => void;
  /** A pickup store search is under way. */
  pickupLoading: boolean;
  /** A delivery store search is under way. */
  deliveryLoading: boolean;
  /** The latest store search failed: `results` are not its answer. */
  storeSearchFailed: boolean;
  /** A location attempt is under way. */
  geolocating: boolean;
  /** The stores found for the chosen occasion, after the filter. */
  results: StoreSearchResult[];
  selectedOccasion: DiningOccasion;
  setUnitNumber: (unitNumber: string) => void;
  /** The apartment or unit of the delivery address, as typed. */
  unitNumber: string;
  setSelectedOccasion: (occasion: DiningOccasion) => void;
  /** The store the commit would use. */
  selectedStore?: EnhancedStore;
  setSelectedStore: (store: EnhancedStore) => void;
  /** The delivery address the commit would use. */
  inputDeliveryAddress?: DeliveryAddress;
  setInputDeliveryAddress: (address: DeliveryAddress) => void;
  /** The time the scheduling screen starts from. */
  futureOrderDate?: Date;
  setFutureOrderDate: (date: Date) => void;
  /** Single-store mode: the picker shows only `selectedStore`. */
  limitToFirstResult: boolean;
  setLimitToFirstResult: (limit: boolean) => void;
  /** The filters applied on the filter screen; none until first applied. */
  storeFilters?: StoreFilterOption[];
  setStoreFilters: (filters: StoreFilterOption[]) => void;
};

/** What a reader gets with no provider mounted. */
export const OUTSIDE_PRE_ORDER: PreOrderContextValue = {
  searchCoordinates: undefined,
  searchAreaName: undefined,
  searchAreaIsVague: true,
  setSearchArea: initializingNoop,
  attemptToUseCurrentLocation: initializingNoop,
  pickupLoading: true,
  deliveryLoading: false,
  storeSearchFailed: false,
  geolocating: false,
  results: [],
  selectedOccasion: DiningOccasion.Carryout,
  setUnitNumber: initializingNoop,
  unitNumber: '',
  setSelectedOccasion: initializingNoop,
  selectedStore: undefined,
  setSelectedStore: initializingNoop,
  inputDeliveryAddress: undefined,
  setInputDeliveryAddress: initializingNoop,
  futureOrderDate: undefined,
  setFutureOrderDate: initializingNoop,
  limitToFirstResult: false,
  setLimitToFirstResult: initializingNoop,
  storeFilters: undefined,
  setStoreFilters: initializingNoop,
};
