import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** A telephone handset. Decorative: the button's label says what it does. */
export function PhoneIcon({ size = 18, color = Colors.brandBlack }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Path
        d="M4.2 1.5 6.6 4c.4.4.4 1 .1 1.4L5.5 7a10 10 0 0 0 5.5 5.5l1.6-1.2c.4-.3 1-.3 1.4.1l2.5 2.4c.4.4.4 1.1 0 1.5l-1.2 1.2c-.8.8-2 1-3 .6A16 16 0 0 1 1 5.2c-.4-1-.2-2.2.6-3l1.2-1.1c.4-.4 1-.4 1.4.4Z"
        fill={color}
      />
    </Svg>
  );
}

/** An arrow turning right inside a diamond, the road sign of a route. Decorative. */
export function DirectionsIcon({ size = 18, color = Colors.brandBlack }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Path d="M9 .8 17.2 9 9 17.2.8 9 9 .8Z" fill={color} />
      <Path
        d="M6 12V8.5h5M9.5 6.5l2 2-2 2"
        stroke={Colors.white}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The fold between the first items of the revamped receipt and the rest: a wavy cut. Decorative. */
export function SeparatorDrawing() {
  return (
    <Svg width="100%" height={8} viewBox="0 0 120 8" preserveAspectRatio="none" aria-hidden>
      <Path
        d="M0 4 Q5 0 10 4 T20 4 T30 4 T40 4 T50 4 T60 4 T70 4 T80 4 T90 4 T100 4 T110 4 T120 4"
        stroke={Colors.inactiveGray}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
