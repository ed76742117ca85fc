import { useItemPreviews, type SimplifiedMenuItem } from '@zor-commerce/zor-sdk';
import { memo, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollIndicator } from '@/shared/components/ScrollIndicator';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';
import { flatListScrollThrottle, getInitialScrollbarState, onFlatlistScroll } from '@/shared/utils/horizontalScroll';

import { SuggestedProduct, SUGGESTED_PRODUCT_SIZE } from './components/SuggestedProduct';
import type { AddOnItem, AddOnSelections } from './getAddOnSelections';
import { SuggestionPreviewsProvider } from './suggestionPreviews';

export type AddOnsProps = {
  /** The carousel's title. */
  label: string;
  /** The products offered, in order. */
  items: readonly AddOnItem[];
  /** How many of each the cart holds, by item code. */
  selections: AddOnSelections;
  /** Whether a card whose product is in the cart offers minus and the count. */
  allowQuantitySelection: boolean;
  /** Adds a product: every plus press with quantity selection off, the first one with it on. */
  onAddItem: (itemPreview: SimplifiedMenuItem, price: number) => void;
  /** One more of a product the cart holds (quantity selection on). */
  onIncreaseItemQuantity?: (itemPreview: SimplifiedMenuItem) => void;
  /** One fewer of a product the cart holds more than once (quantity selection on). */
  onDecreaseItemQuantity?: (itemPreview: SimplifiedMenuItem) => void;
  /** Takes away the last one of a product (quantity selection on). */
  onRemoveItem?: (itemPreview: SimplifiedMenuItem) => void;
};

/** Whether two lists of offered products differ in length or in a code at some position. */
function codesDiffer(previous: readonly AddOnItem[] | undefined, next: readonly AddOnItem[]): boolean {
  return (
    !previous ||
    previous.length !== next.length ||
    next.some((item, index) => item.itemCode !== previous[index]?.itemCode)
  );
}

/**
 * The titled carousel of suggested products under the bag's lines. With quantity selection off, a product
 * added from its card moves to the end as a fresh card; the cards drawn follow `items` only when its codes
 * change, so a list rebuilt with the same codes keeps the moved cards. The menu items of all the cards are
 * asked for together, in one request.
 */
function AddOns({
  label,
  items,
  selections,
  allowQuantitySelection,
  onAddItem,
  onIncreaseItemQuantity,
  onDecreaseItemQuantity,
  onRemoveItem,
}: AddOnsProps) {
  const { width } = useWindowDimensions();
  const [data, setData] = useState<readonly AddOnItem[]>(items);
  const [itemsSeen, setItemsSeen] = useState(items);
  // Adjusted while drawing (React's pattern for state that follows other values).
  if (itemsSeen !== items) {
    setItemsSeen(items);
    if (codesDiffer(itemsSeen, items)) setData(items);
  }
  const [scrollState, setScrollState] = useState(() =>
    getInitialScrollbarState(width, SUGGESTED_PRODUCT_SIZE, items.length),
  );
  const { storeNumber } = useCurrentStore();
  const itemCodes = useMemo(() => items.map((item) => item.itemCode), [items]);
  const previews = useItemPreviews({ storeNumber, itemCodes });

  const quantityOf = (itemCode: string) => selections[itemCode] ?? 0;
  const increase = (itemPreview: SimplifiedMenuItem, price: number) => {
    if (quantityOf(itemPreview.itemCode) === 0 || !allowQuantitySelection) onAddItem(itemPreview, price);
    else onIncreaseItemQuantity?.(itemPreview);
    if (allowQuantitySelection) return;
    const entry = items.find((item) => item.itemCode === itemPreview.itemCode);
    if (entry) setData((drawn) => [...drawn, entry]);
  };
  const decrease = (itemPreview: SimplifiedMenuItem) => {
    if (quantityOf(itemPreview.itemCode) > 1) onDecreaseItemQuantity?.(itemPreview);
    else onRemoveItem?.(itemPreview);
  };
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onFlatlistScroll(event, width, setScrollState);

  if (data.length === 0) return <View />;
  return (
    <SuggestionPreviewsProvider value={previews}>
      <View style={styles.section} fsClass="fs-unmask">
        <Text role="heading" aria-level={2} accessibilityLabel={formatHeading(label)} style={styles.heading}>
          {label}
        </Text>
        <FlatList
          horizontal
          data={data}
          keyExtractor={(item, index) => `${item.itemCode}-${index}`}
          renderItem={({ item }) => (
            <SuggestedProduct
              itemCode={item.itemCode}
              media={item.media}
              quantity={quantityOf(item.itemCode)}
              allowQuantitySelection={allowQuantitySelection}
              onIncreaseQuantity={increase}
              onDecreaseQuantity={decrease}
            />
          )}
          showsHorizontalScrollIndicator={false}
          onScroll={followScroll}
          scrollEventThrottle={flatListScrollThrottle}
          contentContainerStyle={styles.list}
          style={styles.carousel}
        />
        <ScrollIndicator state={scrollState} style={styles.indicator} />
      </View>
    </SuggestionPreviewsProvider>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: Constants.margin },
  heading: { ...Typography.mainEyebrow, marginHorizontal: Constants.margin, marginBottom: 12 },
  carousel: { height: SUGGESTED_PRODUCT_SIZE },
  list: { paddingHorizontal: Constants.margin },
  indicator: { marginHorizontal: Constants.margin, marginTop: 8 },
});

export default memo(AddOns);
