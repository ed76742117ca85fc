import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The store details' drawings. Decorative: the button around each, or the text beside it, says what it marks. */

/** A handset: calls the store. */
export function PhoneIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M5.2 2.5h2.6l1.3 3.6-1.8 1.3a10 10 0 0 0 5.3 5.3l1.3-1.8 3.6 1.3v2.6a1.7 1.7 0 0 1-1.8 1.7A14.6 14.6 0 0 1 3.5 4.3a1.7 1.7 0 0 1 1.7-1.8Z"
        stroke={Colors.brandBlack}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A chevron pointing down when the week is folded, up when it shows. */
export function ExpandIcon({ expanded, size = 14 }: { expanded: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" aria-hidden>
      <Path
        d={expanded ? 'm2 9.5 5-5 5 5' : 'm2 4.5 5 5 5-5'}
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
