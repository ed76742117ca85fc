import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type NoticeIconProps = {
  /** Width and height; 56 by default. */
  size?: number;
};

/** A page of small print with a red seal: heads a legal notice. Decorative. */
export function NoticeIcon({ size = 56 }: NoticeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" aria-hidden>
      <Rect x={10} y={4} width={36} height={46} rx={4} stroke={Colors.brandBlack} strokeWidth={3} fill={Colors.white} />
      <Path d="M18 16h20M18 24h20M18 32h12" stroke={Colors.brandBlack} strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 36a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z" fill={Colors.brandRed} />
      <Path
        d="m36.5 44 2.5 2.5 4.5-5"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
