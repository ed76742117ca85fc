export {
  MIN_SEARCH_LENGTH,
  getAutocompletePredictions,
  getPlace,
  getPlaceById,
  getPlaceSuggestions,
} from './placeSearch';
export { MAX_RECENT_SEARCHES, withRecentSearch } from './recentSearches';
export {
  MAX_SUGGESTIONS,
  SUGGESTION_DELAY_MS,
  useSearchSuggestions,
  type SearchSuggestions,
} from './useSearchSuggestions';
export { applyPressedPlace } from './applyPressedPlace';
export { UNIT_NUMBER_MAX_LENGTH, confirmedAddress } from './confirmedAddress';
