import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';

export type ChatBotHeaderBackProps = {
  /** The button's accessibility label. */
  label: string;
  /** The stack's back action. */
  onPress: () => void;
};

/** The pre-chat form's back button, over the header's full height at its left. */
function ChatBotHeaderBack({ label, onPress }: ChatBotHeaderBackProps) {
  return (
    <PressableOpacity role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <BackArrowIcon color={Colors.white} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: Constants.margin, zIndex: 1 },
});

/** Drawn again only when its label or action changes. */
export default memo(ChatBotHeaderBack);
