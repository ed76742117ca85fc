/*
 * Lays out the classic picker and keeps no state of its own: useStorePicker supplies the data,
 * flags and handlers, and the title bar, map, results and overlays each receive a part of it. One
 * flag, useList, goes to the title bar, the map and the results alike, and also decides how much
 * of the area the error card covers, so these must be given the same value.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { PreOrderMap } from '@/shared/preOrder/components/PreOrderMap';
import { LocationSearchCard } from '@/scenes/PreOrder/shared/components/Search';
import { PickerOverlays } from '@/shared/preOrder/storePicker';
import { CTAType } from '@/shared/components/CTA';
import { Colors } from '@/shared/theme';

import { PreOrderTitleBar, RestaurantResults } from './components';
import { useStorePicker } from './useStorePicker';

/**
 * The classic flow's store picker, "StorePicker": the stores found around the search area on a map and
 * in a list, under the pre-order title bar. A store is picked on either; order now commits it to the
 * cart, or offers a delivery store's own page behind the leaving-the-app modal.
 */
export function StorePicker() {
  const picker = useStorePicker();
  const { textgroupLocalization3 } = useContentfulContext();
  // Both conditions are needed: an empty result without the online filter keeps RestaurantResults,
  // because the card's only advice is to change the filters.
  const showErrorCard = picker.results.length === 0 && picker.onlineFilterApplied;

  // The content view sets its own recording class inside the unmasked screen, so moving an element
  // into or out of it changes how that element is recorded. Spread order matters too: mapProps
  // comes last and would override useList, while resultsProps comes first and is overridden by it.
  return (
    <View style={styles.screen} testID="store-picker" fsClass="fs-unmask">
      <PreOrderTitleBar
        occasion={picker.selectedOccasion}
        currentLocationName={picker.searchAreaName}
        allowsMap={picker.mapAllowed}
        useList={picker.useList}
        isEmpty={picker.mapStores.length === 0}
        toggleList={picker.toggleList}
        onPressChange={picker.onPressChange}
        onPressFilter={picker.onPressFilter}
        onPressBack={picker.onPressBack}
        onPressClose={picker.onPressClose}
      />
      <View style={styles.content} fsClass="fs-mask">
        <PreOrderMap style={styles.map} useList={picker.useList} {...picker.mapProps} />
        {showErrorCard ? (
          <View style={[styles.errorCard, picker.useList ? styles.overWholeArea : styles.underMap]}>
            <LocationSearchCard
              isError
              header={contentText(textgroupLocalization3?.filterNoResults)}
              ctas={[
                {
                  type: CTAType.tertiary,
                  label: contentText(textgroupLocalization3?.ctaChangeFilters),
                  onPress: picker.onPressChangeFilters,
                },
              ]}
            />
          </View>
        ) : (
          <RestaurantResults
            {...picker.resultsProps}
            useList={picker.useList}
            isOnlineFilterApplied={picker.onlineFilterApplied}
            onPressShowHours={picker.onPressShowHours}
          />
        )}
      </View>
      <PickerOverlays
        committing={picker.committing}
        errorModal={picker.errorModal}
        deliveryModal={picker.deliveryModal}
      />
    </View>
  );
}

/**
 * The map's maxHeight and underMap's top must stay equal, or the card would overlap the map or
 * leave a gap. In a content area 600 high the map takes at most 363, and the card fills from 363
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  map: { maxHeight: '60.5%' },
  errorCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  overWholeArea: { top: 0 },
  underMap: { top: '60.5%' },
});
