import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

type IconProps = {
  /** Width and height. */
  size?: number;
  color?: string;
};

/** An arrow pointing up and right: the device's own position. Decorative; its button carries the label. */
export function LocationArrowIcon({ size = 20, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M18.5 1.5 1.5 8.6l7.3 2.6 2.6 7.3 7.1-17Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A map pin outline: a suggested place or address. Decorative. */
export function PlaceIcon({ size = 18, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Path d="M9 17s6-5.6 6-10A6 6 0 0 0 3 7c0 4.4 6 10 6 10Z" stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={9} cy={7} r={2} fill={color} />
    </Svg>
  );
}

/** A clock outline: a recent search. Decorative. */
export function RecentIcon({ size = 18, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Circle cx={9} cy={9} r={7.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M9 4.8V9l3 1.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A shop front: a restaurant. Decorative. */
export function RestaurantIcon({ size = 18, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Path
        d="M2 7h14M3 7l1-5h10l1 5M3.5 7v9h11V7M7 16v-5h4v5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
