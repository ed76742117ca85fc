import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type SearchIconProps = {
  /** Width and height; 20 by default. */
  size?: number;
  color?: string;
};

/** A magnifier: opens or marks a search. Decorative; the control around it carries the label. */
export function SearchIcon({ size = 20, color = Colors.brandBlack }: SearchIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="m13 13 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
