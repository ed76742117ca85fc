export { default, default as Search, type SearchProps } from './Search';
export { LocationSearchResultType, searchResultsOf, type LocationSearchResult } from '@/scenes/PreOrder/shared/components/Search';
export { default as LocationSearchCard, type LocationSearchCardProps } from './LocationSearchCard';
