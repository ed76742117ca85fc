import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type PromotionIconProps = {
  /** Width and height; 20 by default. */
  size?: number;
  color?: string;
};

/** A price tag: marks a notice about a promotion. Decorative. */
export function PromotionIcon({ size = 20, color = Colors.brandBlack }: PromotionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M10.6 2.5H17.5v6.9l-8.1 8.1-6.9-6.9 8.1-8.1Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={14} cy={6} r={1.3} fill={color} />
    </Svg>
  );
}
