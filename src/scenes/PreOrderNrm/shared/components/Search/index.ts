export { default, default as Search, type SearchProps } from './Search';
export {
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/shared/preOrder/components/Search/locationSearchResult';
export { default as LocationSearchCard, type LocationSearchCardProps } from './LocationSearchCard';
