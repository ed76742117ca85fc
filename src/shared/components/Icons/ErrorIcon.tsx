import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

export type ErrorIconProps = {
  /** Width and height; 16 by default. */
  size?: number;
  color?: string;
};

/** A filled circle with an exclamation mark: marks a field or a notice that holds an error. */
export function ErrorIcon({ size = 16, color = Colors.brandRed }: ErrorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M7 3.5h2l-.35 6h-1.3L7 3.5Zm1 7.5a1.1 1.1 0 1 1 0 2.2A1.1 1.1 0 0 1 8 11Z" fill={Colors.white} />
    </Svg>
  );
}
