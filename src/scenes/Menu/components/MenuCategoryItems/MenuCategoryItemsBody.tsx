import type { InflatedCategory, InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuItemGridCard } from '@/shared/components/MenuItemCard';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { ProductGridList } from '@/shared/components/ProductLists';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import SearchButton from '../MenuLanding/SearchButton';

export type MenuCategoryItemsBodyProps = {
  categories: readonly InflatedCategory[];
  /** The category shown, by name. */
  selectedCategoryName: string;
  /** The category shown when no category has `selectedCategoryName`. */
  selectedCategoryIndex: number;
  /** Called with the name of the category the customer picks. */
  setSelectedCategory: (name: string) => void;
  onPressProduct: (itemCode: string, foundationLogo?: string) => void;
  onOpenDisposition: () => void;
  onBackPressed: () => void;
  onSearchPressed: () => void;
};

/** The category shown: the one named, else the one at the index, else none. */
export function selectedCategoryOf(categories: readonly InflatedCategory[], name: string, index: number) {
  return categories.find((category) => category.name === name) ?? categories[index];
}

/** How many cards the grid should hold in its first pass. */
const FIRST_CARDS = 6;

const NO_ITEMS: readonly InflatedMenuItem[] = [];

type CategoryTabsProps = {
  categories: readonly InflatedCategory[];
  /** The slug of the category shown. */
  selectedSlug: string | undefined;
  setSelectedCategory: (name: string) => void;
};

/** The row of the categories, the shown one selected; a press picks another by name. */
const CategoryTabs = memo(function CategoryTabs({ categories, selectedSlug, setSelectedCategory }: CategoryTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabsFrame}
      contentContainerStyle={styles.tabs}
      role="tablist"
    >
      {categories.map((category) => {
        const isSelected = category.slug === selectedSlug;
        return (
          <PressableOpacity
            key={category.slug}
            role="tab"
            accessibilityLabel={formatHeading(category.name)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => setSelectedCategory(category.name)}
            style={[styles.tab, isSelected ? styles.tabSelected : null]}
          >
            <Text variant="smallBodyCopyMedium">{category.name}</Text>
          </PressableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * The items of one category as a two-column grid under a title bar (back, the category's name, search)
 * and a row of the categories, in which the shown one is selected and another can be picked. The row
 * and the cards draw again only for a change of their own inputs: a change of the tab bar's height
 * (as when a product page above hides it) moves the grid's bottom padding alone.
 */
function MenuCategoryItemsBody({
  categories,
  selectedCategoryName,
  selectedCategoryIndex,
  setSelectedCategory,
  onPressProduct,
  onOpenDisposition,
  onBackPressed,
  onSearchPressed,
}: MenuCategoryItemsBodyProps) {
  const { tabBarHeight } = useTabBarContext();
  const selected = selectedCategoryOf(categories, selectedCategoryName, selectedCategoryIndex);
  const renderCard = useCallback(
    (item: InflatedMenuItem) => (
      <MenuItemGridCard
        inflatedMenuItem={item}
        calories={item.nutritionInformation[0]}
        onPress={onPressProduct}
        onOpenDisposition={onOpenDisposition}
      />
    ),
    [onPressProduct, onOpenDisposition],
  );
  const padding = useMemo(
    () => ({
      paddingLeft: Constants.margin,
      paddingRight: 0,
      paddingTop: Constants.margin,
      paddingBottom: tabBarHeight,
    }),
    [tabBarHeight],
  );
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar
        title={selected?.name ?? selectedCategoryName}
        onBackPressed={onBackPressed}
        rightItem={<SearchButton onPress={onSearchPressed} />}
      />
      <CategoryTabs categories={categories} selectedSlug={selected?.slug} setSelectedCategory={setSelectedCategory} />
      <ProductGridList
        key={selected?.slug}
        testID="menu-category-items"
        data={selected?.menuItems ?? NO_ITEMS}
        initialNumToRender={FIRST_CARDS}
        renderItem={renderCard}
        contentContainerStyle={padding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabsFrame: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  tabs: { paddingLeft: Constants.margin, paddingRight: Constants.margin },
  tab: {
    height: 50,
    justifyContent: 'center',
    marginRight: Constants.margin,
    borderBottomWidth: 3,
    borderBottomColor: Colors.white,
  },
  tabSelected: { borderBottomColor: Colors.brandBlack },
});

export default memo(MenuCategoryItemsBody);
