/*
 * Paints a fixed vector picture with react-native-svg from theme colours, without props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The drawing of the outage screens: a tipped-over drink cup with its lid off, 168 by 168. */
export function ErrorIllustration() {
  // Shapes paint in source order, so the disc must stay first or it would cover the rest. The
  // viewBox equals the drawn size, one path unit to one layout unit. The black bar turns about its
  // own centre: x is 108 + 30 / 2 = 123 and y is 44 + 8 / 2 = 48.
  return (
    <Svg width={168} height={168} viewBox="0 0 168 168" aria-hidden>
      <Circle cx={84} cy={84} r={80} fill={Colors.mashedPotatoGray} />
      <Path d="M34 122h100" stroke={Colors.brandBlack} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M46 118l26-62 40 17-26 62z"
        fill={Colors.brandRed}
        stroke={Colors.brandBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M58 90l36 15" stroke={Colors.white} strokeWidth={6} strokeLinecap="round" />
      <Rect x={108} y={44} width={30} height={8} rx={4} transform="rotate(35 123 48)" fill={Colors.brandBlack} />
      <Path d="M112 34l8-16" stroke={Colors.brandBlack} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M98 118c8 0 14 4 24 4s12-4 16-4"
        stroke={Colors.deepRed}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
