/*
 * Lays out the classic menu as a vertical list of categories, each holding a sideways row of
 * cards, under a fixed title bar. Promotion banners are passed as the list's header, so they
 * belong to the list while the title bar stays outside it. The component keeps no state: data
 * comes in as props, and each press goes out through a handler. The first-pass limits apply at
 * both levels, so the opening draw asks for about three rows of four cards, not the whole menu.
 */
import type { InflatedCategory, InflatedMenuItem, InflatedPromotion } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { MenuItemCard } from '@/shared/components/MenuItemCard';
import { CardListView, HorizontalProductList } from '@/shared/components/ProductLists';
import { PromoBannerCarousel } from '@/shared/components/PromoBannerCarousel';
import type { PromotionModalState } from '@/shared/components/PromotionModal';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

export type MenuBodyProps = {
  categories: readonly InflatedCategory[];
  onPressProduct: (itemCode: string, foundationLogo?: string) => void;
  /** Called when the customer must choose a store first. */
  onOpenDisposition: () => void;
  /**
   * Typed from the promotion sheet's own state, so the two signatures can't drift apart.
   */
  onOpenPromotionModal: PromotionModalState['onOpenPromotionModal'];
  promotions: readonly InflatedPromotion[];
};

/** How many cards a category's row draws in its first pass. */
const FIRST_CARDS = 4;
/** How many categories the list draws in its first pass. */
const FIRST_CATEGORIES = 3;

/**
 * The classic menu's body: the title, the promotions' banners (while `public_promotions` is on) and every
 * category as a titled row of carousel cards.
 */
function MenuBody({ categories, onPressProduct, onOpenDisposition, onOpenPromotionModal, promotions }: MenuBodyProps) {
  // Read here, so the flag hides the banners even when the caller passes promotions.
  const publicPromotions = useFeatureFlag(OPTIMIZELY_FEATURE.PUBLIC_PROMOTIONS);
  // The container style comes from the tab bar's context and is applied to the list's content, not
  // to the screen around it.
  const { insetScrollViewConfig } = useTabBarContext();
  // A promotion without a menu banner has nothing to draw here. Filtering before the length check
  // means that a list made only of such promotions gives no header, not an empty carousel.
  const bannered = promotions.filter((promotion) => Boolean(promotion.contentful.plpBanner));
  // One renderer serves every category's row, since a card depends only on its item and the two
  // shared handlers.
  const renderCard = (item: InflatedMenuItem) => (
    <MenuItemCard inflatedMenuItem={item} onPress={onPressProduct} onOpenDisposition={onOpenDisposition} />
  );
  // Both conditions must hold; otherwise null leaves the list to begin with its first category.
  const header =
    publicPromotions && bannered.length > 0 ? (
      <PromoBannerCarousel
        promotions={bannered}
        onOpenPromotionModal={onOpenPromotionModal}
        onOpenDisposition={onOpenDisposition}
      />
    ) : null;
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar title="Menu" />
      <CardListView
        data={categories}
        initialNumToRender={FIRST_CATEGORIES}
        header={header}
        containerStyle={insetScrollViewConfig.contentContainerStyle}
        renderItem={(category) => (
          <View style={styles.category} testID={`menu-category-${category.slug}`}>
            <Text
              role="heading"
              aria-level={2}
              accessibilityLabel={formatHeading(category.name)}
              numberOfLines={2}
              style={[Typography.h4, styles.heading]}
            >
              {category.name}
            </Text>
            <HorizontalProductList data={category.menuItems} initialNumToRender={FIRST_CARDS} renderItem={renderCard} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  category: { paddingTop: Constants.margin },
  heading: { paddingHorizontal: Constants.margin, marginBottom: 10 },
});

/**
 * A redraw is skipped only while all five props keep their identity; the flag and the tab bar
 * context still cause one by themselves.
 */
export default memo(MenuBody);
