import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The pre-order bar's drawings. Decorative: the bar's label says what they mark. */

/** A struck-through pin: the chosen restaurant cannot take orders. */
export function UnavailablePinIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={(size * 3) / 4} height={size} viewBox="0 0 24 32" aria-hidden>
      <Path
        d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0Z"
        fill={Colors.disabledGray}
      />
      <Path d="M7 7l10 10M17 7L7 17" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A shop front: where the order goes. */
export function StoreIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M1.5 6.5 3 1.75h10l1.5 4.75M2.5 6.5v7.75h11V6.5M6 14.25V10h4v4.25"
        stroke={Colors.brandRed}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The large-order tooltip's trigger: a filled "i". */
export function LargeOrderInfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={8} fill={Colors.brandBlack} />
      <Circle cx={8} cy={4.5} r={1.1} fill={Colors.white} />
      <Path d="M8 7.25v4.75" stroke={Colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
