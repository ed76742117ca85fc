import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type CartIconProps = {
  /** Width and height; 20 by default. */
  size?: number;
  color?: string;
};

/** A shopping bag: marks a notification about the bag. Decorative. */
export function CartIcon({ size = 20, color = Colors.brandBlack }: CartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path d="M3.5 6.5h13l-1 11h-11l-1-11Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Path d="M7 8.5V5a3 3 0 0 1 6 0v3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Circle cx={7} cy={9} r={0.9} fill={color} />
      <Circle cx={13} cy={9} r={0.9} fill={color} />
    </Svg>
  );
}
