import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

/** The pill's fixed text: it shows when the network is gone, so it cannot wait for content. */
export const OFFLINE_PILL_TEXT = "You're offline";

export type OfflinePillProps = {
  /** Its distance from the bottom while nothing else stands below it. */
  minHeight: number;
  /** Its distance from the bottom while a call-to-action tray or the chat button takes the room below it. */
  maxHeight: number;
  /** Whether it shows at all. */
  isVisible: boolean;
  /** The chat button is up, so the pill stands at `maxHeight`. */
  chatIsActive: boolean;
  /** A call-to-action tray is open, so the pill stands at `maxHeight`. */
  ctaVisible: boolean;
  /** Its press: the screens open the offline sheet again. */
  onPressed: () => void;
};

/** A small pressable notice that the app is offline, centred over the bottom of the screen. */
export function OfflinePill({
  minHeight,
  maxHeight,
  isVisible,
  chatIsActive,
  ctaVisible,
  onPressed,
}: OfflinePillProps) {
  if (!isVisible) return null;
  const bottom = chatIsActive || ctaVisible ? maxHeight : minHeight;
  return (
    <View style={[styles.place, { bottom }]} pointerEvents="box-none">
      <PressableOpacity
        accessibilityRole="button"
        onPress={onPressed}
        style={[styles.pill, SharedStyles.shadowBottomMd]}
      >
        <View style={styles.dot} />
        <Text style={styles.text}>{OFFLINE_PILL_TEXT}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: Colors.errorState },
  text: { ...Typography.smallBodyCopyMedium, color: Colors.brandBlack },
});
