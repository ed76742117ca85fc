import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type CheckMarkIconProps = {
  /** Width; the height follows at 4 to 5. 10 by default. */
  width?: number;
  color?: string;
};

/** A check mark, drawn inside a selected check box. */
export function CheckMarkIcon({ width = 10, color = Colors.white }: CheckMarkIconProps) {
  return (
    <Svg width={width} height={(width * 4) / 5} viewBox="0 0 10 8" aria-hidden>
      <Path
        d="M1 4.2 3.7 7 9 1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
