import { PromotionModal, type PromotionModalState } from '@/shared/components/PromotionModal';

/** The promotion sheet of a menu screen, driven by its `usePromotionModal` state. */
export function MenuPromotionSheet({ sheet }: { sheet: PromotionModalState }) {
  return (
    <PromotionModal
      isVisible={sheet.promotionModalOpen}
      actionIsLoading={sheet.actionLoading}
      onPrimary={sheet.modalActions?.primary}
      onSecondary={sheet.modalActions?.secondary}
      slug={sheet.targetPromotionModal?.slug}
    />
  );
}
