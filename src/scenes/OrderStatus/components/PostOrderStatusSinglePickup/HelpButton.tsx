import { StyleSheet, useWindowDimensions } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { ChatIcon } from '@/shared/components/ChatIcon';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The pill's fixed label. */
const HELP = 'Help';

export type HelpButtonProps = {
  onPress: () => void;
};

/**
 * The floating chat pill of the single pick-up screen: 99 wide, 17 from the right edge and a tenth of
 * the screen's height above its bottom (nine hundredths on Android, whose window ends above the
 * navigation bar).
 */
export function HelpButton({ onPress }: HelpButtonProps) {
  const { height } = useWindowDimensions();
  const bottom = height * (platformInfo.os === 'android' ? 0.09 : 0.1);
  return (
    <PressableOpacity
      role="button"
      aria-label={HELP}
      onPress={onPress}
      style={[styles.pill, { bottom }]}
      testID="single-pickup-help"
    >
      <ChatIcon />
      <Text style={[Typography.mediumBodyCopyMediumBold, styles.label]}>{HELP}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 17,
    width: 99,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
  },
  label: { marginLeft: 8 },
});
