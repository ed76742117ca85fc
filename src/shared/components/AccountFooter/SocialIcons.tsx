/*
 * Draws the three social marks of the footer as white vector shapes, which need a dark ground to
 * be seen. All share one size and a 24-unit view box, and are hidden from screen readers, so
 * whatever holds them must supply the label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/**
 * Smaller than the 24-unit view box, so shapes shrink by 22/24: a stroke of 2 is drawn about 1.8
 * wide.
 */
const ICON_SIZE = 22;

/** The photo network's camera outline. Decorative: the button around it carries the label. */
export function InstagramIcon() {
  // Strokes straddle their outline: the frame runs from 2.5 to 21.5 and paints from 1.5 to 22.5,
  // still inside the view box.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={Colors.white} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4.5} stroke={Colors.white} strokeWidth={2} fill="none" />
      <Circle cx={17.6} cy={6.4} r={1.3} fill={Colors.white} />
    </Svg>
  );
}

/** The social network's lower-case "f". Decorative. */
export function FacebookIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M13.5 22v-8h2.7l.4-3.2h-3.1V8.8c0-.9.3-1.6 1.6-1.6h1.7V4.3c-.3 0-1.3-.1-2.5-.1-2.5 0-4.1 1.5-4.1 4.2v2.4H7.4V14h2.8v8h3.3Z"
        fill={Colors.white}
      />
    </Svg>
  );
}

/** The short-message network's bird. Decorative. */
export function TwitterIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M21.5 6.2c-.7.3-1.4.5-2.2.6.8-.5 1.4-1.2 1.7-2.1-.8.4-1.6.8-2.4.9a3.9 3.9 0 0 0-6.7 3.6A11 11 0 0 1 3.9 5.1a3.9 3.9 0 0 0 1.2 5.2c-.6 0-1.2-.2-1.8-.5 0 1.9 1.4 3.5 3.1 3.8-.6.2-1.2.2-1.8.1.5 1.6 2 2.7 3.7 2.7A7.8 7.8 0 0 1 2.5 18a11 11 0 0 0 6 1.7c7.2 0 11.1-6 11.1-11.1v-.5c.8-.5 1.4-1.2 1.9-1.9Z"
        fill={Colors.white}
      />
    </Svg>
  );
}
