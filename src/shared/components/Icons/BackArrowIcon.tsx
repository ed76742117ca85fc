import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type BackArrowIconProps = {
  /** Height; the width follows at 3 to 5. 20 by default. */
  size?: number;
  color?: string;
};

/** The title bar's back arrow: a chevron pointing left. */
export function BackArrowIcon({ size = 20, color = Colors.brandBlack }: BackArrowIconProps) {
  return (
    <Svg width={(size * 3) / 5} height={size} viewBox="0 0 12 20" aria-hidden>
      <Path
        d="M10 2 2 10l8 8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
