// The promotion sheet: the view, the state a screen holds for it (with its six openers) and the actions
// of its buttons. Home, menu, offers and bag each hold one `usePromotionModal` and draw one `PromotionModal`.
export { default, default as PromotionModal, type PromotionModalProps } from './PromotionModal';
export { usePromotionModal, type PromotionModalState } from './usePromotionModal';
export {
  usePromotionModalActions,
  type ClosePromotionModal,
  type PromotionModalActions,
  type PromotionModalActionsState,
} from './usePromotionModalActions';
export { PromoItemType, SHOW_PROMOTION_MODAL } from './promotionModalConstants';
