import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type DeliveryIconProps = {
  /** Width and height; 32 by default. */
  size?: number;
  color?: string;
};

/** A delivery car seen from the side: marks the delivery occasion. Decorative; the label beside it says it. */
export function DeliveryIcon({ size = 32, color = Colors.brandBlack }: DeliveryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <Path
        d="M3 21v-5l3-6h14l5 6h3a1 1 0 0 1 1 1v4h-3M9 21h11M3 21h2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7.5 16h16" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={7} cy={22} r={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={23} cy={22} r={2.5} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
