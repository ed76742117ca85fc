import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const BUBBLE =
  'M60 14C31.3 14 8 33.3 8 57.2c0 12.1 6 23 15.7 30.9L18 108l23.4-11c5.8 1.9 12.1 2.9 18.6 2.9 28.7 0 52-19.3 52-43.2S88.7 14 60 14Z';

/** The waiting view's picture while the chat connects: a speech bubble with three dots. Decorative. */
export function ChatWaitingPicture() {
  return (
    <View testID="chat-waiting-picture">
      <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
        <Path
          d={BUBBLE}
          fill={Colors.mashedPotatoGray}
          stroke={Colors.brandRed}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Circle cx={38} cy={57} r={6} fill={Colors.brandRed} />
        <Circle cx={60} cy={57} r={6} fill={Colors.brandRed} />
        <Circle cx={82} cy={57} r={6} fill={Colors.brandRed} />
      </Svg>
    </View>
  );
}

/** The offline view's picture: a speech bubble struck through. Decorative. */
export function ChatOfflinePicture() {
  return (
    <View testID="chat-offline-picture">
      <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
        <Path
          d={BUBBLE}
          fill={Colors.mashedPotatoGray}
          stroke={Colors.brandBlack}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M22 20 98 100" stroke={Colors.brandRed} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The assistant bot's avatar: a red disc with a white speech bubble. Decorative. */
export function BotAvatarPicture({ size }: { size: number }) {
  return (
    <View testID="chat-bot-avatar">
      <Svg width={size} height={size} viewBox="0 0 36 36" aria-hidden>
        <Circle cx={18} cy={18} r={18} fill={Colors.brandRed} />
        <Rect x={9} y={10} width={18} height={13} rx={5} fill={Colors.white} />
        <Path d="M13 22v5l5-4" fill={Colors.white} />
      </Svg>
    </View>
  );
}
