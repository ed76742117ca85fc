/*
 * Draws a fixed, stateless vector picture whose colours come from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The offline sheet's drawing: the signal arcs crossed out. */
export function OfflineIllustration() {
  // The arcs and the dot share the middle x 48, as in 14 + 68 / 2. The red stroke comes last
  // because later shapes paint over earlier ones.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" aria-hidden>
      <Path d="M14 40a48 48 0 0 1 68 0" stroke={Colors.brandBlack} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M26 52a31 31 0 0 1 44 0" stroke={Colors.brandBlack} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M38 64a14 14 0 0 1 20 0" stroke={Colors.brandBlack} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={48} cy={76} r={5} fill={Colors.brandBlack} />
      <Path d="M18 18l60 60" stroke={Colors.brandRed} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
