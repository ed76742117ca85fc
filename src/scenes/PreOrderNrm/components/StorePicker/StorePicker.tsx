import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { Pressable, StyleSheet, View } from 'react-native';

import { PickerOverlays } from '@/shared/preOrder/storePicker';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { PreOrderMap } from './components/PreOrderMap';
import { RestaurantResults } from './components/RestaurantResults';
import { ListIcon, MapIcon } from './components/RestaurantResults/icons';
import type { PreOrderRedesignedNavigation } from './navigation';
import { useStorePicker } from './useStorePicker';

export type StorePickerProps = {
  /** The navigator of the screen that hosts the picker. */
  navigation: PreOrderRedesignedNavigation;
  /** Called after each switch between list and map (the host hides its tabs while the map shows). */
  handleTabVisibility?: () => void;
  /** The host's last action was a press on a search suggestion: the list then starts at its top. */
  suggestionPress?: boolean;
  /** Told the index of the first visible card whenever it changes, so the host can keep the place across tabs. */
  storeScrollIndexValue?: (index: number) => void;
  /** The card the list starts at. */
  storeShopIndexVal?: number;
  /** Hosted by the delivery results screen, under its title bar. */
  isDeliveryResult?: boolean;
};

/** How far the list/map switch stands from the top: under a title bar, or under the pickup tab's search field. */
const TOGGLE_TOP_DELIVERY = 10;
const TOGGLE_TOP_PICKUP = 69;

/**
 * The redesigned flow's store picker, embedded by the select-location screen's pickup tab and the
 * delivery results screen: the stores found around the search area as a list, or on a map with one
 * store's card over it, switched by a floating button. A card opens the store's details; order now
 * commits the store to the cart, or offers a delivery store's own page behind the leaving-the-app modal.
 */
export function StorePicker({
  navigation,
  handleTabVisibility,
  suggestionPress = false,
  storeScrollIndexValue,
  storeShopIndexVal,
  isDeliveryResult = false,
}: StorePickerProps) {
  const picker = useStorePicker({ navigation, handleTabVisibility, storeScrollIndexValue });
  const { textgroupPreOrder } = useContentfulContext();

  // The list view and the map view share the list's properties; the map exists only in the map view,
  // so each switch to it draws and frames a new map.
  const results = (isFromListView: boolean) => (
    <RestaurantResults
      {...picker.resultsProps}
      useList={picker.useList}
      isOnlineFilterApplied={false}
      onPressShowHours={picker.onPressShowHours}
      isFromListView={isFromListView}
      suggestionPress={suggestionPress}
      storeScrollIndex={picker.storeScrollIndex}
      storeShopIndexVal={storeShopIndexVal}
      isDeliveryResult={isDeliveryResult}
    />
  );

  return (
    <View style={styles.picker} testID="store-picker" fsClass="fs-unmask">
      {picker.listView ? (
        results(true)
      ) : (
        <View style={styles.fill} fsClass="fs-mask">
          <PreOrderMap style={styles.fill} useList={picker.useList} {...picker.mapProps} />
          {results(false)}
        </View>
      )}
      <Pressable
        role="button"
        onPress={picker.toggleView}
        style={[styles.toggle, { top: isDeliveryResult ? TOGGLE_TOP_DELIVERY : TOGGLE_TOP_PICKUP }]}
        testID="list-map-toggle"
      >
        {picker.listView ? <MapIcon /> : <ListIcon />}
        <Text style={[Typography.smallBodyCopyMedium, styles.toggleText]}>
          {contentText(textgroupPreOrder?.[picker.listView ? 'mapView' : 'listView'])}
        </Text>
      </Pressable>
      <PickerOverlays
        committing={picker.committing}
        errorModal={picker.errorModal}
        deliveryModal={picker.deliveryModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  fill: { flex: 1 },
  toggle: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.brandBlack,
  },
  toggleText: { color: Colors.white },
});
