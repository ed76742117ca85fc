/*
 * Draws the log-out icon as two stroked paths in one colour, black unless the caller passes
 * another; it is hidden from assistive technology, so the button around it must carry the label.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** A door with an arrow leaving it: the log-out button's drawing. */
export function LogoutIcon({ color = Colors.brandBlack }: { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <Path
        d="M5.5 1.5h-3a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M9 4l3 3-3 3M12 7H5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
