// The promotions family's public surface: the provider, the read and write accessors, the promotion
// tables, the display form of a promotion and the qualifying-item look-up. The operations and the
// promotion context stay inside the library.
export { PromotionProvider, type PromotionProviderProps } from './PromotionProvider';
export {
  useAppliedPromotions,
  usePromotions,
  type AppliedPromotions,
  type Promotions,
} from './promotionAccessors';
export {
  useApplyPromotion,
  useRemovePromotion,
  type ApplyPromotion,
  type RemovePromotion,
  type ReplacePromotionResult,
} from './promotionMutations';
export { inflatePromotion } from './inflatePromotion';
export { findPromotionQualifyingItemCode } from './promotionItems';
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
