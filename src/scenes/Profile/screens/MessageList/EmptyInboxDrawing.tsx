/*
 * Draws the picture for an inbox without messages from two stroked outlines, the tray's body and
 * the dipped lip across it, and hides it from assistive technology.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** An empty tray. Decorative. */
export function EmptyInboxDrawing() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" aria-hidden>
      <Path
        d="M10 40 L18 14 H54 L62 40 V60 H10 Z"
        fill="none"
        stroke={Colors.brandBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M10 40 H26 Q26 50 36 50 Q46 50 46 40 H62"
        fill="none"
        stroke={Colors.brandBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
