export {
  default,
  default as DispositionModal,
  DISPOSITION_MIN_HEIGHT,
  DISPOSITION_WINDOW_CLEARANCE,
  type DispositionModalProps,
} from './DispositionModal';
