import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type InformationIconProps = {
  /** Width and height; 20 by default. */
  size?: number;
  color?: string;
};

/** A circled "i": marks a notification that informs. Decorative. */
export function InformationIcon({ size = 20, color = Colors.brandBlack }: InformationIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={8.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.1} fill={color} />
    </Svg>
  );
}
