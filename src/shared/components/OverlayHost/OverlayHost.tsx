import { DispositionModal } from '@/shared/components/DispositionModal';
import { NoticeOverlay, type NoticeOverlayProps } from '@/shared/components/NoticeOverlay';
import { useNoticeStateContext } from '@/shared/contexts/NoticeState';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import type { Disposition, DispositionNavigation } from '@/shared/hooks/useDisposition';

/** A screen's notice stack: its own lists and placement; the legal notices come from the notice context. */
export type ScreenNotices = Omit<NoticeOverlayProps, 'globalNotices' | 'onDismissGlobalNotice'> & {
  /** Keeps the stack clear of the tab bar and the active-order button. */
  clearOfTabBar?: boolean;
};

export type OverlayHostProps = {
  /** The screen's occasion sheet, as `useDisposition` gives it; without it no sheet is drawn. */
  disposition?: Disposition;
  /** What the sheet's pickup and delivery choices navigate with; without it they do nothing. */
  navigation?: DispositionNavigation;
  /** The screen stands inside the pre-order flow: the choices open the search within it. */
  fromPreOrderFlow?: boolean;
  /** The sheet is mounted only while it is open. */
  sheetOnlyWhileOpen?: boolean;
  /** Given, the notice stack is drawn: the legal notices, then the screen's own lists (`true`: none of its own). */
  notices?: true | ScreenNotices;
};

type DispositionSheetProps = Required<Pick<OverlayHostProps, 'disposition'>> &
  Pick<OverlayHostProps, 'navigation' | 'fromPreOrderFlow'>;

function DispositionSheet({ disposition, navigation, fromPreOrderFlow }: DispositionSheetProps) {
  return (
    <DispositionModal
      isVisible={disposition.dispositionOpen}
      onPressPickup={() => navigation && disposition.onPickupDisposition(navigation, fromPreOrderFlow)}
      onPressDelivery={() => navigation && disposition.onDeliveryDisposition(navigation, fromPreOrderFlow)}
      onDismiss={disposition.onDismissDisposition}
    />
  );
}

function ScreenNoticeStack({ clearOfTabBar = false, ...notices }: ScreenNotices) {
  const { activeBanners, onDismissNotice } = useNoticeStateContext();
  const { tabBarHeight, activeOrderIndicatorWidth } = useTabBarContext();
  const insets = clearOfTabBar ? { bottomInset: tabBarHeight, rightInset: activeOrderIndicatorWidth } : {};
  return (
    <NoticeOverlay globalNotices={activeBanners} onDismissGlobalNotice={onDismissNotice} {...insets} {...notices} />
  );
}

/**
 * What a screen draws over itself last: its occasion sheet, wired to where the sheet's choices lead,
 * and its stack of notices with the app's legal notices on top.
 */
export default function OverlayHost({
  disposition,
  navigation,
  fromPreOrderFlow,
  sheetOnlyWhileOpen = false,
  notices,
}: OverlayHostProps) {
  const sheetShown = disposition !== undefined && (!sheetOnlyWhileOpen || disposition.dispositionOpen);
  return (
    <>
      {sheetShown ? (
        <DispositionSheet disposition={disposition} navigation={navigation} fromPreOrderFlow={fromPreOrderFlow} />
      ) : null}
      {notices ? <ScreenNoticeStack {...(notices === true ? {} : notices)} /> : null}
    </>
  );
}
