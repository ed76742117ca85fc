import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { OptionCard } from '@/scenes/MenuItem/shared/components/OptionCard';
import { RichText } from '@/shared/components/RichText';
import { Constants } from '@/shared/constants';
import type { InsetScrollViewConfig } from '@/shared/contexts/TabBar/tabBarContext';
import { Colors, FontFamily, Typography } from '@/shared/theme';

import { freshItems, toggleItem, type GridItem, type GridProduct } from './productGridSelection';

export type ProductGridProps = {
  /** The products offered, in display order; a new list clears the selection. */
  products: readonly GridProduct[];
  /** How many products may be chosen at once; 1 by default. Only a whole number of 1 or more limits. */
  maximumSelected?: number;
  /** The tab bar's inset settings, so that the last cards and the footnote clear the bar. */
  insetScrollViewConfig?: InsetScrollViewConfig;
  /** Fine print under the cards (a rich-text document); without it no rule, text or fade. */
  footnote?: unknown;
  /** Offered to every card as its see-detail link; without it the cards have none. */
  onSeeDetailPress?: (id: string) => void;
};

/** The fade's colour, the palette's `mashedPotatoGray`, from clear to solid. */
const FADE = ['rgba(248, 247, 245, 0)', 'rgba(248, 247, 245, 1)'] as const;

/**
 * The free items of a promotion reward as selectable cards. The selection lives only here: a press
 * beyond the limit does nothing, a chosen card always lets go, and a new product list starts afresh.
 */
function ProductGrid({
  products,
  maximumSelected = 1,
  insetScrollViewConfig,
  footnote,
  onSeeDetailPress,
}: ProductGridProps) {
  const [held, setHeld] = useState({ products, items: freshItems(products) });
  // A new list replaces the selection during the drawing, so no stale choice is ever shown.
  const current = held.products === products ? held : { products, items: freshItems(products) };
  if (current !== held) setHeld(current);
  const items: readonly GridItem[] = current.items;

  const press = (id: string) =>
    setHeld((state) => ({ products: state.products, items: toggleItem(state.items, id, maximumSelected) }));

  return (
    <ScrollView
      contentContainerStyle={[insetScrollViewConfig?.contentContainerStyle, styles.content]}
      scrollIndicatorInsets={insetScrollViewConfig?.scrollIndicatorInsets}
    >
      <View style={styles.cards} testID="product-grid-cards">
        {items.map((item) => (
          <OptionCard
            key={item.id}
            type="free-side"
            img={item.primaryImage?.url ?? undefined}
            isSelected={item.isSelected}
            name={item.name ?? ''}
            calories={item.nutritionInformation?.[0]}
            hasCustomization={false}
            isAvailable
            isSelectable
            onPress={() => press(item.id)}
            onSeeDetailPress={onSeeDetailPress ? () => onSeeDetailPress(item.id) : undefined}
          />
        ))}
      </View>
      {footnote ? (
        <View style={styles.footnote} testID="product-grid-footnote">
          <RichText document={footnote} bodyStyle={styles.footnoteText} />
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" testID="product-grid-fade" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', paddingTop: Constants.margin },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  footnote: {
    borderTopWidth: 1,
    borderTopColor: Colors.inactiveGray,
    marginVertical: 10,
    marginHorizontal: Constants.margin,
    paddingTop: 20,
  },
  footnoteText: { ...Typography.footnote, fontFamily: platformInfo.os === 'android' ? FontFamily.roman : undefined },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -20, height: 40 },
});

const MemoProductGrid = memo(ProductGrid);
MemoProductGrid.displayName = 'ProductGrid';
export default MemoProductGrid;
