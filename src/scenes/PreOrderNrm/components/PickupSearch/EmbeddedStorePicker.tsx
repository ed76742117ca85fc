import { contentText, useContentfulContext, type StoreSearchResult } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import type { SelectLocationNavigation } from '@/scenes/PreOrderNrm/components/SelectLocation/selectLocationNavigation';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

/** The props the pickup pane gives the store picker embedded under its field. */
export type EmbeddedStorePickerProps = {
  navigation: SelectLocationNavigation;
  /** Called after each switch between list and map: the screen hides or shows its tab row. */
  handleTabVisibility: () => void;
  /** Whether the pane's last action was a press on a suggestion: the list then starts at its top. */
  suggestionPress: boolean;
  /** Told of the list's first visible row. */
  storeScrollIndexValue: (index: number) => void;
  /** The row the list comes back to, while it has more rows than that. */
  storeShopIndexVal: number;
};

/** How many points one row takes, so the list can start at a kept row. */
const ROW_HEIGHT = 72;

/**
 * The stores of the search area under the pickup field, with the list/map switch. It stands in the
 * place of the redesigned store picker until that is part of the flow, with the same props: the list
 * comes back to its kept row and reports its first visible one, and the switch flips the view and then
 * tells the screen.
 */
export function EmbeddedStorePicker({ handleTabVisibility, suggestionPress, storeScrollIndexValue, storeShopIndexVal }: EmbeddedStorePickerProps) {
  const { results } = usePreOrderContext();
  const { textgroupPreOrder } = useContentfulContext();
  const [listView, setListView] = useState(true);
  const [firstIndex] = useState(() => (!suggestionPress && storeShopIndexVal < results.length ? storeShopIndexVal : 0));
  // One handler for the list's whole life: the list refuses a new one.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<StoreSearchResult>[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') storeScrollIndexValue(first);
  });

  return (
    <View style={styles.picker} testID="embedded-store-picker">
      <FlatList
        data={results}
        keyExtractor={({ store }, index) => `${store.storeNumber ?? index}`}
        initialScrollIndex={firstIndex}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onViewableItemsChanged={onViewable}
        renderItem={({ item: { store } }) => (
          <View style={styles.row}>
            <Text style={[Typography.mediumBodyCopyMedium, styles.name]}>{store.name ?? ''}</Text>
            <Text style={[Typography.smallMetadata, styles.address]} numberOfLines={1}>
              {store.address?.address1 ?? ''}
            </Text>
          </View>
        )}
      />
      <PressableOpacity
        role="button"
        onPress={() => {
          setListView((shown) => !shown);
          handleTabVisibility();
        }}
        style={styles.toggle}
      >
        <Text style={[Typography.labelButton, styles.toggleText]}>
          {contentText(listView ? textgroupPreOrder?.mapView : textgroupPreOrder?.listView)}
        </Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Constants.margin, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  name: { color: Colors.brandBlack },
  address: { color: Colors.deepGray },
  toggle: {
    ...SharedStyles.shadowBottomMd,
    position: 'absolute',
    top: 69 - 80,
    right: Constants.margin,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  toggleText: { color: Colors.brandBlack },
});
