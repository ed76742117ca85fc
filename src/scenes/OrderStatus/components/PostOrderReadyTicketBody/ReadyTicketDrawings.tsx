import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const RAY_ANGLES = Array.from({ length: 12 }, (_, index) => index * 30);

/** The brand's rays behind the ready ticket, a shade lighter than its red. Decorative. */
export function BrandIllustration() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid slice" aria-hidden>
      {RAY_ANGLES.map((angle) => (
        <Path
          key={angle}
          d="M100 100 L94 -60 L106 -60 Z"
          fill={Colors.white}
          opacity={0.08}
          transform={`rotate(${angle} 100 100)`}
        />
      ))}
    </Svg>
  );
}

/** A white circle holding a bag with a lightning mark: the quick pick-up shelf. Decorative. */
export function QuickPickupCircledIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={31} fill={Colors.white} />
      <Path d="M20 24h24l-2 24H22l-2-24Z" fill={Colors.brandRed} />
      <Path d="M26 24a6 6 0 0 1 12 0" stroke={Colors.brandRed} strokeWidth={3} fill="none" />
      <Path d="M34 29l-6 9h4l-2 7 6-9h-4l2-7Z" fill={Colors.white} />
    </Svg>
  );
}
