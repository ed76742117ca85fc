import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type PinIconProps = {
  /** Height; the width is three quarters of it. 48 by default. */
  size?: number;
  color?: string;
};

/** A map pin: marks a question about the user's location. Decorative; the text beside it says it. */
export function PinIcon({ size = 48, color = Colors.brandRed }: PinIconProps) {
  return (
    <Svg width={(size * 3) / 4} height={size} viewBox="0 0 24 32" aria-hidden>
      <Path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0Z" fill={color} />
      <Circle cx={12} cy={11.5} r={4.5} fill={Colors.white} />
    </Svg>
  );
}
