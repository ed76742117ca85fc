import { Easing } from 'react-native';

import { WEBSITE_BASE_URL } from '@/config/settings';
import { platformInfo } from '@/platform/platformInfo';

/**
 * Layout units in density-independent points: the page margin, the gap between stacked elements, and
 * a hairline of exactly one physical pixel on this device's screen.
 */
export const Constants = Object.freeze({
  margin: 20,
  spaceBetween: 16,
  borderWidth: 1 / platformInfo.pixelRatio,
});

/** Height of the bottom tab bar without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 62;
/** Extra height of the tab bar while a legal notice shows above the tabs. */
export const TAB_BAR_LEGAL_TEXT_HEIGHT = 58;
/** Height of the title bar's main row, and the travel of its slide animations. */
export const TITLE_BAR_HEIGHT = 60;
/** Minutes added to now for the ready time of an as-soon-as-possible pickup order. */
export const ASAP_ORDER_THRESHOLD_MIN = 5;
/** Milliseconds after which the pre-order bar's tooltip hides itself. */
export const TOOL_TIP_HIDE_TIME = 5000;
/** Milliseconds of the bag's animations. */
export const CART_ANIMATION_DURATION = 600;
/** Easing of the bag's animations and of the search result card: cubic Bézier (0.43, 0), (0, 1). */
export const CART_ANIMATION_EASING = Easing.bezier(0.43, 0, 0, 1);
/** The standard ease curve, eased in and out alike. */
export const DEFAULT_EASING = Easing.inOut(Easing.ease);

/** Organisation id given to the hosted payment-form views. */
export const ORG_ID = 'zor_us';
/** Text of the store filter's only option; a store list filtered by it keeps stores open for online orders. */
export const ONLINE_ORDERING = 'Online Ordering';
/** Id of the global-settings content entry whose presence puts the app into maintenance. */
export const GLOBAL_SETTINGS_ID = 'app-maintenance';

/** Names of the remote feature flags, compared exactly. */
export const OPTIMIZELY_FEATURE = Object.freeze({
  CHAT_BOT: 'chat_bot',
  PDP: 'mirrel_nrm_pdp',
  MY_OFFERS: 'my_offers',
  MIRREL_NRM_GEOLOCATION: 'mirrel_nrm_geolocation',
  ROUND_UP: 'round_up_donation',
  REWARDS: 'rewards',
  MIRREL_NRM_GEOLOCATION_DELIVERY_OPTION: 'mirrel_nrm_geolocation_delivery_option',
  MIRREL_NRM_MENU: 'mirrel_nrm_menu',
  MIRREL_NRM_SEARCH: 'mirrel_nrm_search',
  MIRREL_NRM_ALIGN_PICKUP: 'mirrel_nrm_align_pickup',
  PUBLIC_PROMOTIONS: 'public_promotions',
} as const);

/** The one event tracked through the feature-flag client: a live-chat button opened the chat. */
export const OPTIMIZELY_EVENT = Object.freeze({ CHAT_BOT_OPEN: 'chat_bot_open' } as const);

/** The link word of the game campaign; a deep link whose first path word is this opens the campaign page. */
export const RUVIVA = 'RUVIVA';
/** The campaign page on the brand web site; empty when the build names no web site. */
export const RUVIVA_URI = WEBSITE_BASE_URL === '' ? '' : `${WEBSITE_BASE_URL}ruviva`;
