import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** The maintenance page's own icon, when its content gives no image: a wrench in a red ring, 45 by 45. */
export function MaintenanceIcon() {
  return (
    <Svg testID="maintenance-icon" width={45} height={45} viewBox="0 0 45 45" aria-hidden>
      <Circle cx={22.5} cy={22.5} r={20.5} stroke={Colors.brandRed} strokeWidth={3} fill={Colors.white} />
      <Path
        d="M27.5 12a6 6 0 0 0-5.6 8.1L13 29a2.1 2.1 0 0 0 3 3l8.9-8.9A6 6 0 0 0 33 17.5l-3.4 3.4-3.2-.8-.8-3.2 3.4-3.4a6 6 0 0 0-1.5-1.5Z"
        fill={Colors.brandBlack}
      />
    </Svg>
  );
}
