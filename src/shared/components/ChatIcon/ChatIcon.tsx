import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

const BUBBLE_SIZE = 24;
const BADGE_SIZE = 10;
/** How far the badge reaches past the bubble's top and right edges. */
const BADGE_OVERHANG = 4;

export type ChatIconProps = {
  /** Puts a badge on the bubble's top-right corner: something new waits in the chat. */
  active?: boolean;
};

/** The chat bubble of the chat screen's header, with a badge while `active`. Decorative. */
function ChatIcon({ active = false }: ChatIconProps) {
  return (
    <View style={styles.frame} aria-hidden>
      <Svg width={BUBBLE_SIZE} height={BUBBLE_SIZE} viewBox="0 0 24 24">
        <Path
          d="M12 2.5C6.2 2.5 1.5 6.4 1.5 11.2c0 2.4 1.2 4.6 3.1 6.2L3.4 21.5l4.7-2.2c1.2.4 2.5.6 3.9.6 5.8 0 10.5-3.9 10.5-8.7S17.8 2.5 12 2.5Z"
          fill={Colors.white}
          stroke={Colors.brandBlack}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Circle cx={7.6} cy={11.2} r={1.2} fill={Colors.brandBlack} />
        <Circle cx={12} cy={11.2} r={1.2} fill={Colors.brandBlack} />
        <Circle cx={16.4} cy={11.2} r={1.2} fill={Colors.brandBlack} />
      </Svg>
      {active && (
        <View style={styles.badge} testID="chat-icon-badge">
          <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={4.25} fill={Colors.brandRed} stroke={Colors.white} strokeWidth={1.5} />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  badge: { position: 'absolute', top: -BADGE_OVERHANG, right: -BADGE_OVERHANG },
});

/** Drawn again only when its properties change. */
export default memo(ChatIcon);
