import {
  EVENTS,
  EventLocation,
  contentText,
  useContentfulContext,
  type DiningOccasion,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openDirections, useMapProvider, type MapProvider } from '@/platform/directions';
import { DirectionsIcon } from '@/shared/preOrder/components/icons';
import {
  NonParticipatingStoreButtons,
  StoreRowButtons,
  storeButtonsFor,
} from '@/shared/preOrder/components/StoreButtons';
import {
  NEAREST,
  RESTAURANT_CELL_MAX_HEIGHT,
  addressLineOf,
  distanceLabelOf,
  titleLabelOf,
} from '@/shared/preOrder/storePicker';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useStoreHours } from '@/shared/hooks/useStoreHours';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, Typography } from '@/shared/theme';

/** A store row's callbacks, each given the row's store. */
export type RestaurantCellCallbacks = {
  /** The schedule button was pressed. */
  onPressSchedule?: (store: EnhancedStore) => void;
  /** The order-now button was pressed. */
  onPressOrderNow?: (store: EnhancedStore) => void;
  /** The show-hours link was pressed; without it there is no link. */
  onPressShowHours?: (store: EnhancedStore) => void;
  /** The row was pressed; without it a press does nothing. */
  onPress?: (store: EnhancedStore) => void;
};

export type RestaurantCellProps = RestaurantCellCallbacks & {
  /** The store and its distance from the search centre (which a result may lack). */
  searchResult: StoreSearchResult;
  /** The occasion the user chooses a store for. */
  occasion: DiningOccasion;
  /** The row's store is the selected store: the row stands out. */
  selected?: boolean;
  /** Extra style of the row. */
  style?: StyleProp<ViewStyle>;
  /** The row's 1-based place in the list, shown in its badge; a row without one has no badge and is never "(Nearest)". */
  locationIndex?: number;
  /** The 1-based place of the row marked "(Nearest)"; 1 by default, 0 marks none. */
  nearestLocationIndex?: number;
  /** The maps application directions open in; the platform's own by default. */
  mapProvider?: MapProvider;
  /** Whether the distance shows (not while the searched area is vague). */
  showDistance: boolean;
  /** The row's fixed height. */
  cellHeight?: number;
  /** The distance as shown; by default the value with two decimals and " mi", or "" without a distance. */
  distanceLabel?: string;
};

/**
 * One store of the store list: its place in the list, name and distance, its address with directions,
 * whether it is open with its hours, and the buttons its online ordering allows. Drawn again only when
 * a property changes.
 */
function RestaurantCell({
  searchResult,
  occasion,
  selected = false,
  style,
  locationIndex,
  nearestLocationIndex = 1,
  mapProvider,
  showDistance,
  cellHeight = RESTAURANT_CELL_MAX_HEIGHT,
  distanceLabel = distanceLabelOf(searchResult),
  onPressSchedule,
  onPressOrderNow,
  onPressShowHours,
  onPress,
}: RestaurantCellProps) {
  const { store } = searchResult;
  const { textgroupLocalization2, textgroupLocalization3 } = useContentfulContext();
  const text = (field: string) => contentText(textgroupLocalization2?.[field]);
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const platformMaps = useMapProvider();
  const { isStoreOpen, hoursLabel } = useStoreHours(store, occasion, text('open'), text('opens'), text('closed'));
  const buttons = storeButtonsFor(store, occasion, isStoreOpen);

  const nearest = locationIndex !== undefined && locationIndex === nearestLocationIndex;
  const titleLabel = titleLabelOf(locationIndex, store.name, showDistance, distanceLabel, nearest);
  const addressLine = addressLineOf(store);

  const getDirections = () => {
    logPreOrderEvent(EVENTS.GET_DIRECTIONS);
    void openDirections({ query: addressLine, provider: mapProvider ?? platformMaps });
  };

  return (
    <Pressable
      onPress={onPress ? () => onPress(store) : undefined}
      style={[styles.row, { height: cellHeight }, selected && styles.selected, style]}
      testID={`restaurant-cell-${store.storeNumber}`}
      fsClass="fs-mask"
    >
      <View accessible aria-label={titleLabel} style={styles.titleLine} fsClass="fs-mask">
        {locationIndex === undefined ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{locationIndex}</Text>
          </View>
        )}
        <Text numberOfLines={2} style={styles.name}>
          {store.name}
        </Text>
        {showDistance ? (
          <View style={styles.pill} testID="distance-pill">
            <Text variant="smallMetadataMedium">{`${distanceLabel} ${nearest ? NEAREST : ''}`}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} variant="mediumMetadata" fsClass="fs-mask">
        {addressLine}
      </Text>
      <Pressable role="button" aria-label={text('getDirections')} onPress={getDirections} style={styles.directions}>
        <DirectionsIcon />
        <Text style={[Typography.smallMetadataMedium, styles.directionsText]}>{text('getDirections')}</Text>
      </Pressable>
      <View style={styles.hoursLine} fsClass="fs-mask">
        {isStoreOpen ? <View style={styles.openDot} testID="open-dot" /> : null}
        <Text
          accessible
          aria-label={hoursLabel}
          style={[Typography.smallMetadataMedium, { color: isStoreOpen ? Colors.darkGray : Colors.deepRed }]}
        >
          {hoursLabel}
        </Text>
        {onPressShowHours ? (
          <PlainTextButton label={text('showHours')} onPress={() => onPressShowHours(store)} paddedHorizontally />
        ) : null}
      </View>
      {buttons.participating ? (
        <StoreRowButtons
          buttons={buttons}
          onPressSchedule={() => onPressSchedule?.(store)}
          onPressOrderNow={() => onPressOrderNow?.(store)}
        />
      ) : (
        <NonParticipatingStoreButtons label={contentText(textgroupLocalization3?.modalDaaSOnlineOrderCta)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Constants.margin,
    paddingVertical: 14,
    justifyContent: 'space-between',
    borderBottomWidth: Constants.borderWidth,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.mashedPotatoGray },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBlack,
  },
  badgeText: { ...Typography.smallMetadataMedium, color: Colors.white },
  name: { ...Typography.mediumBodyCopyMediumBold, flex: 1 },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.mashedPotatoGray,
  },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 2,
    minHeight: 24,
  },
  directionsText: { marginLeft: 6, textDecorationLine: 'underline', color: Colors.brandBlack },
  hoursLine: { flexDirection: 'row', alignItems: 'center' },
  openDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: Colors.successState },
});

const MemoRestaurantCell = memo(RestaurantCell);
MemoRestaurantCell.displayName = 'RestaurantCell';
export default MemoRestaurantCell;
