export { AppStates } from './appStates';
export {
  ASAP_ORDER_THRESHOLD_MIN,
  CART_ANIMATION_DURATION,
  CART_ANIMATION_EASING,
  Constants,
  DEFAULT_EASING,
  GLOBAL_SETTINGS_ID,
  ONLINE_ORDERING,
  OPTIMIZELY_EVENT,
  OPTIMIZELY_FEATURE,
  ORG_ID,
  RUVIVA,
  RUVIVA_URI,
  TAB_BAR_HEIGHT,
  TAB_BAR_LEGAL_TEXT_HEIGHT,
  TITLE_BAR_HEIGHT,
  TOOL_TIP_HIDE_TIME,
  WAF_HEADERS,
} from './constants';
export { GENERAL_ERROR_MESSAGE } from './messages';
export { initializingAsyncNoop, initializingNoop } from './noop';
