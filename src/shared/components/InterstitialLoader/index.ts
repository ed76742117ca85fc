export {
  default,
  default as InterstitialLoader,
  DEFAULT_MAX_SHOW_MS,
  DEFAULT_MIN_SHOW_MS,
  LOADER_LABEL,
  type InterstitialLoaderProps,
} from './InterstitialLoader';
