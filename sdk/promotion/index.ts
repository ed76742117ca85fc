// The promotions family's public surface: the provider, the read and write accessors, the promotion
// tables, the display form of a promotion, the qualifying-item, reward-item and promoted-variant look-ups and the
// already-redeemed test of the cart's warnings. The operations and the
// promotion context stay inside the library.
export { PromotionProvider, type PromotionProviderProps } from './PromotionProvider';
export { useAppliedPromotions, usePromotions, type AppliedPromotions, type Promotions } from './promotionAccessors';
export {
  useApplyPromotion,
  useRemovePromotion,
  type ApplyPromotion,
  type RemovePromotion,
  type ReplacePromotionResult,
} from './promotionMutations';
export { inflatePromotion } from './inflatePromotion';
export {
  extractVariantCodeFromPromotedItem,
  findPromotionQualifyingItemCode,
  findPromotionRewardItemCode,
} from './promotionItems';
export { alreadyRedeemedWarningExists } from './promotionModal';
export {
  MODAL_TYPES,
  ModalTypeNames,
  PROMOTION_TYPES,
  PromotionTypeNames,
  REQUIREMENT_TYPES,
  isModalType,
  isPromotionType,
  isRequirementType,
  type RequirementType,
} from './promotionTables';
export type {
  ContentfulModalLink,
  ContentfulPromotion,
  ContentfulPromotionList,
  InflatedPromotion,
  PromoCodeInput,
  Promotion,
  PromotionModalChoice,
  PromotionNotAppliedReason,
} from './types';
