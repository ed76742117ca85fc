import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type CaretIconProps = {
  /** Width; the height follows at 3 to 5. 14 by default. */
  size?: number;
  color?: string;
};

/** A caret pointing down; an accordion turns it to point up while open. */
export function CaretIcon({ size = 14, color = Colors.brandBlack }: CaretIconProps) {
  return (
    <Svg width={size} height={(size * 3) / 5} viewBox="0 0 15 9" aria-hidden>
      <Path
        d="m1.5 1.5 6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
