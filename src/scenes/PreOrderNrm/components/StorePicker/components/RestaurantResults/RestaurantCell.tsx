import {
  contentText,
  useContentfulContext,
  type DiningOccasion,
  type EnhancedStore,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StoreRowButtons, storeButtonsFor } from '@/shared/preOrder/components/StoreButtons';
import { NEAREST, addressLineOf, distanceLabelOf, titleLabelOf } from '@/shared/preOrder/storePicker';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useStoreHours } from '@/shared/hooks/useStoreHours';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { ForwardArrowIcon, StoreNoticeIcon } from './icons';

/**
 * Called when a card (or its arrow) is pressed: the store, whether it takes an order for later, whether
 * it takes one now, and the card's 1-based place, which the store details show in their pin.
 */
export type ShowStoreDetails = (
  store: EnhancedStore,
  allowsScheduling: boolean,
  showOrderNow: boolean,
  locationIndex: number,
) => void;

/** A store card's callbacks. */
export type RestaurantCellCallbacks = {
  /** The schedule button was pressed. */
  onPressSchedule?: (store: EnhancedStore) => void;
  /** The order-now button was pressed. */
  onPressOrderNow?: (store: EnhancedStore) => void;
  /** The card or its arrow was pressed; without it there is no arrow and a press does nothing. */
  onPressShowHours?: ShowStoreDetails;
};

export type RestaurantCellProps = RestaurantCellCallbacks & {
  /** The store and its distance from the search centre; absent, the card is an empty grey-badged one. */
  searchResult?: StoreSearchResult;
  /** The occasion the user chooses a store for. */
  occasion: DiningOccasion;
  /** Extra style of the card. */
  style?: StyleProp<ViewStyle>;
  /** The card's 1-based place, shown in its badge. */
  locationIndex: number;
  /** The 1-based place of the card marked "(Nearest)"; 1 by default, 0 marks none. */
  nearestLocationIndex?: number;
  /** Whether the distance shows (not while the searched area is vague). */
  showDistance: boolean;
  /** The distance as shown; by default the value with two decimals and " mi", or "" without a distance. */
  distanceLabel?: string;
};

/** The buttons a card's store offers: order now when it can be wanted as soon as possible (or on the store's delivery page). */
export function cardButtonsFor(store: EnhancedStore | undefined, occasion: DiningOccasion) {
  if (!store) return { scheduleAllowed: false, deliveryLink: false, orderNowShown: false, participating: false };
  return storeButtonsFor(store, occasion, store.isAsapAvailable(occasion));
}

/**
 * One store of the redesigned store list: a banner when it is closed or takes no online order, its place
 * and name, distance, address with an arrow to its details, whether it is open with its hours, and the
 * buttons its online ordering allows (none for a store that takes no online order). Pressing the card
 * opens the store's details. Drawn again only when a property changes.
 */
function RestaurantCell({
  searchResult,
  occasion,
  style,
  locationIndex,
  nearestLocationIndex = 1,
  showDistance,
  distanceLabel = searchResult ? distanceLabelOf(searchResult) : '',
  onPressSchedule,
  onPressOrderNow,
  onPressShowHours,
}: RestaurantCellProps) {
  const store = searchResult?.store;
  const { textgroupLocalization2, textgroupPreOrder } = useContentfulContext();
  const text = (field: string) => contentText(textgroupLocalization2?.[field]);
  const preOrderText = (field: string) => contentText(textgroupPreOrder?.[field]);
  const { isStoreOpen, hoursLabelNrm } = useStoreHours(store, occasion, text('open'), text('opens'), text('closed'));
  const buttons = cardButtonsFor(store, occasion);

  const nearest = locationIndex === nearestLocationIndex;
  const name = store?.name ?? '';
  const showDetails =
    store && onPressShowHours
      ? () => onPressShowHours(store, buttons.scheduleAllowed, buttons.orderNowShown, locationIndex)
      : undefined;

  let banner: { text: string; style: ViewStyle } | undefined;
  if (store && !isStoreOpen) banner = { text: preOrderText('storeClosed'), style: styles.closedBanner };
  else if (store && !store.acceptingOnlineOrders)
    banner = { text: preOrderText('notAcceptingOnlineOrders'), style: styles.offlineBanner };

  return (
    <Pressable
      onPress={showDetails}
      style={[styles.card, style]}
      testID={store ? `restaurant-card-${store.storeNumber}` : 'restaurant-card-empty'}
      fsClass="fs-mask"
    >
      {banner ? (
        <View style={[styles.banner, banner.style]} testID="card-banner">
          <StoreNoticeIcon />
          <Text numberOfLines={1} style={[Typography.smallBodyCopyMedium, styles.bannerText]}>
            {banner.text}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View
          accessible
          aria-label={titleLabelOf(locationIndex, name, showDistance, distanceLabel, nearest)}
          style={styles.titleLine}
        >
          <View
            style={[styles.badge, buttons.participating ? styles.badgeParticipating : styles.badgeNotParticipating]}
            testID="card-badge"
          >
            <Text style={styles.badgeText}>{locationIndex}</Text>
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        {showDistance ? (
          <View style={styles.pill} testID="distance-pill">
            <Text variant="smallMetadataMedium">{`${distanceLabel} ${nearest ? NEAREST : ''}`}</Text>
          </View>
        ) : null}
        <View style={styles.addressLine}>
          <Text numberOfLines={2} style={[Typography.mediumMetadata, styles.address]}>
            {store ? addressLineOf(store) : ''}
          </Text>
          {showDetails ? (
            <Pressable
              role="button"
              aria-label={preOrderText('viewStoreDetails') || name}
              onPress={showDetails}
              hitSlop={10}
              style={styles.detailsArrow}
              testID="card-arrow"
            >
              <ForwardArrowIcon />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.hoursLine} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <View
            style={[styles.dot, isStoreOpen ? styles.openDot : styles.closedDot]}
            testID={isStoreOpen ? 'open-dot' : 'closed-dot'}
          />
          <Text style={[Typography.smallMetadataMedium, { color: isStoreOpen ? Colors.black : Colors.errorState }]}>
            {hoursLabelNrm}
          </Text>
        </View>
        {buttons.participating ? (
          <StoreRowButtons
            buttons={buttons}
            onPressSchedule={() => store && onPressSchedule?.(store)}
            onPressOrderNow={() => store && onPressOrderNow?.(store)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: Constants.borderWidth,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    overflow: 'hidden',
    ...SharedStyles.tabBarShadow,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Constants.margin,
    paddingVertical: 6,
  },
  offlineBanner: { backgroundColor: Colors.lightYellow },
  closedBanner: { backgroundColor: Colors.lightPink },
  bannerText: { flex: 1 },
  body: { paddingHorizontal: Constants.margin, paddingVertical: 14, gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 24, borderRadius: 12, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  badgeParticipating: { backgroundColor: Colors.brandRed },
  badgeNotParticipating: { backgroundColor: Colors.disabledGray },
  badgeText: { ...Typography.smallMetadataMedium, color: Colors.white },
  name: { ...Typography.mediumBodyCopyMediumBold, flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.mashedPotatoGray,
  },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  address: { flex: 1 },
  hoursLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  openDot: { backgroundColor: Colors.successState },
  closedDot: { backgroundColor: Colors.brandRed },
  // The arrow's box is the smallest target a pointer is asked to hit (the slop widens it only on a phone).
  detailsArrow: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});

const MemoRestaurantCell = memo(RestaurantCell);
MemoRestaurantCell.displayName = 'RestaurantCell';
export default MemoRestaurantCell;
