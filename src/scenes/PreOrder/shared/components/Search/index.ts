export { default, default as Search, FIELD_FOCUS_DELAY_MS, type SearchProps } from './Search';
export { CLEAR_LABEL, LocationSearchResultType, searchResultsOf, type LocationSearchResult } from './locationSearchResult';
export { default as LocationSearchCard, cardButtonWidth, type SearchCardProps } from './SearchCard';
export { distanceText, type SearchResultKind } from './SearchResultRow';
export { default as ResultRow } from './ResultRow';
export type { RowTone } from './SearchResultRow';
export { useCardCrossFade } from './useCardCrossFade';
