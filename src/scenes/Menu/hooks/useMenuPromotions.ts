import {
  useContentfulContext,
  usePromotions,
  type ContentfulPromotionList,
  type InflatedPromotion,
} from '@zor-commerce/zor-sdk';

import { usePromotionModal } from '@/shared/components/PromotionModal';

const NO_PROMOTIONS: ContentfulPromotionList = [];
/** No inflated promotions, one list for every render, so that the list it is handed to is not drawn again. */
const NONE: readonly InflatedPromotion[] = [];

/** The public promotions a menu screen offers and the one promotion sheet it holds for them. */
export function useMenuPromotions() {
  const { promotions: contentPromotions } = useContentfulContext();
  const { promotions } = usePromotions(
    (contentPromotions as ContentfulPromotionList | undefined) ?? NO_PROMOTIONS,
    true,
  );
  const sheet = usePromotionModal();
  return { promotions: promotions ?? NONE, sheet };
}
