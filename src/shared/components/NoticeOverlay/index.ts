export {
  default,
  default as NoticeOverlay,
  type LocalNotice,
  type LocalWarning,
  type NoticeOverlayProps,
  type OverlayNotification,
  type ProductNavigator,
} from './NoticeOverlay';
export { MODE, VERTICAL_ALIGN } from './noticeOverlayModes';
export { chatOffset } from './overlayPlacement';
