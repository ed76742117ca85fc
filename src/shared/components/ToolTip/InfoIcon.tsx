import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type InfoIconProps = {
  /** Width and height; 16 by default. */
  size?: number;
  color?: string;
};

/** A ringed "i": marks more information to be had. Decorative; the trigger around it is labelled. */
export function InfoIcon({ size = 16, color = Colors.brandBlack }: InfoIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={4.75} r={1} fill={color} />
      <Path d="M8 7.25v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
