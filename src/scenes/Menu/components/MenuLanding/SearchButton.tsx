import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SearchIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { TITLE_BAR_HEIGHT } from '@/shared/constants';

export type SearchButtonProps = { onPress: () => void };

/** The magnifier at the right of a title bar, its full height, that opens the menu search. */
function SearchButton({ onPress }: SearchButtonProps) {
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <PressableOpacity
      role="button"
      accessibilityLabel={contentText(textgroupAccessibility?.buttonLabelSearch)}
      onPress={onPress}
      style={styles.button}
    >
      <SearchIcon />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({ button: { height: TITLE_BAR_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' } });

export default memo(SearchButton);
