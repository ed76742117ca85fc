import type { InflatedCategory, InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuItemGridCard } from '@/shared/components/MenuItemCard';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { ProductGridList } from '@/shared/components/ProductLists';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';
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

/**
 * The items of one category as a two-column grid under a title bar (back, the category's name, search)
 * and a row of the categories, in which the shown one is selected and another can be picked.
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
  const renderCard = (item: InflatedMenuItem) => (
    <MenuItemGridCard
      inflatedMenuItem={item}
      calories={item.nutritionInformation[0]}
      onPress={onPressProduct}
      onOpenDisposition={onOpenDisposition}
    />
  );
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar title={selected?.name ?? selectedCategoryName} onBackPressed={onBackPressed} rightItem={<SearchButton onPress={onSearchPressed} />} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsFrame} contentContainerStyle={styles.tabs} role="tablist">
        {categories.map((category) => {
          const isSelected = category.slug === selected?.slug;
          return (
            <PressableOpacity
              key={category.slug}
              role="tab"
              accessibilityLabel={formatHeading(category.name)}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelectedCategory(category.name)}
              style={[styles.tab, isSelected ? styles.tabSelected : null]}
            >
              <Text style={Typography.smallBodyCopyMedium}>{category.name}</Text>
            </PressableOpacity>
          );
        })}
      </ScrollView>
      <ProductGridList
        key={selected?.slug}
        testID="menu-category-items"
        data={selected?.menuItems ?? []}
        initialNumToRender={FIRST_CARDS}
        renderItem={renderCard}
        contentContainerStyle={{ paddingLeft: Constants.margin, paddingRight: 0, paddingTop: Constants.margin, paddingBottom: tabBarHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabsFrame: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  tabs: { paddingLeft: Constants.margin, paddingRight: Constants.margin },
  tab: { height: 50, justifyContent: 'center', marginRight: Constants.margin, borderBottomWidth: 3, borderBottomColor: Colors.white },
  tabSelected: { borderBottomColor: Colors.brandBlack },
});

export default memo(MenuCategoryItemsBody);
