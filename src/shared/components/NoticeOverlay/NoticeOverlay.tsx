import type { DisplayReason } from '@zor-commerce/zor-sdk';
import { memo, useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NoticeGeneral, type NoticeGeneralProps } from '@/shared/components/NoticeGeneral';
import { NoticePrivacy } from '@/shared/components/NoticePrivacy';
import { Notification, type NotificationProps } from '@/shared/components/Notification';
import { WarningAccordion } from '@/shared/components/WarningAccordion';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { noticeIdOf } from '@/shared/contexts/NoticeState/noticeFilter';
import type { DismissNotice, LegalBanner } from '@/shared/contexts/NoticeState/types';
import { ContentfulNoticeStyles } from '@/shared/enums';

import { cardKeys } from './cardKeys';
import { MODE, VERTICAL_ALIGN } from './noticeOverlayModes';
import { chatOffset, overlayPlacement } from './overlayPlacement';

/** A screen's own error notice: the error card's properties, an id that tells it apart, and its close action. */
export type LocalNotice = NoticeGeneralProps & { id?: string };

/** A cart warning as the bag hands it on: the display record of a promotion that does not apply. */
export type LocalWarning = {
  __typename?: string;
  title?: string;
  message?: string;
  reasons?: readonly DisplayReason[];
  /** The warning's dismiss action. */
  onClosePress?: () => void;
};

/** A screen's own notification: the information card's properties and its close action. */
export type OverlayNotification = NotificationProps;

/** The navigator a warning's product links open the product page through. */
export type ProductNavigator = {
  navigate(route: 'MenuItem', params: { screen: 'Detail'; params: { itemCode: string; returnToBag: boolean } }): void;
};

export type NoticeOverlayProps = {
  /** The legal notices to show, usually `activeBanners` of the notice context. */
  globalNotices?: readonly LegalBanner[];
  /** The screen's error notices. */
  localNotices?: readonly LocalNotice[];
  /** The screen's cart warnings. */
  localWarnings?: readonly LocalWarning[];
  /** The screen's notifications. */
  notifications?: readonly OverlayNotification[];
  /** Space kept at the bottom, usually the tab bar's height; 0 or none keeps the bottom safe-area inset. */
  bottomInset?: number;
  /** Space kept at the right, usually the active-order button's width; 0 by default. */
  rightInset?: number;
  /** Floating (the default) or in the screen's flow. */
  mode?: MODE;
  /** Where a floating stack stands; above the bottom by default. */
  verticalAlignment?: VERTICAL_ALIGN;
  /** Told the answer to a legal notice, usually `onDismissNotice` of the notice context. */
  onDismissGlobalNotice?: DismissNotice;
  /** Told after a local notice's own close action. */
  onDismissNotice?: (notice: LocalNotice) => void;
  /** Told after a notification's own close action. */
  onDismissNotification?: (notification: OverlayNotification) => void;
  /** Opens a product from a warning; without it the links do nothing. */
  navigation?: ProductNavigator;
  /** Told the stack's height as it is laid out (0 while it holds nothing), for a screen that keeps its content clear of it. */
  onHeightChange?: (height: number) => void;
};

const NONE: readonly never[] = Object.freeze([]);
const NO_INSETS = { top: 0, bottom: 0 };

type GlobalNoticeCardProps = { notice: LegalBanner; onDismiss?: DismissNotice };

/** A legal notice as its style draws it: a general notice as an error card, a privacy disclosure as its card. */
const GlobalNoticeCard = memo(function GlobalNoticeCard({ notice, onDismiss }: GlobalNoticeCardProps) {
  if (notice.style === ContentfulNoticeStyles.privacyDisclosure)
    return <NoticePrivacy notice={notice} onDismiss={onDismiss} />;
  if (notice.style !== ContentfulNoticeStyles.generalNotice) return null;
  const close = () => {
    const noticeId = noticeIdOf(notice);
    if (onDismiss && noticeId !== undefined) onDismiss(notice, { noticeId, accepted: true, checkboxValues: {} });
  };
  return <NoticeGeneral richMessage={notice.body?.json} onClosePress={close} />;
});

type WarningCardProps = { warning: LocalWarning; navigation?: ProductNavigator };

const WarningCard = memo(function WarningCard({ warning, navigation }: WarningCardProps) {
  const openProduct = (itemCode: string) =>
    navigation?.navigate('MenuItem', { screen: 'Detail', params: { itemCode, returnToBag: true } });
  return (
    <WarningAccordion
      title={warning.title}
      message={warning.message}
      reasons={warning.reasons}
      icon="promotion"
      onClose={warning.onClosePress}
      onNavigate={openProduct}
    />
  );
});

type LocalNoticeCardProps = { notice: LocalNotice; onDismiss?: (notice: LocalNotice) => void };

const LocalNoticeCard = memo(function LocalNoticeCard({ notice, onDismiss }: LocalNoticeCardProps) {
  const close = () => {
    notice.onClosePress?.();
    onDismiss?.(notice);
  };
  return <NoticeGeneral {...notice} onClosePress={close} />;
});

type NotificationCardProps = {
  notification: OverlayNotification;
  onDismiss?: (notification: OverlayNotification) => void;
};

const NotificationCard = memo(function NotificationCard({ notification, onDismiss }: NotificationCardProps) {
  const close = () => {
    notification.onClosePress?.();
    onDismiss?.(notification);
  };
  return <Notification {...notification} onClosePress={close} />;
});

/**
 * The one stack of short messages a screen draws last: legal notices, then cart warnings, then the
 * screen's error notices, then its notifications, each list in its order, first on top. It floats above
 * the bottom (clear of the tab bar, the active-order button and an active chat's button) or below the
 * title bar, or sits in the screen's flow. Drawn again only when a property changes, so callers pass
 * stable lists and handlers.
 */
function NoticeOverlay({
  globalNotices = NONE,
  localNotices = NONE,
  localWarnings = NONE,
  notifications = NONE,
  bottomInset,
  rightInset = 0,
  mode = MODE.OVERLAY,
  verticalAlignment = VERTICAL_ALIGN.BOTTOM,
  onDismissGlobalNotice,
  onDismissNotice,
  onDismissNotification,
  navigation,
  onHeightChange,
}: NoticeOverlayProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { chatIsActive, chatIsOpen } = useChatbotContex();
  const placement = overlayPlacement({
    mode,
    verticalAlignment,
    bottomInset,
    rightInset,
    safeAreaTop: insets.top,
    safeAreaBottom: insets.bottom,
    chatOffset: chatOffset(chatIsActive, chatIsOpen),
  });

  const globalKeys = cardKeys(globalNotices.map((notice) => noticeIdOf(notice)));
  const warningKeys = cardKeys(localWarnings.map((warning) => warning.__typename));
  const localKeys = cardKeys(localNotices.map((notice) => notice.id));
  const notificationKeys = cardKeys(notifications.map((notification) => notification.message));

  return (
    <View
      testID="notice-overlay"
      pointerEvents="box-none"
      style={placement}
      onLayout={onHeightChange ? (event) => onHeightChange(event.nativeEvent.layout.height) : undefined}
    >
      {globalNotices.map((notice, index) => (
        <GlobalNoticeCard key={globalKeys[index]} notice={notice} onDismiss={onDismissGlobalNotice} />
      ))}
      {localWarnings.map((warning, index) => (
        <WarningCard key={warningKeys[index]} warning={warning} navigation={navigation} />
      ))}
      {localNotices.map((notice, index) => (
        <LocalNoticeCard key={localKeys[index]} notice={notice} onDismiss={onDismissNotice} />
      ))}
      {notifications.map((notification, index) => (
        <NotificationCard key={notificationKeys[index]} notification={notification} onDismiss={onDismissNotification} />
      ))}
    </View>
  );
}

const MemoNoticeOverlay = memo(NoticeOverlay);
MemoNoticeOverlay.displayName = 'NoticeOverlay';
export default MemoNoticeOverlay;
