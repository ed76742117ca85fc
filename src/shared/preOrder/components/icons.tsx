import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The store picker's drawings. Decorative: the label beside each, or the button around it, says what it marks. */

/** A box with an arrow leaving it: the button opens a page outside the app. */
export function ExternalLinkIcon({ size = 14, color = Colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden testID="external-link-icon">
      <Path
        d="M9 1.75h5.25V7M14.25 1.75 7.5 8.5M12 10v4.25H1.75V4H6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A turning arrow in a diamond: directions to the store. */
export function DirectionsIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path d="M8 .9 15.1 8 8 15.1.9 8Z" fill={Colors.brandBlack} />
      <Path
        d="M5.75 10.5V8.25h4.5M8.75 6.25l1.75 2-1.75 2"
        stroke={Colors.white}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Three sliders: the store filter. */
export function FilterIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path d="M1.5 3.5h13M1.5 8h13M1.5 12.5h13" stroke={Colors.brandBlack} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={5} cy={3.5} r={1.75} fill={Colors.white} stroke={Colors.brandBlack} strokeWidth={1.4} />
      <Circle cx={11} cy={8} r={1.75} fill={Colors.white} stroke={Colors.brandBlack} strokeWidth={1.4} />
      <Circle cx={7} cy={12.5} r={1.75} fill={Colors.white} stroke={Colors.brandBlack} strokeWidth={1.4} />
    </Svg>
  );
}

/** A small pin: the place the stores were searched around. */
export function LocationIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={(size * 3) / 4} height={size} viewBox="0 0 24 32" aria-hidden>
      <Path
        d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0Z"
        fill={Colors.brandRed}
      />
      <Circle cx={12} cy={11.5} r={4.5} fill={Colors.white} />
    </Svg>
  );
}
