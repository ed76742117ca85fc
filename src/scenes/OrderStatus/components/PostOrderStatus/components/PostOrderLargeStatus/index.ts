export {
  default,
  default as PostOrderLargeStatus,
  LARGE_STATUS_EASING,
  OVERLAY_SLIDE_MS,
  SCREEN_SLIDE_MS,
  VISIBILITY_MS,
  WINDOW_MULTIPLIER,
  type PostOrderLargeStatusProps,
} from './PostOrderLargeStatus';
export {
  progressBarStepFromOrder,
  readyScreenIndexOf,
  screenIndexFromOrder,
  shouldShowLargeStatus,
  stepCountOf,
  stepOverlayIndexFromOrder,
} from './orderProgress';
