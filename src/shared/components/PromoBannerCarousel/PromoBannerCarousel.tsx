import { contentText, useStoreIsSelected, type InflatedPromotion } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';

/** The place a promotion click is recorded at. */
const EVENT_LOCATION = 'Menu';
/** A banner's width and picture height. */
const BANNER_WIDTH = 300;
const PICTURE_HEIGHT = 160;

export type PromoBannerCarouselProps = {
  /** The promotions whose content has a menu banner, in order. */
  promotions: readonly InflatedPromotion[];
  /** Opens the promotion sheet for a code, recording the click's location and position (from 1). */
  onOpenPromotionModal: (code: string, eventLocation?: string, position?: number | string) => void;
  /** Called instead when no store is chosen yet: the promotion needs one first. */
  onOpenDisposition: () => void;
};

/** The code a promotion is redeemed by: its first redemption code, else its content's offer id. */
function codeOf(promotion: InflatedPromotion): string {
  return promotion.allRedemptionCodes[0] ?? contentText(promotion.contentful.offerId);
}

/** A horizontal row of the promotions' menu banners; a press opens the promotion's sheet. */
function PromoBannerCarousel({ promotions, onOpenPromotionModal, onOpenDisposition }: PromoBannerCarouselProps) {
  const storeIsSelected = useStoreIsSelected();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={promotions}
      keyExtractor={(promotion) => promotion.promotionId}
      contentContainerStyle={styles.content}
      testID="promo-banner-carousel"
      renderItem={({ item, index }) => {
        const banner = item.contentful.plpBanner;
        const heading = contentText(banner?.heading);
        const eyebrow = contentText(banner?.eyebrow);
        const media = (banner?.mediaAsset as { asset?: MediaItem } | null | undefined)?.asset;
        return (
          // Named by the eyebrow and heading it shows, read from its own texts.
          <PressableOpacity
            role="button"
            style={styles.banner}
            onPress={() => {
              if (!storeIsSelected) onOpenDisposition();
              else onOpenPromotionModal(codeOf(item), EVENT_LOCATION, index + 1);
            }}
          >
            <MediaViewer media={media} style={styles.picture} accessible={false} />
            {eyebrow ? <Text variant="mainEyebrow">{eyebrow}</Text> : null}
            {heading ? <Text variant="h4">{heading}</Text> : null}
          </PressableOpacity>
        );
      }}
      ListEmptyComponent={<View style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Constants.margin, paddingVertical: Constants.spaceBetween },
  banner: { width: BANNER_WIDTH, marginRight: Constants.spaceBetween, backgroundColor: Colors.white },
  picture: { width: BANNER_WIDTH, height: PICTURE_HEIGHT, marginBottom: 8 },
  empty: { height: 0 },
});

export default memo(PromoBannerCarousel);
