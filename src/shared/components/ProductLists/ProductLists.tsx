import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { flatListScrollThrottle } from '@/shared/utils/horizontalScroll';

/** An entry of a list of cards: anything with a slug, which keys its row. */
type Keyed = { slug: string };

const keyOf = (item: Keyed, index: number) => `${item.slug}-${index}`;

export type CardListViewProps<Item extends Keyed> = {
  data: readonly Item[];
  /** Draws one entry. */
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** How many entries the first pass draws. */
  initialNumToRender?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the entries, scrolling with them. */
  header?: ReactElement | null;
};

/** A vertical list of cards (or of any keyed rows). */
export function CardListView<Item extends Keyed>({
  data,
  renderItem,
  initialNumToRender,
  containerStyle,
  header,
}: CardListViewProps<Item>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      initialNumToRender={initialNumToRender}
      contentContainerStyle={containerStyle}
      ListHeaderComponent={header}
    />
  );
}

/** What a horizontal list's handle offers its owner. */
export type HorizontalListHandle = { scrollToIndex(params: { index: number }): void };

export type HorizontalProductListProps<Item extends Keyed> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** The list's handle, for a "more" control that scrolls it one card on. */
  mRef?: Ref<HorizontalListHandle>;
  /** Hears the index of the first card in view whenever it changes. */
  onIndexUpdated?: (index: number) => void;
  /** Hears a scroll to an index that could not be done (the card was not laid out yet). */
  onScrollToIndexFailed?: (info: { index: number }) => void;
  initialNumToRender?: number;
};

/** The share of a card that must show for it to count as in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A horizontal list of cards without a scroll indicator that reports its first visible card. */
export function HorizontalProductList<Item extends Keyed>({
  data,
  renderItem,
  mRef,
  onIndexUpdated,
  onScrollToIndexFailed,
  initialNumToRender,
}: HorizontalProductListProps<Item>) {
  // The list keeps the first viewability callback it is given, so that one reads the latest report
  // through a ref, which follows the property after each drawing.
  const report = useRef(onIndexUpdated);
  useEffect(() => {
    report.current = onIndexUpdated;
  });
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') report.current?.(first);
  });
  return (
    <FlatList
      ref={mRef as Ref<FlatList<Item>>}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      initialNumToRender={initialNumToRender}
      scrollEventThrottle={flatListScrollThrottle}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onScrollToIndexFailed={onScrollToIndexFailed ?? (() => undefined)}
    />
  );
}

/** The grid's cards to a row. */
const GRID_COLUMNS = 2;

export type ProductGridListProps<Item extends Keyed> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  /**
   * How many cards the first pass should hold: about what fills a phone's window. The grid recycles its
   * rows and draws only what fills the window (and a little beyond); this sets how many it adds in each
   * of its measuring passes before the first paint, so that a screenful takes one pass rather than several.
   */
  initialNumToRender?: number;
  /** The scroll content's padding. */
  contentContainerStyle?: { paddingLeft?: number; paddingRight?: number; paddingTop?: number; paddingBottom?: number };
  /** Drawn above the cards, scrolling with them. */
  header?: ReactElement | null;
  testID?: string;
};

/**
 * A grid of cards, two to a row. A long one draws only the rows in and near view and recycles them as
 * it scrolls, so that a long category opens as fast as a short one; a short one is drawn whole.
 */
export function ProductGridList<Item extends Keyed>(props: ProductGridListProps<Item>) {
  const { data, initialNumToRender, header } = props;
  // A grid no longer than its first pass, and without a header whose state a change of form would lose,
  // has nothing to recycle: it is drawn whole in one pass, with no measuring of its window and its rows.
  const short = initialNumToRender !== undefined && data.length <= initialNumToRender && header == null;
  return short ? <ShortGrid {...props} /> : <RecycledGrid {...props} />;
}

/** The cards of a short grid as they are, two to a row. */
function ShortGrid<Item extends Keyed>({
  data,
  renderItem,
  contentContainerStyle,
  testID,
}: ProductGridListProps<Item>) {
  return (
    <View style={gridStyles.frame} testID={testID}>
      <ScrollView testID={testID ? `${testID}-list` : undefined} contentContainerStyle={contentContainerStyle}>
        <View style={gridStyles.rows}>
          {data.map((item, index) => (
            <View key={keyOf(item, index)} style={gridStyles.cell}>
              {renderItem(item, index)}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const gridStyles = StyleSheet.create({
  frame: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / GRID_COLUMNS}%` },
});

/** A grid that draws the rows in and near view, recycling them as it scrolls. */
function RecycledGrid<Item extends Keyed>({
  data,
  renderItem,
  initialNumToRender,
  contentContainerStyle,
  header,
  testID,
}: ProductGridListProps<Item>) {
  // The grid adds this many rows of cards in each pass of its first drawing.
  const overrideProps = useMemo(
    () =>
      initialNumToRender === undefined
        ? undefined
        : { initialDrawBatchSize: Math.max(1, Math.ceil(initialNumToRender / GRID_COLUMNS)) },
    [initialNumToRender],
  );
  // One cell renderer while `renderItem` stays, so that the grid's rows are not drawn again for a
  // change of the grid's other properties (its padding, say).
  const renderCell = useCallback(
    ({ item, index }: { item: Item; index: number }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <View style={gridStyles.frame} testID={testID}>
      <FlashList
        testID={testID ? `${testID}-list` : undefined}
        data={data}
        numColumns={GRID_COLUMNS}
        overrideProps={overrideProps}
        keyExtractor={keyOf}
        renderItem={renderCell}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={header}
      />
    </View>
  );
}
