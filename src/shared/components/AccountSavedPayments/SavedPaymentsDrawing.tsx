/*
 * Draws a small fixed-size picture from SVG shapes in theme colors; later shapes paint over
 * earlier ones, so the back card must come first for the white front card to cover their overlap.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** Two cards, one behind the other, over the empty list of saved cards. Decorative. */
export function SavedPaymentsDrawing() {
  // The viewBox matches the width and height, so one unit is one point. The dark band runs from x
  // 10 to 90, exactly the front card's width, and must move with it.
  return (
    <Svg testID="saved-payments-drawing" width={120} height={90} viewBox="0 0 120 90" aria-hidden>
      <Rect
        x={30}
        y={10}
        width={80}
        height={50}
        rx={6}
        fill={Colors.mashedPotatoGray}
        stroke={Colors.lightGray}
        strokeWidth={3}
      />
      <Rect
        x={10}
        y={30}
        width={80}
        height={50}
        rx={6}
        fill={Colors.white}
        stroke={Colors.brandBlack}
        strokeWidth={3}
      />
      <Path d="M10 44h80" stroke={Colors.brandBlack} strokeWidth={6} />
      <Path d="M22 66h24" stroke={Colors.brandRed} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
