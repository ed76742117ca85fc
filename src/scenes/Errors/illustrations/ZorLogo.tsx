import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The brand's word mark: "ZOR" in white block letters on a red badge, 90 by 36. */
export function ZorLogo() {
  return (
    <Svg width={90} height={36} viewBox="0 0 90 36" aria-hidden>
      <Rect width={90} height={36} rx={8} fill={Colors.brandRed} />
      {/* Z */}
      <Path d="M12 9h18v5L19 23h11v4H12v-5l11-9H12z" fill={Colors.white} />
      {/* O */}
      <Path
        d="M45 8.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Zm0 4.5a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
        fill={Colors.white}
        fillRule="evenodd"
      />
      {/* R */}
      <Path
        d="M59 9h10a6 6 0 0 1 2.4 11.5L75 27h-5l-3.2-6H63.5v6H59zm4.5 4v4h5.5a2 2 0 0 0 0-4z"
        fill={Colors.white}
        fillRule="evenodd"
      />
    </Svg>
  );
}
