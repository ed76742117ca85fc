import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type MascotIconProps = {
  /** Width and height; 96 by default. */
  size?: number;
};

/** The brand mascot: a round, smiling bun with a crown of steam, drawn above a sheet's headline. */
export function MascotIcon({ size = 96 }: MascotIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" aria-hidden>
      <Path
        d="M38 14c-4 4 4 8 0 12M48 10c-4 5 4 9 0 14M58 14c-4 4 4 8 0 12"
        stroke={Colors.mediumGray}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={48} cy={60} rx={38} ry={30} fill={Colors.brandRed} />
      <Ellipse cx={48} cy={50} rx={30} ry={14} fill={Colors.deepRed} opacity={0.35} />
      <Circle cx={36} cy={56} r={4.5} fill={Colors.white} />
      <Circle cx={60} cy={56} r={4.5} fill={Colors.white} />
      <Circle cx={37} cy={57} r={2} fill={Colors.brandBlack} />
      <Circle cx={61} cy={57} r={2} fill={Colors.brandBlack} />
      <Path d="M38 70c6 6 14 6 20 0" stroke={Colors.white} strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
