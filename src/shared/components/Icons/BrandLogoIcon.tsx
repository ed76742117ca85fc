import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type BrandLogoIconProps = {
  /** Width; the height follows at 1 to 2. 120 by default. */
  width?: number;
  /** What assistive technology reads; the brand's name, "Zor", by default. */
  label?: string;
};

/** The brand's word mark, white letters on red, for dark grounds; read as the brand's name. */
export function BrandLogoIcon({ width = 120, label = 'Zor' }: BrandLogoIconProps) {
  return (
    <View accessible role="img" aria-label={label} style={{ width, height: width / 2 }}>
      <Svg width={width} height={width / 2} viewBox="0 0 120 60" aria-hidden>
        <Rect x={0} y={0} width={120} height={60} rx={8} fill={Colors.brandRed} />
        <Path
          d="M16 16h22L20 44h18"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M60 16a14 14 0 1 1 0 28 14 14 0 0 1 0-28Z" stroke={Colors.white} strokeWidth={6} fill="none" />
        <Path
          d="M86 44V16h10a8 8 0 0 1 0 16H86m10 0 8 12"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
