import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';

export type DismissButtonProps = {
  onPress?: () => void;
  /** The button's box: each card sizes its own. */
  style?: StyleProp<ViewStyle>;
};

/** The close button of the error and notification cards, named from content so that assistive technology can say what it does. */
export function DismissButton({ onPress, style }: DismissButtonProps) {
  const { textgroupCheckout } = useContentfulContext();
  return (
    <PressableOpacity
      role="button"
      aria-label={contentText(textgroupCheckout?.errorDismissAccessibilityLabel)}
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
    >
      <CloseIcon />
    </PressableOpacity>
  );
}
