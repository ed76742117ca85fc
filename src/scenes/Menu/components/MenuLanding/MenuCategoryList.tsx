import type { InflatedCategory, InflatedPromotion } from '@zor-commerce/zor-sdk';
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { featureFlags } from '@/platform/flags';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PreOrderBar } from '@/shared/components/PreOrderBar';
import { CardDivider } from '@/shared/components/CardDivider';
import { PromoBannerCarousel } from '@/shared/components/PromoBannerCarousel';
import { ScreenHeading } from '@/shared/components/ScreenHeading';
import type { PromotionModalState } from '@/shared/components/PromotionModal';
import { TitleBar } from '@/shared/components/TitleBar';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

import { useMenuPreOrderBar } from '../../hooks/useMenuPreOrderBar';
import MenuCategory from './MenuCategory';
import SearchButton from './SearchButton';

/** The slug that marks the promotion row among the category rows. */
export const PROMOTION_ROW_SLUG = 'promotion';

/** The promotion row: a category of its own name and no items, which the list puts first. */
const PROMOTION_ROW: InflatedCategory = Object.freeze({
  slug: PROMOTION_ROW_SLUG,
  name: 'Limited Time Offer',
  featured: false,
  menuItems: [],
});

export type MenuCategoryListProps = {
  categories: readonly InflatedCategory[];
  /** Called with a category's name and its index among `categories`. */
  onPressCategory: (name: string, index: number) => void;
  /** The pre-order bar's change control and the promotions' store request. */
  onStoreChange: () => void;
  onOpenPromotionModal: PromotionModalState['onOpenPromotionModal'];
  /** The public promotions; the promotion row shows while there is one and `public_promotions` is on. */
  promotions: readonly InflatedPromotion[];
  onPressSearch?: () => void;
};

/**
 * The menu landing's body: the title bar with the search (while `mirrel_nrm_search` was on when it was
 * drawn first; without it the screen's heading is for assistive technology only), the pre-order bar,
 * and a row per category, after the promotion row when there is one.
 */
function MenuCategoryList({
  categories,
  onPressCategory,
  onStoreChange,
  onOpenPromotionModal,
  promotions,
  onPressSearch,
}: MenuCategoryListProps) {
  // This flag is taken once: a list already shown keeps its title bar as it was.
  const [withTitleBar] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.MIRREL_NRM_SEARCH));
  const publicPromotions = useFeatureFlag(OPTIMIZELY_FEATURE.PUBLIC_PROMOTIONS);
  const { insetScrollViewConfig } = useTabBarContext();
  const bar = useMenuPreOrderBar(onStoreChange);
  const withPromotionRow = promotions.length > 0 && publicPromotions;
  // Kept while their inputs stay, so that a change of the tab bar alone does not draw the rows again.
  const rows = useMemo(
    () => (withPromotionRow ? [PROMOTION_ROW, ...categories] : categories),
    [withPromotionRow, categories],
  );
  const bannered = useMemo(
    () => promotions.filter((promotion) => Boolean(promotion.contentful.plpBanner)),
    [promotions],
  );

  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {withTitleBar ? (
        <TitleBar title="Menu" rightItem={<SearchButton onPress={() => onPressSearch?.()} />} />
      ) : (
        <ScreenHeading title={bar.screenName} />
      )}
      <PreOrderBar {...bar} />
      <FlatList
        data={rows}
        keyExtractor={(row) => `category-${row.slug}`}
        initialNumToRender={rows.length}
        {...insetScrollViewConfig}
        ItemSeparatorComponent={CardDivider}
        ListFooterComponent={rows.length > 0 ? <CardDivider /> : null}
        renderItem={({ item, index }) =>
          withPromotionRow && item.slug === PROMOTION_ROW_SLUG ? (
            <PromoBannerCarousel
              promotions={bannered}
              onOpenPromotionModal={onOpenPromotionModal}
              onOpenDisposition={onStoreChange}
            />
          ) : (
            <MenuCategory
              category={item}
              index={withPromotionRow ? index - 1 : index}
              onPressCategory={onPressCategory}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

export default memo(MenuCategoryList);
