import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** A phone with a bag on its screen: the online-ordering filter. Decorative; the option's text says it. */
export function OnlineOrderingIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" aria-hidden>
      <Rect x={4} y={1} width={10} height={16} rx={2} stroke={Colors.brandBlack} strokeWidth={1.4} fill="none" />
      <Path
        d="M6.75 7.5h4.5l-.5 4.25h-3.5ZM7.75 7.5V6.75a1.25 1.25 0 0 1 2.5 0v.75"
        stroke={Colors.brandBlack}
        strokeWidth={1.1}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
