import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { PlaceIcon, RecentIcon, RestaurantIcon } from './icons';

/** What a result row stands for; it picks the row's icon. */
export type SearchResultKind = 'suggestion' | 'address' | 'restaurant' | 'recent';

export type SearchResultRowProps<Payload> = {
  kind: SearchResultKind;
  /** The row's place in its list; its automation id is "result-" and this index. */
  index: number;
  title: string;
  subtitle?: string;
  /** A distance in miles, shown as the store list shows it ("0.50 mi"). */
  distance?: number;
  /** What a press hands to `onPress`. */
  onPressPayload: Payload;
  onPress: (payload: Payload) => void;
  /** False while the row is hidden behind a card: it then takes no keyboard focus. */
  focusable?: boolean;
};

const ICONS: Record<SearchResultKind, ReactNode> = {
  suggestion: <PlaceIcon />,
  address: <PlaceIcon />,
  restaurant: <RestaurantIcon />,
  recent: <RecentIcon />,
};

/** "0.50 mi", as the store list writes a distance; nothing for a value that is not a number. */
export function distanceText(distance: number | undefined): string | undefined {
  return typeof distance === 'number' && Number.isFinite(distance) ? `${distance.toFixed(2)} mi` : undefined;
}

/**
 * One row of a location search list: the icon of its kind, its title, its subtitle and its distance
 * when given. The whole row is one button, named by what it shows.
 */
function SearchResultRow<Payload>({ kind, index, title, subtitle, distance, onPressPayload, onPress, focusable = true }: SearchResultRowProps<Payload>) {
  const shownDistance = distanceText(distance);
  return (
    <PressableOpacity
      role="button"
      aria-label={[title, subtitle, shownDistance].filter(Boolean).join(', ')}
      testID={`result-${index}`}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={() => onPress(onPressPayload)}
      style={styles.row}
    >
      <View style={styles.icon}>{ICONS[kind]}</View>
      <View style={styles.texts}>
        <Text style={[Typography.mediumBodyCopyMedium, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[Typography.smallMetadata, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {shownDistance ? <Text style={[Typography.smallMetadataMedium, styles.subtitle]}>{shownDistance}</Text> : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Constants.margin, paddingVertical: 14 },
  icon: { width: 30 },
  texts: { flex: 1, marginRight: 10 },
  title: { color: Colors.white },
  subtitle: { color: Colors.mediumGray },
});

const MemoSearchResultRow = memo(SearchResultRow) as typeof SearchResultRow;
export default MemoSearchResultRow;
