export { default, default as Search, FIELD_FOCUS_DELAY_MS, type SearchProps } from './Search';
export {
  CLEAR_LABEL,
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/shared/preOrder/components/Search/locationSearchResult';
export {
  default as LocationSearchCard,
  cardButtonWidth,
  type SearchCardProps,
} from '@/shared/preOrder/components/Search/SearchCard';
export { distanceText, type SearchResultKind } from '@/shared/preOrder/components/Search/SearchResultRow';
export { default as ResultRow } from '@/shared/preOrder/components/Search/ResultRow';
export type { RowTone } from '@/shared/preOrder/components/Search/SearchResultRow';
export { useCardCrossFade } from '@/shared/preOrder/components/Search/useCardCrossFade';
