import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

type IconProps = { size?: number; color?: string };

/** A play triangle. Decorative; the button around it carries the label. */
export function PlayIcon({ size = 20, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path d="M5 3v14l12-7z" fill={color} />
    </Svg>
  );
}

/** Two pause bars. Decorative; the button around it carries the label. */
export function PauseIcon({ size = 20, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Rect x={4} y={3} width={4} height={14} fill={color} />
      <Rect x={12} y={3} width={4} height={14} fill={color} />
    </Svg>
  );
}
