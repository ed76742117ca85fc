import type { ReactNode } from 'react';

import { LocationSearchResultType, type LocationSearchResult } from './locationSearchResult';
import SearchResultRow, { type RowTone } from './SearchResultRow';
import SearchSectionHeader from './SearchSectionHeader';

/** The one-line address of a store, as a restaurant row's subtitle. */
function storeAddressLine({
  address1,
  city,
  state,
  postalCode,
}: {
  address1?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
}) {
  return `${address1 ?? ''}, ${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}

/** The row of one item; a saved address, and any kind this list does not know, draws nothing. */
export default function ResultRow({
  item,
  index,
  showDistance,
  focusable,
  tone = 'onDark',
  onPress,
}: {
  item: LocationSearchResult;
  index: number;
  showDistance: boolean;
  focusable: boolean;
  /** The background the row stands on: the classic list's dark one by default. */
  tone?: RowTone;
  onPress: (item: LocationSearchResult) => void;
}): ReactNode {
  const common = { index, onPressPayload: item, onPress, focusable, tone };
  switch (item.type) {
    case LocationSearchResultType.SectionHeader:
      return <SearchSectionHeader {...common} title={item.value} buttonLabel={item.buttonLabel} />;
    case LocationSearchResultType.PickupArea:
      return <SearchResultRow {...common} kind="suggestion" title={item.value.description} />;
    case LocationSearchResultType.DeliveryAddress:
      return <SearchResultRow {...common} kind="address" title={item.value.description} />;
    case LocationSearchResultType.Restaurant:
      return (
        <SearchResultRow
          {...common}
          kind="restaurant"
          title={item.value.store.name ?? ''}
          subtitle={storeAddressLine(item.value.store.address)}
          distance={showDistance ? item.value.distance?.value : undefined}
        />
      );
    case LocationSearchResultType.RecentSearch:
      return <SearchResultRow {...common} kind="recent" title={item.value.name} subtitle={item.value.address} />;
    default:
      return null;
  }
}
