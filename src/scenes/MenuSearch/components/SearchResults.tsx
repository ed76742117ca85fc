/*
 * Shows the matching items as a grid under a heading with their count. The items arrive already
 * filtered and in menu order, and presses on a card go straight up to `MenuSearch`, which saves
 * the term and navigates.
 */
import { contentText, useContentfulContext, type InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { MenuItemGridCard } from '@/shared/components/MenuItemCard';
import { ProductGridList } from '@/shared/components/ProductLists';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';

export type SearchResultsProps = {
  /**
   * `MenuSearch` draws this component only with at least one match; no match has a page of its
   * own.
   */
  filteredProduct: readonly InflatedMenuItem[];
  onPressProduct: (itemCode: string, foundationLogo?: string) => void;
  onOpenDisposition: () => void;
};

/** The count line: the number, a space and the one-result or many-results text. */
export function resultCountText(count: number, resultFound: string, resultsFound: string): string {
  // Only exactly 1 takes the singular text; 0 would read as plural, like 2.
  return `${count} ${count === 1 ? resultFound : resultsFound}`;
}

/** The heading, the count line and a grid card per matching item. */
function SearchResults({ filteredProduct, onPressProduct, onOpenDisposition }: SearchResultsProps) {
  const { textgroupPdpSearch } = useContentfulContext();
  // The bottom padding is a multiple of this height: a bar of 50 gives 100, and 125 on Android.
  const { tabBarHeight } = useTabBarContext();
  // The last cards clear the tab bar; Android's bar sits higher over the list.
  const bottom = tabBarHeight * (platformInfo.os === 'android' ? 2.5 : 2);
  // Handed to the list as its header instead of being placed above it.
  const header = (
    <View style={styles.header}>
      <Text role="heading" variant="h6">
        {contentText(textgroupPdpSearch?.searchResults)}
      </Text>
      <Text variant="mediumBodyCopy">
        {resultCountText(
          filteredProduct.length,
          contentText(textgroupPdpSearch?.resultFound),
          contentText(textgroupPdpSearch?.resultsFound),
        )}
      </Text>
    </View>
  );
  // Each card gets the first nutrition entry of its item, which is undefined when the item has
  // none. Six items are asked for in the first render.
  return (
    <ProductGridList
      testID="menu-search-results"
      data={filteredProduct}
      initialNumToRender={6}
      header={header}
      contentContainerStyle={{ paddingLeft: Constants.margin, paddingRight: Constants.margin, paddingBottom: bottom }}
      renderItem={(item) => (
        <MenuItemGridCard
          inflatedMenuItem={item}
          calories={item.nutritionInformation[0]}
          onPress={onPressProduct}
          onOpenDisposition={onOpenDisposition}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { paddingTop: Constants.margin, paddingBottom: Constants.spaceBetween } });

export default memo(SearchResults);
