import { useContentfulContext, usePromotions, type ContentfulPromotionList } from '@zor-commerce/zor-sdk';

import { usePromotionModal } from '@/shared/components/PromotionModal';

const NO_PROMOTIONS: ContentfulPromotionList = [];

/** The public promotions a menu screen offers and the one promotion sheet it holds for them. */
export function useMenuPromotions() {
  const { promotions: contentPromotions } = useContentfulContext();
  const { promotions } = usePromotions((contentPromotions as ContentfulPromotionList | undefined) ?? NO_PROMOTIONS, true);
  const sheet = usePromotionModal();
  return { promotions: promotions ?? [], sheet };
}
