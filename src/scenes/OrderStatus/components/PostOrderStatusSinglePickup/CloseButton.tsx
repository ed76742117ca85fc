/*
 * Draws a pressable close icon that passes every press to the handler it is given, so the caller
 * alone decides what closing means.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet } from 'react-native';

import { CloseIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Constants, TITLE_BAR_HEIGHT } from '@/shared/constants';

export type CloseButtonProps = {
  onPress: () => void;
};

/** The title bar's close button, spoken as the content's close label. */
export function CloseButton({ onPress }: CloseButtonProps) {
  // The icon has no text of its own, so the label read from this content is what a screen reader
  // announces for the button.
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <PressableOpacity
      role="button"
      aria-label={contentText(textgroupAccessibility?.buttonLabelClose)}
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon size={16} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: TITLE_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: Constants.margin },
});
