import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** A white heart on a red coin with a darker rim: the round-up donation at a glance. */
export function DonationHeartDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={30} fill={Colors.deepRed} />
      <Circle cx={32} cy={32} r={25} fill={Colors.brandRed} />
      <Path
        d="M32 45c-1 0-13-8-13-16.5C19 24 22 21 26 21c2.7 0 4.7 1.5 6 3.6 1.3-2.1 3.3-3.6 6-3.6 4 0 7 3 7 7.5C45 37 33 45 32 45z"
        fill={Colors.white}
      />
    </Svg>
  );
}
