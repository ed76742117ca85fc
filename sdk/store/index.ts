// The store family's public surface: the selected store with its accessors, the catalogue's stand-in
// provider, the store search (`useStoresv2` also tells which search its answer belongs to and what became
// of the latest one), the open test, and the commerce enumerations that go with them. The fetchers and the
// store record builder stay inside the library.
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export { MockStoreProvider, type MockStoreProviderProps } from './MockStoreProvider';
export {
  useCachedStoreNumberLoaded,
  useStore,
  useStoreIsSelected,
  useStoreMutations,
  useStoreNumber,
  type SetStoreByNumber,
  type StoreMutations,
} from './StoreContext';
export type { StoreSearchQuery } from './storeFetchers';
export { isStoreOpen } from './isStoreOpen';
export { useStores } from './useStores';
export {
  useStoresv2,
  type StoreSearch,
  type StoreSearchAnswer,
  type StoreSearchState,
  type StoreSearchStatus,
} from './useStoresv2';
export type {
  EnhancedStore,
  GeoPoint,
  LatLng,
  MaxDistance,
  StoreAddress,
  StoreContextValue,
  StoreHours,
  StoreOccasion,
  StoreOccasionTimeFrame,
  StoreRecord,
  StoreSearchResult,
  StoreTimeFrame,
} from './types';
export {
  CountryCode,
  DiningOccasion,
  DistanceUnit,
  MetafieldValueType,
  OrderPaymentMethodType,
} from '../graphql/enums';
