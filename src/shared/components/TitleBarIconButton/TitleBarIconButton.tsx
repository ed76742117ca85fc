import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { TITLE_BAR_HEIGHT } from '@/shared/constants';

export type TitleBarIconButtonProps = {
  /** What a screen reader says for the button. */
  label: string;
  /** The drawing it shows; decorative. */
  icon: ReactNode;
  onPress: () => void;
};

/** An icon button at the side of a title bar, the bar's full height. */
export function TitleBarIconButton({ label, icon, onPress }: TitleBarIconButtonProps) {
  return (
    <PressableOpacity role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {icon}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: TITLE_BAR_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
});
