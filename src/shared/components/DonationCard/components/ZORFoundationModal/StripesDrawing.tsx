import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** Drawn height of the band. */
export const STRIPES_HEIGHT = 24;

const STRIPE_COUNT = 24;
const VIEW_WIDTH = STRIPE_COUNT * 16;

/** One slanted red stripe for every 16 units of the band's width, leaning right. */
const stripes = Array.from({ length: STRIPE_COUNT }, (_, index) => {
  const left = index * 16;
  return `M${left} ${STRIPES_HEIGHT}L${left + 8} 0H${left + 16}L${left + 8} ${STRIPES_HEIGHT}Z`;
}).join('');

/** The band of slanted stripes under the foundation's logo: red on white, as wide as its place. */
export function StripesDrawing() {
  return (
    <Svg
      width="100%"
      height={STRIPES_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${STRIPES_HEIGHT}`}
      preserveAspectRatio="none"
      aria-hidden
    >
      <Rect width={VIEW_WIDTH} height={STRIPES_HEIGHT} fill={Colors.white} />
      <Path d={stripes} fill={Colors.brandRed} />
    </Svg>
  );
}
