import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { PlaceIcon, RecentIcon, RestaurantIcon } from './icons';

/** The background a row stands on: the classic screens' dark one, or a light panel. */
export type RowTone = 'onDark' | 'onLight';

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
  /** The background the row stands on; dark by default. */
  tone?: RowTone;
};

/** The icon of each kind, drawn in the row's text colour. */
const ICONS: Record<SearchResultKind, (color: string) => ReactNode> = {
  suggestion: (color) => <PlaceIcon color={color} />,
  address: (color) => <PlaceIcon color={color} />,
  restaurant: (color) => <RestaurantIcon color={color} />,
  recent: (color) => <RecentIcon color={color} />,
};

/** The colours of the title and of the smaller texts on each background. */
export const ROW_COLOURS: Record<RowTone, { title: string; detail: string }> = {
  onDark: { title: Colors.white, detail: Colors.mediumGray },
  onLight: { title: Colors.brandBlack, detail: Colors.deepGray },
};

/** "0.50 mi", as the store list writes a distance; nothing for a value that is not a number. */
export function distanceText(distance: number | undefined): string | undefined {
  return typeof distance === 'number' && Number.isFinite(distance) ? `${distance.toFixed(2)} mi` : undefined;
}

/**
 * One row of a location search list: the icon of its kind, its title, its subtitle and its distance
 * when given. The whole row is one button, named by what it shows.
 */
function SearchResultRow<Payload>({
  kind,
  index,
  title,
  subtitle,
  distance,
  onPressPayload,
  onPress,
  focusable = true,
  tone = 'onDark',
}: SearchResultRowProps<Payload>) {
  const shownDistance = distanceText(distance);
  const colours = ROW_COLOURS[tone];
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
      <View style={styles.icon}>{ICONS[kind](colours.title)}</View>
      <View style={styles.texts}>
        <Text style={[Typography.mediumBodyCopyMedium, { color: colours.title }]} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[Typography.smallMetadata, { color: colours.detail }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {shownDistance ? (
        <Text style={[Typography.smallMetadataMedium, { color: colours.detail }]}>{shownDistance}</Text>
      ) : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Constants.margin, paddingVertical: 14 },
  icon: { width: 30 },
  texts: { flex: 1, marginRight: 10 },
});

const MemoSearchResultRow = memo(SearchResultRow) as typeof SearchResultRow;
export default MemoSearchResultRow;
