export {
  default,
  default as PickupProgressBar,
  type PickupProgressBarProps,
  type PickupProgressStage,
} from './PickupProgressBar';
