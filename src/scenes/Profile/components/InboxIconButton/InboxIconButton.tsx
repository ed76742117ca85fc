/*
 * Draws the title bar's way into the inbox and keeps its picture and its spoken name in step. The
 * unread count comes from the inbox context and is turned once into a short text, which then feeds
 * both the accessibility label and the red counter. A press navigates to the inbox screen and
 * changes no count here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, FontFamily, FontSize } from '@/shared/theme';
import { useInboxMessages } from '@/shared/contexts/Profile';

import { unreadCounterText } from './unreadCounterText';

/** An open tray with a letter in it. */
function InboxDrawing() {
  // The view box equals the drawn size, so one path unit is one layout unit. The drawing is hidden
  // from assistive technology because the button around it already carries the name.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" aria-hidden>
      <Path
        d="M4 15 L7 5 H21 L24 15 V23 H4 Z"
        fill="none"
        stroke={Colors.brandBlack}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M4 15 H10 Q10 19 14 19 Q18 19 18 15 H24"
        fill="none"
        stroke={Colors.brandBlack}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 9 H18 M10 12 H18" stroke={Colors.brandBlack} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The inbox's button in the profile title bar: the tray with the unread counter; opens the inbox. Its
 * name carries the counter it shows ("See messages, 2 unread"), so what is read matches what is seen.
 */
export default function InboxIconButton() {
  const { unreadMessagesCount } = useInboxMessages();
  const navigation = useNavigation<ProfileNavigation>();
  // An empty text is falsy, so a count of 0 drops both the counter and the ", unread" part of the
  // name. A count of 7 gives "7"; 12 gives "9+" and the name "See messages, 9+ unread".
  const counter = unreadCounterText(unreadMessagesCount);
  return (
    <PressableOpacity
      role="button"
      aria-label={counter ? `See messages, ${counter} unread` : 'See messages'}
      onPress={() => navigation.navigate('InboxMessages')}
      style={styles.button}
    >
      <InboxDrawing />
      {counter ? (
        <View style={styles.outer} testID="inbox-unread-counter">
          <View style={styles.disc}>
            <Text style={[styles.count, counter.length > 1 && styles.wide]}>{counter}</Text>
          </View>
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The white circle of 21 around the red disc of 16 leaves a ring of 2.5 that sets the counter off
 * from the tray. The negative offsets let it overhang the button's corner by 4.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  outer: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: FontSize.compact, lineHeight: 16, fontFamily: FontFamily.medium },
  wide: { paddingLeft: 1 },
});
