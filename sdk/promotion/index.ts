// The promotions family: the public promotions of the session, promo codes and loyalty offers on the cart,
// the applied promotions, the modal choice for a promotion and the promotion tables.
export { PromotionProvider, type PromotionProviderProps } from './PromotionProvider';
export { usePromotionContext, type PromotionContextValue } from './PromotionContext';
export {
  applyOfferToCart,
  applyPromoToCart,
  getPublicPromotions,
  removeOfferFromCart,
  removePromoFromCart,
  type OfferCartArguments,
} from './promotionFetchers';
export {
  useAppliedPromotions,
  usePromotions,
  usePublicPromotions,
  type AppliedPromotions,
  type Promotions,
  type PublicPromotions,
} from './promotionAccessors';
export {
  useApplyPromotion,
  useRemovePromotion,
  type ApplyPromotion,
  type RemovePromotion,
  type ReplacePromotionResult,
} from './promotionMutations';
export { inflatePromotion } from './inflatePromotion';
export { extractAppliedOfferPromotions, extractAppliedPromotionIds } from './appliedPromotions';
export { findPromotionQualifyingItemCode, isQualifyingItemItemPresenceRequirement } from './promotionItems';
export { deriveModalForPromotion } from './promotionModal';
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
