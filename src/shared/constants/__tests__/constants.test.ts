/*
 * Pins the shared constants, and the device storage keys next to them, to literal values, so that
 * changing one means changing it here too. Most values are plain and are compared in a single
 * table. The hairline width is computed from the pixel ratio while its module loads, so those
 * cases load the constants again for each ratio instead of using the import above. The easings are
 * functions and are checked by sampling points on their curves.
 */
import { AsyncStorageKeys } from '@/services/deviceStore';
import {
  AppStates,
  ASAP_ORDER_THRESHOLD_MIN,
  CART_ANIMATION_DURATION,
  CART_ANIMATION_EASING,
  DEFAULT_EASING,
  GLOBAL_SETTINGS_ID,
  ONLINE_ORDERING,
  OPTIMIZELY_EVENT,
  OPTIMIZELY_FEATURE,
  ORG_ID,
  RUVIVA,
  TAB_BAR_HEIGHT,
  TAB_BAR_LEGAL_TEXT_HEIGHT,
  TITLE_BAR_HEIGHT,
  TOOL_TIP_HIDE_TIME,
} from '@/shared/constants';
import { loadForPlatform } from '@/testing/loadForPlatform';

/** The layout constants as they are evaluated at start on a screen of the given pixel ratio. */
function constantsAtPixelRatio(pixelRatio: number) {
  // The require sits inside the callback because the width is worked out once, on evaluation; the
  // constants imported at the top already carry the width for the ratio they were loaded with.
  return loadForPlatform(
    { pixelRatio },
    () => jest.requireActual<typeof import('@/shared/constants')>('@/shared/constants').Constants,
  );
}

test.each([
  [1, 1],
  [2, 0.5],
  [3, 1 / 3],
])('at pixel ratio %d the hairline is %d points, one physical pixel', (ratio, width) => {
  const constants = constantsAtPixelRatio(ratio);

  expect(constants.borderWidth).toBeCloseTo(width, 10);
  // At ratio 3 the width is 0.333…, which binary floating point cannot hold exactly, hence a
  // comparison to ten decimals rather than equality.
  expect(constants.borderWidth * ratio).toBeCloseTo(1, 10);
  // The margin and the gap must stay the same at every ratio; only the hairline scales.
  expect(constants).toMatchObject({ margin: 20, spaceBetween: 16 });
});

test.each([
  ['TAB_BAR_HEIGHT', TAB_BAR_HEIGHT, 62],
  ['TAB_BAR_LEGAL_TEXT_HEIGHT', TAB_BAR_LEGAL_TEXT_HEIGHT, 58],
  ['TITLE_BAR_HEIGHT', TITLE_BAR_HEIGHT, 60],
  ['ASAP_ORDER_THRESHOLD_MIN', ASAP_ORDER_THRESHOLD_MIN, 5],
  ['TOOL_TIP_HIDE_TIME', TOOL_TIP_HIDE_TIME, 5000],
  ['CART_ANIMATION_DURATION', CART_ANIMATION_DURATION, 600],
  ['ORG_ID', ORG_ID, 'zor_us'],
  ['ONLINE_ORDERING', ONLINE_ORDERING, 'Online Ordering'],
  ['GLOBAL_SETTINGS_ID', GLOBAL_SETTINGS_ID, 'app-maintenance'],
  ['RUVIVA', RUVIVA, 'RUVIVA'],
  ['OPTIMIZELY_EVENT', OPTIMIZELY_EVENT, { CHAT_BOT_OPEN: 'chat_bot_open' }],
  [
    'OPTIMIZELY_FEATURE',
    OPTIMIZELY_FEATURE,
    {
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
    },
  ],
  ['AppStates', AppStates, { ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive' }],
  [
    'AsyncStorageKeys',
    AsyncStorageKeys,
    {
      appInfo: 'APP_INFO',
      localStorage: 'LOCAL_STORAGE',
      authPKCEData: 'AUTH_PKCE_DATA',
      paymentToken: 'PAYMENT_TOKEN',
      paymentTokenExpiry: 'PAYMENT_TOKEN_EXPIRY',
      futureOrderDate: 'FUTURE_ORDER_DATE',
      recentPickupSearches: 'RECENT_PICKUP_SEARCHES',
      recentDeliverySearches: 'RECENT_DELIVERY_SEARCHES',
      noticeStates: 'NOTICE_STATES',
      deliveryAddress: 'DELIVERY_ADDRESS',
      currentOccasion: 'CURRENT_OCCASION',
      authData: 'AUTH_DATA',
      previouslylaunched: 'PREVIOUSLY_LAUNCHED',
      recentMenuSearches: 'RECENT_MENU_SEARCHES',
    },
  ],
])('%s holds the values screens and the device rely on', (_name, actual, expected) => {
  // Compares by content, so a frozen map equals a plain literal, while a key added to a map
  // without a matching entry in the table fails.
  expect(actual).toEqual(expected);
});

test('the two easings: the default eases in and out alike, the bag curve starts slowly and settles late', () => {
  // Given points early and late in an animation
  const early = 0.25;
  // Mirrors the early point around 0.5, as the symmetry check needs: an alike ease in and out
  // gives about 0.16 at 0.25 and 0.84 at 0.75, which add up to 1.
  const late = 0.75;

  // Then the default curve is symmetric and slower than linear at the start
  expect(DEFAULT_EASING(early) + DEFAULT_EASING(late)).toBeCloseTo(1, 5);
  expect(DEFAULT_EASING(early)).toBeLessThan(early);
  // And the bag curve runs from 0 to 1, slow at first and near its end long before the end
  expect(CART_ANIMATION_EASING(0)).toBeCloseTo(0, 5);
  expect(CART_ANIMATION_EASING(1)).toBeCloseTo(1, 5);
  // The curve has reached only about 0.02 here, and about 0.97 at three quarters of the time.
  expect(CART_ANIMATION_EASING(0.1)).toBeLessThan(0.1);
  expect(CART_ANIMATION_EASING(late)).toBeGreaterThan(0.9);
});
