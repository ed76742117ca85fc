// The store family: the selected store, its restore at start, one store by number, the store search, and
// the commerce enumerations and canned stores that go with them.
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export { MockStoreProvider, type MockStoreProviderProps } from './MockStoreProvider';
export {
  useCachedStoreNumberLoaded,
  useStore,
  useStoreContext,
  useStoreIsSelected,
  useStoreMutations,
  useStoreNumber,
  type SelectStoreByNumber,
} from './StoreContext';
export { DEFAULT_MAX_DISTANCE, getStore, getStores, type StoreSearchQuery } from './storeFetchers';
export { useStores, type StoreSearch } from './useStores';
export { enhanceStore } from './enhanceStore';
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
export { CountryCode, DiningOccasion, DistanceUnit, MetafieldValueType, OrderPaymentMethodType } from '../graphql/enums';
