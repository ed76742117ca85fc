import { NoticeOverlay } from '@/shared/components/NoticeOverlay';
import { PromotionModal, type PromotionModalState } from '@/shared/components/PromotionModal';
import { useNoticeStateContext } from '@/shared/contexts/NoticeState';
import { useTabBarContext } from '@/shared/contexts/TabBar';

/** The legal notices over a menu browse screen, clear of the tab bar and the active-order button. */
export function MenuNotices() {
  const { activeBanners, onDismissNotice } = useNoticeStateContext();
  const { tabBarHeight, activeOrderIndicatorWidth } = useTabBarContext();
  return (
    <NoticeOverlay
      fsClass="fs-unmask"
      globalNotices={activeBanners}
      onDismissGlobalNotice={onDismissNotice}
      bottomInset={tabBarHeight}
      rightInset={activeOrderIndicatorWidth}
    />
  );
}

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
