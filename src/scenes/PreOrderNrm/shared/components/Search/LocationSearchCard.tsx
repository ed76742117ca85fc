import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchCard, { type SearchCardProps } from '@/shared/preOrder/components/Search/SearchCard';

export type LocationSearchCardProps = SearchCardProps & {
  /** A map shown inside the card, above its field: the delivery pane's small map of the address. */
  map?: ReactNode;
  /** Shown inside the card under its field: the delivery pane's hand-over options. */
  deliveryOptions?: ReactNode;
};

/**
 * The card of the redesigned searches: the classic search card, with room for a map and for the
 * delivery options between its line and its buttons.
 */
export default function LocationSearchCard({ map, deliveryOptions, input, ...card }: LocationSearchCardProps) {
  const extras = map !== undefined || input !== undefined || deliveryOptions !== undefined;
  return (
    <SearchCard
      {...card}
      input={
        extras ? (
          <View style={styles.extras}>
            {map}
            {input}
            {deliveryOptions}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  extras: { alignSelf: 'stretch', marginTop: 16 },
});
