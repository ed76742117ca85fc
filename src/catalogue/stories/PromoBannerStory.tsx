/*
 * Maps the first promotion in the content context to the props of one promo banner. The story has
 * no loading state: while there is no promotion, the banner is still rendered, with its content
 * props empty.
 */
import { contentText, useContentfulContext, type ContentfulPromotionList } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet } from 'react-native';

import { PromoBanner } from '@/shared/components/PromoBanner';
import { Colors } from '@/shared/theme';

/** The first content promotion's menu banner; its footnote opens the sheet when the promotion has an offer modal. */
export function PromoBannerStory() {
  const { promotions } = useContentfulContext();
  // The cast only informs the type checker. The optional chaining does the work, giving undefined
  // for a null, missing or empty list.
  const promotion = (promotions as ContentfulPromotionList | null | undefined)?.[0];
  const banner = promotion?.plpBanner;
  // modal is true only when the promotion has a non-empty offer slug.
  return (
    <ScrollView style={styles.page}>
      <PromoBanner
        headerText={contentText(banner?.heading)}
        eyebrow={contentText(banner?.eyebrow)}
        bannerBody={banner?.body?.json}
        ctaText={contentText(banner?.cta?.label)}
        img={
          banner?.mediaAsset as
            | { description?: string | null; asset?: { src?: string | null; type?: string | null } | null }
            | null
            | undefined
        }
        bannerFootnote={banner?.footnote?.json}
        modal={Boolean(promotion?.modalOffer?.slug)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
