/*
 * Draws a fixed figure from theme colours, scaled into the box its caller gives; the shapes paint
 * in the order written, so the eyes and the mouth must follow the head's ellipse or it would cover
 * them.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/**
 * Both sides are required and independent of each other; no default or ratio is applied to them
 * here.
 */
export type MascotFigureIconProps = {
  width: number;
  height: number;
};

/** The brand mascot standing, head to feet, in a frame two wide by three high. Decorative. */
export function MascotFigureIcon({ width, height }: MascotFigureIconProps) {
  // "meet" scales by the smaller of width / 80 and height / 120 and centres the result, so an odd
  // box leaves margins instead of stretching or cropping: 100 by 120 gives scale 1, with 10 free
  // on the left and right.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 120" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Path
        d="M30 8c-3 3 3 6 0 9M40 5c-3 4 3 7 0 11M50 8c-3 3 3 6 0 9"
        stroke={Colors.mediumGray}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={40} cy={40} rx={30} ry={22} fill={Colors.brandRed} />
      <Circle cx={31} cy={38} r={3.5} fill={Colors.white} />
      <Circle cx={49} cy={38} r={3.5} fill={Colors.white} />
      <Circle cx={31.5} cy={38.5} r={1.6} fill={Colors.brandBlack} />
      <Circle cx={49.5} cy={38.5} r={1.6} fill={Colors.brandBlack} />
      <Path d="M32 48c5 4 11 4 16 0" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={28} y={60} width={24} height={34} rx={10} fill={Colors.deepRed} />
      <Path d="M28 70 14 82M52 70l14 12" stroke={Colors.deepRed} strokeWidth={6} strokeLinecap="round" />
      <Path d="M34 92v20M46 92v20" stroke={Colors.deepRed} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
