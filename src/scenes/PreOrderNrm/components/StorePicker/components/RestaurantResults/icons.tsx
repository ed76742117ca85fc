import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The redesigned store card's drawings. Decorative: the text beside each, or the button around it, says what it marks. */

/** An exclamation mark in a circle: the store's banner tells of something that stops an order. */
export function StoreNoticeIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={7} stroke={Colors.brandBlack} strokeWidth={1.4} fill="none" />
      <Path d="M8 4.25v4.5" stroke={Colors.brandBlack} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.9} fill={Colors.brandBlack} />
    </Svg>
  );
}

/** A chevron pointing right: the store's details follow. */
export function ForwardArrowIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="m5.5 2 6 6-6 6"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A folded map: the picker shows its stores on the map. */
export function MapIcon({ size = 16, color = Colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M1.5 3.5 5.5 2l5 1.5 4-1.5v10.5l-4 1.5-5-1.5-4 1.5Z M5.5 2v10.5 M10.5 3.5V14"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Three lines: the picker shows its stores as a list. */
export function ListIcon({ size = 16, color = Colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path d="M2 3.5h12M2 8h12M2 12.5h12" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
