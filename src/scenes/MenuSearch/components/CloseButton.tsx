import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CloseIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { TITLE_BAR_HEIGHT } from '@/shared/constants';

export type CloseButtonProps = { onPress: () => void };

/** The cross at the right of the search's title bar, its full height, that leaves the search. */
function CloseButton({ onPress }: CloseButtonProps) {
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <PressableOpacity
      role="button"
      accessibilityLabel={contentText(textgroupAccessibility?.buttonLabelSearch)}
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon size={16} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({ button: { height: TITLE_BAR_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' } });

export default memo(CloseButton);
