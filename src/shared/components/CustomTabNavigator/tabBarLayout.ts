import { Easing } from 'react-native-reanimated';

import { CTA_HEIGHT } from '@/shared/components/CTA';
import { TAB_BAR_HEIGHT } from '@/shared/constants';

/** Height of the tab row area while the bar is hidden. */
export const HIDDEN_BAR_OFFSET = 0;
/** Height of the row of tabs inside the tab row area. */
export const TAB_ROW_HEIGHT = 55;
/** Space above and below the CTA row in the tray. */
export const TRAY_SPACING = 15;
/** Height of the open CTA tray. */
export const TRAY_HEIGHT = CTA_HEIGHT + TRAY_SPACING + TRAY_SPACING;
/** Top margin of the legal notice. */
export const LEGAL_NOTICE_TOP = 12.5;
/** The bar lies above everything the screens draw. */
export const TAB_BAR_Z_INDEX = 200;
/** Height of the tab row area while the bar is visible. */
export const VISIBLE_BAR_HEIGHT = TAB_BAR_HEIGHT;

/** Both bar animations wait 100 ms, then run 300 ms on this curve (its last value is 0.1, not 1). */
export const BAR_ANIMATION = Object.freeze({
  delay: 100,
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 0.1),
});
