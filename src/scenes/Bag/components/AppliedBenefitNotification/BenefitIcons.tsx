import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** A gift tag standing upright, 19 by 24: marks a bag line that carries an applied offer. Decorative. */
export function OfferIcon({ color = Colors.brandBlack }: { color?: string }) {
  return (
    <Svg width={19} height={24} viewBox="0 0 19 24" aria-hidden>
      <Path d="M2 7.5 9.5 2 17 7.5V22H2V7.5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Circle cx={9.5} cy={8} r={1.6} fill={color} />
      <Path d="M6 14h7M6 17.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A star in a circle: marks an item earned with the loyalty programme. Decorative. */
export function EarnedItemIcon({ size = 20, color = Colors.brandBlack }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="m10 5 1.5 3.2 3.5.4-2.6 2.4.7 3.5L10 12.8 6.9 14.5l.7-3.5L5 8.6l3.5-.4L10 5Z" fill={color} />
    </Svg>
  );
}
