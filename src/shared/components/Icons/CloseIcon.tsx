import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type CloseIconProps = {
  /** Width and height; 14 by default. */
  size?: number;
  color?: string;
};

/** A cross: closes a card or a toast. Decorative; the button around it carries the label. */
export function CloseIcon({ size = 14, color = Colors.brandBlack }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" aria-hidden>
      <Path d="m2 2 10 10M12 2 2 12" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
