import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type PickupIconProps = {
  /** Width and height; 32 by default. */
  size?: number;
  color?: string;
};

/** A carry-out bag with its handle: marks the pickup occasion. Decorative; the label beside it says it. */
export function PickupIcon({ size = 32, color = Colors.brandBlack }: PickupIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <Path d="M6 11h20l-1.6 17H7.6L6 11Z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M11.5 14v-5a4.5 4.5 0 0 1 9 0v5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
