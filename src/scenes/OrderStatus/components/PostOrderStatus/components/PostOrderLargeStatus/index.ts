export {
  progressBarStepFromOrder,
  readyScreenIndexOf,
  screenIndexFromOrder,
  shouldShowLargeStatus,
  stepCountOf,
  stepOverlayIndexFromOrder,
} from './orderProgress';
