import Svg, { Circle, Path } from 'react-native-svg';

export type ChatIconProps = {
  /** Width and height; 20 by default. */
  size?: number;
  color: string;
};

/** A speech bubble with three dots: the chat. Decorative; the button beside it carries the label. */
export function ChatIcon({ size = 20, color }: ChatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M10 2C5.03 2 1 5.36 1 9.5c0 2.03.97 3.87 2.55 5.22L2.6 18l3.9-1.8c1.08.35 2.26.55 3.5.55 4.97 0 9-3.36 9-7.5S14.97 2 10 2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={9.5} r={1} fill={color} />
      <Circle cx={10} cy={9.5} r={1} fill={color} />
      <Circle cx={13.5} cy={9.5} r={1} fill={color} />
    </Svg>
  );
}
