import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type ClockIconProps = {
  /** Width and height; 16 by default. */
  size?: number;
  color?: string;
};

/** A clock face with its hands at ten past ten: marks a time left. Decorative; the text beside it says it. */
export function ClockIcon({ size = 16, color = Colors.brandRed }: ClockIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={6.75} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M8 4.25V8l2.75 1.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
